/*
 * Shows a list of options as radio rows, each with a ring, a label and, when there is one, a
 * description. The label is built first, and the disabled state is then read from it, so those two
 * steps cannot change places. A row is marked when the selection holds its id, and a press hands
 * the option to onChoose. Replacing the earlier choice is left to the parent, as nothing is stored
 * here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import type { Id } from '../../core/types';
import { listHoldsId } from '../../core/utils/price/decimal';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { font_view_height } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { CustomizationBoxStyle } from './CustomizationBoxStyle';
import { getRadioLabel } from './customizationBoxRules';
import type { RowOption, SelectedEntry } from './optionTypes';

export type RadioOptionListProps = {
  options: readonly RowOption[];
  /**
   * A list although one choice is expected: each option found in it is marked, so the parent must
   * keep it to a single entry.
   */
  selection: readonly SelectedEntry[];
  currentOrderLocationId: Id | null | undefined;
  addPriceText: boolean;
  /**
   * Also called when the marked row is pressed again, so the parent has to cope with the same
   * option twice in a row.
   */
  onChoose: (option: RowOption) => void;
};

/** A single-select customization's options; one out of stock here cannot be chosen. */
export function RadioOptionList({ options, selection, currentOrderLocationId, addPriceText, onChoose }: RadioOptionListProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {options.map((option) => {
        const label = getRadioLabel(option, currentOrderLocationId, addPriceText);
        // Stock is recognised by the translated text inside the label. This holds only while
        // getRadioLabel writes that same text; if it used another wording, sold-out rows could be
        // chosen.
        const disabled = label.includes(I18n.t('general.outOfStock'));
        const selected = listHoldsId(selection, option.id);
        return (
          <TouchableOpacity
            key={String(option.id)}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChoose(option)}
            style={styles.row}
            testID={`customizationBox.option.${option.id}`}
          >
            <View style={[styles.ring, { borderColor: disabled ? palette.disabledText : selected ? CustomizationBoxStyle.selectedColor : palette.grey }]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.label, disabled ? styles.disabledLabel : null]}>{label}</Text>
              {typeof option.description === 'string' && option.description !== '' ? <Text style={styles.subLabel}>{option.description}</Text> : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Gives 4 * 0.65 = 2.6, which font_view_height then turns into the ring's size.
 */
const RING = CustomizationBoxStyle.radioButtonOuterSize * 0.65;

/**
 * The ring's radius is half its size, so it is round. The dot is half as large as the ring, and
 * its radius is therefore a quarter of the ring's size.
 */
const styles = StyleSheet.create({
  list: getScaledStyles(null, { marginTop: 1 }),
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: font_view_height(RING),
    height: font_view_height(RING),
    borderRadius: font_view_height(RING) / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: font_view_height(RING) / 2, height: font_view_height(RING) / 2, borderRadius: font_view_height(RING) / 4, backgroundColor: CustomizationBoxStyle.selectedColor },
  texts: { flexShrink: 1 },
  label: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.white }),
  disabledLabel: { color: palette.disabledText },
  subLabel: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.6, color: palette.silver }),
});
