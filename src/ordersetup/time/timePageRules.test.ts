/*
 * Checks the time page's rules as plain calls: the place an order uses, the time query, the order
 * to be saved, the controls shown, the picker's settings, the modal for a refused time and the
 * next route. The cases share one store, open 11:00 to 21:00, and one address, and differ in order
 * type, clock or flags. Where a rule reads the clock itself, the test fakes it first; where it
 * takes `now`, the test hands it in. Flags are written into the shared FeatureFlags object before
 * the call, because the rules read them there rather than from an argument.
 */
import { FULL_DAYS } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { Order } from '../../core/types';
import type { HoursEntry, HoursLocation } from '../../core/utils/time/timeTypes';
import {
  getAddedOrderTime,
  getDatePickerSettings,
  getDesiredTimeObj,
  getInvalidTimeModal,
  getRouteAfterTimeSaved,
  getTimeControls,
  getUsedAddress,
  prepareOrder,
} from './timePageRules';
import { atStoreClock, STORE_ZONE } from '../../testing/storeClock';

const ZONE = STORE_ZONE;
const WEEK = FULL_DAYS;
const at = atStoreClock;

const hours: HoursEntry[] = WEEK.map((day) => ({ day, open: '11:00', close: '21:00' }));
/**
 * The two lead times differ, so a result of 15 or 30 tells which one was read. The slot is a text
 * here, while the picker settings below expect the number 15.
 */
const STORE: HoursLocation = { id: 1, timezone: ZONE, hours, pickupTime: 15, deliveryTime: 30, ORDER_LIMIT_PER_TIME_SLOT: 3, ORDER_TIME_SLOT: '15' };
/**
 * Id 77 is unlike the store's 1, so the query cases can tell an address's id from a store's.
 */
const HOME = { id: 77, street_address: '1 Main St' };
/**
 * `extra` is spread last, so a case can replace the store, even with null.
 */
const orderOf = (deliveryOption: Order['deliveryOption'], extra: Partial<Order> = {}): Order => ({ id: 5, deliveryOption, location: STORE, items: [], ...extra });

describe('the used place and the time query', () => {
  it.each<[string, Order, unknown]>([
    ['a pickup uses the store', orderOf('PICKUP'), STORE],
    ['a delivery uses the address', orderOf('DELIVERY', { address: HOME }), HOME],
    ['no order', {} as Order, {}],
  ])('%s', (_name, order, place) => {
    expect(getUsedAddress(undefined, order)).toEqual(place);
    // A route address wins over the order's own place and comes back as the same object, even for
    // an empty order.
    expect(getUsedAddress(HOME, order)).toBe(HOME);
  });

  it.each<[string, Order, number | null]>([
    ['a pickup is checked at its store', orderOf('PICKUP'), 1],
    ['a delivery is checked at the store serving the address, not the address', orderOf('DELIVERY', { address: HOME }), 1],
    ['a guest’s delivery without a serving store sends no place', orderOf('DELIVERY', { address: { street_address: 'x' }, location: null }), null],
  ])('%s', (_name, order, locationId) => {
    // The trailing 999 ms shows that the time is cut, not rounded: 1641402725999 becomes
    // 1641402725 seconds. The delivery's used place is the address with id 77, yet the query must
    // carry 1, the id in `order.location`.
    const query = getDesiredTimeObj(new Date(1641402725999), order, getUsedAddress(undefined, order));
    expect(query).toEqual({ deliveryOption: order.deliveryOption, desiredTime: 1641402725, locationId });
  });

  it.each<[Order['deliveryOption'], number]>([
    ['DELIVERY', 30],
    ['CATERING', 30],
    ['PICKUP', 15],
    ['GROUP', 15],
  ])('a %s order leads by %d minutes', (type, minutes) => {
    expect(getAddedOrderTime(orderOf(type))).toBe(minutes);
    // Without a store there is no lead time to read, so the answer is 0 whatever the type.
    expect(getAddedOrderTime(orderOf(type, { location: null }))).toBe(0);
  });
});

describe('prepareOrder', () => {
  it('sets a picked time and clears ASAP on a copy', () => {
    const order = orderOf('PICKUP', { desiredTime: 100, isASAP: true, items: [{ id: 3 }] });
    const prepared = prepareOrder(order, new Date(1641402725999), STORE);
    expect(prepared).toMatchObject({ desiredTime: 1641402725, isASAP: false, location: STORE, items: [{ id: 3 }], id: 5 });
    // The copy has the new time while the order passed in still holds 100, so a caller can drop
    // the copy without having changed the order.
    expect(order.desiredTime).toBe(100);
  });

  it('keeps the earlier time for ASAP and puts a dine-in store into the address too', () => {
    // With no date the copied 100 stays. The place goes to `address` for a type other than PICKUP,
    // and `location` is still there from the copied order.
    const prepared = prepareOrder(orderOf('DINE_IN', { desiredTime: 100 }), undefined, STORE, true);
    expect(prepared).toMatchObject({ desiredTime: 100, isASAP: true, address: STORE, location: STORE });
  });
});

describe('the controls', () => {
  it.each<[string, Order, Date, Partial<typeof FeatureFlags.timePage>, [boolean, boolean, boolean]]>([
    ['a pickup while open', orderOf('PICKUP'), at('2022-01-05T12:00'), {}, [true, true, false]],
    ['a pickup while closed keeps the picker', orderOf('PICKUP'), at('2022-01-05T22:00'), {}, [false, true, false]],
    ['a group order is never ASAP', orderOf('GROUP'), at('2022-01-05T12:00'), { deliveryASAP: true }, [false, true, false]],
    ['a closed catering keeps ASAP', orderOf('CATERING'), at('2022-01-05T22:00'), {}, [true, true, false]],
    ['a delivery outside delivery hours', orderOf('DELIVERY'), at('2022-01-05T22:00'), {}, [false, true, false]],
    ['a dine-in has no picker by default', orderOf('DINE_IN'), at('2022-01-05T12:00'), {}, [true, false, false]],
    ['the separator between both', orderOf('PICKUP'), at('2022-01-05T12:00'), { showSeparator: true }, [true, true, true]],
  ])('%s', (_name, order, now, flags, [showASAP, showDatePicker, showSeparator]) => {
    // getTimeControls takes no time argument, so the hours check goes by the faked clock: 12:00 is
    // inside 11:00 to 21:00, 22:00 is not. That hides ASAP for a pickup, while catering's ASAP
    // depends on its flag alone.
    jest.useFakeTimers({ now });
    Object.assign(FeatureFlags.timePage, flags);
    expect(getTimeControls(order, [STORE])).toEqual({ showASAP, showDatePicker, showSeparator });
  });
});

describe('getInvalidTimeModal', () => {
  // 5 January 2022 is a Wednesday. The opening hours stay as they are, so noon that day would pass
  // but for the deliveries flag.
  const closedWednesdayDeliveries = { ...STORE, hours: hours.map((e) => (e.day === 'WEDNESDAY' ? { ...e, deliveriesClosed: true } : e)) };

  it.each<[string, Date | string | undefined, boolean, Order, boolean, string | null]>([
    ['ASAP while open', undefined, true, orderOf('CATERING'), false, null],
    ['ASAP while closed', undefined, true, orderOf('CATERING', { location: { ...STORE, hours: [] } }), false, 'businessHours'],
    ['a time inside the hours', at('2022-01-06T12:00'), false, orderOf('PICKUP'), false, null],
    ['a time outside the hours', at('2022-01-06T22:00'), false, orderOf('PICKUP'), false, 'businessHours'],
    ['a time the platform refused', at('2022-01-06T12:00'), false, orderOf('PICKUP'), true, 'timeSlotInterval'],
    ['a delivery on a day without deliveries', at('2022-01-05T12:00'), false, orderOf('DELIVERY', { location: closedWednesdayDeliveries }), false, 'businessHours'],
    ['a store without hours', at('2022-01-06T12:00'), false, orderOf('PICKUP', { location: { id: 2 } }), false, 'businessHours'],
  ])('%s', (_name, value, isASAP, order, refused, modal) => {
    jest.useFakeTimers({ now: at('2022-01-05T12:00') });
    // A refused slot matters once the hours check has passed; outside the hours the answer is
    // 'businessHours' either way. In the row with emptied hours, `locations` still lists the open
    // store, so the order's own store decides.
    expect(getInvalidTimeModal({ value, isASAP, order, locations: [STORE], showTimeSlotModal: refused })).toBe(modal);
  });
});

describe('the picker settings and the way on', () => {
  it.each<[string, Order, Partial<typeof FeatureFlags.timePage>, Partial<ReturnType<typeof getDatePickerSettings>>]>([
    ['a throttled pickup steps by its slot', orderOf('PICKUP'), { shouldUseOrderThrottling: true }, { mode: 'datetime', minuteInterval: 15, minDate: new Date(2022, 0, 5, 12, 20) }],
    ['a throttled delivery steps by 5', orderOf('DELIVERY', { address: HOME }), { shouldUseOrderThrottling: true }, { minuteInterval: 5 }],
    ['a date-only delivery', orderOf('DELIVERY', { address: HOME }), { useDateOnly: true }, { mode: 'date', labelKey: 'scenes.timePage.onlyDatePickerText' }],
    ['useMinDate', orderOf('PICKUP'), { useMinDate: true }, { minDate: new Date(2022, 0, 11, 12, 3) }],
  ])('%s', (_name, order, flags, settings) => {
    Object.assign(FeatureFlags.timePage, flags);
    // For the throttled pickup, 12:03 plus the 15 minute lead is 12:18, and the expected 12:20 is
    // the next five-minute mark. With useMinDate the earliest date is six days on at the same
    // clock time.
    const now = new Date(2022, 0, 5, 12, 3);
    // toMatchObject lets a row name just the settings it is about. The delivery is given its
    // address as the used place, which has no slot of its own, and so steps by 5 instead of the
    // store's 15.
    expect(getDatePickerSettings(order, getUsedAddress(undefined, order), now)).toMatchObject({ ...settings, maxDate: new Date(now.getTime() + 14 * 86400000) });
  });

  it.each<[Order['deliveryOption'], boolean, string]>([
    ['GROUP', true, 'GroupOrderInvite'],
    ['GROUP', false, 'LoginScreen'],
    ['PICKUP', false, 'Categories'],
    ['DELIVERY', true, 'Categories'],
  ])('a saved %s order (signed in: %s) goes to %s', (type, signedIn, route) => {
    // Being signed in matters for a group order alone; the other types go to Categories whatever
    // the flag says.
    expect(getRouteAfterTimeSaved(type, signedIn)).toBe(route);
  });
});
