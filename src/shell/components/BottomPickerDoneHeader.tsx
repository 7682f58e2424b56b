import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { bottomPickerStyles } from './bottomPickerStyles';

export type BottomPickerDoneHeaderProps = {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  closePicker?: () => void;
};

/** The bar above the choices with its single Done button; each platform gives its own wording and look. */
export function BottomPickerDoneHeader({ label, labelStyle, closePicker }: BottomPickerDoneHeaderProps) {
  return (
    <View style={bottomPickerStyles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="bottomPicker.done.button"
        onPress={() => closePicker?.()}
        style={bottomPickerStyles.doneButton}
      >
        <Text style={labelStyle}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}
