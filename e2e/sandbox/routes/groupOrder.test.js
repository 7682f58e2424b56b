// @ts-check
'use strict';

/**
 * Plays a group order from both sides over HTTP: the host, who signs in with a password, and the
 * invitee, who accepts with the company key and receives a token of their own. Acceptance is the
 * turning point, since an invitee's lines are refused before it and stored in the host's order
 * after it. The tests share the seeded party, order 960 of user 61 with invitee 7001, and check
 * which key or token opens which call.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('../../serve');

const KEY = 'Bearer sandbox-company-key';

async function withServer(fn) {
  // One test deletes invitee 7001 and a later one accepts the same invitation, so the tests count
  // on every start giving fresh data.
  const server = await startServer({ port: 0 });
  try {
    await fn(server.url + 'api/');
  } finally {
    await server.close();
  }
}

/** @param {string} url @param {{ method?: string, auth?: string, body?: unknown }} [init] */
async function call(url, { method = 'GET', auth = KEY, body } = {}) {
  const res = await fetch(url, {
    method,
    headers: { Authorization: auth, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed;
  // Removals answer the plain text `deleted`, which isn't JSON; such a body is returned as the raw
  // string.
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = text;
  }
  return { status: res.status, body: parsed, token: res.headers.get('api_token') };
}

async function logIn(api, email, password) {
  // The session token arrives in the `api_token` response header, not in the body.
  const { token } = await call(api + 'users/login', { method: 'POST', body: { email, password } });
  return `Bearer ${token}`;
}

/**
 * Two units at 12 and no options, hence the line total of 24 expected further down.
 */
const LINE = { id: 0, quantity: 2, productItem: { id: 111, price: 12 }, options: [], subItems: [] };

test('the host reads the party and sends invitations: saved entries keep their id, new ones are added', async () => {
  await withServer(async (api) => {
    const gia = await logIn(api, 'gia@veluna.test', 'veluna-demo-6');
    const party = await call(api + 'users/61/orders/960/group-order', { auth: gia });
    assert.equal(party.body.title, 'Friday Pizza Night');
    assert.deepEqual(party.body.groupOrderUsers.map((u) => [u.id, u.email, u.isGoing]), [[7001, 'sam@veluna.test', false]]);
    // The host's id is stored on the record but stripped from what the API returns.
    assert.equal(party.body.groupOrderUsers[0].hostId, undefined);

    // The first entry carries id 7001, so only its name changes. The other two have no id and are
    // both added: neither a repeated address nor an empty name is refused.
    const sent = await call(api + 'users/61/orders/960/invite-group', {
      method: 'POST',
      auth: gia,
      body: [{ ...party.body.groupOrderUsers[0], name: 'Samuel' }, { name: 'Lou', email: 'lou@veluna.test' }, { name: '', email: 'lou@veluna.test' }],
    });
    assert.equal(sent.status, 200);
    assert.deepEqual(sent.body.map((u) => [u.name, u.email]), [['Samuel', 'sam@veluna.test'], ['Lou', 'lou@veluna.test'], ['', 'lou@veluna.test']]);
    assert.ok(sent.body.every((u) => u.id > 0));
  });
});

// The company key stands for no customer, so it fails the ownership check that guards each of
// these calls.
for (const [name, path, method, body] of /** @type {const} */ ([
  ['the party with the company key', 'users/61/orders/960/group-order', 'GET', undefined],
  ['invitations with the company key', 'users/61/orders/960/invite-group', 'POST', [{ name: 'X', email: 'x@veluna.test' }]],
  ["another host's invitee removed with the company key", 'group-order-users/7001', 'DELETE', undefined],
])) {
  test(`refuses ${name}`, async () => {
    await withServer(async (api) => {
      assert.equal((await call(api + path, { method, body })).status, 403);
    });
  });
}

test('an invitation is read with the company key, and its removal needs its host', async () => {
  await withServer(async (api) => {
    const order = await call(api + 'group-order-users/7001/get-order');
    assert.equal(order.body.id, 960);
    assert.equal(order.body.userId, 61);
    assert.equal(order.body.desiredTime, 1894406400);
    // `get-order` leaves the lines out; the invitee reads them through `orders/960/items` with
    // their own token.
    assert.equal(order.body.items, undefined);
    assert.equal((await call(api + 'group-order-users/7001/get-group-order')).body.rsvpDeadline, 1894230000);
    assert.equal((await call(api + 'group-order-users/7001')).body.name, 'Sam');
    assert.equal((await call(api + 'group-order-users/7999')).status, 404);

    const hugo = await logIn(api, 'hugo@veluna.test', 'veluna-demo-7');
    // Being signed in isn't enough: Hugo isn't the host of this party, and the record must survive
    // his attempt for Gia's removal to succeed.
    assert.equal((await call(api + 'group-order-users/7001', { method: 'DELETE', auth: hugo })).status, 403);
    const gia = await logIn(api, 'gia@veluna.test', 'veluna-demo-6');
    assert.equal((await call(api + 'group-order-users/7001', { method: 'DELETE', auth: gia })).status, 200);
    assert.equal((await call(api + 'group-order-users/7001')).status, 404);
  });
});

test("an accepted invitee's lines land in the host's order under the invitee's id", async () => {
  await withServer(async (api) => {
    // The query names a known invitee of the right order, so only the missing acceptance stands in
    // the way; the same request passes once `isGoing` is true.
    const early = await call(api + 'users/61/orders/960/items?groupOrderUserId=7001', { method: 'POST', body: LINE });
    assert.equal(early.status, 403, 'not yet accepted');

    const accepted = await call(api + 'group-order-users/login-invitee', { method: 'POST', body: { id: 7001, name: 'Sam', going: true } });
    assert.equal(accepted.status, 200);
    assert.equal(accepted.body.isGoing, true);
    assert.ok(accepted.token);
    const guest = `Bearer ${accepted.token}`;

    const line = await call(api + 'users/61/orders/960/items?groupOrderUserId=7001', { method: 'POST', body: LINE });
    assert.equal(line.status, 200);
    assert.equal(line.body.groupOrderUserId, 7001);
    assert.equal(line.body.totalPrice, 24);
    // No `groupOrderUserId` in the query here: the guest is found through the id saved on the
    // parent line, so the line has to be posted first.
    const half = await call(api + `users/61/orders/960/items/${line.body.id}/subItems`, { method: 'POST', body: { portion: 'LEFT' } });
    assert.equal(half.status, 200);

    // No host is named in this path; the order is found from the invitee behind the token.
    const items = await call(api + 'orders/960/items', { auth: guest });
    assert.deepEqual(items.body.map((i) => i.groupOrderUserId), [7001]);
    // The guest's token opens neither a customer's records nor another party's lines.
    assert.equal((await call(api + 'users/61/orders/960', { auth: guest })).status, 403);
    assert.equal((await call(api + 'orders/901/items', { auth: guest })).status, 404);

    const gia = await logIn(api, 'gia@veluna.test', 'veluna-demo-6');
    const hostView = await call(api + 'users/61/orders/960/items', { auth: gia });
    // Exactly one id is expected, so the seeded order must start without lines.
    assert.deepEqual(hostView.body.map((i) => i.id), [line.body.id]);
    assert.equal((await call(api + 'users/61/orders/960/group-order', { auth: gia })).body.groupOrderUsers[0].isGoing, true);
  });
});

test('refuses lines for an invitee of another order, and an acceptance without a known invitation', async () => {
  await withServer(async (api) => {
    // Accepting first makes sure the refusal below comes from the order, 901 of user 8, and not
    // from a pending invitation.
    await call(api + 'group-order-users/login-invitee', { method: 'POST', body: { id: 7001, going: true } });
    assert.equal((await call(api + 'users/8/orders/901/items?groupOrderUserId=7001', { method: 'POST', body: LINE })).status, 403);
    const unknown = await call(api + 'group-order-users/login-invitee', { method: 'POST', body: { going: true } });
    assert.equal(unknown.status, 404);
    // `headers.get` gives null for an absent header, so this proves that no token was issued.
    assert.equal(unknown.token, null);
  });
});
