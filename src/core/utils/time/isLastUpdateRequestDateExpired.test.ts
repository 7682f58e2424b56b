/*
 * Checks the 30-day limit against a frozen clock, for stored values given as a date, a number or a
 * text.
 */
import { isLastUpdateRequestDateExpired } from './isLastUpdateRequestDateExpired';

const NOW = new Date(2022, 2, 20, 12, 0, 0);

const daysAgo = (days: number, extraMs = 0): Date => {
  const date = new Date(NOW.getTime());
  // Steps back by calendar days, as the tested function does, so noon stays noon even across a
  // daylight saving change, where 30 times 24 hours would be an hour off.
  date.setDate(date.getDate() - days);
  return new Date(date.getTime() + extraMs);
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isLastUpdateRequestDateExpired', () => {
  // The rows are built before beforeEach freezes the clock, so they start from NOW rather than
  // from the current time.
  it.each<[string, Date | number | string | null | undefined, boolean]>([
    ['nothing stored', undefined, true],
    ['null', null, true],
    ['the empty text device storage gives for a missing key', '', true],
    ['exactly 30 calendar days ago', daysAgo(30), true],
    ['31 days ago', daysAgo(31), true],
    ['a moment after the 30-day point', daysAgo(30, 1), false],
    ['29 days ago', daysAgo(29), false],
    ['just now', NOW, false],
    ['30 days ago in epoch milliseconds', daysAgo(30).getTime(), true],
    ['29 days ago in epoch milliseconds', daysAgo(29).getTime(), false],
    ['29 days ago as a stored text of milliseconds', String(daysAgo(29).getTime()), false],
    ['an unreadable text', 'yesterday', true],
  ])('%s: %s', (_, value, expected) => {
    expect(isLastUpdateRequestDateExpired(value)).toBe(expected);
  });
});
