/*
 * Resolves the ids in an order against catalogue records: item to product, option to
 * customization, customization to units chosen. Ids are compared as text, so 1 matches '1', and a
 * missing id matches nothing. Absent lists give undefined or 0, so callers can pass incomplete
 * records.
 */
import type { Id } from '../../types';

import { countOf, idOf, listHoldsId, sameId } from './decimal';
import type {
  OrderItemOption,
  PricedCustomization,
  PricedOrderItem,
  PricedProduct,
  PricedProductItem,
  PricedSubItem,
} from './priceTypes';

/** The catalogue product that sells this product item; the last one wins when several do. */
export function getProductFamily<P extends PricedProduct>(
  products: readonly P[] | null | undefined,
  productItemId: Id | null | undefined,
): P | undefined {
  if (!Array.isArray(products)) return undefined;
  let family: P | undefined;
  for (const product of products) {
    const items: readonly PricedProductItem[] | null | undefined = product?.items;
    // There is no early exit: a later match overwrites an earlier one, which is how the last
    // product wins.
    if (Array.isArray(items) && items.some((item) => sameId(item?.id, productItemId))) family = product;
  }
  return family;
}

export function getCustomizationFromOptionId(
  customizations: readonly PricedCustomization[] | null | undefined,
  optionId: Id | null | undefined,
): PricedCustomization | undefined {
  if (!Array.isArray(customizations)) return undefined;
  // Unlike `getProductFamily`, this stops at the first match, so an option listed under two
  // customizations is attributed to the earlier one.
  return customizations.find((customization) => listHoldsId(customization?.options, optionId));
}

export function getOptionCustomization(
  item: PricedOrderItem | PricedSubItem | null | undefined,
  option: OrderItemOption | null | undefined,
): PricedCustomization | undefined {
  return getCustomizationFromOptionId(item?.productItem?.customizations, option?.id);
}

/** How many units of the item's options belong to the customization (an option without a quantity is one). */
export function getSelectedUnitsForCustomization(
  item: PricedOrderItem | PricedSubItem | null | undefined,
  customization: PricedCustomization | null | undefined,
): number {
  if (!customization || !Array.isArray(item?.options)) return 0;
  // The customization may list its options as bare ids or as records; `listHoldsId` accepts both.
  return item.options
    .filter((option) => listHoldsId(customization.options, idOf(option)))
    .reduce((units, option) => units + countOf(option?.quantity), 0);
}
