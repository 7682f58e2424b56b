/*
 * Checks what becomes of a payment that was sent but never confirmed, from both ends:
 * settleUnsettledPayment watching for it at start, and makePayment looking for it before paying
 * again. The two are linked by a note of the user and order in the key-value store, which the
 * tests write, expect to stay or expect gone. Before each test the store gets order 900 as its
 * open cart, and fake timers let the waits between reads pass at once.
 */
import { resetFakeKeyValueStore } from '../../platform/asyncStorage/fake';
import { makePayment } from '../actions/orderActions';
import * as T from '../actions/actionTypes';
import { noteUnsettledPayment, readUnsettledPayment } from '../actions/unsettledPayment';
import { isCheckingWrites } from '../actions/writeChecks';
import { fakeFetchPerTest } from '../api/testing/fakeFetchPerTest';
import { LATE_ANSWER_WAIT_MS, REQUEST_TIMEOUT_MS } from '../constants/constants';
import { makeStore } from '../store/ConfigureStore';
import { selectUserOrders } from '../store/resourceSelectors';
import type { AppStore } from '../store/storeTypes';
import type { Order, User } from '../types';
import { PAYMENT_RECHECK_MS, settleUnsettledPayment } from './settleUnsettledPayment';

const customer: User = { id: 7, token: 'tok-7' };
const open: Order = { id: 900, orderStatus: 'NEW', deliveryOption: 'PICKUP', items: [{ id: 1, quantity: 1 }] };
const UNCONFIRMED = 'We could not check whether your request went through. Please look before trying again.';

const api = fakeFetchPerTest();
let store: AppStore;

beforeEach(() => {
  // The fake clock drives Date.now as well as setTimeout, so the deadline and the moment the order
  // is placed move together.
  jest.useFakeTimers();
  // The note is kept outside the Redux store, so one left by an earlier test could be picked up
  // here.
  resetFakeKeyValueStore();
  store = makeStore({
    auth: { isLoggedIn: true, isUserVerified: true, user: customer, invitee: null },
    currentOrder: { currentOrder: open, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: { users: { id: 7, orders: [open] } },
  });
});

afterEach(() => jest.useRealTimers());

const places = () => api.requests.filter((request) => request.path === 'users/7/orders/900/place');

/** The order on the platform: placed once `placedAfterMs` have passed. */
function orderPlacedAfter(placedAfterMs: number) {
  const placedAt = Date.now() + placedAfterMs;
  // The reply is worked out at each read, so the same path turns from NEW to RECEIVED as time goes
  // by; Infinity keeps it NEW for good.
  api.on('GET', 'users/7/orders/900', () => ({ body: { ...open, orderStatus: Date.now() >= placedAt ? 'RECEIVED' : 'NEW' } }));
}

describe('a payment left unsettled when the app stopped', () => {
  it('is watched while it may still land; found placed, the order leaves the cart as placed', async () => {
    await noteUnsettledPayment(7, 900);
    // Reads fall at 0, 5000 and 10000 ms, and the last of them is the first to find the order
    // placed.
    orderPlacedAfter(2 * PAYMENT_RECHECK_MS);

    const settling = store.dispatch(settleUnsettledPayment());
    await jest.advanceTimersByTimeAsync(0);
    expect(isCheckingWrites(store.getState)).toBe(true);
    expect(store.getState().currentOrder.currentOrder?.id).toBe(900);

    await jest.advanceTimersByTimeAsync(2 * PAYMENT_RECHECK_MS);
    await settling;

    expect(store.getState().currentOrder.currentOrder).toBeUndefined();
    expect(selectUserOrders(store.getState()).find((order) => order?.id === 900)?.orderStatus).toBe('RECEIVED');
    expect(await readUnsettledPayment()).toBeUndefined();
    expect(isCheckingWrites(store.getState)).toBe(false);
    expect(store.getState().loading.loading).toBe(0);
  });

  it('is dropped once it can no longer land, and the cart stays', async () => {
    await noteUnsettledPayment(7, 900);
    orderPlacedAfter(Infinity);

    const settling = store.dispatch(settleUnsettledPayment());
    // The last wait is cut short to end at the deadline, so this much time covers the final read
    // as well.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + LATE_ANSWER_WAIT_MS);
    await settling;

    expect(store.getState().currentOrder.currentOrder?.id).toBe(900);
    expect(await readUnsettledPayment()).toBeUndefined();
  });

  it("is kept when the order cannot be read, and another customer's note is left alone", async () => {
    // Customer 7 is signed in, so a note of customer 8 ends the run before anything is read.
    await noteUnsettledPayment(8, 900);
    await store.dispatch(settleUnsettledPayment());
    expect(api.requests).toHaveLength(0);

    await noteUnsettledPayment(7, 900);
    api.on('GET', 'users/7/orders/900', new TypeError('Failed to fetch'));
    await store.dispatch(settleUnsettledPayment());
    expect(await readUnsettledPayment()).toMatchObject({ userId: 7, orderId: 900 });
  });
});

describe('paying an order whose earlier payment is unsettled', () => {
  const pay = () => store.dispatch(makePayment(customer, { id: 31 }, ['users', 7, 'orders', 900, 'place']));

  it('keeps an unconfirmed payment noted; paying again finds it placed and sends nothing', async () => {
    // Both the payment and the look for it afterwards fail, so the app cannot tell whether it was
    // carried out.
    api.on('POST', 'users/7/orders/900/place', new TypeError('Failed to fetch')).on('GET', 'users/7/orders/900', new TypeError('Failed to fetch'));
    expect(await pay()).toEqual({ type: T.MAKE_PAYMENT_FAILURE, error: UNCONFIRMED });
    expect(await readUnsettledPayment()).toMatchObject({ userId: 7, orderId: 900 });

    api.on('GET', 'users/7/orders/900', { body: { ...open, orderStatus: 'RECEIVED' } });
    expect(await pay()).toMatchObject({ type: T.MAKE_PAYMENT_SUCCESS, order: { orderStatus: 'RECEIVED' } });

    // This one request is from the first attempt; a second could charge the customer twice.
    expect(places()).toHaveLength(1);
    expect(await readUnsettledPayment()).toBeUndefined();
  });

  // The number is how many place requests are expected: 1 when the order reads as still NEW, 0
  // when it cannot be read.
  it.each([
    ['still open: it pays', { body: open }, 1, T.MAKE_PAYMENT_SUCCESS],
    ['not readable: it sends nothing and says so', new TypeError('Failed to fetch'), 0, T.MAKE_PAYMENT_FAILURE],
  ])('looks at the order first; %s', async (_name, reading, placeCount, type) => {
    await noteUnsettledPayment(7, 900);
    api.on('GET', 'users/7/orders/900', reading).on('POST', 'users/7/orders/900/place', { body: { ...open, orderStatus: 'RECEIVED' } });

    expect((await pay()).type).toBe(type);
    expect(places()).toHaveLength(placeCount);
    expect(api.requests[0]).toMatchObject({ method: 'GET', path: 'users/7/orders/900' });
  });
});
