import { I18n } from '../../core/texts/I18n';
import type { Id } from '../../core/types';
import { compareValues } from '../../core/utils/compareValues';
import { listHoldsId, sameId } from '../../core/utils/price/decimal';
import { getAmountWithCurrency } from '../../core/utils/price/getAmountWithCurrency';
import { getTotalOptionQuantityPerCustomization, countSelectedOptionsPerCustomization, isOptionOutOfStock, mapHoldsOption } from './optionRowRules';
import type { OptionQuantityMap, RowCustomization, RowOption, SelectedEntry } from './optionTypes';

export type BoxCustomization = RowCustomization & {
  name?: string;
  title?: string;
  description?: string;
  freeOptions?: number | null;
  useLeftRightOptions?: boolean;
  options?: RowOption[] | null;
};

/** Exactly one option: drawn as radio buttons. */
export const isSingleSelect = (customization: { minOptions?: number | null; maxOptions?: number | null }) =>
  customization.minOptions === 1 && customization.maxOptions === 1;

const optionsOf = (customization: BoxCustomization) => (Array.isArray(customization.options) ? customization.options : []);
const belongs = (customization: BoxCustomization, id: unknown) => optionsOf(customization).some((option) => sameId(option.id, id));
const chosenHere = (customization: BoxCustomization, selection: readonly SelectedEntry[]) => selection.filter((entry) => belongs(customization, entry.id));

/** The options listed: out-of-stock ones left out when asked, by position. */
export function optionsShown(customization: BoxCustomization, locationId: Id | null | undefined, hideOutOfStock: boolean): RowOption[] {
  return optionsOf(customization)
    .filter((option) => !hideOutOfStock || !isOptionOutOfStock(option, locationId))
    .sort(compareValues('position'));
}

/**
 * The customization's picks priced again in the order they were picked, with a budget of
 * `freeOptions` units: a pick whose units fit into what is left costs nothing; a pick made free
 * before whose units no longer fit goes back to its listed add-on, as a pick carries one add-on for
 * all its units.
 */
function priceFreeUnits(selection: readonly SelectedEntry[], customization: BoxCustomization): SelectedEntry[] {
  let budget = Number(customization.freeOptions) || 0;
  if (budget <= 0) return [...selection];
  return selection.map((entry) => {
    if (!belongs(customization, entry.id) || typeof entry.quantity !== 'number') return entry;
    if (entry.quantity <= budget) {
      budget -= entry.quantity;
      return { ...entry, priceAddOn: 0 };
    }
    const listed = optionsOf(customization).find((option) => sameId(option.id, entry.id));
    return Number(entry.priceAddOn) === 0 && listed ? { ...entry, priceAddOn: listed.priceAddOn } : entry;
  });
}

/**
 * Checks or unchecks an option. The first `freeOptions` units picked cost nothing; taking one back
 * re-prices the others in the order they were picked.
 */
export function cbxOnClick(
  selection: readonly SelectedEntry[],
  customization: BoxCustomization,
  option: RowOption,
  units: number,
  map: OptionQuantityMap,
): SelectedEntry[] {
  const free = Number(customization.freeOptions) || 0;
  if (!selection.some((entry) => sameId(entry.id, option.id))) {
    const fits =
      free > 0 &&
      chosenHere(customization, selection).length + units <= free &&
      countSelectedOptionsPerCustomization(customization, map) <= free &&
      getTotalOptionQuantityPerCustomization(customization, map) <= free;
    return [...selection, fits ? { ...option, priceAddOn: 0 } : { ...option }];
  }
  return priceFreeUnits(
    selection.filter((entry) => !sameId(entry.id, option.id)),
    customization,
  );
}

/**
 * New units for an option, or undefined when the customization would go above `maxOptions`. The free
 * options count in units, so the picks are priced again.
 */
export function onQuantityButtonPress(
  customization: BoxCustomization,
  optionId: Id,
  units: number,
  map: OptionQuantityMap,
  selection: readonly SelectedEntry[],
): { map: OptionQuantityMap; selection: SelectedEntry[] } | undefined {
  const key = String(optionId);
  const current = mapHoldsOption(map, optionId) ? map[key] : 0;
  if (getTotalOptionQuantityPerCustomization(customization, map) - current + units > Number(customization.maxOptions ?? 0)) return undefined;
  const quantity = current === units ? 1 : units;
  return {
    map: { ...map, [key]: quantity },
    selection: priceFreeUnits(
      selection.map((entry) => (sameId(entry.id, optionId) ? { ...entry, quantity } : entry)),
      customization,
    ),
  };
}

/** The price in effect: none for an included option, the selected entry's, else the option's. */
export function getDynamicPrice(option: RowOption, selection: readonly SelectedEntry[], included: readonly unknown[] | null | undefined): number | undefined {
  if (listHoldsId(included, option.id)) return undefined;
  const selected = selection.find((entry) => sameId(entry.id, option.id));
  return Number((selected ?? option).priceAddOn) || 0;
}

/** Prices show only once the free options are used up. */
export function getMultiSelectCheckboxLabel(
  customization: BoxCustomization,
  option: RowOption,
  selection: readonly SelectedEntry[],
  included: readonly unknown[] | null | undefined,
  locationId: Id | null | undefined,
): string {
  const name = option.name ?? '';
  if (isOptionOutOfStock(option, locationId)) return `${name} - ${I18n.t('general.outOfStock')}`;
  const price = getDynamicPrice(option, selection, included) ?? 0;
  if (chosenHere(customization, selection).length >= (Number(customization.freeOptions) || 0) && price > 0) return `${name} - ${getAmountWithCurrency(price)}`;
  return name;
}

/** "x1" to "x3" by the option's `maxQuantity`; never for a "no ..." option. */
export function quantityButtons(option: RowOption): number[] {
  if (/^no/i.test(option.name ?? '')) return [];
  const most = Number(option.maxQuantity) || 0;
  return [1, 2, 3].filter((units) => (units < 3 ? most >= units : most === 3));
}

/** A radio button's label: the name with its add-on, or marked out of stock. */
export function getRadioLabel(option: RowOption, locationId: Id | null | undefined, addPriceText: boolean): string {
  const name = option.name ?? '';
  if (isOptionOutOfStock(option, locationId)) return `${name} - ${I18n.t('general.outOfStock')}`;
  const price = Number(option.priceAddOn) || 0;
  return addPriceText && price > 0 ? `${name} + ${getAmountWithCurrency(price)}` : name;
}

/** The single choice of a customization: its options leave the selection and the named one goes in. */
export function replaceCustomization(selection: readonly SelectedEntry[], customization: BoxCustomization, optionName: string | undefined): SelectedEntry[] {
  const chosen = optionsOf(customization).find((option) => option.name === optionName);
  const rest = selection.filter((entry) => !belongs(customization, entry.id));
  return chosen ? [...rest, { ...chosen }] : rest;
}

/** An open list's quantity: 0 takes the option out. */
export function onUpdateQuantity(selection: readonly SelectedEntry[], option: RowOption, units: number): SelectedEntry[] {
  if (units === 0) return selection.filter((entry) => !sameId(entry.id, option.id));
  return selection.map((entry) => (sameId(entry.id, option.id) ? { ...entry, quantity: units } : entry));
}

export function onPressSideSection(selection: readonly SelectedEntry[], option: RowOption, section: string): SelectedEntry[] {
  return selection.map((entry) => (sameId(entry.id, option.id) ? { ...entry, section } : entry));
}

export function onAddCustomization(selection: readonly SelectedEntry[], option: RowOption): SelectedEntry[] {
  return [...selection, { ...option }];
}

/** The add-on an option row shows: per half the listed one, else the option's once it is counted. */
export function getPriceType(customization: BoxCustomization, option: RowOption, map: OptionQuantityMap): number {
  if (customization.useLeftRightOptions) {
    const listed = optionsOf(customization).find((entry) => sameId(entry.id, option.id));
    return Number(listed?.priceAddOn) || 0;
  }
  return mapHoldsOption(map, option.id) ? Number(option.priceAddOn) || 0 : 0;
}
