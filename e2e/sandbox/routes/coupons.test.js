// @ts-check
'use strict';

/**
 * Exercises coupons, a tip and redeemed points on an order over HTTP, against a real sandbox
 * server. `withDrewsOrder` prepares each test: it starts the server, signs in, posts an order,
 * then posts a line to it, because the line's path needs the order's id. It hands the test two
 * ways to send a request: `as` carries the customer's token and `call` falls back to the company
 * key, which is how ownership refusals are provoked. The order totals asserted below start from
 * that one line of 2 × 17.70.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('../../serve');

/** Drew (1000 points) signed in, with a pickup order holding one line of the 17.70 platter. */
async function withDrewsOrder(fn) {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`
  // afterwards.
  const server = await startServer({ port: 0 });
  const api = server.url + 'api/';
  try {
    const call = async (/** @type {string} */ path, /** @type {RequestInit} */ init = {}, token = 'sandbox-company-key') => {
      // `headers` comes after the spread, so headers given in `init` are replaced; another caller
      // is chosen through `token`.
      const res = await fetch(api + path, { ...init, headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } });
      // An empty reply gives an undefined body, where `JSON.parse('')` would throw; a plain-text
      // reply still throws here.
      const text = await res.text();
      return { status: res.status, body: text ? JSON.parse(text) : undefined, token: res.headers.get('api_token') };
    };
    const login = await call('users/login', { method: 'POST', body: JSON.stringify({ email: 'drew@veluna.test', password: 'veluna-demo-5' }) });
    const as = (/** @type {string} */ path, /** @type {RequestInit} */ init = {}) => call(path, init, String(login.token));
    const order = await as('users/22/orders', { method: 'POST', body: JSON.stringify({ id: 0, deliveryOption: 'PICKUP' }) });
    const platter = { id: 921, price: 17.7, points: 100 };
    const line = await as(`users/22/orders/${order.body.id}/items`, { method: 'POST', body: JSON.stringify({ id: 0, quantity: 2, productItem: platter }) });
    await fn({ as, orderPath: `users/22/orders/${order.body.id}`, line: line.body, call });
  } finally {
    await server.close();
  }
}

const put = (/** @type {unknown} */ body) => ({ method: 'PUT', body: JSON.stringify(body) });

test('the coupon list holds SAVE5 and the 500-point dollar reward', async () => {
  await withDrewsOrder(async ({ call }) => {
    const coupons = (await call('coupons')).body;
    // `?? null` is needed because strict deep equality tells a missing field from null, and the
    // reward has no code.
    assert.deepEqual(coupons.map((/** @type {any} */ c) => [c.code ?? null, c.actionValue, c.rewardTiers?.points ?? null]), [['SAVE5', 5, null], [null, 10, 500]]);
  });
});

test.describe('an order PUT', () => {
  // Without a coupon the total is 35.40 + 4.60 = 40.00; SAVE5 brings it to 35.00 and the reward to
  // 30.00, so either is taken off after tax.
  const cases = [
    { name: 'a typed code in any case', coupons: [{ code: 'save5' }], couponValue: 5, dollarRewardsValue: 0, coupon: 'SAVE5', totalPrice: 35.0 },
    { name: 'the reward by id', coupons: [{ id: 802 }], couponValue: 0, dollarRewardsValue: 10, coupon: undefined, totalPrice: 30.0 },
    { name: 'an empty list', coupons: [], couponValue: 0, dollarRewardsValue: 0, coupon: undefined, totalPrice: 40.0 },
  ];
  for (const c of cases) {
    test(`applies ${c.name}`, async () => {
      await withDrewsOrder(async ({ as, orderPath }) => {
        const reply = await as(orderPath, put({ deliveryOption: 'PICKUP', coupons: c.coupons }));
        assert.equal(reply.status, 200);
        // 2 × 17.70 = 35.40, 13 % tax 4.60.
        assert.deepEqual([reply.body.couponValue, reply.body.dollarRewardsValue, reply.body.coupon, reply.body.totalPrice], [c.couponValue, c.dollarRewardsValue, c.coupon, c.totalPrice]);
      });
    });
  }

  test('refuses an unknown code and leaves the order as it was', async () => {
    await withDrewsOrder(async ({ as, orderPath }) => {
      await as(orderPath, put({ coupons: [{ code: 'SAVE5' }] }));
      // An entry that resolves to no coupon ends the PUT before the store is updated, so SAVE5
      // from the first PUT must survive.
      const refused = await as(orderPath, put({ coupons: [{ code: 'NOPE' }] }));
      assert.equal(refused.status, 400);
      assert.equal((await as(orderPath)).body.coupons[0].code, 'SAVE5');
    });
  });

  test('adds the tip to the total as totalTip', async () => {
    await withDrewsOrder(async ({ as, orderPath }) => {
      const reply = await as(orderPath, put({ tipAmount: 3 }));
      assert.deepEqual([reply.body.totalTip, reply.body.totalPrice], [3, 43]);
    });
  });
});

test('a line PUT honours its redeemed points; the order takes the units off its subtotal', async () => {
  await withDrewsOrder(async ({ as, orderPath, line }) => {
    // The platter costs 100 points, so 100 redeemed points pay for one of the two units: the line
    // keeps its 35.40 and reports 17.70 as redeemed. The order then counts 35.40 − 17.70 = 17.70,
    // and 2.30 tax makes 20.00.
    const reply = await as(`${orderPath}/items/${line.id}`, put({ ...line, redeemedPoints: 100 }));
    assert.deepEqual([reply.body.totalPrice, reply.body.totalRedeemedAmount], [35.4, 17.7]);
    const order = (await as(orderPath)).body;
    assert.deepEqual([order.price, order.totalPrice], [17.7, 20]);
  });
});

test('DELETE of an order coupon answers the order without it; another customer is refused', async () => {
  await withDrewsOrder(async ({ as, orderPath, call }) => {
    await as(orderPath, put({ coupons: [{ id: 802 }] }));
    const removed = await as(`${orderPath}/coupons/802`, { method: 'DELETE' });
    assert.deepEqual([removed.status, removed.body.coupons, removed.body.dollarRewardsValue], [200, [], 0]);
    // The repeat finds no coupon 802 on the order. The company key still gets 403 and not 404
    // below, as ownership is checked before the order is read.
    assert.equal((await as(`${orderPath}/coupons/802`, { method: 'DELETE' })).status, 404);
    assert.equal((await call(`${orderPath}/coupons/802`, { method: 'DELETE' })).status, 403);
  });
});
