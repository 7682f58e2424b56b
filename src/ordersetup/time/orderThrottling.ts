import { FeatureFlags } from '../../core/flags/FeatureFlags';

export type ThrottledPlace = {
  ORDER_LIMIT_PER_TIME_SLOT?: unknown;
  ORDER_TIME_SLOT?: unknown;
  [key: string]: unknown;
};

/** Slot minutes when a place is not throttled, and the earliest time's rounding. */
export const DEFAULT_ORDER_TIME_SLOT = 5;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Read at every call, so a downloaded flag counts from the next one. Nothing while the flag is off. */
export function doesHaveOrderThrottling(location: ThrottledPlace = {}): boolean | undefined {
  if (!FeatureFlags.timePage.shouldUseOrderThrottling) return undefined;
  return isSet(location.ORDER_LIMIT_PER_TIME_SLOT) && isSet(location.ORDER_TIME_SLOT);
}

/**
 * The slot length in minutes: the leading digits of a throttled place's ORDER_TIME_SLOT. The
 * pickers need a step that divides an hour, so anything else falls back to 5.
 */
export function getOrderTimeSlot(location?: ThrottledPlace | null): number {
  if (!location || !doesHaveOrderThrottling(location)) return DEFAULT_ORDER_TIME_SLOT;
  const minutes = parseInt(String(location.ORDER_TIME_SLOT).trim(), 10);
  return minutes > 0 && 60 % minutes === 0 ? minutes : DEFAULT_ORDER_TIME_SLOT;
}
