import type { DeliveryOptionRow } from '../constants/constants';
import { deliveryOptions } from '../constants/constants';
import { FeatureFlags } from '../flags/FeatureFlags';

/** Whether the restaurant offers the order type of the row; a flag that is absent is off. */
export function isDeliveryOptionRowEnabled(row: DeliveryOptionRow): boolean {
  const group = FeatureFlags.deliveryOptionPage as Record<string, unknown> | undefined;
  return Boolean(group?.[row.flag]);
}

export function deliveryOptionRowOf(type: unknown): DeliveryOptionRow | undefined {
  return deliveryOptions.find((row) => row.type === type);
}
