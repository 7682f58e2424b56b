/*
 * Drives the order thunks through a store from makeStore against a faked platform, and checks the
 * requests sent, the state left behind and the action handed back. Before each test the store is
 * built anew around localCart; a test that needs another starting point puts its own store in the
 * shared variable. Replies have to be registered on `api` before the dispatch that uses them. The
 * last group loses the answer to a write and checks that reading the platform again settles
 * whether the write was done.
 */
import { resetFakeSecureStore } from '../../platform/secureStore/fake';
import { fakeFetchPerTest } from '../api/testing/fakeFetchPerTest';
import { SecureStorage } from '../storage/SecureStorage';
import { makeStore } from '../store/ConfigureStore';
import { settle } from '../store/testing/settle';
import type { AppStore } from '../store/storeTypes';
import type { Order, User } from '../types';
import * as T from './actionTypes';
import {
  checkAddress,
  createNewUserDeliveryOrder,
  createOrder,
  deleteOrderCoupon,
  getItemsAndCreateOrder,
  makePayment,
  updateCurbsideOrderStatus,
  updateOrder,
} from './orderActions';

/**
 * Both values come back in the expectations: 7 in the request paths and tok-7 in the Authorization
 * header.
 */
const customer: User = { id: 7, token: 'tok-7' };
const cartItem = { quantity: 1, productItem: { id: 301, price: 9 }, options: [] };
/**
 * Has no id, so it stands for a cart the platform does not hold yet. Tests of failed requests
 * compare the store with it to show that nothing was replaced.
 */
const localCart: Order = { deliveryOption: 'PICKUP', location: { id: 2 }, items: [cartItem] };
const EMPTY_TIME_SLOT = { showTimeSlotModal: false, suggestions: [] };
/** The order as the slice keeps it on the device: each line without a server id carries a local key. */
const onDevice = (order: Order) => ({ ...order, items: order.items?.map((item) => ({ ...item, deviceKey: expect.any(String) })) });

const api = fakeFetchPerTest();
let store: AppStore;
/**
 * Collects the messages the store showed along the way, since the final state alone cannot tell
 * what was shown before a later action.
 */
let errorsSeen: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  // One test stores a push token. Left behind, it would add a devices request to later tests that
  // compare the whole list of requests.
  resetFakeSecureStore();
  store = makeStore({ currentOrder: { currentOrder: localCart, timeSlot: EMPTY_TIME_SLOT } });
  errorsSeen = [];
  // The listener belongs to this store alone. A test that assigns another store gets nothing more
  // recorded in errorsSeen.
  store.subscribe(() => {
    const { errors } = store.getState().error;
    if (errors) errorsSeen.push(errors);
  });
});

/**
 * Method and path in sending order, such as 'GET users/7/orders'. Comparing the whole list proves
 * the sequence and also that no further request went out.
 */
const sent = () => api.requests.map((request) => `${request.method} ${request.path}`);

function acceptNewOrder() {
  api
    .on('POST', 'users/7/orders', { body: { id: 120, orderStatus: 'NEW', deliveryOption: 'PICKUP' } })
    .on('POST', 'users/7/orders/120/items', { body: { id: 900, quantity: 1 } });
}

describe('createOrder', () => {
  it('keeps a guest order on the device', async () => {
    // Starts without the preloaded cart, so the order found afterwards can only come from this
    // dispatch.
    store = makeStore();

    const handedBack = await store.dispatch(createOrder(null, localCart, 9));

    // For createOrder undefined means success; a failure hands back its action instead.
    expect(handedBack).toBeUndefined();
    expect(api.requests).toHaveLength(0);
    expect(store.getState().currentOrder.currentOrder).toEqual(onDevice({ ...localCart, price: 9 }));
    // loading is a count of open requests. It is back at 0 only if each start was matched by an
    // ending action, on the success path as well as on a failure.
    expect(store.getState().loading.loading).toBe(0);
  });

  // Only the first listed order decides. Order 88 is NEW and gets a DELETE, which comes last
  // because the new order must exist before the old one goes. In the second case order 80 is
  // COMPLETED, so 70 is left alone although it is NEW.
  it.each([
    {
      firstListed: 'an open order, which is removed once the new order exists',
      orders: [{ id: 88, orderStatus: 'NEW' }],
      requests: ['GET users/7/orders', 'POST users/7/orders', 'POST users/7/orders/120/items', 'DELETE users/7/orders/88'],
    },
    {
      firstListed: 'a completed order, which stays',
      orders: [{ id: 80, orderStatus: 'COMPLETED' }, { id: 70, orderStatus: 'NEW' }],
      requests: ['GET users/7/orders', 'POST users/7/orders', 'POST users/7/orders/120/items'],
    },
    {
      firstListed: 'nothing',
      orders: [],
      requests: ['GET users/7/orders', 'POST users/7/orders', 'POST users/7/orders/120/items'],
    },
  ])('creates the customer order on the platform when the first listed order is $firstListed', async ({ orders, requests }) => {
    // The DELETE reply is registered in all three cases; the expected list of requests tells
    // whether it may be used.
    api.on('GET', 'users/7/orders', { body: orders }).on('DELETE', 'users/7/orders/88', { body: '' });
    acceptNewOrder();

    const handedBack = await store.dispatch(createOrder(customer, localCart, 9));

    expect(handedBack).toBeUndefined();
    expect(sent()).toEqual(requests);
    expect(api.requests.every((request) => request.headers.Authorization === 'Bearer tok-7')).toBe(true);
    // Built from the platform's replies and not from localCart, which is why location is gone. The
    // price is the third argument of createOrder, as neither reply contains one.
    expect(store.getState().currentOrder.currentOrder).toEqual({
      id: 120,
      orderStatus: 'NEW',
      deliveryOption: 'PICKUP',
      items: [{ id: 900, quantity: 1 }],
      price: 9,
    });
    expect(store.getState().loading.loading).toBe(0);
  });

  it('keeps the open order and the cart when the new order is refused', async () => {
    api
      .on('GET', 'users/7/orders', { body: [{ id: 88, orderStatus: 'NEW' }] })
      .on('POST', 'users/7/orders', { status: 400, body: { message: 'Store closed', status: 400 } });

    const handedBack = await store.dispatch(createOrder(customer, localCart, 9));

    expect(handedBack).toEqual({ type: T.ADD_RESOURCE_FAILURE, error: 'Store closed' });
    // No DELETE for order 88 follows the refused post, so the customer still has the earlier
    // order.
    expect(sent()).toEqual(['GET users/7/orders', 'POST users/7/orders']);
    // Compared without onDevice: the preloaded cart was not rewritten by an action, so its line
    // has no deviceKey.
    expect(store.getState().currentOrder.currentOrder).toEqual(localCart);
    expect(store.getState().error.errors).toBe('Store closed');
    expect(store.getState().loading.loading).toBe(0);
  });

  it('still posts the order when the orders read fails, after showing its message', async () => {
    // A failed read costs only the knowledge of older orders. The thunk goes on to post, but has
    // no order to remove, so no DELETE is expected below.
    api.on('GET', 'users/7/orders', { status: 404, body: { message: 'No orders here', status: 404 } });
    acceptNewOrder();

    await store.dispatch(createOrder(customer, localCart));

    // Looked for among all messages seen, because the thunk continues after showing this one.
    expect(errorsSeen).toContain('No orders here');
    expect(sent()).toEqual(['GET users/7/orders', 'POST users/7/orders', 'POST users/7/orders/120/items']);
    expect(store.getState().currentOrder.currentOrder?.id).toBe(120);
    // createOrder adds the price only when one is passed, and this call leaves it out.
    expect(store.getState().currentOrder.currentOrder).not.toHaveProperty('price');
    expect(store.getState().loading.loading).toBe(0);
  });

  // When the DELETE fails, order 120 already exists on the platform. The failure is reported, but
  // stopping there would leave the app without the order it has just created.
  it('takes up the new order even when the old one cannot be removed', async () => {
    api
      .on('GET', 'users/7/orders', { body: [{ id: 88, orderStatus: 'NEW' }] })
      .on('DELETE', 'users/7/orders/88', { status: 404, body: 'gone' });
    acceptNewOrder();

    await store.dispatch(createOrder(customer, localCart, 9));

    expect(store.getState().currentOrder.currentOrder?.id).toBe(120);
    expect(store.getState().loading.loading).toBe(0);
  });

  it('registers the device beside the order', async () => {
    // The token has to be stored before the dispatch, because registration starts at the beginning
    // of createOrder.
    await SecureStorage.setItem(['firebaseToken', 'push-1']);
    api.on('GET', 'users/7/orders', { body: [] }).on('POST', 'users/7/devices', { body: {} });
    acceptNewOrder();

    await store.dispatch(createOrder(customer, localCart));
    // createOrder does not wait for the registration, so that request may still be under way when
    // the dispatch resolves.
    await settle();

    // Found by path and not by position, since its place among the order requests is not fixed.
    const device = api.requests.find((request) => request.path === 'users/7/devices');
    expect(device?.json).toEqual({ deviceToken: 'push-1', deviceOS: 'ios' });
  });
});

describe('updateOrder', () => {
  it('changes only the device copy without an order id', async () => {
    const withTip = { ...localCart, tipAmount: 2 };
    // The customer is signed in here, so the missing order id alone is enough to keep the change
    // on the device.
    expect(await store.dispatch(updateOrder(customer, withTip, undefined))).toBeUndefined();
    expect(api.requests).toHaveLength(0);
    expect(store.getState().currentOrder.currentOrder).toEqual(onDevice(withTip));
  });

  it('sends the order and its items and takes up the reply', async () => {
    const serverOrder: Order = { id: 120, deliveryOption: 'PICKUP', items: [{ id: 900, quantity: 2 }] };
    api
      .on('PUT', 'users/7/orders/120', { body: { id: 120, deliveryOption: 'PICKUP', tipAmount: 3 } })
      .on('PUT', 'users/7/orders/120/items/900', { body: { id: 900, quantity: 2 } });

    const handedBack = await store.dispatch(updateOrder(customer, { ...serverOrder, tipAmount: 3 }, 120));

    // Unlike createOrder, updateOrder hands back its success action after a platform write.
    expect(handedBack?.type).toBe(T.UPDATE_ORDER_SUCCESS);
    expect(store.getState().currentOrder.currentOrder).toEqual({
      id: 120,
      deliveryOption: 'PICKUP',
      tipAmount: 3,
      items: [{ id: 900, quantity: 2 }],
    });
  });
});

describe('deleteOrderCoupon', () => {
  const order: Order = { id: 120, coupons: [{ id: 4 }], items: [{ id: 900, quantity: 2 }] };

  it('takes up the answered order with the items the app holds', async () => {
    api.on('DELETE', 'users/7/orders/120/coupons/4', { body: JSON.stringify({ id: 120, coupons: [], items: [] }) });

    expect(await store.dispatch(deleteOrderCoupon(customer, order, 4))).toBeUndefined();

    expect(store.getState().currentOrder.currentOrder).toEqual({ id: 120, coupons: [], items: order.items });
    expect(store.getState().loading.loading).toBe(0);
  });

  // The first two cases stop before any request is made. The third reaches the platform once and
  // fails while the text is parsed, which must end as a failure action and not as a rejected
  // promise.
  it.each([
    { case: 'without a customer', user: null, target: order, reply: undefined },
    { case: 'without an order id', user: customer, target: { coupons: [] }, reply: undefined },
    { case: 'when the answer is not an order', user: customer, target: order, reply: 'not json' },
  ])('ends with a counted failure $case', async ({ user, target, reply }) => {
    // An undefined reply marks a case that sends nothing, so no answer is registered and the
    // request count expected below is 0 instead of 1.
    if (reply !== undefined) api.on('DELETE', 'users/7/orders/120/coupons/4', { body: reply });

    const handedBack = await store.dispatch(deleteOrderCoupon(user, target, 4));

    expect(handedBack?.type).toBe(T.DELETE_RESOURCE_FAILURE);
    expect(api.requests).toHaveLength(reply === undefined ? 0 : 1);
    expect(store.getState().currentOrder.currentOrder).toEqual(localCart);
    expect(store.getState().loading.loading).toBe(0);
  });
});

describe('getItemsAndCreateOrder', () => {
  it('makes the stored order current with its items and stores them under it', async () => {
    // The customer's stored orders must already contain 120, so that the items read have an order
    // to be placed under.
    store = makeStore({ resources: { users: { ...customer, orders: [{ id: 120, orderStatus: 'NEW' }] } } });
    const items = [{ id: 900, quantity: 1 }];
    api.on('GET', 'users/7/orders/120/items', { body: items });
    const openOrder: Order = { id: 120, orderStatus: 'NEW' };

    await store.dispatch(getItemsAndCreateOrder(customer, openOrder, ['users', 7, 'orders', 120, 'items']));

    expect(store.getState().currentOrder.currentOrder).toEqual({ id: 120, orderStatus: 'NEW', items });
    // The thunk adds the items to a copy. The order passed in may be held elsewhere, so it must
    // come out without them.
    expect(openOrder).toEqual({ id: 120, orderStatus: 'NEW' });
    expect(store.getState().resources.users).toMatchObject({ orders: [{ id: 120, items }] });
    expect(store.getState().loading.loading).toBe(0);
  });

  it('leaves the current order alone when the items cannot be read', async () => {
    api.on('GET', 'users/7/orders/120/items', { status: 500, body: {} });

    const handedBack = await store.dispatch(getItemsAndCreateOrder(customer, { id: 120 }, ['users', 7, 'orders', 120, 'items']));

    expect(handedBack?.type).toBe(T.GET_RESOURCES_FAILURE);
    // The items are read before the order is made current, so a failed read leaves the cart in
    // place.
    expect(store.getState().currentOrder.currentOrder).toEqual(localCart);
    expect(store.getState().loading.loading).toBe(0);
  });
});

describe('createNewUserDeliveryOrder', () => {
  it('stores the address first and posts the order with it', async () => {
    // The address has no id yet; the platform gives it one when it is stored.
    const delivery: Order = { deliveryOption: 'DELIVERY', address: { street_address: '1 Main' }, items: [] };
    api
      .on('GET', 'users/7/orders', { body: [] })
      .on('POST', 'users/7/addresses', { body: { id: 31, street_address: '1 Main' } })
      .on('POST', 'users/7/orders', { body: { id: 121, deliveryOption: 'DELIVERY' } });

    await store.dispatch(createNewUserDeliveryOrder(customer, delivery));

    // The orders are listed first, so that an order whose answer were lost could be found.
    expect(sent()).toEqual(['GET users/7/orders', 'POST users/7/addresses', 'POST users/7/orders']);
    // Index 2 is the order post, after the list read and the address post. Id 31 comes from the
    // address reply, so the order cannot have been sent before that reply arrived.
    expect(api.requests[2].json).toMatchObject({ address: { id: 31 } });
    // The reply has no items. With none to post, the current order gets an empty list and no items
    // request is made.
    expect(store.getState().currentOrder.currentOrder).toEqual({ id: 121, deliveryOption: 'DELIVERY', items: [] });
  });
});

describe('makePayment', () => {
  // makePayment cuts off the last segment to get the order's own path and takes the id, 120, from
  // the end of what remains. The action segment therefore has to come last.
  const placePath = ['users', 7, 'orders', 120, 'place'];

  it('empties the current order once the order is placed', async () => {
    api.on('POST', 'users/7/orders/120/place', { body: { id: 120, orderStatus: 'RECEIVED' } });

    const handedBack = await store.dispatch(makePayment(customer, { paymentMethod: 'CREDIT' }, placePath));

    expect(handedBack).toEqual({ type: T.MAKE_PAYMENT_SUCCESS, order: { id: 120, orderStatus: 'RECEIVED' } });
    expect(store.getState().currentOrder.currentOrder).toBeUndefined();
  });

  it('keeps the order and says why when the payment fails', async () => {
    api.on('POST', 'users/7/orders/120/place', { status: 400, body: { status: 400 } });

    const handedBack = await store.dispatch(makePayment(customer, {}, placePath));

    // The reply has a status but no message, so the fallback text is shown.
    expect(handedBack).toEqual({ type: T.MAKE_PAYMENT_FAILURE, error: 'Failed to make payment.' });
    expect(store.getState().currentOrder.currentOrder).toEqual(localCart);
    expect(store.getState().loading.loading).toBe(0);
  });
});

describe('updateCurbsideOrderStatus', () => {
  it.each([
    ['answered', { body: { id: 130, orderStatus: 'ARRIVED_FOR_PICKUP' } }, undefined],
    ['refused', { status: 422, body: { message: 'Store offline', status: 422 } }, 'Store offline'],
  ])('announces the arrival and leaves the cart as it was when %s', async (_case, reply, shownError) => {
    // Kept for a comparison by reference: even an equal copy would mean that the answer for order
    // 130 had touched the cart.
    const cartBefore = store.getState().currentOrder.currentOrder;
    api.on('POST', 'users/7/orders/130/curbside', reply);

    await store.dispatch(updateCurbsideOrderStatus(customer, { id: 130, orderStatus: 'READY' }, 130));

    // The caller passes READY, and the thunk overwrites it with the arrival status before sending.
    expect(api.requests[0].json).toEqual({ id: 130, orderStatus: 'ARRIVED_FOR_PICKUP' });
    expect(store.getState().currentOrder.currentOrder).toBe(cartBefore);
    expect(store.getState().loading.loading).toBe(0);
    // Null and undefined both count as no error here, so the answered case can expect undefined.
    expect(store.getState().error.errors ?? undefined).toBe(shownError);
  });
});

describe('checkAddress', () => {
  const address = { street_address: '1 Main', city: 'Toronto' };

  it('answers with the success type the new-address page compares', async () => {
    // The query becomes part of the path the fake compares, so it is spelled out here.
    api.on('POST', 'locations/checkAddress?deliveryOption=DELIVERY', { body: { valid: true } });

    const handedBack = await store.dispatch(checkAddress(null, address, { deliveryOption: 'DELIVERY' }, ['locations', 'checkAddress']));

    expect(handedBack.type).toBe(T.CHECK_ADDRESS_SUCCESS);
    // Without a customer there is no token, and the request carries the company key instead.
    expect(api.requests[0].headers.Authorization).toBe('Bearer test-company-key');
    expect(store.getState().loading.loading).toBe(0);
  });

  it('shows the platform message for an address outside every zone', async () => {
    // The pattern stops before the query, so it matches whichever order type is appended.
    api.on('POST', /^locations\/checkAddress/, { status: 400, body: { message: 'Outside delivery zone', status: 400 } });

    const handedBack = await store.dispatch(checkAddress(null, address, { deliveryOption: 'CATERING' }, ['locations', 'checkAddress']));

    expect(handedBack).toEqual({ type: T.ADD_RESOURCE_FAILURE, error: 'Outside delivery zone' });
    expect(store.getState().error.errors).toBe('Outside delivery zone');
    expect(store.getState().loading.loading).toBe(0);
  });
});

describe('an order write whose answer is lost', () => {
  // fetch rejects with a TypeError when it gets no response. Unlike a 400, this leaves open
  // whether the platform carried out the write.
  const lost = new TypeError('Failed to fetch');
  const NOT_DONE_TEXT = 'Your request did not go through. Please try again.';
  const line = { id: 900, quantity: 2, productItem: { id: 301 }, options: [] };
  const open: Order = { id: 120, orderStatus: 'NEW', deliveryOption: 'PICKUP', items: [line] };
  // These tests need a current order that the platform knows as 120, since updateOrder hands the
  // order held before the change to its check.
  const withOpenOrder = () => {
    store = makeStore({ currentOrder: { currentOrder: open, timeSlot: EMPTY_TIME_SLOT } });
  };
  /** The platform's order as read again, with its lines read on their own. */
  const platformHolds = (order: Order) =>
    api.on('GET', 'users/7/orders/120', { body: { ...order, items: undefined } }).on('GET', 'users/7/orders/120/items', { body: order.items ?? [] });

  // The order read again decides. With tipAmount 3 the lost write counts as done, and totalTip,
  // which was not sent, shows that the platform's version is taken up. Without the tip the same
  // lost PUT is a failure and the store keeps the order as it was.
  it.each([
    ['holds the tip: it is taken up as the platform holds it', { ...open, tipAmount: 3, totalTip: 3 }, T.UPDATE_ORDER_SUCCESS],
    ['lacks the tip: it did not go through', open, T.UPDATE_RESOURCE_FAILURE],
  ])('reads a tipped order again; when the order %s', async (_name, platform, type) => {
    withOpenOrder();
    // Only the answer to the order itself is lost; the PUT of its line is answered normally.
    api.on('PUT', 'users/7/orders/120', lost).on('PUT', 'users/7/orders/120/items/900', { body: line });
    platformHolds(platform);

    const handedBack = await store.dispatch(updateOrder(customer, { ...open, tipAmount: 3 }, 120));

    expect(handedBack?.type).toBe(type);
    expect(store.getState().currentOrder.currentOrder).toEqual(type === T.UPDATE_ORDER_SUCCESS ? platform : open);
    // A lost write is settled by reading, so the PUT must not be sent a second time.
    expect(api.requests.filter((request) => request.method === 'PUT' && request.path === 'users/7/orders/120')).toHaveLength(1);
  });

  // The platform answers with fuller coupons than were sent, so whole records cannot be compared.
  // Id 802 is enough for a match, and 'save5' matches 'SAVE5' whatever the case of the letters.
  // Within this test `sent` is the coupon list and hides the helper of the same name.
  it.each([
    ['by id', [{ id: 802 }], [{ id: 802, code: 'REWARD10' }]],
    ['by a code typed in small letters', [{ code: 'save5' }], [{ id: 801, code: 'SAVE5', amount: 5 }]],
  ])('finds a coupon sent %s among the coupons the platform resolved', async (_name, sent, held) => {
    withOpenOrder();
    api.on('PUT', 'users/7/orders/120', lost).on('PUT', 'users/7/orders/120/items/900', { body: line });
    platformHolds({ ...open, coupons: held, couponValue: 5 });

    const handedBack = await store.dispatch(updateOrder(customer, { ...open, coupons: sent }, 120));

    expect(handedBack?.type).toBe(T.UPDATE_ORDER_SUCCESS);
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ coupons: held, couponValue: 5 });
  });

  it('finds a removed coupon gone from the order read again', async () => {
    const order: Order = { ...open, coupons: [{ id: 4 }] };
    // Coupon 4 is missing from the order read again, so the removal counts as done. No reply for
    // the items is needed, because they are taken from the order passed in.
    api.on('DELETE', 'users/7/orders/120/coupons/4', lost).on('GET', 'users/7/orders/120', { body: { id: 120, coupons: [], couponValue: 0 } });

    expect(await store.dispatch(deleteOrderCoupon(customer, order, 4))).toBeUndefined();

    expect(store.getState().currentOrder.currentOrder).toEqual({ id: 120, coupons: [], couponValue: 0, items: order.items });
  });

  // The status tells the two apart: RECEIVED means the payment went through, while NEW means the
  // order is still open and may be paid again.
  it.each([
    ['placed: the order as placed, as a success', { id: 120, orderStatus: 'RECEIVED' }, { type: T.MAKE_PAYMENT_SUCCESS, order: { id: 120, orderStatus: 'RECEIVED' } }],
    ['still open: a failure that says it did not go through', { id: 120, orderStatus: 'NEW' }, { type: T.MAKE_PAYMENT_FAILURE, error: NOT_DONE_TEXT }],
  ])('reads a paid order again; found %s', async (_name, platform, expected) => {
    api.on('POST', 'users/7/orders/120/place', lost).on('GET', 'users/7/orders/120', { body: platform });

    const handedBack = await store.dispatch(makePayment(customer, {}, ['users', 7, 'orders', 120, 'place']));

    expect(handedBack).toEqual(expected);
    // The POST stands once in the list: the lost payment is looked up and not repeated.
    expect(sent()).toEqual(['POST users/7/orders/120/place', 'GET users/7/orders/120']);
  });

  describe('a new order', () => {
    /** The customer's orders: one made before, and whatever the lost post left. */
    function platformAfterPost(made: Order | undefined, lines: object[]) {
      // The same GET is sent before and after the post, so its answer is worked out at request
      // time. The first read lists only 80; a later one lists 80 and 121 if an order was made. The
      // id missing from the first read marks the new order.
      let posted = false;
      api
        .on('GET', 'users/7/orders', () => ({ body: posted && made ? [{ id: 80, orderStatus: 'COMPLETED' }, made] : [{ id: 80, orderStatus: 'COMPLETED' }] }))
        .on('POST', 'users/7/orders', () => {
          // Set before the error is returned: the platform has done its part, and only the answer
          // fails to arrive.
          posted = true;
          return lost;
        })
        .on('GET', 'users/7/orders/121/items', { body: lines })
        .on('DELETE', 'users/7/orders/121', { body: 'deleted' });
    }

    it('is taken up when the orders read again hold it with every line', async () => {
      platformAfterPost({ id: 121, orderStatus: 'NEW', deliveryOption: 'PICKUP' }, [{ id: 950, ...cartItem }]);

      expect(await store.dispatch(createOrder(customer, localCart, 9))).toBeUndefined();

      // The price is not part of what the platform returned; it is still added from the argument
      // when the order was found by reading.
      expect(store.getState().currentOrder.currentOrder).toMatchObject({ id: 121, items: [{ id: 950 }], price: 9 });
      expect(sent().filter((request) => request === 'POST users/7/orders')).toHaveLength(1);
    });

    // With no new id in the list there are no lines to read, and the search ends. In the second
    // case order 121 exists without the one line of the cart, so it is deleted; otherwise a
    // half-filled order would remain beside the next attempt.
    it.each([
      ['is not there', undefined, [], ['GET users/7/orders', 'POST users/7/orders', 'GET users/7/orders']],
      [
        'holds only some lines, and is withdrawn',
        { id: 121, orderStatus: 'NEW' },
        [],
        ['GET users/7/orders', 'POST users/7/orders', 'GET users/7/orders', 'GET users/7/orders/121/items', 'DELETE users/7/orders/121'],
      ],
    ])('did not go through when it %s; the cart stays', async (_name, made, lines, requests) => {
      platformAfterPost(made as Order | undefined, lines);

      const handedBack = await store.dispatch(createOrder(customer, localCart, 9));

      expect(handedBack).toEqual({ type: T.ADD_RESOURCE_FAILURE, error: NOT_DONE_TEXT });
      expect(sent()).toEqual(requests);
      // The cart stays as it was, so the customer can send the same order again.
      expect(store.getState().currentOrder.currentOrder).toEqual(localCart);
    });
  });
});
