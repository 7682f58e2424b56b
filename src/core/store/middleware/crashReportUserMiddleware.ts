/*
 * Sets the crash reporter's user from sign-in and profile-update actions and clears it on log-out
 * or a customer's failed log-in. The action goes down the chain first, and the user is set from
 * the action itself, not from the state.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { crashReports } from '../../../platform/crashReports';
import * as T from '../../actions/actionTypes';
import type { AppAction } from '../../actions/AppAction';
import type { SlicesState } from '../rootReducer';
import { isAppAction } from './isAppAction';

const SIGNS_IN: readonly string[] = [T.LOGIN_USER_SUCCESS, T.VERIFY_USER_SUCCESS, T.RESET_PASSWORD_SUCCESS, T.UPDATE_USER_SUCCESS];

function followsSession(action: AppAction): void {
  if (SIGNS_IN.includes(action.type)) {
    const user = action.loggedInUser;
    const email = typeof user?.email === 'string' ? user.email : undefined;
    crashReports.setUser({ email, key: `uid:${String(user?.id)}`, username: email });
  } else if (action.type === T.LOGOUT_USER_SUCCESS || (action.type === T.LOGIN_USER_FAILURE && !action.isInvitee)) {
    // A failed log-in with `isInvitee` set does not reach this line, so a customer's session keeps
    // its user.
    crashReports.setUser(null);
  }
}

/** Keeps the crash-reporting client's current user in step with the `auth` slice. */
export const crashReportUserMiddleware: Middleware<object, SlicesState> = () => (next) => (action) => {
  const result = next(action);
  if (isAppAction(action)) followsSession(action);
  return result;
};
