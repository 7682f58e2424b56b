/*
 * Converts between epoch seconds, epoch milliseconds, dates and clock texts by plain arithmetic,
 * except that getTimestampFromString reads a missing text as now.
 */
import { getDateFromString } from './calendarDates';

export const getEpochMS = (seconds: number): number => seconds * 1000;

export const timestampToMs = getEpochMS;

/**
 * Rounds down to a whole second: 1999 gives 1, and -1 gives -1.
 */
export const getEpochSeconds = (milliseconds: number): number => Math.floor(milliseconds / 1000);

export const getTimestampFromDate = (date: Date): number => getEpochSeconds(date.getTime());

export const getTimestampFromString = (text?: string | null): number =>
  getTimestampFromDate(getDateFromString(text));

/** Seconds with their fraction, as the time page compares them. */
export const toTimestamp = (text: string): number => new Date(text).getTime() / 1000;

/**
 * Both arguments are milliseconds; the result is negative when a is earlier.
 */
export const minutesBetweenEpochs = (a: number, b: number): number => Math.round((a - b) / 60000);

export const addMinsToTimestamp = (minutes: number, epochSeconds: number): number =>
  epochSeconds + 60 * minutes;

/** "HH:MM" (a seconds part is ignored) as minutes since midnight. */
export const hhmmssToMinutes = (text: string): number => {
  const [hours, minutes] = text.split(':');
  // A text without minutes, such as "9", gives 540, but an unreadable hour gives NaN.
  return Number(hours) * 60 + (Number(minutes) || 0);
};

export const hhmmssToMilliseconds = (text: string): number => hhmmssToMinutes(text) * 60000;
