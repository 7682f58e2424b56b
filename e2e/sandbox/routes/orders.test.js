// @ts-check
'use strict';

/**
 * Checks over HTTP the public tracking page, the seeded orders of customer 9 and that customer's
 * message inbox. Each test gets its own server from withServer; the last two first log in through
 * logInRex and send the headers it returns.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('../../serve');

async function withServer(fn) {
  const server = await startServer({ port: 0 });
  try {
    await fn(server.url);
  } finally {
    // Runs after a failed assertion as well, so that no open server keeps the test process from
    // ending.
    await server.close();
  }
}

/** @param {string} base */
async function logInRex(base) {
  const res = await fetch(`${base}api/users/login`, {
    method: 'POST',
    headers: { Authorization: 'Bearer sandbox-company-key', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'rex@veluna.test', password: 'veluna-demo-3' }),
  });
  // Holds the content type too, so the same object serves the reads and the JSON PUT.
  return { Authorization: `Bearer ${res.headers.get('api_token')}`, 'Content-Type': 'application/json' };
}

test('the tracking stand-in serves a page per order, without a key, and nothing else', async () => {
  await withServer(async (base) => {
    const page = await fetch(`${base}api/tracking/932`);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await page.text(), /Delivery 932/);
    // Anything else is the API's again, and without a key it is refused.
    assert.equal((await fetch(`${base}api/tracking/932`, { method: 'POST' })).status, 401);
    // The tracking route takes digits only, so this path falls through to the key check.
    assert.equal((await fetch(`${base}api/tracking/<script>`)).status, 401);
  });
});

test("the seeded customer's placed orders carry what the receipt and the status page read", async () => {
  await withServer(async (base) => {
    const auth = await logInRex(base);
    const orders = await (await fetch(`${base}api/users/9/orders`, { headers: auth })).json();
    // Keyed by id, so the checks do not depend on the order of the list.
    const byId = Object.fromEntries(orders.map((/** @type {any} */ o) => [o.id, o]));
    assert.equal(byId[931].location.phone, '555-0101');
    assert.ok(byId[931].placedAt && byId[931].desiredTime);
    assert.equal(byId[932].address.buzzer_number, '204');
    assert.match(byId[932].deliveryTrackingUrl, /\/tracking\/932$/);
    assert.equal(byId[933].isCurbsidePickUp, true);
  });
});

test('the inbox holds two new and one read message, and a mark-read sticks', async () => {
  await withServer(async (base) => {
    const auth = await logInRex(base);
    const inbox = await (await fetch(`${base}api/push_notifications/users/9`, { headers: auth })).json();
    // sort() without a comparer compares the pairs as text ("11,false"), which gives numeric order
    // here because the ids have equally many digits.
    assert.deepEqual(
      inbox.map((/** @type {any} */ n) => [n.id, n.isRead]).sort(),
      [[11, false], [12, false], [13, true]],
    );
    const put = await fetch(`${base}api/push_notifications/12/users/9`, {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify({ title: 'On its way', body: 'x', isRead: true }),
    });
    assert.equal(put.status, 200);
    // Reads the inbox again, since the status of the PUT alone would not show that the mark was
    // kept.
    const after = await (await fetch(`${base}api/push_notifications/users/9`, { headers: auth })).json();
    assert.equal(after.find((/** @type {any} */ n) => n.id === 12).isRead, true);
    // The token belongs to customer 9, so the inbox of customer 7 must stay closed.
    const other = await fetch(`${base}api/push_notifications/users/7`, { headers: auth });
    assert.equal(other.status, 403);
  });
});
