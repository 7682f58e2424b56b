/*
 * Signs in from saved credentials against a fake server and a fake secure store, and checks the
 * requests, the signed-in user, the log and the alerts. Most tests save credentials first, then
 * set the server's reply, then call the function with the store's `dispatch` and a user argument.
 * Cases with missing, unreadable or unneeded credentials must send nothing. A refused or
 * unanswered login must leave the customer signed out and tell them why.
 */
import type { FakeFetch } from '../../core/api/testing/fakeFetch';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { REQUEST_TIMEOUT_MS } from '../../core/constants/constants';
import { setLogSink } from '../../core/log/logger';
import { SecureStorage } from '../../core/storage/SecureStorage';
import { makeStore } from '../../core/store/ConfigureStore';
import type { AppStore } from '../../core/store/storeTypes';
import { settle } from '../../core/store/testing/settle';
import { getRecordedAlerts, resetFakeAlerts } from '../../platform/alerts/fake';
import { failFakeSecureStore, resetFakeSecureStore } from '../../platform/secureStore/fake';
import { loginFromSavedCredentials } from './loginFromSavedCredentials';

let api: FakeFetch;
let store: AppStore;
let logLines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  api = installFakeFetch();
  api.on('GET', 'users/7/orders', { body: [] });
  store = makeStore();
  resetFakeSecureStore();
  resetFakeAlerts();
  logLines = [];
  // Joins all parts of a log call, so the search for the password covers the error details as well
  // as the leading text.
  setLogSink((_level, parts) => logLines.push(parts.map(String).join(' ')));
});

afterEach(() => {
  api.uninstall();
});

/**
 * Writes the entries one after another; an empty object writes nothing, which gives the "nothing
 * saved" case.
 */
async function saved(credentials: Record<string, string>) {
  for (const [key, value] of Object.entries(credentials)) await SecureStorage.setItem([key, value]);
}

/**
 * Leaves out other reads, so the assertion on the login body does not depend on what else was
 * requested.
 */
const loginRequests = () => api.requests.filter((request) => request.path === 'users/login');

describe('loginFromSavedCredentials', () => {
  it('signs in with the saved e-mail and password', async () => {
    await saved({ email: 'ana@example.com', password: 's3cret' });
    api.on('POST', 'users/login', { body: { id: 7, email: 'ana@example.com' }, headers: { api_token: 'tok-7' } });

    await loginFromSavedCredentials(store.dispatch, null);

    expect(loginRequests().map((request) => request.json)).toEqual([{ email: 'ana@example.com', password: 's3cret' }]);
    expect(store.getState().auth.user).toMatchObject({ id: 7, token: 'tok-7' });
  });

  // Both values must be non-empty strings. An emptied e-mail is stored as "" and counts as
  // missing, even with a password beside it.
  it.each([
    ['nothing saved', {}],
    ['only the e-mail', { email: 'ana@example.com' }],
    ['only the password', { password: 's3cret' }],
    ['an emptied e-mail', { email: '', password: 's3cret' }],
  ])('makes no request with %s', async (_case, credentials) => {
    await saved(credentials);

    await loginFromSavedCredentials(store.dispatch, null);

    expect(api.requests).toEqual([]);
  });

  it('leaves a signed-in customer alone', async () => {
    await saved({ email: 'ana@example.com', password: 's3cret' });

    // The store itself has nobody signed in here, so the user argument alone stops the login.
    await loginFromSavedCredentials(store.dispatch, { id: 9, token: 'tok-9' });

    expect(api.requests).toEqual([]);
  });

  it('makes no request when the secure store cannot be read', async () => {
    await saved({ email: 'ana@example.com', password: 's3cret' });
    // The credentials are in place before reads start to fail, so the missing request comes from
    // the failure and not from an empty store.
    failFakeSecureStore('getItem', new Error('locked'));

    await loginFromSavedCredentials(store.dispatch, null);

    expect(api.requests).toEqual([]);
  });

  it('logs a refused login and leaves the customer signed out, without the password', async () => {
    await saved({ email: 'ana@example.com', password: 's3cret' });
    api.on('POST', 'users/login', { status: 401, body: { message: 'Wrong e-mail or password' } });

    await loginFromSavedCredentials(store.dispatch, null);
    await settle();

    expect(logLines.some((line) => line.startsWith('User login error'))).toBe(true);
    // The warning carries the outcome's error, not the credentials that were sent.
    expect(logLines.join('\n')).not.toContain('s3cret');
    const state = store.getState();
    expect(state.auth.user).toBeNull();
    expect(state.error.errors).toBeTruthy();
    // The alert joins the app's own sentence and the server's message with a blank line between
    // them; with no usable reason the first sentence would appear alone.
    expect(getRecordedAlerts()).toEqual([
      {
        title: 'Unable to Login',
        message: 'We could not sign you in with your saved e-mail and password, so you are browsing as a guest.\n\nWrong e-mail or password',
        buttons: [],
      },
    ]);
  });

  it('tells nobody anything when the login works', async () => {
    await saved({ email: 'ana@example.com', password: 's3cret' });
    api.on('POST', 'users/login', { body: { id: 7 }, headers: { api_token: 'tok-7' } });

    await loginFromSavedCredentials(store.dispatch, null);

    // An alert belongs to the failure outcome, so a successful login ends without one.
    expect(getRecordedAlerts()).toEqual([]);
  });

  it('ends a login that gets no reply at the time-out, and says that signing in failed', async () => {
    await saved({ email: 'ana@example.com', password: 's3cret' });
    // This reply never settles, so nothing but the request time-out can end the login.
    api.on('POST', 'users/login', () => new Promise<never>(() => undefined));
    jest.useFakeTimers();
    try {
      let ended = false;
      // Not awaited, because the promise cannot finish until the test moves the clock; the flag
      // records when it does.
      void loginFromSavedCredentials(store.dispatch, null).then(() => {
        ended = true;
      });
      // One millisecond short of the limit the login must still be running and counted as loading;
      // the next millisecond ends it and brings the counter from 1 to 0.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(ended).toBe(false);
      expect(store.getState().loading.loading).toBe(1);

      await jest.advanceTimersByTimeAsync(1);

      expect(ended).toBe(true);
      expect(store.getState().loading.loading).toBe(0);
      expect(store.getState().auth.user).toBeNull();
      // The time-out goes through the same alert as a refusal, with the time-out text as the
      // reason.
      expect(getRecordedAlerts().map((alert) => [alert.title, alert.message])).toEqual([
        [
          'Unable to Login',
          'We could not sign you in with your saved e-mail and password, so you are browsing as a guest.\n\nOur servers are taking too long to answer. Please try again.',
        ],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
