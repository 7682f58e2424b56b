/*
 * Checks the builders that do more than copy their arguments: those that join a token to the user,
 * tell a guest from a customer or fill in a default message.
 */
import {
  addResourceFailure,
  loginUserFailure,
  loginUserSuccess,
  makePaymentFailure,
  resetPasswordSuccess,
  updateUserSuccess,
  verifyUserSuccess,
} from './actionBuilders';
import * as T from './actionTypes';

/**
 * The token sits beside the data, as it comes from a header; the builders have to bring the two
 * together.
 */
const reply = { data: { id: 7, email: 'ana@example.com' }, token: 'api-token' };
const path = ['users', 'login'];

describe('action builders', () => {
  it.each([
    ['a customer log-in', loginUserSuccess(reply, path), T.LOGIN_USER_SUCCESS],
    ['a guest log-in', loginUserSuccess(reply, path, true), T.LOGIN_INVITEE_SUCCESS],
    ['a verification', verifyUserSuccess(reply, path), T.VERIFY_USER_SUCCESS],
    ['a password reset', resetPasswordSuccess(reply, path), T.RESET_PASSWORD_SUCCESS],
  ])('%s carries the reply with the header token', (_name, action, type) => {
    expect(action).toMatchObject({ type, resourcePath: path, loggedInUser: { id: 7, email: 'ana@example.com', token: 'api-token' } });
  });

  // The reply is shared by the cases of this file, so a builder that wrote the token into
  // reply.data would leak it into the others.
  it('leaves the reply itself untouched', () => {
    loginUserSuccess(reply, path);
    expect(reply.data).toEqual({ id: 7, email: 'ana@example.com' });
  });

  // This reply has no token of its own, so the one in the result can only be the argument.
  it('puts the given token into an updated user', () => {
    expect(updateUserSuccess('signed-in-token', { data: { id: 7 } }, ['users', 7]).loggedInUser).toEqual({
      id: 7,
      token: 'signed-in-token',
    });
  });

  it("marks only a guest log-in failure as the guest's", () => {
    expect(loginUserFailure('No').isInvitee).toBe(false);
    expect(loginUserFailure('No', true)).toEqual({ type: T.LOGIN_USER_FAILURE, error: 'No', isInvitee: true });
  });

  // Each builder is tried without a message and with one, as the default must not cover a message
  // that was given.
  it.each([
    [addResourceFailure(), 'Failed to add resource.'],
    [addResourceFailure('Address not in zone'), 'Address not in zone'],
    [makePaymentFailure(), 'Failed to make payment.'],
    [makePaymentFailure('Card declined'), 'Card declined'],
  ])('gives a failure its message or the default text', (action, error) => {
    expect(action.error).toBe(error);
  });
});
