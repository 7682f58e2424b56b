/*
 * Draws a close icon pinned to its parent's corner and passes presses to the owner, which does the
 * actual closing.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../../shell/icons/Icon';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';

export type ModalCloseButtonProps = { onPress: () => void; color: ColorValue; testID: string };

/** The close icon at the top right of the paying pages' dialogs. */
export function ModalCloseButton({ onPress, color, testID }: ModalCloseButtonProps) {
  // An icon has no text to read out, so the label gives screen readers the button's name.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.t('general.close')} style={styles.close} onPress={onPress} testID={testID}>
      <Icon name="close" size={view_width(6)} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Absolute positioning keeps the button out of the dialog's column, so it does not push the
 * centred content down.
 */
const styles = StyleSheet.create({
  close: getScaledStyles(null, { position: 'absolute', top: 1, right: 2 }),
});
