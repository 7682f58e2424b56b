/*
 * Checks when the flag and text downloads go out, using a fake network and a clock moved by hand.
 * Before a test runs, the timers are faked, the two download routes are given empty answers and a
 * new store is made. The tests then compare the requests the fake has recorded with what the delay
 * allows.
 */
import { loginUserSuccess } from '../../core/actions/actionBuilders';
import type { FakeFetch } from '../../core/api/testing/fakeFetch';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { makeStore } from '../../core/store/ConfigureStore';
import type { AppStore } from '../../core/store/storeTypes';
import { DEFERRED_DOWNLOADS_DELAY_MS, startDeferredDownloads } from './startDeferredDownloads';

let api: FakeFetch;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  api = installFakeFetch();
  api
    .on('GET', 'featureflag/1.0.0', { body: { featureFlags: {} } })
    .on('GET', 'translation/EN/version/1.0.0', { body: { translationValues: {} } });
  store = makeStore();
});

afterEach(() => {
  api.uninstall();
  jest.useRealTimers();
});

const downloads = () => api.requests.filter((request) => /^(featureflag|translation)\//.test(request.path));

describe('startDeferredDownloads', () => {
  it('downloads flags and texts for whoever is signed in when the delay is over', async () => {
    startDeferredDownloads(store);
    // At 699 of the 700 milliseconds nothing may have gone out.
    await jest.advanceTimersByTimeAsync(DEFERRED_DOWNLOADS_DELAY_MS - 1);
    expect(downloads()).toEqual([]);

    // The sign-in comes after the timer was set but before it fires, so both requests carry this
    // token only if the user is read inside the timer callback.
    store.dispatch(loginUserSuccess({ data: { id: 7 }, token: 'tok-7' }, ['users', 'login']));
    await jest.advanceTimersByTimeAsync(1);

    expect(downloads().map((request) => [request.path, request.headers.Authorization])).toEqual([
      ['featureflag/1.0.0', 'Bearer tok-7'],
      ['translation/EN/version/1.0.0', 'Bearer tok-7'],
    ]);
    expect(store.getState().loading).toMatchObject({ isFetchedFeatureFlagsMerged: true, isFetchedTranslationsAvailable: true });
  });

  it('starts nothing once called off', async () => {
    const callOff = startDeferredDownloads(store);
    callOff();
    // Twice the delay, 1400 ms, so a timer that survived the call-off would have fired by now.
    await jest.advanceTimersByTimeAsync(DEFERRED_DOWNLOADS_DELAY_MS * 2);

    expect(api.requests).toEqual([]);
  });
});
