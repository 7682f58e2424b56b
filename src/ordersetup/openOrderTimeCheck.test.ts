/*
 * Checks when an open order's time counts as no longer valid, and the texts shown in that case.
 * The store tests build a signed-in customer with at most one order, let the check refresh its
 * data through the fake fetch, and then look at the yes or no it resolves to. The clock is frozen
 * at one instant, and the order times are offsets from it, so limits can be tested to the second.
 * Replies must be registered before the check is dispatched, which `storeWith` does along with
 * building the store.
 */
import { fakeFetchPerTest } from '../core/api/testing/fakeFetchPerTest';
import { setLogSink } from '../core/log/logger';
import { makeStore } from '../core/store/ConfigureStore';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Order, User } from '../core/types';
import type { HoursLocation } from '../core/utils/time';
import {
  changeTimeTitle,
  hasDesiredTimePassed,
  shouldShowTimeNowInvalidModal,
  timeNowInvalidTimeText,
} from './openOrderTimeCheck';

const api = fakeFetchPerTest();

/**
 * The clock runs in milliseconds while `desiredTime` is in epoch seconds, hence the two constants.
 */
const NOW_MS = Date.parse('2025-01-08T15:00:00Z');
const NOW = NOW_MS / 1000;
const jane: User = { id: 7, token: 'tok-7', name: 'Jane Doe' };

const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
/**
 * Open all day throughout the week, so opening hours cannot be what makes a time invalid. The
 * pickup time of 10 minutes puts the earliest ASAP pickup at NOW + 600 seconds.
 */
const openAllDay: HoursLocation = {
  id: 1,
  pickupTime: 10,
  deliveryTime: 30,
  hours: DAYS.map((day) => ({ day, pickupOpenAllDay: true, deliveryOpenAllDay: true, businessOpenAllDay: true })),
};
const closedAllWeek: HoursLocation = { id: 2, pickupTime: 10, hours: [] };

/**
 * The status "NEW" comes before the spread, so an order passed in with its own `orderStatus` would
 * keep it. The locations are given as a reply, not as preloaded state, so they reach the store
 * through the refresh.
 */
function storeWith(openOrder: Order | null, locations: HoursLocation[] = []) {
  const orders = openOrder ? [{ orderStatus: 'NEW' as const, ...openOrder }] : [];
  const state: PreloadedRootState = {
    resources: { users: { ...jane, orders } },
    auth: { isLoggedIn: true, isUserVerified: true, user: jane, invitee: null },
  };
  api.on('GET', 'locations', { body: locations });
  api.on('GET', 'categories', { body: [] });
  api.on('GET', /^users\/7\/orders\/\d+\/items$/, { body: [] });
  return makeStore(state);
}

beforeEach(() => {
  // Only the clock stands still; the fake fetch still answers on real ticks.
  jest.useFakeTimers({ now: NOW_MS, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
});

describe('hasDesiredTimePassed', () => {
  // The first two rows fix the limit: the moment itself has not passed yet, and one second later
  // it has.
  it.each([
    ['one second ago', { desiredTime: NOW - 1 }, true],
    ['right now', { desiredTime: NOW }, false],
    ['later', { desiredTime: NOW + 60 }, false],
    ['no time', {}, false],
    ['no order', null, false],
  ])('%s: %s', (_case, order, passed) => {
    expect(hasDesiredTimePassed(order, NOW_MS)).toBe(passed);
  });
});

describe('shouldShowTimeNowInvalidModal', () => {
  // With ASAP at NOW + 600, a desired time of NOW + 100 lies exactly 500 seconds before it and is
  // still accepted, while NOW + 99 lies 501 before and is not. The ASAP rows show that an old
  // `desiredTime` does not count against such an order; the location decides, or the listed ones
  // if the order has none.
  it.each<[string, Order | null, HoursLocation[], boolean]>([
    ['a scheduled time one second ago, at an open location', { id: 42, deliveryOption: 'PICKUP', desiredTime: NOW - 1, location: openAllDay }, [], true],
    ['a later time at an open location', { id: 42, deliveryOption: 'PICKUP', desiredTime: NOW + 3600, location: openAllDay }, [], false],
    ['a later time at a location without hours', { id: 42, deliveryOption: 'PICKUP', desiredTime: NOW + 3600, location: closedAllWeek }, [], true],
    ['an old ASAP order at an open location', { id: 42, deliveryOption: 'PICKUP', isASAP: true, desiredTime: NOW - 7200, location: openAllDay }, [], false],
    ['an old ASAP order without a location, none listed', { id: 42, deliveryOption: 'PICKUP', isASAP: true, desiredTime: NOW - 7200 }, [], true],
    ['an old ASAP order without a location, one open', { id: 42, deliveryOption: 'PICKUP', isASAP: true, desiredTime: NOW - 7200 }, [openAllDay], false],
    ['exactly 500 s before the ASAP time', { id: 42, deliveryOption: 'PICKUP', desiredTime: NOW + 600 - 500, location: openAllDay }, [], false],
    ['501 s before the ASAP time', { id: 42, deliveryOption: 'PICKUP', desiredTime: NOW + 600 - 501, location: openAllDay }, [], true],
    ['no open order', null, [], false],
  ])('%s', async (_case, openOrder, locations, expected) => {
    const store = storeWith(openOrder, locations);
    await expect(store.dispatch(shouldShowTimeNowInvalidModal())).resolves.toBe(expected);
  });

  // Paths are sorted before comparing, because the reads start together and their order is not
  // part of the rule.
  it('reads locations, categories and the open order items, and only the lists without an order', async () => {
    let store = storeWith({ id: 42, deliveryOption: 'PICKUP', desiredTime: NOW + 3600, location: openAllDay });
    await store.dispatch(shouldShowTimeNowInvalidModal());
    expect(api.requests.map((r) => r.path).sort()).toEqual(['categories', 'locations', 'users/7/orders/42/items']);

    // Emptied in place, so the fake goes on recording into the same array and the second half
    // counts its own requests.
    api.requests.length = 0;
    store = storeWith(null);
    await store.dispatch(shouldShowTimeNowInvalidModal());
    expect(api.requests.map((r) => r.path).sort()).toEqual(['categories', 'locations']);
  });

  it('logs a failed read, decides on what the store holds and never fails', async () => {
    const lines: unknown[][] = [];
    setLogSink((_level, parts) => lines.push([...parts]));
    const store = storeWith({ id: 42, deliveryOption: 'PICKUP', isASAP: true });
    // Has to follow `storeWith`, which registers a good reply for the same path. With this read
    // failing the store holds no locations, so the ASAP order without one is judged invalid.
    api.on('GET', 'locations', { status: 500, body: { message: 'Locations are down' } });

    await expect(store.dispatch(shouldShowTimeNowInvalidModal())).resolves.toBe(true);
    // The two other reads succeed, so exactly one line with this label is expected.
    expect(lines.filter(([label]) => label === 'Error on API calls for OrderChoicePage.fetchPrereqsToCheckOrderTime')).toHaveLength(1);
  });
});

describe('the modal texts', () => {
  // Month 0 is January. `getTime()` gives milliseconds, so the division brings the value to the
  // seconds an order holds. On the hour the minutes are left out.
  it.each([
    ['on the hour', new Date(2022, 0, 5, 17, 0), 'WED, JAN 05 at 5 PM'],
    ['at half past', new Date(2022, 0, 5, 17, 30), 'WED, JAN 05 at 5:30 PM'],
  ])('write a time %s', (_case, date, text) => {
    expect(timeNowInvalidTimeText({ desiredTime: date.getTime() / 1000 })).toBe(text);
  });

  it('write nothing for an order without a time', () => {
    expect(timeNowInvalidTimeText({})).toBe('');
  });

  // An order without a type falls back to the general title.
  it.each([
    [{ deliveryOption: 'DELIVERY' as const }, 'DELIVERY'],
    [{}, 'SELECT A TIME'],
  ])('open the time page titled after the order type, %o gives %s', (order, title) => {
    expect(changeTimeTitle(order)).toBe(title);
  });
});
