/*
 * Checks how order lines are added, changed, removed and redeemed, through a store and a fake
 * fetch. Without an order id a line lives only on the device; with one, the write goes to the
 * platform and the cart changes only after it is known to have succeeded. The last group loses the
 * answer to a write and lets a fresh reading of the order's lines decide the outcome. The order's
 * new price is passed in by the caller, and the loading counters must return to zero whichever way
 * a write ends.
 */
import { fakeFetchPerTest } from '../api/testing/fakeFetchPerTest';
import { makeStore } from '../store/ConfigureStore';
import type { AppStore } from '../store/storeTypes';
import type { Order, OrderItem, User } from '../types';
import * as T from './actionTypes';
import { createOrderItem, deleteOrderItem, updateOrderItem, updateRedeemState } from './itemActions';

const customer: User = { id: 7, token: 'tok-7' };
/**
 * Has no token, so writes made into this order for a guest go out with the company key. The
 * guest's own token is not used for them.
 */
const host: User = { id: 3 };
const guest = { id: 41, token: 'guest-token' };
const EMPTY_TIME_SLOT = { showTimeSlotModal: false, suggestions: [] };

/**
 * The one sub-item matters on the platform, where it needs a request of its own after the item's.
 */
const pizza: OrderItem = {
  quantity: 1,
  productItem: { id: 301, price: 12 },
  options: [],
  subItems: [{ portion: 'LEFT', options: [] }],
};

const api = fakeFetchPerTest();
let store: AppStore;

beforeEach(() => {
  store = makeStore();
});

/**
 * Builds a new store that already holds the order. A test must assign it to `store`, which is
 * where currentOrder() looks.
 */
const withOrder = (order: Order) => makeStore({ currentOrder: { currentOrder: order, timeSlot: EMPTY_TIME_SLOT } });
const currentOrder = () => store.getState().currentOrder.currentOrder;

describe('a guest cart on the device', () => {
  it('keeps added, changed and removed items on the phone without a request', async () => {
    await store.dispatch(createOrderItem(null, pizza, undefined, 12));
    // The last argument is the total for the whole order: 12 for the first pizza plus 2 × 12 gives
    // 36. The change to three below makes it 12 + 36 = 48, and removing the first line brings it
    // back to 36.
    await store.dispatch(createOrderItem(null, { ...pizza, quantity: 2 }, undefined, 36));
    // Both lines hold the same product and have no id, so deviceKey is what tells them apart.
    const [first, second] = currentOrder()?.items ?? [];

    await store.dispatch(updateOrderItem(null, { ...second, quantity: 3 }, undefined, 48));
    await store.dispatch(deleteOrderItem(null, first.deviceKey as string, undefined, 36));

    expect(api.requests).toHaveLength(0);
    // The changed line keeps its deviceKey, so later changes can still find it.
    expect(currentOrder()?.items).toEqual([{ ...pizza, quantity: 3, deviceKey: second.deviceKey }]);
    expect(currentOrder()?.price).toBe(36);
    expect(store.getState().loading.loading).toBe(0);
  });

  it('keeps a signed-in customer item on the device while the order has no id', async () => {
    // Being signed in is not enough to send the line: the undefined order id keeps it on the
    // phone.
    await store.dispatch(createOrderItem(customer, pizza, undefined, 12));

    expect(api.requests).toHaveLength(0);
    expect(currentOrder()?.items).toHaveLength(1);
  });

  it('changes a redeemed item with only the button spinner', async () => {
    store = withOrder({ items: [{ id: 900, quantity: 1, redeemedPoints: 0 }] });

    const handedBack = await store.dispatch(updateRedeemState(null, { id: 900, quantity: 1, redeemedPoints: 50 }, undefined, 0));

    expect(handedBack).toBeUndefined();
    // The order had no price before, so this also shows that a total of 0 is stored and not
    // skipped as empty.
    expect(currentOrder()).toEqual({ items: [{ id: 900, quantity: 1, redeemedPoints: 50 }], price: 0 });
    expect(store.getState().loading).toMatchObject({ loading: 0, buttonLoading: 0 });
  });
});

describe('items of an order on the platform', () => {
  it.each([
    {
      who: 'a signed-in customer',
      user: customer,
      groupOrderUser: undefined,
      itemAddress: 'users/7/orders/12/items',
      authorization: 'Bearer tok-7',
    },
    {
      who: 'a group-order guest, in the host order and named in the query',
      user: host,
      groupOrderUser: guest,
      itemAddress: 'users/3/orders/12/items?groupOrderUserId=41',
      authorization: 'Bearer test-company-key',
    },
  ])('adds the item of $who, then its sub-items', async ({ user, groupOrderUser, itemAddress, authorization }) => {
    // The sub-item's address has no guest query, even in the guest's case; only the item's address
    // names the guest.
    const itemsPath = `users/${user.id}/orders/12/items`;
    // The id 900 in the first reply is part of the second address, so the item has to be answered
    // before its sub-item can be sent.
    api
      .on('POST', itemAddress, { body: { id: 900, quantity: 1 } })
      .on('POST', `${itemsPath}/900/subItems`, { body: { id: 950, portion: 'LEFT' } });
    store = withOrder({ id: 12, items: [] });

    const handedBack = await store.dispatch(createOrderItem(user, pizza, 12, 12, groupOrderUser));

    expect(handedBack).toBeUndefined();
    const [item, subItem] = api.requests;
    expect(item.path).toBe(itemAddress);
    expect(subItem.path).toBe(`${itemsPath}/900/subItems`);
    expect([item.headers.Authorization, subItem.headers.Authorization]).toEqual([authorization, authorization]);
    // The cart holds what the platform replied, not the pizza that was sent: productItem and
    // options are gone, and the sub-item's reply is nested under its item.
    expect(currentOrder()).toEqual({ id: 12, items: [{ id: 900, quantity: 1, subItems: [{ id: 950, portion: 'LEFT' }] }], price: 12 });
    expect(store.getState().loading.loading).toBe(0);
  });

  it('updates a group-order guest item in the host order with the guest query', async () => {
    store = withOrder({ id: 12, items: [{ id: 900, quantity: 1 }] });
    api.on('PUT', 'users/3/orders/12/items/900?groupOrderUserId=41', { body: { id: 900, quantity: 2 } });

    await store.dispatch(updateOrderItem(host, { id: 900, quantity: 2 }, 12, 24, guest));

    expect(api.requests.map((request) => request.path)).toEqual(['users/3/orders/12/items/900?groupOrderUserId=41']);
    expect(currentOrder()).toEqual({ id: 12, items: [{ id: 900, quantity: 2 }], price: 24 });
  });

  it('refuses a guest item that has no host order to go to, instead of keeping it on the phone', async () => {
    // Apart from the guest, these arguments are those of a line kept on the device. Keeping it
    // there would leave the guest with an item the host's order never receives.
    const handedBack = await store.dispatch(createOrderItem(null, pizza, undefined, 12, guest));

    expect(handedBack?.type).toBe(T.ADD_RESOURCE_FAILURE);
    expect(api.requests).toHaveLength(0);
    expect(currentOrder()).toBeUndefined();
    expect(store.getState().loading.loading).toBe(0);
  });

  it.each([
    {
      creator: 'createOrderItem',
      run: () => createOrderItem(customer, pizza, 12, 12),
      route: ['POST', 'users/7/orders/12/items'] as const,
    },
    {
      creator: 'updateOrderItem',
      // Five at 12 make 60, so a cart changed before the answer would show quantity 5 and price 60
      // in the comparison below.
      run: () => updateOrderItem(customer, { id: 900, quantity: 5 }, 12, 60),
      route: ['PUT', 'users/7/orders/12/items/900'] as const,
    },
  ])('$creator leaves the cart unchanged and shows the message when the platform refuses', async ({ run, route }) => {
    const before: Order = { id: 12, items: [{ id: 900, quantity: 1 }], price: 12 };
    store = withOrder(before);
    api.on(route[0], route[1], { status: 400, body: { message: 'Item sold out', status: 400 } });

    const handedBack = await store.dispatch(run());

    expect(handedBack).toEqual({ type: T.ADD_RESOURCE_FAILURE, error: 'Item sold out' });
    expect(currentOrder()).toEqual(before);
    expect(store.getState().loading.loading).toBe(0);
  });

  it('removes an item on the platform before removing it from the cart', async () => {
    store = withOrder({ id: 12, items: [{ id: 900 }, { id: 901 }], price: 20 });
    // A 204 reply has no body, and the removal must still count as a success.
    api.on('DELETE', 'users/7/orders/12/items/900', { status: 204 });

    await store.dispatch(deleteOrderItem(customer, 900, 12, 8));

    expect(currentOrder()).toEqual({ id: 12, items: [{ id: 901 }], price: 8 });
  });

  it('keeps the item when its removal fails', async () => {
    store = withOrder({ id: 12, items: [{ id: 900 }], price: 20 });
    // The body is plain text here, not a record with a message, and the text itself becomes the
    // error.
    api.on('DELETE', 'users/7/orders/12/items/900', { status: 404, body: 'Not found' });

    const handedBack = await store.dispatch(deleteOrderItem(customer, 900, 12, 0));

    expect(handedBack).toEqual({ type: T.DELETE_RESOURCE_FAILURE, error: 'Not found' });
    expect(currentOrder()?.items).toEqual([{ id: 900 }]);
    expect(store.getState().loading.loading).toBe(0);
  });

  // On the platform a redeem hands back its success action too, while the redeem on the device
  // above hands back undefined.
  it.each([
    { outcome: 'success', reply: { body: { id: 900, redeemedPoints: 50 } }, type: T.UPDATE_ORDER_ITEM_NO_LOADING_SUCCESS },
    { outcome: 'failure', reply: { status: 400, body: { message: 'Not enough points', status: 400 } }, type: T.UPDATE_ORDER_ITEM_NO_LOADING_FAILURE },
  ])('hands back the redeem $outcome and takes the spinner down', async ({ reply, type }) => {
    store = withOrder({ id: 12, items: [{ id: 900, redeemedPoints: 0 }] });
    api.on('PUT', 'users/7/orders/12/items/900', reply);

    const handedBack = await store.dispatch(updateRedeemState(customer, { id: 900, redeemedPoints: 50 }, 12, 0));

    expect(handedBack?.type).toBe(type);
    expect(store.getState().loading).toMatchObject({ loading: 0, buttonLoading: 0 });
  });
});

describe('a line write whose answer is lost', () => {
  // Fetch rejects with a TypeError when the connection fails, which does not tell whether the
  // platform carried out the write.
  const lost = new TypeError('Failed to fetch');
  // Has no sub-items, so the only write that can be lost is the line's own. Its product differs
  // from the held line's, so a reading can tell the two apart.
  const garlicBread: OrderItem = { quantity: 1, productItem: { id: 82, price: 4.99 }, options: [] };
  const NOT_DONE_TEXT = 'Your request did not go through. Please try again.';
  const held = { id: 900, quantity: 1, productItem: { id: 301, price: 12 }, options: [] };

  it.each([
    {
      write: 'a new line the order now holds is taken as added',
      // The total is the held 12 plus 4.99.
      run: () => createOrderItem(customer, garlicBread, 12, 16.99),
      send: ['POST', 'users/7/orders/12/items'] as const,
      platform: [held, { ...garlicBread, id: 901 }],
      items: [held, { ...garlicBread, id: 901 }],
    },
    {
      write: 'a new line the order does not hold did not go through',
      // The same write as in the row before; only the lines the platform returns decide between
      // success and failure.
      run: () => createOrderItem(customer, garlicBread, 12, 16.99),
      send: ['POST', 'users/7/orders/12/items'] as const,
      platform: [held],
      error: NOT_DONE_TEXT,
    },
    {
      write: 'a changed line that holds the new count is taken as changed',
      run: () => updateOrderItem(customer, { ...held, quantity: 3 }, 12, 36),
      send: ['PUT', 'users/7/orders/12/items/900'] as const,
      platform: [{ ...held, quantity: 3 }],
      items: [{ ...held, quantity: 3 }],
    },
    {
      write: 'a changed line that holds the old count did not go through',
      run: () => updateOrderItem(customer, { ...held, quantity: 3 }, 12, 36),
      send: ['PUT', 'users/7/orders/12/items/900'] as const,
      platform: [held],
      error: NOT_DONE_TEXT,
    },
    {
      write: 'a removed line that is gone is taken as removed',
      // For a removal the sign of success is reversed: the line's absence from the reading proves
      // it.
      run: () => deleteOrderItem(customer, 900, 12, 0),
      send: ['DELETE', 'users/7/orders/12/items/900'] as const,
      platform: [],
      items: [],
    },
    {
      write: 'a removed line that is still there did not go through',
      run: () => deleteOrderItem(customer, 900, 12, 0),
      send: ['DELETE', 'users/7/orders/12/items/900'] as const,
      platform: [held],
      error: NOT_DONE_TEXT,
    },
  ])('reads the lines again: $write', async ({ run, send, platform, items, error }) => {
    store = withOrder({ id: 12, items: [held], price: 12 });
    api.on(send[0], send[1], lost).on('GET', 'users/7/orders/12/items', { body: platform });

    const handedBack = await store.dispatch(run());

    // The lost write must not be sent again, since a second POST could add the line twice. Only
    // the reading may follow it.
    expect(api.requests.filter((request) => request.method === send[0])).toHaveLength(1);
    // Rows without an error expect success. The failure's type differs between adding and
    // removing, so only its message is compared.
    if (error) {
      expect(handedBack).toMatchObject({ error });
      expect(currentOrder()?.items).toEqual([held]);
    } else {
      expect(handedBack).toBeUndefined();
      expect(currentOrder()?.items).toEqual(items);
    }
    expect(store.getState().loading.loading).toBe(0);
  });

  it('does not take a line the app already knew for the one it added', async () => {
    // The same bread as the one being added, except that it already has an id.
    const knownBread = { ...garlicBread, id: 900 };
    store = withOrder({ id: 12, items: [knownBread], price: 4.99 });
    // The reading returns only the line held before the write, so nothing new was added.
    api.on('POST', 'users/7/orders/12/items', lost).on('GET', 'users/7/orders/12/items', { body: [knownBread] });

    const handedBack = await store.dispatch(createOrderItem(customer, garlicBread, 12, 9.98));

    expect(handedBack).toMatchObject({ error: NOT_DONE_TEXT });
    expect(currentOrder()?.items).toEqual([knownBread]);
  });
});
