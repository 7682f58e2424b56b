import { invertMonthDict, WEEKDAYARRAY } from '../constants/constants';
import { FeatureFlags } from '../flags/FeatureFlags';
import type { Order } from '../types';

import { listHoldsId } from './price/decimal';
import type { LocatedResource, TimeLimit, TimeLimitedCategory } from './utilTypes';

/** With the location filter on, drops what the order's location does not offer. */
export function getAvailableResources<T extends object>(
  list: readonly T[] | null | undefined,
  order: Order | null | undefined,
): T[] | null | undefined {
  const locationId = order?.location?.id;
  if (!FeatureFlags.productsPage?.filterProductsByLocation || !Array.isArray(list)) return list as T[] | null | undefined;
  if (locationId === undefined || locationId === null) return list as T[];
  return list.filter((entry) => {
    const { locations } = (entry ?? {}) as LocatedResource;
    return !Array.isArray(locations) || locations.length === 0 || listHoldsId(locations, locationId);
  });
}

export const getAvailableProducts = getAvailableResources;

/** Minutes since midnight of an "HH:mm" text; NaN when it is not one. */
function minutesOf(text: string): number {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
}

function isEmpty(list: readonly unknown[] | null | undefined): boolean {
  return !Array.isArray(list) || list.length === 0;
}

function limitMatches(limit: TimeLimit, moment: Date): boolean {
  const minutes = moment.getHours() * 60 + moment.getMinutes();
  const monthName = invertMonthDict[moment.getMonth() + 1];
  return (
    (isEmpty(limit.months) || limit.months!.includes(monthName)) &&
    (isEmpty(limit.daysOfMonth) || limit.daysOfMonth!.some((day) => Number(day) === moment.getDate())) &&
    (isEmpty(limit.daysOfWeek) || limit.daysOfWeek!.includes(WEEKDAYARRAY[moment.getDay()])) &&
    (!limit.start || minutesOf(limit.start) <= minutes) &&
    (!limit.end || minutes <= minutesOf(limit.end))
  );
}

/** Categories offered at the order's location and, with the flag on, at the order's time. */
export function getAvailableCategories<T extends object>(
  categories: readonly T[] | null | undefined,
  order: Order | null | undefined,
): T[] {
  const available = getAvailableResources(categories, order) ?? [];
  if (!FeatureFlags.categoriesPage?.hideTimeRestrictedCategories) return [...available];
  // Read in the device's time zone; seconds do not count.
  const moment = order?.desiredTime ? new Date(order.desiredTime * 1000) : new Date();
  return available.filter((category) => {
    const { timeLimits } = (category ?? {}) as TimeLimitedCategory;
    return isEmpty(timeLimits) || timeLimits!.some((limit) => limit && limitMatches(limit, moment));
  });
}
