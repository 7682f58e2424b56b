/*
 * Draws one option as a check box row, with a side picker and a quantity picker beside it once it
 * is checked. Whether the box is marked comes from selectedOptions, while the number of units
 * comes from the option quantity map, so the parent has to keep the two in step. The rule helpers
 * turn those inputs into the disabled state and the title. A press asks for the map change first
 * and then calls checkboxOnPress; nothing is stored here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { sameId } from '../../core/utils/price/decimal';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { isIphoneX, view_width } from '../../shell/styles/layoutUnits';
import { CustomizationBoxStyle } from './CustomizationBoxStyle';
import { DEFAULT_TEXT_COLOR, QuantityPicker, SectionPicker } from './OptionRowParts';
import { getTitle, getTotalOptionQuantityPerCustomization, isCheckboxDisabled, mapHoldsOption, mapQuantityOf } from './optionRowRules';
import type { OptionFormProps } from './optionTypes';
import { palette } from '../../shell/styles/palette';

/**
 * Worked out once when the module loads, not on each render.
 */
const CHECKBOX_ICON_SIZE = view_width(6);
const DISABLED_COLOR = palette.grey;

/** The product page's form: a check box with the price in its title, and beside it the side and the quantity. */
export function CheckBoxOptionForm(props: OptionFormProps) {
  const { customizationOption: option, customization, optionQuantityMap: map, selectedOptions } = props;
  // Without side selection the customization box shows these options elsewhere.
  if (!FeatureFlags.enableSideSelection) return null;

  // A selection that is missing or not an array counts as nothing checked, and entry?.id lets
  // empty entries pass without throwing.
  const checked = Array.isArray(selectedOptions) && selectedOptions.some((entry) => sameId(entry?.id, option.id));
  // Also handed to the side picker below, so a disabled option can keep its mark while its side is
  // locked with it. In the icon the disabled colour takes precedence over the checked one.
  const disabled = isCheckboxDisabled(customization, option, {
    optionQuantityMap: map,
    selectedOptions,
    currentOrderLocationId: props.currentOrderLocationId,
  });
  // Serves both as the visible text and as the accessibility label, so a screen reader hears the
  // same price as is shown.
  const title = getTitle(option, {
    price: props.price,
    section: props.section,
    portionCoefficient: props.portionCoefficient,
    surcharge: props.surcharge,
    currentOrderLocationId: props.currentOrderLocationId,
  });
  // Toggles the option in the map: one already held is removed, one not held is put in with 1
  // unit. The test uses the map and not the checked flag.
  const onPressCheckbox = () => {
    if (map) {
      if (mapHoldsOption(map, option.id)) props.onUpdateOptionQuantityMapState?.('remove', option.id);
      else props.onUpdateOptionQuantityMapState?.('put', option.id, 1);
    }
    // Runs with or without a map. A parent that passes no map learns of the press only here.
    props.checkboxOnPress?.();
  };
  const textColor = props.fontColor ?? DEFAULT_TEXT_COLOR;
  // A picker makes sense only when more than one unit is allowed: with maxQuantity 3 it is shown,
  // with 1 or undefined it is not. The option must also be both in selectedOptions and marked by
  // the selected prop.
  const showQuantity = checked && props.selected && typeof props.maxQuantity === 'number' && props.maxQuantity > 1;

  // The picker's maxQuantityReached compares the total from getTotalOptionQuantityPerCustomization
  // with maxQuantity, not this row's own quantity. The outer condition keeps an empty block from
  // being laid out when neither picker applies.
  return (
    <View style={[styles.checkBoxLine, checked && styles.checkedRow]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked, disabled }}
        disabled={disabled}
        onPress={onPressCheckbox}
        testID={`optionRow.${option.id}.checkbox`}
        style={styles.checkBox}
      >
        <Icon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={CHECKBOX_ICON_SIZE}
          color={disabled ? DISABLED_COLOR : checked ? CustomizationBoxStyle.selectedColor : textColor}
        />
        <Text style={[styles.checkBoxLabel, { color: textColor }, disabled && styles.disabledLabel]}>{title}</Text>
      </TouchableOpacity>
      {(checked && props.useLeftRightOptions) || showQuantity ? (
        <View style={styles.besideCheckBox}>
          {checked && props.useLeftRightOptions && (
            <SectionPicker
              optionId={option.id}
              section={props.section}
              enableSectionSelection={!!props.enableSectionSelection}
              isDisabled={disabled}
              onPressSideSection={props.onPressSideSection}
              color={textColor}
            />
          )}
          {showQuantity && (
            <QuantityPicker
              optionId={option.id}
              quantity={mapQuantityOf(map, option.id)}
              minQuantity={props.minQuantity}
              maxQuantity={props.maxQuantity}
              maxQuantityReached={getTotalOptionQuantityPerCustomization(customization, map) === props.maxQuantity}
              updateQuantity={props.updateQuantity}
              labelColor={props.quantityColor ?? DEFAULT_TEXT_COLOR}
              textColor={props.priceColor ?? DEFAULT_TEXT_COLOR}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label is 38 wide and the block beside it 85, more than 100 percent together, so in a row no
 * wider than the window flexWrap moves the pickers to a line of their own.
 */
const styles = StyleSheet.create({
  checkBoxLine: getScaledStyles(null, { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 1 }),
  checkedRow: { backgroundColor: palette.darkGrey },
  checkBox: { flexDirection: 'row', alignItems: 'center' },
  checkBoxLabel: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    width: 38,
    // iPhone X-class windows get the slightly larger size the labels were drawn for there.
    fontSize: isIphoneX() ? 2.2 : 2,
  }),
  disabledLabel: { color: palette.disabledText },
  besideCheckBox: getScaledStyles(null, {
    width: 85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
});
