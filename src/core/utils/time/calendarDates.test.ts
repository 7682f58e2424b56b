/*
 * Checks day and moment comparisons together with the conversions between dates, epochs and clock
 * texts. Dates are built from local parts, so the results hold in whatever zone the device uses;
 * the toTimestamp case uses UTC on both sides instead.
 */
import {
  getDateFromEpoch,
  getDateFromString,
  isAfter,
  isBefore,
  isDateLessThan,
  isDateLessThanOrEqualTo,
  sameDay,
} from './calendarDates';
import {
  getTimestampFromString,
  hhmmssToMilliseconds,
  hhmmssToMinutes,
  minutesBetweenEpochs,
  toTimestamp,
} from './epochConversions';

describe('calendar days (device time)', () => {
  // Morning and evening lie almost 24 hours apart on one day, while evening and nextDay are one
  // minute apart, so elapsed time cannot pass for a day comparison. Month 0 is January.
  const morning = new Date(2022, 0, 5, 0, 1);
  const evening = new Date(2022, 0, 5, 23, 59);
  const nextDay = new Date(2022, 0, 6, 0, 0);

  it.each([
    ['same day', morning, evening, true, false, true],
    ['earlier day', evening, nextDay, false, true, true],
    ['later day', nextDay, morning, false, false, false],
    ['same day of another year', new Date(2021, 0, 5), morning, false, true, true],
  ])('%s', (_, a, b, same, less, lessOrEqual) => {
    expect(sameDay(a, b)).toBe(same);
    expect(isDateLessThan(a, b)).toBe(less);
    expect(isDateLessThanOrEqualTo(a, b)).toBe(lessOrEqual);
  });

  it('compares moments strictly', () => {
    expect(isAfter(nextDay, evening)).toBe(true);
    expect(isAfter(evening, evening)).toBe(false);
    expect(isBefore(evening, nextDay)).toBe(true);
    // A second Date object with the same time shows that milliseconds are compared, not object
    // identity.
    expect(isBefore(evening, new Date(evening.getTime()))).toBe(false);
  });
});

describe('reading dates', () => {
  const instant = new Date(2022, 0, 5, 17, 30);

  it.each([
    ['milliseconds', instant.getTime()],
    ['seconds', instant.getTime() / 1000],
  ])('reads epoch %s', (_, value) => {
    // The seconds value, read as milliseconds, falls about 19 days into 1970, which is the sign to
    // multiply it by 1000.
    expect(getDateFromEpoch(value).getTime()).toBe(instant.getTime());
  });

  it('reads dashed texts as local dates, and an empty text as now', () => {
    // The frozen clock makes "now" equal to instant to the millisecond, so the empty and missing
    // texts can be compared exactly.
    jest.useFakeTimers({ now: instant });
    expect(getDateFromString('2022-01-05 17:30').getTime()).toBe(instant.getTime());
    expect(getTimestampFromString('2022-01-05 17:30:59')).toBe(instant.getTime() / 1000 + 59);
    expect(getDateFromString('').getTime()).toBe(instant.getTime());
    expect(getDateFromString(undefined).getTime()).toBe(instant.getTime());
    jest.useRealTimers();
  });

  it('keeps the fraction of seconds in toTimestamp', () => {
    expect(toTimestamp('2022-01-05T17:30:00.250Z')).toBe(Date.UTC(2022, 0, 5, 17, 30) / 1000 + 0.25);
  });

  it.each([
    ['09:30', 570],
    ['13:30:45', 810],
    ['00:00', 0],
  ])('%s is %i minutes into the day', (text, expected) => {
    expect(hhmmssToMinutes(text)).toBe(expected);
    expect(hhmmssToMilliseconds(text)).toBe(expected * 60000);
  });

  it('rounds minutes between epochs', () => {
    // 90,000 ms is 1.5 minutes and rounds up to 2; -89,000 ms is about -1.48 and rounds to -1.
    expect(minutesBetweenEpochs(90_000, 0)).toBe(2);
    expect(minutesBetweenEpochs(0, 89_000)).toBe(-1);
  });
});
