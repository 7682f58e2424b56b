import type { UserNotification } from '../../core/actions/AppAction';
import { getUserNotifications, updateNotification } from '../../core/actions/notificationActions';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import type { User } from '../../core/types';

/** The customer's inbox; ends, successfully or not, without throwing. */
export function loadNotifications(user: User): AppThunk<Promise<unknown>> {
  return (dispatch) => dispatch(getUserNotifications(user, ['push_notifications', 'users', user.id]));
}

/** The entries of one group, in list order: only a true or a false `isRead` belongs to a group. */
export function getMessages(notifications: readonly UserNotification[], isRead: boolean): UserNotification[] {
  return notifications.filter((entry) => entry.isRead === isRead);
}

/**
 * A press on an entry: marks it read when it is new, reloads the inbox (through `reload`, which
 * drives the list's refresh indicator) and opens the message, all without waiting on each other.
 */
export function openMessage(navigation: AppNavigation, user: User, entry: UserNotification, reload: () => void): AppThunk {
  return (dispatch) => {
    if (entry.isRead === false) {
      void dispatch(updateNotification(user.token ?? '', { ...entry, isRead: true }, ['push_notifications', entry.id ?? '', 'users', user.id]));
    }
    reload();
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.NotificationPage, { messageID: entry.id }));
  };
}
