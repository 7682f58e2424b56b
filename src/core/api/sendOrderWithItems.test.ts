/*
 * Sends orders and items through `ResourceApi` against a recording fake fetch, then checks the
 * requests that went out and the result or failure the caller got. Routes have to be registered
 * before the call, because a request without one fails like a lost connection. Ids link the steps:
 * the id in a parent's reply becomes part of its children's paths, so an order answered with 90
 * leads to routes under `orders/90`. Reply delays decide which answer arrives first, and a
 * withdrawn line shows up as a DELETE among the recorded requests.
 */
import { LATE_ANSWER_WAIT_MS, REQUEST_TIMEOUT_MS } from '../constants/constants';
import type { Order, OrderItem, User } from '../types';
import { ResourceApi } from './ResourceApi';
import type { RecordedRequest } from './testing/fakeFetch';
import { fakeFetchPerTest } from './testing/fakeFetchPerTest';

const ann: User = { id: 7, token: 'ann-token' };
const pizza = { id: 11, price: 18, attribute_value: '18 inch' };
const soda = { id: 12, price: 2 };

/**
 * Registers its hooks for the whole file, so it has to run at the top level; the same handle then
 * reaches a fresh fake in each test.
 */
const fake = fakeFetchPerTest();

/**
 * Requests are recorded when they are sent, before any reply, so this list shows sending order and
 * not arrival order.
 */
const sent = () => fake.requests.map((r) => `${r.method} ${r.path}`);
const bodyOf = (request: RecordedRequest) => request.json as Record<string, unknown>;
/**
 * Answers with the request's own body under a new id, as if the record had been stored: `{ id: 0,
 * quantity: 2 }` sent to `echo(502)` comes back as `{ id: 502, quantity: 2 }`. A delay makes this
 * reply arrive after others that were sent later.
 */
const echo = (id: number, delayMs = 0) => (request: RecordedRequest) => ({ body: { ...bodyOf(request), id }, delayMs });

describe('order wire form', () => {
  const base: Order = { id: 0, desiredTime: 1700000000, orderStatus: 'NEW', isASAP: true };
  const location = { id: 3, name: 'Downtown' };
  const address = { id: 55, street_address: '1 Main St' };

  // Each row gives the delivery option, the order's fields and the part of the body expected from
  // them. The PICKUP row has table 12 but must send null, and the last two rows hold both places
  // but must send just the address.
  it.each([
    ['DINE_IN', { tableNumber: '12', location }, { location, tableNumber: '12' }],
    ['PICKUP', { tableNumber: '12', location }, { location, tableNumber: null }],
    ['DELIVERY', { address, location }, { address, tableNumber: null }],
    ['CATERING', { address, location }, { address, tableNumber: null }],
  ] as const)('a %s order sends its place and table number', async (deliveryOption, fields, expected) => {
    fake.on('POST', 'users/7/orders', { body: { id: 90 } });

    await ResourceApi.addOrder(ann, { ...base, deliveryOption, ...fields }, ['users', 7, 'orders']);

    const body = bodyOf(fake.requests[0]);
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a body carrying both places would pass the check
    // above; this one rules that out.
    expect('address' in body && 'location' in body).toBe(false);
  });

  it('sends the fields in order, leaving out empty ones and the items', async () => {
    fake.on('PUT', 'users/7/orders/90', { body: { id: 90 } });
    // The fields stand in a different order from the expected keys, so a match proves that
    // `toOrderBody` sets the order. The empty note and the zero tip are falsy and get dropped, and
    // `price` is never copied.
    const order: Order = {
      items: undefined,
      perPersonLimit: 25,
      title: 'Team lunch',
      isCurbsidePickUp: false,
      note: '',
      tipAmount: 0,
      vehicleInformation: { color: 'red' },
      coupons: ['SAVE5'],
      address,
      deliveryOption: 'GROUP',
      isASAP: false,
      orderStatus: 'NEW',
      desiredTime: 1700000000,
      id: 90,
      description: 'Fridays',
      rsvpDeadline: 1699990000,
      paymentType: 'HOST_PAYS',
      price: 41.5,
    };

    await ResourceApi.updateOrder(ann, order, ['users', 7, 'orders', 90]);

    const body = bodyOf(fake.requests[0]);
    // JSON keeps the insertion order of these keys, and the array comparison is order-sensitive.
    // `tableNumber` is listed because null survives JSON, while an undefined value would vanish.
    expect(Object.keys(body)).toEqual([
      'id',
      'desiredTime',
      'deliveryOption',
      'orderStatus',
      'coupons',
      'isASAP',
      'address',
      'tableNumber',
      'vehicleInformation',
      'isCurbsidePickUp',
      'description',
      'rsvpDeadline',
      'paymentType',
      'perPersonLimit',
      'title',
    ]);
    // This flag is copied whenever the key is present, unlike the note and tip, so an explicit
    // false still reaches the server.
    expect(body.isCurbsidePickUp).toBe(false);
  });

  it.each([0, -3, undefined])('sends an order and item with id %p as id 0', async (id) => {
    fake.on('POST', 'users/7/orders', { body: { id: 90 } }).on('POST', 'users/7/orders/90/items', { body: { id: 501 } });

    await ResourceApi.addOrder(ann, { id, deliveryOption: 'PICKUP', items: [{ id, quantity: 1, productItem: soda }] }, [
      'users',
      7,
      'orders',
    ]);

    expect(bodyOf(fake.requests[0]).id).toBe(0);
    // The item had neither options nor sub-items, so both default to empty lists. Its undefined
    // note disappears in `JSON.stringify`.
    expect(bodyOf(fake.requests[1])).toEqual({
      id: 0,
      quantity: 1,
      redeemedPoints: 0,
      productItem: soda,
      options: [],
      subItems: [],
    });
  });
});

describe('sending an order with items', () => {
  const right: OrderItem = { portion: 'RIGHT', options: [{ id: 1, name: 'Olives' }] };
  const left: OrderItem = { portion: 'LEFT', options: [] };
  const halfPizza: OrderItem = { quantity: 1, productItem: pizza, subItems: [right, left], note: 'well done' };
  const drink: OrderItem = { quantity: 2, productItem: soda };

  it('posts a new order, then its items, then each item its sub-items, collecting replies as they arrive', async () => {
    // The delays turn the arrival order around: the pizza is answered 20 ms after the drink, and
    // its right half 15 ms after the left one.
    fake
      .on('POST', 'users/7/orders', { body: { id: 90, items: [] } })
      .on('POST', 'users/7/orders/90/items', (request) =>
        bodyOf(request).productItem && (bodyOf(request).productItem as { id: number }).id === pizza.id
          ? echo(501, 20)(request)
          : echo(502)(request),
      )
      .on('POST', 'users/7/orders/90/items/501/subItems', (request) =>
        bodyOf(request).portion === 'RIGHT' ? echo(601, 15)(request) : echo(602)(request),
      );

    const result = await ResourceApi.addOrder(ann, { deliveryOption: 'PICKUP', items: [halfPizza, drink] }, ['users', 7, 'orders']);

    // Both items leave before either is answered, but the halves must wait for the pizza's reply,
    // since their path needs its id 501.
    expect(sent()).toEqual([
      'POST users/7/orders',
      'POST users/7/orders/90/items',
      'POST users/7/orders/90/items',
      'POST users/7/orders/90/items/501/subItems',
      'POST users/7/orders/90/items/501/subItems',
    ]);
    expect(fake.requests.every((r) => r.headers.Authorization === 'Bearer ann-token')).toBe(true);
    // The item body carries its sub-items too; each sub-item is then sent as it is.
    expect(bodyOf(fake.requests[1]).subItems).toEqual([right, left]);
    expect(fake.requests.slice(3).map(bodyOf)).toEqual([right, left]);

    const order = result.data as { id: number; items: { id: number; subItems?: { id: number }[] }[] };
    expect(order.id).toBe(90);
    // The pizza was sent first, yet it arrives last because it also waits for its halves. Replies
    // therefore can't be matched to the sent items by index.
    expect(order.items.map((item) => item.id)).toEqual([502, 501]);
    expect(order.items[1].subItems?.map((sub) => sub.id)).toEqual([602, 601]);
  });

  it('updates an existing order: items and sub-items with an id in place, the others added', async () => {
    // Under a PUT parent the child's own id picks the method: half 601 is updated at its own path,
    // while `left` has no id and is posted to the collection.
    const existingItem: OrderItem = { id: 501, quantity: 1, productItem: pizza, subItems: [{ id: 601, portion: 'RIGHT' }, left] };
    const newItem: OrderItem = { quantity: 1, productItem: soda };
    fake
      .on('PUT', 'users/7/orders/90', { body: { id: 90 } })
      .on('PUT', 'users/7/orders/90/items/501', echo(501))
      .on('POST', 'users/7/orders/90/items', echo(503))
      .on('PUT', 'users/7/orders/90/items/501/subItems/601', echo(601))
      .on('POST', 'users/7/orders/90/items/501/subItems', echo(602));

    await ResourceApi.updateOrder(ann, { id: 90, deliveryOption: 'PICKUP', items: [existingItem, newItem] }, ['users', 7, 'orders', 90]);

    expect(new Set(sent())).toEqual(
      new Set([
        'PUT users/7/orders/90',
        'PUT users/7/orders/90/items/501',
        'POST users/7/orders/90/items',
        'PUT users/7/orders/90/items/501/subItems/601',
        'POST users/7/orders/90/items/501/subItems',
      ]),
    );
    // The set comparison hides repeats, so the count makes sure that no request went out twice.
    expect(fake.requests).toHaveLength(5);
  });

  it('fails with the first failing item; nothing already started is withdrawn', async () => {
    // The drink, with quantity 2, is refused at once while the pizza is still 10 ms from its
    // reply, so the send fails before the halves have been posted.
    fake
      .on('POST', 'users/7/orders', { body: { id: 90 } })
      .on('POST', 'users/7/orders/90/items', (request) =>
        bodyOf(request).quantity === 2
          ? { status: 404, body: { message: 'Product is no longer available', status: 404 } }
          : echo(501, 10)(request),
      )
      .on('POST', 'users/7/orders/90/items/501/subItems', echo(601));

    await expect(
      ResourceApi.addOrder(ann, { deliveryOption: 'PICKUP', items: [halfPizza, drink] }, ['users', 7, 'orders']),
    ).rejects.toEqual({ message: 'Product is no longer available' });

    // Outlasts the pizza's 10 ms delay, so its halves have gone out by the time the requests are
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent()).toContain('POST users/7/orders/90/items/501/subItems');
  });

  it('sets items to an empty list for an empty order and leaves a reply without items alone', async () => {
    // Both calls get this same reply. An empty `items` list replaces the reply's items with the
    // empty result, while a missing one returns the reply untouched.
    fake.on('POST', 'users/7/orders', { body: { id: 90, items: [{ id: 1 }] } });

    const empty = await ResourceApi.addOrder(ann, { deliveryOption: 'PICKUP', items: [] }, ['users', 7, 'orders']);
    const bare = await ResourceApi.addOrder(ann, { deliveryOption: 'PICKUP' }, ['users', 7, 'orders']);

    expect(empty.data).toEqual({ id: 90, items: [] });
    expect(bare.data).toEqual({ id: 90, items: [{ id: 1 }] });
  });

  it.each([
    [500, 'Cannot process your request. Please try again in a few seconds.'],
    [502, 'Cannot process your request. Please try again in a few seconds.'],
  ])('fails the whole send when the order reply is %i', async (status, message) => {
    fake.on('POST', 'users/7/orders', { status });
    await expect(
      ResourceApi.addOrder(ann, { deliveryOption: 'PICKUP', items: [drink] }, ['users', 7, 'orders']),
    ).rejects.toEqual({ message });
    // Items need the order's id, so a failed order reply stops the send before any item goes out.
    expect(fake.requests).toHaveLength(1);
  });
});

describe('sending one item', () => {
  it('posts a group-order guest item with the guest query and the company key; its sub-items go without the query', async () => {
    // Routes match the whole path including its query, so a sub-item sent with the guest query
    // would find no reply and fail the send.
    fake
      .on('POST', 'users/3/orders/12/items?groupOrderUserId=44', { body: { id: 700 } })
      .on('POST', 'users/3/orders/12/items/700/subItems', { body: { id: 800 } });

    const result = await ResourceApi.addOrderItem(
      null,
      { quantity: 1, productItem: pizza, subItems: [{ portion: 'RIGHT' }] },
      ['users', 3, 'orders', 12, 'items'],
      { id: 44 },
    );

    expect(sent()).toEqual(['POST users/3/orders/12/items?groupOrderUserId=44', 'POST users/3/orders/12/items/700/subItems']);
    expect(fake.requests.every((r) => r.headers.Authorization === 'Bearer test-company-key')).toBe(true);
    expect(result.data).toEqual({ id: 700, subItems: [{ id: 800 }] });
  });

  it.each([
    ['a refused half', { status: 500 }],
    ['a dropped connection', new TypeError('Failed to fetch')],
  ])('withdraws a new line whose halves fail (%s) once every half has answered, then fails', async (_name, failure) => {
    // The right half fails at once while the left one takes another 20 ms. A new line waits for
    // both before it is withdrawn.
    fake
      .on('POST', 'users/7/orders/90/items', { body: { id: 501 } })
      .on('POST', 'users/7/orders/90/items/501/subItems', (request) =>
        bodyOf(request).portion === 'RIGHT' ? failure : { body: { id: 602 }, delayMs: 20 },
      )
      .on('DELETE', 'users/7/orders/90/items/501', { status: 204 });
    const halves: OrderItem = { quantity: 1, productItem: pizza, subItems: [{ portion: 'RIGHT' }, { portion: 'LEFT' }] };

    // Catching the rejection as a value gives access to its `lateAnswer`. A refused half has none,
    // and awaiting undefined does no harm.
    const reason = await ResourceApi.addOrderItem(ann, halves, ['users', 7, 'orders', 90, 'items']).catch((error: unknown) => error);
    // A lost half leaves the outcome open until everything the send started is over.
    await (reason as { lateAnswer?: Promise<unknown> }).lateAnswer;

    expect(sent().at(-1)).toBe('DELETE users/7/orders/90/items/501');
    // One item, two halves and a single DELETE.
    expect(sent()).toHaveLength(4);
  });

  describe('a half without its answer in time', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The last value says whether a DELETE is expected. An answer one second past the timeout
    // still counts as a success, so the line is complete and stays.
    it.each([
      ['answered late: the line stays', () => ({ body: { id: 603 }, delayMs: REQUEST_TIMEOUT_MS + 1000 }), false],
      ['never answered: the line is withdrawn', () => new Promise<never>(() => undefined), true],
    ])('leaves the line open until it is over; %s', async (_name, rightHalf, withdrawn) => {
      fake
        .on('POST', 'users/7/orders/90/items', { body: { id: 501 } })
        .on('POST', 'users/7/orders/90/items/501/subItems', (request) => (bodyOf(request).portion === 'RIGHT' ? rightHalf() : { body: { id: 602 } }))
        .on('DELETE', 'users/7/orders/90/items/501', { status: 204 });
      const halves: OrderItem = { quantity: 1, productItem: pizza, subItems: [{ portion: 'RIGHT' }, { portion: 'LEFT' }] };

      let reason: { message?: string; lateAnswer?: Promise<unknown> } | undefined;
      // Not awaited, because the promise can't settle until the fake clock moves; the handler
      // stores the failure for the checks below.
      ResourceApi.addOrderItem(ann, halves, ['users', 7, 'orders', 90, 'items']).catch((error: typeof reason) => {
        reason = error;
      });
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(reason).toEqual({ message: 'Our servers are taking too long to answer. Please try again.', lateAnswer: expect.any(Promise) });
      // At the timeout the right half may still arrive, so the caller already has its failure but
      // the line must not be withdrawn yet.
      expect(sent().some((request) => request.startsWith('DELETE'))).toBe(false);

      await jest.advanceTimersByTimeAsync(LATE_ANSWER_WAIT_MS);

      // Both cases resolve to the same value, so only the recorded requests tell a kept line from
      // a withdrawn one.
      await expect(reason?.lateAnswer).resolves.toEqual({ kind: 'none' });
      expect(sent().includes('DELETE users/7/orders/90/items/501')).toBe(withdrawn);
    });
  });

  it('keeps an edited line when its halves fail: the line stays the customer\'s', async () => {
    fake
      .on('PUT', 'users/7/orders/90/items/501', echo(501))
      .on('PUT', 'users/7/orders/90/items/501/subItems/601', { status: 500 });
    const edited: OrderItem = { id: 501, quantity: 1, productItem: pizza, subItems: [{ id: 601, portion: 'RIGHT' }] };

    await expect(ResourceApi.updateOrderItem(ann, edited, ['users', 7, 'orders', 90, 'items', 501])).rejects.toBeDefined();

    // An attempted DELETE would be recorded even without a route, and its failure would merely be
    // logged, so the request list is the place to look.
    expect(sent().some((request) => request.startsWith('DELETE'))).toBe(false);
  });

  it('updates an item in place with its redeemed points and options', async () => {
    fake.on('PUT', 'users/7/orders/90/items/501', echo(501));

    await ResourceApi.updateOrderItem(ann, { id: 501, quantity: 3, redeemedPoints: 40, options: [{ id: 2 }], productItem: soda }, [
      'users',
      7,
      'orders',
      90,
      'items',
      501,
    ]);

    // `note` is missing because it was undefined, while `subItems` is present as an empty list.
    expect(Object.keys(bodyOf(fake.requests[0]))).toEqual(['id', 'quantity', 'redeemedPoints', 'productItem', 'options', 'subItems']);
    expect(bodyOf(fake.requests[0])).toMatchObject({ id: 501, redeemedPoints: 40, options: [{ id: 2 }] });
  });
});
