import React from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type StyledLabeledSwitchProps = {
  label?: string;
  isToggleOn?: boolean;
  onToggleSwitch?: (isOn: boolean) => void;
  hideSwitch?: boolean;
  trackColorFalse?: ColorValue;
  trackColorTrue?: ColorValue;
  thumbColor?: ColorValue;
  ios_BackgroundColor?: ColorValue;
  switchContainerStyle?: StyleProp<ViewStyle>;
  switchLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function StyledLabeledSwitch({
  label,
  isToggleOn = false,
  onToggleSwitch,
  hideSwitch = false,
  trackColorFalse = palette.switchTrackOff,
  trackColorTrue = palette.switchTrackOn,
  thumbColor = palette.white,
  ios_BackgroundColor = palette.switchTrackOff,
  switchContainerStyle,
  switchLabelStyle,
  testID,
}: StyledLabeledSwitchProps) {
  return (
    <View style={[styles.row, switchContainerStyle]}>
      <Text style={[styles.label, switchLabelStyle]}>{label}</Text>
      {!hideSwitch && (
        <Switch
          accessibilityRole="switch"
          accessibilityLabel={label}
          testID={testID}
          value={isToggleOn}
          onValueChange={onToggleSwitch}
          trackColor={{ false: trackColorFalse, true: trackColorTrue }}
          thumbColor={thumbColor}
          ios_backgroundColor={ios_BackgroundColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 90,
    paddingBottom: 2.5,
  }),
  label: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2,
    fontWeight: '600',
    color: palette.white,
    paddingTop: 0.75,
  }),
});
