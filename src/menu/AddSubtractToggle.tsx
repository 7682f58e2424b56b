import React, { useState } from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../core/texts/I18n';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_height } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';

export type AddSubtractToggleProps = {
  /** Starting value; later changes of this property do not reach the toggle. */
  quantity?: number;
  minQuantity: number;
  /** No upper bound when absent. */
  maxQuantity?: number;
  /** The caller's own limit (e.g. a whole customization is full): "+" is disabled. */
  maxQuantityReached?: boolean;
  onPress?: (quantity: number) => void;
  /** Width and height of each button, in points. */
  buttonSize?: number;
  marginLeft?: number;
  textColor?: ColorValue;
  /** Prefix of the parts' test ids: `<testID>.subtract`, `<testID>.quantity`, `<testID>.add`. */
  testID?: string;
};

// A maximum below one unit cannot be meant as a bound: it would make "+" drop the option.
const boundOf = (maxQuantity: number | undefined): number | undefined =>
  typeof maxQuantity === 'number' && maxQuantity > 0 ? maxQuantity : undefined;

/** "-", the quantity and "+", kept between a minimum and an optional maximum. */
export function AddSubtractToggle({
  quantity: startQuantity = 1,
  minQuantity,
  maxQuantity,
  maxQuantityReached = false,
  onPress,
  buttonSize,
  marginLeft,
  textColor = palette.black,
  testID = 'addSubtractToggle',
}: AddSubtractToggleProps) {
  const [quantity, setQuantity] = useState(startQuantity);
  const max = boundOf(maxQuantity);

  const subtractDisabled = quantity <= minQuantity;
  const addDisabled = maxQuantityReached || quantity === max;

  const change = (next: number) => {
    setQuantity(next);
    onPress?.(next);
  };
  const subtract = () => change(quantity > minQuantity ? quantity - 1 : minQuantity);
  // A starting quantity above the maximum is brought down to it.
  const add = () => change(max !== undefined && quantity >= max ? max : quantity + 1);

  const sizeStyle = buttonSize === undefined ? undefined : { width: buttonSize, height: buttonSize };
  return (
    <View style={[styles.row, marginLeft === undefined ? undefined : { marginLeft }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.t('components.subComponents.addSubtractToggle.decrease')}
        accessibilityState={{ disabled: subtractDisabled }}
        disabled={subtractDisabled}
        onPress={subtract}
        testID={`${testID}.subtract`}
        style={[styles.button, sizeStyle, subtractDisabled && styles.disabledButton]}
      >
        <Text style={styles.glyph}>-</Text>
      </TouchableOpacity>
      <Text testID={`${testID}.quantity`} style={[styles.quantity, { color: textColor }]}>
        {quantity}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.t('components.subComponents.addSubtractToggle.increase')}
        accessibilityState={{ disabled: addDisabled }}
        disabled={addDisabled}
        onPress={add}
        testID={`${testID}.add`}
        style={[styles.button, sizeStyle, addDisabled && styles.disabledButton]}
      >
        <Text style={styles.glyph}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  }),
  button: {
    ...getScaledStyles(null, { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' }),
    // Radii are not converted by the scaling helper.
    borderRadius: view_height(4),
  },
  disabledButton: { backgroundColor: 'rgba(255,255,255,0.3)' },
  glyph: getScaledStyles(null, {
    color: palette.black,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 4,
    fontWeight: { ios: '500', android: '400' },
    lineHeight: { ios: 4, android: 4.5 },
    textAlign: 'center',
  }),
  quantity: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.2,
    marginLeft: 2,
    marginRight: 1,
  }),
});
