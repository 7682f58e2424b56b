import { updateOrder } from '../../core/actions/orderActions';
import { addResource, deleteResource, getResource } from '../../core/actions/resourceActions';
import { GROUP } from '../../core/constants/constants';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Id, Order } from '../../core/types';
import type { GroupOrderData, GroupOrderUser } from '../groupOrderTypes';
import { toInviteBody } from './inviteeList';

/** The invitees the platform holds for the current order; nothing when none are listed or the read fails. */
export function fetchInvitees(): AppThunk<Promise<GroupOrderUser[] | undefined>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    const orderId = getState().currentOrder.currentOrder?.id;
    if (!user || orderId == null) return undefined;
    const read = await dispatch(getResource(user, ['users', user.id, 'orders', orderId, 'group-order']));
    const invitees = read.ok ? (read.data as GroupOrderData | null | undefined)?.groupOrderUsers : undefined;
    return Array.isArray(invitees) && invitees.length > 0 ? invitees : undefined;
  };
}

/** Takes a saved invitee off the platform; resolves to whether it is gone. */
export function removeSavedInvitee(inviteeId: Id): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    return (await dispatch(deleteResource(user, ['group-order-users', inviteeId]))).ok;
  };
}

export type InviteOutcome = 'sent' | 'failed' | 'noOrder';

/**
 * Sends the whole list. Only once the platform has taken it does the device copy of the order list
 * the invitees and the menu open; a refusal stays on the page with its message. Without an order
 * on the platform the time page opens instead and nothing is sent.
 */
export function inviteUsers(navigation: AppNavigation, invitees: readonly GroupOrderUser[]): AppThunk<Promise<InviteOutcome>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    const current = getState().currentOrder.currentOrder;
    if (!user || !current || current.id == null) {
      dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage));
      return 'noOrder';
    }
    const path = ['users', user.id, 'orders', current.id, 'invite-group'];
    const sent = await dispatch(addResource(user, toInviteBody(invitees), path));
    if (!sent.ok) return 'failed';
    const copy = JSON.parse(JSON.stringify(current)) as Order;
    if (copy.deliveryOption === GROUP) copy.groupOrderUsers = [...invitees];
    await dispatch(updateOrder(undefined, copy));
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
    return 'sent';
  };
}
