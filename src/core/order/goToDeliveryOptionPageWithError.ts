import { I18n, textsTakenAtStart } from '../texts/I18n';
import type { AppNavigation } from '../navigation/navigationTypes';
import { selectUsersLatestNewOrder } from '../store/resourceSelectors';
import type { AppThunk, RootState } from '../store/storeTypes';
import { deliveryOptionRowOf } from './deliveryOptionFlags';
import { openDeliveryOptionPage } from './openDeliveryOptionPage';

// Read once at start, so these keep the built-in wording after a translation download.
const T = textsTakenAtStart(() => ({
  currentDeliveryOptionPrefix: I18n.t('general.currentDeliveryOptionPrefix'),
  deliveryOptionNowDisabled: I18n.t('general.deliveryOptionNowDisabled'),
  needsADeliveryOption: I18n.t('general.needsADeliveryOption'),
}));

/** What the order-type page tells a customer whose open order's type is no longer offered. */
export function deliveryOptionErrorMessage(state: RootState): string {
  const type = selectUsersLatestNewOrder(state)?.deliveryOption;
  if (!type) return T.needsADeliveryOption;
  const row = deliveryOptionRowOf(type);
  const typeText = row ? I18n.t(row.text) : type;
  return `${T.currentDeliveryOptionPrefix} ${typeText} ${T.deliveryOptionNowDisabled}`;
}

export function goToDeliveryOptionPageWithError(navigation: AppNavigation | null | undefined): AppThunk {
  return (dispatch, getState) => {
    dispatch(openDeliveryOptionPage(navigation, { errorMessage: deliveryOptionErrorMessage(getState()) }));
  };
}
