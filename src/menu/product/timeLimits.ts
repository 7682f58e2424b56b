import { GETDAY_FULLDAYS } from '../../core/constants/constants';
import type { Id, Order } from '../../core/types';
import { addMinsToTimestamp, getProductItemMaxPrepTime } from '../../core/utils/time';
import type { TimeLimit } from '../../core/utils/utilTypes';

export type TimeLimitKind = 'isBefore' | 'isAfter';
export type TimeLimitVerdict = { useModal: boolean; timeLimitModalType?: TimeLimitKind };

const hourAndMinute = (text: string) => text.split(':').map(Number) as [number, number];

/** One limit against a moment, read in the phone's zone; the end minute itself is still inside. */
export function evaluateTimeLimit(limit: TimeLimit, moment: Date): TimeLimitVerdict {
  if (!(limit.daysOfWeek ?? []).includes(GETDAY_FULLDAYS[moment.getDay()])) return { useModal: true, timeLimitModalType: 'isAfter' };
  if (!limit.start || !limit.end) return { useModal: false };
  const [startHour, startMinute] = hourAndMinute(limit.start);
  const [endHour, endMinute] = hourAndMinute(limit.end);
  const hour = moment.getHours();
  const minute = moment.getMinutes();
  const before = hour < startHour || (hour === startHour && minute < startMinute);
  const after = hour > endHour || (hour === endHour && minute > endMinute);
  if (before) return { useModal: true, timeLimitModalType: 'isBefore' };
  if (after) return { useModal: true, timeLimitModalType: 'isAfter' };
  return { useModal: false };
}

export type TimeLimitCheck = { outcome: 'pass' } | { outcome: 'chooseOrderType' } | { outcome: 'refused'; kind: TimeLimitKind };

type LimitedCategory = { id: Id; timeLimits?: TimeLimit[] | null };

/** Whether the order's time lies inside the limits of the product's category. */
export function checkTimeLimits(
  category: LimitedCategory | undefined,
  order: Order | null | undefined,
  now: Date,
): TimeLimitCheck {
  const limits = category?.timeLimits;
  if (!Array.isArray(limits) || limits.length === 0 || !order) return { outcome: 'pass' };
  if (!order.isASAP && !order.desiredTime) return { outcome: 'chooseOrderType' };
  const moment = order.isASAP ? now : new Date((order.desiredTime as number) * 1000);
  const verdicts = limits.map((limit) => evaluateTimeLimit(limit, moment));
  if (verdicts.some((verdict) => !verdict.useModal)) return { outcome: 'pass' };
  return { outcome: 'refused', kind: verdicts[0].timeLimitModalType ?? 'isAfter' };
}

/** The largest preparation time of the order's lines; an order without lines keeps the last value. */
export function updateMaxPrepTime(order: Order | null | undefined, previous: number): number {
  const items = order?.items;
  if (!Array.isArray(items) || items.length === 0) return previous;
  return getProductItemMaxPrepTime(order);
}

/** The notice is due when the longer item would push the ready time past the order's time. */
export function showPrepTimeModal(
  order: Order | null | undefined,
  itemPrepTime: number | null | undefined,
  maxPrepTime: number,
  enabled: boolean,
  nowSeconds: number,
): boolean {
  const prep = Number(itemPrepTime) || 0;
  if (!order || !enabled || order.isASAP || prep <= maxPrepTime) return false;
  return addMinsToTimestamp(prep - maxPrepTime, Math.round(nowSeconds)) > (order.desiredTime ?? 0);
}
