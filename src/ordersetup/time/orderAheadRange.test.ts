/*
 * Checks the order-ahead range from its two ends to the test that refuses a value outside it,
 * along with the wording its message is built from. Dates are built on the device clock because
 * the code works with local weekdays and calendar days. The range test is tried in both modes,
 * since the same value can pass by day and fail by moment.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { checkAndHandleDateOutsideMinMaxDates, getMaxDate, getMinDate, getOrderAheadErrorMessage, setMinDate } from './orderAheadRange';
import { relativeTimePhrase } from './relativeTimePhrase';

// Device-clock dates: the suite runs in two device zones. 2022-01-05 is a Wednesday.
const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2022, 0, day, hour, minute, second);

describe('the picker range', () => {
  // A Tuesday fewer than four days away is skipped. From Friday the 7th the 11th is four days off
  // and is taken; from Saturday it would be three, so the result moves to the 18th, ten days
  // ahead.
  it.each<[string, Date, Date]>([
    ['Sunday', at(2, 9, 30), at(11, 9, 30)],
    ['Monday', at(3, 9, 30), at(11, 9, 30)],
    ['Wednesday', at(5, 9, 30), at(11, 9, 30)],
    ['Friday', at(7, 9, 30), at(11, 9, 30)],
    ['Saturday', at(8, 9, 30), at(18, 9, 30)],
  ])('useMinDate on a %s starts on the next Tuesday at the same time', (_day, now, earliest) => {
    expect(setMinDate(now)).toEqual(earliest);
    expect(setMinDate(now).getDay()).toBe(2);
  });

  // Six steps of 24 hours would end at 19:00 in New York, because one day in between has only 23
  // hours. Moving the calendar day keeps 18:00.
  it('keeps the time of day across a change to summer time', () => {
    // 2022-03-09 is a Wednesday; New York moves its clocks on 2022-03-13.
    expect(setMinDate(new Date(2022, 2, 9, 18, 0))).toEqual(new Date(2022, 2, 15, 18, 0));
  });

  it.each<[string, Date, number, boolean, Date]>([
    ['a 20-minute lead, throttled', at(5, 12, 3, 10), 20, true, at(5, 12, 25)],
    ['the slot after 12:56 lies in the next hour', at(5, 12, 36), 20, true, at(5, 13, 0)],
    ['a slot start itself moves on to the next one', at(5, 12, 5), 0, true, at(5, 12, 10)],
    ['not throttled: the lead time only', at(5, 12, 3, 10), 20, false, at(5, 12, 23, 10)],
  ])('getMinDate with %s', (_name, now, lead, throttled, earliest) => {
    // A throttled store's own slot length does not change the rounding of the earliest time.
    FeatureFlags.timePage.shouldUseOrderThrottling = true;
    // The slot length is asked for without a place, so it is 5 even with the flag on. 12:03:10
    // plus 20 minutes is 12:23:10, which moves up to 12:25.
    expect(getMinDate(now, lead, throttled)).toEqual(earliest);
  });

  it('ends 14 days ahead', () => {
    expect(getMaxDate(at(5, 12)).getTime() - at(5, 12).getTime()).toBe(14 * 24 * 3600 * 1000);
  });
});

describe('relativeTimePhrase', () => {
  // Several values sit just past a change of wording: 60 minutes is above the 59.5-minute limit
  // and reads as an hour, 24 hours is above 22 and reads as a day, and 30 days is above 26 and
  // reads as a month. The sign is dropped.
  it.each<[number, string]>([
    [10_000, 'a few seconds'],
    [60_000, 'a minute'],
    [45 * 60_000, '45 minutes'],
    [60 * 60_000, 'an hour'],
    [3 * 3600_000, '3 hours'],
    [24 * 3600_000, 'a day'],
    [14 * 24 * 3600_000, '14 days'],
    [30 * 24 * 3600_000, 'a month'],
    [-5 * 60_000, '5 minutes'],
  ])('%d ms reads %j', (ms, phrase) => {
    expect(relativeTimePhrase(ms)).toBe(phrase);
  });
});

describe('checkAndHandleDateOutsideMinMaxDates', () => {
  const now = at(5, 12, 0);
  // The range starts at 12:44:59 and ends at noon on the last day, so both end days are only
  // partly open. That is what separates the two modes in the cases below.
  const range = { minDate: at(5, 12, 44, 59), maxDate: at(19, 12, 0) };
  const message = "We're sorry. The selected date is outside the order ahead range of 45 minutes to  14 days.";

  it('writes the order-ahead message with two blanks after "to"', () => {
    expect(getOrderAheadErrorMessage({ minDate: at(5, 12, 45), maxDate: at(19, 12, 45) }, now)).toBe(message);
  });

  // The last column is the expected replacement, with null for a value inside. 12:10 on the first
  // day passes by day but fails by moment and is moved to 12:44:59. Likewise 23:00 on the last day
  // passes by day, while 12:01 by moment is moved back to 12:00. Both ends belong to the range.
  it.each<[string, Date, 'date' | 'time', Date | null]>([
    ['a day inside the range', at(10, 8), 'date', null],
    ['an early time on the first day, by day', at(5, 12, 10), 'date', null],
    ['the day before the first day', at(4, 23, 59), 'date', range.minDate],
    ['a day after the last day', at(20, 0, 1), 'date', range.maxDate],
    ['a late time on the last day, by day', at(19, 23), 'date', null],
    ['a time inside the range', at(5, 13), 'time', null],
    ['a time before the first moment', at(5, 12, 10), 'time', range.minDate],
    ['a time after the last moment', at(19, 12, 1), 'time', range.maxDate],
    ['the first moment itself', range.minDate, 'time', null],
  ])('%s', (_name, value, mode, replacement) => {
    const result = checkAndHandleDateOutsideMinMaxDates(value, mode, range, now);
    if (replacement === null) {
      expect(result).toEqual({ inside: true });
    } else {
      expect(result).toEqual({ inside: false, message: expect.stringContaining('outside the order ahead range'), replacement });
    }
  });
});
