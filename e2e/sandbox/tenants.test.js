// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('../serve');
const { call } = require('./testCalls');
const { TENANT_COOKIE, TENANT_HEADER } = require('./server');

const AVA = JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' });

test('tenants keep their own state: patches, fail rules, tokens, resets and request logs stay apart', async () => {
  const server = await startServer({ port: 0 });
  const api = `${server.url}api/`;
  /** Calls as a tenant named by header, or by cookie as its browser does; no name is the default. */
  const as = (/** @type {{ header?: string, cookie?: string }} */ who) => {
    /** @type {Record<string, string>} */
    const headers = {};
    if (who.header) headers[TENANT_HEADER] = who.header;
    if (who.cookie) headers.cookie = `other=1; ${TENANT_COOKIE}=${who.cookie}`;
    return {
      /** @param {string} path @param {RequestInit & { auth?: string }} [init] */
      api: (path, init = {}) => call(api + path, { ...init, headers: { ...headers, .../** @type {any} */ (init.headers) } }),
      /** @param {string} name @param {unknown} [body] */
      control: (name, body) =>
        call(`${server.url}__sandbox/${name}`, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) }),
    };
  };
  const a = as({ header: 'journey-a' });
  const aByCookie = as({ cookie: 'journey-a' });
  const b = as({ cookie: 'journey-b' });
  const plain = as({});
  try {
    const login = await a.api('users/login', { method: 'POST', body: AVA });
    assert.equal(login.status, 200);
    await a.control('patch', { categories: [] });
    await a.control('fail', { path: 'locations', status: 503, times: 5 });

    // The same tenant by its cookie sees all of it.
    assert.deepEqual((await aByCookie.api('categories')).body, []);
    assert.equal((await aByCookie.api('locations')).status, 503);
    assert.equal((await aByCookie.api('users/7', { auth: `Bearer ${login.token}` })).status, 200);

    // Another tenant and the default one see the seed, without the rule or the token.
    for (const other of [b, plain]) {
      assert.ok((await other.api('categories')).body.length > 0);
      assert.equal((await other.api('locations')).status, 200);
      assert.equal((await other.api('users/7', { auth: `Bearer ${login.token}` })).status, 401);
    }
    const paths = async (/** @type {typeof a} */ who) => (await who.control('requests')).body.map((/** @type {any} */ r) => r.path);
    assert.deepEqual(await paths(b), ['categories', 'locations', 'users/7']);
    assert.deepEqual(await paths(a), ['users/login', 'categories', 'locations', 'users/7']);

    // A reset of one tenant leaves the other as it was, and then gives it the seed again.
    await b.control('reset', {});
    assert.deepEqual((await a.api('categories')).body, []);
    await a.control('reset', {});
    assert.ok((await a.api('categories')).body.length > 0);
    assert.deepEqual(await paths(a), ['categories']);
  } finally {
    await server.close();
  }
});

test('a tenant name that is not a plain word is refused', async () => {
  const server = await startServer({ port: 0 });
  try {
    for (const bad of ['', 'a b', '../x', 'x'.repeat(65)]) {
      const res = await call(`${server.url}api/categories`, { headers: { [TENANT_HEADER]: bad } });
      assert.equal(res.status, 400, JSON.stringify(bad));
    }
  } finally {
    await server.close();
  }
});
