/*
 * Draws a pressable close icon: size and colour go to the icon, while the style and the test
 * identifier go to the pressable around it.
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../icons/Icon';

export type CloseIconButtonProps = {
  onPress?: () => void;
  size: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The close icon of a box or a window, named "Close" for screen readers. */
export function CloseIconButton({ onPress, size, color, style, testID }: CloseIconButtonProps) {
  // The label sits on the pressable because Icon hides itself from screen readers.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.t('general.close')} testID={testID} onPress={onPress} style={style}>
      <Icon name="close" size={size} color={color} />
    </TouchableOpacity>
  );
}
