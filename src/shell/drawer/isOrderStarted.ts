import type { Order } from '../../core/types';

function isSet(value: unknown): boolean {
  if (!value) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** An order the menu can be browsed for: it has an order type, a time and a place. */
export function isOrderStarted(order: Order | null | undefined): boolean {
  return Boolean(order) && isSet(order?.deliveryOption) && isSet(order?.desiredTime) && isSet(order?.location);
}
