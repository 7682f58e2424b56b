import { DAYOFFSETS, maxDateOffset } from '../../core/constants/constants';
import { I18n } from '../../core/texts/I18n';
import { addMinutesToDate, isDateLessThan, isDateLessThanOrEqualTo } from '../../core/utils/time/calendarDates';
import { getNearestTimeSlot } from '../../core/utils/time/timeSlots';
import { getOrderTimeSlot } from './orderThrottling';
import { relativeTimePhrase } from './relativeTimePhrase';

/** The latest selectable moment: 14 days ahead. */
export function getMaxDate(now: Date): Date {
  return new Date(now.getTime() + maxDateOffset);
}

/** The earliest date under `useMinDate`: the Tuesday 4 to 10 days ahead, at the same time of day. */
export function setMinDate(now: Date): Date {
  const minDate = new Date(now.getTime());
  // Calendar days, not 24-hour steps, so a change to summer time keeps the time of day.
  minDate.setDate(minDate.getDate() + DAYOFFSETS[now.getDay()].offset);
  return minDate;
}

/** Now plus the order's lead time; throttled, the first 5-minute slot strictly after that. */
export function getMinDate(now: Date, leadTimeMinutes: number, throttled: boolean): Date {
  const earliest = addMinutesToDate(now, leadTimeMinutes);
  return throttled ? getNearestTimeSlot(earliest, getOrderTimeSlot()) : earliest;
}

/** "date": the value is tested by calendar day; "time": by moment. */
export type RangeTestMode = 'date' | 'time';

export type OrderAheadRange = { minDate: Date; maxDate: Date };

export type RangeTestResult = { inside: true } | { inside: false; message: string; replacement: Date };

/** "We're sorry. The selected date is outside the order ahead range of 45 minutes to  14 days." */
export function getOrderAheadErrorMessage({ minDate, maxDate }: OrderAheadRange, now: Date): string {
  const toMin = relativeTimePhrase(minDate.getTime() - now.getTime());
  const span = relativeTimePhrase(maxDate.getTime() - minDate.getTime());
  return `${I18n.t('scenes.timePage.orderAheadError')} ${toMin} ${I18n.t('general.to')}  ${span}.`;
}

/**
 * The picker's range test. Outside the range it gives the message and the value to reopen the
 * time dialog on: the nearer end of the range.
 */
export function checkAndHandleDateOutsideMinMaxDates(
  value: Date,
  mode: RangeTestMode,
  range: OrderAheadRange,
  now: Date,
): RangeTestResult {
  const { minDate, maxDate } = range;
  const inside =
    mode === 'date'
      ? isDateLessThanOrEqualTo(minDate, value) && isDateLessThanOrEqualTo(value, maxDate)
      : minDate.getTime() <= value.getTime() && value.getTime() <= maxDate.getTime();
  if (inside) return { inside: true };
  const early = mode === 'date' ? isDateLessThan(value, minDate) : value.getTime() < minDate.getTime();
  return { inside: false, message: getOrderAheadErrorMessage(range, now), replacement: early ? minDate : maxDate };
}
