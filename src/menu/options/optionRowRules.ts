import { WHOLE } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { Id } from '../../core/types';
import { Decimal, sameId, toDecimal } from '../../core/utils/price/decimal';
import { getAmountWithCurrency } from '../../core/utils/price/getAmountWithCurrency';
import type { OptionQuantityMap, RowCustomization, RowOption, SectionName, SelectedEntry } from './optionTypes';

// The order price rules fall back on the same share when the company sets none.
const DEFAULT_PORTION_COEFFICIENT = 0.5;

const mapKey = (id: Id): string => String(id);

export function mapHoldsOption(map: OptionQuantityMap | null | undefined, id: Id): boolean {
  return !!map && Object.prototype.hasOwnProperty.call(map, mapKey(id));
}

/** The option's units in the map; 1 when the map has none. */
export function mapQuantityOf(map: OptionQuantityMap | null | undefined, id: Id): number {
  return map && mapHoldsOption(map, id) ? map[mapKey(id)] : 1;
}

const customizationOptions = (customization: RowCustomization | null | undefined) =>
  Array.isArray(customization?.options) ? customization.options : [];

const belongsTo = (customization: RowCustomization | null | undefined, id: unknown): boolean =>
  customizationOptions(customization).some((option) => sameId(option?.id, id));

/** How many of the customization's options are in the map. */
export function countSelectedOptionsPerCustomization(
  customization: RowCustomization | null | undefined,
  map: OptionQuantityMap | null | undefined,
): number {
  if (!map) return 0;
  return customizationOptions(customization).filter((option) => mapHoldsOption(map, option.id)).length;
}

/** The units of the customization's options in the map, added up. */
export function getTotalOptionQuantityPerCustomization(
  customization: RowCustomization | null | undefined,
  map: OptionQuantityMap | null | undefined,
): number {
  if (!map) return 0;
  return customizationOptions(customization)
    .filter((option) => mapHoldsOption(map, option.id))
    .reduce((sum, option) => sum + Number(map[mapKey(option.id)] ?? 0), 0);
}

export function isOptionOutOfStock(option: RowOption, currentOrderLocationId: Id | null | undefined): boolean {
  const ids = option.outOfStockLocationIds;
  return (
    Array.isArray(ids) &&
    currentOrderLocationId !== undefined &&
    currentOrderLocationId !== null &&
    ids.some((id) => sameId(id, currentOrderLocationId))
  );
}

export type TitleContext = {
  price?: number | null;
  section: SectionName;
  portionCoefficient?: number | null;
  surcharge?: number | null;
  currentOrderLocationId?: Id | null;
};

/** The check box's title: the name, with "OUT OF STOCK" or the price of the chosen side. */
export function getTitle(option: RowOption, context: TitleContext): string {
  const name = option.name ?? '';
  if (isOptionOutOfStock(option, context.currentOrderLocationId)) {
    return `${name} - ${I18n.t('general.outOfStock')}`;
  }
  const price = toDecimal(context.price);
  if (FeatureFlags.productPage?.customizationBox?.addPriceText && !price.isZero()) {
    if (context.section === WHOLE) return `${name} - ${getAmountWithCurrency(price.toNumber())}`;
    // A half costs a share of the whole add-on plus the company's surcharge for splitting it.
    const coefficient = context.portionCoefficient
      ? toDecimal(context.portionCoefficient)
      : new Decimal(DEFAULT_PORTION_COEFFICIENT);
    const halfPrice = price.times(coefficient).plus(toDecimal(context.surcharge));
    return `${name} - ${getAmountWithCurrency(halfPrice.toNumber())}`;
  }
  return name;
}

export type CheckboxContext = {
  optionQuantityMap?: OptionQuantityMap | null;
  selectedOptions?: readonly SelectedEntry[] | null;
  currentOrderLocationId?: Id | null;
};

/**
 * Once a customization is full (by options in the map, by units in the map or by the selection),
 * its unchosen options are disabled; the chosen ones stay enabled so one can be taken back.
 */
export function isCheckboxDisabled(
  customization: RowCustomization | null | undefined,
  option: RowOption,
  context: CheckboxContext,
): boolean {
  const { optionQuantityMap: map, selectedOptions, currentOrderLocationId } = context;
  if (isOptionOutOfStock(option, currentOrderLocationId)) return true;
  const minOptions = customization?.minOptions;
  const maxOptions = customization?.maxOptions;
  if (minOptions === 0 && maxOptions === 0) return false;
  if (typeof maxOptions !== 'number') return false;
  if (map && !mapHoldsOption(map, option.id)) {
    if (countSelectedOptionsPerCustomization(customization, map) === maxOptions) return true;
    if (getTotalOptionQuantityPerCustomization(customization, map) === maxOptions) return true;
  }
  const selection = Array.isArray(selectedOptions) ? selectedOptions : [];
  const chosenHere = selection.filter((entry) => belongsTo(customization, entry?.id));
  return chosenHere.length >= maxOptions && !chosenHere.some((entry) => sameId(entry.id, option.id));
}

/** Writes every selected entry's units into the caller's map (the map itself is changed). */
export function initOptionQuantityMap(
  map: OptionQuantityMap | null | undefined,
  selectedOptions: readonly SelectedEntry[] | null | undefined,
): void {
  if (!map || !Array.isArray(selectedOptions)) return;
  for (const entry of selectedOptions) {
    if (entry && entry.id !== undefined && entry.id !== null) map[mapKey(entry.id)] = entry.quantity ?? 1;
  }
}
