import { createOrder } from '../actions/orderActions';
import { getResources } from '../actions/resourceActions';
import { selectUsersLatestNewOrder } from '../store/resourceSelectors';
import type { AppThunk } from '../store/storeTypes';

/**
 * Takes a signed-in customer's open order on the platform up again, with its items, when the app
 * holds no order with an id. Anything else, above all a guest's cart on the device, stays as it is.
 */
export function initializeCurrentOrder(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { currentOrder } = getState().currentOrder;
    if (currentOrder?.id != null && currentOrder.id !== '') return;

    const { user } = getState().auth;
    const openOrder = selectUsersLatestNewOrder(getState());
    if (!user || openOrder?.id == null) return;

    await dispatch(getResources(user, ['users', user.id, 'orders', openOrder.id, 'items']));
    // The read put the items into the stored order; a failed read leaves it without them.
    const withItems = selectUsersLatestNewOrder(getState()) ?? openOrder;
    await dispatch(createOrder(null, withItems));
  };
}
