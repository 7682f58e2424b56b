/*
 * Wraps the header and list of the Android picker in the sheet's fixed style; unlike the iOS
 * container it takes no style override.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { View } from 'react-native';
import { bottomPickerStyles } from './bottomPickerStyles';

export type BottomPickerContainerAndroidProps = {
  children?: ReactNode;
};

export function BottomPickerContainerAndroid({ children }: BottomPickerContainerAndroidProps) {
  return (
    <View testID="bottomPicker.sheet" style={bottomPickerStyles.sheetAndroid}>
      {children}
    </View>
  );
}
