/*
 * Checks the birthday picker's month list and the helpers that turn a chosen month into a day
 * column and a day to send. Both helpers rest on isMonthName, so anything but an exact English
 * month name takes their fallback.
 */
import { MONTH_PICKER_DATA } from '../core/constants/constants';
import { clampBirthDayToMonth, getBirthDayEntries, isMonthName } from './birthDatePickerData';

describe('birthday picker data', () => {
  it('offers the twelve English month names in calendar order', () => {
    expect(MONTH_PICKER_DATA.map((entry) => entry.value)).toEqual([
      'January', 'February', 'March', 'April', 'May', 'June',
      'July', 'August', 'September', 'October', 'November', 'December',
    ]);
    expect(MONTH_PICKER_DATA.every((entry) => entry.label === entry.value)).toBe(true);
  });

  // The number 4 gives 31 days, not April's 30, because only strings can be month names and the
  // rest fall back to January.
  it.each<[string, unknown, number]>([
    ['no month yet', '', 31],
    ['the number a user record holds', 4, 31],
    ['a month in lower case', 'april', 31],
    ['February', 'February', 29],
    ['April', 'April', 30],
    ['December', 'December', 31],
  ])('shows the days for %s', (_name, month, count) => {
    const days = getBirthDayEntries(month);
    expect(days).toHaveLength(count);
    expect(days[count - 1]).toEqual({ label: String(count), value: String(count) });
  });

  it('knows only the English month names', () => {
    expect(isMonthName('March')).toBe(true);
    // Plain objects inherit toString, so this holds only while the lookup asks for own properties.
    expect(isMonthName('toString')).toBe(false);
    expect(isMonthName(3)).toBe(false);
  });

  // April has 30 entries, so "31" becomes "30", while "30" is not above the last day and passes
  // unchanged. An empty day stays empty and is not turned into a number.
  it.each<[unknown, string, string]>([
    ['April', '31', '30'],
    ['February', '30', '29'],
    ['February', '29', '29'],
    ['April', '30', '30'],
    ['January', '31', '31'],
    ['April', '', ''],
    ['', '31', '31'],
  ])('sends %j with day %j as day %j', (month, day, sent) => {
    expect(clampBirthDayToMonth(month, day)).toBe(sent);
  });
});
