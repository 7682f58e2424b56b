import { curbsideOrderStatuses } from '../../core/constants/constants';
import type { Order, OrderStatus } from '../../core/types';
import type { StoreLocation } from '../../core/utils/utilTypes';
import { idsMatch } from '../../core/store/idsMatch';

// A status the app does not know comes before every known one.
const positionOf = (status: unknown): number => curbsideOrderStatuses.indexOf(status as OrderStatus);

/** The order is ready, so the customer may announce the arrival (or has already). */
export const orderHasReachedPickUpStage = (status: unknown): boolean => positionOf(status) >= positionOf('READY');

/** The arrival has not been announced yet and can be: the status comes before the arrival. */
export const customerHasNotifiedStore = (status: unknown): boolean =>
  positionOf(status) < positionOf('ARRIVED_FOR_PICKUP');

/** The indicator's current step (from 0) for the order's status. */
export function currentCurbsideStep(status: unknown): number {
  switch (status) {
    case 'READY':
      return 1;
    case 'ARRIVED_FOR_PICKUP':
    case 'OUT_FOR_DELIVERY':
      return 2;
    default:
      return 0;
  }
}

/** Which message stands above the indicator: none for most statuses. */
export function statusMessageKey(status: unknown): string | undefined {
  if (status === 'READY') return 'scenes.orderStatusPage.readyMessage';
  if (status === 'ARRIVED_FOR_PICKUP') return 'scenes.orderStatusPage.headingToYouMessage';
  return undefined;
}

/** The store's own curbside instructions, when it has any. */
export function storeCurbsideInstructions(order: Order, locations: readonly StoreLocation[]): string | undefined {
  const store = locations.find((location) => idsMatch(location?.id, order.location?.id));
  const own = store?.CURBSIDE_INSTRUCTIONS;
  return typeof own === 'string' && own !== '' ? own : undefined;
}
