/*
 * Turns a cart line into the words shown beneath its product. `getLineDetails` finds the line's
 * product in the menu and picks one of three formats: groups per customization, the names of two
 * halves, or a flat add-on list. Names and included options come from the menu, while the
 * customizations used for grouping come from the line's own product item. The functions change
 * neither the line nor the menu, but their results depend on the current `FeatureFlags`.
 */
import { HalfAndHalf } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { CustomizationOption, OrderItem, Product } from '../../core/types';
import { getCustomizationFromOptionId, getProductFamily } from '../../core/utils/price';
import { listHoldsId, sameId } from '../../core/utils/price/decimal';
import type { OptionRef, PricedCustomization } from '../../core/utils/price/priceTypes';

/** What a cart line says about its choices: one line per text. */
export type LineDetails = { kind: 'grouped'; whole: string[]; sides: string[] } | { kind: 'text'; text: string };

/**
 * Adds the `portion` that names a half, which the shared `OrderItem` is not relied on to declare.
 */
type Line = OrderItem & { subItems?: (OrderItem & { portion?: { name?: string | null } | null })[] };

const customizationsOf = (item: OrderItem): PricedCustomization[] | undefined =>
  item.productItem?.customizations as PricedCustomization[] | undefined;

/**
 * Null and undefined fall through to the next choice, but an empty title is kept as it is.
 */
const titleOf = (customization: PricedCustomization): string =>
  String(customization.title ?? customization.name ?? '');

/** The product's name as the cart shows it; nothing for a product the menu does not list. */
export function getProductName(products: readonly Product[] | undefined, item: OrderItem): string | undefined {
  const name = getProductFamily(products, item.productItem?.id)?.name;
  // An empty name counts as no name, so callers get undefined for both.
  if (!name) return undefined;
  return FeatureFlags.checkoutPage.upperCaseProductName ? name.toUpperCase() : name;
}

/** The options the menu gives the line's product item for free. */
function includedOptionsOf(products: readonly Product[] | undefined, item: OrderItem): OptionRef[] {
  // Two lookups by the same product item id: first the product that owns the item, then the item
  // within it. Any miss, or a value that is not an array, gives an empty list, so callers can test
  // ids without checks.
  const family = getProductFamily(products, item.productItem?.id);
  const catalogueItem = family?.items?.find((entry) => sameId(entry.id, item.productItem?.id));
  const included = catalogueItem?.includedOptions;
  return Array.isArray(included) ? (included as OptionRef[]) : [];
}

/** Appends `text` to the group named `key`, keeping groups in order of first appearance. */
function addToGroup(groups: Map<string, string[]>, key: string, text: string) {
  const list = groups.get(key);
  if (list) list.push(text);
  else groups.set(key, [text]);
}

/**
 * A Map iterates in insertion order, so groups print in the order their first option was met.
 */
const joinGroups = (groups: Map<string, string[]>): string[] =>
  [...groups].map(([key, names]) => `${key}: ${names.join(', ')}`);

/** The line's choices grouped by customization, whole options first, then each half's. */
export function getDetailList(item: Line): { whole: string[]; sides: string[] } {
  // These customizations also resolve the options of the halves below; a sub-item's own
  // customizations are not consulted.
  const customizations = customizationsOf(item);
  const wholeGroups = new Map<string, string[]>();
  for (const option of item.options ?? []) {
    const customization = getCustomizationFromOptionId(customizations, option.id);
    // An option that belongs to no known customization has no heading to go under, so it is left
    // out.
    if (!customization) continue;
    // A missing quantity and a quantity of 1 both print the bare name; 2 gives "Extra Cheese x2".
    const quantity = typeof option.quantity === 'number' && option.quantity > 1 ? ` x${option.quantity}` : '';
    addToGroup(wholeGroups, titleOf(customization), `${option.name ?? ''}${quantity}`);
  }
  const sideGroups = new Map<string, string[]>();
  for (const subItem of item.subItems ?? []) {
    const portion = String(subItem.portion?.name ?? '').toUpperCase();
    for (const option of subItem.options ?? []) {
      const customization = getCustomizationFromOptionId(customizations, option.id);
      if (!customization) continue;
      // The portion is part of the key, so the same topping on both halves forms two groups, such
      // as "Toppings-LEFT" and "Toppings-RIGHT".
      addToGroup(sideGroups, `${titleOf(customization)}-${portion}`, String(option.name ?? ''));
    }
  }
  let whole = joinGroups(wholeGroups);
  // The loose comparison matches null and undefined but not an empty list, which keeps separate
  // lines. The length check stops an empty result from turning into one blank line.
  if (FeatureFlags.checkoutPage.showOptionsWithNoNewlineSeparation && item.subItems == null && whole.length > 0) {
    whole = [whole.join(', ')];
  }
  return { whole, sides: joinGroups(sideGroups) };
}

function halfAndHalfText(item: Line, products: readonly Product[] | undefined): string {
  // A half that is absent and a half whose product is not found in the menu give the same message.
  const half = (subItem: OrderItem | undefined) => {
    const name = subItem ? getProductFamily(products, subItem.productItem?.id)?.name : undefined;
    return name ? `${I18n.t('general.half')} ${name}` : I18n.t('scenes.checkoutPage.halfAndHalfNoSubitems');
  };
  // Reads the first two sub-items by position; the text always has two parts, and later entries
  // are ignored.
  return `Details: ${half(item.subItems?.[0])}, ${half(item.subItems?.[1])}`;
}

function addOnsText(item: Line, products: readonly Product[] | undefined): string {
  const included = includedOptionsOf(products, item);
  const showIncluded = FeatureFlags.checkoutPage.showIncludedOptions;
  // With the flag on, each option passes; with it off, options on the included list are removed.
  const isCharged = (option: CustomizationOption) => showIncluded || !listHoldsId(included, option.id);
  // Unlike the grouped format, the count is always written, with x1 standing for a missing
  // quantity.
  const whole = (item.options ?? [])
    .filter(isCharged)
    .map((option) => `${option.name ?? ''} x${typeof option.quantity === 'number' && option.quantity > 1 ? option.quantity : 1}`);
  // Options of the halves follow as bare names, and the included ones are left out here whatever
  // the flag says.
  const sides = (item.subItems ?? []).flatMap((subItem) =>
    (subItem.options ?? []).filter((option) => !listHoldsId(included, option.id)).map((option) => String(option.name ?? '')),
  );
  const entries = [...whole, ...sides];
  if (entries.length === 0) return FeatureFlags.checkoutPage.showNoChangesMessage ? I18n.t('scenes.checkoutPage.noChanges') : '';
  return `Add-ons: ${entries.join(', ')}`;
}

/** Which detail text a cart line shows: grouped choices, the two halves, or the add-ons. */
export function getLineDetails(item: OrderItem, products: readonly Product[] | undefined): LineDetails {
  const line = item as Line;
  const family = getProductFamily(products, item.productItem?.id);
  const name = String(family?.name ?? '').toLowerCase();
  // This test comes first, so with the flag on even a half-and-half line is shown grouped. A
  // product missing from the menu has an empty name here and depends on the flag alone.
  if (name.includes('your own') || FeatureFlags.checkoutPage.showDetailsByCustomization) {
    return { kind: 'grouped', ...getDetailList(line) };
  }
  // The match is exact and case-sensitive, unlike the lower-cased test above.
  if (family?.name === HalfAndHalf) return { kind: 'text', text: halfAndHalfText(line, products) };
  return { kind: 'text', text: addOnsText(line, products) };
}
