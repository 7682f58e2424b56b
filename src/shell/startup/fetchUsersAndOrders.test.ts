/*
 * Checks which reads the start-up sends for a guest, for a customer without a record, for a record
 * without orders and for a complete one. A preloaded state picks the case, and the fake server
 * records the requests in order. Since the function returns before its replies arrive, the tests
 * call `settle` before they look at the outcome.
 */
import type { FakeFetch, FakeReply } from '../../core/api/testing/fakeFetch';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { setLogSink } from '../../core/log/logger';
import type { PreloadedRootState } from '../../core/store/ConfigureStore';
import { makeStore } from '../../core/store/ConfigureStore';
import type { AppStore } from '../../core/store/storeTypes';
import { settle } from '../../core/store/testing/settle';
import { fetchUsersAndOrders } from './fetchUsersAndOrders';
import type { StartupStore } from './StartupStore';

const record = { id: 7, email: 'ana@example.com', points: 40 };
const orders = [{ id: 90, orderStatus: 'NEW' }];

const SIGNED_IN: PreloadedRootState = {
  auth: { isLoggedIn: true, isUserVerified: true, user: { id: 7, token: 'tok-7' }, invitee: null },
};

let api: FakeFetch;
let store: AppStore;
let logLines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  api = installFakeFetch();
  logLines = [];
  setLogSink((_level, parts) => logLines.push(String(parts[0])));
});

afterEach(() => {
  api.uninstall();
});

/**
 * Method and path together, in the order sent, so one comparison covers both the choice and the
 * sequence of reads.
 */
const paths = () => api.requests.map((request) => `${request.method} ${request.path}`);

describe('fetchUsersAndOrders', () => {
  it('does nothing for a guest', async () => {
    store = makeStore();
    await fetchUsersAndOrders(store);
    await settle();

    expect(api.requests).toEqual([]);
  });

  it('reads the record twice at once and the orders after the stored read, without waiting for them', async () => {
    store = makeStore(SIGNED_IN);
    // Filled in when the first record read arrives, so the test can hold that reply back until it
    // chooses to send it.
    let answerRefresh: (reply: FakeReply) => void = () => undefined;
    let recordReads = 0;
    api
      .on('GET', 'users/7', () => {
        recordReads += 1;
        // The refresh goes out first and is answered last.
        if (recordReads === 1) return new Promise<FakeReply>((resolve) => (answerRefresh = resolve));
        return { body: record };
      })
      .on('GET', 'users/7/orders', { body: orders });

    await fetchUsersAndOrders(store);
    // The function has returned but no record is in the tree yet, which shows that it did not wait
    // for a reply.
    expect(store.getState().resources.users).toBeFalsy();
    await settle();

    // The orders were requested while the first record read was still open, so they depend on the
    // second one alone.
    expect(paths()).toEqual(['GET users/7', 'GET users/7', 'GET users/7/orders']);
    expect(store.getState().resources.users).toEqual({ ...record, orders });
    api.requests.forEach((request) => expect(request.headers.Authorization).toBe('Bearer tok-7'));

    // Releasing the held reply lets the loading counter return to zero.
    answerRefresh({ body: record });
    await settle();
    expect(store.getState().loading.loading).toBe(0);
  });

  it('reads only the orders when the record lacks them', async () => {
    store = makeStore({ ...SIGNED_IN, resources: { users: record } });
    api.on('GET', 'users/7/orders', { body: orders });

    await fetchUsersAndOrders(store);
    await settle();

    expect(paths()).toEqual(['GET users/7/orders']);
    expect(store.getState().resources.users).toEqual({ ...record, orders });
  });

  it('reads nothing when the record has its orders', async () => {
    // An empty list still counts as having orders: the check is for a missing value, not for
    // length.
    store = makeStore({ ...SIGNED_IN, resources: { users: { ...record, orders: [] } } });

    await fetchUsersAndOrders(store);
    await settle();

    expect(api.requests).toEqual([]);
  });

  it('logs a fault while starting the reads instead of failing the start-up', async () => {
    store = makeStore(SIGNED_IN);
    // Throws straight from `dispatch`, before there is a promise to attach a `catch` to, so the
    // surrounding `try` has to handle it.
    const failing: StartupStore = {
      getState: store.getState,
      dispatch: (() => {
        throw new Error('store is gone');
      }) as unknown as StartupStore['dispatch'],
    };

    await expect(fetchUsersAndOrders(failing)).resolves.toBeUndefined();
    expect(logLines).toContain('Api call error');
  });
});
