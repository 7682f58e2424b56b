/*
 * Pins down how the proposed time of an order, its earliest time and the advisory follow from the
 * clock, the prep time and the location's hours. A fake clock stands at one fixed instant, so
 * expected values can be written as minutes from `NOW` and compared exactly. Small builders make
 * orders and locations that differ from a permissive default only in the fields under test. The
 * advisory cases also run through the real opening-hours rules, which is why the locations carry
 * complete weekly entries.
 */
import {
  getASAPTime,
  getValidDesiredTime,
  isTimeAdvisoryRequired,
  validateDesiredTime,
} from './orderTimes';
import type { HoursEntry, HoursLocation, TimedOrder } from './timeTypes';

/**
 * Month 0 is January, so this is Wednesday 5 January, noon in New York. The instant falls on a
 * whole second, which lets `NOW` be compared with rounded and floored results.
 */
const NOW_MS = Date.UTC(2022, 0, 5, 17, 0, 0);
const NOW = NOW_MS / 1000;
const minutes = (count: number): number => count * 60;

/**
 * Entries are looked up by comparing `day` with the names in `WEEKDAYARRAY`, so the spelling has
 * to match; the order of the days here does not matter.
 */
const WEEK = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/**
 * The all-day flags are tested before any clock text is read, so these entries need no opening
 * times. They cover pickup and delivery types only; a dine-in or group order would find them
 * closed.
 */
const allDay: HoursEntry[] = WEEK.map((day) => ({ day, pickupOpenAllDay: true, deliveryOpenAllDay: true }));
/**
 * Equal opening and closing texts without an all-day flag count as closed at every hour.
 */
const neverOpen: HoursEntry[] = WEEK.map((day) => ({ day, open: '09:00', close: '09:00' }));

/**
 * `extra` is spread last, so a test can replace the hours or add lead times while keeping the
 * rest.
 */
const location = (extra: Partial<HoursLocation> = {}): HoursLocation => ({
  id: 1,
  timezone: 'America/New_York',
  hours: allDay,
  ...extra,
});

beforeEach(() => {
  // Both `Date.now()` and `new Date()` read this instant until a test moves the clock itself.
  jest.useFakeTimers({ now: NOW_MS });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getASAPTime', () => {
  const order = (deliveryOption: TimedOrder['deliveryOption'], times: Partial<HoursLocation>): TimedOrder => ({
    deliveryOption,
    location: location(times),
  });

  // The prep time is 15 minutes.
  it.each<[string, TimedOrder, number]>([
    ['pickup adds the pickup time', order('PICKUP', { pickupTime: 20, deliveryTime: 50 }), 35],
    ['a missing pickup time counts as 0', order('PICKUP', { pickupTime: null }), 15],
    ['group orders use the pickup time', order('GROUP', { pickupTime: 20, deliveryTime: 50 }), 35],
    ['dine-in uses the pickup time', order('DINE_IN', { pickupTime: 5 }), 20],
    ['delivery adds the delivery time', order('DELIVERY', { pickupTime: 20, deliveryTime: 50 }), 65],
    ['catering adds the delivery time', order('CATERING', { deliveryTime: 50 }), 65],
  ])('%s', (_, asapOrder, expectedMinutes) => {
    // For example, a pickup time of 20 plus the prep time of 15 gives 35 minutes; the delivery
    // time of 50 in the same location must not leak in.
    expect(getASAPTime(asapOrder, 15)).toBe(NOW + minutes(expectedMinutes));
  });

  it('gives nothing without a location', () => {
    expect(getASAPTime({ deliveryOption: 'PICKUP' }, 15)).toBeUndefined();
    expect(getASAPTime(undefined, 15)).toBeUndefined();
  });

  it('rounds to the nearest second', () => {
    // At 600 ms past the second the result rounds up to `NOW + 1`; rounding down would give `NOW`.
    jest.setSystemTime(NOW_MS + 600);
    expect(getASAPTime({ deliveryOption: 'PICKUP', location: location() }, 0)).toBe(NOW + 1);
  });
});

describe('validateDesiredTime', () => {
  // The margin must be exceeded, hence the pairs that differ by one second. The ASAP rows pass a
  // prep time of 5 to show that it is ignored in favour of the fixed 45 minutes.
  it.each<[string, number | undefined, TimedOrder | undefined, number | undefined, boolean]>([
    ['ASAP orders need 45 minutes', NOW + minutes(45) + 1, { isASAP: true }, 5, true],
    ['exactly 45 minutes ahead is too soon', NOW + minutes(45), { isASAP: true }, 5, false],
    ['other orders need the prep time', NOW + minutes(20) + 1, { isASAP: false }, 20, true],
    ['exactly the prep time ahead is too soon', NOW + minutes(20), { isASAP: false }, 20, false],
    ['no prep time and not ASAP', NOW + minutes(600), { isASAP: false }, undefined, false],
    ['no order and no prep time', NOW + minutes(600), undefined, undefined, false],
    ['no order reads the prep time', NOW + minutes(600), undefined, 20, true],
    ['no desired time', undefined, { isASAP: true }, 20, false],
  ])('%s', (_, desiredTime, order, maxPrepTime, expected) => {
    expect(validateDesiredTime(desiredTime, order, maxPrepTime)).toBe(expected);
  });
});

describe('getValidDesiredTime', () => {
  // Desired times are given in minutes from now; the prep time is 15 minutes.
  const order = (isASAP: boolean, inMinutes?: number, extra: Partial<TimedOrder> = {}): TimedOrder => ({
    isASAP,
    desiredTime: inMinutes === undefined ? undefined : NOW + minutes(inMinutes),
    deliveryOption: 'PICKUP',
    ...extra,
  });

  // In the second row the time 10 is too early and first becomes 45, but pickup time 50 + prep
  // time 15 = 65 is later and wins. Rows without a location have no ASAP time, so nothing raises
  // their result further.
  it.each<[string, boolean, TimedOrder, number]>([
    ['a too-early ASAP time becomes now + 45', true, order(true, 10, { location: location({ pickupTime: 0 }) }), 45],
    ['or the ASAP time when that is later', true, order(true, 10, { location: location({ pickupTime: 50 }) }), 65],
    ['a too-early chosen time becomes now + prep time', true, order(false, 10), 15],
    ['a time far enough ahead is kept', true, order(false, 90, { location: location() }), 90],
    ['without prep times the time is kept', false, order(true, 10), 10],
    [
      'but never earlier than the ASAP time',
      false,
      order(false, 10, { deliveryOption: 'DELIVERY', location: location({ deliveryTime: 30 }) }),
      45,
    ],
    ['an order without a time starts from now', false, order(false), 0],
  ])('%s', (_, prepTimeEnabled, currentOrder, expectedMinutes) => {
    expect(getValidDesiredTime({ prepTimeEnabled, currentOrder, maxPrepTime: 15 })).toBe(
      NOW + minutes(expectedMinutes),
    );
  });

  it('gives whole seconds when now has a fraction', () => {
    // Now is 0.4 s past a whole second, so now + 45 minutes carries the same fraction, which has
    // to be dropped. The order has no location, so the value comes from the prep-time step alone.
    jest.setSystemTime(NOW_MS + 400);
    const value = getValidDesiredTime({ prepTimeEnabled: true, currentOrder: { isASAP: true }, maxPrepTime: 15 });
    expect(value).toBe(NOW + minutes(45));
  });
});

describe('isTimeAdvisoryRequired', () => {
  // With a pickup time of 0 the ASAP time equals now + the prep time of 30 minutes, so both lower
  // limits coincide.
  const pickupAt = (desiredTime: number, extra: Partial<TimedOrder> = {}): TimedOrder => ({
    deliveryOption: 'PICKUP',
    isASAP: false,
    desiredTime,
    location: location({ pickupTime: 0 }),
    ...extra,
  });

  // The valid time is 1800 s from now. A choice at 1400 s plus the tolerance of 500 s reaches 1900
  // s and passes, while 1200 s reaches only 1700 s and needs the advisory. A location with no
  // hours yields neither open nor closed, and that also counts as a reason to advise.
  it.each<[string, TimedOrder | undefined, boolean]>([
    ['no order', undefined, false],
    ['a chosen time 400 s before the valid time, location open', pickupAt(NOW + minutes(30) - 400), false],
    ['a chosen time 600 s before the valid time', pickupAt(NOW + minutes(30) - 600), true],
    ['a chosen time far enough ahead', pickupAt(NOW + minutes(90)), false],
    ['the location is closed at that time', pickupAt(NOW + minutes(90), { location: location({ hours: neverOpen }) }), true],
    ['the location has no hours', pickupAt(NOW + minutes(90), { location: location({ hours: [] }) }), true],
    ['an ASAP order is never early, only closed', pickupAt(NOW - minutes(60), { isASAP: true }), false],
    ['an ASAP order at a closed location', pickupAt(NOW, { isASAP: true, location: location({ hours: neverOpen }) }), true],
  ])('%s', (_, currentOrder, expected) => {
    // `locations` is empty to show that an order with its own location does not depend on the
    // list.
    expect(isTimeAdvisoryRequired({ prepTimeEnabled: true, currentOrder, locations: [], maxPrepTime: 30 })).toBe(expected);
  });

  it('tests the listed locations for an order without a location', () => {
    const order: TimedOrder = { deliveryOption: 'PICKUP', isASAP: false, desiredTime: NOW + minutes(90) };
    const args = { prepTimeEnabled: true, currentOrder: order, maxPrepTime: 30 };
    // One open location in the list is enough, even behind a closed one.
    expect(isTimeAdvisoryRequired({ ...args, locations: [location({ hours: neverOpen }), location()] })).toBe(false);
    expect(isTimeAdvisoryRequired({ ...args, locations: [location({ hours: neverOpen })] })).toBe(true);
  });
});
