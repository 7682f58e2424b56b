/*
 * Turns time limits into display texts, one for each distinct pair of start and end. A Map keyed
 * by that pair gathers weekday positions in first-seen order, then each window gets a day label
 * and an hours text. Positions rather than names let consecutive days be found by arithmetic.
 */
import { FULL_DAYS, SHORT_DAYS } from '../../constants/constants';
import { I18n } from '../../texts/I18n';
import { convertToAmPm } from './timeTexts';
import type { TimeLimit } from './timeTypes';

type Window = { start?: string | null; end?: string | null; days: number[] };

const MERIDIEM = /(AM|PM)$/;

// Monday 0 to Sunday 6; an unknown day name is -1.
const dayPositions: readonly string[] = FULL_DAYS;

const dayName = (position: number): string => SHORT_DAYS[position] ?? '-1';

/**
 * Order matters: 0, 1, 2 is a run, while 4, 3 or a repeated day is not. An empty list passes too,
 * so dayLabel checks the length afterwards.
 */
const isConsecutive = (days: number[]): boolean =>
  days.every((day, index) => index === 0 || day === days[index - 1] + 1);

const dayLabel = (days: number[]): string => {
  if (!isConsecutive(days)) return days.map(dayName).join(',');
  if (days.length > 1) return `${dayName(Math.min(...days))} - ${dayName(Math.max(...days))}`;
  return days.length === 1 ? dayName(days[0]) : '';
};

const hoursText = ({ start, end }: Window): string => {
  let startText = convertToAmPm(start) ?? '';
  const endText = convertToAmPm(end) ?? '';
  // Two missing times both become empty texts and so count as equal, hence closed.
  if (startText === endText) return I18n.t('scenes.moreLocationsPage.closed');
  const startMeridiem = MERIDIEM.exec(startText)?.[1];
  if (startMeridiem && startMeridiem === MERIDIEM.exec(endText)?.[1]) {
    // "12 PM" and "2 PM" share their half of the day, giving "12 - 2 PM".
    startText = startText.slice(0, -startMeridiem.length).trimEnd();
  }
  return `${startText} - ${endText}`;
};

/** One text per start/end window of a category, its weekdays gathered: "Mon - Fri: 11 AM - 2 PM". */
export const groupTimeLimits = (limits?: TimeLimit[] | null): string[] => {
  const windows = new Map<string, Window>();
  for (const limit of limits ?? []) {
    // Only an empty text is skipped; null goes on and becomes part of the key.
    if (limit.start === '' || limit.end === '') continue;
    const key = `${limit.start ?? ''}, ${limit.end ?? ''}`;
    const window = windows.get(key) ?? { start: limit.start, end: limit.end, days: [] };
    window.days.push(...(limit.daysOfWeek ?? []).map((day) => dayPositions.indexOf(day)));
    windows.set(key, window);
  }
  const gathered = [...windows.values()];
  return gathered.map((window, index) => {
    const separator = index < gathered.length - 1 ? ',' : '';
    return `${dayLabel(window.days)}: ${hoursText(window)}${separator} `;
  });
};
