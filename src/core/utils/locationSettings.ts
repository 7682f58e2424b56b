/*
 * Answers questions about a store location's settings from the order, the location list and the
 * feature flags. Each function only reads its arguments and the flags, and absent orders or
 * locations give null or false.
 */
import { PAYMENT_INTEGRATIONS } from '../constants/constants';
import { FeatureFlags } from '../flags/FeatureFlags';
import type { Order } from '../types';

import { sameId } from './price/decimal';
import type { StoreLocation } from './utilTypes';

export type EmergencyAnnouncement = { message: string; title: string };

/** The location's emergency announcement, when it has both a title and a message. */
export function getEmergencyAnnouncement(
  order: Order | null | undefined,
  location: StoreLocation | null = null,
): EmergencyAnnouncement | null {
  // A location passed in replaces the order's own entirely: if it lacks a title, the result is
  // null even when the order's location has both texts.
  const source = location ?? (order?.location as StoreLocation | null | undefined);
  const message = source?.emergencyMessage;
  const title = source?.emergencyTitle;
  return typeof message === 'string' && message !== '' && typeof title === 'string' && title !== ''
    ? { message, title }
    : null;
}

/** The order location's own curbside setting when it enables it, else the app-wide flag. */
export function isCurbsideEnabled(
  locations: readonly StoreLocation[] | null = [],
  order: Order | null | undefined,
): boolean {
  const locationId = order?.location?.id;
  // Without an order location the answer is false, even when the app-wide flag is on.
  if (locationId === undefined || locationId === null) return false;
  const location = (locations ?? []).find((entry) => sameId(entry?.id, locationId));
  // Only a truthy setting decides here; a location with false still gets true when the flag is on.
  if (location?.CURBSIDE_ENABLED) return true;
  return Boolean(FeatureFlags.enableCurbsidePickup);
}

export function isSquare(paymentIntegration: unknown): boolean {
  return paymentIntegration === PAYMENT_INTEGRATIONS.Square;
}
