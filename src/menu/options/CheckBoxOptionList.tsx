/*
 * Lists the options of one customization as check boxes, with round count buttons after an option
 * that has units in the quantity map. For each option it works out the mark, the disabled state,
 * the label and the buttons afresh from the props. The selection decides the mark and the map
 * decides the units, so an option may have one without the other. Presses only report the option,
 * and for a count button the number too; the parent changes the selection and the map, and the
 * next render shows the result.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Id } from '../../core/types';
import { listHoldsId } from '../../core/utils/price/decimal';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { font_view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { CustomizationBoxStyle } from './CustomizationBoxStyle';
import type { BoxCustomization } from './customizationBoxRules';
import { getMultiSelectCheckboxLabel, quantityButtons } from './customizationBoxRules';
import { isCheckboxDisabled, mapHoldsOption } from './optionRowRules';
import type { OptionQuantityMap, RowOption, SelectedEntry } from './optionTypes';

/**
 * The parent owns all of this data, and the readonly lists are not changed here.
 */
export type CheckBoxOptionListProps = {
  customization: BoxCustomization;
  options: readonly RowOption[];
  selection: readonly SelectedEntry[];
  /**
   * Passed on untouched to the label helper, which is why a missing list is allowed by the type.
   */
  includedOptions: readonly unknown[] | null | undefined;
  /**
   * Units by option id, read with the id as a string.
   */
  quantityMap: OptionQuantityMap;
  /**
   * The same location goes to the disabled check and to the label, so both judge the option for
   * the same place.
   */
  currentOrderLocationId: Id | null | undefined;
  /** "x1" to "x3" after a counted option. */
  showQuantityButtons: boolean;
  /**
   * Called for checking and unchecking alike; the parent has to tell from its own selection which
   * one is meant.
   */
  onPress: (option: RowOption) => void;
  /**
   * The units are the count on the button, not a difference: pressing x3 while x1 is marked passes
   * 3, not 2.
   */
  onQuantityButtonPress: (option: RowOption, units: number) => void;
};

/** A multi-select customization as check boxes, each with its price once the free ones are used. */
export function CheckBoxOptionList(props: CheckBoxOptionListProps) {
  const { customization, selection, quantityMap, currentOrderLocationId } = props;
  return (
    <>
      {props.options.map((option) => {
        // Independent of the quantity map, so an option without units can still be marked.
        const checked = listHoldsId(selection, option.id);
        const disabled = isCheckboxDisabled(customization, option, { optionQuantityMap: quantityMap, selectedOptions: selection, currentOrderLocationId });
        // Needs the whole selection and not just this option, because the price depends on whether
        // the free ones are already used.
        const label = getMultiSelectCheckboxLabel(customization, option, selection, props.includedOptions, currentOrderLocationId);
        // Stays undefined for an option the map does not hold, which is what keeps its count
        // buttons away.
        const units = mapHoldsOption(quantityMap, option.id) ? quantityMap[String(option.id)] : undefined;
        // Compares with undefined instead of testing for truth, so a held count of 0 is not
        // mistaken for an option missing from the map.
        const buttons = props.showQuantityButtons && units !== undefined ? quantityButtons(option) : [];
        // Anything but a non-empty string becomes undefined, so no blank line is drawn under the
        // label.
        const description = typeof option.description === 'string' && option.description !== '' ? option.description : undefined;
        return (
          <View key={String(option.id)} style={styles.line}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              aria-checked={checked}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => props.onPress(option)}
              style={styles.checkBox}
              testID={`customizationBox.option.${option.id}`}
            >
              <Icon
                name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={CHECKBOX_SIZE}
                color={disabled ? palette.disabledText : checked ? CustomizationBoxStyle.checkboxCheckedColor : CustomizationBoxStyle.checkboxUncheckedColor}
              />
              <View style={styles.texts}>
                <Text style={[styles.label, disabled ? styles.disabledLabel : null]}>{label}</Text>
                {description ? <Text style={styles.description}>{description}</Text> : null}
              </View>
            </TouchableOpacity>
            {buttons.length > 0 ? (
              <View accessibilityRole="radiogroup" accessibilityLabel={option.name} style={styles.buttons}>
                {buttons.map((count) => {
                  // With 2 units only x2 is marked. A count that matches no button leaves them all
                  // unmarked.
                  const marked = count === units;
                  return (
                    <TouchableOpacity
                      key={count}
                      // One count of three is chosen: a radio (a browser's button cannot be "selected").
                      accessibilityRole="radio"
                      accessibilityLabel={`${option.name ?? ''} x${count}`.trim()}
                      aria-checked={marked}
                      onPress={() => props.onQuantityButtonPress(option, count)}
                      style={[styles.unitButton, marked ? styles.unitButtonMarked : null]}
                      testID={`customizationBox.option.${option.id}.x${count}`}
                    >
                      <Text style={[styles.unitText, marked ? styles.unitTextMarked : null]}>{`x${count}`}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * These constants stand below the component but are set when the module loads, before the first
 * render reads them.
 */
const CHECKBOX_SIZE = view_width(6);
/**
 * Used for width and height, with half of it as the radius, which makes the button a circle.
 */
const UNIT = font_view_height(CustomizationBoxStyle.quantityButtonSize);

/**
 * The label size works out at 1.7 + 0.3 = 2. A marked count button swaps its colours: the fill
 * takes the white of the border, and the text turns from white to black so that it stays readable.
 */
const styles = StyleSheet.create({
  line: getScaledStyles(null, { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 1 }),
  checkBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: 4 },
  texts: { flexShrink: 1, marginLeft: 8 },
  label: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: CustomizationBoxStyle.optionFontSizeMax + 0.3, color: palette.white }),
  disabledLabel: { color: palette.disabledText },
  description: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: CustomizationBoxStyle.optionFontSizeMin, color: palette.silver }),
  buttons: { flexDirection: 'row' },
  unitButton: {
    width: UNIT,
    height: UNIT,
    borderRadius: UNIT / 2,
    borderWidth: 1,
    borderColor: CustomizationBoxStyle.quantityButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  unitButtonMarked: { backgroundColor: CustomizationBoxStyle.quantityButtonColor },
  unitText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.6, color: CustomizationBoxStyle.quantityButtonColor }),
  unitTextMarked: { color: CustomizationBoxStyle.quantityButtonSelectedColor },
});
