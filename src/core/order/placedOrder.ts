import { makePaymentSuccess, updateLoadingState, updateResourceSuccess } from '../actions/actionBuilders';
import { ADD_RESOURCE_REQUESTED, UPDATE_RESOURCE_REQUESTED } from '../actions/actionTypes';
import type { AppThunk } from '../store/storeTypes';
import type { Id, Order, User } from '../types';
import { isRecord } from '../utils/isRecord';
import { sameId } from '../utils/price/decimal';

/**
 * The customer's stored copy of the paid order takes the platform's answer: left "NEW", it would be
 * taken up again as the cart the next time the menu opens.
 */
export function storePlacedOrder(user: User, order: Order, answer: unknown): AppThunk {
  return (dispatch) => {
    const placed = isRecord(answer) ? { ...order, ...answer, id: order.id } : order;
    dispatch(updateLoadingState(UPDATE_RESOURCE_REQUESTED));
    dispatch(updateResourceSuccess(placed, ['users', user.id, 'orders', order.id as Id]));
  };
}

/**
 * An order found placed after the payment's own answer was lost to the app (it was started again
 * meanwhile): it is no longer the cart, and the customer's copy of it is the placed one.
 */
export function takeInPlacedOrder(user: User, placed: Order): AppThunk {
  return (dispatch, getState) => {
    if (sameId(getState().currentOrder.currentOrder?.id, placed.id)) {
      dispatch(updateLoadingState(ADD_RESOURCE_REQUESTED));
      dispatch(makePaymentSuccess(placed));
    }
    dispatch(storePlacedOrder(user, placed, placed));
  };
}
