import type { Order } from '../../types';

import { toDecimal } from './decimal';
import { toFixedPrecision } from './toFixedPrecision';

/** The order's subtotal (or total) for display; nothing, zero and negative amounts all show 0.00. */
export function getPriceFromOrder(order: Order | null | undefined, useTotal = false): string {
  const amount = toDecimal(useTotal ? order?.totalPrice : order?.price);
  return toFixedPrecision(amount.greaterThan(0) ? amount : 0, 2);
}
