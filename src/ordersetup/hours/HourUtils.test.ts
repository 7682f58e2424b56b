/*
 * Checks how opening hours become display lines: formatting a pair of times, picking the coming
 * week's holidays, and grouping neighbouring weekdays with equal hours. The grouping cases build
 * entries per weekday, send them through the whole path with a fixed clock, and compare the
 * resulting text. Dates are built from local parts, so the expectations hold in either device
 * zone. The closed and all-day texts are kept by the module after first use, so the case that
 * changes their flags loads its own copy.
 */
import type * as FlagsModule from '../../core/flags/FeatureFlags';
import { FULL_DAYS } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { HoursEntry } from '../../core/utils/time/timeTypes';
import type * as HourUtilsModule from './HourUtils';
import { HourUtils } from './HourUtils';

const { getAMPMHoursString, getCurrentWeeksHolidays, getGroupedHoursForDeliveryType, getHolidayHoursDateString } = HourUtils;

/**
 * Starts on Monday, so slice(0, 5) is Monday to Friday and slice(5) is the weekend.
 */
const WEEK = [...FULL_DAYS];
// Device clock (the suite runs in two device zones): Wednesday 2022-01-05, noon.
const NOW = new Date(2022, 0, 5, 12, 0);
/**
 * Holiday entries carry their date in seconds, while getTime() gives milliseconds.
 */
const epochSeconds = (date: Date) => date.getTime() / 1000;

/**
 * Each name gets its own copy of the entry, with `day` set last so that it replaces one already
 * there.
 */
const days = (names: string[], entry: HoursEntry): HoursEntry[] => names.map((day) => ({ ...entry, day }));
const nineToFive = { open: '09:00:00', close: '17:00:00' };
const lunch = { open: '11:00', close: '21:00' };

describe('getAMPMHoursString', () => {
  // 17:00 and 21:30 become "5 PM" and "9:30 PM". The shared PM is cut from the opening, then
  // lower-casing and removing blanks gives "5-9:30pm". 09:30 and 14:00 differ in AM and PM, so
  // both marks stay.
  it.each<[string, string, string, boolean, boolean, string]>([
    ['default flags', '11:00', '21:00', true, true, '11am-9pm'],
    ['shared PM dropped from the opening', '17:00', '21:30', true, true, '5-9:30pm'],
    ['across noon', '09:30', '14:00', true, true, '9:30am-2pm'],
    ['midnight and noon', '00:00', '12:00', true, true, '12am-12pm'],
    ['seconds ignored', '11:00:00', '21:00:00', true, true, '11am-9pm'],
    ['case and compact flags off', '11:00', '21:00', false, false, '11 AM - 9 PM'],
    ['compact only', '17:00', '21:30', false, true, '5-9:30PM'],
  ])('%s', (_name, open, close, lowerCase, compact, text) => {
    // These two flags are read on each call, so setting them here is enough and no fresh module is
    // needed.
    FeatureFlags.hoursComponent.lowerCaseHours = lowerCase;
    FeatureFlags.hoursComponent.compactHours = compact;
    expect(getAMPMHoursString(open, close)).toBe(text);
  });

  // The all-day flag is tested before the times, so it wins over them. A single missing time
  // counts as closed.
  it.each<[string, string, string, boolean, string]>([
    ['open all day, whatever the times', '11:00', '21:00', true, 'Open 24 Hours'],
    ['no times', '', '', false, 'Closed'],
    ['only an opening time', '11:00', '', false, 'Closed'],
  ])('%s', (_name, open, close, allDay, text) => {
    expect(getAMPMHoursString(open, close, allDay)).toBe(text);
  });

  it('takes the closed and all-day texts once, with the flags of that moment', () => {
    // Both modules are loaded inside one isolated registry, so the fresh HourUtils starts with no
    // stored texts and reads the same flags object that is changed here.
    jest.isolateModules(() => {
      const flags = jest.requireActual<typeof FlagsModule>('../../core/flags/FeatureFlags').FeatureFlags;
      const fresh = jest.requireActual<typeof HourUtilsModule>('./HourUtils').HourUtils;
      flags.hoursComponent.lowerCaseClosed = false;
      flags.hoursComponent.lowerCase24Hours = false;
      expect(fresh.getAMPMHoursString('', '')).toBe('CLOSED');
      flags.hoursComponent.lowerCaseClosed = true;
      expect(fresh.getAMPMHoursString('', '')).toBe('CLOSED');
      // The first call stored both texts together, so this one is already fixed in capitals
      // although it is asked for here for the first time.
      expect(fresh.getAMPMHoursString('', '', true)).toBe('OPEN 24 HOURS');
    });
  });
});

describe('getCurrentWeeksHolidays', () => {
  const dated = (date: Date, extra: HoursEntry = {}): HoursEntry => ({ date: epochSeconds(date), ...extra });

  // The window is inclusive at both ends but uneven: it opens at today's midnight, before NOW, and
  // closes exactly seven times 24 hours after NOW. That puts 12 January 12:00:00 inside and one
  // second later outside.
  it.each<[string, Date, boolean]>([
    ['today at 00:00', new Date(2022, 0, 5, 0, 0), true],
    ['seven days from now exactly', new Date(2022, 0, 12, 12, 0), true],
    ['just after seven days from now', new Date(2022, 0, 12, 12, 0, 1), false],
    ['yesterday', new Date(2022, 0, 4, 12, 0), false],
    ['eight days ahead', new Date(2022, 0, 13, 0, 0), false],
  ])('a holiday dated %s is listed: %s', (_name, date, listed) => {
    expect(getCurrentWeeksHolidays([dated(date)], NOW)).toHaveLength(listed ? 1 : 0);
  });

  it('names the weekday of each date and copies the entries', () => {
    // The wrong `day` is deliberate: the weekday must come from the date, and the input entry must
    // keep its own value.
    const friday = dated(new Date(2022, 0, 7, 0, 0), { day: 'MONDAY' });
    const [kept] = getCurrentWeeksHolidays([friday], NOW);
    expect(kept.day).toBe('FRIDAY');
    expect(friday.day).toBe('MONDAY');
  });

  it('labels a holiday in English with the short weekday and numeric date', () => {
    expect(getHolidayHoursDateString({ date: epochSeconds(new Date(2023, 11, 25, 0, 0)) })).toBe('Mon, 12/25');
    expect(getHolidayHoursDateString({})).toBe('Invalid Date');
    expect(getHolidayHoursDateString(undefined)).toBe('Invalid Date');
  });
});

describe('getGroupedHoursForDeliveryType', () => {
  const rows = (hours: HoursEntry[], kind = 'business', holidayHours: HoursEntry[] = []) =>
    getGroupedHoursForDeliveryType({ hours, holidayHours }, kind, NOW);

  // Days are walked from Monday to Sunday without wrapping round, which keeps Sunday apart from
  // Monday even with equal hours. A second entry for a day is appended, as in "11am-2pm, 5-9pm",
  // unless either one is closed, which leaves just "Closed". Six known weekdays give no rows at
  // all.
  it.each<[string, HoursEntry[], (string | undefined)[]]>([
    ['weekdays and the weekend', [...days(WEEK.slice(0, 5), lunch), ...days(WEEK.slice(5), nineToFive)], ['Mon-Fri: 11am-9pm', 'Sat-Sun: 9am-5pm']],
    ['Sunday never joins Monday', [...days(['MONDAY', 'SUNDAY'], lunch), ...days(WEEK.slice(1, 6), nineToFive)], ['Mon: 11am-9pm', 'Tue-Sat: 9am-5pm', 'Sun: 11am-9pm']],
    ['a split day', [...days(WEEK, lunch).filter((e) => e.day !== 'SATURDAY'), { day: 'SATURDAY', open: '11:00', close: '14:00' }, { day: 'SATURDAY', open: '17:00', close: '21:00' }], ['Mon-Fri: 11am-9pm', 'Sat: 11am-2pm, 5-9pm', 'Sun: 11am-9pm']],
    ['one closed entry closes the day', [...days(WEEK.slice(0, 6), lunch), { day: 'SUNDAY', ...lunch }, { day: 'SUNDAY' }], ['Mon-Sat: 11am-9pm', 'Sun: Closed']],
    ['the closed entry first', [...days(WEEK.slice(0, 6), lunch), { day: 'SUNDAY' }, { day: 'SUNDAY', ...lunch }], ['Mon-Sat: 11am-9pm', 'Sun: Closed']],
    ['all day', days(WEEK, { businessOpenAllDay: true }), ['Mon-Sun: Open 24 Hours']],
    ['fewer than seven weekdays', days(WEEK.slice(0, 6), lunch), []],
    ['an entry with no weekday name is left out', [...days(WEEK, lunch), { day: 'Someday', open: '01:00', close: '02:00' }], ['Mon-Sun: 11am-9pm']],
  ])('%s', (_name, hours, lines) => {
    const found = rows(hours);
    expect(found.map((row) => row.hours)).toEqual(lines);
    expect(found.every((row) => row.holidays.length === 0)).toBe(true);
  });

  // The three pairs of times differ, so reading the wrong fields would show. An unknown kind falls
  // back to the business fields.
  it.each<[string, string]>([
    ['delivery', 'Mon-Sun: 5-10pm'],
    ['pickup', 'Mon-Sun: 10am-8pm'],
    ['business', 'Mon-Sun: 11am-9pm'],
    ['anything else', 'Mon-Sun: 11am-9pm'],
  ])('reads the %s fields', (kind, line) => {
    const entry = { ...lunch, deliveryOpen: '17:00', deliveryClose: '22:00', pickupOpen: '10:00', pickupClose: '20:00' };
    expect(rows(days(WEEK, entry), kind).map((row) => row.hours)).toEqual([line]);
  });

  // Only the delivery times and the delivery all-day flag are read for this kind; the business
  // times in `lunch` do not stand in for them.
  it('reads the closed text for delivery without delivery times, whatever deliveriesClosed says', () => {
    expect(rows(days(WEEK, { ...lunch, deliveriesClosed: false }), 'delivery').map((row) => row.hours)).toEqual(['Mon-Sun: Closed']);
  });

  it('lists a holiday of this week under its weekday, after the regular hours', () => {
    const thursday = epochSeconds(new Date(2022, 0, 6, 0, 0));
    const holidays: HoursEntry[] = [
      { date: thursday }, // closed
      { date: epochSeconds(new Date(2022, 0, 20)), ...lunch }, // not this week
    ];
    expect(rows(days(WEEK, lunch), 'business', holidays)).toEqual([
      { hours: 'Mon-Sun: 11am-9pm', holidays: ['Thu, 1/6: Closed'] },
    ]);
  });

  it('lets holiday hours win over a closed holiday entry, in either order', () => {
    const thursday = epochSeconds(new Date(2022, 0, 6, 0, 0));
    const open = { date: thursday, open: '12:00', close: '16:00' };
    // With the closed entry first, the list holds the label and "Closed", and the later hours
    // remove "Closed". With the hours first, the closed text is not added, because the list
    // already holds more than the label.
    for (const holidays of [[{ date: thursday }, open], [open, { date: thursday }]]) {
      expect(rows(days(WEEK, lunch), 'business', holidays)[0].holidays).toEqual(['Thu, 1/6: 12-4pm']);
    }
  });

  it('completes the week with a holiday-only day, which stands alone', () => {
    const sunday = epochSeconds(new Date(2022, 0, 9, 0, 0));
    // The Sunday holiday supplies the seventh day, without which the result would be empty. Having
    // no regular hours, Sunday cannot join the Monday to Saturday group, and its `hours` stays
    // undefined.
    const found = rows(days(WEEK.slice(0, 6), lunch), 'business', [{ date: sunday, ...lunch }]);
    expect(found).toEqual([
      { hours: 'Mon-Sat: 11am-9pm', holidays: [] },
      { hours: undefined, holidays: ['Sun, 1/9: 11am-9pm'] },
    ]);
  });
});
