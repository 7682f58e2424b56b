/*
 * Divides an hour of device time into slots and finds the first one after a given moment, moving
 * on to the next full hour when none is left.
 */
import { addMinutesToDate } from './calendarDates';

export const getBeginningOfHour = (date: Date): Date => {
  // The copy matters because `setMinutes` changes its date in place and would alter the caller's.
  const beginning = new Date(date.getTime());
  beginning.setMinutes(0, 0, 0);
  return beginning;
};

export const getFirstIntervalInNextHour = (date: Date): Date =>
  getBeginningOfHour(addMinutesToDate(date, 60));

/** Slot starts within the date's hour, every `interval` minutes from its beginning. */
export const getTimeSlotsForDate = (date: Date, interval: number): Date[] => {
  // Written as a negation so that NaN is turned away together with 0 and negative intervals.
  if (!(interval > 0)) return [];
  const beginning = getBeginningOfHour(date);
  // Rounding up keeps a last, shorter slot.
  const count = Math.ceil(60 / interval);
  return Array.from({ length: count }, (_, index) => addMinutesToDate(beginning, index * interval));
};

/**
 * The comparison is strict, so a date exactly on a slot gets the following one.
 */
export const getNearestTimeSlot = (date: Date, interval: number): Date =>
  getTimeSlotsForDate(date, interval).find((slot) => slot.getTime() > date.getTime()) ??
  getFirstIntervalInNextHour(date);
