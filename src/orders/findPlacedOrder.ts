import { getResources } from '../core/actions/resourceActions';
import { log } from '../core/log/logger';
import { idsMatch } from '../core/store/idsMatch';
import { selectUserRecord } from '../core/store/resourceSelectors';
import type { AppThunk, RootState } from '../core/store/storeTypes';
import type { Id, Order, User } from '../core/types';

/**
 * The placed order of that id among the customer's orders in the store; undefined when it is not
 * there, null when the store holds no order list at all.
 */
export function findPlacedOrder(state: Pick<RootState, 'resources'>, placedOrderID: Id | undefined): Order | undefined | null {
  const orders = selectUserRecord(state)?.orders;
  if (!Array.isArray(orders)) return null;
  return (orders as (Order | null)[]).find((order): order is Order => Boolean(order) && idsMatch(order?.id, placedOrderID));
}

/**
 * Reads the customer's orders (counted) and finds the placed one in what the store then holds: the
 * fresh list, or after a failed read the list it held before.
 */
export function loadPlacedOrder(user: User, placedOrderID: Id | undefined): AppThunk<Promise<Order | undefined>> {
  return async (dispatch, getState) => {
    await dispatch(getResources(user, ['users', user.id, 'orders']));
    const found = findPlacedOrder(getState(), placedOrderID);
    if (found === null) log.error('Api call error');
    return found ?? undefined;
  };
}
