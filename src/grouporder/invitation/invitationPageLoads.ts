import type { AppAction } from '../../core/actions/AppAction';
import { loginInvitee } from '../../core/actions/authActions';
import { updateOrder } from '../../core/actions/orderActions';
import { getResource } from '../../core/actions/resourceActions';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Id, Order } from '../../core/types';
import type { GroupOrderData, GroupOrderUser } from '../groupOrderTypes';
import { hasId } from '../groupOrderTypes';

// The invitation's reads go out with the company key, whoever is signed in on the device.
const COMPANY_KEY_CALL = null;

/** A read's record when it carries an id; nothing otherwise. */
function recordOf<T>(read: { ok: boolean; data?: unknown }): T | undefined {
  const data = read.ok ? (read.data as { id?: unknown } | null | undefined) : undefined;
  return hasId(data) ? (data as T) : undefined;
}

/** The host's order onto the device as the current order (nothing is sent), then its group-order data. */
export function loadInvitationGroupOrder(inviteeId: Id): AppThunk<Promise<GroupOrderData | undefined>> {
  return async (dispatch) => {
    const order = recordOf<Order>(await dispatch(getResource(COMPANY_KEY_CALL, ['group-order-users', inviteeId, 'get-order'])));
    if (!order) return undefined;
    await dispatch(updateOrder(undefined, order));
    return recordOf<GroupOrderData>(await dispatch(getResource(COMPANY_KEY_CALL, ['group-order-users', inviteeId, 'get-group-order'])));
  };
}

/** The invitation record itself. */
export function loadInvitee(inviteeId: Id): AppThunk<Promise<GroupOrderUser | undefined>> {
  return async (dispatch) => recordOf<GroupOrderUser>(await dispatch(getResource(COMPANY_KEY_CALL, ['group-order-users', inviteeId])));
}

/**
 * Accepts: the person is signed in as the group's invitee and the menu opens. A refused acceptance
 * stays on the page with its message, nobody signed in. Resolves to whether it was accepted.
 */
export function acceptInvitation(navigation: AppNavigation, invitee: GroupOrderUser | undefined): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const failure: AppAction | undefined = await dispatch(loginInvitee({ ...invitee, going: true }, ['group-order-users', 'login-invitee']));
    if (failure) return false;
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
    return true;
  };
}
