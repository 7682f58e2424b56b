// @ts-check
'use strict';

/**
 * Exercises the sandbox server over real HTTP, from log-in and orders to gift cards and static
 * files, and checks the seed data it starts from. Most tests run inside withServer, which starts a
 * server of their own and passes in its API address and its root address. Requests go through call
 * for ordinary JSON traffic, through plain fetch where the reply itself is examined, and through
 * raw where the path or headers must not be altered. The controls under __sandbox/ inject faults,
 * patch data, reset it and read the request log. The last two tests need no server and check how
 * seeds merge.
 */
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const test = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('../serve');
const { call } = require('./testCalls');

/**
 * Needed where a test uses fetch or raw directly on the API. The header test shows that a plain
 * fetch of categories without it counts as the refused case.
 */
const KEY = 'Bearer sandbox-company-key';

/**
 * Port 0 lets the operating system pick a free port, so the address must be read from server.url,
 * which ends in a slash. The server is closed in the finally block, so a failed assertion still
 * frees the port and lets the test process end. Tests rely on starting from the seed: one changes
 * Ava's password, and later ones still log in with the seeded one.
 */
async function withServer(fn) {
  const server = await startServer({ port: 0 });
  try {
    await fn(server.url + 'api/', server.url);
  } finally {
    await server.close();
  }
}

test('log-in hands out a token that opens only that customer', async () => {
  await withServer(async (api) => {
    const bad = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'nope' }) });
    assert.equal(bad.status, 401);
    // The keys are sorted so that their order in the reply does not matter, but an extra field
    // would fail the test. A refused log-in may tell no more than a message and a status.
    assert.deepEqual(Object.keys(bad.body).sort(), ['message', 'status']);

    const ok = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }) });
    assert.equal(ok.status, 200);
    assert.ok(ok.token);
    // The customer record comes back on log-in, so the password field has to be taken out of it
    // first.
    assert.equal(ok.body.password, undefined);

    const mine = await call(api + 'users/7', { headers: { Authorization: `Bearer ${ok.token}` } });
    assert.equal(mine.body.name, 'Ava Marlow');
    // No Authorization header is passed here, and the answer is 403. A wrong key, tried in the
    // catalogue test, gets 401 instead, so the two refusals can be told apart.
    const withCompanyKey = await call(api + 'users/7');
    assert.equal(withCompanyKey.status, 403);
  });
});

test('nested collections: order, item and sub-item are created, read, changed and removed', async () => {
  await withServer(async (api) => {
    const { token } = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }) });
    const auth = { Authorization: `Bearer ${token}` };
    // The id of 0 stands for a record not yet stored. The paths below use the id from the reply,
    // since the server assigns its own.
    const order = await call(api + 'users/7/orders', { method: 'POST', headers: auth, body: JSON.stringify({ id: 0, deliveryOption: 'PICKUP' }) });
    assert.equal(order.body.orderStatus, 'NEW');
    const item = await call(api + `users/7/orders/${order.body.id}/items`, { method: 'POST', headers: auth, body: JSON.stringify({ id: 0, quantity: 1 }) });
    assert.ok(item.body.id > 0);
    const sub = await call(api + `users/7/orders/${order.body.id}/items/${item.body.id}/subItems`, { method: 'POST', headers: auth, body: JSON.stringify({ portion: 'LEFT' }) });
    assert.ok(sub.body.id > 0);
    // The body holds only the quantity. The sub-item count checked below shows that a PUT merges
    // into the stored item; a full replacement would lose the nested list.
    const put = await call(api + `users/7/orders/${order.body.id}/items/${item.body.id}`, { method: 'PUT', headers: auth, body: JSON.stringify({ quantity: 3 }) });
    assert.equal(put.body.quantity, 3);
    assert.equal(put.body.subItems.length, 1);
    const del = await call(api + `users/7/orders/${order.body.id}/items/${item.body.id}`, { method: 'DELETE', headers: auth });
    assert.equal(del.status, 200);
    // The parent order is read again, because a 200 from the delete alone would not prove that the
    // item has left the order's own list.
    const left = await call(api + `users/7/orders/${order.body.id}`, { headers: auth });
    assert.deepEqual(left.body.items, []);
  });
});

test('places: preset addresses, the stores a product is offered at, an address and its serving store', async () => {
  await withServer(async (api) => {
    const preset = await call(api + 'companies/preset-addresses');
    assert.equal(preset.body[0].preset, true);
    const truffle = await call(api + 'products/81/locations');
    // deepEqual on the names also fixes the order of the stores, not just which ones are offered.
    assert.deepEqual(truffle.body.map((l) => l.name), ['Veluna Hillside', 'Veluna Downtown']);
    const everywhere = await call(api + 'products/11/locations');
    // Compared with the length of the locations list instead of a fixed number, so adding a store
    // to the seed does not break this check.
    assert.equal(everywhere.body.length, (await call(api + 'locations')).body.length);
    assert.equal((await call(api + 'products/999/locations')).status, 404);

    const { token } = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }) });
    const auth = { Authorization: `Bearer ${token}` };
    // The locationId of 3 is what ties the address to its store: the lookup below follows it and
    // gets Veluna Downtown.
    const added = await call(api + 'users/7/addresses', { method: 'POST', headers: auth, body: JSON.stringify({ nickname: 'Home', locationId: 3 }) });
    const serving = await call(api + `users/7/addresses/${added.body.id}/location`, { headers: auth });
    assert.equal(serving.body.name, 'Veluna Downtown');
    // The same path without the customer's token is refused while the address still exists, so the
    // 403 comes from the missing token and not from a missing record.
    assert.equal((await call(api + `users/7/addresses/${added.body.id}/location`)).status, 403);
    assert.equal((await call(api + `users/7/addresses/${added.body.id}`, { method: 'DELETE', headers: auth })).status, 200);
    assert.deepEqual((await call(api + 'users/7/addresses', { headers: auth })).body, []);
    // Once the address is deleted, the route to its store answers 404, even though the store
    // itself still exists.
    assert.equal((await call(api + `users/7/addresses/${added.body.id}/location`, { headers: auth })).status, 404);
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
    // The explicit header carries a key the server does not know, which gives 401 even for the
    // catalogue.
    assert.equal((await call(api + 'categories', { headers: { Authorization: 'Bearer wrong' } })).status, 401);

    // The path in a fault rule leaves out the api/ prefix. With times set to 1 the first request
    // uses the rule up, so the next two calls see 502 and then 200.
    await fetch(root + '__sandbox/fail', { method: 'POST', body: JSON.stringify({ path: 'categories', status: 502, times: 1 }) });
    assert.equal((await call(api + 'categories')).status, 502);
    assert.equal((await call(api + 'categories')).status, 200);
  });
});

test('static files never leave the build folder', async () => {
  await withServer(async (_api, root) => {
    // The slashes are written as %2f because a URL parser resolves plain ../ segments before
    // sending. In this form the dots reach the server, which is the one that has to stop them.
    const res = await fetch(root + '..%2f..%2fpackage.json');
    const text = await res.text();
    // The text is checked and not the status, so the test holds whether the server refuses the
    // path or answers it with some other page.
    assert.ok(!text.includes('"devDependencies"'));
  });
});

/**
 * A raw request, so the path goes out byte for byte and browser headers can be sent.
 * @param {string} base @param {string} path @param {{ method?: string, headers?: Record<string,string>, body?: string }} [init]
 * @returns {Promise<{ status: number, headers: import('http').IncomingHttpHeaders, text: string }>}
 */
function raw(base, path, init = {}) {
  // Only the host and port are taken from the base address. The path is handed over separately,
  // since passing it through URL could normalise it.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path, method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks, which joining separately decoded chunks would not.
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    // A request that emits an error without a listener would bring down the process. Here the
    // error rejects the promise and fails just the test that awaits it.
    req.on('error', reject);
    // With no body given this is end(undefined), which finishes the request without sending any
    // content.
    req.end(init.body);
  });
}

/**
 * The password must stay the same as the text searched for in the log test below; if they
 * differed, that search would pass without proving anything.
 */
const LOGIN = JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' });

test('a malformed path is answered 400 and the server keeps serving', async () => {
  await withServer(async (api, root) => {
    // The last escape, %A, has one hex digit instead of two, so decoding the path throws a
    // URIError. The three prefixes take the request to the static files, the API and the controls,
    // and each has to turn that error into a 400.
    for (const path of ['/%E0%A4%A', '/api/categories/%E0%A4%A', '/__sandbox/%E0%A4%A']) {
      assert.equal((await raw(root, path)).status, 400, path);
    }
    assert.equal((await call(api + 'categories')).status, 200);
  });
});

test('the request log keeps secrets out, as the app logger does', async () => {
  await withServer(async (api, root) => {
    await call(api + 'users/login', { method: 'POST', body: LOGIN });
    // The token travels in the query here, so the log has to mask query strings as well as bodies.
    // The harmless page=2 must survive the masking.
    await call(api + 'locations?api_token=abc123&page=2');
    const log = await (await fetch(root + '__sandbox/requests')).json();
    const text = JSON.stringify(log);
    assert.ok(!text.includes('veluna-demo-1'), text);
    assert.ok(!text.includes('abc123'), text);
    // The log is in order of arrival: entry 0 is the log-in and entry 1 the locations call. The
    // email stays readable, and only the password is replaced.
    assert.deepEqual(log[0].body, { email: 'ava@veluna.test', password: '[redacted]' });
    assert.match(log[1].query, /page=2/);
  });
});

test('the request log hides card numbers, and a gift card code only where a gift card is sent', async () => {
  await withServer(async (api, root) => {
    // Pairs of path and body that separate two rules. Card number fields are hidden by their name,
    // while a code is hidden on the gift card paths, also when nested or spelled Code. The coupon
    // code SAVE5 on an order path has to stay visible.
    const sent = [
      ['users/7/payment-options', { ccNumber: '4242424242424242', gcNumber: '6000000000002525', cardType: 'gift-card' }],
      ['users/7/square-gift-card', { id: 1103, amount: 25, code: 'GC-7Q2X-9K' }],
      ['users/7/giftcard', { paymentMethodId: 1101, amount: 10, card: { Code: 'GC-7Q2X-9K' } }],
      ['users/7/orders/900', { coupons: [{ code: 'SAVE5' }] }],
    ];
    // Sent one after another so that the log keeps the order of this list, which the comparison by
    // position below depends on. The replies are not looked at, since the log is what counts here.
    for (const [path, body] of sent) await call(api + path, { method: 'POST', body: JSON.stringify(body) });
    // The code in a query on a gift card path must be masked too. No body is sent, so the last
    // expected entry in the list of bodies is undefined.
    await call(api + 'users/7/giftcard?code=GC-7Q2X-9K&page=1');
    const log = await (await fetch(root + '__sandbox/requests')).json();
    assert.deepEqual(
      log.map((/** @type {any} */ r) => r.body),
      [
        { ccNumber: '[redacted]', gcNumber: '[redacted]', cardType: 'gift-card' },
        { id: 1103, amount: 25, code: '[redacted]' },
        { paymentMethodId: 1101, amount: 10, card: { Code: '[redacted]' } },
        { coupons: [{ code: 'SAVE5' }] },
        undefined,
      ],
    );
    // %5B and %5D are the encoded square brackets of [redacted], because the query is written back
    // in URL form. The page parameter passes through unchanged.
    assert.equal(log[4].query, '?code=%5Bredacted%5D&page=1');
    assert.ok(!JSON.stringify(log).includes('GC-7Q2X-9K'));
  });
});

test('a body nested too deeply is refused with 400, and the server goes on', async () => {
  await withServer(async (api, root) => {
    // Each repetition opens an object and an array, so it adds two levels: deep(40) is 80 levels,
    // above the limit of 64. The brackets are balanced, which makes the text valid JSON, so the
    // refusal is about depth and not syntax. deep(100_000) makes 200,000 levels in 800,001
    // characters.
    const deep = (/** @type {number} */ levels) => `${'{"a":['.repeat(levels)}1${']}'.repeat(levels)}`;
    const refused = [
      await call(api + 'users/login', { method: 'POST', body: deep(100_000) }),
      await call(root + '__sandbox/patch', { method: 'POST', body: `{"categories":${deep(40)}}` }),
    ];
    for (const res of refused) {
      assert.equal(res.status, 400);
      assert.match(res.body.message, /nested more than 64 levels deep/);
    }
    // A deep text inside a string is only a text.
    const text = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: '{['.repeat(100), password: 'x' }) });
    // The email holds 200 opening brackets inside a string. A check that merely counted brackets
    // would answer 400; the 401 shows that the body was parsed and reached the password check.
    assert.equal(text.status, 401);
    // This body breaks off after the colon, so it fails on syntax where the ones above fail on
    // depth. A control has to answer that with 400 too.
    const badOffer = await call(root + '__sandbox/app-version', { method: 'POST', body: '{"version":' });
    assert.equal(badOffer.status, 400);
    assert.ok((await call(api + 'categories')).body.length >= 3);
  });
});

test('every answer says not to sniff types and to send other origins no address; the page may not be framed', async () => {
  // A temporary folder with a known page and script makes the test independent of whether the app
  // has been built, and of what the build contains.
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><html><head></head><body></body></html>');
  fs.writeFileSync(path.join(distDir, 'app.js'), 'void 0;');
  // Started directly and not through withServer, because that helper takes no distDir.
  const server = await startServer({ port: 0, distDir });
  try {
    const answers = {
      page: await fetch(server.url + 'invitation/12'),
      script: await fetch(server.url + 'app.js'),
      api: await fetch(server.url + 'api/categories', { headers: { Authorization: KEY } }),
      refused: await fetch(server.url + 'api/categories'),
      control: await fetch(server.url + '__sandbox/requests'),
    };
    // The name of the answer is passed as the assertion message, so a failure says which of the
    // five kinds lacks the header.
    for (const [what, res] of Object.entries(answers)) {
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', what);
      assert.equal(res.headers.get('referrer-policy'), 'strict-origin-when-cross-origin', what);
    }
    // The framing rule belongs to the HTML page. The script is expected to come without the
    // header, for which headers.get returns null.
    assert.equal(answers.page.headers.get('content-security-policy'), "frame-ancestors 'none'");
    assert.equal(answers.script.headers.get('content-security-policy'), null);
  } finally {
    await server.close();
    // The folder is removed after the server has closed, so no request can still be reading from
    // it. The force option keeps a folder that is already gone from raising an error.
    fs.rmSync(distDir, { recursive: true, force: true });
  }
});

test('the test controls answer only their own origin; the API stays open to all', async () => {
  await withServer(async (api, root) => {
    const host = new URL(root).host;
    // Two ways to recognise a foreign page: an Origin that does not match the host, and a
    // Sec-Fetch-Site of cross-site with no Origin at all. Both carry the true Host header, so the
    // host cannot be the reason for the refusal.
    const crossOrigin = [
      { origin: 'http://evil.test', host },
      { 'sec-fetch-site': 'cross-site', host },
    ];
    for (const headers of crossOrigin) {
      // The body would empty the menu if it were applied, which lets the categories check after
      // the loop show that the refusal came before any change.
      const emptied = await raw(root, '/__sandbox/patch', { method: 'POST', headers, body: JSON.stringify({ categories: [] }) });
      assert.equal(emptied.status, 403);
      // Without this header a browser also keeps the reply from the page that asked, so even the
      // refusal cannot be read across origins.
      assert.equal(emptied.headers['access-control-allow-origin'], undefined);
      assert.equal((await raw(root, '/__sandbox/requests', { headers })).status, 403);
    }
    assert.ok((await call(api + 'categories')).body.length >= 3, 'the menu is still there');

    // The counterpart to the refusals: an Origin that matches the host, together with same-origin,
    // is let through. This shows that the control does not simply reject requests with browser
    // headers.
    const own = await raw(root, '/__sandbox/reset', { method: 'POST', headers: { origin: `http://${host}`, 'sec-fetch-site': 'same-origin', host } });
    assert.equal(own.status, 200);
    const fromApi = await raw(root, '/api/categories', { headers: { origin: 'http://other.test', authorization: KEY, host } });
    assert.equal(fromApi.headers['access-control-allow-origin'], '*');
  });
});

test('a patch over 1 MB is refused with 413 and the server goes on', async () => {
  await withServer(async (api, root) => {
    // The 1,100,000 characters lie above 1 MB whether that is counted as 1,000,000 or as 1,048,576
    // bytes.
    const big = JSON.stringify({ categories: [{ name: 'x'.repeat(1_100_000) }] });
    const res = await fetch(root + '__sandbox/patch', { method: 'POST', body: big });
    assert.equal(res.status, 413);
    assert.ok((await call(api + 'categories')).body.length >= 3);
  });
});

test.describe('the fail control', () => {
  /** @param {string} root @param {object} rule */
  const fail = (root, rule) => fetch(root + '__sandbox/fail', { method: 'POST', body: JSON.stringify(rule) });

  test('answers a status and message once, then serves normally', async () => {
    await withServer(async (api, root) => {
      // No times is given, so the rule counts for one request. The second call below gets the
      // normal 200.
      await fail(root, { path: 'categories', status: 503, message: 'Down for lunch.' });
      const failed = await call(api + 'categories');
      assert.deepEqual([failed.status, failed.body.message], [503, 'Down for lunch.']);
      assert.equal((await call(api + 'categories')).status, 200);
    });
  });

  test('delays the normal reply, or a fault, by delayMs', async () => {
    await withServer(async (api, root) => {
      await fail(root, { path: 'categories', delayMs: 300 });
      let started = Date.now();
      const delayed = await call(api + 'categories');
      assert.equal(delayed.status, 200);
      // The limit is 280 and not 300 because timers and Date.now can differ slightly. The 20 ms of
      // slack avoids chance failures and still tells a delayed reply from an immediate one.
      assert.ok(Date.now() - started >= 280);

      // With both fields set the delay comes first and the fault after it, so the 504 must also
      // take at least 280 ms.
      await fail(root, { path: 'categories', delayMs: 300, status: 504 });
      started = Date.now();
      assert.equal((await call(api + 'categories')).status, 504);
      assert.ok(Date.now() - started >= 280);
    });
  });

  // The waiting loop below has no limit of its own, so this timeout is what ends the test if a
  // request never shows up in the log.
  test('holds requests until released, then answers them (a fault after the hold, else normally)', { timeout: 60_000 }, async () => {
    await withServer(async (api, root) => {
      // One rule holds two categories requests and the other a single locations request, which
      // makes the three that the release reports. The status of 503 on the second rule takes
      // effect after the hold.
      await fail(root, { path: 'categories', hold: true, times: 2 });
      await fail(root, { path: 'locations', hold: true, status: 503 });
      let answered = 0;
      // The calls are started without being awaited, since none can finish before the release.
      // Awaiting them here would block the test for good.
      const pending = ['categories', 'categories', 'locations'].map((path) =>
        call(api + path).then((res) => {
          answered += 1;
          return res.status;
        }),
      );
      // Held: the request log shows all three arrived, and none is answered.
      while ((await (await fetch(root + '__sandbox/requests')).json()).length < 3) await new Promise((r) => setImmediate(r));
      // This must come after the loop: before the requests have arrived, a count of 0 would say
      // nothing about holding.
      assert.equal(answered, 0);
      const release = await fetch(root + '__sandbox/release', { method: 'POST' });
      assert.deepEqual(await release.json(), { released: 3 });
      assert.deepEqual(await Promise.all(pending), [200, 200, 503]);

      // A release before the request comes lets it through unheld.
      await fail(root, { path: 'categories', hold: true });
      await fetch(root + '__sandbox/release', { method: 'POST' });
      // If the early release had not cleared the hold, this call would wait until the test timed
      // out.
      assert.equal((await call(api + 'categories')).status, 200);
    });
  });

  test('drops the connection without a reply', async () => {
    await withServer(async (api, root) => {
      await fail(root, { method: 'GET', path: 'categories', drop: true });
      // A closed connection gives no status at all. Node's fetch rejects with the message "fetch
      // failed", and call passes that rejection on.
      await assert.rejects(call(api + 'categories'), /fetch failed/);
      // The dropped request used up the rule, and the server itself is still running.
      assert.equal((await call(api + 'categories')).status, 200);
    });
  });

  test('sends a body that is not JSON, with 200 unless a status is given', async () => {
    await withServer(async (api, root) => {
      await fail(root, { path: 'categories', malformed: true, times: 2 });
      await fail(root, { path: 'locations', malformed: true, status: 500 });
      for (const [path, status] of [['categories', 200], ['categories', 200], ['locations', 500]]) {
        // Plain fetch is used because the failure to parse is the thing under test. The key then
        // has to be added by hand.
        const res = await fetch(api + path, { headers: { Authorization: KEY } });
        assert.equal(res.status, status);
        // The header still promises JSON, so a client finds out about the fault only when it
        // parses the body.
        assert.equal(res.headers.get('content-type'), 'application/json');
        await assert.rejects(res.json(), SyntaxError);
      }
    });
  });
});

test('every picture the seed names is served as SVG without a key', async () => {
  await withServer(async (api, root) => {
    // The pictures are taken from seed.json itself, so a new one named there is covered without
    // touching this test.
    const seed = JSON.parse(fs.readFileSync(path.join(__dirname, 'seed.json'), 'utf8'));
    const named = [
      seed.companies.featureImages,
      ...seed.categories.map((c) => c.image),
      ...seed.products.flatMap((p) => p.images.map((i) => i.src)),
    ];
    // The Set drops repeated addresses, so a picture shared by several records is fetched once.
    for (const address of new Set(named)) {
      const res = await fetch(new URL(address, root));
      assert.equal(res.status, 200, address);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
      assert.match(await res.text(), /^<svg [^>]*viewBox/);
    }
    assert.equal((await fetch(api + 'pictures/nothing.svg')).status, 404);
    const log = await (await fetch(root + '__sandbox/requests')).json();
    // Pictures do not count as API calls: neither the ones served nor the 404 above appears in the
    // log.
    assert.deepEqual(log, []);
  });
});

test('account calls: unverified log-in, taken sign-up, verification and password reset by code', async () => {
  await withServer(async (api) => {
    const post = (path, body) => call(api + path, { method: 'POST', body: JSON.stringify(body) });
    // The seeded password is correct, so the first 401 is due to the account being unverified. The
    // same log-in succeeds later, once the code has been accepted.
    const BEN = { email: 'ben@veluna.test', password: 'veluna-demo-3' };

    const refused = await post('users/login', BEN);
    assert.deepEqual([refused.status, refused.body.message], [401, 'User is not verified']);
    const taken = await post('users', { email: 'ava@veluna.test', password: 'x', source: 'MOBILE' });
    assert.deepEqual([taken.status, taken.body.message], [409, 'Email already exists.']);

    assert.equal((await post('users/token', { email: BEN.email })).status, 200);
    // The wrong code is tried before the right one, which shows that a failed attempt does not use
    // up the code that was requested.
    assert.equal((await post('users/verify', { email: BEN.email, token: '9999' })).status, 400);
    const verified = await post('users/verify', { email: BEN.email, token: '1234' });
    assert.equal(verified.status, 200);
    assert.ok(verified.token);
    assert.equal(verified.body.isVerified, true);
    assert.equal((await post('users/login', BEN)).status, 200);

    assert.equal((await post('users/forgot-password', { email: 'nobody@veluna.test' })).status, 404);
    assert.equal((await post('users/forgot-password', { email: 'ava@veluna.test' })).status, 200);
    const reset = await post('users/recover', { email: 'ava@veluna.test', password: 'fresh-pass', token: '1234' });
    assert.equal(reset.status, 200);
    // Recovering gives a token at once, as verifying does, so the customer needs no separate
    // log-in afterwards.
    assert.ok(reset.token);
    assert.equal(reset.body.password, undefined);
    assert.equal((await post('users/login', { email: 'ava@veluna.test', password: 'fresh-pass' })).status, 200);
  });
});

test('a new account starts with empty lists of its own and no wallet, so its cards, orders, addresses and wallet read without an error', async () => {
  await withServer(async (api) => {
    const made = await call(api + 'users', { method: 'POST', body: JSON.stringify({ email: 'new@veluna.test', password: 'new-pass-1', name: 'New' }) });
    assert.equal(made.status, 200);
    // The sign-up reply already carries a token, so the new account can be used without logging in
    // first.
    const mine = { auth: `Bearer ${made.token}` };
    for (const list of ['orders', 'addresses', 'payment-options']) {
      const read = await call(api + `users/${made.body.id}/${list}`, mine);
      assert.deepEqual([read.status, read.body], [200, []], list);
    }
    const card = { cardType: 'VISA', lastFour: '4242', expirationMonth: '09', expirationYear: '31' };
    const added = await call(api + `users/${made.body.id}/payment-options`, { ...mine, method: 'POST', body: JSON.stringify(card) });
    assert.equal(added.status, 200);
    // No wallet opened yet: a record without a wallet id, which the paying page leaves out quietly.
    const wallet = await call(api + `users/${made.body.id}/giftcard`, mine);
    assert.deepEqual([wallet.status, wallet.body], [200, { id: 0, balance: 0 }]);
  });
});

test('the update on offer is set through its control and a reset withdraws it', async () => {
  await withServer(async (api, base) => {
    // The description is itself JSON held in a string. It has to come back as the same string, not
    // as a parsed object.
    const offer = { version: '2.1.0', isMandatory: true, description: '{"updates":["Faster menu"]}' };
    await fetch(base + '__sandbox/app-version', { method: 'POST', body: JSON.stringify(offer) });
    assert.deepEqual((await call(api + 'app-versions/1.0.0')).body, offer);

    await fetch(base + '__sandbox/reset', { method: 'POST' });
    // With no offer the answer is an empty object and not a 404, so asking for an update is not an
    // error when there is none.
    assert.deepEqual((await call(api + 'app-versions/1.0.0')).body, {});
  });
});

test('the seeded customer with an open order reads her items and inbox', async () => {
  await withServer(async (api) => {
    const { token } = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'jane@veluna.test', password: 'veluna-demo-2' }) });
    const auth = { Authorization: `Bearer ${token}` };
    const items = await call(api + 'users/8/orders/901/items', { headers: auth });
    assert.equal(items.body.length, 1);
    const inbox = await call(api + 'push_notifications/users/8', { headers: auth });
    // The exact list of ids would also catch a notification meant for another customer turning up
    // in this inbox.
    assert.deepEqual(inbox.body.map((n) => n.id), [2]);
    const company = await call(api + 'companies');
    assert.match(company.body.deliveryURL, /^https:/);
  });
});

test('loyalty: a receipt credits its points once, the card code, the sync and the referral code', async () => {
  await withServer(async (api) => {
    const { token } = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'rex@veluna.test', password: 'veluna-demo-3' }) });
    const auth = { Authorization: `Bearer ${token}` };
    // The receipt code travels in the field named id. The 400 and 404 cases below differ only in
    // the code that is sent.
    const redeem = (code) => call(api + 'users/9/reward', { method: 'POST', headers: auth, body: JSON.stringify({ id: code }) });

    const first = await redeem('RCPT-2026-0001');
    assert.equal(first.status, 200);
    assert.equal(first.body.points, 325);
    const again = await redeem('RCPT-2026-0001');
    assert.equal(again.status, 400);
    assert.match(again.body.message, /already been awarded/);
    // This receipt has not been sent before in this test and is still refused, so it is already
    // marked as used in the seed. That covers a receipt claimed before the session began.
    assert.match((await redeem('RCPT-2026-0002')).body.message, /already been awarded/);
    assert.equal((await redeem('NOT-A-RECEIPT')).status, 404);

    assert.deepEqual((await call(api + 'rewards/qrcode', { headers: auth })).body, { qrCode: 'VELUNA-CARD-9' });
    assert.equal((await call(api + 'rewards/qrcode')).status, 403);
    // The body is the JSON literal null, which is valid and must not be treated as malformed or
    // read as an object.
    assert.equal((await call(api + 'users/9/sync', { method: 'POST', headers: auth, body: 'null' })).status, 200);
    const referral = await call(api + 'users/9/referral-code', { method: 'PUT', headers: auth, body: JSON.stringify({ id: 9 }) });
    assert.equal(referral.body.referralCode, 'REX9');
    assert.equal(referral.body.password, undefined);
    // Rex's token is used on the path of customer 7. The receipt is already spent and would give
    // 400, so the 403 shows that the customer is checked before the receipt.
    assert.equal((await call(api + 'users/7/reward', { method: 'POST', headers: auth, body: '{"id":"RCPT-2026-0001"}' })).status, 403);

    const tiers = await call(api + 'tiers');
    assert.deepEqual(tiers.body.map((t) => t.points), [100, 250, 500]);
    assert.ok(tiers.body.every((t) => t.image));
  });
});

test('order writes answer with the sandbox’s amounts; a delivery order carries its zone', async () => {
  await withServer(async (api) => {
    const { token } = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }) });
    const auth = { Authorization: `Bearer ${token}` };
    const created = await call(api + 'users/7/orders', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ id: 0, deliveryOption: 'DELIVERY', location: { id: 1 } }),
    });
    const orderPath = `users/7/orders/${created.body.id}`;
    // The line price is worked out as (14 + 1.25 × 1 + 2 × 2) × 2. One unit comes to 19.25 with
    // its options, and the quantity of 2 makes 38.5. Option quantities therefore count per unit
    // and are multiplied again by the item quantity.
    const line = { id: 0, quantity: 2, productItem: { id: 131, price: 14 }, options: [{ id: 1312, priceAddOn: 1.25, quantity: 1 }, { id: 1321, priceAddOn: 2, quantity: 2 }] };
    const item = await call(api + `${orderPath}/items`, { method: 'POST', headers: auth, body: JSON.stringify(line) });
    assert.equal(item.body.totalPrice, 38.5);

    // The tip of 0.1 is an amount of money and not a share of the price. The total is 38.5 + 4 +
    // 5.01 + 0.1 = 47.61, with the tax already rounded to cents. The body sends no location, yet
    // the one given at creation is still on the order below.
    const order = await call(api + orderPath, { method: 'PUT', headers: auth, body: JSON.stringify({ id: created.body.id, deliveryOption: 'DELIVERY', tipAmount: 0.1 }) });
    assert.deepEqual(
      [order.body.price, order.body.deliveryFee, order.body.tax, order.body.totalTip, order.body.totalPrice],
      [38.5, 4, 5.01, 0.1, 47.61],
    );
    assert.equal(order.body.deliveryZone.minimum, 25);
    assert.deepEqual(order.body.location, { id: 1 });
  });
});

test('an order to an address sent without a store gets the store that serves the address; one with a store keeps it', async () => {
  await withServer(async (api) => {
    const { token } = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }) });
    const auth = { Authorization: `Bearer ${token}` };
    // The order is spread after id: 0, so a caller could override the id. Only the body is
    // returned, so a refused post would show up as a missing field in the assertions.
    const post = async (order) => (await call(api + 'users/7/orders', { method: 'POST', headers: auth, body: JSON.stringify({ id: 0, ...order }) })).body;
    // The address has no locationId, so the server has to find the store on its own. The case with
    // locationId 3 below is resolved through that id instead.
    const address = { id: 70, street_address: '7 Harbour View', postal_code: '10002' };
    for (const deliveryOption of ['DELIVERY', 'CATERING']) {
      const created = await post({ deliveryOption, address });
      assert.equal(created.location?.name, 'Veluna Harbour', deliveryOption);
      assert.ok(created.location.hours.length > 0, 'with its hours');
    }
    assert.equal((await post({ deliveryOption: 'DELIVERY', address: { ...address, locationId: 3 } })).location.name, 'Veluna Downtown');
    // A store sent by the client is kept exactly as sent. It is neither replaced by the one that
    // serves the address nor filled out with a name and hours.
    assert.deepEqual((await post({ deliveryOption: 'DELIVERY', address, location: { id: 2 } })).location, { id: 2 });
    // A pickup order has no address to derive a store from, so the location stays unset.
    assert.equal((await post({ deliveryOption: 'PICKUP' })).location, undefined);
  });
});

test('a store’s zones, catering zones and messages; the upsell offers and the coupons', async () => {
  await withServer(async (api) => {
    const zones = await call(api + 'locations/1/zones');
    assert.deepEqual(zones.body.map((zone) => zone.minimum), [25]);
    const catering = await call(api + 'locations/2/catering-zones');
    assert.deepEqual(catering.body.map((zone) => zone.locationId), [2]);
    const messages = await call(api + 'locations/1/delivery-option-messages');
    // Filtering on isEnabled leaves room for messages that are seeded but switched off; of the
    // enabled ones, just the delivery message may remain.
    assert.deepEqual(messages.body.filter((m) => m.isEnabled).map((m) => m.deliveryOption), ['DELIVERY']);
    const upsell = await call(api + 'upsell/products');
    assert.deepEqual(upsell.body.map((entry) => entry.upsellProduct.name), ['Garden Salad', 'Lemon Soda']);
    // The coupons feature's seed fills the list (seed/coupons.json).
    assert.deepEqual((await call(api + 'coupons')).body.map((coupon) => coupon.id), [801, 802]);
  });
});

test('the time check refuses a full slot of its store and the suggestions offer the next three free ones', async () => {
  await withServer(async (api, root) => {
    const seeded = async (name) => (await call(api + name)).body;
    // Both lists are sent in one patch, so the locations collection holds the usual stores
    // together with the ones for the time checks.
    const locations = [...(await seeded('locations')), ...(await seeded('time-locations'))];
    await fetch(root + '__sandbox/patch', { method: 'POST', body: JSON.stringify({ locations }) });
    const BUSY = 1894228200; // the seeded full slot at Midtown, 15 minutes long
    const check = (desiredTime, locationId = 4) =>
      call(api + 'orders/check-desired-time', { method: 'POST', body: JSON.stringify({ deliveryOption: 'PICKUP', desiredTime, locationId }) });
    assert.equal((await check(BUSY)).status, 409);
    // The slot runs from BUSY up to, but not including, BUSY + 900 seconds. At 14 minutes, or 840
    // seconds, the time is still inside and refused; at 15 minutes it is free.
    assert.equal((await check(BUSY + 14 * 60)).status, 409);
    assert.equal((await check(BUSY + 15 * 60)).status, 200);
    // The same moment at store 5 is accepted, so a full slot blocks its own store and not the
    // others.
    assert.equal((await check(BUSY, 5)).status, 200);
    assert.equal((await check('soon')).status, 400);
    const offered = await call(api + 'orders/suggested-desired-time', { method: 'POST', body: JSON.stringify({ desiredTime: BUSY - 60, locationId: 4 }) });
    // The request asks for one minute before the full slot. The next quarter hour would be BUSY
    // itself, which is skipped, so the offers start 15 minutes later and go on in steps of 15.
    assert.deepEqual(offered.body, [BUSY + 15 * 60, BUSY + 30 * 60, BUSY + 45 * 60]);
  });
});

test('a new order replaces the listed open one: devices, the orders read, the delete and the post', async () => {
  await withServer(async (api) => {
    const { token } = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'jane@veluna.test', password: 'veluna-demo-2' }) });
    const auth = { Authorization: `Bearer ${token}` };
    assert.equal((await call(api + 'users/8/devices', { method: 'POST', headers: auth, body: JSON.stringify({ token: 'push-1' }) })).status, 200);
    const listed = await call(api + 'users/8/orders', { headers: auth });
    // The open order must be found through the list, because its id is what the delete below
    // needs.
    assert.equal(listed.body[0].id, 901);
    assert.equal((await call(api + 'users/8/orders/901', { method: 'DELETE', headers: auth })).status, 200);
    const posted = await call(api + 'users/8/orders', { method: 'POST', headers: auth, body: JSON.stringify({ deliveryOption: 'PICKUP', desiredTime: 1894228200 }) });
    assert.equal(posted.body.orderStatus, 'NEW');
    const after = await call(api + 'users/8/orders', { headers: auth });
    // The list holds the new order alone, which shows both that 901 is gone and that the new one
    // was stored.
    assert.deepEqual(after.body.map((o) => o.id), [posted.body.id]);
  });
});

test('a stored card keeps only a masked number, its type and expiry, and can be deleted', async () => {
  await withServer(async (api) => {
    const login = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }) });
    const auth = { Authorization: `Bearer ${login.token}` };
    // The card number is a token and not digits, and the type is null. From these the server makes
    // a mask with the last four characters and the type CREDIT, while month 4 and year 2031 become
    // 04/31.
    const body = { name: 'Ava Marlow', cardNumber: 'cnon:web-test-4242', expiryMonth: 4, expiryYear: 2031, cardType: null };
    const added = await call(api + 'users/7/payment-options', { method: 'POST', headers: auth, body: JSON.stringify(body) });
    assert.equal(added.status, 200);
    assert.equal(added.body.cardNumber, '**** **** **** 4242');
    assert.equal(added.body.cardType, 'CREDIT');
    assert.equal(added.body.expiryDate, '04/31');
    // The whole reply is searched, so the raw token may not slip out under some other field name
    // either.
    assert.ok(!JSON.stringify(added.body).includes('cnon:'));
    const wallet = await call(api + 'users/7/giftcard', { headers: auth });
    assert.equal(wallet.body.id, 501);
    const gone = await call(api + `users/7/payment-options/${added.body.id}`, { method: 'DELETE', headers: auth });
    assert.equal(gone.status, 200);
    assert.deepEqual((await call(api + 'users/7/payment-options', { headers: auth })).body, []);
    assert.equal((await call(api + 'vantiv/', { headers: auth })).body.TransactionSetupID, 'SANDBOX-TRANSACTION-1');
  });
});

test('the wallet reload and the gift card purchase charge a stored option, and a declining one is refused', async () => {
  await withServer(async (api) => {
    const login = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }) });
    const auth = { Authorization: `Bearer ${login.token}` };
    const add = (cardNumber) =>
      call(api + 'users/7/payment-options', { method: 'POST', headers: auth, body: JSON.stringify({ cardNumber, expiryMonth: 4, expiryYear: 2031 }) });
    const card = (await add('4242')).body;
    const send = (method, path, body) => call(api + path, { method, headers: auth, body: JSON.stringify(body) });

    // No option with the id 999 has been stored, so there is nothing to charge, and the reply is
    // 422 with a message that names the payment method.
    const missing = await send('PUT', 'users/7/giftcard', { paymentMethodId: 999, amount: 10 });
    assert.equal(missing.status, 422);
    assert.match(missing.body.message, /payment method/);
    const reloaded = await send('PUT', 'users/7/giftcard', { paymentMethodId: card.id, amount: 10 });
    // Adding 10 gives 22.5, so the wallet held 12.5 before. The read that follows shows that the
    // new balance was stored and not just reported.
    assert.deepEqual(reloaded.body, { id: 501, balance: 22.5 });
    assert.equal((await call(api + 'users/7/giftcard', { headers: auth })).body.balance, 22.5);

    const bought = await send('POST', 'users/7/square-gift-card', { id: card.id, amount: 25, email: 'ben@veluna.test' });
    assert.equal(bought.status, 200);
    assert.ok(bought.body.id);
    assert.equal((await send('POST', 'users/7/square-gift-card', { id: 999, amount: 25, email: 'x@y.test' })).status, 422);

    const company = await call(api + 'companies');
    assert.deepEqual(company.body.giftCardSetting.amounts, [25, 50, 100]);
    const flags = (await call(api + 'featureflag/1.0.0')).body.featureFlags;
    assert.deepEqual([flags.enableWallet, flags.enableGiftCard, flags.enableBuySendGiftCard], [true, true, true]);
  });
});

test('a feature seed merges into the core seed by record and by id', () => {
  const { mergeSeed } = require('./server');
  const core = { users: [{ id: 7, name: 'Ava', orders: [{ id: 1 }] }], flags: { a: { on: true } }, version: 1 };
  // mergeSeed changes its first argument in place, which is why core is checked afterwards. User 7
  // is matched by id, so the name stays and order 2 joins order 1, while user 8 is appended. Plain
  // objects merge key by key, and a simple value such as version is overwritten.
  mergeSeed(core, { users: [{ id: 7, orders: [{ id: 2 }] }, { id: 8, name: 'Jane' }], flags: { a: { more: 1 }, b: {} }, version: 2 });
  assert.deepEqual(core, {
    users: [
      { id: 7, name: 'Ava', orders: [{ id: 1 }, { id: 2 }] },
      { id: 8, name: 'Jane' },
    ],
    flags: { a: { on: true, more: 1 }, b: {} },
    version: 2,
  });
});

test('no two feature seeds bring a new record of the same id (they would merge into one)', () => {
  const dir = path.join(__dirname, 'seed');
  const core = JSON.parse(fs.readFileSync(path.join(__dirname, 'seed.json'), 'utf8'));
  // Ids are compared as strings, so 7 and "7" count as the same record. A collection that is
  // absent from the core seed, or is not a list there, gives false.
  const inCore = (/** @type {string} */ collection, /** @type {unknown} */ id) =>
    Array.isArray(core[collection]) && core[collection].some((/** @type {any} */ e) => String(e?.id) === String(id));
  /** @type {Map<string, string>} */
  const seen = new Map();
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const seed = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    for (const [collection, list] of Object.entries(seed)) {
      // Collections that are not lists have no ids that could clash, so they are left out.
      if (!Array.isArray(list)) continue;
      for (const entry of list) {
        // A record that the core seed already has may be extended by several feature seeds, since
        // merging is intended there. Entries without an id cannot be compared and are passed over.
        if (entry?.id === undefined || inCore(collection, entry.id)) continue;
        const key = `${collection}/${entry.id}`;
        // The key joins collection and id, as in coupons/801, so the same number in two
        // collections is no clash. An id repeated within one file fails as well, and the message
        // then names that file twice.
        assert.equal(seen.get(key), undefined, `${file} and ${seen.get(key)} both bring ${key}`);
        seen.set(key, file);
      }
    }
  }
});
