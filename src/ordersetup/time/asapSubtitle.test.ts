/*
 * Checks the ASAP subtitle and the rules for refreshing the earliest free time behind it. The
 * cases share one fixed clock and one store record, so each expected range can be worked out from
 * lead time, window and wait. Feature flags are a shared mutable object: a test sets the ones it
 * needs before it calls the function, which reads them on every call.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { Order } from '../../core/types';
import { getASAPButtonSubtitle, readASAPTimesAnswer, shouldRefreshASAPTimes, type ThrottledASAPState } from './asapSubtitle';

const NOW = Date.UTC(2022, 0, 5, 17, 0);
const MINUTE = 60_000;
/**
 * Delivery gives 30 to 30 + 15 = 45 minutes, and the other order types 15 to 15 + 5 = 20. The
 * fixed delivery text says 30-60, so a delivery case shows which form was used.
 */
const STORE = { id: 1, deliveryTime: 30, DELIVERY_WINDOW: 15, pickupTime: 15, PICKUP_WINDOW: 5 };
const orderOf = (deliveryOption: Order['deliveryOption'], location: Order['location'] = { id: 1 }): Order => ({ deliveryOption, location });
const fresh: ThrottledASAPState = { isOrderTimeAvailableToday: true };

describe('getASAPButtonSubtitle', () => {
  it.each<[Order['deliveryOption'], string]>([
    ['PICKUP', 'Ready to pickup in 15-20 minutes'],
    ['CATERING', 'Ready to pickup in 15-20 minutes'],
    ['DELIVERY', 'Average Delivery Time is 30-60 Minutes'],
    ['GROUP', 'Average Delivery Time is 30-60 Minutes'],
    ['DINE_IN', 'Ready to serve you in 15-20 minutes'],
  ])('a %s order shows the fixed text', (type, text) => {
    // The store is in the list, yet its times are not used: without the dynamic flag the text
    // depends on the order type alone, and GROUP shares the delivery wording.
    expect(getASAPButtonSubtitle(orderOf(type), [STORE], fresh, NOW)).toEqual({ text, refreshDue: false });
  });

  it('shows nothing for any type under hideDeliverySubtitle', () => {
    // Both flags are on to prove the order of the checks: hiding wins before the dynamic form is
    // considered, and no refresh is asked for.
    FeatureFlags.timePage.hideDeliverySubtitle = true;
    FeatureFlags.timePage.useDynamicASAPSubtitle = true;
    expect(getASAPButtonSubtitle(orderOf('PICKUP'), [STORE], fresh, NOW)).toEqual({ text: undefined, refreshDue: false });
  });

  // The columns end with the expected text and whether a refresh is due. A free time 12 minutes
  // ahead is added to the lead time: 12 + 30 = 42, and 42 + 15 = 57. Up to a minute after that
  // time the wait counts as 0, giving 30-45; at exactly one minute the text is withheld and a
  // refresh is due. With nothing free today no refresh is requested, and the store's own times are
  // used.
  it.each<[string, boolean, Order, ThrottledASAPState, string | undefined, boolean]>([
    ['lead time and window, not throttled', false, orderOf('PICKUP'), fresh, 'Ready to pick up in 15-20 minutes', false],
    ['a delivery, not throttled', false, orderOf('DELIVERY'), fresh, 'Should be at your door in 30-45 minutes', false],
    ['throttled, no time asked for yet', true, orderOf('DELIVERY'), fresh, undefined, true],
    ['throttled, the first time 12 minutes ahead', true, orderOf('DELIVERY'), { ...fresh, orderThrottledASAPTime: NOW + 12 * MINUTE }, 'Should be at your door in 42-57 minutes', false],
    ['throttled, that time just passed', true, orderOf('DELIVERY'), { ...fresh, orderThrottledASAPTime: NOW - 30_000 }, 'Should be at your door in 30-45 minutes', false],
    ['throttled, that time a minute past', true, orderOf('DELIVERY'), { ...fresh, orderThrottledASAPTime: NOW - MINUTE }, undefined, true],
    ['throttled, nothing free today', true, orderOf('DINE_IN'), { isOrderTimeAvailableToday: false }, 'Ready to serve you in 15-20 minutes', false],
    ['the store not in the list', false, orderOf('PICKUP', { id: 9 }), fresh, 'Ready to pickup in 15-20 minutes', false],
  ])('dynamic: %s', (_name, throttled, order, state, text, refreshDue) => {
    FeatureFlags.timePage.useDynamicASAPSubtitle = true;
    FeatureFlags.timePage.shouldUseOrderThrottling = throttled;
    expect(getASAPButtonSubtitle(order, [STORE], state, NOW)).toEqual({ text, refreshDue });
  });
});

describe('the earliest-time refresh', () => {
  // Stored suggestions alone do not stop a refresh; a recorded refresh time must stand beside
  // them. On any other page the route check decides before either is looked at.
  it.each<[string, string, number[], ThrottledASAPState, boolean]>([
    ['on the time page', 'Time', [], fresh, true],
    ['on another page', 'Categories', [], fresh, false],
    ['with stored suggestions and a refresh time', 'Time', [1], { ...fresh, orderThrottledASAPTimeUpdatedTime: NOW }, false],
    ['with stored suggestions, never refreshed', 'Time', [1], fresh, true],
  ])('runs %s: %s', (_name, route, suggestions, state, runs) => {
    expect(shouldRefreshASAPTimes(route, suggestions, state)).toBe(runs);
  });

  // Only the first suggestion is kept, turned from seconds into milliseconds; 1641402720 is 12
  // minutes after the fixed clock. An empty list and a failed request give the same state, and
  // both still record when the request started.
  it.each<[string, number[] | null, ThrottledASAPState]>([
    ['times offered', [1641402720, 1641403020], { isOrderTimeAvailableToday: true, orderThrottledASAPTime: 1641402720000, orderThrottledASAPTimeUpdatedTime: NOW }],
    ['no time offered', [], { isOrderTimeAvailableToday: false, orderThrottledASAPTimeUpdatedTime: NOW }],
    ['a failed request', null, { isOrderTimeAvailableToday: false, orderThrottledASAPTimeUpdatedTime: NOW }],
  ])('records %s', (_name, suggestions, state) => {
    expect(readASAPTimesAnswer(suggestions, NOW)).toEqual(state);
  });
});
