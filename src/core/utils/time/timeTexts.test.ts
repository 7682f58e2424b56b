/*
 * Checks the texts shown for clock times and dates, with most weight on noon, midnight and minutes
 * of zero. Everything is built from device-local dates, so the expected texts do not depend on the
 * zone of the machine.
 */
import {
  convertMinutes,
  convertToAmPm,
  formatDesiredTime,
  getDateMinusYear,
  getSuggestedTimeIntervalString,
  getTimeMinusSeconds,
} from './timeTexts';

// Device-time texts: the dates are built on the device's own clock.
const seconds = (date: Date): number => date.getTime() / 1000;

describe('convertToAmPm', () => {
  // Hour 0 is shown as 12 AM and hour 12 as 12 PM. Zero minutes disappear, a single minute digit
  // is padded, and a third piece such as seconds is ignored.
  it.each<[string | null | undefined, string | undefined]>([
    ['13:30', '1:30 PM'],
    ['09:00', '9 AM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12 PM'],
    ['12:05', '12:05 PM'],
    ['12:5', '12:05 PM'],
    ['23:59:00', '11:59 PM'],
    [' 7:45', '7:45 AM'],
    ['17', '5 PM'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['later', undefined],
  ])('%p gives %p', (time, expected) => {
    expect(convertToAmPm(time)).toBe(expected);
  });

  // A text that already has two digits gets only the colon, so "05" is not padded again.
  it.each([
    ['5', ':05'],
    ['30', ':30'],
    ['05', ':05'],
  ])('convertMinutes(%p) is %p', (minutes, expected) => {
    expect(convertMinutes(minutes)).toBe(expected);
  });
});

describe('formatDesiredTime', () => {
  // Unlike `convertToAmPm`, this format keeps zero minutes, so noon reads 12:00 PM. Zero seconds
  // count as no time.
  it.each<[string, number | null | undefined, string]>([
    ['an afternoon', seconds(new Date(2022, 0, 5, 17, 30)), '05 Jan 2022 - 5:30 PM'],
    ['just after midnight', seconds(new Date(2023, 11, 31, 0, 5)), '31 Dec 2023 - 12:05 AM'],
    ['noon', seconds(new Date(2024, 6, 14, 12, 0)), '14 Jul 2024 - 12:00 PM'],
    ['a morning', seconds(new Date(2024, 2, 5, 9, 7)), '05 Mar 2024 - 9:07 AM'],
    ['zero', 0, ''],
    ['no time', undefined, ''],
    ['null', null, ''],
  ])('%s', (_, epochSeconds, expected) => {
    expect(formatDesiredTime(epochSeconds)).toBe(expected);
  });
});

describe('date and time pieces', () => {
  const wednesdayEvening = new Date(2022, 0, 5, 17, 30, 45);

  it('writes the date without its year and the time without seconds', () => {
    expect(getDateMinusYear(wednesdayEvening)).toBe('Wed, Jan 05');
    expect(getDateMinusYear(new Date(2022, 0, 9))).toBe('Sun, Jan 09');
    expect(getTimeMinusSeconds(wednesdayEvening)).toBe('17:30');
    expect(getTimeMinusSeconds(new Date(2022, 0, 5, 7, 3))).toBe('07:03');
  });

  // Only the date part is put in capitals; the joining word stays as given, and a full hour loses
  // its minutes.
  it.each([
    [wednesdayEvening, 'WED, JAN 05 at 5:30 PM'],
    [new Date(2022, 0, 5, 17, 0), 'WED, JAN 05 at 5 PM'],
    [new Date(2022, 1, 28, 0, 15), 'MON, FEB 28 at 12:15 AM'],
  ])('suggests %p as %p', (date, expected) => {
    expect(getSuggestedTimeIntervalString(date, 'at')).toBe(expected);
  });
});
