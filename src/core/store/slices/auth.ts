/*
 * Tracks who is signed in, with a customer in `user` and an invited guest in `invitee` side by
 * side. Customer log-in, verification, password reset and profile update share one path, `signIn`,
 * so each of them leaves the session logged in. Log-out returns the shared initial object, which
 * drops both records at once.
 */
import * as T from '../../actions/actionTypes';
import type { AppAction, SignedInRecord } from '../../actions/AppAction';
import type { Invitee, User } from '../../types';

export type AuthState = {
  isLoggedIn: boolean;
  isUserVerified: boolean;
  user: (User & { token?: string }) | null;
  invitee: (Invitee & { token?: string }) | null;
};

export const INITIAL_STATE: AuthState = {
  isLoggedIn: false,
  isUserVerified: false,
  user: null,
  invitee: null,
};

function signIn(state: AuthState, user: SignedInRecord | undefined): AuthState {
  return {
    ...state,
    isLoggedIn: true,
    user: (user as AuthState['user']) ?? null,
    isUserVerified: Boolean(user?.isVerified),
  };
}

export function authReducer(state: AuthState = INITIAL_STATE, action: AppAction): AuthState {
  switch (action.type) {
    case T.LOGIN_USER_SUCCESS:
    case T.VERIFY_USER_SUCCESS:
    case T.RESET_PASSWORD_SUCCESS:
    case T.UPDATE_USER_SUCCESS:
      return signIn(state, action.loggedInUser);
    case T.LOGIN_INVITEE_SUCCESS:
      return { ...state, isLoggedIn: true, invitee: (action.loggedInUser as AuthState['invitee']) ?? null };
    case T.LOGIN_USER_FAILURE:
      // A guest's failed invitation log-in must not sign out the customer already signed in.
      if (action.isInvitee) return state;
      // Only the two flags drop; the `user` and `invitee` records stay in state.
      return { ...state, isLoggedIn: false, isUserVerified: false };
    case T.LOGOUT_USER_SUCCESS:
      return INITIAL_STATE;
    case T.REFRESH_USER_SUCCESS:
      // The token is written last, so the one in state survives whatever the refreshed record
      // carries.
      return { ...state, user: action.user ? { ...action.user, token: state.user?.token } : state.user };
    default:
      return state;
  }
}
