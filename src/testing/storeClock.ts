import { DateTime } from 'luxon';

export const STORE_ZONE = 'America/New_York';

/** The instant at which the clock in `zone` shows `wallTime` (2022-01-05 is a Wednesday). */
export const atStoreClock = (wallTime: string, zone = STORE_ZONE): Date => DateTime.fromISO(wallTime, { zone }).toJSDate();
