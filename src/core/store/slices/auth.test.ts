/*
 * Checks the session state the auth reducer keeps: two flags and separate records for the customer
 * and an invited guest. Each test calls the reducer directly with a starting state and one action.
 * Together they fix which actions replace a record, which touch just the flags, and which leave
 * the state alone.
 */
import * as T from '../../actions/actionTypes';
import type { AppAction } from '../../actions/AppAction';
import type { AuthState } from './auth';
import { INITIAL_STATE, authReducer } from './auth';

const customer = { id: 7, email: 'ana@example.com', isVerified: true, points: 120, token: 'customer-token' };
const guest = { id: 30, token: 'guest-token' };
/**
 * Doubles as the expected result of a sign-in and as the starting state of later tests;
 * `isUserVerified` mirrors the customer's `isVerified`.
 */
const signedIn: AuthState = { isLoggedIn: true, isUserVerified: true, user: customer, invitee: null };

describe('authReducer', () => {
  it.each([T.LOGIN_USER_SUCCESS, T.VERIFY_USER_SUCCESS, T.RESET_PASSWORD_SUCCESS, T.UPDATE_USER_SUCCESS])(
    '%s signs the customer in',
    (type) => {
      expect(authReducer(INITIAL_STATE, { type, loggedInUser: customer })).toEqual(signedIn);
    },
  );

  it('counts a customer without isVerified as unverified', () => {
    const state = authReducer(INITIAL_STATE, { type: T.LOGIN_USER_SUCCESS, loggedInUser: { id: 8, token: 't' } });
    // `toBe(false)` requires a real boolean, so passing the missing field through as undefined
    // would fail.
    expect(state.isUserVerified).toBe(false);
  });

  it('signs a guest in beside nobody: isLoggedIn while user stays null', () => {
    const state = authReducer(INITIAL_STATE, { type: T.LOGIN_INVITEE_SUCCESS, loggedInUser: guest, isInvitee: true });
    expect(state).toEqual({ isLoggedIn: true, isUserVerified: false, user: null, invitee: guest });
  });

  it("a customer's failed log-in clears the flags and keeps the records", () => {
    const state = authReducer(signedIn, { type: T.LOGIN_USER_FAILURE, error: 'Wrong password' });
    expect(state).toEqual({ ...signedIn, isLoggedIn: false, isUserVerified: false });
  });

  it("a guest's failed invitation log-in leaves the signed-in customer's session as it was", () => {
    const failure: AppAction = { type: T.LOGIN_USER_FAILURE, error: 'Invitation expired', isInvitee: true };
    // The same object has to come back, not an equal copy.
    expect(authReducer(signedIn, failure)).toBe(signedIn);
  });

  it('log-out resets everything, the guest included', () => {
    const both = { ...signedIn, invitee: guest };
    expect(authReducer(both, { type: T.LOGOUT_USER_SUCCESS, resourcePath: ['users'] })).toEqual(INITIAL_STATE);
  });

  it('a refresh takes the fresh record and keeps the signed-in token and verification', () => {
    const fresh = { id: 7, email: 'ana@example.com', points: 150 };
    const state = authReducer({ ...signedIn, isUserVerified: false }, { type: T.REFRESH_USER_SUCCESS, user: fresh });
    // The fresh record has no token, so the expected one must be carried over from the earlier
    // state. The record is otherwise replaced and not merged: the old `isVerified` is gone from
    // it, while the separate flag keeps its value.
    expect(state.user).toEqual({ ...fresh, token: 'customer-token' });
    expect(state.isUserVerified).toBe(false);
  });
});
