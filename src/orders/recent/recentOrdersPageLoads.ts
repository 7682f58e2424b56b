import { createOrderItem, deleteOrderItem } from '../../core/actions/itemActions';
import { createOrder, updateCurbsideOrderStatus, updateOrder, userOrdersPath } from '../../core/actions/orderActions';
import { getResources, refreshResource } from '../../core/actions/resourceActions';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { orderWithoutLines } from '../../core/order/orderWithoutLines';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { orderItemKey } from '../../core/store/slices/currentOrder';
import { selectLocations, selectProducts, selectUserOrdersList } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Id, Order, OrderItem, User } from '../../core/types';
import { skipDeliveryOptionPage } from '../../core/utils/skipDeliveryOptionPage';
import { withoutOpenCart } from './orderLists';
import { planOrderAgain } from './orderAgainPlan';

const SCREEN = APP_SCREEN_NAMES.RecentOrdersPage;

const logError = (what: string) => (error: unknown) => log.error(what, error);

const itemsPath = (user: User, orderId: Id) => [...userOrdersPath(user), orderId, 'items'];

/** Reads each order's items into the store's orders list; resolves once every read has settled. */
function readItemsOf(orders: readonly Order[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user) return;
    const reads = orders
      .filter((order) => order.id != null)
      .map((order) => dispatch(getResources(user, itemsPath(user, order.id as Id))));
    await Promise.allSettled(reads);
  };
}

/**
 * What the page reads when it opens: the customer afresh (not waited for), the customer's record and
 * the stores where the store lacks them, then the items of every placed order (not waited for).
 */
export function openRecentOrdersPage(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (user) dispatch(refreshResource(user, ['users', user.id])).catch(logError('refreshing the customer failed'));
    if (user && getState().resources.users == null) await dispatch(getResources(user, ['users', user.id]));
    if (getState().resources.locations == null) await dispatch(getResources(user, ['locations']));
    const placed = withoutOpenCart(selectUserOrdersList(getState()) ?? []);
    dispatch(readItemsOf(placed)).catch(logError('reading the order items failed'));
  };
}

/** Reads the orders list again and then the items of every order in it; resolves when all have settled. */
export function refreshOrders(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user) return;
    // A failed read still goes on with the list the store holds, so the refresh always ends.
    await dispatch(getResources(user, userOrdersPath(user)));
    const orders = (selectUserOrdersList(getState()) ?? []).filter((order): order is Order => order != null);
    await dispatch(readItemsOf(orders));
  };
}

/** Tells the store the customer is waiting outside; the cart is not touched. The page reads the orders again after it. */
export function notifyLocation(order: Order): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user || order.id == null) return;
    const copy = JSON.parse(JSON.stringify(order)) as Order;
    copy.orderStatus = 'ARRIVED_FOR_PICKUP';
    await dispatch(updateCurbsideOrderStatus(user, copy, order.id));
  };
}

/** What stops ordering again: items out of stock, and whether a change of store is offered. */
export type Unavailable = { items: OrderItem[]; locationChange: boolean };

type OrderAgainScreen = { navigation: AppNavigation };

/** The past order's items, read first when they have not arrived yet; none when the read fails. */
function itemsOfPastOrder(pastOrder: Order): AppThunk<Promise<OrderItem[]>> {
  return async (dispatch, getState) => {
    if (Array.isArray(pastOrder.items) && pastOrder.items.length > 0) return pastOrder.items;
    const { user } = getState().auth;
    if (!user || pastOrder.id == null) return [];
    const read = await dispatch(getResources(user, itemsPath(user, pastOrder.id)));
    return read.ok && Array.isArray(read.data) ? (read.data as OrderItem[]) : [];
  };
}

/**
 * ORDER AGAIN: the past order's items go into the cart (the platform's cart, else the device's), after
 * a stock check where they would be made; lines whose product is gone stay out. Hands back what
 * stops it: the items out of stock, or that no product of the order is left.
 */
export function orderAgain(pastOrder: Order, { navigation }: OrderAgainScreen): AppThunk<Promise<Unavailable | 'nothingLeft' | undefined>> {
  return async (dispatch, getState) => {
    // Without its items a past order would add only its price to the cart.
    const pastItems = await dispatch(itemsOfPastOrder(pastOrder));
    if (pastItems.length === 0) return undefined;

    const streamline = Boolean(FeatureFlags.recentOrdersPage?.streamlineOrderFlow);
    const { user } = getState().auth;
    const currentOrder = getState().currentOrder.currentOrder;
    const needsStockCheck = Boolean(currentOrder?.location) || streamline;
    // With no catalogue the check would find nothing out of stock.
    if (needsStockCheck && selectProducts(getState()) === undefined) await dispatch(getResources(user, ['products']));

    const plan = planOrderAgain({
      pastOrder: { ...pastOrder, items: pastItems },
      currentOrder,
      products: selectProducts(getState()),
      locations: selectLocations(getState()),
      streamline,
      now: new Date(),
    });
    if (plan.kind === 'unavailable') return { items: plan.items, locationChange: plan.locationChange };
    if (plan.kind === 'nothingLeft') return 'nothingLeft';

    const { newOrder, items } = plan;
    if (currentOrder?.id != null) {
      for (const item of items) {
        dispatch(createOrderItem(user, item, currentOrder.id, newOrder.price)).catch(logError('adding an item again failed'));
      }
      if (!streamline) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
      return undefined;
    }

    await dispatch(createOrder(null, { ...newOrder, items: [...items, ...(currentOrder?.items ?? [])] }));
    if (streamline) {
      if (!currentOrder) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CheckoutPage));
      return undefined;
    }
    if (currentOrder && (newOrder.location || newOrder.address)) {
      dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
      return undefined;
    }
    // The new order is the cart now: the choice of type and place starts from it.
    const cart = getState().currentOrder.currentOrder;
    await dispatch(skipDeliveryOptionPage({ user, currentOrder: cart, navigation, route: null }, SCREEN, cart));
    return undefined;
  };
}

/**
 * REMOVE: the listed items leave the cart. Each deletion carries the price of what remains after it,
 * so whatever order the answers come in, the last price stands for the remaining items.
 */
export function removeOrderItems(items: readonly OrderItem[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    const currentOrder = getState().currentOrder.currentOrder;
    if (!currentOrder) return;
    let copy = JSON.parse(JSON.stringify(currentOrder)) as Order;
    const products = selectProducts(getState());
    for (const item of items) {
      const key = orderItemKey(item);
      if (key == null) continue;
      const left = orderWithoutLines(copy, [item], products);
      copy = left;
      dispatch(deleteOrderItem(user, key, currentOrder.id, left.price)).catch(logError('removing an item failed'));
    }
    await dispatch(updateOrder(user, copy));
  };
}
