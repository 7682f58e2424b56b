/*
 * Shows a list of pressable options in a white box at the bottom of a dimmed, full-window overlay.
 * The parent owns the visibility: presses and close requests only call back, and nothing here
 * hides the modal. A press on a row runs that option's handler, while a press elsewhere on the
 * overlay calls `onClose`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { AppModal } from './AppModal';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import type { IconName } from '../icons/Icon';
import { Icon } from '../icons/Icon';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

export type StyledOption = {
  /**
   * Serves as the visible text, the screen reader label and part of the row's key. Two options may
   * share a name, because the index keeps the keys apart: "0-EDIT" and "1-EDIT".
   */
  name: string;
  /** A Material community glyph; size in percent of the window width. */
  icon?: { name: IconName<'MaterialCommunityIcons'>; size?: number };
  /**
   * The modal stays open after this runs; a caller who wants it gone must set `isVisible` to false
   * as well.
   */
  onPress?: () => void;
};

export type StyledOptionsModalProps = {
  options: readonly StyledOption[];
  isVisible?: boolean;
  /**
   * Called for a press on the overlay, for the modal's own close request and for the accessibility
   * escape gesture. If it is missing, none of these has an effect.
   */
  onClose?: () => void;
};

export function StyledOptionsModal({ options, isVisible = false, onClose }: StyledOptionsModalProps) {
  // AppModal is not mounted at all while hidden, which is why `visible` can be a constant below.
  if (!isVisible) return null;
  // An icon without a size passes undefined on, so Icon's own default applies and `view_width` is
  // never given undefined. The test is against undefined, not falsiness, so a size of 0 would be
  // scaled like any other number.
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onClose} accessibilityLabel={I18n.t('general.details')}>
      {/* The whole overlay closes, the white box included; only the rows answer for themselves.
          Not one accessible element, or screen readers could not reach the rows; they close by escape.
          No button role either: on the web it would wrap the rows' own buttons. */}
      <TouchableWithoutFeedback
        accessible={false}
        testID="optionsModal.overlay"
        onPress={onClose}
      >
        <View style={styles.overlay} onAccessibilityEscape={onClose}>
          <View style={styles.box}>
            {options.map((option, index) => (
              <TouchableOpacity
                key={`${index}-${option.name}`}
                accessibilityRole="button"
                accessibilityLabel={option.name}
                testID={`optionsModal.option.${index}`}
                onPress={option.onPress}
                style={styles.row}
              >
                {option.icon && (
                  <Icon
                    name={option.icon.name}
                    size={option.icon.size === undefined ? undefined : view_width(option.icon.size)}
                    color={OPTION_TEXT_COLOR}
                    style={styles.icon}
                  />
                )}
                <Text style={styles.optionText}>{option.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </AppModal>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads. The component may use it
 * from further up, since it runs later. Icon and text share it so that they match.
 */
const OPTION_TEXT_COLOR = palette.black;

/**
 * `flex-end` pushes the box to the bottom edge. The box pads only its top; the space under the
 * last row is that row's own bottom padding.
 */
const styles = StyleSheet.create({
  overlay: getScaledStyles(null, {
    width: 100,
    height: 100,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  }),
  box: getScaledStyles(null, {
    width: 100,
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingTop: 3,
  }),
  row: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 80,
    paddingBottom: 3,
  }),
  icon: getScaledStyles(null, { paddingRight: 3 }),
  optionText: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 3,
    color: OPTION_TEXT_COLOR,
  }),
});
