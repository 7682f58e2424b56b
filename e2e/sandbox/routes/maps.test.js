// @ts-check
'use strict';

/**
 * Drives the sandbox's place search, geocoding, zone check and address book over HTTP and compares
 * the answers with literal seed values. Each test runs inside withServer, which starts a server
 * for it and closes it afterwards. Requests mostly go through call, which adds the company key and
 * reduces the response to its status and parsed body, while maps builds the map addresses. A
 * change to the seed has to be matched by the literals here.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('../../serve');
const { SANDBOX_MAPS_KEY, OUTSIDE_ZONES } = require('./maps');

const KEY = 'Bearer sandbox-company-key';

/** @param {(root: string) => Promise<void>} fn */
async function withServer(fn) {
  // Port 0 leaves the choice of a free port to the system, so the address comes from server.url.
  // It ends in a slash, which is why paths are appended without one.
  const server = await startServer({ port: 0 });
  try {
    await fn(server.url);
  } finally {
    await server.close();
  }
}

/** @param {string} url @param {RequestInit} [init] */
async function call(url, init = {}) {
  // The caller's headers are spread last, so an Authorization passed in replaces the company key.
  // They must be a plain object with the same spelling: "authorization" would be sent together
  // with the default.
  const res = await fetch(url, { ...init, headers: { Authorization: KEY, 'Content-Type': 'application/json', ...(init.headers ?? {}) } });
  return { status: res.status, body: await res.json() };
}

/** @param {string} path @param {Record<string, string>} query */
const maps = (root, path, query) => `${root}api/maps/api/${path}?${new URLSearchParams(query)}`;

test('place search answers from the seed with the matched parts, and refuses a wrong key', async () => {
  await withServer(async (root) => {
    // The order of the matches counts too. "Lakeview" has to find 9 Lakeshore Drive although that
    // main text lacks the word.
    const cases = [
      { input: 'harbour', status: 'OK', mains: ['12 Harbour Lane', '7 Harbour View'] },
      { input: 'Lakeview', status: 'OK', mains: ['9 Lakeshore Drive'] },
      { input: 'no such street', status: 'ZERO_RESULTS', mains: [] },
    ];
    for (const { input, status, mains } of cases) {
      // The bare comma is a location without coordinates; the search must still answer.
      const { body } = await call(maps(root, 'place/autocomplete/json', { input, location: ',', key: SANDBOX_MAPS_KEY, sessiontoken: 't' }));
      assert.equal(body.status, status, input);
      assert.deepEqual(body.predictions.map((/** @type {any} */ p) => p.structured_formatting.main_text), mains, input);
    }
    const { body } = await call(maps(root, 'place/autocomplete/json', { input: '12 harb', key: SANDBOX_MAPS_KEY }));
    // "12 harb" is seven characters with the space, matched from the start regardless of case.
    assert.deepEqual(body.predictions[0].structured_formatting.main_text_matched_substrings, [{ offset: 0, length: 7 }]);

    const wrongKey = await call(maps(root, 'place/autocomplete/json', { input: 'harbour', key: 'nope' }));
    assert.equal(wrongKey.body.status, 'REQUEST_DENIED');
  });
});

test('place details give the postal code; geocoding gives a position or no results', async () => {
  await withServer(async (root) => {
    const found = await call(maps(root, 'place/details/json', { key: SANDBOX_MAPS_KEY, place_id: 'place-40-hill-road', fields: 'address_component' }));
    const postal = found.body.result.address_components.find((/** @type {any} */ c) => c.types[0] === 'postal_code');
    assert.equal(postal.long_name, '10003');
    const missing = await call(maps(root, 'place/details/json', { key: SANDBOX_MAPS_KEY, place_id: 'nowhere' }));
    assert.equal(missing.body.status, 'NOT_FOUND');

    // The expected position lies outside these bounds (42.44 is south of 48.30), so they must not
    // filter the result.
    const city = await call(maps(root, 'geocode/json', { address: 'Lakeview', bounds: '48.30,-139.06|60.00,-114.03', key: SANDBOX_MAPS_KEY }));
    assert.deepEqual(city.body.results[0].geometry.location, { lat: 42.44, lng: -76.5 });
    // The "&", "#" and "+" would cut or change the address if URLSearchParams did not escape them.
    const none = await call(maps(root, 'geocode/json', { address: 'Atlantis & #1 + more', key: SANDBOX_MAPS_KEY }));
    assert.equal(none.body.status, 'ZERO_RESULTS');
  });
});

test('the zone check accepts seeded postal codes for the order type and refuses others with a message', async () => {
  await withServer(async (root) => {
    const check = (/** @type {string} */ type, /** @type {string} */ code) =>
      call(`${root}api/locations/checkAddress?deliveryOption=${type}`, { method: 'POST', body: JSON.stringify({ postal_code: code }) });
    assert.equal((await check('DELIVERY', '10003')).status, 200);
    const refused = await check('DELIVERY', '14850');
    assert.equal(refused.status, 400);
    assert.equal(refused.body.message, OUTSIDE_ZONES);
    assert.equal((await check('PICKUP', '10001')).status, 400);
  });
});

test("a customer saves and edits the form's address only on their own account", async () => {
  await withServer(async (root) => {
    const api = `${root}api/`;
    // Plain fetch, because the token arrives in a response header and call returns none.
    const login = await fetch(api + 'users/login', {
      method: 'POST',
      headers: { Authorization: KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }),
    });
    const auth = { Authorization: `Bearer ${login.headers.get('api_token')}` };
    const address = { id: null, nickname: 'Home', street_address: '40 Hill Road', unit_number: '', city: 'Port Ellis', province: 'CO', postal_code: '10003', buzzer_number: '' };
    const added = await call(api + 'users/7/addresses', { method: 'POST', headers: auth, body: JSON.stringify(address) });
    assert.equal(added.status, 200);
    assert.ok(added.body.id);
    // The spread address still has a null id; the path names the one to edit.
    const edited = await call(api + `users/7/addresses/${added.body.id}`, { method: 'PUT', headers: auth, body: JSON.stringify({ ...address, nickname: 'Work' }) });
    assert.equal(edited.body.nickname, 'Work');

    const other = await call(api + 'users/8/addresses', { method: 'POST', headers: auth, body: JSON.stringify(address) });
    assert.equal(other.status, 403);
  });
});
