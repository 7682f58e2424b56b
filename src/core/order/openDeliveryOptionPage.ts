/*
 * Dispatches a move to the order-type page, passing the id of the customer's latest open order,
 * read from the store at the moment of dispatch.
 */
import type { AppNavigation } from '../navigation/navigationTypes';
import type { DeliveryOptionParams } from '../navigation/routeParams';
import { APP_SCREEN_NAMES } from '../navigation/screenNames';
import { moveToScreen } from '../navigation/stackMoves';
import { selectUsersLatestNewOrder } from '../store/resourceSelectors';
import type { AppThunk } from '../store/storeTypes';

/** The order-type choice, told which open order the customer has; the caller's parameters win. */
export function openDeliveryOptionPage(
  navigation: AppNavigation | null | undefined,
  params: DeliveryOptionParams = {},
): AppThunk {
  return (dispatch, getState) => {
    // The spread comes last, so an orderId or orderItem from the caller replaces the default, even
    // one passed as undefined.
    dispatch(
      moveToScreen(navigation, APP_SCREEN_NAMES.DeliveryOptionPage, {
        orderItem: undefined,
        orderId: selectUsersLatestNewOrder(getState())?.id,
        ...params,
      }),
    );
  };
}
