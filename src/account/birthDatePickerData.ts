import { calendar, type MonthName, monthDict, type PickerEntry } from '../core/constants/constants';

export function isMonthName(value: unknown): value is MonthName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(monthDict, value);
}

/** The day column for the chosen month; January's 31 days while no month name is chosen. */
export function getBirthDayEntries(month: unknown): readonly PickerEntry[] {
  return isMonthName(month) ? calendar[month] : calendar.January;
}

/**
 * The day to send with the month: months and days are picked independently, so "31" then
 * "April" would send a date that does not exist; the day is brought down to the month's last.
 * An empty day, or a day without a month name, goes as it is.
 */
export function clampBirthDayToMonth(month: unknown, day: string): string {
  if (!isMonthName(month) || day === '') return day;
  const lastDay = calendar[month].length;
  const chosen = Number(day);
  return Number.isInteger(chosen) && chosen > lastDay ? String(lastDay) : day;
}
