import { ResourceApi } from '../api/ResourceApi';
import type { AppThunk } from '../store/storeTypes';
import type { User } from '../types';
import {
  failureMessage,
  loginUserFailure,
  loginUserSuccess,
  resetPasswordFailure,
  resetPasswordSuccess,
  updateLoadingState,
  updateUserFailure,
  updateUserSuccess,
  verifyUserFailure,
  verifyUserSuccess,
} from './actionBuilders';
import type { RestReply } from './actionBuilders';
import * as T from './actionTypes';
import type { AppAction, ResourcePath } from './AppAction';
import { attemptRequest } from './attemptRequest';
import { addDevice } from './deviceActions';
import { getResources } from './resourceActions';

// Log-in-type calls go out before anyone is signed in, so they carry the company key.
const COMPANY_KEY_CALL = null;

/**
 * Signs the customer in. The device registration and the orders read start once the customer is in
 * and are not waited for. Hands back the success or the failure action.
 */
export function loginUser(body: unknown, path: ResourcePath): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.LOGIN_USER_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.addResource(COMPANY_KEY_CALL, body, path));
    if (!outcome.ok) return dispatch(loginUserFailure(outcome.error));
    const success = loginUserSuccess(outcome.reply, path);
    const user = success.loggedInUser as User;
    void addDevice(user);
    dispatch(success);
    if (user.id != null) void dispatch(getResources(user, ['users', user.id, 'orders']));
    return success;
  };
}

/** Confirms the e-mail code; the customer is signed in with the reply. Hands back only a failure. */
export function verifyUser(body: unknown, path: ResourcePath): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.VERIFY_USER_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.addResource(COMPANY_KEY_CALL, body, path));
    if (!outcome.ok) return dispatch(verifyUserFailure(outcome.error));
    const success = verifyUserSuccess(outcome.reply, path);
    void addDevice(success.loggedInUser as User);
    dispatch(success);
    return undefined;
  };
}

export function resetPassword(body: unknown, path: ResourcePath): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.RESET_PASSWORD_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.addResource(COMPANY_KEY_CALL, body, path));
    if (!outcome.ok) return dispatch(resetPasswordFailure(outcome.error));
    return dispatch(resetPasswordSuccess(outcome.reply, path));
  };
}

/**
 * Signs a group-order guest in beside (not instead of) a signed-in customer. Its failure is marked
 * as the guest's, so the customer's session stays as it was. Hands back only a failure.
 */
export function loginInvitee(body: unknown, path: ResourcePath): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.LOGIN_INVITEE_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.addResource(COMPANY_KEY_CALL, body, path));
    if (!outcome.ok) return dispatch(loginUserFailure(outcome.error, true));
    dispatch(loginUserSuccess(outcome.reply, path, true));
    return undefined;
  };
}

/**
 * Sign-up, the forgot-password request and a new verification code: nothing is dispatched and the
 * caller gets the REST outcome itself, a failure arriving as the failed call's message. The body is
 * marked as coming from the app in the caller's own record.
 */
export function sendUser(body: Record<string, unknown>, path: ResourcePath): AppThunk<Promise<RestReply>> {
  body.source = 'MOBILE';
  return () =>
    ResourceApi.addResource(COMPANY_KEY_CALL, body, path).catch((failure: unknown) => {
      throw failureMessage(failure);
    });
}

/** Saves the profile; the reply keeps the token the customer signed in with. */
export function updateUser(user: User, body: unknown, path: ResourcePath): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.UPDATE_USER_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.updateResource(user, body, path));
    if (!outcome.ok) return dispatch(updateUserFailure(outcome.error));
    return dispatch(updateUserSuccess(user.token, outcome.reply, path));
  };
}

const USERS_PATH: ResourcePath = ['users'];

/** Signs out on the device: no request, one counted pair. */
export function logout(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.LOGOUT_USER_REQUESTED, resourcePath: USERS_PATH });
    dispatch({ type: T.LOGOUT_USER_SUCCESS, resourcePath: USERS_PATH });
  };
}
