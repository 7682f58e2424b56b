import { getResources } from '../core/actions/resourceActions';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { selectUsersLatestNewOrder } from '../core/store/resourceSelectors';
import type { AppThunk, RootState } from '../core/store/storeTypes';
import { I18n, textsTakenAtStart } from '../core/texts/I18n';
import type { Order } from '../core/types';
import { getMaxPrepTime, isTimeAdvisoryRequired } from '../core/utils/time';
import type { HoursLocation, TimedCategory, TimedOrder } from '../core/utils/time';
import { getSuggestedTimeIntervalString } from '../core/utils/time/timeTexts';
import { logErrorResults } from './logErrorResults';

const PREREQS_LABEL = 'Error on API calls for OrderChoicePage.fetchPrereqsToCheckOrderTime';

// Taken once at start, so the modal keeps the built-in wording after a text download.
export const TIME_NOW_INVALID_TEXTS = textsTakenAtStart(() => ({
  title: I18n.t('scenes.orderChoicePage.selectNewTime'),
  theOrderTime: I18n.t('scenes.orderChoicePage.theOrderTime'),
  doesntWorkNow: I18n.t('scenes.orderChoicePage.doesntWorkNow'),
  explanation: I18n.t('scenes.orderChoicePage.timeNowInvalidExplanation'),
  continueButton: I18n.t('general.continue'),
  changeTimeButton: I18n.t('scenes.orderChoicePage.changeTimeButtonText'),
}));

const listAt = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

/** True when the order has a desired time (epoch seconds) and that moment is over. */
export function hasDesiredTimePassed(order: Order | null | undefined, nowMs: number = Date.now()): boolean {
  return typeof order?.desiredTime === 'number' && nowMs > order.desiredTime * 1000;
}

/** Refreshes what the time check needs; resolves once every read has settled, whatever came of it. */
export function fetchPrereqsToCheckOrderTime(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { user } = state.auth;
    const order = selectUsersLatestNewOrder(state);
    const reads = [dispatch(getResources(user, ['locations'])), dispatch(getResources(user, ['categories']))];
    if (user && order?.id != null) {
      reads.push(dispatch(getResources(user, ['users', user.id, 'orders', order.id, 'items'])));
    }
    logErrorResults(await Promise.allSettled(reads), PREREQS_LABEL);
  };
}

/** Whether the time of the customer's open order no longer works, judged on what the store holds. */
export function isOpenOrderTimeInvalid(state: RootState): boolean {
  const order = selectUsersLatestNewOrder(state) as TimedOrder | undefined;
  if (hasDesiredTimePassed(order) && !order?.isASAP) return true;
  const categories = listAt<TimedCategory>(state.resources.categories);
  return isTimeAdvisoryRequired({
    prepTimeEnabled: FeatureFlags.enablePrepTime === true,
    currentOrder: order,
    locations: listAt<HoursLocation>(state.resources.locations),
    maxPrepTime: getMaxPrepTime(categories, order),
  });
}

/** Before an open order is continued: refresh, then tell whether the "select a new time" modal is due. */
export function shouldShowTimeNowInvalidModal(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    await dispatch(fetchPrereqsToCheckOrderTime());
    return isOpenOrderTimeInvalid(getState());
  };
}

/** The order's time as the modal writes it ("WED, JAN 05 at 5 PM"); nothing without a time. */
export function timeNowInvalidTimeText(order: Order | null | undefined): string {
  if (typeof order?.desiredTime !== 'number') return '';
  return getSuggestedTimeIntervalString(new Date(order.desiredTime * 1000), 'at');
}

/** The title the time page opens with from the modal's CHANGE TIME. */
export function changeTimeTitle(order: Order | null | undefined): string {
  return order?.deliveryOption || I18n.t('scenes.orderChoicePage.selectTimeTitle');
}
