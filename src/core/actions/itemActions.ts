import { ResourceApi } from '../api/ResourceApi';
import type { GroupOrderUser } from '../api/types';
import { orderItemKey } from '../store/slices/currentOrder';
import type { AppThunk } from '../store/storeTypes';
import type { Id, Order, OrderItem } from '../types';
import { addResourceFailure, deleteResourceFailure, updateLoadingState } from './actionBuilders';
import * as T from './actionTypes';
import type { AppAction, ResourcePath } from './AppAction';
import { attemptWrite } from './attemptWrite';
import { changedLineCheck, newLineCheck, removedLineCheck } from './orderWriteChecks';
import type { RequestUser } from './resourceActions';

type OrderId = Id | null | undefined;

/**
 * The order's items on the platform. A group-order guest adds to the host's order: `user` then holds
 * only the host's id, so the company key is sent, and the guest goes into the query.
 */
function orderItemsPath(user: RequestUser, orderId: OrderId): ResourcePath | undefined {
  if (user?.id == null || orderId == null) return undefined;
  return ['users', user.id, 'orders', orderId, 'items'];
}

/** The lines the app knows the order to hold: a new line found on the platform is none of them. */
const knownLineIds = (order: Order | undefined) => (order?.items ?? []).map((line) => line.id).filter((id) => id != null);

function createOrderItemSuccess(orderItem: OrderItem, price?: number): AppAction {
  return { type: T.CREATE_ORDER_ITEM_SUCCESS, orderItem, price };
}

function updateOrderItemSuccess(type: string, orderItem: OrderItem, orderItemId: Id | undefined, price?: number): AppAction {
  return { type, orderItem, orderItemId, price };
}

/** Adds an item to the current order: on the platform for a customer's or the host's order, else on the device. */
export function createOrderItem(
  user: RequestUser,
  item: OrderItem,
  orderId: OrderId,
  price?: number,
  groupOrderUser?: GroupOrderUser,
): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.ADD_RESOURCE_REQUESTED));
    const path = orderItemsPath(user, orderId);
    if (!path && !groupOrderUser) {
      dispatch(createOrderItemSuccess(item, price));
      return undefined;
    }
    // A guest's item belongs in the host's order; it must never stay on the guest's phone alone.
    if (!path) return dispatch(addResourceFailure());
    const known = knownLineIds(getState().currentOrder.currentOrder);
    const outcome = await attemptWrite(
      getState,
      () => ResourceApi.addOrderItem(user, item, path, groupOrderUser),
      newLineCheck(user, path, known, item),
    );
    if (!outcome.ok) return dispatch(addResourceFailure(outcome.error));
    dispatch(createOrderItemSuccess(outcome.reply.data as OrderItem, price));
    return undefined;
  };
}

/** Replaces an item of the current order, on the platform when the order is there. */
export function updateOrderItem(
  user: RequestUser,
  item: OrderItem,
  orderId: OrderId,
  price?: number,
  groupOrderUser?: GroupOrderUser,
): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.UPDATE_RESOURCE_REQUESTED));
    const itemKey = orderItemKey(item);
    const itemsPath = orderItemsPath(user, orderId);
    if (!itemsPath && !groupOrderUser) {
      dispatch(updateOrderItemSuccess(T.UPDATE_ORDER_ITEM_SUCCESS, item, itemKey, price));
      return undefined;
    }
    if (!itemsPath || item.id == null) return dispatch(addResourceFailure());
    const path = [...itemsPath, item.id];
    const outcome = await attemptWrite(
      getState,
      () => ResourceApi.updateOrderItem(user, item, path, groupOrderUser),
      changedLineCheck(user, itemsPath, item),
    );
    if (!outcome.ok) return dispatch(addResourceFailure(outcome.error));
    dispatch(updateOrderItemSuccess(T.UPDATE_ORDER_ITEM_SUCCESS, outcome.reply.data as OrderItem, itemKey, price));
    return undefined;
  };
}

/** An item change (points redeemed on it) that shows only a spinner on the pressed button. */
export function updateRedeemState(
  user: RequestUser,
  item: OrderItem,
  orderId: OrderId,
  price?: number,
): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.UPDATE_ORDER_ITEM_NO_LOADING_REQUESTED));
    const itemKey = orderItemKey(item);
    const itemsPath = orderItemsPath(user, orderId);
    if (!itemsPath) {
      dispatch(updateOrderItemSuccess(T.UPDATE_ORDER_ITEM_NO_LOADING_SUCCESS, item, itemKey, price));
      return undefined;
    }
    const path = [...itemsPath, item.id as Id];
    const outcome = await attemptWrite(getState, () => ResourceApi.updateOrderItem(user, item, path), changedLineCheck(user, itemsPath, item));
    if (!outcome.ok) return dispatch({ type: T.UPDATE_ORDER_ITEM_NO_LOADING_FAILURE, error: outcome.error });
    return dispatch(
      updateOrderItemSuccess(T.UPDATE_ORDER_ITEM_NO_LOADING_SUCCESS, outcome.reply.data as OrderItem, itemKey, price),
    );
  };
}

/** Removes an item of the current order; `orderItemId` is the item's id, or its device key in a local cart. */
export function deleteOrderItem(
  user: RequestUser,
  orderItemId: Id,
  orderId: OrderId,
  price?: number,
): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.DELETE_RESOURCE_REQUESTED));
    const itemsPath = orderItemsPath(user, orderId);
    if (itemsPath) {
      const path = [...itemsPath, orderItemId];
      const outcome = await attemptWrite(getState, () => ResourceApi.deleteResource(user, path), removedLineCheck(user, itemsPath, orderItemId));
      if (!outcome.ok) return dispatch(deleteResourceFailure(outcome.error));
    }
    dispatch({ type: T.DELETE_ORDER_ITEM_SUCCESS, orderItemId, price });
    return undefined;
  };
}
