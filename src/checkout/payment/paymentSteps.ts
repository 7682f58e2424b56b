import { PICKUP } from '../../core/constants/constants';
import type { Location, Order, OrderType } from '../../core/types';
import { getIsTipModalEnabledForDeliveryOption } from '../../core/utils/tips';

/** Where paying goes on from a location: by its `payAtDoorAvailable` and `payNowAvailable`. */
export type PaymentStep = 'PaymentMethod' | 'TipModal' | 'PayNow' | 'PayAtDoor' | 'none';

export function nextPaymentStep(location: Location | null | undefined, tipModalEnabled: boolean): PaymentStep {
  const payNow = Boolean(location?.payNowAvailable);
  const payAtDoor = Boolean(location?.payAtDoorAvailable);
  if (payNow && payAtDoor) return 'PaymentMethod';
  if (payNow) return tipModalEnabled ? 'TipModal' : 'PayNow';
  if (payAtDoor) return 'PayAtDoor';
  return 'none';
}

/** The tip flag of the order: the curbside one for a curbside pickup, else its type's. */
export function tipModalEnabledFor(orderType: OrderType | null | undefined, isCurbside: boolean): boolean {
  return getIsTipModalEnabledForDeliveryOption(orderType, isCurbside);
}

/**
 * The copy MAKE PAYMENT sends: a pickup carries the curbside switch and the vehicle text when
 * curbside is offered and on, else it is not curbside; other orders go unchanged.
 */
export function withPaymentCurbside(order: Order, curbsideOffered: boolean, switchOn: boolean, vehicleInformation: string): Order {
  if (order.deliveryOption !== PICKUP) return { ...order };
  if (curbsideOffered && switchOn) return { ...order, isCurbsidePickUp: true, vehicleInformation };
  return { ...order, isCurbsidePickUp: false };
}
