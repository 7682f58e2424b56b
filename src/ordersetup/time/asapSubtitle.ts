import { ONE_MINUTE_IN_MS } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { Order } from '../../core/types';
import { sameId } from '../../core/utils/price/decimal';
import { minutesBetweenEpochs } from '../../core/utils/time/epochConversions';

/** The time page's memory of the platform's earliest free time (milliseconds). */
export type ThrottledASAPState = {
  orderThrottledASAPTime?: number | null;
  orderThrottledASAPTimeUpdatedTime?: number | null;
  isOrderTimeAvailableToday: boolean;
};

export type ASAPStore = {
  id: unknown;
  deliveryTime?: number | null;
  pickupTime?: number | null;
  DELIVERY_WINDOW?: number | null;
  PICKUP_WINDOW?: number | null;
  [key: string]: unknown;
};

/** The subtitle, and whether the platform's earliest time should be asked for first (then no subtitle yet). */
export type ASAPSubtitle = { text: string | undefined; refreshDue: boolean };

function staticSubtitle(orderType: string | undefined): string {
  if (orderType === 'DELIVERY' || orderType === 'GROUP') return I18n.t('scenes.timePage.orderASAPDeliverySubtitle');
  if (orderType === 'DINE_IN') return I18n.t('scenes.timePage.orderASAPDineInSubTitle');
  return I18n.t('scenes.timePage.orderASAPPickupSubTitle');
}

const minutes = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The text under the ASAP button. The dynamic form needs the order's store record for its lead
 * time and window; without it (locations not loaded, a guest's delivery order) the fixed text shows.
 */
export function getASAPButtonSubtitle(
  order: Order | null | undefined,
  locations: readonly ASAPStore[] | null | undefined,
  state: ThrottledASAPState,
  now: number,
): ASAPSubtitle {
  const orderType = order?.deliveryOption;
  const { timePage } = FeatureFlags;
  if (timePage.hideDeliverySubtitle) return { text: undefined, refreshDue: false };
  if (!timePage.useDynamicASAPSubtitle) return { text: staticSubtitle(orderType), refreshDue: false };

  const throttled = timePage.shouldUseOrderThrottling;
  const asapTime = state.orderThrottledASAPTime ?? undefined;
  if (state.isOrderTimeAvailableToday && throttled && (asapTime === undefined || now - asapTime >= ONE_MINUTE_IN_MS)) {
    return { text: undefined, refreshDue: true };
  }
  const store = order?.location ? (locations ?? []).find((entry) => sameId(entry.id, order.location?.id)) : undefined;
  if (!store) return { text: staticSubtitle(orderType), refreshDue: false };

  const justPassed = asapTime !== undefined && asapTime <= now && now - asapTime < ONE_MINUTE_IN_MS;
  const wait = throttled && state.isOrderTimeAvailableToday && asapTime !== undefined && !justPassed ? minutesBetweenEpochs(asapTime, now) : 0;
  const isDelivery = orderType === 'DELIVERY';
  const lower = wait + minutes(isDelivery ? store.deliveryTime : store.pickupTime);
  const upper = lower + minutes(isDelivery ? store.DELIVERY_WINDOW : store.PICKUP_WINDOW);
  return { text: I18n.t(`scenes.timePage.orderASAPDynamicSubtitle.${orderType}`, { minutes: `${lower}-${upper}` }), refreshDue: false };
}

/** A refresh runs only on the time page, and not while stored suggestions and a refresh time stand. */
export function shouldRefreshASAPTimes(
  currentRouteName: string,
  storedSuggestions: readonly number[] | null | undefined,
  state: ThrottledASAPState,
): boolean {
  if (currentRouteName !== 'Time') return false;
  return !((storedSuggestions?.length ?? 0) > 0 && state.orderThrottledASAPTimeUpdatedTime != null);
}

/** The page state after the suggestions answer (epoch seconds); a failed request passes none. */
export function readASAPTimesAnswer(suggestions: readonly number[] | null | undefined, startedAt: number): ThrottledASAPState {
  const [first] = suggestions ?? [];
  return typeof first === 'number'
    ? { isOrderTimeAvailableToday: true, orderThrottledASAPTime: first * 1000, orderThrottledASAPTimeUpdatedTime: startedAt }
    : { isOrderTimeAvailableToday: false, orderThrottledASAPTimeUpdatedTime: startedAt };
}
