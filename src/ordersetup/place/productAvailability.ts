import { getProductFamily } from '../../core/utils/price/catalogueLookup';
import { idOf, listHoldsId, sameId } from '../../core/utils/price/decimal';
import { listArrayToString } from '../../core/utils/textUtils';
import type { Id } from '../../core/types';
import type { LocationRef, StockOrderItem, StockProductItem } from '../../core/utils/utilTypes';

export type AvailabilityProduct = {
  id: Id;
  name?: string | null;
  items?: StockProductItem[] | null;
  locations?: LocationRef[] | null;
  outOfStockLocations?: LocationRef[] | null;
  [key: string]: unknown;
};

/** What the cart check found at a location; any non-empty list opens the unavailability modal. */
export type Unavailability = {
  unavailableProductIds: Id[];
  outOfStockProductIds: Id[];
  outOfStockProductItemIds: Id[];
};

export type CartSorting = {
  /** Products whose locations are read and then tested. */
  productIdsToCheck: Id[];
  /** Sizes the catalogue already marks out of stock at the location; their products are not tested. */
  outOfStockProductItemIds: Id[];
};

const pushOnce = (list: Id[], id: Id): void => {
  if (!list.some((held) => sameId(held, id))) list.push(id);
};

const isKnownLocation = (locationId: Id | null | undefined): locationId is Id =>
  locationId !== null && locationId !== undefined && locationId !== '';

/**
 * Splits the cart before the product reads. Without a serving location (a guest's delivery
 * order, a failed read) nothing is tested: every product with a locations list would otherwise
 * count as unavailable.
 */
export function sortCartItemsForCheck(
  items: readonly StockOrderItem[] | null | undefined,
  products: readonly AvailabilityProduct[] | null | undefined,
  servingLocationId: Id | null | undefined,
): CartSorting {
  const sorting: CartSorting = { productIdsToCheck: [], outOfStockProductItemIds: [] };
  if (!isKnownLocation(servingLocationId)) return sorting;
  for (const item of items ?? []) {
    const productItemId = item?.productItem?.id;
    const product = getProductFamily(products, productItemId);
    if (!product || productItemId === undefined) continue;
    const size = (product.items ?? []).find((entry) => sameId(entry?.id, productItemId));
    if (listHoldsId(size?.outOfStockLocations, servingLocationId)) {
      pushOnce(sorting.outOfStockProductItemIds, productItemId);
    } else {
      pushOnce(sorting.productIdsToCheck, product.id);
    }
  }
  return sorting;
}

/** Tests the sorted products against the location, with their locations as read just before. */
export function findUnavailableProducts(
  sorting: CartSorting,
  products: readonly AvailabilityProduct[] | null | undefined,
  servingLocationId: Id | null | undefined,
): Unavailability {
  const result: Unavailability = {
    unavailableProductIds: [],
    outOfStockProductIds: [],
    outOfStockProductItemIds: [...sorting.outOfStockProductItemIds],
  };
  if (!isKnownLocation(servingLocationId)) return result;
  for (const productId of sorting.productIdsToCheck) {
    const product = (products ?? []).find((entry) => sameId(entry.id, productId));
    if (!product) continue;
    const locations = product.locations ?? [];
    if (locations.length > 0 && !locations.some((entry) => sameId(idOf(entry), servingLocationId))) {
      pushOnce(result.unavailableProductIds, product.id);
    }
    if (listHoldsId(product.outOfStockLocations, servingLocationId)) {
      pushOnce(result.outOfStockProductIds, product.id);
    }
  }
  return result;
}

export function hasUnavailableProducts(result: Unavailability): boolean {
  return (
    result.unavailableProductIds.length > 0 ||
    result.outOfStockProductIds.length > 0 ||
    result.outOfStockProductItemIds.length > 0
  );
}

/** The names the unavailability modal lists: unavailable, out of stock, then out-of-stock sizes; each once. */
export function getUnavailableProductsString(
  result: Unavailability,
  products: readonly AvailabilityProduct[] | null | undefined,
): string {
  const byId = (id: Id) => (products ?? []).find((entry) => sameId(entry.id, id));
  const named = [
    ...result.unavailableProductIds.map(byId),
    ...result.outOfStockProductIds.map(byId),
    ...result.outOfStockProductItemIds.map((itemId) => getProductFamily(products, itemId)),
  ];
  const names: string[] = [];
  for (const product of named) {
    const name = product?.name;
    if (typeof name === 'string' && !names.includes(name)) names.push(name);
  }
  return listArrayToString(names);
}

/**
 * The cart items REMOVE takes out, one group per pass in the order the removal runs: each
 * unavailable then out-of-stock product size by size, then each out-of-stock size.
 */
export function getRemovalPasses<T extends StockOrderItem>(
  result: Unavailability,
  items: readonly T[] | null | undefined,
  products: readonly AvailabilityProduct[] | null | undefined,
): T[][] {
  const cart = items ?? [];
  // A product listed as unavailable and out of stock has nothing left to remove the second time.
  const taken = new Set<T>();
  const passes: T[][] = [];
  const removeSize = (sizeId: unknown): void => {
    const pass = cart.filter((item) => !taken.has(item) && sameId(item?.productItem?.id, sizeId));
    pass.forEach((item) => taken.add(item));
    if (pass.length > 0) passes.push(pass);
  };
  for (const productId of [...result.unavailableProductIds, ...result.outOfStockProductIds]) {
    const product = (products ?? []).find((entry) => sameId(entry.id, productId));
    (product?.items ?? []).forEach((size) => removeSize(size?.id));
  }
  result.outOfStockProductItemIds.forEach(removeSize);
  return passes;
}
