import { DAY_TO_NUMBER, type FullDay, GETDAY_FULLDAYS, HOURS_TYPE, SHORT_DAYS } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import { getDateFromEpoch } from '../../core/utils/time/calendarDates';
import { convertToAmPm } from '../../core/utils/time/timeTexts';
import type { HoursEntry } from '../../core/utils/time/timeTypes';

export type HoursKind = 'business' | 'delivery' | 'pickup';

type ListKey = (typeof HOURS_TYPE)[keyof typeof HOURS_TYPE];

/** Weekday number (Monday 0) to its hours texts and its holiday list (date label first). */
export type DayMap = Record<number, { hours?: string[]; holidays?: string[] }>;

export type DayGroup = { days: string[]; hours: string[]; holidays: string[][] };

export type DisplayRow = { hours?: string; holidays: string[] };

type HoursPlace = { hours?: HoursEntry[] | null; holidayHours?: HoursEntry[] | null };

const KIND_FIELDS: Record<HoursKind, { open: string; close: string; allDay: string }> = {
  business: { open: 'open', close: 'close', allDay: 'businessOpenAllDay' },
  delivery: { open: 'deliveryOpen', close: 'deliveryClose', allDay: 'deliveryOpenAllDay' },
  pickup: { open: 'pickupOpen', close: 'pickupClose', allDay: 'pickupOpenAllDay' },
};

let fixedTexts: { closed: string; open24Hours: string } | undefined;

/** "Closed" and "Open 24 Hours" as the first hours block found them; later changes do not count. */
function getFixedTexts(): { closed: string; open24Hours: string } {
  if (!fixedTexts) {
    const closed = I18n.t('scenes.moreLocationsPage.closed');
    const open24Hours = I18n.t('scenes.moreLocationsPage.open24Hours');
    fixedTexts = {
      closed: FeatureFlags.hoursComponent.lowerCaseClosed ? closed : closed.toUpperCase(),
      open24Hours: FeatureFlags.hoursComponent.lowerCase24Hours ? open24Hours : open24Hours.toUpperCase(),
    };
  }
  return fixedTexts;
}

const meridiemOf = (text: string): string => text.slice(text.lastIndexOf(' ') + 1);

/** "11am-9pm", "5-9:30pm" with the default flags; the closed text when a time is missing. */
export function getAMPMHoursString(open = '', close = '', openAllDay?: boolean | null): string {
  const { closed, open24Hours } = getFixedTexts();
  if (openAllDay) return open24Hours;
  let opening = convertToAmPm(open);
  const closing = convertToAmPm(close);
  // Only one of the two times says nothing of when the store is open; checkWorkingHour treats it as closed too.
  if (!opening || !closing) return closed;
  if (meridiemOf(opening) === meridiemOf(closing)) opening = opening.slice(0, opening.lastIndexOf(' '));
  let text = `${opening} - ${closing}`;
  if (FeatureFlags.hoursComponent.lowerCaseHours) text = text.toLowerCase();
  if (FeatureFlags.hoursComponent.compactHours) text = text.replace(/\s/g, '');
  return text;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function getFormattedTypeHours(kind: string, entry: HoursEntry = {}): string {
  const fields = KIND_FIELDS[kind as HoursKind] ?? KIND_FIELDS.business;
  return getAMPMHoursString(asText(entry[fields.open]), asText(entry[fields.close]), Boolean(entry[fields.allDay]));
}

const DAY_MS = 24 * 3600 * 1000;

/** Holidays from today 00:00 to seven days from now (device clock), each with its weekday name. */
export function getCurrentWeeksHolidays(holidays: readonly HoursEntry[] = [], now: Date = new Date()): HoursEntry[] {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const end = now.getTime() + 7 * DAY_MS;
  return holidays
    .filter((holiday) => typeof holiday.date === 'number' && holiday.date * 1000 >= start && holiday.date * 1000 <= end)
    .map((holiday) => ({ ...holiday, day: GETDAY_FULLDAYS[new Date((holiday.date as number) * 1000).getDay()] }));
}

/** "Mon, 12/25", in English whatever the phone's language. */
export function getHolidayHoursDateString(holiday?: HoursEntry | null): string {
  if (!holiday || typeof holiday.date !== 'number') return 'Invalid Date';
  return getDateFromEpoch(holiday.date).toLocaleDateString('en-US', { weekday: 'short', month: 'numeric', day: 'numeric' });
}

export function setHoursToClosed(texts: string[]): string[] {
  texts.splice(0, texts.length, getFixedTexts().closed);
  return texts;
}

const dayNumberOf = (day: unknown): number | undefined =>
  typeof day === 'string' && Object.prototype.hasOwnProperty.call(DAY_TO_NUMBER, day) ? DAY_TO_NUMBER[day as FullDay] : undefined;

/** Fills the day map in place; an entry whose `day` is no weekday name is left out. */
export function groupHoursSetsByDay(dayMap: DayMap, key: ListKey, entries: readonly HoursEntry[] = [], kind: string): DayMap {
  const { closed } = getFixedTexts();
  for (const entry of entries) {
    const dayNumber = dayNumberOf(entry.day);
    if (dayNumber === undefined) continue;
    const text = getFormattedTypeHours(kind, entry);
    const day = (dayMap[dayNumber] ??= {});
    const list = day[key] ?? [];
    if (key === HOURS_TYPE.HOURS) {
      // One closed entry closes the whole weekday.
      if (list.length > 0 && (list.includes(closed) || text === closed)) setHoursToClosed(list);
      else list.push(text);
    } else {
      if (list.length === 0) list.push(getHolidayHoursDateString(entry));
      // On a holiday, hours win over the closed text, whatever the order of the entries.
      const closedAt = list.indexOf(closed, 1);
      if (list.length > 1 && closedAt > 0 && text !== closed) list.splice(closedAt, 1);
      if (text !== closed || list.length === 1) list.push(text);
    }
    day[key] = list;
  }
  return dayMap;
}

/** Consecutive weekdays, Monday to Sunday, with equal hours share a group; nothing unless all seven are known. */
export function groupConsecutiveDaysWithSameOpenTimes(dayMap?: DayMap | null): DayGroup[] | undefined {
  if (!dayMap || Object.keys(dayMap).length < 7) return undefined;
  const groups: DayGroup[] = [];
  let current: DayGroup | undefined;
  for (let dayNumber = 0; dayNumber < 7; dayNumber += 1) {
    const day = dayMap[dayNumber] ?? {};
    if (current && day.hours && day.hours.join(',') === current.hours.join(',')) {
      current.days.push(SHORT_DAYS[dayNumber]);
      if (day.holidays) current.holidays.push(day.holidays);
      continue;
    }
    if (current) groups.push(current);
    current = { days: [SHORT_DAYS[dayNumber]], hours: day.hours ?? [], holidays: day.holidays ? [day.holidays] : [] };
  }
  if (current) groups.push(current);
  return groups;
}

export function getDayHoursString(label = '', texts: readonly string[] = []): string | undefined {
  if (!label || texts.length === 0) return undefined;
  return `${label}: ${texts.join(', ')}`;
}

export function getFirstLastDayOfGroup(days: readonly string[]): string | undefined {
  if (days.length === 0) return undefined;
  return days.length === 1 ? days[0] : `${days[0]}-${days[days.length - 1]}`;
}

export function getRegularHoursString(days: readonly string[], texts: readonly string[]): string | undefined {
  return getDayHoursString(getFirstLastDayOfGroup(days), texts);
}

export function getHolidayHoursList(holidays: readonly string[][]): string[] {
  return holidays
    .map(([label, ...texts]) => getDayHoursString(label, texts))
    .filter((text): text is string => text !== undefined);
}

export function formatGroupedHoursForDisplay(groups: readonly DayGroup[] = []): DisplayRow[] {
  return groups.map((group) => ({
    hours: getRegularHoursString(group.days, group.hours),
    holidays: getHolidayHoursList(group.holidays),
  }));
}

/** The lines of one hours section ("Mon-Fri: 11am-9pm" and the week's holidays under their day). */
export function getGroupedHoursForDeliveryType(location: HoursPlace = {}, kind: string, now: Date = new Date()): DisplayRow[] {
  const dayMap: DayMap = {};
  groupHoursSetsByDay(dayMap, HOURS_TYPE.HOURS, location.hours ?? [], kind);
  groupHoursSetsByDay(dayMap, HOURS_TYPE.HOLIDAYS, getCurrentWeeksHolidays(location.holidayHours ?? [], now), kind);
  const groups = groupConsecutiveDaysWithSameOpenTimes(dayMap);
  return groups ? formatGroupedHoursForDisplay(groups) : [];
}

export const HourUtils = {
  getGroupedHoursForDeliveryType,
  getCurrentWeeksHolidays,
  getAMPMHoursString,
  getFormattedTypeHours,
  getHolidayHoursDateString,
  setHoursToClosed,
  groupHoursSetsByDay,
  groupConsecutiveDaysWithSameOpenTimes,
  getDayHoursString,
  getFirstLastDayOfGroup,
  getRegularHoursString,
  getHolidayHoursList,
  formatGroupedHoursForDisplay,
};
