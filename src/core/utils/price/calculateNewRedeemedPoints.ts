import { countOf } from './decimal';
import type { PricedOrderItem } from './priceTypes';

/**
 * The points to keep redeemed when an item is edited: never more units than the new quantity,
 * counted at the old product item's points per unit.
 */
export function calculateNewRedeemedPoints(
  oldItem: PricedOrderItem | null | undefined,
  newItem: PricedOrderItem | null | undefined,
): number {
  const redeemed = typeof oldItem?.redeemedPoints === 'number' ? oldItem.redeemedPoints : 0;
  const perUnit = oldItem?.productItem?.points;
  // Without a points cost per unit the redeemed units cannot be counted; keep what was redeemed.
  if (typeof perUnit !== 'number' || !Number.isFinite(perUnit) || perUnit <= 0) return redeemed;
  const quantity = countOf(newItem?.quantity);
  return redeemed / perUnit > quantity ? quantity * perUnit : redeemed;
}
