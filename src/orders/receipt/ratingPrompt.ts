import { DateTime } from 'luxon';
import { RATEGAP } from '../../core/constants/constants';
import { DeviceStorage } from '../../core/storage/DeviceStorage';
import { DEVICE_STORAGE_KEYS } from '../../core/storage/storageKeys';

const { rated: RATED, lastAskRateDate: LAST_ASKED } = DEVICE_STORAGE_KEYS;

/**
 * Whether a prompt last shown at `lastAsked` is due again at `now`: `RATEGAP` calendar days later
 * in the device's zone, at the same clock time or after. A time that cannot be read is never due.
 */
export function isRatingDue(lastAsked: string, now: Date, zone?: string): boolean {
  const asked = DateTime.fromISO(lastAsked, zone ? { zone } : {});
  if (!asked.isValid) return false;
  return now.getTime() >= asked.plus({ days: RATEGAP }).toMillis();
}

/**
 * The rating check: never again once rated; due on a device's first check (which stores the time
 * so the gap counts from it), else when the gap has passed.
 */
export async function checkRatingDue(now: Date, zone?: string): Promise<boolean> {
  const stored = await DeviceStorage.multiGet([RATED, LAST_ASKED]);
  if (stored[RATED]) return false;
  const lastAsked = stored[LAST_ASKED];
  if (lastAsked === undefined || lastAsked === null || lastAsked === '') {
    await DeviceStorage.setItem(LAST_ASKED, now.toISOString());
    return true;
  }
  return typeof lastAsked === 'string' && isRatingDue(lastAsked, now, zone);
}

/** "OK, Sure": the time and the rating in one write. */
export function storeRated(now: Date): Promise<void> {
  return DeviceStorage.multiSet([
    [LAST_ASKED, now.toISOString()],
    [RATED, true],
  ]);
}

/** "Maybe, next time " (and closing the prompt): the gap starts again now. */
export function storeAskedLater(now: Date): Promise<void> {
  return DeviceStorage.setItem(LAST_ASKED, now.toISOString());
}
