/*
 * Shows a title and a message in a white box over a dimmed screen. The component itself holds
 * whether it is open, so a parent decides only when to mount it and learns of the closing through
 * `onClose`. The icon, the button and the modal's own close request share one handler. Optional
 * content goes between the message and the button.
 */
import type { ComponentType, ReactNode } from 'react';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppModal } from '../kit/AppModal';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { Icon } from '../icons/Icon';
import { getScaledStyles } from '../styles/getScaledStyles';
import { onWhiteSecondaryButton, onWhiteSecondaryText } from '../styles/onWhiteSurface';
import { view_height, view_width } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

export type Announcement = { title: string; message: string };

export type AnnouncementModalProps = {
  announcement: Announcement;
  /**
   * Also the button's accessible name. Only `undefined` falls back to the built-in wording; an
   * empty string is kept and leaves the button blank.
   */
  buttonText?: string;
  /** Drawn between the message and the button. */
  ExtraContent?: ComponentType;
  /** Also drawn between the message and the button, after `ExtraContent`. */
  children?: ReactNode;
  /**
   * Runs before the notice hides itself, so if it throws, the notice stays open.
   */
  onClose?: () => void;
};

// Taken at load, so the button keeps the built-in wording even after a translation download.
const DEFAULT_BUTTON_TEXT = I18n.t('general.ok');

/**
 * Lets `close` call `onClose` without checking whether the parent gave one.
 */
const doNothing = () => {};

/** A one-shot notice: it opens when first drawn and, once closed, stays closed. */
export function AnnouncementModal({
  announcement,
  buttonText = DEFAULT_BUTTON_TEXT,
  ExtraContent,
  children,
  onClose = doNothing,
}: AnnouncementModalProps) {
  // The state starts open once per mount. A new `announcement` changes the text of an open notice
  // but does not reopen a closed one; for that the parent has to mount a new instance, for example
  // under another `key`.
  const [isOpen, setIsOpen] = useState(true);

  const close = () => {
    onClose();
    setIsOpen(false);
  };

  // `visible` is fixed on the modal below, so closing means removing the modal from the tree. The
  // check comes after the hook, which has to run on every render.
  if (!isOpen) return null;
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={close} accessibilityLabel={announcement.title}>
      <View style={styles.veil}>
        <View style={styles.box} testID="announcementModal.box">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={I18n.t('general.close')}
            testID="announcementModal.closeButton"
            onPress={close}
            style={styles.closeCell}
          >
            <Icon font="FontAwesome" name="close" size={CLOSE_ICON_SIZE} color={GREY} />
          </TouchableOpacity>
          <View style={styles.heading}>
            <View style={styles.warningCell}>
              <Icon font="FontAwesome" name="warning" size={WARNING_ICON_SIZE} color={GREY} />
            </View>
            <Text accessibilityRole="header" style={styles.title}>
              {announcement.title}
            </Text>
          </View>
          <Text style={styles.message}>{announcement.message}</Text>
          {ExtraContent && <ExtraContent />}
          {children}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            testID="announcementModal.button"
            onPress={close}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * These constants and the styles stand below the component but are read only when it renders,
 * after the module has loaded. The icon sizes are worked out once, at load.
 */
const GREY = palette.grey;
const CLOSE_ICON_SIZE = view_width(5);
const WARNING_ICON_SIZE = view_width(7);

/**
 * The box spreads its heading, message, extra content and button over its height. The close cell
 * is positioned absolutely, so it takes no share of that space, and both its sides use
 * `view_width(12)` to make a square touch area larger than the icon of `view_width(5)`. Its
 * `zIndex` and `elevation` keep it above the heading, which is drawn after it.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    ...getScaledStyles(null, {
      width: 80,
      height: 45,
      backgroundColor: palette.white,
      justifyContent: 'space-between',
    }),
    // By the height on every side, unlike the table's usual padding.
    padding: view_height(3),
  },
  closeCell: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: view_width(12),
    height: view_width(12),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 1,
  },
  heading: { alignItems: 'center', marginVertical: view_width(4) },
  warningCell: getScaledStyles(null, { width: 10, height: 5, marginBottom: 1, paddingLeft: 1.5 }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.black, textAlign: 'center' }),
  message: { fontFamily: FONT_FAMILIES.regular, color: palette.black, textAlign: 'center' },
  button: getScaledStyles(['secondaryButton', 'buttonShadow'], { height: 5, ...onWhiteSecondaryButton }),
  buttonText: getScaledStyles('secondaryButtonText', onWhiteSecondaryText),
});
