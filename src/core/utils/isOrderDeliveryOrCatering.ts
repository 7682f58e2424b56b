/*
 * Compares the order's type with two constants; an absent order gives false.
 */
import { CATERING, DELIVERY } from '../constants/constants';
import type { Order } from '../types';

export function isOrderDeliveryOrCatering(order: Order | null | undefined): boolean {
  return order?.deliveryOption === DELIVERY || order?.deliveryOption === CATERING;
}
