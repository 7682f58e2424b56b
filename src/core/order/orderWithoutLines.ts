import { orderItemKey } from '../store/slices/currentOrder';
import type { Order, OrderItem, Product, SidePricing } from '../types';
import { calculatePrice } from '../utils/price/calculatePrice';

/** The company's price rules for the device subtotal; unset ones keep the price rules' defaults. */
export type LinePricing = SidePricing & { surcharge?: number | null };

/** One line of the cart: the same record, or one with the same id or device key (a copy of it). */
function isSameLine(line: OrderItem, other: OrderItem): boolean {
  if (line === other) return true;
  const key = orderItemKey(other);
  return key != null && String(orderItemKey(line)) === String(key);
}

/**
 * A copy of the order without the leaving lines, priced afresh from the lines that remain. A stored
 * price lowered line by line drifts in floating point, and goes below zero when the order had none.
 */
export function orderWithoutLines(
  order: Order,
  leaving: readonly OrderItem[],
  products: readonly Product[] | null | undefined,
  pricing: LinePricing = {},
): Order & { price: number } {
  const items = (order.items ?? []).filter((line) => !leaving.some((gone) => isSameLine(line, gone)));
  const price = calculatePrice(items, products, pricing.sidePriceStrategy, pricing.portionCoefficient, pricing.surcharge);
  return { ...order, items, price };
}
