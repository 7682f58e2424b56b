import { createOrder, updateOrder } from '../../core/actions/orderActions';
import { deleteOrderItem } from '../../core/actions/itemActions';
import { requestFailed } from '../../core/actions/requestFailed';
import { getResource, getResources } from '../../core/actions/resourceActions';
import { GROUP } from '../../core/constants/constants';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { selectLocations, selectUserOrders } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import { checkNewOrderExist } from '../../core/utils/orderChecks';
import type { GroupOrderData } from '../groupOrderTypes';
import { hasId } from '../groupOrderTypes';
import type { GroupOrderForm } from './groupOrderForm';
import { buildGroupOrder } from './groupOrderForm';

/**
 * On opening: the stores when none are held, and the customer's open order taken up as the
 * current order on the device when the app holds none with an id (nothing is sent).
 */
export function loadNewGroupOrderPage(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (selectLocations(state).length === 0) await dispatch(getResources(state.auth.user, ['locations']));
    const { user } = getState().auth;
    if (getState().currentOrder.currentOrder?.id != null || !user) return;
    const first = selectUserOrders(getState())[0];
    if (first && checkNewOrderExist([first]) && first.id != null) await dispatch(createOrder(undefined, first));
  };
}

/** The group-order data of the current order, read for the host; nothing without an order id or on failure. */
export function fetchCurrentGroupOrder(): AppThunk<Promise<GroupOrderData | undefined>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    const orderId = getState().currentOrder.currentOrder?.id;
    if (!user || orderId == null) return undefined;
    const read = await dispatch(getResource(user, ['users', user.id, 'orders', orderId, 'group-order']));
    return read.ok && read.data && typeof read.data === 'object' ? (read.data as GroupOrderData) : undefined;
  };
}

/**
 * The NEXT button: the current order becomes the group order (its lines of another type deleted
 * first), or a new one is created and the menu opens under the address page. Each write is waited
 * for; a refused one stays on the page, whose background shows the message. Resolves to whether
 * the page moved on.
 */
export function createGroupOrder(navigation: AppNavigation, form: GroupOrderForm): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    const current = getState().currentOrder.currentOrder;
    const order = buildGroupOrder(current, form);
    if (current?.id != null) {
      const orderId = current.id;
      const lines = current.items ?? [];
      if (current.deliveryOption !== GROUP && lines.length > 0) {
        const removals = lines.filter(hasId).map((line) => dispatch(deleteOrderItem(user, line.id, orderId, 0)));
        if ((await Promise.all(removals)).some(requestFailed)) return false;
        order.items = [];
      }
      order.id = orderId;
      if (requestFailed(await dispatch(updateOrder(user, order, orderId)))) return false;
    } else {
      if (requestFailed(await dispatch(createOrder(user, order, order.price)))) return false;
      dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
    }
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.AddressPage, { title: GROUP }));
    return true;
  };
}
