/*
 * Holds the order being put together and the state of the time slot dialog, two parts that change
 * independently. Whole orders pass through `keyedOrder` and added items through `withDeviceKeys`,
 * so an item without a server id gets a key on entry. Updates and removals then find their item by
 * that key or by the server id, through `itemMatches`. Each item action also sets the order's
 * price from the action, since nothing here computes a total.
 */
import * as T from '../../actions/actionTypes';
import type { AppAction } from '../../actions/AppAction';
import type { Id, Order, OrderItem } from '../../types';
import { idsMatch } from '../idsMatch';

export type TimeSlotState = {
  showTimeSlotModal: boolean;
  suggestions: number[];
};

export type CurrentOrderState = {
  currentOrder?: Order;
  timeSlot: TimeSlotState;
};

export const INITIAL_ORDER_STATE: CurrentOrderState = {
  timeSlot: { showTimeSlotModal: false, suggestions: [] },
};

const DEVICE_KEY_PREFIX = 'device-';

/**
 * The key by which the item actions name an item of the current order: its server id, or, for an
 * item that lives only on the device (a guest's cart), the `deviceKey` the slice gave it.
 */
export function orderItemKey(item: OrderItem | undefined): Id | undefined {
  if (!item) return undefined;
  return item.id ?? (item.deviceKey as Id | undefined);
}

function itemMatches(item: OrderItem, key: Id | undefined): boolean {
  // The `undefined` check keeps an action without an id from matching items that have no device
  // key.
  return idsMatch(item.id, key) || (item.deviceKey !== undefined && item.deviceKey === key);
}

/**
 * Gives the number in a device key, so `device-4` yields 4. A key that is missing, has another
 * form or does not end in a finite number yields 0 and so never raises the maximum.
 */
function deviceKeyNumber(item: OrderItem): number {
  const key = item.deviceKey;
  const n = typeof key === 'string' && key.startsWith(DEVICE_KEY_PREFIX) ? Number(key.slice(DEVICE_KEY_PREFIX.length)) : 0;
  return Number.isFinite(n) ? n : 0;
}

const needsDeviceKey = (item: OrderItem): boolean => item.id == null && item.deviceKey == null;

/**
 * Items without a server id still need a name the later update or delete can use, however they
 * entered the order: one by one, or as the whole order a guest's first item starts.
 */
function withDeviceKeys(items: readonly OrderItem[]): OrderItem[] {
  // Numbering goes on from the highest key present, not from the list's length. With device-1 and
  // device-3 left after a removal, the next is device-4, where counting items would give device-3
  // a second time.
  let highest = items.reduce((max, item) => Math.max(max, deviceKeyNumber(item)), 0);
  return items.map((item) => {
    if (!needsDeviceKey(item)) return item;
    highest += 1;
    return { ...item, deviceKey: `${DEVICE_KEY_PREFIX}${highest}` };
  });
}

function keyedOrder(order: Order | undefined): Order | undefined {
  const items = order?.items;
  // An order with nothing to key goes back as the same object, as does a missing order or one
  // whose `items` is not an array.
  if (!order || !Array.isArray(items) || !items.some(needsDeviceKey)) return order;
  return { ...order, items: withDeviceKeys(items) };
}

function withItems(state: CurrentOrderState, order: Order, items: OrderItem[], price: number | undefined): CurrentOrderState {
  // `price` is written even when undefined, so a price that no longer fits the items does not
  // linger.
  return { ...state, currentOrder: { ...order, items, price } };
}

function addItem(state: CurrentOrderState, action: AppAction): CurrentOrderState {
  // The first item may arrive before any order exists; it then starts one holding just items and
  // price.
  const order = state.currentOrder ?? {};
  const items = order.items ?? [];
  return withItems(state, order, withDeviceKeys([...items, action.orderItem ?? {}]), action.price);
}

function replaceItem(state: CurrentOrderState, action: AppAction): CurrentOrderState {
  const order = state.currentOrder;
  if (!order) return state;
  const replacement = action.orderItem ?? {};
  const items = (order.items ?? []).map((item) => {
    if (!itemMatches(item, action.orderItemId)) return item;
    // A replacement without any name of its own inherits the device key, so later actions still
    // reach the line. One that brings a server id is taken as it is and goes by that id from then
    // on.
    const keepsDeviceKey = replacement.id == null && replacement.deviceKey == null && item.deviceKey != null;
    return keepsDeviceKey ? { ...replacement, deviceKey: item.deviceKey } : replacement;
  });
  return withItems(state, order, items, action.price);
}

function removeItem(state: CurrentOrderState, action: AppAction): CurrentOrderState {
  const order = state.currentOrder;
  if (!order) return state;
  const items = (order.items ?? []).filter((item) => !itemMatches(item, action.orderItemId));
  return withItems(state, order, items, action.price);
}

export function currentOrderReducer(
  state: CurrentOrderState = INITIAL_ORDER_STATE,
  action: AppAction,
): CurrentOrderState {
  switch (action.type) {
    case T.CREATE_ORDER_SUCCESS:
    case T.UPDATE_ORDER_SUCCESS:
      return { ...state, currentOrder: keyedOrder(action.order) };
    case T.CREATE_ORDER_ITEM_SUCCESS:
      return addItem(state, action);
    case T.UPDATE_ORDER_ITEM_SUCCESS:
    case T.UPDATE_ORDER_ITEM_NO_LOADING_SUCCESS:
      return replaceItem(state, action);
    case T.DELETE_ORDER_ITEM_SUCCESS:
      return removeItem(state, action);
    case T.MAKE_PAYMENT_SUCCESS:
    case T.LOGOUT_USER_SUCCESS:
      // Leaving `currentOrder` out removes the order, while the slot is carried over.
      return { timeSlot: state.timeSlot };
    case T.CHECK_DESIRED_TIME_FAILED:
      return { ...state, timeSlot: { ...state.timeSlot, showTimeSlotModal: true } };
    case T.CHECK_DESIRED_TIME_SUCCESS:
      return { ...state, timeSlot: { ...state.timeSlot, showTimeSlotModal: false } };
    case T.GET_DESIRED_TIMES_SUCCESS:
      return { ...state, timeSlot: { ...state.timeSlot, suggestions: action.suggestions ?? [] } };
    case T.HIDE_TIME_SUGGESTIONS:
      return { ...state, timeSlot: { showTimeSlotModal: false, suggestions: [] } };
    default:
      return state;
  }
}
