/*
 * Shows one row for each option of the selected customization and turns presses on a row into
 * changes of the choice. The selection and its price belong to the parent: a handler passes a rule
 * to the change callback, which supplies the choice and the price context the rule works on. The
 * new selection then comes back through the props, and each row looks up its own state in it. A
 * separate quantity map lives in a ref, for the rows alone.
 */
import React, { useRef } from 'react';
import type { CustomizationOption, Id } from '../../core/types';
import type { SectionName } from '../../core/utils/price';
import { getCustomizationFromOptionId } from '../../core/utils/price';
import { CustomizationOptionRow } from '../CustomizationOptionRow';
import type { QuantityMapOperation } from '../options/optionTypes';
import { areHalvesAllowed, getOptionalCustomizations } from './catalogueItems';
import type { Choice, ConfigurableItem, ItemCustomization, PriceContext, SelectionEntry } from './customizeTypes';
import { addOption, changeQuantity, changeSection, checkSection, findEntry, getDynamicPrice, isOptionInArray } from './selectionRules';

const OPTION_PRICE_SIZE = 22;

export type CustomizeOptionRowsProps = {
  item: ConfigurableItem | undefined;
  selection: readonly SelectionEntry[];
  selectedTab: number;
  surcharge: number | undefined;
  /**
   * Takes a rule rather than a finished choice, so the rule is worked out from the choice the
   * parent passes in and not from the one this render saw.
   */
  change: (rule: (before: Choice, context: PriceContext) => Choice) => void;
};

/** The option rows of the selected tab; none past the last optional customization. */
export function CustomizeOptionRows({ item, selection, selectedTab, surcharge, change }: CustomizeOptionRowsProps) {
  // The option quantities shared by the rows of the check-box presentation.
  const quantityMap = useRef<Record<string, number>>({});
  // The tab number counts the optional customizations, not the item's whole list: with one
  // mandatory customization followed by two optional ones, tab 1 is the third in the list. The ref
  // above has to stay before the early return, as React needs the same hooks in each render.
  const customizations = getOptionalCustomizations(item);
  const customization = customizations[selectedTab];
  if (!customization) return null;
  const halvesAllowed = areHalvesAllowed(item);

  const onAdd = (option: CustomizationOption, of: ItemCustomization | undefined) =>
    change((choice, context) => addOption(choice, option, of, context));
  // Keeps the map in step with the selection: 0 drops the option's key, another quantity
  // overwrites a key that is there but adds none. Writing to the ref does not render; the change
  // call does the visible part.
  const onQuantity = (option: CustomizationOption, quantity: number) => {
    const key = String(option.id);
    const map = quantityMap.current;
    if (quantity === 0) delete map[key];
    else if (key in map) map[key] = quantity;
    change((choice, context) => changeQuantity(choice, option, quantity, context));
  };
  const onSection = (option: CustomizationOption, section: SectionName) =>
    change((choice, context) => changeSection(choice, option, section, halvesAllowed, context));
  // Unticking goes through quantity 0, so the map entry goes away together with the selected
  // option.
  const onToggle = (option: CustomizationOption) => {
    if (isOptionInArray(option, selection)) onQuantity(option, 0);
    else onAdd(option, customization);
  };
  const onUpdateQuantityMap = (operation: QuantityMapOperation, optionId: Id, quantity?: number) => {
    if (operation === 'remove') delete quantityMap.current[String(optionId)];
    else quantityMap.current[String(optionId)] = quantity ?? 1;
  };

  return (
    <>
      {(customization.options ?? []).map((option) => {
        // An option without an entry is not selected, and its row gets quantity 1.
        const entry = findEntry(selection, option);
        return (
          <CustomizationOptionRow
            key={String(option.id)}
            customizationOption={option}
            selected={entry !== undefined}
            price={getDynamicPrice(option, selection) ?? 0}
            quantity={entry?.quantity ?? 1}
            selectedSection={checkSection(option, selection)}
            minQuantity={customization.minOptions}
            maxQuantity={customization.maxOptions}
            enableSectionSelection={halvesAllowed}
            customization={getCustomizationFromOptionId(customizations, option.id) as ItemCustomization | undefined}
            selectedOptions={selection}
            surcharge={surcharge}
            onPressAdd={() => onAdd(option, customization)}
            onPressQuantity={(quantity: number) => onQuantity(option, quantity)}
            onPressSection={(section: SectionName) => onSection(option, section)}
            checkboxOnPress={() => onToggle(option)}
            optionQuantityMap={quantityMap.current}
            onUpdateOptionQuantityMapState={onUpdateQuantityMap}
            priceSize={OPTION_PRICE_SIZE}
          />
        );
      })}
    </>
  );
}
