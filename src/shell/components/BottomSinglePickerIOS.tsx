import type { PickerItemProps } from '@react-native-picker/picker';
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { BottomPickerEntry } from './bottomPickerTypes';
import { bottomPickerStyles } from './bottomPickerStyles';

export type BottomSinglePickerIOSProps = {
  data?: readonly BottomPickerEntry[];
  selectedValue?: unknown;
  onValueChange?: (value: unknown) => void;
  /** The first wheel entry; it is its own label and value. */
  pleaseSelectText: string;
  /** Each replaces the built-in style when given. */
  pickerStyleIOS?: StyleProp<ViewStyle>;
  pickerItemsTextStyleIOS?: StyleProp<TextStyle>;
};

type WheelItemProps = PickerItemProps<unknown>;

/** The iOS wheel: the please-select entry, then one entry per choice. */
export function BottomSinglePickerIOS({
  data = [],
  selectedValue,
  onValueChange,
  pleaseSelectText,
  pickerStyleIOS,
  pickerItemsTextStyleIOS,
}: BottomSinglePickerIOSProps) {
  const entries: readonly BottomPickerEntry[] = [{ label: pleaseSelectText, value: pleaseSelectText }, ...data];
  return (
    <Picker
      testID="bottomPicker.wheel"
      selectedValue={selectedValue as WheelItemProps['value']}
      // Reported by position, so a value keeps its own type whatever the wheel hands back.
      onValueChange={(_value, index) => {
        const entry = entries[index];
        if (entry) onValueChange?.(entry.value);
      }}
      style={(pickerStyleIOS ?? bottomPickerStyles.wheel) as StyleProp<TextStyle>}
      itemStyle={pickerItemsTextStyleIOS ?? bottomPickerStyles.wheelItemText}
    >
      {entries.map((entry, index) => (
        <Picker.Item key={index} {...(entry as WheelItemProps)} />
      ))}
    </Picker>
  );
}
