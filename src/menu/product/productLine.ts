import { LEFT } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { Id, Location, Order, OrderItem } from '../../core/types';
import { compareValues } from '../../core/utils/compareValues';
import { sortOptionsBySection } from '../../core/utils/price';
import { listHoldsId, sameId } from '../../core/utils/price/decimal';
import type { ConfigurableItem, ConfigurableProduct, ItemCustomization, Portion, SelectionEntry } from '../customize/customizeTypes';
import { isSingleSelect } from '../options/customizationBoxRules';


const byPosition = <T>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? [...list].sort(compareValues('position')) : [];

const includedOf = (item: ConfigurableItem): SelectionEntry[] =>
  (Array.isArray(item.includedOptions) ? item.includedOptions : []).filter(
    (option): option is SelectionEntry => typeof option === 'object' && option !== null,
  );

/**
 * The starting selection of an item: its included options, then the first option of each
 * single-select customization marked to preselect whose choice none of them already makes.
 */
export function getDefaultSelectedOptions(item: ConfigurableItem | null | undefined): SelectionEntry[] {
  if (!item) return [];
  const included = includedOf(item);
  const preselected = byPosition(item.customizations)
    .filter((customization) => isSingleSelect(customization) && customization.isSingleSelectDefault === true)
    .filter((customization) => !(customization.options ?? []).some((option) => listHoldsId(included, option.id)))
    .map((customization) => byPosition(customization.options)[0])
    .filter((option): option is NonNullable<typeof option> => option !== undefined);
  return [...included, ...preselected];
}

/** The selection of an edited line: its whole-product options, then each half's options with its side. */
export function getOrderItemOptions(orderItem: OrderItem): SelectionEntry[] {
  const whole = (orderItem.options ?? []).map((option) => ({ ...option }));
  const halves = (orderItem.subItems ?? []).flatMap((sub) => {
    const portion = sub.portion as Portion | undefined;
    if (!portion?.name || !Array.isArray(sub.options)) return [];
    return sub.options.map((option) => ({ ...option, section: portion.name as SelectionEntry['section'] }));
  });
  return [...whole, ...halves];
}

export type LineDraft = {
  selectedItem: ConfigurableItem;
  selectedOptions: readonly SelectionEntry[];
  quantity: number | undefined;
  note: string;
  portions: readonly Portion[] | null | undefined;
  editedItem?: OrderItem;
};

/** The line the page puts into the order: the halves only when a half has options or the edited line had parts. */
export function generateOrderItemObj({ selectedItem, selectedOptions, quantity, note, portions, editedItem }: LineDraft): OrderItem {
  const left = sortOptionsBySection(selectedOptions, 'LEFT');
  const right = sortOptionsBySection(selectedOptions, 'RIGHT');
  const item: OrderItem = { options: sortOptionsBySection(selectedOptions, 'WHOLE'), productItem: selectedItem, quantity, note };
  const editedParts = editedItem?.subItems ?? [];
  if (left.length === 0 && right.length === 0 && editedParts.length === 0) return item;

  const portion = (name: string) => (Array.isArray(portions) ? portions.find((entry) => entry?.name === name) : undefined);
  const part = (name: string, options: OrderItem['options'] & object): OrderItem | undefined => {
    const found = portion(name);
    return found && options.length > 0 ? { portion: found, options } : undefined;
  };
  const leftPart = part('Left', left);
  const rightPart = part('Right', right);
  for (const old of editedParts) {
    const name = (old.portion as Portion | undefined)?.name;
    if (typeof name !== 'string') continue;
    // A part that was not built takes no id: the old half is dropped with it.
    const target = name.toUpperCase() === LEFT ? leftPart : rightPart;
    if (target && old.id != null) target.id = old.id;
  }
  const parts = [rightPart, leftPart].filter((entry): entry is OrderItem => entry !== undefined);
  if (FeatureFlags.enableSideSelection && parts.length > 0) item.subItems = parts;
  return item;
}

/** Customization id → error text, empty where the minimum is met. */
export type ValidationErrors = Record<string, string>;

/** Checks every customization's minimum (the optional ones too) against the selection. */
export function validateCustomizations(
  item: ConfigurableItem | null | undefined,
  selectedOptions: readonly SelectionEntry[],
): { valid: boolean; errors: ValidationErrors } {
  const errors: ValidationErrors = {};
  if (!item || !Array.isArray(item.customizations)) return { valid: true, errors };
  let valid = true;
  for (const customization of item.customizations) {
    const options = customization.options ?? [];
    const chosen = selectedOptions.filter((entry) => options.some((option) => sameId(option.id, entry.id)));
    let error = '';
    if (isSingleSelect(customization)) {
      if (chosen.length === 0) error = I18n.t('scenes.productPage.singleSelectValidationError');
    } else {
      const min = Number(customization.minOptions ?? 0);
      const quantities = chosen.reduce((sum, entry) => sum + (typeof entry.quantity === 'number' ? entry.quantity : 0), 0);
      if (chosen.length < min && quantities < min) error = `${I18n.t('scenes.productPage.minSelectionError')} ${min}`;
    }
    if (error) valid = false;
    errors[String(customization.id)] = error;
  }
  return { valid, errors };
}

export function getConfirmButtonText(editing: boolean, unavailableHere: boolean): string {
  if (editing) return I18n.t('general.updateOrder');
  if (unavailableHere) return I18n.t('scenes.productPage.unavailableAtLocation.button');
  return I18n.t('general.addToCart');
}

/** Whether the product is not offered at the location the order is served from. */
export function getIsUnavailableAtSelectedLocation(
  product: ConfigurableProduct | undefined,
  locations: readonly unknown[] | null | undefined,
  order: Order | null | undefined,
  selectedLocation: Location | null | undefined,
): boolean {
  // One store offers the whole menu.
  if (Array.isArray(locations) && locations.length === 1) return false;
  const offeredAt = product?.locations;
  if (!Array.isArray(offeredAt) || offeredAt.length === 0) return false;
  if (!order) return false;
  if (selectedLocation?.id == null) return false;
  return !listHoldsId(offeredAt, selectedLocation.id);
}

/** An item out of stock at the order's store cannot be added; an edited line is never refused here. */
export function isItemOutOfStock(item: ConfigurableItem | null | undefined, order: Order | null | undefined, editing: boolean): boolean {
  if (editing) return false;
  const locationId: Id | undefined = order?.location?.id;
  return locationId != null && listHoldsId(item?.outOfStockLocations as unknown[] | undefined, locationId);
}

/** Customizations sorted by position; in the regular view only the mandatory ones are on this page. */
export function customizationsShown(item: ConfigurableItem | null | undefined, view: string | undefined): ItemCustomization[] {
  const all = byPosition(item?.customizations);
  return view === 'REGULAR_VIEW' ? all.filter((customization) => customization.isMandatory === true) : all;
}

/** The customize link: the item has customizations in the regular view, and some are optional. */
export function offersCustomize(item: ConfigurableItem | null | undefined, view: string | undefined): boolean {
  const all = item?.customizations ?? [];
  return all.length > 0 && view === 'REGULAR_VIEW' && all.some((customization) => customization.isMandatory === false);
}
