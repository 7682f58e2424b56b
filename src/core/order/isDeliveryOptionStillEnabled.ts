import { selectUsersLatestNewOrder } from '../store/resourceSelectors';
import type { RootState } from '../store/storeTypes';
import { deliveryOptionRowOf, isDeliveryOptionRowEnabled } from './deliveryOptionFlags';

/** False when the customer's open order has an order type that the restaurant has since turned off. */
export function isDeliveryOptionStillEnabled(state: RootState): boolean {
  const type = selectUsersLatestNewOrder(state)?.deliveryOption;
  if (!type) return true;
  const row = deliveryOptionRowOf(type);
  return row ? isDeliveryOptionRowEnabled(row) : false;
}
