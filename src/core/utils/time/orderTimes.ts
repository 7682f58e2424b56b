/*
 * Works out the earliest and the proposed time of an order in epoch seconds and decides whether
 * the customer has to be told about a change. A chosen time is first checked against the required
 * margin, replaced when it is too early, and then raised to the ASAP time if the order has a
 * location. The advisory builds on that proposal and adds the opening-hours check. Each function
 * reads the current clock itself, so results shift as time passes.
 */
import { prepTimes } from '../../constants/constants';
import { checkWorkingHour } from './openingHours';
import type { HoursLocation, TimedOrder } from './timeTypes';

const ASAP_PREP_MINUTES = prepTimes.enablePrepTimeFeatureFlag.ASAPPrepTime;

// Desired times the customer picked are allowed to lag the proposal by this much.
const DESIRED_TIME_TOLERANCE_SECONDS = 500;

/**
 * Keeps the fraction of a second; code that needs whole seconds has to round.
 */
const nowInSeconds = (): number => Date.now() / 1000;

const secondsFromNow = (minutes: number): number => Math.floor((Date.now() + minutes * 60000) / 1000);

/** The earliest time of the order, epoch seconds; nothing without a location. */
export const getASAPTime = (
  order: TimedOrder | null | undefined,
  maxPrepTime?: number | null,
): number | undefined => {
  const location = order?.location;
  if (!location) return undefined;
  const isDeliveredType = order.deliveryOption === 'DELIVERY' || order.deliveryOption === 'CATERING';
  // Group and dine-in orders fall on the pickup side. A missing lead time counts as 0 rather than
  // blocking the result.
  const leadTime = (isDeliveredType ? location.deliveryTime : location.pickupTime) ?? 0;
  return Math.round((Date.now() + 60000 * (leadTime + (maxPrepTime ?? 0))) / 1000);
};

export const validateDesiredTime = (
  desiredTime: number | null | undefined,
  order: TimedOrder | null | undefined,
  maxPrepTime?: number | null,
): boolean => {
  const margin = order?.isASAP ? ASAP_PREP_MINUTES : maxPrepTime;
  // The loose comparison rejects null and undefined but lets a margin of 0 through, so an unknown
  // prep time is invalid while a prep time of 0 is usable.
  if (margin == null || desiredTime == null) return false;
  return desiredTime > nowInSeconds() + 60 * margin;
};

export type DesiredTimeArgs = {
  prepTimeEnabled?: boolean;
  currentOrder?: TimedOrder | null;
  maxPrepTime?: number | null;
};

/** The time to propose for the order, epoch seconds; an order without a time starts from now. */
export const getValidDesiredTime = ({
  prepTimeEnabled,
  currentOrder,
  maxPrepTime,
}: DesiredTimeArgs): number => {
  let desiredTime = currentOrder?.desiredTime ?? Math.floor(nowInSeconds());
  if (prepTimeEnabled && !validateDesiredTime(desiredTime, currentOrder, maxPrepTime)) {
    // The same margin choice as in `validateDesiredTime`, except that a missing prep time becomes
    // 0 here because a time must be returned.
    desiredTime = secondsFromNow(currentOrder?.isASAP ? ASAP_PREP_MINUTES : (maxPrepTime ?? 0));
  }
  const asapTime = getASAPTime(currentOrder, maxPrepTime);
  // This lower limit holds even when prep times are disabled.
  return asapTime !== undefined && desiredTime < asapTime ? asapTime : desiredTime;
};

export type TimeAdvisoryArgs = DesiredTimeArgs & { locations?: HoursLocation[] | null };

export const isTimeAdvisoryRequired = ({
  prepTimeEnabled,
  currentOrder,
  locations,
  maxPrepTime,
}: TimeAdvisoryArgs): boolean => {
  if (!currentOrder) return false;
  const validDesiredTime = getValidDesiredTime({ prepTimeEnabled, currentOrder, maxPrepTime });
  // An ASAP order is judged at its earliest time, whatever desired time it still carries.
  const testedTime = currentOrder.isASAP
    ? getASAPTime(currentOrder, maxPrepTime)
    : validDesiredTime;
  // An undefined answer means the location has no hours and is treated as closed. A tested time of
  // 0 makes the check use the current moment, which happens for an ASAP order without a location.
  if (checkWorkingHour(locations, currentOrder, testedTime ?? 0) !== true) return true;
  const { desiredTime } = currentOrder;
  return (
    !currentOrder.isASAP &&
    desiredTime != null &&
    desiredTime + DESIRED_TIME_TOLERANCE_SECONDS < validDesiredTime
  );
};
