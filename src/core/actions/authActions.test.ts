/*
 * Runs the account thunks against a store from makeStore, with fakes standing in for fetch, the
 * secure store and the crash reports. Each test registers the replies it expects, dispatches a
 * thunk, and then checks the handed-back value, the state and the recorded requests. Log-in and
 * verification start work they do not wait for, so those tests call settle() before they look at
 * its results. The setup leaves a push token on the device, so a missing device post has to be
 * explained by the thunk or by a test that clears the token.
 */
import { getRecordedCrashReports, resetFakeCrashReports } from '../../platform/crashReports/fake';
import { getFakeSecureEntries, resetFakeSecureStore } from '../../platform/secureStore/fake';
import { fakeFetchPerTest } from '../api/testing/fakeFetchPerTest';
import { SecureStorage } from '../storage/SecureStorage';
import { makeStore } from '../store/ConfigureStore';
import type { AppStore } from '../store/storeTypes';
import { settle } from '../store/testing/settle';
import * as T from './actionTypes';
import { loginInvitee, loginUser, logout, resetPassword, sendUser, updateUser, verifyUser } from './authActions';

const customerReply = { id: 7, email: 'ana@example.com', isVerified: true, points: 120 };
const orders = [{ id: 90, orderStatus: 'NEW' }];

const api = fakeFetchPerTest();
let store: AppStore;

beforeEach(async () => {
  // Comes before the store is made, so timers set from here on run on Jest's clock and not in real
  // time.
  jest.useFakeTimers();
  store = makeStore();
  resetFakeSecureStore();
  resetFakeCrashReports();
  // Must follow the store's reset, which would otherwise wipe it. Without this token addDevice
  // returns before posting anything.
  await SecureStorage.setItem(['firebaseToken', 'push-token-1']);
});

/**
 * Answers the two calls a log-in needs. The session token travels in the api_token header, not in
 * the body, and the body's id 7 decides the address of the orders read. The device post is left
 * out, so that a test can choose its outcome.
 */
function acceptLogin() {
  api
    .on('POST', 'users/login', { body: customerReply, headers: { api_token: 'tok-7' } })
    .on('GET', 'users/7/orders', { body: orders });
}

describe('loginUser', () => {
  it('signs the customer in, reads the orders and registers the device', async () => {
    acceptLogin();
    api.on('POST', 'users/7/devices', { body: { id: 1 } });

    const handedBack = await store.dispatch(loginUser({ email: 'ana@example.com', password: 'pw' }, ['users', 'login']));
    // The dispatch resolves with the log-in alone; the orders read and the device post may still
    // be under way at that point.
    await settle();

    const signedIn = { ...customerReply, token: 'tok-7' };
    expect(handedBack).toMatchObject({ type: T.LOGIN_USER_SUCCESS, loggedInUser: signedIn });
    const state = store.getState();
    expect(state.auth).toEqual({ isLoggedIn: true, isUserVerified: true, user: signedIn, invitee: null });
    // The orders read for users/7/orders lands inside the users record, next to the profile, and
    // does not replace it.
    expect(state.resources.users).toEqual({ ...signedIn, orders });
    expect(state.loading.loading).toBe(0);

    // Only the log-in has a sure place in the list. The other two are found by path, because the
    // device post first waits for the secure store and their order is not part of the contract.
    const [login, ...rest] = api.requests;
    expect(login.headers.Authorization).toBe('Bearer test-company-key');
    const device = rest.find((request) => request.path === 'users/7/devices');
    expect(device?.json).toEqual({ deviceToken: 'push-token-1', deviceOS: 'ios' });
    // addDevice gets the user from the success action, which already carries the new token, so it
    // does not depend on the state being updated first.
    expect(device?.headers.Authorization).toBe('Bearer tok-7');
    expect(rest.find((request) => request.path === 'users/7/orders')?.headers.Authorization).toBe('Bearer tok-7');
    // The platform has the token now, so it is not posted again.
    expect(getFakeSecureEntries().firebaseToken).toBeUndefined();
    expect(getRecordedCrashReports().user).toEqual({ email: 'ana@example.com', key: 'uid:7', username: 'ana@example.com' });
  });

  it('keeps the push token for the next log-in when the device post fails', async () => {
    acceptLogin();
    api.on('POST', 'users/7/devices', { status: 400, body: { message: 'Bad device', status: 400 } });

    await store.dispatch(loginUser({}, ['users', 'login']));
    await settle();

    // The secure store holds values as JSON text, hence the quoted form. The token is removed only
    // after an accepted post, so status 400 leaves it in place.
    expect(getFakeSecureEntries().firebaseToken).toBe(JSON.stringify('push-token-1'));
    // A background registration never tells the customer.
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('sends no device post without a stored push token', async () => {
    // Takes away the token that the setup stored.
    resetFakeSecureStore();
    acceptLogin();

    await store.dispatch(loginUser({}, ['users', 'login']));
    await settle();

    expect(api.requests.map((request) => request.path)).toEqual(['users/login', 'users/7/orders']);
  });

  it('hands back the failure, shows its message and ends the counted request', async () => {
    api.on('POST', 'users/login', { status: 401, body: { message: 'Wrong e-mail or password', status: 401 } });

    const handedBack = await store.dispatch(loginUser({}, ['users', 'login']));

    // isInvitee false marks this as the customer's own failure; loginInvitee sends the same action
    // type with the mark set.
    expect(handedBack).toEqual({ type: T.LOGIN_USER_FAILURE, error: 'Wrong e-mail or password', isInvitee: false });
    expect(store.getState().error.errors).toBe('Wrong e-mail or password');
    expect(store.getState().loading.loading).toBe(0);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('verifyUser and resetPassword', () => {
  it('verification signs in, registers the device, keeps the screen after login and hands back nothing', async () => {
    api
      .on('POST', 'users/verify', { body: customerReply, headers: { api_token: 'tok-7' } })
      .on('POST', 'users/7/devices', { body: {} });
    store.dispatch({ type: T.SET_SCREEN_AFTER_LOGIN_FLOW, screenAfterLoginFlow: 'CheckoutPage' });

    const handedBack = await store.dispatch(verifyUser({ code: '1234' }, ['users', 'verify']));
    await settle();

    // Success gives undefined, so a caller can take any returned action as a failure.
    expect(handedBack).toBeUndefined();
    expect(store.getState().auth.user?.token).toBe('tok-7');
    expect(store.getState().resources.users).toMatchObject({ id: 7 });
    expect(store.getState().navigation.screenAfterLoginFlow).toBe('CheckoutPage');
    // The exact list also shows that verification starts no orders read, unlike log-in.
    expect(api.requests.map((request) => request.path)).toEqual(['users/verify', 'users/7/devices']);
  });

  it('a password reset signs in without the device post or the orders read', async () => {
    api.on('POST', 'users/recover', { body: customerReply, headers: { api_token: 'tok-7' } });

    const handedBack = await store.dispatch(resetPassword({}, ['users', 'recover']));
    await settle();

    expect(handedBack).toMatchObject({ type: T.RESET_PASSWORD_SUCCESS });
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // A push token is stored here, so the single request shows that the reset itself skips the
    // registration.
    expect(api.requests).toHaveLength(1);
  });
});

describe('loginInvitee', () => {
  const guestPath = ['group-order-users', 'login-invitee'];

  it('signs the guest in beside the customer and leaves the tree alone', async () => {
    api.on('POST', 'group-order-users/login-invitee', { body: { id: 30 }, headers: { api_token: 'guest-tok' } });
    // Kept by reference: the toBe below fails even if a reducer only rebuilds an equal tree.
    const before = store.getState().resources;

    expect(await store.dispatch(loginInvitee({}, guestPath))).toBeUndefined();

    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, user: null, invitee: { id: 30, token: 'guest-tok' } });
    expect(store.getState().resources).toBe(before);
  });

  it("a failed guest log-in leaves the signed-in customer's session as it was", async () => {
    acceptLogin();
    await store.dispatch(loginUser({}, ['users', 'login']));
    // Background work has to end before the session is captured, or a late change could be blamed
    // on the guest's log-in.
    await settle();
    const session = store.getState().auth;
    const reportedUser = getRecordedCrashReports().user;
    api.on('POST', 'group-order-users/login-invitee', { status: 404, body: { message: 'Invitation not found', status: 404 } });

    const handedBack = await store.dispatch(loginInvitee({}, guestPath));

    expect(handedBack).toMatchObject({ type: T.LOGIN_USER_FAILURE, error: 'Invitation not found' });
    expect(store.getState().auth).toBe(session);
    expect(getRecordedCrashReports().user).toEqual(reportedUser);
    // The guest mark protects only the session; the message is still shown and the counted request
    // still ends.
    expect(store.getState().error.errors).toBe('Invitation not found');
    expect(store.getState().loading.loading).toBe(0);
  });
});

describe('sendUser', () => {
  it("marks the caller's body as coming from the app and dispatches nothing", async () => {
    api.on('POST', 'users', { body: { id: 8 }, headers: { api_token: 'tok-8' } });
    const body: Record<string, unknown> = { email: 'new@example.com' };
    const dispatched: unknown[] = [];
    // Redux calls a subscriber after an action even when the state stays the same, so an empty
    // list means that no action reached the reducers.
    const unsubscribe = store.subscribe(() => dispatched.push(store.getState()));

    const reply = await store.dispatch(sendUser(body, ['users']));
    unsubscribe();

    expect(body.source).toBe('MOBILE');
    expect(api.requests[0].json).toEqual({ email: 'new@example.com', source: 'MOBILE' });
    expect(reply).toEqual({ data: { id: 8 }, token: 'tok-8' });
    expect(dispatched).toHaveLength(0);
  });

  it('fails with the message for the caller to show', async () => {
    api.on('POST', 'users/forgot-password', { status: 404, body: { message: 'No such e-mail', status: 404 } });
    // The rejection is the message string itself, not an Error, so toBe can compare it directly.
    await expect(store.dispatch(sendUser({}, ['users', 'forgot-password']))).rejects.toBe('No such e-mail');
  });
});

describe('updateUser and logout', () => {
  it('keeps the signed-in token on the saved profile', async () => {
    // This reply has no api_token header, so the token on the saved profile can only come from the
    // user passed in.
    api.on('PUT', 'users/7', { body: { ...customerReply, firstName: 'Ana' } });
    const user = { ...customerReply, token: 'tok-7' };

    const handedBack = await store.dispatch(updateUser(user, { firstName: 'Ana' }, ['users', 7]));

    expect(handedBack.loggedInUser).toEqual({ ...customerReply, firstName: 'Ana', token: 'tok-7' });
    expect(store.getState().auth.user?.firstName).toBe('Ana');
    expect(api.requests[0].headers.Authorization).toBe('Bearer tok-7');
  });

  it('signs out with no request, emptying users, the order and the navigation record', async () => {
    acceptLogin();
    await store.dispatch(loginUser({}, ['users', 'login']));
    await settle();
    store.dispatch({ type: T.CREATE_ORDER_SUCCESS, order: { id: 1 } });
    store.dispatch({ type: T.SET_CURRENT_SCREEN, currentScreen: 'MenuPage' });
    store.dispatch({ type: T.GET_RESOURCES_SUCCESS, resourcePath: ['locations'], response: [{ id: 1 }] });
    // Signing in has already made requests, so the test compares counts before and after.
    const requestsBefore = api.requests.length;
    const loadingBefore = store.getState().loading.loading;

    // Sign-out is synchronous, so the state can be read at once.
    store.dispatch(logout());

    const state = store.getState();
    expect(api.requests).toHaveLength(requestsBefore);
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.resources.users).toBeNull();
    // Locations do not belong to the customer and outlive the session.
    expect(state.resources.locations).toEqual([{ id: 1 }]);
    expect(state.currentOrder.currentOrder).toBeUndefined();
    expect(state.navigation).toEqual({});
    // The requested and success actions cancel out in the count.
    expect(state.loading.loading).toBe(loadingBefore);
    expect(getRecordedCrashReports().user).toBeNull();
  });
});
