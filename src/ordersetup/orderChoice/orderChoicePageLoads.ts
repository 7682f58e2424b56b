import { setCurrentScreen } from '../../core/actions/appActions';
import { getResourcesSilent } from '../../core/actions/resourceActions';
import { getUserNotifications } from '../../core/actions/notificationActions';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { handleNavigateToDeliveryOptionPage } from '../../core/order/handleNavigateToDeliveryOptionPage';
import { initializeCurrentOrder } from '../../core/order/initializeCurrentOrder';
import { isDeliveryOptionStillEnabled } from '../../core/order/isDeliveryOptionStillEnabled';
import { goToDeliveryOptionPageWithError } from '../../core/order/goToDeliveryOptionPageWithError';
import { selectUsersLatestNewOrder } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import { isGroupOrder } from '../../core/utils/orderChecks';
import { requestFineLocationPermission } from '../../core/utils/requestFineLocationPermission';
import { deviceInfo } from '../../platform/deviceInfo';
import { changeTimeTitle, shouldShowTimeNowInvalidModal } from '../openOrderTimeCheck';
import { warnWhenOffline } from '../warnWhenOffline';

const SCREEN = APP_SCREEN_NAMES.OrderChoicePage;

const logFailure = (what: string) => (error: unknown) => log.warn(what, error);

/**
 * What every new copy of the home screen starts, none waiting for another: it records itself, asks
 * Android for the location, sends a group-order guest to the menu, restores the cached menu when
 * its version still holds, and looks at the connection.
 */
export function startOrderChoiceMount(navigation: AppNavigation): AppThunk {
  return (dispatch, getState) => {
    dispatch(setCurrentScreen(SCREEN));
    if (deviceInfo.getPlatform() === 'android') void requestFineLocationPermission();
    const { user, invitee } = getState().auth;
    if (invitee) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
    dispatch(getResourcesSilent(user, ['categories', 'version'])).catch(logFailure('Reading the menu version failed'));
    warnWhenOffline().catch(logFailure('Looking at the connection failed'));
  };
}

/** Fills the notification inbox of a signed-in customer; a failure only ends up in the log. */
export function fetchUserNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user) return;
    try {
      await dispatch(getUserNotifications(user, ['push_notifications', 'users', user.id]));
    } catch (error) {
      log.warn('Error fetching notifications', error);
    }
  };
}

/** Goes on with the open order once its time is known to work (or the customer said go on anyway). */
export function continueOpenOrder(navigation: AppNavigation): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { currentOrder } = state.currentOrder;
    if (isGroupOrder(currentOrder) || (!currentOrder && isGroupOrder(selectUsersLatestNewOrder(state)))) {
      dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.NewGroupOrderPage));
      return;
    }
    await dispatch(handleNavigateToDeliveryOptionPage(navigation));
  };
}

/**
 * CONTINUE YOUR ORDER: resolves to true when the open order's time no longer works, so the screen
 * shows its modal instead of going on.
 */
export function pressContinueOrder(navigation: AppNavigation): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (await dispatch(shouldShowTimeNowInvalidModal())) return true;
    await dispatch(continueOpenOrder(navigation));
    return false;
  };
}

/** CHANGE TIME of the stale-order modal: to the time page with the order's type as its title. */
export function changeOpenOrderTime(navigation: AppNavigation): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isDeliveryOptionStillEnabled(getState())) {
      dispatch(goToDeliveryOptionPageWithError(navigation));
      return;
    }
    await dispatch(initializeCurrentOrder());
    const title = changeTimeTitle(selectUsersLatestNewOrder(getState()));
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { title }));
  };
}
