import { ResourceApi } from '../api/ResourceApi';
import type { ApiResult } from '../api/types';
import { NEW } from '../constants/constants';
import { log } from '../log/logger';
import { idsMatch } from '../store/idsMatch';
import type { AppThunk } from '../store/storeTypes';
import type { Address, Id, Order, OrderItem, OrderStatus, User } from '../types';
import {
  addResourceFailure,
  checkAddressSuccess,
  deleteResourceFailure,
  getResourcesFailure,
  getResourcesSuccess,
  makePaymentFailure,
  makePaymentSuccess,
  updateLoadingState,
  updateResourceFailure,
} from './actionBuilders';
import * as T from './actionTypes';
import type { AppAction, ResourcePath } from './AppAction';
import { attemptRequest } from './attemptRequest';
import type { RequestOutcome } from './attemptRequest';
import { attemptWrite, lookForWrite, outcomeOf } from './attemptWrite';
import { addDevice } from './deviceActions';
import { changedOrderCheck, newOrderCheck, placedOrderCheck, removedCouponCheck } from './orderWriteChecks';
import { forgetUnsettledPayment, noteUnsettledPayment, unsettledPaymentOf } from './unsettledPayment';
import type { RequestUser } from './resourceActions';

const ARRIVED_FOR_PICKUP: OrderStatus = 'ARRIVED_FOR_PICKUP';

export const userOrdersPath = (user: User): ResourcePath => ['users', user.id, 'orders'];

/** Ends a counted request made on the way to another one; it changes nothing else. */
const innerRequestDone = (): AppAction => ({ type: T.RESOURCES_FOR_INNER_FUNCTION_SUCCESS });

function createOrderSuccess(order: Order, price?: number): AppAction {
  return { type: T.CREATE_ORDER_SUCCESS, order: price !== undefined ? { ...order, price } : order };
}

function updateOrderSuccess(order: Order): AppAction {
  return { type: T.UPDATE_ORDER_SUCCESS, order };
}

const hasUser = (user: RequestUser): user is User => user != null && user.id != null;

const orderIdsOf = (orders: unknown): Id[] =>
  Array.isArray(orders) ? (orders as (Order | null)[]).map((order) => order?.id).filter((id): id is Id => id != null) : [];

/** The id of the open order the platform lists first, which a newly created order replaces. */
function firstListedOpenOrderId(orders: unknown): Id | undefined {
  const first = Array.isArray(orders) ? (orders[0] as Order | undefined) : undefined;
  return first?.orderStatus === NEW ? first.id : undefined;
}

/**
 * Starts the current order. A signed-in customer's order is created on the platform with its items
 * and replaces the open order listed first; without a customer the order stays on the device.
 * The open order is removed only once the new one exists, so a failed post loses nothing.
 */
export function createOrder(user: RequestUser, order: Order, price?: number): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.ADD_RESOURCE_REQUESTED));
    if (!hasUser(user)) {
      dispatch(createOrderSuccess(order, price));
      return undefined;
    }

    addDevice(user).catch((error: unknown) => log.warn('device registration failed', error));

    const ordersPath = userOrdersPath(user);
    const read = await attemptRequest(() => ResourceApi.getResources(user, ordersPath));
    let staleOrderId: Id | undefined;
    if (read.ok) {
      dispatch(innerRequestDone());
      staleOrderId = firstListedOpenOrderId(read.reply.data);
    } else {
      dispatch(getResourcesFailure(read.error));
    }

    dispatch(updateLoadingState(T.ADD_RESOURCE_REQUESTED));
    // Without the list read first, an order found later could not be told from one made before.
    const check = read.ok ? newOrderCheck(user, ordersPath, orderIdsOf(read.reply.data), order) : undefined;
    const posted = await attemptWrite(getState, () => ResourceApi.addOrder(user, order, ordersPath), check);
    if (!posted.ok) return dispatch(addResourceFailure(posted.error));
    const created = posted.reply.data as Order;

    if (staleOrderId !== undefined && !idsMatch(staleOrderId, created?.id)) {
      dispatch(updateLoadingState(T.ADD_RESOURCE_REQUESTED));
      const removed = await attemptRequest(() => ResourceApi.deleteResource(user, [...ordersPath, staleOrderId]));
      dispatch(removed.ok ? innerRequestDone() : getResourcesFailure(removed.error));
    }

    dispatch(createOrderSuccess(created, price));
    return undefined;
  };
}

/** Sends the changed order and all its items; without a customer or order id only the device copy changes. */
export function updateOrder(user: RequestUser, order: Order, orderId?: Id | null): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.UPDATE_RESOURCE_REQUESTED));
    if (!hasUser(user) || orderId == null) {
      dispatch(updateOrderSuccess(order));
      return undefined;
    }
    const path = [...userOrdersPath(user), orderId];
    const before = getState().currentOrder.currentOrder;
    const outcome = await attemptWrite(getState, () => ResourceApi.updateOrder(user, order, path), changedOrderCheck(user, path, before, order));
    if (!outcome.ok) return dispatch(updateResourceFailure(outcome.error));
    return dispatch(updateOrderSuccess(outcome.reply.data as Order));
  };
}

/** Removes a coupon on the platform; the order it answers with keeps the device's items. */
export function deleteOrderCoupon(
  user: RequestUser,
  order: Order | null | undefined,
  couponId: Id,
): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.DELETE_RESOURCE_REQUESTED));
    const orderId = order?.id;
    if (!hasUser(user) || orderId == null) return dispatch(deleteResourceFailure());

    const orderPath = [...userOrdersPath(user), orderId];
    const path = [...orderPath, 'coupons', couponId];
    const outcome = await attemptWrite(getState, () => ResourceApi.deleteResource(user, path), removedCouponCheck(user, orderPath, couponId));
    if (!outcome.ok) return dispatch(deleteResourceFailure(outcome.error));

    // The reply is the order as text; an order found by reading it again comes as a record.
    let answered: unknown = outcome.reply.data;
    try {
      if (typeof answered === 'string') answered = JSON.parse(answered);
    } catch (error) {
      return dispatch(deleteResourceFailure(error instanceof Error ? error.message : undefined));
    }
    if (typeof answered !== 'object' || answered === null || Array.isArray(answered)) return dispatch(deleteResourceFailure());
    dispatch(updateOrderSuccess({ ...(answered as Order), items: order?.items }));
    return undefined;
  };
}

/** Takes up an order from the platform again as the current order, with its items read afresh. */
export function getItemsAndCreateOrder(
  user: RequestUser,
  order: Order,
  itemsPath: ResourcePath,
): AppThunk<Promise<AppAction | undefined>> {
  const copy = JSON.parse(JSON.stringify(order)) as Order;
  return async (dispatch) => {
    dispatch(updateLoadingState(T.GET_RESOURCES_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.getResources(user, itemsPath));
    if (!outcome.ok) return dispatch(getResourcesFailure(outcome.error));
    const items = Array.isArray(outcome.reply.data) ? (outcome.reply.data as OrderItem[]) : [];
    copy.items = items;
    dispatch(updateLoadingState(T.ADD_RESOURCE_REQUESTED));
    dispatch(createOrderSuccess(copy));
    dispatch(getResourcesSuccess(items, itemsPath));
    return undefined;
  };
}

/** Checkout of a delivery order built before signing in: its address is stored first, then the order. */
export function createNewUserDeliveryOrder(user: User, order: Order): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.ADD_RESOURCE_REQUESTED));
    const ordersPath = userOrdersPath(user);
    const read = await attemptRequest(() => ResourceApi.getResources(user, ordersPath));
    const check = read.ok ? newOrderCheck(user, ordersPath, orderIdsOf(read.reply.data), order) : undefined;
    const outcome = await attemptWrite(getState, () => ResourceApi.addNewUserDeliveryOrder(user, order), check);
    if (!outcome.ok) return dispatch(addResourceFailure(outcome.error));
    dispatch(createOrderSuccess(outcome.reply.data as Order));
    return undefined;
  };
}

/**
 * Places the order; its success empties the current order. `path` is the order's place path. A
 * payment whose answer is lost is found done or not by reading the order again; while its outcome
 * is not settled it stays noted on the device, and paying that order again looks for it first.
 */
export function makePayment(user: RequestUser, body: unknown, path: ResourcePath): AppThunk<Promise<AppAction>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.ADD_RESOURCE_REQUESTED));
    const orderPath = path.slice(0, -1);
    const orderId = orderPath[orderPath.length - 1];
    const check = placedOrderCheck(user, orderPath);
    if (hasUser(user) && (await unsettledPaymentOf(user.id, orderId))) {
      const earlier = await lookForWrite(check);
      if (earlier.done !== false) {
        if (earlier.done) await forgetUnsettledPayment();
        return dispatch(paymentOutcome(outcomeOf(earlier)));
      }
    }
    if (hasUser(user)) await noteUnsettledPayment(user.id, orderId);
    const outcome = await attemptWrite(getState, () => ResourceApi.addResource(user, body, path), check);
    if (outcome.ok || !outcome.unconfirmed) await forgetUnsettledPayment();
    return dispatch(paymentOutcome(outcome));
  };
}

function paymentOutcome(outcome: RequestOutcome<ApiResult>): AppAction {
  return outcome.ok ? makePaymentSuccess(outcome.reply.data as Order) : makePaymentFailure(outcome.error);
}

/**
 * Tells the store that the customer has arrived for a curbside pickup. The answer is the placed
 * order, not the cart: it must not replace the current order, so success only ends the request.
 */
export function updateCurbsideOrderStatus(user: User, body: Order, orderId: Id): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.ADD_RESOURCE_REQUESTED));
    const arrived = { ...body, orderStatus: ARRIVED_FOR_PICKUP };
    const path = [...userOrdersPath(user), orderId, 'curbside'];
    const outcome = await attemptRequest(() => ResourceApi.addResource(user, arrived, path));
    if (!outcome.ok) return dispatch(updateResourceFailure(outcome.error));
    return dispatch(innerRequestDone());
  };
}

export type CheckAddressQuery = { deliveryOption?: string };

/** Asks whether the address lies in a delivery zone for the order type. */
export function checkAddress(
  user: RequestUser,
  body: Address,
  query: CheckAddressQuery,
  path: ResourcePath,
): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.CHECK_ADDRESS_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.addResource(user, body, path, query));
    if (!outcome.ok) return dispatch(addResourceFailure(outcome.error));
    return dispatch(checkAddressSuccess(outcome.reply.data));
  };
}
