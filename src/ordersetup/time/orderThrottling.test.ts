/*
 * Checks when a place counts as throttled and which slot length it then gets. The two answers are
 * tested side by side because they can differ: a place may be throttled and still get the default
 * 5 minutes when its slot value is unusable.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { doesHaveOrderThrottling, getOrderTimeSlot } from './orderThrottling';

describe('order throttling', () => {
  // With the flag off the first answer is undefined, not false, and toBe tells them apart. Zero
  // and letters fail the test for a positive number, and 7 fails because 60 % 7 is 4; all three
  // fall back to 5.
  it.each<[string, boolean, Record<string, unknown> | undefined, boolean | undefined, number]>([
    ['flag off', false, { ORDER_LIMIT_PER_TIME_SLOT: '3', ORDER_TIME_SLOT: '15' }, undefined, 5],
    ['both fields', true, { ORDER_LIMIT_PER_TIME_SLOT: '3', ORDER_TIME_SLOT: '15' }, true, 15],
    ['numbers', true, { ORDER_LIMIT_PER_TIME_SLOT: 3, ORDER_TIME_SLOT: 20 }, true, 20],
    ['no limit', true, { ORDER_TIME_SLOT: '15' }, false, 5],
    ['a null limit', true, { ORDER_LIMIT_PER_TIME_SLOT: null, ORDER_TIME_SLOT: '15' }, false, 5],
    ['an empty slot text', true, { ORDER_LIMIT_PER_TIME_SLOT: 3, ORDER_TIME_SLOT: '' }, false, 5],
    ['digits then a word', true, { ORDER_LIMIT_PER_TIME_SLOT: 3, ORDER_TIME_SLOT: '10 minutes' }, true, 10],
    ['a zero slot', true, { ORDER_LIMIT_PER_TIME_SLOT: 3, ORDER_TIME_SLOT: '0' }, true, 5],
    ['letters', true, { ORDER_LIMIT_PER_TIME_SLOT: 3, ORDER_TIME_SLOT: 'ten' }, true, 5],
    ['a slot that does not divide an hour', true, { ORDER_LIMIT_PER_TIME_SLOT: 3, ORDER_TIME_SLOT: '7' }, true, 5],
    ['no record', true, undefined, false, 5],
  ])('%s', (_name, flag, location, throttled, slot) => {
    FeatureFlags.timePage.shouldUseOrderThrottling = flag;
    expect(doesHaveOrderThrottling(location)).toBe(throttled);
    expect(getOrderTimeSlot(location)).toBe(slot);
  });

  it('reads the flag at every call', () => {
    const store = { ORDER_LIMIT_PER_TIME_SLOT: 3, ORDER_TIME_SLOT: '15' };
    // Needs the flag off when the test starts. The same store then gives 5 and, once the flag is
    // on, 15, so a result cached from the first call would fail here.
    expect(getOrderTimeSlot(store)).toBe(5);
    FeatureFlags.timePage.shouldUseOrderThrottling = true;
    expect(getOrderTimeSlot(store)).toBe(15);
  });
});
