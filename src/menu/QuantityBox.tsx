/*
 * Draws the quantity caption with a toggle beside or below it and passes the page's callback
 * straight to that toggle. The starting value goes into state that has no setter, so a later
 * change of the quantity prop doesn't reach the toggle; only a fresh mount takes a new one. A
 * feature flag picks between row and column layout.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { I18n } from '../core/texts/I18n';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { AddSubtractToggle } from './AddSubtractToggle';

export type QuantityBoxProps = {
  /** The starting quantity, taken once. */
  quantity?: number;
  minQuantity: number;
  onQuantityChange?: (quantity: number) => void;
};

/** "QUANTITY" and a minus / number / plus control without an upper bound. */
export function QuantityBox({ quantity: startQuantity = 1, minQuantity, onQuantityChange }: QuantityBoxProps) {
  // Kept from creation on: the page's later quantity is the one this box reported.
  const [quantity] = useState(startQuantity);
  // A missing flag group gives undefined, which becomes false, so the column is the default. The
  // row also gives the toggle a left margin, which the column leaves undefined.
  const inRow = Boolean(FeatureFlags.quantityBox?.flexDirectionRow);
  return (
    <View style={inRow ? styles.row : styles.column} testID="quantityBox">
      <Text style={styles.label}>{I18n.t('general.quantity')}</Text>
      <AddSubtractToggle
        quantity={quantity}
        minQuantity={minQuantity}
        onPress={onQuantityChange}
        buttonSize={view_width(8)}
        marginLeft={inRow ? view_width(11) : undefined}
        textColor={palette.white}
        testID="quantityBox.toggle"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: getScaledStyles(null, { width: 93.5, alignSelf: 'center', alignItems: 'center', marginVertical: 2 }),
  row: getScaledStyles(null, { width: 75, marginLeft: 10, flexDirection: 'row', alignItems: 'center', marginVertical: 2 }),
  label: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.white, marginBottom: 1 }),
});
