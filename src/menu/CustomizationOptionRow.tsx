import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WHOLE } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { AddOptionForm } from './options/AddOptionForm';
import { CheckBoxOptionForm } from './options/CheckBoxOptionForm';
import { initOptionQuantityMap } from './options/optionRowRules';
import type { CustomizationOptionRowProps, OptionFormProps, SectionName } from './options/optionTypes';
import { palette } from '../shell/styles/palette';

export type { CustomizationOptionRowProps } from './options/optionTypes';

/**
 * One option of a customization, either with an ADD button and, once added, its quantity, add-on
 * and side, or as a check box. The row owns no selection: it reports presses to its caller.
 */
export function CustomizationOptionRow(props: CustomizationOptionRowProps) {
  const {
    customizationOption: option,
    selected = false,
    price = 0,
    minQuantity = 0,
    maxQuantity,
    enableSectionSelection = false,
    optionQuantityMap,
    selectedOptions,
    onPressQuantity,
    onPressSection,
    useLeftRightOptions = false,
  } = props;
  const [section, setSection] = useState<SectionName>(props.selectedSection ?? WHOLE);
  const [quantity, setQuantity] = useState<number>(props.quantity ?? 1);
  // Done once, while the row is created, so this first drawing already reads the filled map.
  useState(() => initOptionQuantityMap(optionQuantityMap, selectedOptions));

  const updateQuantity = (next: number) => {
    onPressQuantity?.(next);
    setQuantity(next);
  };
  const onPressSideSection = (next: SectionName) => {
    if (!enableSectionSelection) return;
    onPressSection?.(next);
    setSection(next);
  };

  const checkBoxForm = useLeftRightOptions || !!FeatureFlags.productPage?.customizationBox?.showOptionToggle;
  const formProps: OptionFormProps = {
    ...props,
    price,
    minQuantity,
    maxQuantity,
    selected,
    section,
    quantity,
    updateQuantity,
    onPressSideSection,
  };
  return (
    <View testID={`optionRow.${option.id}`} style={styles.container}>
      {checkBoxForm ? (
        <CheckBoxOptionForm {...formProps} />
      ) : (
        <AddOptionForm
          {...formProps}
          onAdd={() => {
            props.onPressAdd?.();
            setQuantity(1);
            // The caller adds the option on the whole, so the row shows it there again.
            setSection(WHOLE);
          }}
        />
      )}
      <View style={[styles.separator, props.lineColor ? { borderColor: props.lineColor } : undefined]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: getScaledStyles(null, { backgroundColor: palette.charcoal, marginHorizontal: 2, marginTop: 1 }),
  // Shows only as the space above it.
  separator: getScaledStyles(null, { borderWidth: 0, marginTop: 2 }),

});
