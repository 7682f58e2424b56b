import { I18n } from '../texts/I18n';
import type { AppNavigation } from '../navigation/navigationTypes';
import { selectUsersLatestNewOrder } from '../store/resourceSelectors';
import type { AppThunk, RootState } from '../store/storeTypes';
import { deliveryOptionRowOf } from './deliveryOptionFlags';
import { openDeliveryOptionPage } from './openDeliveryOptionPage';

// Read once at load, so these keep the built-in wording after a translation download.
const CURRENT_DELIVERY_OPTION_PREFIX = I18n.t('general.currentDeliveryOptionPrefix');
const DELIVERY_OPTION_NOW_DISABLED = I18n.t('general.deliveryOptionNowDisabled');
const NEEDS_A_DELIVERY_OPTION = I18n.t('general.needsADeliveryOption');

/** What the order-type page tells a customer whose open order's type is no longer offered. */
export function deliveryOptionErrorMessage(state: RootState): string {
  const type = selectUsersLatestNewOrder(state)?.deliveryOption;
  if (!type) return NEEDS_A_DELIVERY_OPTION;
  const row = deliveryOptionRowOf(type);
  const typeText = row ? I18n.t(row.text) : type;
  return `${CURRENT_DELIVERY_OPTION_PREFIX} ${typeText} ${DELIVERY_OPTION_NOW_DISABLED}`;
}

export function goToDeliveryOptionPageWithError(navigation: AppNavigation | null | undefined): AppThunk {
  return (dispatch, getState) => {
    dispatch(openDeliveryOptionPage(navigation, { errorMessage: deliveryOptionErrorMessage(getState()) }));
  };
}
