/*
 * Draws a month list and a day list as two equal columns in a bottom sheet. A pick goes out
 * through the change callbacks and shows as selected once the parent passes it back in, so a
 * parent that ignores a callback leaves the selection where it was. Closing is likewise left to
 * the parent, through the header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickerEntry } from '../core/constants/constants';
import { BottomPickerContainerAndroid } from '../shell/components/BottomPickerContainerAndroid';
import { BottomPickerHeaderAndroid } from '../shell/components/BottomPickerHeaderAndroid';
import { BottomSinglePickerAndroid } from '../shell/components/BottomSinglePickerAndroid';
import { view_width } from '../shell/styles/layoutUnits';

export type BirthDatePickerProps = {
  months: readonly PickerEntry[];
  /**
   * Shown as given: a change of month doesn't trim this list, so the parent must supply days that
   * fit the month.
   */
  days: readonly PickerEntry[];
  selectedMonth?: string | null;
  selectedDay?: string;
  /**
   * Gets the picked value through String(), so an entry value of 2 arrives as "2"; a parent that
   * stores a number must convert it.
   */
  onChangeMonth: (month: string) => void;
  onChangeDay: (day: string) => void;
  closePicker: () => void;
};

/**
 * Month and day side by side in the list-style bottom sheet, on every platform. It keeps no state:
 * the page holds the choice and hands it back in.
 */
export function BirthDatePicker({ months, days, selectedMonth, selectedDay, onChangeMonth, onChangeDay, closePicker }: BirthDatePickerProps) {
  return (
    <BottomPickerContainerAndroid>
      <BottomPickerHeaderAndroid closePicker={closePicker} />
      <View style={styles.columns} testID="birthDatePicker">
        <BottomSinglePickerAndroid
          testID="birthDatePicker.month"
          data={months}
          selectedValue={selectedMonth}
          onValueChange={(value) => onChangeMonth(String(value))}
          scrollViewStyle={styles.column}
        />
        <BottomSinglePickerAndroid
          testID="birthDatePicker.day"
          data={days}
          selectedValue={selectedDay}
          onValueChange={(value) => onChangeDay(String(value))}
          scrollViewStyle={styles.column}
        />
      </View>
    </BottomPickerContainerAndroid>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { width: view_width(50) },
});
