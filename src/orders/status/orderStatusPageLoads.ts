import { refreshResource } from '../../core/actions/resourceActions';
import { log } from '../../core/log/logger';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Order, User } from '../../core/types';
import { linking } from '../../platform/linking';

/** The customer's record afresh; the page goes on without waiting for it. */
export function refreshCustomer(user: User): AppThunk {
  return (dispatch) => {
    dispatch(refreshResource(user, ['users', user.id])).catch((error: unknown) => log.error('Customer refresh failed', error));
  };
}

/** The phone's dialler with the preparing store's number; an order without one has no call button. */
export function callLocation(order: Order): void {
  const phone = order.location?.phone;
  if (typeof phone !== 'string' || phone.trim() === '') return;
  linking.openURL(`tel:${phone.trim()}`).catch((error: unknown) => log.error('Calling the store failed', error));
}

export const hasLocationPhone = (order: Order): boolean => typeof order.location?.phone === 'string' && order.location.phone.trim() !== '';
