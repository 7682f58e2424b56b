import * as T from '../../core/actions/actionTypes';
import { createOrder, updateOrder } from '../../core/actions/orderActions';
import { requestFailed } from '../../core/actions/requestFailed';
import { getResources, refreshResource } from '../../core/actions/resourceActions';
import { checkDesiredTime, getDesiredTimeSuggestions } from '../../core/actions/timeActions';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { selectHoursLocations, selectLocations } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Order } from '../../core/types';
import type { DesiredTimeQuery } from './timePageRules';
import { getInvalidTimeModal, getRouteAfterTimeSaved, type InvalidTimeModal } from './timePageRules';

/** On opening: the customer's record afresh, and the locations when none are held. */
export function loadTimePage(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    const reads: Promise<unknown>[] = [];
    if (user) reads.push(dispatch(refreshResource(user, ['users', user.id])));
    if (selectLocations(getState()).length === 0) reads.push(dispatch(getResources(user, ['locations'])));
    await Promise.all(reads);
  };
}

const routeOf = {
  GroupOrderInvite: APP_SCREEN_NAMES.GroupOrderInvitePage,
  LoginScreen: APP_SCREEN_NAMES.LoginPage,
  Categories: APP_SCREEN_NAMES.CategoriesPage,
} as const;

function goOn(navigation: AppNavigation, orderType: Order['deliveryOption'], signedIn: boolean): AppThunk {
  return (dispatch) => dispatch(navigateToScreen(navigation, routeOf[getRouteAfterTimeSaved(orderType, signedIn)]));
}

/**
 * Saves the timed order: a server order is updated, a signed-in customer's new order is created
 * on the platform, a guest's is kept on the device. Then on to the menu, the checkout (an updated
 * order with items) or the group order's next step. A refused save stays on the page.
 */
export function saveOrderTime(navigation: AppNavigation, order: Order): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (order.id != null) {
      if (requestFailed(await dispatch(updateOrder(user, order, order.id)))) return false;
      const saved = getState().currentOrder.currentOrder;
      if ((saved?.items?.length ?? 0) > 0) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CheckoutPage));
      else dispatch(goOn(navigation, saved?.deliveryOption, Boolean(user)));
      return true;
    }
    if (user) {
      if (requestFailed(await dispatch(createOrder(user, order, order.price as number | undefined)))) return false;
      dispatch(goOn(navigation, order.deliveryOption, true));
      return true;
    }
    await dispatch(createOrder(undefined, order, order.price as number | undefined));
    dispatch(goOn(navigation, order.deliveryOption, false));
    return true;
  };
}

/** Puts a picked time to the platform; its answer (refused, and the suggestions) lands in the store. */
export function checkPickedTime(query: DesiredTimeQuery): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(checkDesiredTime({ ...query, locationId: query.locationId ?? undefined }));
  };
}

/** The platform's free times from now on (epoch seconds), or none after a failure. */
export function readFreeTimes(query: DesiredTimeQuery): AppThunk<Promise<number[] | undefined>> {
  return async (dispatch) => {
    const result = await dispatch(getDesiredTimeSuggestions({ ...query, locationId: query.locationId ?? undefined }));
    return result.type === T.GET_DESIRED_TIMES_SUCCESS && Array.isArray(result.suggestions) ? (result.suggestions as number[]) : undefined;
  };
}

/** The modal a choice opens, read from the store as it stands now (after any platform check). */
export function decideTimeModal(value: Date | string | undefined, isASAP: boolean): AppThunk<InvalidTimeModal> {
  return (_dispatch, getState) => {
    const state = getState();
    return getInvalidTimeModal({
      value,
      isASAP,
      order: state.currentOrder.currentOrder,
      locations: selectHoursLocations(state),
      showTimeSlotModal: state.currentOrder.timeSlot.showTimeSlotModal,
    });
  };
}
