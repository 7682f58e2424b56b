import { DateTime } from 'luxon';

import { WEEKDAYARRAY } from '../../constants/constants';
import { FeatureFlags } from '../../flags/FeatureFlags';
import type { Order } from '../../types';
import { getDateFromEpoch, getNow } from './calendarDates';
import type { HoursEntry, HoursLocation } from './timeTypes';

type OrderTypeName = string | null | undefined;

// Hours past midnight up to this one belong to the previous evening's opening.
const LATE_NIGHT_END_HOUR = 5;

/**
 * The moment as the clock in `timezone` shows it: weekday, day, hour and minute all come from the
 * same instant (half-hour zones and midnight included). Device clock without a usable zone.
 */
const clockAt = (moment: Date, timezone?: string | null): DateTime => {
  const local = DateTime.fromJSDate(moment);
  if (!timezone) return local;
  const zoned = local.setZone(timezone);
  return zoned.isValid ? zoned : local;
};

const isSameCalendarDay = (a: DateTime, b: DateTime): boolean =>
  a.year === b.year && a.month === b.month && a.day === b.day;

const readClockText = (text?: string | null): { hour: number; minute: number } => {
  if (!text) return { hour: NaN, minute: NaN };
  const [hour, minute] = text.split(':');
  return { hour: Number(hour), minute: Number(minute) || 0 };
};

export const locationIsOpen24HoursForDeliveryOption = (
  entry: HoursEntry,
  orderType: OrderTypeName,
): boolean => {
  switch (orderType) {
    case 'DELIVERY':
    case 'CATERING':
      return Boolean(entry.deliveryOpenAllDay);
    case 'DINE_IN':
    case 'GROUP':
      return Boolean(entry.businessOpenAllDay);
    case 'PICKUP':
      // Only explicit nulls (not missing fields) mean "no pickup hours of its own".
      return (
        Boolean(entry.pickupOpenAllDay) ||
        (entry.pickupOpenAllDay === null &&
          entry.pickupOpen === null &&
          entry.pickupClose === null &&
          entry.pickupsClosed === null &&
          Boolean(entry.businessOpenAllDay))
      );
    default:
      return false;
  }
};

export const validateWorkingHour = (
  entry: HoursEntry,
  orderType: OrderTypeName,
  location: HoursLocation | null | undefined,
  moment: Date,
): boolean => {
  if (locationIsOpen24HoursForDeliveryOption(entry, orderType)) return true;
  if ((entry.open ?? null) === (entry.close ?? null)) return false;

  let open = readClockText(entry.open);
  let close = readClockText(entry.close);
  const lateNightCloseHour = close.hour;

  if (orderType === 'DELIVERY' || orderType === 'GROUP') {
    if (entry.deliveriesClosed) return false;
    if (entry.deliveryOpen == null && FeatureFlags.timePage.requireExplicitDeliveryHours) return false;
    if (entry.deliveryOpen) open = readClockText(entry.deliveryOpen);
    if (entry.deliveryClose) close = readClockText(entry.deliveryClose);
  }

  const { hour, minute } = clockAt(moment, location?.timezone);

  if (hour < LATE_NIGHT_END_HOUR) {
    return lateNightCloseHour < LATE_NIGHT_END_HOUR && hour < lateNightCloseHour;
  }

  const closeHour = close.hour < LATE_NIGHT_END_HOUR ? 24 : close.hour;
  const now = hour * 60 + minute;
  return now >= open.hour * 60 + open.minute && now < closeHour * 60 + close.minute;
};

const holidaysOn = (clock: DateTime, holidays: HoursEntry[]): HoursEntry[] =>
  holidays.filter(
    (holiday) =>
      typeof holiday.date === 'number' &&
      isSameCalendarDay(DateTime.fromJSDate(getDateFromEpoch(holiday.date)).setZone(clock.zone), clock),
  );

const entriesOn = (
  clock: DateTime,
  hours?: HoursEntry[] | null,
  holidayHours?: HoursEntry[] | null,
): HoursEntry[] => {
  const holidays = holidaysOn(clock, holidayHours ?? []);
  if (holidays.length > 0) return holidays;
  const weekday = WEEKDAYARRAY[clock.weekday % 7];
  return (hours ?? []).filter((entry) => entry.day === weekday);
};

/** Holiday entries on the date's calendar day, in `timezone` (device zone by default). */
export const getHolidayHour = (
  date: Date,
  holidays?: HoursEntry[] | null,
  timezone?: string | null,
): HoursEntry[] => holidaysOn(clockAt(date, timezone), holidays ?? []);

/** The day's holiday entries when there are any, else its weekday entries. */
export const getDayWorkingHours = (
  date: Date,
  hours?: HoursEntry[] | null,
  holidayHours?: HoursEntry[] | null,
  timezone?: string | null,
): HoursEntry[] => entriesOn(clockAt(date, timezone), hours, holidayHours);

export const checkTheLocationHours = (
  location: HoursLocation,
  date: Date,
  orderType: OrderTypeName,
): boolean =>
  getDayWorkingHours(date, location.hours, location.holidayHours, location.timezone).some((entry) =>
    validateWorkingHour(entry, orderType, location, date),
  );

type HoursOrder = Order & { location?: HoursLocation | null };

/**
 * Whether the order's location (without one: any of `locations`) is open for the order's type at
 * `epochSeconds` (0: now). Nothing when the order's location has no hours; callers read that as closed.
 */
export const checkWorkingHour = (
  locations: HoursLocation[] | null | undefined,
  order: HoursOrder | null | undefined,
  epochSeconds = 0,
): boolean | undefined => {
  const moment = epochSeconds > 0 ? new Date(epochSeconds * 1000) : getNow();
  const orderLocation = order?.location;
  if (orderLocation) {
    return orderLocation.hours?.length
      ? checkTheLocationHours(orderLocation, moment, order.deliveryOption)
      : undefined;
  }
  if (!order || !locations) return false;
  return locations.some((location) => checkTheLocationHours(location, moment, order.deliveryOption));
};

export const checkForDeliveriesClosed = (
  location?: HoursLocation | null,
  epochSeconds = 0,
): boolean => {
  const moment = epochSeconds > 0 ? new Date(epochSeconds * 1000) : getNow();
  const [first] = getDayWorkingHours(
    moment,
    location?.hours,
    location?.holidayHours,
    location?.timezone,
  );
  return Boolean(first?.deliveriesClosed);
};
