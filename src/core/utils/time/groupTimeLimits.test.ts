/*
 * Checks how weekday time limits become one display text per time window. Each row compares the
 * whole list, so order, commas and the trailing space of each text all count. Day names and
 * "Closed" come from shared constants and I18n texts, so changing those changes the expected rows.
 */
import { groupTimeLimits } from './groupTimeLimits';
import type { TimeLimit } from './timeTypes';

/**
 * Null and undefined are allowed because a missing time and an empty one differ: two missing times
 * read as closed, while an empty one drops the limit.
 */
const limit = (daysOfWeek: string[], start: string | null | undefined, end: string | null | undefined): TimeLimit => ({
  daysOfWeek,
  start,
  end,
});

const MON_TO_WED = ['MONDAY', 'TUESDAY', 'WEDNESDAY'];

describe('groupTimeLimits', () => {
  it.each<[string, TimeLimit[], string[]]>([
    [
      'days of one window gathered into a range',
      [limit(MON_TO_WED, '11:00', '14:00'), limit(['THURSDAY', 'FRIDAY'], '11:00', '14:00')],
      ['Mon - Fri: 11 AM - 2 PM '],
    ],
    ['a single day', [limit(['SUNDAY'], '09:30', '17:00')], ['Sun: 9:30 AM - 5 PM ']],
    ['the same half of the day is written once', [limit(['SATURDAY'], '12:00', '14:00')], ['Sat: 12 - 2 PM ']],
    ['days that do not follow each other', [limit(['MONDAY', 'WEDNESDAY', 'SATURDAY'], '17:00', '21:00')], ['Mon,Wed,Sat: 5 - 9 PM ']],
    ['days listed downwards', [limit(['FRIDAY', 'THURSDAY'], '11:00', '14:00')], ['Fri,Thu: 11 AM - 2 PM ']],
    [
      'one text per window in first-seen order, all but the last with a comma',
      [limit(MON_TO_WED, '11:00', '14:00'), limit(['SATURDAY'], '17:00', '22:00'), limit(['THURSDAY'], '11:00', '14:00')],
      ['Mon - Thu: 11 AM - 2 PM, ', 'Sat: 5 - 10 PM '],
    ],
    ['an equal start and end is closed', [limit(['MONDAY'], '17:00', '17:00')], ['Mon: Closed ']],
    ['no start and no end is closed', [limit(['MONDAY', 'TUESDAY'], null, null)], ['Mon - Tue: Closed ']],
    ['closed on days that do not follow each other', [limit(['MONDAY', 'FRIDAY'], '09:00', '09:00')], ['Mon,Fri: Closed ']],
    ['a limit with an empty start or end is left out', [limit(['MONDAY'], '', '14:00'), limit(['TUESDAY'], '11:00', '')], []],
    ['an unknown day', [limit(['MONDAY', 'HOLIDAY'], '11:00', '14:00')], ['Mon,-1: 11 AM - 2 PM ']],
    ['no limits', [], []],
  ])('%s', (_, limits, expected) => {
    // Windows keep the place of their first limit: Thursday, listed after Saturday, still joins
    // the earlier 11:00 to 14:00 window and extends it to "Mon - Thu".
    expect(groupTimeLimits(limits)).toEqual(expected);
  });

  it('gives no texts for missing limits', () => {
    expect(groupTimeLimits(undefined)).toEqual([]);
  });
});
