import { deliveryOptions } from '../constants/constants';
import { navigateToScreen } from '../navigation/navigateToScreen';
import type { AppNavigation, RouteParams } from '../navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../navigation/screenNames';
import { store } from '../store/store';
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
export async function handleNavigateToDeliveryOptionPage(
  navigation: AppNavigation | null | undefined,
  params: RouteParams = {},
): Promise<void> {
  if (!isDeliveryOptionStillEnabled()) {
    goToDeliveryOptionPageWithError(navigation);
    return;
  }
  if (params.newOrder == null) await initializeCurrentOrder();

  const offered = deliveryOptions.filter(isDeliveryOptionRowEnabled);
  if (offered.length === 1) {
    const { currentOrder } = store.getState().currentOrder;
    navigateToScreen(navigation, APP_SCREEN_NAMES.AddressPage, { title: currentOrder?.deliveryOption ?? '', ...params });
    return;
  }
  openDeliveryOptionPage(navigation, params);
}
