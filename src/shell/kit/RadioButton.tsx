/*
 * Draws a checked or an unchecked radio mark from one boolean, white when selected and grey
 * otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { getScaledStyles } from '../styles/getScaledStyles';
import { font_view_height } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

export type RadioButtonProps = {
  isSelected?: boolean;
};

/** The selection mark of a payment row; the row itself takes the press. */
export function RadioButton({ isSelected = false }: RadioButtonProps) {
  // The mark has no role, label or press handler, so the row around it has to tell screen readers
  // about the selection.
  return (
    <View style={styles.cell}>
      <Icon
        font="MaterialIcons"
        name={isSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={ICON_SIZE}
        color={isSelected ? palette.white : palette.grey}
      />
    </View>
  );
}

/**
 * Read only when the component renders, after the module has loaded, so it can stand below its
 * use.
 */
const ICON_SIZE = font_view_height(3);

const styles = StyleSheet.create({
  cell: getScaledStyles(null, { width: 14, alignItems: 'center', justifyContent: 'center' }),
});
