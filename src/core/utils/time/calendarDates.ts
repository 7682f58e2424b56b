// Calendar helpers in the device's own time zone.

export type DateLike = Date | number;

const toMs = (value: DateLike): number => (value instanceof Date ? value.getTime() : value);

export const getNow = (): Date => new Date();

export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const dayNumber = (date: Date): number =>
  date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

export const isDateLessThan = (a: Date, b: Date): boolean => dayNumber(a) < dayNumber(b);

export const isDateLessThanOrEqualTo = (a: Date, b: Date): boolean => dayNumber(a) <= dayNumber(b);

export const isAfter = (a: DateLike, b: DateLike): boolean => toMs(a) > toMs(b);

export const isBefore = (a: DateLike, b: DateLike): boolean => toMs(a) < toMs(b);

export const addMinutesToDate = (date: Date, minutes: number): Date =>
  new Date(date.getTime() + minutes * 60000);

export const addTimeToDate = addMinutesToDate;

/** Values that read as a moment of 1970 are taken to be seconds, not milliseconds. */
export const getDateFromEpoch = (value: number): Date => {
  const asMilliseconds = new Date(value);
  return asMilliseconds.getFullYear() === 1970 ? new Date(value * 1000) : asMilliseconds;
};

export const getCleanedDateString = (text: string): string => text.replace(/-/g, '/');

// "2022-01-05 17:30" is not read alike by every engine; "2022/01/05 17:30" is (local time).
export const getDateFromString = (text?: string | null): Date =>
  text ? new Date(getCleanedDateString(text)) : getNow();
