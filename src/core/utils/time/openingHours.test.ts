/*
 * Checks whether a location is open for an order type at a given moment, from a single hours entry
 * up to the choice of the day's entries and then of the order's location or a list of them.
 * Moments are built from a wall time in a named zone, so results rest on the location's clock and
 * not the device's. The clock and the explicit delivery hours flag are shared state, put back
 * after each test. The base day, 2022-01-05, is a Wednesday, which the weekday entries must match.
 */
import { DateTime } from 'luxon';

import { FeatureFlags } from '../../flags/FeatureFlags';
import {
  checkForDeliveriesClosed,
  checkTheLocationHours,
  checkWorkingHour,
  getDayWorkingHours,
  getHolidayHour,
  locationIsOpen24HoursForDeliveryOption,
  validateWorkingHour,
} from './openingHours';
import { atStoreClock, STORE_ZONE } from '../../../testing/storeClock';
import type { HoursEntry, HoursLocation } from './timeTypes';

const NEW_YORK = STORE_ZONE;
const WEEK = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const at = atStoreClock;

/**
 * The day is written after the spread, so it wins over a day already in the entry.
 */
const everyDay = (entry: HoursEntry): HoursEntry[] => WEEK.map((day) => ({ ...entry, day }));

/**
 * The extra fields come last so that a test can replace the defaults, even setting timezone to
 * undefined.
 */
const locationWith = (hours: HoursEntry[], extra: Partial<HoursLocation> = {}): HoursLocation => ({
  id: 1,
  timezone: NEW_YORK,
  hours,
  ...extra,
});

// Restoring here rather than at the end of a test also works when an expectation fails. A flag
// left on would close delivery in later tests that rely on business hours.
afterEach(() => {
  jest.useRealTimers();
  FeatureFlags.timePage.requireExplicitDeliveryHours = false;
});

describe('locationIsOpen24HoursForDeliveryOption', () => {
  it.each<[string, HoursEntry, string | undefined, boolean]>([
    ['delivery all day', { deliveryOpenAllDay: true }, 'DELIVERY', true],
    ['catering reads the delivery flag', { deliveryOpenAllDay: true }, 'CATERING', true],
    ['dine-in reads the business flag', { businessOpenAllDay: true }, 'DINE_IN', true],
    ['group reads the business flag', { businessOpenAllDay: true }, 'GROUP', true],
    ['delivery ignores the business flag', { businessOpenAllDay: true }, 'DELIVERY', false],
    ['pickup all day', { pickupOpenAllDay: true }, 'PICKUP', true],
    [
      'pickup falls back to business hours when its fields are null',
      { businessOpenAllDay: true, pickupOpenAllDay: null, pickupOpen: null, pickupClose: null, pickupsClosed: null },
      'PICKUP',
      true,
    ],
    ['pickup with its fields missing does not fall back', { businessOpenAllDay: true }, 'PICKUP', false],
    ['an unknown type', { businessOpenAllDay: true, deliveryOpenAllDay: true }, undefined, false],
  ])('%s', (_, entry, type, expected) => {
    // For pickup, null and missing differ: four null fields fall back to the business flag, while
    // absent ones give false. Without a type the answer is false even when both other flags are
    // set.
    expect(locationIsOpen24HoursForDeliveryOption(entry, type)).toBe(expected);
  });
});

describe('validateWorkingHour', () => {
  const location = locationWith([]);

  it('is closed for every type when open equals close, whatever the delivery hours', () => {
    // Equal open and close times mark the day as closed, and the delivery hours from 10:00 to
    // 20:00 do not reopen it at noon, not even for DELIVERY.
    const entry: HoursEntry = { day: 'WEDNESDAY', open: '09:00', close: '09:00', deliveryOpen: '10:00', deliveryClose: '20:00' };
    for (const type of ['PICKUP', 'DELIVERY', 'DINE_IN', 'CATERING', 'GROUP']) {
      expect(validateWorkingHour(entry, type, location, at('2022-01-05T12:00'))).toBe(false);
    }
  });

  it('does not change the moment it is given', () => {
    const moment = at('2022-01-05T12:00');
    // Keeps the number of milliseconds, since comparing a changed Date object with itself would
    // show nothing.
    const copy = moment.getTime();
    validateWorkingHour({ open: '11:00', close: '14:00' }, 'PICKUP', location, moment);
    expect(moment.getTime()).toBe(copy);
  });

  describe('delivery hours past 23:00 (business 11:00-23:00, delivery 11:00-01:00)', () => {
    // At 23:30 the two types part: delivery runs on towards 01:00, while pickup ended with the
    // business close at 23:00.
    const entry: HoursEntry = { open: '11:00', close: '23:00', deliveryOpen: '11:00', deliveryClose: '01:00' };
    it.each([
      ['23:30', 'DELIVERY', true],
      ['23:30', 'PICKUP', false],
      ['22:59', 'PICKUP', true],
      // Past midnight the late-night rule reads the business close (23), not the delivery close.
      ['00:30', 'DELIVERY', false],
    ])('at %s for %s: %s', (time, type, expected) => {
      expect(validateWorkingHour(entry, type, location, at(`2022-01-05T${time}`))).toBe(expected);
    });
  });

  describe('an entry closing after midnight (11:00-02:00) on its own day', () => {
    // The early hours are tested against this same entry, so 01:59 counts as open and 02:00 as
    // closed, and the location stays closed until 11:00.
    const entry: HoursEntry = { open: '11:00', close: '02:00' };
    it.each([
      ['00:00', true],
      ['01:59', true],
      ['02:00', false],
      ['04:30', false],
      ['10:59', false],
      ['11:00', true],
      ['23:59', true],
    ])('at %s: %s', (time, expected) => {
      expect(validateWorkingHour(entry, 'PICKUP', location, at(`2022-01-05T${time}`))).toBe(expected);
    });
  });

  // Opening at 04:00 does not help at 04:30, but at 05:00 the entry counts. When open and close
  // share an hour, the minutes decide: 11:45 is past an 11:30 close, and 11:10 comes before an
  // 11:30 open.
  it.each<[string, HoursEntry, string, boolean]>([
    ['an evening entry at 03:00', { open: '17:00', close: '23:00' }, '03:00', false],
    ['an entry opening at 04:00, before 05:00', { open: '04:00', close: '12:00' }, '04:30', false],
    ['the same entry from 05:00', { open: '04:00', close: '12:00' }, '05:00', true],
    ['open and close in one hour, after the close', { open: '11:00', close: '11:30' }, '11:45', false],
    ['open and close in one hour, before the open', { open: '11:30', close: '11:45' }, '11:10', false],
    ['open and close in one hour, inside', { open: '11:00', close: '11:30' }, '11:15', true],
    ['a seconds part is ignored', { open: '11:00:00', close: '14:00:00' }, '13:59', true],
    ['a missing open text', { open: null, close: '14:00' }, '12:00', false],
  ])('%s', (_, entry, time, expected) => {
    // These entries set no pickup hours, so PICKUP is judged by open and close.
    expect(validateWorkingHour(entry, 'PICKUP', location, at(`2022-01-05T${time}`))).toBe(expected);
  });

  describe('delivery-only rules', () => {
    // The null deliveryOpen means that no delivery hours are set, which is the case where the flag
    // makes a difference.
    const business: HoursEntry = { open: '11:00', close: '22:00', deliveryOpen: null };

    it('uses the business hours when delivery hours are null and none are required', () => {
      expect(validateWorkingHour(business, 'DELIVERY', location, at('2022-01-05T12:00'))).toBe(true);
    });

    it('is closed for delivery and group when explicit delivery hours are required', () => {
      // The flag has to be read during each call, not when the module loads, for this assignment
      // to take effect. GROUP is refused along with DELIVERY, while PICKUP ignores the flag.
      FeatureFlags.timePage.requireExplicitDeliveryHours = true;
      const noon = at('2022-01-05T12:00');
      expect(validateWorkingHour(business, 'DELIVERY', location, noon)).toBe(false);
      expect(validateWorkingHour(business, 'GROUP', location, noon)).toBe(false);
      expect(validateWorkingHour(business, 'PICKUP', location, noon)).toBe(true);
    });

    it.each([
      ['DELIVERY', false],
      ['GROUP', false],
      ['PICKUP', true],
      ['CATERING', true],
    ])('deliveriesClosed for %s: open %s', (type, expected) => {
      // The spread leaves the shared business entry unchanged for the other rows. CATERING stays
      // open here, although the all-day check reads the delivery flag for it.
      const entry = { ...business, deliveriesClosed: true };
      expect(validateWorkingHour(entry, type, location, at('2022-01-05T12:00'))).toBe(expected);
    });

    it.each([
      ['DELIVERY', '11:30', false],
      ['DELIVERY', '12:30', true],
      ['CATERING', '11:30', true],
      ['DINE_IN', '11:30', true],
    ])('delivery hours 12:00-20:00 apply to %s only (at %s: %s)', (type, time, expected) => {
      // At 11:30 the business is open but delivery has not started, so the answer shows which
      // hours were used: false for DELIVERY, true for CATERING and DINE_IN.
      const entry = { open: '11:00', close: '22:00', deliveryOpen: '12:00', deliveryClose: '20:00' };
      expect(validateWorkingHour(entry, type, location, at(`2022-01-05T${time}`))).toBe(expected);
    });
  });
});

describe('checkTheLocationHours', () => {
  describe('two entries in one day (11:00-14:00 and 17:00-22:00)', () => {
    // The entries must be tested one by one. Merged into 11:00 to 22:00 they would report 15:00 as
    // open, though it lies in the gap between 14:00 and 17:00.
    const location = locationWith([
      { day: 'WEDNESDAY', open: '11:00', close: '14:00' },
      { day: 'WEDNESDAY', open: '17:00', close: '22:00' },
      { day: 'THURSDAY', open: '09:00', close: '10:00' },
    ]);
    it.each([
      ['10:59', false],
      ['11:00', true],
      ['13:59', true],
      ['14:00', false],
      ['15:00', false],
      ['17:00', true],
      ['21:59', true],
      ['22:00', false],
    ])('at %s: %s', (time, expected) => {
      // The opening minute counts as open and the closing minute as closed: 11:00 is true, 14:00
      // is false.
      expect(checkTheLocationHours(location, at(`2022-01-05T${time}`), 'PICKUP')).toBe(expected);
    });
  });

  describe('a location in another zone, read on its own clock', () => {
    // Whatever the device's zone, the location's weekday, hour and minute are tested.
    // Half-hour and quarter-hour zones show whether the minutes are read on the location's clock.
    it.each([
      ['America/Halifax', '11:30', true],
      ['America/Halifax', '11:29', false],
      ['Asia/Kolkata', '11:15', false],
      ['Asia/Kolkata', '11:45', true],
      ['Asia/Kolkata', '14:29', true],
      ['Asia/Kolkata', '14:30', false],
      ['America/St_Johns', '11:15', false],
      ['America/St_Johns', '11:45', true],
      ['Pacific/Chatham', '14:20', true],
      ['Pacific/Chatham', '14:40', false],
    ])('%s at %s its time: %s', (zone, time, expected) => {
      // 11:15 in Kolkata is 05:45 UTC. Joining the local hour 11 to the UTC minute 45 would put it
      // past the 11:30 opening and give true instead of false.
      const location = locationWith([{ day: 'WEDNESDAY', open: '11:30', close: '14:30' }], { timezone: zone });
      expect(checkTheLocationHours(location, at(`2022-01-05T${time}`, zone), 'PICKUP')).toBe(expected);
    });

    it.each([
      // Around midnight the two clocks show different weekdays; the location's one counts.
      ['Asia/Kolkata', '2022-01-05T08:30', true],
      ['Asia/Kolkata', '2022-01-04T08:30', false],
      ['America/St_Johns', '2022-01-05T21:00', true],
      ['Pacific/Kiritimati', '2022-01-05T08:30', true],
      ['Pacific/Honolulu', '2022-01-05T21:30', true],
    ])('uses the weekday of %s at %s (%s)', (zone, wallTime, expected) => {
      // Each wall time lies between 08:00 and 22:00, so only the weekday can decide. Wednesday
      // 08:30 in Kolkata is still Tuesday evening in New York, yet it must count as Wednesday.
      const location = locationWith([{ day: 'WEDNESDAY', open: '08:00', close: '22:00' }], { timezone: zone });
      expect(checkTheLocationHours(location, at(wallTime, zone), 'PICKUP')).toBe(expected);
    });

    it('reads the device clock for a location without a zone or with an unknown one', () => {
      const hours = [{ day: 'WEDNESDAY', open: '11:00', close: '14:00' }];
      // Built from device-local parts, because an absent, empty or unknown zone is expected to
      // fall back to the device clock instead of throwing.
      const deviceNoon = new Date(2022, 0, 5, 12, 0);
      const deviceEvening = new Date(2022, 0, 5, 15, 0);
      for (const timezone of [undefined, '', 'Mars/Olympus_Mons']) {
        const location = locationWith(hours, { timezone });
        expect(checkTheLocationHours(location, deviceNoon, 'PICKUP')).toBe(true);
        expect(checkTheLocationHours(location, deviceEvening, 'PICKUP')).toBe(false);
      }
    });
  });

  describe('holiday hours', () => {
    // At 11:30 these hours say open and the 12:00 to 13:00 holiday says closed, so that time shows
    // which entry was used.
    const weekday: HoursEntry[] = [{ day: 'WEDNESDAY', open: '11:00', close: '22:00' }];
    const holidayOn = (date: string, entry: HoursEntry, unit: 'seconds' | 'ms' = 'seconds'): HoursEntry => {
      // A holiday is dated by midnight in the location's zone. The same moment is offered in
      // seconds or milliseconds, and both must lead to the same day.
      const ms = DateTime.fromISO(date, { zone: NEW_YORK }).toMillis();
      return { ...entry, date: unit === 'seconds' ? ms / 1000 : ms };
    };

    // It has no date of its own: holidayOn adds one, and the last row uses it bare to show that an
    // undated holiday is ignored.
    const lunchOnly: HoursEntry = { open: '12:00', close: '13:00' };
    it.each<[string, HoursEntry[], string, boolean]>([
      ['a holiday entry replaces the weekday hours', [holidayOn('2022-01-05', lunchOnly)], '11:30', false],
      ['inside the holiday hours', [holidayOn('2022-01-05', lunchOnly)], '12:30', true],
      ['a holiday date given in milliseconds', [holidayOn('2022-01-05', lunchOnly, 'ms')], '11:30', false],
      ['a holiday closed all day', [holidayOn('2022-01-05', { open: '00:00', close: '00:00' })], '15:00', false],
      ['a holiday on another day leaves the weekday hours', [holidayOn('2022-01-06', lunchOnly)], '11:30', true],
      ['a holiday without a date is ignored', [lunchOnly], '11:30', true],
    ])('%s', (_, holidayHours, time, expected) => {
      const location = locationWith(weekday, { holidayHours });
      expect(checkTheLocationHours(location, at(`2022-01-05T${time}`), 'PICKUP')).toBe(expected);
    });
  });
});

describe('getDayWorkingHours and getHolidayHour (device zone unless a zone is given)', () => {
  const hours: HoursEntry[] = [
    { day: 'WEDNESDAY', open: '11:00', close: '14:00' },
    { day: 'THURSDAY', open: '12:00', close: '15:00' },
  ];
  // Local parts fit here because the calls without a fourth argument pick the weekday in the
  // device's zone.
  const wednesday = new Date(2022, 0, 5, 12, 0);

  it('gives the weekday entries when the holiday list is empty or has nothing that day', () => {
    const otherDay = { open: '01:00', close: '02:00', date: new Date(2022, 0, 6).getTime() / 1000 };
    expect(getDayWorkingHours(wednesday, hours, [])).toEqual([hours[0]]);
    // A holiday on the next day must not empty the list, so the weekday entries stay in force.
    // Missing hours and holidays give an empty list, not undefined.
    expect(getDayWorkingHours(wednesday, hours, [otherDay])).toEqual([hours[0]]);
    expect(getDayWorkingHours(wednesday, undefined, undefined)).toEqual([]);
  });

  it('gives only the holiday entries of that day when there are some', () => {
    const holiday = { open: '01:00', close: '02:00', date: new Date(2022, 0, 5).getTime() };
    expect(getHolidayHour(wednesday, [holiday])).toEqual([holiday]);
    // The holiday entries replace the weekday ones rather than being added to them. This date is
    // in milliseconds, while the one in the test above is in seconds.
    expect(getDayWorkingHours(wednesday, hours, [holiday])).toEqual([holiday]);
  });

  it('picks the day in the zone it is given', () => {
    // 01:00 on Thursday in Tokyo is 08:00 on Wednesday in Los Angeles, so one moment picks
    // different entries depending on the zone.
    const tokyoThursday = at('2022-01-06T01:00', 'Asia/Tokyo');
    expect(getDayWorkingHours(tokyoThursday, hours, [], 'Asia/Tokyo')).toEqual([hours[1]]);
    expect(getDayWorkingHours(tokyoThursday, hours, [], 'America/Los_Angeles')).toEqual([hours[0]]);
  });
});

describe('checkWorkingHour', () => {
  const hours = everyDay({ open: '11:00', close: '22:00' });
  const open = locationWith(hours);
  const closed = locationWith(everyDay({ open: '09:00', close: '09:00' }));
  // This function takes epoch seconds, unlike checkTheLocationHours, which takes a Date.
  const noonSeconds = at('2022-01-05T12:00').getTime() / 1000;

  it('tests the order location at the given seconds, or now when they are 0', () => {
    // The frozen 23:00 lies after the 22:00 close, so the given noon and the default "now" must
    // give different answers.
    jest.useFakeTimers({ now: at('2022-01-05T23:00') });
    const order = { deliveryOption: 'PICKUP' as const, location: open };
    expect(checkWorkingHour([], order, noonSeconds)).toBe(true);
    expect(checkWorkingHour([], order)).toBe(false);
  });

  it('gives nothing for an order location without hours, even with holiday hours', () => {
    // The holiday hours would cover noon, but the empty weekly list settles it first. The result
    // is undefined, not false, so callers can tell unknown hours from a closed location.
    const holidayOnly = locationWith([], { holidayHours: [{ open: '00:00', close: '23:59', date: noonSeconds }] });
    expect(checkWorkingHour([open], { deliveryOption: 'PICKUP', location: holidayOnly }, noonSeconds)).toBeUndefined();
    expect(checkWorkingHour([open], { deliveryOption: 'PICKUP', location: { id: 2, timezone: NEW_YORK } }, noonSeconds)).toBeUndefined();
  });

  it.each([
    ['any open location', [closed, open], { deliveryOption: 'PICKUP' as const }, true],
    ['no open location', [closed], { deliveryOption: 'PICKUP' as const }, false],
    ['no order', [open], undefined, false],
    ['no locations', undefined, { deliveryOption: 'PICKUP' as const }, false],
  ])('without an order location: %s', (_, locations, order, expected) => {
    // Without a location in the order, one open location in the list is enough, even after a
    // closed one. Without an order the answer is false although the location is open.
    expect(checkWorkingHour(locations, order, noonSeconds)).toBe(expected);
  });
});

describe('checkForDeliveriesClosed', () => {
  // Thursday has two entries with opposite flags, so the expected true shows that the first one
  // decides.
  const location = locationWith([
    { day: 'WEDNESDAY', open: '11:00', close: '22:00', deliveriesClosed: false },
    { day: 'THURSDAY', open: '11:00', close: '22:00', deliveriesClosed: true },
    { day: 'THURSDAY', open: '17:00', close: '22:00', deliveriesClosed: false },
  ]);

  beforeEach(() => {
    // With the clock on Wednesday, a call without a time reads that day's false flag, while an
    // explicit Thursday must override the clock and give true.
    jest.useFakeTimers({ now: at('2022-01-05T12:00') });
  });

  it.each([
    ['now (Wednesday) when no time is given', undefined, false],
    ['the day of the given epoch seconds (Thursday, first entry)', at('2022-01-06T12:00').getTime() / 1000, true],
    ['a day without entries', at('2022-01-07T12:00').getTime() / 1000, false],
  ])('reads %s', (_, epochSeconds, expected) => {
    expect(checkForDeliveriesClosed(location, epochSeconds)).toBe(expected);
  });

  it('is false without a location', () => {
    expect(checkForDeliveriesClosed()).toBe(false);
    // A missing location settles the answer before the time matters, so adding epoch seconds does
    // not change it.
    expect(checkForDeliveriesClosed(null, 1641488400)).toBe(false);
  });
});
