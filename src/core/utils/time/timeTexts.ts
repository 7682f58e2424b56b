/*
 * Turns clock texts, dates and epoch seconds into the short English texts shown to customers.
 * Small helpers handle padding, the twelve-hour clock and AM or PM, and the exported functions
 * combine them. Dates are read in the device's zone, not a location's.
 */
import { SHORT_DAYS } from '../../constants/constants';

/**
 * Indexed with `getMonth()`, which counts from 0, so January has to stay first.
 */
export const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * Expects an hour from 0 to 23: 0 becomes 12, 12 stays 12 and 17 becomes 5.
 */
const twelveHour = (hour: number): number => (hour === 0 ? 12 : hour > 12 ? hour - 12 : hour);

const meridiem = (hour: number): 'AM' | 'PM' => (hour >= 12 ? 'PM' : 'AM');

export const convertMinutes = (minutes: string): string =>
  minutes.length === 1 && Number(minutes) < 10 ? `:0${minutes}` : `:${minutes}`;

/** "13:30" -> "1:30 PM", "09:00" -> "9 AM"; nothing for an empty or unreadable text. */
export const convertToAmPm = (time: string | null = ''): string | undefined => {
  // The default covers only undefined, so null arrives here and is caught together with the empty
  // text.
  if (!time) return undefined;
  const [hourText, minuteText = ''] = time.split(':');
  // `parseInt` skips leading spaces, so " 7:45" still reads as 7.
  const hour = parseInt(hourText, 10);
  if (Number.isNaN(hour)) return undefined;
  const minutes = minuteText.trim();
  // "00" has the numeric value 0 and is left out, giving "9 AM"; "5" passes through
  // `convertMinutes` and becomes ":05".
  const shownMinutes = minutes && Number(minutes) !== 0 ? convertMinutes(minutes) : '';
  return `${twelveHour(hour)}${shownMinutes} ${meridiem(hour)}`;
};

export const getTime = convertToAmPm;

/** Device time, e.g. "05 Jan 2022 - 5:30 PM"; the empty text when there is no time. */
export const formatDesiredTime = (epochSeconds?: number | null): string => {
  // An epoch value of 0 is treated as missing, so NaN, infinities and 0 all end in the empty text.
  if (!epochSeconds || !Number.isFinite(epochSeconds)) return '';
  const date = new Date(epochSeconds * 1000);
  const hour = date.getHours();
  return (
    `${twoDigits(date.getDate())} ${monthNames[date.getMonth()]} ${date.getFullYear()} - ` +
    `${twelveHour(hour)}:${twoDigits(date.getMinutes())} ${meridiem(hour)}`
  );
};

// SHORT_DAYS starts on Monday, getDay() on Sunday.
const shortWeekday = (date: Date): string => SHORT_DAYS[(date.getDay() + 6) % 7];

/** "Wed, Jan 05" */
export const getDateMinusYear = (date: Date): string =>
  `${shortWeekday(date)}, ${monthNames[date.getMonth()]} ${twoDigits(date.getDate())}`;

/** "17:30" */
export const getTimeMinusSeconds = (date: Date): string =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** "WED, JAN 05 at 5:30 PM" */
export const getSuggestedTimeIntervalString = (date: Date, word: string): string =>
  `${getDateMinusYear(date).toUpperCase()} ${word} ${convertToAmPm(getTimeMinusSeconds(date))}`;
