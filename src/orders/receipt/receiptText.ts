import { PICKUP } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { Order, User } from '../../core/types';
import { textOf } from '../textOf';

/** The customer's first name: the name up to its first blank (the record's first name without one). */
export function firstNameOf(user: User | null | undefined): string {
  if (!user) return '';
  const name = textOf(user.name).trim() || textOf(user.firstName).trim();
  const first = name.split(' ')[0] ?? '';
  return FeatureFlags.receiptPage?.useUppercaseUserName ? first.toUpperCase() : first;
}

/** Where a delivery goes: the preset address's nickname, or the street. */
export function getDeliveryAddress(order: Order): string {
  const address = order.address;
  if (!address) return '';
  return FeatureFlags.newAddressPage?.usePresetAddress ? textOf(address.nickname) : textOf(address.streetAddress);
}

/** The receipt's line naming the place: the store of a pickup, else where the order goes. */
export function receiptAddressLine(order: Order): string {
  if (order.deliveryOption === PICKUP) return textOf(order.location?.address);
  return getDeliveryAddress(order);
}
