import { createOrder } from '../actions/orderActions';
import { getResources } from '../actions/resourceActions';
import { store } from '../store/store';
import { getUsersLatestNewOrder } from './getUsersLatestNewOrder';

/**
 * Takes a signed-in customer's open order on the platform up again, with its items, when the app
 * holds no order with an id. Anything else, above all a guest's cart on the device, stays as it is.
 */
export async function initializeCurrentOrder(): Promise<void> {
  const { currentOrder } = store.getState().currentOrder;
  if (currentOrder?.id != null && currentOrder.id !== '') return;

  const { user } = store.getState().auth;
  const openOrder = getUsersLatestNewOrder();
  if (!user || openOrder?.id == null) return;

  await store.dispatch(getResources(user, ['users', user.id, 'orders', openOrder.id, 'items']));
  // The read put the items into the stored order; a failed read leaves it without them.
  const withItems = getUsersLatestNewOrder() ?? openOrder;
  await store.dispatch(createOrder(null, withItems));
}
