/*
 * Dispatches actions through a real store and checks what leaves it for the log and for the
 * crash-report client. A log sink collects the written lines and the fake client holds breadcrumbs
 * and the current user, so the assertions read those two places and not the store's state. The
 * first group covers which actions are logged, at what level and with which fields removed; the
 * second covers the user attached to crash reports. Both records outlive a test, so they are
 * emptied before each one.
 */
import { getRecordedCrashReports, resetFakeCrashReports } from '../../../platform/crashReports/fake';
import { getResourcesSuccess, loginUserSuccess } from '../../actions/actionBuilders';
import * as T from '../../actions/actionTypes';
import type { LogLevel } from '../../log/logger';
import { setLogSink } from '../../log/logger';
import { makeStore } from '../ConfigureStore';

let lines: { level: LogLevel; parts: readonly unknown[] }[];

beforeEach(() => {
  lines = [];
  // The sink reads the variable `lines` when it is called, so it writes to the array assigned just
  // above it.
  setLogSink((level, parts) => lines.push({ level, parts }));
  resetFakeCrashReports();
});


describe('action log', () => {
  it('logs a log-in with the user but without the token', () => {
    const store = makeStore();
    store.dispatch(loginUserSuccess({ data: { id: 7, email: 'ana@example.com' }, token: 'secret-token' }, ['users', 'login']));

    // The reset before each test makes the first breadcrumb the one from this dispatch.
    const [crumb] = getRecordedCrashReports().breadcrumbs;
    expect(crumb).toEqual({
      message: T.LOGIN_USER_SUCCESS,
      category: 'Action',
      level: 'info',
      data: {
        type: T.LOGIN_USER_SUCCESS,
        loggedInUser: { id: 7, email: 'ana@example.com' },
        resourcePath: ['users', 'login'],
        isInvitee: false,
      },
    });
    // The breadcrumb was compared in full above; the log lines are a separate output and need
    // their own search for the token.
    expect(JSON.stringify(lines)).not.toContain('secret-token');
    expect(lines[0].level).toBe('info');
  });

  it('logs a payment-options reply without vault keys, nonces, card numbers or security codes', () => {
    const secrets = { vaultKey: 'ccof:vault-1', nonce: 'cnon:n-1', cardNumber: '4111111111111111', cvc: '123', cvn: '456', token: 'verf:t-1' };
    makeStore().dispatch(getResourcesSuccess([{ id: 31, cardType: 'CREDIT', expiryDate: '12/30', ...secrets }], ['users', 7, 'payment-options']));

    const logged = JSON.stringify([lines, getRecordedCrashReports().breadcrumbs]);
    // The secrets are looked for as bare substrings of the serialised output, so fixture values
    // must not contain them by chance: an id of 1234 would fail the test through the cvc '123'.
    for (const secret of Object.values(secrets)) expect(logged).not.toContain(secret);
    // A harmless field has to survive, otherwise dropping the whole reply would pass the loop
    // above.
    expect(logged).toContain('12/30');
  });

  it.each([
    [T.GET_RESOURCE_REQUESTED, 'info'],
    [T.GET_RESOURCES_SILENT_SUCCESS, 'info'],
    [T.UPDATE_ORDER_ITEM_NO_LOADING_FAILURE, 'error'],
  ])('adds %s to the breadcrumbs at %s', (type, level) => {
    makeStore().dispatch({ type });
    // Comparing with a one-element array also proves that a single dispatch leaves exactly one
    // breadcrumb.
    expect(getRecordedCrashReports().breadcrumbs).toEqual([expect.objectContaining({ message: type, level })]);
  });

  it('leaves out plain state changes', () => {
    const store = makeStore();
    store.dispatch({ type: T.SET_CURRENT_SCREEN, currentScreen: 'MenuPage' });
    store.dispatch({ type: T.CLEAR_ERRORS });
    expect(getRecordedCrashReports().breadcrumbs).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('redacts card secrets in replies', () => {
    makeStore().dispatch({
      type: T.ADD_RESOURCE_SUCCESS,
      resourcePath: ['users', 7, 'payment-options'],
      response: { id: 5, cardNumber: '4111111111111111', vaultKey: 'vk-1' },
    });
    expect(JSON.stringify(getRecordedCrashReports().breadcrumbs)).not.toMatch(/4111111111111111|vk-1/);
  });
});

describe('crash-report user', () => {
  it('follows log-in, a failed log-in and log-out', () => {
    const store = makeStore();
    store.dispatch(loginUserSuccess({ data: { id: 7, email: 'ana@example.com' } }, ['users', 'login']));
    expect(getRecordedCrashReports().user).toEqual({ email: 'ana@example.com', key: 'uid:7', username: 'ana@example.com' });

    // `isInvitee` marks the failure as a guest's, so the customer who is signed in stays the
    // reported user.
    store.dispatch({ type: T.LOGIN_USER_FAILURE, error: 'Invitation expired', isInvitee: true });
    expect(getRecordedCrashReports().user).not.toBeNull();

    store.dispatch({ type: T.LOGIN_USER_FAILURE, error: 'Wrong password' });
    expect(getRecordedCrashReports().user).toBeNull();

    // The failed log-in has already cleared the user, so one is set again; without this step the
    // final null would prove nothing about log-out.
    store.dispatch({ type: T.UPDATE_USER_SUCCESS, loggedInUser: { id: 7, email: 'ana@example.com' } });
    store.dispatch({ type: T.LOGOUT_USER_SUCCESS, resourcePath: ['users'] });
    expect(getRecordedCrashReports().user).toBeNull();
  });
});
