import { NEW } from '../constants/constants';
import { store } from '../store/store';
import type { RootState } from '../store/storeTypes';
import type { Order } from '../types';

const byIdAscending = (a: Order, b: Order): number => {
  const difference = Number(a.id) - Number(b.id);
  return Number.isNaN(difference) ? 0 : difference;
};

/** The signed-in customer's open ("NEW") order with the highest id, among the orders in the store. */
export function getUsersLatestNewOrder(state: Pick<RootState, 'resources'> = store.getState()): Order | undefined {
  const users = state.resources.users as { orders?: unknown } | null | undefined;
  const orders = users?.orders;
  if (!Array.isArray(orders)) return undefined;
  const open = (orders as (Order | null)[]).filter((order): order is Order => order?.orderStatus === NEW);
  return open.sort(byIdAscending).at(-1);
}
