/*
 * Holds the pieces the option forms share: the add-on price text, the side picker and the quantity
 * picker. Each is drawn purely from its props, and the two pickers put a caption over a toggle and
 * hand the toggle's presses straight to the caller's callback. The caller has to pass the new
 * section or quantity back in for the display to change. Test ids are built from the option id, so
 * rows on one screen can be told apart.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import type { Id } from '../../core/types';
import { toDecimal } from '../../core/utils/price/decimal';
import { getAmountWithCurrency } from '../../core/utils/price/getAmountWithCurrency';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { AddSubtractToggle } from '../AddSubtractToggle';
import { HalfWholePizzaToggle } from '../HalfWholePizzaToggle';
import type { SectionName } from './optionTypes';
import { palette } from '../../shell/styles/palette';

/**
 * Exported so the forms fall back to the same colour as the parts when none is given.
 */
export const DEFAULT_TEXT_COLOR = palette.white;
const TOGGLE_BUTTON_SIZE = view_width(9);

type AddOnTextProps = {
  /**
   * The add-on for one unit; the multiplication by quantity happens in AddOnText, so callers must
   * not do it beforehand.
   */
  price: number;
  quantity: number;
  priceColor?: ColorValue;
  /**
   * Goes into the style as it is, without getScaledStyles. Left out or 0, it sets no size at all.
   */
  priceSize?: number;
  optionId: Id;
};

/** "+$4.50": the add-on times the row's quantity; nothing while the add-on is not above 0. */
export function AddOnText({ price, quantity, priceColor, priceSize, optionId }: AddOnTextProps) {
  // Written as a negated comparison so that NaN is caught along with 0 and negative amounts.
  if (!(price > 0)) return null;
  // Multiplied as a decimal to keep binary rounding out of the amount: a price of 2.25 and a
  // quantity of 2 give 4.5.
  const total = toDecimal(price).times(quantity).toNumber();
  return (
    <Text
      testID={`optionRow.${optionId}.price`}
      style={[
        styles.price,
        { color: priceColor ?? DEFAULT_TEXT_COLOR },
        priceSize ? { fontSize: priceSize } : undefined,
      ]}
    >
      {`+${getAmountWithCurrency(total)}`}
    </Text>
  );
}

export function SectionPicker({
  optionId,
  section,
  enableSectionSelection,
  isDisabled,
  onPressSideSection,
  color,
}: {
  optionId: Id;
  section: SectionName;
  enableSectionSelection: boolean;
  isDisabled?: boolean;
  /**
   * Receives the toggle's press directly; the caption and the toggle keep showing the section prop
   * until the caller changes it.
   */
  onPressSideSection: (section: SectionName) => void;
  color: ColorValue;
}) {
  return (
    <View style={styles.sectionBlock}>
      <Text testID={`optionRow.${optionId}.section`} style={[styles.label, { color }]}>
        {section}
      </Text>
      <HalfWholePizzaToggle
        testID={`halfWhole.${optionId}`}
        selectedSection={section}
        enableSectionSelection={enableSectionSelection}
        isDisabled={isDisabled}
        onPress={onPressSideSection}
      />
    </View>
  );
}

export function QuantityPicker({
  optionId,
  quantity,
  minQuantity,
  maxQuantity,
  maxQuantityReached,
  updateQuantity,
  labelColor,
  textColor,
}: {
  optionId: Id;
  quantity: number;
  minQuantity: number;
  maxQuantity?: number;
  /**
   * Lets a caller report a limit that this row's quantity alone does not show, such as one based
   * on the customization's total. It may be left out, as the customize page's form does.
   */
  maxQuantityReached?: boolean;
  updateQuantity: (quantity: number) => void;
  labelColor: ColorValue;
  textColor: ColorValue;
}) {
  return (
    <View style={styles.quantityBlock}>
      <Text style={[styles.label, { color: labelColor }]}>{I18n.t('general.quantity')}</Text>
      <AddSubtractToggle
        testID={`optionRow.${optionId}`}
        quantity={quantity}
        minQuantity={minQuantity}
        maxQuantity={maxQuantity}
        maxQuantityReached={maxQuantityReached}
        buttonSize={TOGGLE_BUTTON_SIZE}
        textColor={textColor}
        onPress={updateQuantity}
      />
    </View>
  );
}

/**
 * price sets only the font family, since its colour and size are added for each row in AddOnText.
 */
const styles = StyleSheet.create({
  price: { fontFamily: FONT_FAMILIES.regular },
  label: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.6, textAlign: 'center' }),
  quantityBlock: getScaledStyles(null, { alignItems: 'center', marginRight: 4 }),
  sectionBlock: { alignItems: 'center' },
});
