/*
 * Keeps the customer's notifications: a loaded list replaces the inbox, highest id first, and a
 * single update replaces its entry. Other actions, log-out included, return the state as it is.
 */
import { GET_USER_NOTIFICATIONS_SUCCESS, UPDATE_NOTIFICATION_SUCCESS } from '../../actions/actionTypes';
import type { AppAction, UserNotification } from '../../actions/AppAction';
import { compareValues } from '../../utils/compareValues';
import { idsMatch } from '../idsMatch';

export type NotificationsState = {
  notifications: UserNotification[];
};

export const INITIAL_NOTIFICATIONS_STATE: NotificationsState = { notifications: [] };

const byIdDescending = compareValues('id', 'desc');

export function notificationsReducer(
  state: NotificationsState = INITIAL_NOTIFICATIONS_STATE,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case GET_USER_NOTIFICATIONS_SUCCESS:
      // A reply that is not a list must not cost the customer the inbox already shown.
      if (!Array.isArray(action.notifications)) return state;
      // Copied first, because `sort` would otherwise reorder the array inside the action.
      return { notifications: [...action.notifications].sort(byIdDescending) };
    case UPDATE_NOTIFICATION_SUCCESS: {
      const updated = action.notification;
      if (!updated) return state;
      // Dropping the old entry before appending avoids a duplicate; an id not yet in the inbox is
      // simply added.
      const others = state.notifications.filter((entry) => !idsMatch(entry.id, updated.id));
      return { notifications: [...others, updated] };
    }
    default:
      return state;
  }
}
