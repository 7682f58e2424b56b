/*
 * Checks when an order's time fits a category's limits and when a longer item calls for the
 * preparation notice. A single limit is tested first, then the order check that picks the moment
 * and combines several limits, then the preparation times. Fixed dates are passed in as the clock,
 * so the results do not depend on when the tests run.
 */
import type { Order } from '../../core/types';
import { checkTimeLimits, evaluateTimeLimit, showPrepTimeModal, updateMaxPrepTime } from './timeLimits';

const weekdays = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];
const lunch = { daysOfWeek: weekdays, start: '11:00', end: '14:00' };
// 2026-12-28 is a Monday, 2026-12-26 a Saturday; read in the phone's zone.
const at = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute);
/**
 * Orders carry desiredTime in seconds, and checkTimeLimits multiplies it by 1000 to get a date
 * back.
 */
const seconds = (date: Date) => Math.round(date.getTime() / 1000);

describe('evaluateTimeLimit', () => {
  // Both edge minutes count as inside: 11:00 and 14:00 pass, 10:59 and 14:01 do not. Saturday noon
  // lies within the hours, but the weekday is tested first and a wrong day gives isAfter.
  it.each([
    ['Monday 10:59', at(28, 10, 59), { useModal: true, timeLimitModalType: 'isBefore' }],
    ['Monday 11:00', at(28, 11, 0), { useModal: false }],
    ['Monday 14:00', at(28, 14, 0), { useModal: false }],
    ['Monday 14:01', at(28, 14, 1), { useModal: true, timeLimitModalType: 'isAfter' }],
    ['Saturday 12:00', at(26, 12, 0), { useModal: true, timeLimitModalType: 'isAfter' }],
  ])('%s', (_, moment, verdict) => {
    expect(evaluateTimeLimit(lunch, moment)).toEqual(verdict);
  });

  // With the end missing the start is ignored too, so 3:00 passes although it is before 11:00.
  it('counts only the weekday without start or end', () => {
    expect(evaluateTimeLimit({ daysOfWeek: weekdays, start: '11:00' }, at(28, 3, 0))).toEqual({ useModal: false });
  });
});

describe('checkTimeLimits', () => {
  const category = { id: 7, timeLimits: [lunch] };
  const timed = (moment: Date): Order => ({ isASAP: false, desiredTime: seconds(moment) });

  // The clock handed in is Saturday noon, which lunch refuses, so Monday 14:00 passes only because
  // a timed order is judged by its own time.
  it.each([
    ['a desired time of Monday 10:59', timed(at(28, 10, 59)), { outcome: 'refused', kind: 'isBefore' }],
    ['a desired time of Monday 14:00', timed(at(28, 14, 0)), { outcome: 'pass' }],
    ['a desired time of Monday 14:01', timed(at(28, 14, 1)), { outcome: 'refused', kind: 'isAfter' }],
    ['as soon as possible on a Saturday', { isASAP: true }, { outcome: 'refused', kind: 'isAfter' }],
    ['neither as soon as possible nor timed', { isASAP: false }, { outcome: 'chooseOrderType' }],
  ])('%s', (_, order, check) => {
    expect(checkTimeLimits(category, order, at(26, 12, 0))).toEqual(check);
  });

  it('passes when one of two limits covers the time, or without limits or order', () => {
    const evenings = { daysOfWeek: ['SATURDAY'], start: '17:00', end: '22:00' };
    // Lunch refuses Saturday 18:00 by its weekday, evenings covers it, and one covering limit is
    // enough.
    expect(checkTimeLimits({ id: 7, timeLimits: [lunch, evenings] }, timed(at(26, 18, 0)), at(26, 12, 0))).toEqual({ outcome: 'pass' });
    expect(checkTimeLimits({ id: 7, timeLimits: [] }, { isASAP: true }, at(26, 12, 0))).toEqual({ outcome: 'pass' });
    expect(checkTimeLimits(undefined, { isASAP: true }, at(26, 12, 0))).toEqual({ outcome: 'pass' });
    expect(checkTimeLimits(category, null, at(26, 12, 0))).toEqual({ outcome: 'pass' });
  });
});

describe('preparation time', () => {
  const now = at(28, 12, 0);
  const line = (prepTime: number) => ({ quantity: 1, productItem: { id: prepTime, prepTime } });

  it('takes the longest line and keeps the value for an order without lines', () => {
    expect(updateMaxPrepTime({ items: [line(20), line(10)] }, 0)).toBe(20);
    expect(updateMaxPrepTime({ items: [] }, 20)).toBe(20);
  });

  // The order already needs 20 minutes, so a 30-minute item adds 10: past a time 5 minutes away,
  // well short of one an hour away. A 20-minute item adds nothing and is turned down before times
  // are compared.
  it.each([
    ['a 30-minute item, time 5 minutes away', { isASAP: false, desiredTime: seconds(now) + 5 * 60 }, 30, true, true],
    ['the same with the flag off', { isASAP: false, desiredTime: seconds(now) + 15 * 60 }, 30, false, false],
    ['a time an hour away', { isASAP: false, desiredTime: seconds(now) + 60 * 60 }, 30, true, false],
    ['an item no longer than the order', { isASAP: false, desiredTime: seconds(now) + 5 * 60 }, 20, true, false],
    ['an order as soon as possible', { isASAP: true }, 30, true, false],
  ])('%s: due %s', (_, order, prepTime, enabled, due) => {
    expect(showPrepTimeModal(order as Order, prepTime, 20, enabled as boolean, seconds(now))).toBe(due);
  });
});
