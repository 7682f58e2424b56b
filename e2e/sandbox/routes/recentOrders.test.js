// @ts-check
'use strict';

/**
 * Checks the order history and the curbside arrival call against a running sandbox, signed in as
 * customer 14. withCustomer gives each test its own server, so a status moved or a list patched in
 * one test is not seen by the next. The expected ids, statuses and stock come from the seed data,
 * and a change there must be matched here.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('../../serve');
const { call } = require('../testCalls');

const KEY = 'Bearer sandbox-company-key';

async function withCustomer(fn) {
  const server = await startServer({ port: 0 });
  try {
    const api = server.url + 'api/';
    const login = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'lena@veluna.test', password: 'veluna-demo-4' }) });
    // Stops here if the login fails; otherwise the tests would go on with a useless token and
    // report misleading 403 or 401 replies.
    assert.equal(login.status, 200);
    await fn(api, `Bearer ${login.token}`, server.url);
  } finally {
    await server.close();
  }
}

test('the seeded customer lists her open cart first, then placed orders of every kind, each with its items', async () => {
  await withCustomer(async (api, auth) => {
    const orders = await call(api + 'users/14/orders', { auth });
    assert.deepEqual(
      orders.body.map((order) => [order.id, order.orderStatus]),
      [[805, 'NEW'], [801, 'READY'], [802, 'OUT_FOR_DELIVERY'], [803, 'COMPLETED'], [804, 'CANCELED'], [806, 'COMPLETED']],
    );
    const items = await call(api + 'users/14/orders/803/items', { auth });
    assert.deepEqual(items.body.map((item) => [item.quantity, item.productItem.name]), [[2, 'Burger']]);
  });
});

test('announcing a curbside arrival moves the ready order on, once it is ready and only for its customer', async () => {
  await withCustomer(async (api, auth) => {
    const arrival = (orderId, as = auth) => call(api + `users/14/orders/${orderId}/curbside`, { method: 'POST', auth: as, body: JSON.stringify({ id: orderId }) });

    // The three calls run in order while the list is built, and each is turned away before the
    // store is updated, so order 801 is still READY below. Ownership is checked first, then
    // existence, then the curbside flag, which is why the delivery gets 422 and not 409.
    const cases = [
      ['the company key', await arrival(801, KEY), 403],
      ['a delivery', await arrival(802, auth), 422],
      ['a missing order', await arrival(899, auth), 404],
    ];
    for (const [what, reply, status] of cases) assert.equal(reply.status, status, String(what));

    const announced = await arrival(801);
    assert.equal(announced.status, 200);
    assert.equal(announced.body.orderStatus, 'ARRIVED_FOR_PICKUP');
    const listed = await call(api + 'users/14/orders', { auth });
    assert.equal(listed.body.find((order) => order.id === 801).orderStatus, 'ARRIVED_FOR_PICKUP');
    // ARRIVED_FOR_PICKUP is itself an announceable status, so a repeated call passes the check and
    // writes the same value.
    assert.equal((await arrival(801)).status, 200, 'announcing again changes nothing');
  });
});

test('a curbside order not yet ready cannot be announced', async () => {
  await withCustomer(async (api, auth) => {
    // This replaces the whole users list, leaving one customer with one order. The token still
    // works because tokens are kept apart from the records. isCurbsidePickUp must be true, or the
    // reply would be 422 before the status is looked at.
    await call(api.replace('api/', '__sandbox/patch'), {
      method: 'POST',
      body: JSON.stringify({ users: [{ id: 14, orders: [{ id: 801, orderStatus: 'PROCESSED', isCurbsidePickUp: true }] }] }),
    });
    const reply = await call(api + 'users/14/orders/801/curbside', { method: 'POST', auth, body: '{}' });
    assert.equal(reply.status, 409);
  });
});

test('one store has the garlic knots out of stock', async () => {
  await withCustomer(async (api) => {
    const products = await call(api + 'products');
    const knots = products.body.find((product) => product.id === 96);
    // The list holds store ids and is compared whole, so a second store running out would fail
    // this too.
    assert.deepEqual(knots.items[0].outOfStockLocations, [1]);
  });
});
