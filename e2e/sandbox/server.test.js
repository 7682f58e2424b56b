// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('../serve');

const KEY = 'Bearer sandbox-company-key';

async function withServer(fn) {
  const server = await startServer({ port: 0 });
  try {
    await fn(server.url + 'api/', server.url);
  } finally {
    await server.close();
  }
}

/** @param {string} url @param {RequestInit} [init] */
async function call(url, init = {}) {
  const res = await fetch(url, { ...init, headers: { Authorization: KEY, 'Content-Type': 'application/json', ...(init.headers ?? {}) } });
  const text = await res.text();
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: res.status, body, token: res.headers.get('api_token') };
}

test('log-in hands out a token that opens only that customer', async () => {
  await withServer(async (api) => {
    const bad = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'nope' }) });
    assert.equal(bad.status, 401);
    assert.deepEqual(Object.keys(bad.body).sort(), ['message', 'status']);

    const ok = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }) });
    assert.equal(ok.status, 200);
    assert.ok(ok.token);
    assert.equal(ok.body.password, undefined);

    const mine = await call(api + 'users/7', { headers: { Authorization: `Bearer ${ok.token}` } });
    assert.equal(mine.body.firstName, 'Ava');
    const withCompanyKey = await call(api + 'users/7');
    assert.equal(withCompanyKey.status, 403);
  });
});

test('nested collections: order, item and sub-item are created, read, changed and removed', async () => {
  await withServer(async (api) => {
    const { token } = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }) });
    const auth = { Authorization: `Bearer ${token}` };
    const order = await call(api + 'users/7/orders', { method: 'POST', headers: auth, body: JSON.stringify({ id: 0, deliveryOption: 'PICKUP' }) });
    assert.equal(order.body.orderStatus, 'NEW');
    const item = await call(api + `users/7/orders/${order.body.id}/items`, { method: 'POST', headers: auth, body: JSON.stringify({ id: 0, quantity: 1 }) });
    assert.ok(item.body.id > 0);
    const sub = await call(api + `users/7/orders/${order.body.id}/items/${item.body.id}/subItems`, { method: 'POST', headers: auth, body: JSON.stringify({ portion: 'LEFT' }) });
    assert.ok(sub.body.id > 0);
    const put = await call(api + `users/7/orders/${order.body.id}/items/${item.body.id}`, { method: 'PUT', headers: auth, body: JSON.stringify({ quantity: 3 }) });
    assert.equal(put.body.quantity, 3);
    assert.equal(put.body.subItems.length, 1);
    const del = await call(api + `users/7/orders/${order.body.id}/items/${item.body.id}`, { method: 'DELETE', headers: auth });
    assert.equal(del.status, 200);
    const left = await call(api + `users/7/orders/${order.body.id}`, { headers: auth });
    assert.deepEqual(left.body.items, []);
  });
});

test('catalogue, downloads, failure injection and the error shape', async () => {
  await withServer(async (api, root) => {
    const cats = await call(api + 'categories');
    assert.ok(cats.body.length >= 3);
    assert.ok(Array.isArray(cats.body[0].products));
    const products = await call(api + 'categories/1/products');
    assert.ok(products.body.every((p) => p.categoryId === 1));
    assert.ok((await call(api + 'featureflag/1.0.0')).body.featureFlags);
    assert.ok((await call(api + 'translation/EN/version/1.0.0')).body.translationValues);
    assert.equal((await call(api + 'nothing/here')).status, 404);
    assert.equal((await call(api + 'categories', { headers: { Authorization: 'Bearer wrong' } })).status, 401);

    await fetch(root + '__sandbox/fail', { method: 'POST', body: JSON.stringify({ path: 'categories', status: 502, times: 1 }) });
    assert.equal((await call(api + 'categories')).status, 502);
    assert.equal((await call(api + 'categories')).status, 200);
  });
});

test('static files never leave the build folder', async () => {
  await withServer(async (_api, root) => {
    const res = await fetch(root + '..%2f..%2fpackage.json');
    const text = await res.text();
    assert.ok(!text.includes('"devDependencies"'));
  });
});

test('a stored card keeps only a masked number, its type and expiry, and can be deleted', async () => {
  await withServer(async (api) => {
    const login = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }) });
    const auth = { Authorization: `Bearer ${login.token}` };
    const body = { name: 'Ava Marlow', cardNumber: 'cnon:web-test-4242', expiryMonth: 4, expiryYear: 2031, cardType: null };
    const added = await call(api + 'users/7/payment-options', { method: 'POST', headers: auth, body: JSON.stringify(body) });
    assert.equal(added.status, 200);
    assert.equal(added.body.cardNumber, '**** **** **** 4242');
    assert.equal(added.body.cardType, 'CREDIT');
    assert.equal(added.body.expiryDate, '04/31');
    assert.ok(!JSON.stringify(added.body).includes('cnon:'));
    const wallet = await call(api + 'users/7/giftcard', { headers: auth });
    assert.equal(wallet.body.id, 501);
    const gone = await call(api + `users/7/payment-options/${added.body.id}`, { method: 'DELETE', headers: auth });
    assert.equal(gone.status, 200);
    assert.deepEqual((await call(api + 'users/7/payment-options', { headers: auth })).body, []);
    assert.equal((await call(api + 'vantiv/', { headers: auth })).body.TransactionSetupID, 'SANDBOX-TRANSACTION-1');
  });
});
