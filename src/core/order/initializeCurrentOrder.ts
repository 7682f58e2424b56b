import { createOrder } from '../actions/orderActions';
import { getResources } from '../actions/resourceActions';
import { selectUserOrders, selectUsersLatestNewOrder } from '../store/resourceSelectors';
import type { AppThunk } from '../store/storeTypes';
import type { Id, User } from '../types';

/**
 * Reads the items of one of the customer's orders on the platform and makes that order, as the store
 * then holds it, the current order. A failed items read still takes the order up, without them.
 */
export function takeUpServerOrder(user: User, orderId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(getResources(user, ['users', user.id, 'orders', orderId, 'items']));
    const order = selectUserOrders(getState()).find((candidate) => candidate != null && String(candidate.id) === String(orderId));
    if (order) await dispatch(createOrder(null, order));
  };
}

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
    await dispatch(takeUpServerOrder(user, openOrder.id));
  };
}
