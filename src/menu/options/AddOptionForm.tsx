/*
 * Draws one option row whose shape depends on whether the option is selected. Unselected, it is a
 * single line with the name and a button that calls onAdd; selected, a second line appears with
 * the quantity picker and either the side picker or the add-on price. The row keeps no state:
 * selection, quantity, section and price arrive as props, and presses go back to the parent
 * through callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import { toDecimal } from '../../core/utils/price/decimal';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { AddOnText, DEFAULT_TEXT_COLOR, QuantityPicker, SectionPicker } from './OptionRowParts';
import type { OptionFormProps } from './optionTypes';

/** The customize page's form: the name and ADD, then once added the quantity, the add-on and the side. */
export function AddOptionForm(props: OptionFormProps & { onAdd: () => void }) {
  const { customizationOption: option, selected, price, quantity, section, priceColor, priceSize } = props;
  const sideSelection = !!FeatureFlags.enableSideSelection;
  // Matters only together with side selection, where it turns off the centring of the second line.
  const inline = !!FeatureFlags.customizeProductPage?.addItemInline;
  // Looks at the option's own priceAddOn, while the amount drawn comes from the price prop.
  // AddOnText checks that prop again, so a non-zero priceAddOn with a price of 0 still draws
  // nothing.
  const showAddOn = !toDecimal(option.priceAddOn).isZero();
  // Used in one of two places, never both: on the name line when side selection is on, because the
  // side picker then fills the second line, otherwise beside the quantity.
  const addOn = showAddOn ? (
    <AddOnText price={price} quantity={quantity} priceColor={priceColor} priceSize={priceSize} optionId={option.id} />
  ) : null;
  const textColor = props.fontColor ?? DEFAULT_TEXT_COLOR;
  return (
    <>
      <View style={styles.addLine}>
        <Text style={[styles.name, { color: textColor }]}>{option.name ?? ''}</Text>
        {!selected ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('general.add')} ${option.name ?? ''}`.trim()}
            testID={`optionRow.${option.id}.add`}
            onPress={props.onAdd}
          >
            <Text style={[styles.addText, { color: textColor }]}>{I18n.t('general.add')}</Text>
          </TouchableOpacity>
        ) : (
          sideSelection && addOn
        )}
      </View>
      {selected && (
        <View
          testID={`optionRow.${option.id}.secondLine`}
          style={[styles.secondLine, sideSelection && !inline && styles.secondLineCentred]}
        >
          <QuantityPicker
            optionId={option.id}
            quantity={quantity}
            minQuantity={props.minQuantity}
            maxQuantity={props.maxQuantity}
            updateQuantity={props.updateQuantity}
            labelColor={props.quantityColor ?? DEFAULT_TEXT_COLOR}
            textColor={priceColor ?? DEFAULT_TEXT_COLOR}
          />
          {sideSelection ? (
            <SectionPicker
              optionId={option.id}
              section={section}
              enableSectionSelection={!!props.enableSectionSelection}
              onPressSideSection={props.onPressSideSection}
              color={textColor}
            />
          ) : (
            addOn
          )}
        </View>
      )}
    </>
  );
}

/**
 * secondLineCentred has no sizes to scale. It has to follow secondLine in the style array so that
 * its justifyContent wins over flex-start.
 */
const styles = StyleSheet.create({
  addLine: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginTop: 2,
  }),
  name: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, flexShrink: 1 }),
  addText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2 }),
  secondLine: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 8,
    height: 10,
  }),
  secondLineCentred: { justifyContent: 'center' },
});
