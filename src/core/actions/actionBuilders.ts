/*
 * Builds the plain actions that report how REST calls ended, and reads the message out of a
 * failure. Log-in, verification, password reset and user update pass through signedInRecord, so
 * the user and the token reach the store as one record. The other builders put their arguments
 * under the field names of AppAction. Nothing is dispatched here; that is left to the callers.
 */
import type { ApiResult } from '../api/types';
import type { Order, User } from '../types';
import * as T from './actionTypes';
import type { AppAction, ResourcePath, SignedInRecord } from './AppAction';

/** What a REST call resolves to: the reply body and the "api_token" reply header. */
export type RestReply = ApiResult;

export const ADD_RESOURCE_FAILURE_MESSAGE = 'Failed to add resource.';
export const MAKE_PAYMENT_FAILURE_MESSAGE = 'Failed to make payment.';

/** The message text of a failed REST call, or nothing when it carried none. */
export function failureMessage(failure: unknown): string | undefined {
  // An empty text counts as no message, here and in the branches below, so callers can test for
  // undefined alone.
  if (typeof failure === 'string') return failure || undefined;
  if (failure instanceof Error) return failure.message || undefined;
  // Covers plain objects that carry a message, such as a parsed reply body; a message that is not
  // text is ignored.
  if (failure !== null && typeof failure === 'object') {
    const { message } = failure as { message?: unknown };
    return typeof message === 'string' && message ? message : undefined;
  }
  return undefined;
}

/** A bare request action: it only raises (or, for the uncounted ones, marks) a request. */
export function updateLoadingState(type: string): AppAction {
  return { type };
}

// The log-in-type replies carry the user's token in a header; the signed-in record keeps it.
function signedInRecord(reply: RestReply, token: string | undefined = reply.token): SignedInRecord {
  // The token comes last, so it replaces a token field inside the data, even when it is undefined.
  // The spread makes a new object and leaves the reply as it was.
  return { ...(reply.data as SignedInRecord), token };
}

/**
 * The guest flag picks the action type and also travels in the action; the record is built the
 * same way for both.
 */
export function loginUserSuccess(reply: RestReply, resourcePath: ResourcePath, isInvitee = false): AppAction {
  return {
    type: isInvitee ? T.LOGIN_INVITEE_SUCCESS : T.LOGIN_USER_SUCCESS,
    loggedInUser: signedInRecord(reply),
    resourcePath,
    isInvitee,
  };
}

/** `isInvitee` marks a guest's failed invitation log-in, which must leave a signed-in customer alone. */
export function loginUserFailure(error?: string, isInvitee = false): AppAction {
  return { type: T.LOGIN_USER_FAILURE, error, isInvitee };
}

export function verifyUserSuccess(reply: RestReply, resourcePath: ResourcePath): AppAction {
  return { type: T.VERIFY_USER_SUCCESS, loggedInUser: signedInRecord(reply), resourcePath };
}

export function verifyUserFailure(error?: string): AppAction {
  return { type: T.VERIFY_USER_FAILURE, error };
}

export function resetPasswordSuccess(reply: RestReply, resourcePath: ResourcePath): AppAction {
  return { type: T.RESET_PASSWORD_SUCCESS, loggedInUser: signedInRecord(reply), resourcePath };
}

export function resetPasswordFailure(error?: string): AppAction {
  return { type: T.RESET_PASSWORD_FAILURE, error };
}

/** The reply of a user update carries no token; the caller passes the one the customer signed in with. */
export function updateUserSuccess(token: string | undefined, reply: RestReply, resourcePath?: ResourcePath): AppAction {
  // An undefined token triggers the default parameter of signedInRecord, which then takes the
  // reply's own token.
  return { type: T.UPDATE_USER_SUCCESS, loggedInUser: signedInRecord(reply, token), resourcePath };
}

export function updateUserFailure(error?: string): AppAction {
  return { type: T.UPDATE_USER_FAILURE, error };
}

/**
 * Carries the user under `user` and not `loggedInUser`, without adding a token, so whoever handles
 * it must keep the token already held.
 */
export function refreshUserSuccess(user: User): AppAction {
  return { type: T.REFRESH_USER_SUCCESS, user };
}

export function checkAddressSuccess(response?: unknown, resourcePath?: ResourcePath): AppAction {
  return { type: T.CHECK_ADDRESS_SUCCESS, response, resourcePath };
}

export function getResourcesSuccess(response: unknown, resourcePath: ResourcePath): AppAction {
  return { type: T.GET_RESOURCES_SUCCESS, response, resourcePath };
}

export function getResourcesFailure(error?: string): AppAction {
  return { type: T.GET_RESOURCES_FAILURE, error };
}

/**
 * Has the same fields as getResourcesSuccess; only the type tells a silent load from an ordinary
 * one, so the two must not be swapped.
 */
export function getResourcesSilentSuccess(response: unknown, resourcePath: ResourcePath): AppAction {
  return { type: T.GET_RESOURCES_SILENT_SUCCESS, response, resourcePath };
}

export function getResourcesSilentFailure(error?: string): AppAction {
  return { type: T.GET_RESOURCES_SILENT_FAILURE, error };
}

export function retrieveCachedSuccess(response: unknown, resourcePath: ResourcePath): AppAction {
  return { type: T.RETRIEVE_CACHED_SUCCESS, response, resourcePath };
}

export function addResourceSuccess(response: unknown, resourcePath: ResourcePath): AppAction {
  return { type: T.ADD_RESOURCE_SUCCESS, response, resourcePath };
}

/**
 * Uses || and not a default parameter, so an empty text gets the standard message as well as a
 * missing one.
 */
export function addResourceFailure(error?: string): AppAction {
  return { type: T.ADD_RESOURCE_FAILURE, error: error || ADD_RESOURCE_FAILURE_MESSAGE };
}

/**
 * There is no response to carry: the path alone says what was deleted.
 */
export function deleteResourceSuccess(resourcePath: ResourcePath): AppAction {
  return { type: T.DELETE_RESOURCE_SUCCESS, resourcePath };
}

/**
 * Unlike a failed add, this has no standard message, so the error can be undefined.
 */
export function deleteResourceFailure(error?: string): AppAction {
  return { type: T.DELETE_RESOURCE_FAILURE, error };
}

export function updateResourceSuccess(response: unknown, resourcePath: ResourcePath): AppAction {
  return { type: T.UPDATE_RESOURCE_SUCCESS, response, resourcePath };
}

export function updateResourceFailure(error?: string): AppAction {
  return { type: T.UPDATE_RESOURCE_FAILURE, error };
}

export function makePaymentSuccess(order: Order): AppAction {
  return { type: T.MAKE_PAYMENT_SUCCESS, order };
}

/**
 * Same fallback as addResourceFailure: 'Card declined' is kept, while '' and undefined become the
 * standard payment message.
 */
export function makePaymentFailure(error?: string): AppAction {
  return { type: T.MAKE_PAYMENT_FAILURE, error: error || MAKE_PAYMENT_FAILURE_MESSAGE };
}
