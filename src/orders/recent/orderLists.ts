import type { Order } from '../../core/types';

const COMPLETED_STATUSES: readonly string[] = ['COMPLETED', 'CANCELED'];
const OPEN_CART = 'NEW';

const isOrder = (order: Order | null | undefined): order is Order => order != null && typeof order === 'object';

/**
 * The upcoming or the completed orders, in the order the platform lists them. The open cart ("NEW")
 * is in neither list; a status the app does not know counts as upcoming.
 */
export function getOrderList(orders: readonly (Order | null)[] = [], upcoming = false): Order[] {
  return orders.filter(isOrder).filter((order) => {
    const status = String(order.orderStatus ?? '');
    if (status === OPEN_CART) return false;
    return upcoming ? !COMPLETED_STATUSES.includes(status) : COMPLETED_STATUSES.includes(status);
  });
}

/** The placed orders: every order but the open cart. */
export function withoutOpenCart(orders: readonly (Order | null)[]): Order[] {
  return orders.filter(isOrder).filter((order) => order.orderStatus !== OPEN_CART);
}
