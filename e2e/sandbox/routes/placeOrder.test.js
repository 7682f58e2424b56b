// @ts-check
'use strict';

/**
 * Places order 1190 over HTTP against a running sandbox and checks the reply, the balances left,
 * the refusals and the request log. Each withNoor call starts its own server, signs the customer
 * in, hands the test its senders and closes the server at the end. An order can be placed once per
 * server, so a test that needs two successful placings calls withNoor twice. Set-ups that must
 * differ from the seed are made before placing, through the API, the store object or the patch
 * control.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('../../serve');
const { BUSINESS_HOURS } = require('./placeOrder');

/**
 * The sandbox takes this key for a caller of kind company. That is enough for the login and the
 * store list, but paths under users/{id} need the customer's own token and answer 403 without it.
 */
const KEY = 'Bearer sandbox-company-key';
const PLACE = 'users/11/orders/1190/place';
const CARD = { id: 1101, nonce: 'ccof:sandbox-noor-4111', cvn: '123' };
/**
 * Holds less than order 1190 costs: alone it is refused with 402, and with secondPaymentOptionId
 * 1101 the stored card pays the rest.
 */
const GIFT_CARD = { id: 1103, nonce: 'gftc:sandbox-noor-2525', cvn: '123' };

/** Noor signed in on a fresh sandbox; `call` and `put` send with her token. */
async function withNoor(fn) {
  const server = await startServer({ port: 0 });
  const api = server.url + 'api/';
  /** @param {string} path @param {RequestInit & { auth?: string }} [init] */
  const send = async (path, init = {}) => {
    // The spread comes first, so these headers replace any given in init. The reply is parsed as
    // JSON whatever its status, so a plain-text answer, such as a successful generic DELETE, would
    // throw here.
    const res = await fetch(api + path, { ...init, headers: { Authorization: init.auth ?? KEY, 'Content-Type': 'application/json' } });
    return { status: res.status, body: await res.json(), token: res.headers.get('api_token') };
  };
  try {
    // Sent with KEY, as the sandbox answers 401 to a call without a known bearer before it reaches
    // the login route. The customer's token comes back in the api_token header, not in the body.
    const login = await send('users/login', { method: 'POST', body: JSON.stringify({ email: 'noor@veluna.test', password: 'veluna-demo-4' }) });
    const auth = `Bearer ${login.token}`;
    /** @param {string} path @param {unknown} [body] */
    const call = (path, body) => send(path, body === undefined ? { auth } : { method: 'POST', auth, body: JSON.stringify(body) });
    /** @param {string} path @param {unknown} body */
    const put = (path, body) => send(path, { method: 'PUT', auth, body: JSON.stringify(body) });
    await fn(call, server.url, send, server.sandbox, put);
  } finally {
    // Runs when an assertion throws too, so a failed test leaves no server listening.
    await server.close();
  }
}

test('placing with each form answers the placed order, no longer NEW', async (t) => {
  const forms = [
    ['a stored card with its vault key', CARD],
    ['the wallet', { id: -100, cvn: '123' }],
    ['the gift card with a second card for the rest', { ...GIFT_CARD, secondPaymentOptionId: 1101 }],
    ['the gift card with the phone wallet for the rest', { id: 1103, name: 'Apple Pay', nonce: 'wallet-nonce', secondPaymentOptionId: -1 }],
    ['the phone wallet alone', { id: -1, name: 'Apple Pay', nonce: 'wallet-nonce' }],
    ['cash at the store', { name: 'Cash' }],
    ['a credit card at the store', { name: 'Visa' }],
  ];
  for (const [name, body] of forms) {
    // A fresh sandbox for each form: the first placing takes the order out of NEW, and the next
    // form would get 409.
    await t.test(name, () =>
      withNoor(async (call) => {
        // Rounded down because placedAt is compared in whole seconds: an order placed at 1000.7
        // and stamped 1000 must not count as earlier than the start.
        const before = Math.floor(Date.now() / 1000);
        const placed = await call(PLACE, body);
        assert.equal(placed.status, 200, JSON.stringify(placed.body));
        assert.equal(placed.body.id, 1190);
        assert.equal(placed.body.orderStatus, 'RECEIVED');
        assert.ok(placed.body.totalPrice > 0);
        // Its history card shows when it was placed, in epoch seconds.
        assert.ok(placed.body.placedAt >= before && placed.body.placedAt <= Math.ceil(Date.now() / 1000), `placedAt ${placed.body.placedAt}`);
        // Placing again is refused: the order is not open any more.
        assert.equal((await call(PLACE, body)).status, 409);
      }),
    );
  }
});

test('placing charges the wallet and the gift card', async () => {
  await withNoor(async (call) => {
    await call(PLACE, { id: -100, cvn: '123' });
    const wallet = await call('users/11/giftcard');
    // Two 12.00 pizzas with 13 % tax.
    assert.equal(wallet.body.balance, 12.88);
  });
  // Needs a second sandbox, since order 1190 is already placed in the first.
  await withNoor(async (call) => {
    await call(PLACE, { ...GIFT_CARD, secondPaymentOptionId: 1101 });
    const options = await call('users/11/payment-options');
    // The gift card is emptied before the second option pays, so its balance ends at exactly 0.
    assert.equal(options.body.find((o) => o.id === 1103).balance, 0);
  });
});

test('an order placed with a coupon keeps it: the charge, the answer and its history all take it off', async () => {
  await withNoor(async (call, base, send, sandbox, put) => {
    // Two 12.00 pizzas with 13 % tax, less the 5.00 coupon.
    const applied = await put('users/11/orders/1190', { coupons: [{ code: 'SAVE5' }] });
    // The coupon comes off after tax: 24.00 × 1.13 = 27.12, less 5.00 gives 22.12. Taking it off
    // before tax would give 21.47.
    assert.equal(applied.body.totalPrice, 22.12);

    const placed = await call(PLACE, { id: -100, cvn: '123' });
    assert.deepEqual([placed.body.totalPrice, placed.body.couponValue], [22.12, 5]);
    // The wallet starts at 40.00, so 17.88 left shows that 22.12 was charged and not the full
    // 27.12.
    assert.equal((await call('users/11/giftcard')).body.balance, 17.88);
    const history = (await call('users/11/orders')).body.find((/** @type {any} */ order) => order.id === 1190);
    assert.equal(history.totalPrice, 22.12);
  });
});

test('order lines answer with their product’s name, as the order cards show it', async () => {
  await withNoor(async (call) => {
    const seeded = (await call('users/11/orders/1190/items')).body;
    assert.deepEqual(seeded.map((/** @type {any} */ line) => line.productItem.name), ['Margherita']);
    // The app sends the menu's item, which names only its size.
    const added = await call('users/11/orders/1190/items', { id: 0, quantity: 1, productItem: { id: 122, price: 17, attribute_value: '18"' }, options: [], subItems: [] });
    // The line was sent without a name, so Pepperoni can only have been filled in by the sandbox
    // when it priced the order again.
    assert.deepEqual([added.status, added.body.productItem.name, added.body.totalPrice], [200, 'Pepperoni', 17]);
  });
});

test('refusals carry a message and leave the order open', async (t) => {
  // In these cases 402 means a known method that cannot pay the total, and 422 a method or detail
  // that is not accepted at all.
  const refusals = [
    ['the seeded failing card', { id: 1102, nonce: 'ccof:sandbox-noor-0002', cvn: '123' }, 402, 'The card was declined.'],
    ['a vault key that is not the option’s', { id: 1101, nonce: 'ccof:someone-else', cvn: '123' }, 422, 'The payment method was not found.'],
    ['a stored card without its security code', { id: 1101, nonce: 'ccof:sandbox-noor-4111' }, 422, 'A security code is required.'],
    ['a gift card short of the total alone', GIFT_CARD, 402, 'The gift card does not cover the order.'],
    ['a gift card whose second option is another gift card', { ...GIFT_CARD, secondPaymentOptionId: 1103 }, 422, 'The second payment method was not found.'],
    ['a method the store does not take at the door', { name: 'Debit' }, 422, 'The store does not take this payment at the door.'],
  ];
  for (const [name, body, status, message] of refusals) {
    await t.test(name, () =>
      withNoor(async (call) => {
        const refused = await call(PLACE, body);
        assert.deepEqual([refused.status, refused.body.message], [status, message]);
        // Read back from the sandbox, because the refusal's own body does not show whether the
        // order was changed.
        const order = await call('users/11/orders/1190');
        assert.equal(order.body.orderStatus, 'NEW');
      }),
    );
  }
});

test('a wallet short of the total is refused', async () => {
  await withNoor(async (call, base, send, sandbox) => {
    // Written straight into the store, as the wallet's PUT route only adds money. 5 is well below
    // the 27.12 total.
    sandbox.store.update(['users', '11', 'giftcard'], { balance: 5 });
    const refused = await call(PLACE, { id: -100, cvn: '123' });
    assert.deepEqual([refused.status, refused.body.message], [402, 'The wallet balance does not cover the order.']);
  });
});

test('a store closed for orders answers with the business-hours text', async () => {
  await withNoor(async (call, base, send) => {
    const stores = (await send('locations')).body;
    // The patch control replaces a whole top-level collection, so every store is sent back and
    // only store 1 is changed; a list of just that store would drop the others.
    const patch = { locations: stores.map((store) => (store.id === 1 ? { ...store, closedForOrders: true } : store)) };
    // The controls sit outside api/, so send cannot reach them.
    await fetch(base + '__sandbox/patch', { method: 'POST', body: JSON.stringify(patch) });
    const refused = await call(PLACE, { name: 'Cash' });
    assert.deepEqual([refused.status, refused.body.message], [422, BUSINESS_HOURS]);
  });
});

test("another customer's order cannot be placed", async () => {
  await withNoor(async (call) => {
    // The token belongs to user 11 while the path names user 7, and that mismatch is what gives
    // 403.
    const refused = await call('users/7/orders/1190/place', { name: 'Cash' });
    assert.equal(refused.status, 403);
  });
});

test('the request log keeps no vault key or nonce', async () => {
  await withNoor(async (call, base) => {
    await call(PLACE, CARD);
    const log = await (await fetch(base + '__sandbox/requests')).json();
    // The log holds paths without the /api/ prefix or a leading slash, which is why PLACE matches
    // as it stands.
    const sent = log.find((entry) => entry.path === PLACE);
    // The id stays readable, so the log still tells which payment option was used.
    assert.deepEqual(sent.body, { id: 1101, nonce: '[redacted]', cvn: '[redacted]' });
  });
});
