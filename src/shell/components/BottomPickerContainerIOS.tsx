/*
 * Wraps the header and wheel of the iOS picker in a sheet. A caller's style is used alone, and the
 * built-in one applies only when that style is null or undefined.
 */
import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { bottomPickerStyles } from './bottomPickerStyles';

export type BottomPickerContainerIOSProps = {
  /** Replaces the built-in sheet style entirely. */
  pickerContainerStyleIOS?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function BottomPickerContainerIOS({ pickerContainerStyleIOS, children }: BottomPickerContainerIOSProps) {
  return (
    <View testID="bottomPicker.sheet" style={pickerContainerStyleIOS ?? bottomPickerStyles.sheetIOS}>
      {children}
    </View>
  );
}
