import { CommonActions } from '@react-navigation/native';
import { createOrderItem, updateOrderItem } from '../actions/itemActions';
import { createOrder, getItemsAndCreateOrder } from '../actions/orderActions';
import { navigateToScreen } from '../navigation/navigateToScreen';
import type { AppNavigation } from '../navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../navigation/screenNames';
import { orderItemKey } from '../store/slices/currentOrder';
import type { AppThunk } from '../store/storeTypes';
import type { Id, Order, OrderItem, Product, SidePricing } from '../types';
import { calculateNewRedeemedPoints } from '../utils/price/calculateNewRedeemedPoints';
import { calculatePrice } from '../utils/price/calculatePrice';
import { idsMatch } from '../store/idsMatch';
import { selectUsersLatestNewOrder } from '../store/resourceSelectors';
import { handleNavigateToDeliveryOptionPage } from './handleNavigateToDeliveryOptionPage';
import type { AppRouteName } from '../navigation/screenNames';
import type { RequestUser } from '../actions/resourceActions';
import type { GroupOrderUser } from '../api/types';
import { skipDeliveryOptionPage } from '../utils/skipDeliveryOptionPage';

export type { SidePricing } from '../types';

export type PutItemInput = {
  item: OrderItem;
  /** The line being replaced; absent for a new line. */
  editedItem?: OrderItem;
  navigation: AppNavigation | null | undefined;
  /** The products the order's lines are priced against. */
  catalogue: readonly Product[];
  pricing: SidePricing;
  /**
   * Added per side option in the order price. The customize page passes the company's; the
   * half-and-half page passes none, as its halves are priced by their own product items.
   */
  surcharge?: number;
  /**
   * After a new line is added: the menu (the default), back to the screen before, or nowhere, as the
   * caller opens the next page itself (also in place of the order-type choice of a new order).
   */
  afterNewLine?: 'menu' | 'back' | 'stay';
  /**
   * A new order on the device goes on to its order type through the one-type shortcut, with the
   * screen to come back to after signing in; without it the order-type choice opens.
   */
  newOrderFrom?: AppRouteName;
  /** After an edited line is updated: the checkout (the default), or nowhere. */
  afterEdit?: 'checkout' | 'stay';
  /** A group-order guest's lines go to the host's order, under the host's id. */
  toHostOrder?: boolean;
};

/** `ok` once the item is in the order; otherwise the failure's message is already in the error view. */
export type PutItemResult = { ok: true } | { ok: false; error?: string };

const failed = (action: { error?: unknown } | undefined): PutItemResult | undefined =>
  action ? { ok: false, error: typeof action.error === 'string' ? action.error : undefined } : undefined;

const isLine = (line: OrderItem, key: Id | undefined) =>
  key !== undefined && (idsMatch(line.id, key) || (line.deviceKey !== undefined && line.deviceKey === key));

/** The new item standing in for the edited line: its ids, and no more points than it can carry. */
function asReplacement(item: OrderItem, editedItem: OrderItem): OrderItem {
  const replacement: OrderItem = { ...item, redeemedPoints: calculateNewRedeemedPoints(editedItem, item) };
  if (editedItem.id != null) replacement.id = editedItem.id;
  // A line of a cart on the device is known only by the key the store gave it.
  if (editedItem.deviceKey != null) replacement.deviceKey = editedItem.deviceKey;
  // A page without a note field builds no note: the line keeps its own. A note typed on the page wins.
  if (item.note === undefined && editedItem.note != null) replacement.note = editedItem.note;
  return replacement;
}

/**
 * A signed-in customer whose open order is on the platform but whose lines did not load has no
 * current order; the order is taken up now rather than treating the customer as having none.
 */
function takeUpOpenOrderIfMissing(): AppThunk<Promise<PutItemResult | undefined>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { auth, currentOrder } = state;
    if (currentOrder.currentOrder || !auth.user) return undefined;
    const openOrder = selectUsersLatestNewOrder(state);
    if (openOrder?.id == null || openOrder.id === '') return undefined;
    const path = ['users', auth.user.id, 'orders', openOrder.id, 'items'];
    return failed(await dispatch(getItemsAndCreateOrder(auth.user, openOrder, path)));
  };
}

/**
 * Puts an item into the current order and moves on: an edited line is replaced, then the checkout
 * opens; a new line is added, then the menu opens; an order that still needs its type is kept on
 * the device and the customer goes on to choose it. On a failure the customer stays where they are.
 */
export function putItemInCurrentOrder({
  item,
  editedItem,
  navigation,
  catalogue,
  pricing,
  surcharge = 0,
  afterNewLine = 'menu',
  newOrderFrom,
  toHostOrder = false,
  afterEdit = 'checkout',
}: PutItemInput): AppThunk<Promise<PutItemResult>> {
  return async (dispatch, getState) => {
    const notTakenUp = await dispatch(takeUpOpenOrderIfMissing());
    if (notTakenUp) return notTakenUp;

    const { user, invitee } = getState().auth;
    const order: Order | undefined = getState().currentOrder.currentOrder;
    // The guest has no token of the host's: a user of the host's id alone makes the calls use the company key.
    const guest: GroupOrderUser = toHostOrder && !user && invitee ? invitee : undefined;
    const hostId = order?.userId;
    const requestUser: RequestUser = guest && (typeof hostId === 'string' || typeof hostId === 'number') ? { id: hostId } : user;
    const priceOf = (items: OrderItem[]) =>
      calculatePrice(items, catalogue, pricing.sidePriceStrategy, pricing.portionCoefficient, surcharge);

    if (order?.deliveryOption) {
      const lines = order.items ?? [];
      if (editedItem) {
        const replacement = asReplacement(item, editedItem);
        const editedKey = orderItemKey(editedItem);
        const items = lines.map((line) => (isLine(line, editedKey) ? replacement : line));
        const failure = failed(await dispatch(updateOrderItem(requestUser, replacement, order.id, priceOf(items), guest)));
        if (failure) return failure;
        if (afterEdit === 'checkout') dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CheckoutPage));
        return { ok: true };
      }
      // Waited for: leaving before the answer would let a refused item vanish without a word.
      const failure = failed(await dispatch(createOrderItem(requestUser, item, order.id, priceOf([item, ...lines]), guest)));
      if (failure) return failure;
      if (afterNewLine === 'back') navigation?.dispatch?.(CommonActions.goBack());
      else if (afterNewLine === 'menu') dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
      return { ok: true };
    }

    const items = order ? [...(order.items ?? []), item] : [item];
    const price = priceOf(items);
    await dispatch(createOrder(null, { items, price }, price));
    if (afterNewLine === 'stay') return { ok: true };
    if (newOrderFrom) {
      const newOrder = getState().currentOrder.currentOrder ?? { items, price };
      await dispatch(skipDeliveryOptionPage({ user, currentOrder: newOrder, navigation }, newOrderFrom, newOrder));
      return { ok: true };
    }
    // A new cart hands the item on, as the order-type flow may take up an open order in its place.
    await dispatch(handleNavigateToDeliveryOptionPage(navigation, { orderItem: order ? undefined : item }));
    return { ok: true };
  };
}
