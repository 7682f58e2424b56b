// @ts-check
'use strict';

/**
 * Tests the card pages from form to stored option, the refusal of seeded card numbers, and the
 * hosted entry that sends the customer back to the API. The pages get no key: they store for the
 * customer whose token last called the platform, so signIn has to come before submit wherever a
 * card should be stored. submit returns the message a page would post to the app, and the
 * payment-options list then shows what was really kept. Cases that store or refuse a card through
 * a page run on a server of their own, so their lists start empty.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('../../serve');
const { call } = require('../testCalls');

/**
 * Spaced as a customer might type it. The comparison drops non-digits on both sides, so the bare
 * digits sent further down are refused as well.
 */
const REFUSED = '4000 0000 0000 0002';

/** @param {(api: string, server: Awaited<ReturnType<typeof startServer>>) => Promise<void>} fn */
async function withServer(fn, options = {}) {
  // The options come after the default port and can add to it or replace it; the hosted entry test
  // passes vantivPort this way.
  const server = await startServer({ port: 0, ...options });
  try {
    await fn(server.url + 'api/', server);
  } finally {
    await server.close();
  }
}

/** Signs Ava in, reads her record as the app does, and hands back her headers. @param {string} api */
async function signIn(api) {
  const { token } = await call(api + 'users/login', { method: 'POST', body: JSON.stringify({ email: 'ava@veluna.test', password: 'veluna-demo-1' }) });
  const auth = { Authorization: `Bearer ${token}` };
  // This read matters beyond its unused answer. The login hands out the token but is not itself
  // made with it, and the pages learn their customer from a call that carries one. Without it,
  // submit would get 401.
  await call(api + 'users/7', { headers: auth });
  return auth;
}

/** What a page posts for a submitted form: its reply without the line the page shows. */
async function submit(url, form) {
  // Sends no Authorization, as the page itself has none. The reply's own HTTP status is not looked
  // at, because the pages put the outcome in the body.
  const reply = await fetch(url, { method: 'POST', body: JSON.stringify(form) });
  const { shown, ...message } = await reply.json();
  assert.equal(typeof shown, 'string');
  return message;
}

/**
 * The pages keep the number's digits and the expiry; the cvc is posted but does not go into the
 * stored card.
 */
const CARD = { cardNumber: '4111 1111 1111 1111', expiryMonth: '04', expiryYear: '2031', cvc: '123' };

test('the card pages answer without a key, as HTML with labelled fields', async () => {
  await withServer(async (api) => {
    // The first address has a slash before its query, which the route strips before looking up the
    // page. A GET would work without the locationId; only the POST of that page demands one.
    for (const page of ['sqpayment/?locationId=L-SANDBOX-1', 'sqpayment/gift-card', 'bambora-payment', 'cardconnect-payment', 'heartland-payment', 'toast-payment']) {
      const res = await fetch(api + page);
      assert.equal(res.status, 200, page);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/, page);
      const html = await res.text();
      assert.match(html, /<html lang="en">/, page);
      assert.match(html, /<label for="cardNumber">/, page);
    }
  });
});

test('a page stores the card for the signed-in customer and posts the message its screen reads', async (t) => {
  const cases = [
    // page, form, what `data` is on success
    ['bambora-payment', CARD, 'record'],
    ['toast-payment', CARD, 'record'],
    ['sqpayment/?locationId=L-SANDBOX-1', CARD, 'record text'],
    ['sqpayment/gift-card', { cardNumber: '7777 0000 1234' }, 'record'],
  ];
  for (const [page, form, shape] of cases) {
    await t.test(String(page), async () => {
      // A new server per case, so the list compared below can hold exactly the one card just
      // stored.
      await withServer(async (api) => {
        const auth = await signIn(api);
        const message = await submit(api + page, form);
        assert.equal(message.status, 200);
        // The sqpayment page posts its record as JSON text inside data, the others as an object,
        // so only the first needs parsing.
        const record = shape === 'record text' ? JSON.parse(message.data) : message.data;
        assert.ok(record.id, 'the stored option has an id');
        // "7777 0000 1234" loses its spaces and gives 1234, so the record must read "**** ****
        // **** 1234".
        const last4 = String(form.cardNumber).replace(/\D/g, '').slice(-4);
        assert.equal(record.cardNumber, `**** **** **** ${last4}`);
        const listed = await call(api + 'users/7/payment-options', { headers: auth });
        assert.deepEqual(listed.body.map((/** @type {any} */ o) => o.id), [record.id]);
        // The number itself is kept nowhere.
        assert.doesNotMatch(JSON.stringify(listed.body), /4111 ?1111 ?1111/);
      });
    });
  }
});

test('a page reports a failure in its own form and stores nothing', async (t) => {
  // For a failure the sqpayment page keeps status 200 and puts a code into its data text, while
  // the others carry the failure in status. The empty locationId is refused before the card is
  // read, so a good card does not help there.
  const cases = [
    // page, signed in, form, message
    ['bambora-payment', true, { ...CARD, cardNumber: REFUSED }, { status: 402, data: 'The card was declined.' }],
    ['sqpayment/gift-card', true, { cardNumber: REFUSED }, { status: 402, data: 'The card was declined.' }],
    ['heartland-payment', false, CARD, { status: 401, data: 'Sign in to the app first.' }],
    ['sqpayment/?locationId=L-SANDBOX-1', true, { ...CARD, cardNumber: REFUSED }, { status: 200, data: JSON.stringify({ code: 402, message: 'The card was declined.' }) }],
    ['sqpayment/?locationId=', true, CARD, { status: 200, data: JSON.stringify({ code: 400, message: 'No store location was given.' }) }],
  ];
  for (const [page, signedIn, form, expected] of cases) {
    await t.test(`${page}${signedIn ? '' : ', nobody signed in'}`, async () => {
      await withServer(async (api) => {
        if (signedIn) await signIn(api);
        assert.deepEqual(await submit(api + page, form), expected);
        // Signs in only now, after the submit. Earlier, it would give the page a customer and
        // spoil the case where nobody is signed in.
        const listed = await call(api + 'users/7/payment-options', { headers: await signIn(api) });
        assert.deepEqual(listed.body, []);
      });
    });
  }
});

test('a reset forgets the customer the pages store for', async () => {
  await withServer(async (api, server) => {
    await signIn(api);
    // The reset address hangs off the server root, not the API prefix. The customer is remembered
    // per store object, and after the reset the page must find none.
    await fetch(server.url + '__sandbox/reset', { method: 'POST' });
    assert.equal((await submit(api + 'bambora-payment', CARD)).status, 401);
  });
});

test('adding a seeded card number is refused with the processing error; others are stored', async () => {
  await withServer(async (api) => {
    const auth = await signIn(api);
    const refused = await call(api + 'users/7/payment-options', { method: 'POST', headers: auth, body: JSON.stringify({ cardNumber: '4000000000000002', expiryMonth: '04', expiryYear: '2031' }) });
    // Here the refusal is a 400 with the general processing text, unlike the 402 and "declined" of
    // the pages for the same number.
    assert.deepEqual(refused.body, { message: 'There was an error processing your request.', status: 400 });
    const stored = await call(api + 'users/7/payment-options', { method: 'POST', headers: auth, body: JSON.stringify({ cardNumber: '4111111111111111', expiryMonth: '04', expiryYear: '2031' }) });
    assert.equal(stored.status, 200);
    // Another customer's list stays closed, whatever the number.
    const other = await call(api + 'users/8/payment-options', { method: 'POST', headers: auth, body: JSON.stringify({ cardNumber: '4000000000000002' }) });
    // Ownership is checked before the number, so the refused card gives 403 here and not the
    // processing error.
    assert.equal(other.status, 403);
  });
});

test('the hosted entry stand-in sends the customer back with the outcome, the account id escaped', async (t) => {
  await withServer(
    async (api, server) => {
      const standIn = /** @type {string} */ (server.vantivUrl);
      const returnUrl = `${api}vantiv/transactionSetupComplete`;
      const entry = await fetch(`${standIn}/?TransactionSetupID=SANDBOX-TRANSACTION-1`);
      assert.equal(entry.status, 200);
      assert.match(await entry.text(), /SANDBOX-TRANSACTION-1/);

      // Redirects are left unfollowed so that the 303 and its location can be checked.
      const post = (/** @type {Record<string,string>} */ form) =>
        fetch(`${standIn}/complete`, { method: 'POST', redirect: 'manual', body: new URLSearchParams(form) });
      // The number ending in 1234 gives LastFour=1234 and the account id
      // SANDBOX-TRANSACTION-1/1234, whose slash must arrive as %2F. A cancelled entry needs no
      // card number and returns the status alone.
      const cases = [
        [
          'complete',
          { TransactionSetupID: 'SANDBOX-TRANSACTION-1', cardNumber: '4111 1111 1111 1234', outcome: 'Complete' },
          `${returnUrl}?HostedPaymentStatus=Complete&LastFour=1234&PaymentAccountID=SANDBOX-TRANSACTION-1%2F1234`,
        ],
        ['cancelled', { TransactionSetupID: 'SANDBOX-TRANSACTION-1', outcome: 'Cancelled' }, `${returnUrl}?HostedPaymentStatus=Cancelled`],
      ];
      for (const [name, form, location] of cases) {
        await t.test(String(name), async () => {
          const res = await post(/** @type {Record<string,string>} */ (form));
          assert.equal(res.status, 303);
          assert.equal(res.headers.get('location'), location);
        });
      }
      // An empty number is refused only because the outcome is Complete; the cancelled case above
      // sends none and passes.
      const missing = await post({ TransactionSetupID: 'SANDBOX-TRANSACTION-1', outcome: 'Complete', cardNumber: '' });
      assert.equal(missing.status, 400);
      assert.match(await missing.text(), /Enter the card number\./);

      // The return page is matched by path alone, so the outcome in the query does not change the
      // answer, and no key is sent.
      const back = await fetch(returnUrl + '?HostedPaymentStatus=Cancelled');
      assert.equal(back.status, 200);
      assert.match(back.headers.get('content-type') ?? '', /text\/html/);
    },
    { vantivPort: 0 },
  );
});
