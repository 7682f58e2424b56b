import { deliveryOptions } from '../constants/constants';
import type { AppNavigation } from '../navigation/navigationTypes';
import type { DeliveryOptionParams } from '../navigation/routeParams';
import { APP_SCREEN_NAMES } from '../navigation/screenNames';
import { moveToScreen } from '../navigation/stackMoves';
import type { AppThunk } from '../store/storeTypes';
import { isDeliveryOptionRowEnabled } from './deliveryOptionFlags';
import { goToDeliveryOptionPageWithError } from './goToDeliveryOptionPageWithError';
import { initializeCurrentOrder } from './initializeCurrentOrder';
import { isDeliveryOptionStillEnabled } from './isDeliveryOptionStillEnabled';
import { openDeliveryOptionPage } from './openDeliveryOptionPage';

/**
 * Leads a customer whose order still needs a type to the choice of one: the order-type page, or the
 * address page straight away when the restaurant offers a single type. `newOrder` in the parameters
 * marks an order the caller is building, which the customer's open order must not replace.
 */
export function handleNavigateToDeliveryOptionPage(
  navigation: AppNavigation | null | undefined,
  params: DeliveryOptionParams = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isDeliveryOptionStillEnabled(getState())) {
      dispatch(goToDeliveryOptionPageWithError(navigation));
      return;
    }
    if (params.newOrder == null) await dispatch(initializeCurrentOrder());

    const offered = deliveryOptions.filter(isDeliveryOptionRowEnabled);
    if (offered.length === 1) {
      const { currentOrder } = getState().currentOrder;
      dispatch(
        moveToScreen(navigation, APP_SCREEN_NAMES.AddressPage, { title: currentOrder?.deliveryOption ?? '', ...params }),
      );
      return;
    }
    dispatch(openDeliveryOptionPage(navigation, params));
  };
}
