import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { BottomPickerEntry } from './bottomPickerTypes';
import { ANDROID_LIST_HEIGHT, bottomPickerStyles } from './bottomPickerStyles';

export type BottomSinglePickerAndroidProps = {
  data?: readonly BottomPickerEntry[];
  selectedValue?: unknown;
  onValueChange?: (value: unknown) => void;
  /** Laid under the fixed list height: it may set a width, never the height. */
  scrollViewStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Tells several lists on one sheet apart; rows are `<testID>.row.<index>`. */
  testID?: string;
};

const FIXED_HEIGHT = { height: ANDROID_LIST_HEIGHT } as const;

/** The Android list: one plain row per choice, the selected one marked. */
export function BottomSinglePickerAndroid({
  data = [],
  selectedValue,
  onValueChange,
  scrollViewStyle,
  showsVerticalScrollIndicator = false,
  testID = 'bottomPicker',
}: BottomSinglePickerAndroidProps) {
  return (
    <ScrollView
      accessibilityRole="list"
      testID={`${testID}.list`}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      style={[scrollViewStyle, FIXED_HEIGHT]}
    >
      {data.map((entry, index) => {
        const isSelected = entry.value === selectedValue;
        // A list holds list items: each row is one, with its button inside.
        return (
          <View key={index} role="listitem">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: isSelected }}
              testID={`${testID}.row.${index}`}
              onPress={() => onValueChange?.(entry.value)}
              style={[bottomPickerStyles.row, isSelected && bottomPickerStyles.selectedRow]}
            >
              <Text numberOfLines={1} style={[bottomPickerStyles.rowLabel, isSelected && bottomPickerStyles.selectedRowLabel]}>
                {entry.label}
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}
