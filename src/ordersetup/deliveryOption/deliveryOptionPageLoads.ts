import { getResources, refreshResource } from '../../core/actions/resourceActions';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import type { DeliveryOptionParams } from '../../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { takeUpServerOrder } from '../../core/order/initializeCurrentOrder';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Id } from '../../core/types';
import { showAlert } from '../../platform/alerts';
import { CHOOSE_DELIVERY_OPTION_TITLE } from '../deliveryOptionList';

const logFailure = (what: string) => (error: unknown) => log.warn(what, error);

/** Takes the customer's open order from the route up again with its items, when the app holds none. */
export function takeUpRouteOrder(orderId: Id | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (orderId == null || orderId === '' || !user || getState().currentOrder.currentOrder) return;
    await dispatch(takeUpServerOrder(user, orderId));
  };
}

/**
 * What each new copy of the order-type page starts, none waiting for another: the route's error,
 * a group-order guest sent on to the menu, and the signed-in customer's record and open order.
 * The delivery service's address is read by the page itself.
 */
export function startDeliveryOptionMount(navigation: AppNavigation, params: DeliveryOptionParams | undefined): AppThunk {
  return (dispatch, getState) => {
    if (params?.errorMessage) showAlert(CHOOSE_DELIVERY_OPTION_TITLE, params.errorMessage);
    const { user, invitee } = getState().auth;
    if (invitee) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
    if (user) {
      dispatch(refreshResource(user, ['users', user.id])).catch(logFailure('Refreshing the customer failed'));
      if (!getState().resources.users) {
        dispatch(getResources(user, ['users', user.id])).catch(logFailure('Reading the customer failed'));
      }
    }
    dispatch(takeUpRouteOrder(params?.orderId)).catch(logFailure('Taking up the order failed'));
  };
}
