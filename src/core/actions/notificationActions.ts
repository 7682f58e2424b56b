/*
 * Each of the two thunks turns one platform request into store actions. It dispatches a request
 * action first, runs the call through attemptRequest, and makes one success or failure action from
 * the outcome. That action is also what the promise resolves to, so a caller can compare its type
 * without reading the store.
 */
import { NotificationApi } from '../api/NotificationApi';
import type { User } from '../types';
import type { AppThunk } from '../store/storeTypes';
import { updateLoadingState } from './actionBuilders';
import * as T from './actionTypes';
import type { AppAction, ResourcePath, UserNotification } from './AppAction';
import { attemptRequest } from './attemptRequest';

/** Loads the inbox (push_notifications, users, the user's id). Hands back the success or failure. */
export function getUserNotifications(user: User, path: ResourcePath): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.GET_USER_NOTIFICATIONS_REQUEST));
    const outcome = await attemptRequest(() => NotificationApi.getNotifications(user.token ?? '', path));
    if (!outcome.ok) return dispatch({ type: T.GET_USER_NOTIFICATIONS_FAILURE, error: outcome.error });
    // The cast checks nothing at run time. The type keeps undefined because the reply may come
    // without data, and the success action then carries undefined instead of a list.
    const notifications = outcome.reply.data as UserNotification[] | undefined;
    return dispatch({ type: T.GET_USER_NOTIFICATIONS_SUCCESS, notifications });
  };
}

/** Saves a notification's read state (push_notifications, its id, users, the user's id). */
export function updateNotification(
  token: string,
  notification: UserNotification,
  path: ResourcePath,
): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.UPDATE_NOTIFICATION_REQUEST));
    const outcome = await attemptRequest(() => NotificationApi.updateNotificationStatus(token, notification, path));
    if (!outcome.ok) return dispatch({ type: T.UPDATE_NOTIFICATION_FAILURE, error: outcome.error });
    return dispatch({ type: T.UPDATE_NOTIFICATION_SUCCESS, notification: outcome.reply.data as UserNotification });
  };
}
