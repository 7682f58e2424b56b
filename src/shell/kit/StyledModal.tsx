import type { ReactNode } from 'react';
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { AppModal } from './AppModal';
import { getPropertyStyle, getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';
import { palette } from '../styles/palette';
import { CloseIconButton } from './CloseIconButton';
import { LightSurface } from './LightSurface';

export type StyledModalProps = {
  isVisible?: boolean;
  content?: ReactNode;
  /** Shows the close button; the caller hides the modal. */
  onClose?: () => void;
  /** Drawn below the white box, on the darkened area. */
  contentOnGreyArea?: ReactNode;
  outerContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  /** The system back action closes the modal through `onClose`. */
  closeOnBack?: boolean;
  testID?: string;
  /** The window's name for screen readers: its title. */
  label: string;
};

// Only the caller closes the modal: taps beside the box do nothing, and so does the back action unless asked.
const keepOpen = () => {};

export function StyledModal({
  isVisible = false,
  content,
  onClose,
  contentOnGreyArea,
  outerContainerStyle,
  innerContainerStyle,
  closeOnBack = false,
  testID,
  label,
}: StyledModalProps) {
  if (!isVisible) return null;
  return (
    <AppModal
      transparent
      visible
      animationType="fade"
      onRequestClose={closeOnBack && onClose ? onClose : keepOpen}
      accessibilityLabel={label}
    >
      <View style={[styles.overlay, outerContainerStyle]} testID={testID}>
        <View testID="styledModal.box" style={[styles.box, innerContainerStyle]}>
          {onClose && (
            <CloseIconButton
              onPress={onClose}
              size={CLOSE_ICON_SIZE}
              color={CLOSE_ICON_COLOR}
              style={styles.closeButton}
              testID="styledModal.closeButton"
            />
          )}
          <LightSurface.Provider value>{content}</LightSurface.Provider>
        </View>
        {contentOnGreyArea}
      </View>
    </AppModal>
  );
}

const CLOSE_ICON_SIZE = view_width(6);
const CLOSE_ICON_COLOR: ColorValue = getPropertyStyle('closeModalIconColor');

const styles = StyleSheet.create({
  overlay: getScaledStyles(null, {
    width: 100,
    height: 100,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  box: getScaledStyles(null, {
    width: 90,
    backgroundColor: palette.white,
    paddingTop: 4,
    paddingBottom: 4,
    paddingHorizontal: 5,
  }),
  closeButton: getScaledStyles(null, {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 6,
    alignItems: 'center',
    justifyContent: 'center',
    // Above the content that follows it in the box.
    zIndex: 1,
    elevation: 1,
  }),
});
