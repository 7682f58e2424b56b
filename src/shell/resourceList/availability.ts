/*
 * Two yes-or-no checks on a grid record: whether a category can be ordered under the current order
 * type, and whether a product is in stock at the order's location.
 */
import { listHoldsId } from '../../core/utils/price/decimal';
import type { Id } from '../../core/types';
import type { GridRecord, ResourceListMode } from './resourceListTypes';
import { RESOURCE_LIST_MODES } from './resourceListTypes';

/** False only for a category whose order types leave out the current order's type. */
export function isDeliveryOptionForCategory(
  mode: ResourceListMode,
  record: GridRecord,
  deliveryOption: string | null | undefined,
): boolean {
  if (mode !== RESOURCE_LIST_MODES.categories || !deliveryOption) return true;
  const { orderTypes } = record;
  // A missing or empty list sets no restriction; a list of ['pickup'] against 'delivery' gives
  // false.
  return !Array.isArray(orderTypes) || orderTypes.length === 0 || orderTypes.includes(deliveryOption);
}

export function productIsInStock(record: GridRecord, currentOrderLocationId: Id | null | undefined): boolean {
  return !listHoldsId(record.outOfStockLocations, currentOrderLocationId);
}
