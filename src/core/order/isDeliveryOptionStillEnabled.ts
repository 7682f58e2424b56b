import { deliveryOptionRowOf, isDeliveryOptionRowEnabled } from './deliveryOptionFlags';
import { getUsersLatestNewOrder } from './getUsersLatestNewOrder';

/** False when the customer's open order has an order type that the restaurant has since turned off. */
export function isDeliveryOptionStillEnabled(): boolean {
  const type = getUsersLatestNewOrder()?.deliveryOption;
  if (!type) return true;
  const row = deliveryOptionRowOf(type);
  return row ? isDeliveryOptionRowEnabled(row) : false;
}
