/*
 * Null-tolerant reads of an order or an order list, which change nothing and answer false or null
 * when the data is absent.
 */
import { GROUP, NEW } from '../constants/constants';
import type { Id, Order } from '../types';

export function isGroupOrder(order: Order | null | undefined): boolean {
  return order?.deliveryOption === GROUP;
}

/** Whether the first listed order is an open cart. */
export function checkNewOrderExist(orders: readonly Order[] | null | undefined): boolean {
  return Array.isArray(orders) && orders.length > 0 && orders[0]?.orderStatus === NEW;
}

export function getCurrentOrderLocationId(order: Order | null | undefined): Id | null {
  // `??` lets an id of 0 through, where `||` would turn it into null.
  return order?.location?.id ?? null;
}
