import { DateTime } from 'luxon';

import type { Order } from '../../core/types';
import { isAddressOrderType } from '../isAddressOrderType';

export type ZoneLine = { abbreviation: string; offset: string };

export type TimezoneCheck = {
  showWarning: boolean;
  /** "Your timezone: " line: abbreviation and offset as "EST (-05:00)". */
  device: ZoneLine;
  /** "Location timezone: " line; the device's own zone when the order has no store zone. */
  location: ZoneLine;
};

/** The device's zone as the platform guesses it. */
export const getDeviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const clockIn = (zone: string | null | undefined, now: Date): DateTime => {
  const zoned = DateTime.fromJSDate(now).setZone(zone ?? 'UTC').setLocale('en-US');
  return zoned.isValid ? zoned : DateTime.fromJSDate(now).setZone('UTC').setLocale('en-US');
};

const lineOf = (clock: DateTime): ZoneLine => ({ abbreviation: clock.offsetNameShort ?? clock.zoneName ?? '', offset: clock.toFormat('ZZ') });

export const formatZoneLine = ({ abbreviation, offset }: ZoneLine): string => `${abbreviation} (${offset})`;

/**
 * The time page's zone warning for pickup and dine-in orders. Zones are compared by their UTC
 * offset now: several zones share an abbreviation (CST is both Central and China time), and an
 * order without a store zone warns of nothing.
 */
export function checkTimezone(order: Order | null | undefined, deviceZone: string, now: Date): TimezoneCheck {
  const storeZone = isAddressOrderType(order?.deliveryOption) ? undefined : order?.location?.timezone;
  const device = clockIn(deviceZone, now);
  const store = storeZone ? clockIn(storeZone, now) : device;
  return {
    showWarning: Boolean(order) && !isAddressOrderType(order?.deliveryOption) && store.offset !== device.offset,
    device: lineOf(device),
    location: lineOf(store),
  };
}
