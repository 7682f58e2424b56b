/*
 * Draws a tick box and its label as one pressable row. It keeps no state: the parent passes
 * checked and has to change it in response to onPress, otherwise the box looks the same after a
 * press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../shell/icons/Icon';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type AccountCheckBoxProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
};

/** A labelled tick box of the account pages ("Keep me Signed In", special offers). */
export function AccountCheckBox({ label, checked, onPress, testID }: AccountCheckBoxProps) {
  // The touchable wraps both icon and text, so a press on the label counts as one on the box. The
  // icon and aria-checked both come from checked, which keeps what is drawn and what is announced
  // in step.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={view_width(6)} color={palette.white} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: getScaledStyles(null, { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: 1.5 }),
  label: getScaledStyles('primaryBodyText', { marginLeft: 2 }),
});
