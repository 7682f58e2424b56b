/*
 * Decides from one snapshot of the state which customer reads are missing, and starts them without
 * holding up the start-up.
 */
import { getResources, refreshResource } from '../../core/actions/resourceActions';
import { log } from '../../core/log/logger';
import { selectUserRecord } from '../../core/store/resourceSelectors';
import type { StartupStore } from './StartupStore';

const logApiError = (error: unknown) => log.error('Api call error', error);

/**
 * Null, undefined, `{}` and `[]` count as empty; a record with any key of its own does not.
 */
const isEmptyRecord = (value: unknown) =>
  value == null || (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Fills in the signed-in customer's record and orders where the resources tree lacks them. Starts
 * the reads and returns without waiting for their replies.
 */
export async function fetchUsersAndOrders({ dispatch, getState }: StartupStore): Promise<void> {
  const state = getState();
  const user = state.auth.user;
  if (!user) return;
  const userPath = ['users', user.id] as const;
  const ordersPath = [...userPath, 'orders'] as const;
  if (isEmptyRecord(state.resources.users)) {
    // The `try` covers a throw while dispatching; the `catch` on each promise covers a failure
    // that comes later.
    try {
      void dispatch(refreshResource(user, userPath)).catch(logApiError);
      // The orders follow this read, so the record is in place before they are added; if it
      // rejects, they are not requested.
      void dispatch(getResources(user, userPath))
        .then(() => dispatch(getResources(user, ordersPath)))
        .catch(logApiError);
    } catch (error) {
      logApiError(error);
    }
    return;
  }
  if (!selectUserRecord(state)?.orders) void dispatch(getResources(user, ordersPath)).catch(logApiError);
}
