// @ts-check
'use strict';

/**
 * Walks through a group order from both sides: the host who creates the party and invites friends,
 * then the invitee who opens the link and adds a line. Each journey resets the sandbox, drives the
 * app through withApp, and compares what the screens show with the requests the sandbox logged.
 * The journeys share no state, so each must call freshSandbox before it opens the app. The
 * invitee's journey also signs in as the host over the API, to check that the line reached the
 * host's order.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { BASE, freshSandbox, sandbox, savedCredentials, typeInto, typeWallTime, withApp } = require('./helpers');

// Wednesday noon at Veluna Midtown (New York), which serves the host's address.
const NOON = '2030-01-09T12:00:00-05:00';
/**
 * Passed as `session`, these go into sessionStorage before the page loads, so the host's journey
 * never visits the log-in page.
 */
const HUGO = savedCredentials('hugo@veluna.test', 'veluna-demo-7');
const tile = (id) => `[data-testid="resourceList.tile.${id}"]:visible`;
const KEY = { Authorization: 'Bearer sandbox-company-key', 'Content-Type': 'application/json' };

/**
 * The helpers replace the global fetch with one that adds this process's tenant header, so the log
 * read here belongs to this file's own sandbox state.
 */
async function requests() {
  const res = await fetch(`${BASE}__sandbox/requests`);
  return /** @type {{ method: string, path: string, query: string, body: any }[]} */ (await res.json());
}

/** The host's own view of a party's lines, read with the host's log-in. */
async function hostLines(email, password, hostId, orderId) {
  // The log-in hands its token back in the `api_token` response header, not in the JSON body.
  const login = await fetch(`${BASE}api/users/login`, { method: 'POST', headers: KEY, body: JSON.stringify({ email, password }) });
  const auth = { Authorization: `Bearer ${login.headers.get('api_token')}` };
  return (await fetch(`${BASE}api/users/${hostId}/orders/${orderId}/items`, { headers: auth })).json();
}

test('a host sets up a party, places it, times it and invites two friends; SEND INVITATIONS opens the menu', async () => {
  await freshSandbox();
  // The stores with opening hours join the seed's list, as for the time journeys.
  const read = async (name) => (await fetch(`${BASE}api/${name}`, { headers: KEY })).json();
  // This has to follow the reset in freshSandbox and come before withApp opens the page that reads
  // the stores.
  await sandbox('patch', { locations: [...(await read('locations')), ...(await read('time-locations'))] });
  await withApp({ session: HUGO, clock: NOON }, async (app) => {
    const { page } = app;
    await app.waitForHome();
    await page.locator('[data-testid="orderChoice.orderButton"]').click();
    await page.getByText('GROUP ORDER', { exact: true }).click();

    await app.waitForText('NEW PIZZA PARTY');
    await app.waitForText("Let's do it.");
    await typeInto(page, { id: 'NewGroupOrderPage.title', text: 'Studio lunch' });
    await typeInto(page, { id: 'NewGroupOrderPage.description', text: 'Fridays at noon.' });
    // The field formats what is typed, so the check expects $1,234.50, while the request below
    // must carry the plain number 1234.5.
    await typeInto(page, { id: 'NewGroupOrderPage.perPersonLimit', text: '1234.50', expected: '$1,234.50' });
    await page.getByTestId('NewGroupOrderPage.next').click();

    await app.waitFor('[data-testid="addressPage"]');
    // innerText gives the text as rendered, including any case set by styles, so the match ignores
    // case.
    assert.match(await page.locator('[data-testid="addressPage.title"]').innerText(), /^pizza party$/i);
    assert.equal(await page.locator('[data-testid="addressPage.subtitle"]').innerText(), 'Where will you be dining?');
    const created = (await requests()).find((r) => r.method === 'POST' && r.path === 'users/62/orders');
    // With no such request, the fallback leaves these fields undefined and the comparison below
    // fails with a readable difference instead of a TypeError.
    const { deliveryOption, title, description, perPersonLimit, rsvpDeadline } = created?.body ?? {};
    assert.deepEqual(
      { deliveryOption, title, description, perPersonLimit, rsvpDeadline },
      { deliveryOption: 'GROUP', title: 'Studio lunch', description: 'Fridays at noon.', perPersonLimit: 1234.5, rsvpDeadline: null },
    );

    await page.locator('[data-testid="addressPage.row.621"]').click();
    await page.locator('[data-testid="addressPage.next"]').click();
    await app.waitFor('[data-testid="TimePage"]');
    // count() does not wait, so it means something only once the time page is on show.
    assert.equal(await page.locator('[data-testid="timePage.asap"]').count(), 0);
    // Thursday evening, inside Midtown's hours.
    await typeWallTime(page.locator('[data-testid="timePage.datePicker.input"]:visible').first(), '2030-01-10T18:00');

    await app.waitForText('INVITE TO PIZZA PARTY');
    await app.waitForText('Please add at least one invitee');
    await typeInto(page, { id: 'GroupOrderInvitePage.newName', text: 'Lou', replace: true });
    await typeInto(page, { id: 'GroupOrderInvitePage.newEmail', text: 'lou@veluna', replace: true });
    await page.getByTestId('GroupOrderInvitePage.add').click();
    await app.waitForText('Please enter a valid email.');
    // Only the address is typed again: the name Lou must survive the refused attempt. Without
    // `replace` the new text would join the old, and typeInto would fail on the field's value.
    await typeInto(page, { id: 'GroupOrderInvitePage.newEmail', text: 'lou@veluna.test', replace: true });
    await page.getByTestId('GroupOrderInvitePage.add').click();
    await typeInto(page, { id: 'GroupOrderInvitePage.newName', text: 'Ray', replace: true });
    await typeInto(page, { id: 'GroupOrderInvitePage.newEmail', text: 'ray@veluna.test', replace: true });
    await page.getByTestId('GroupOrderInvitePage.add').click();
    await page.getByTestId('GroupOrderInvitePage.send').click();

    await app.waitFor('[data-testid="footer.cart.place"]:visible');
    const invited = (await requests()).find((r) => r.path.endsWith('/invite-group'));
    // Exactly two entries, in the order added: the refused lou@veluna must not be sent.
    assert.deepEqual(invited?.body, [
      { name: 'Lou', email: 'lou@veluna.test' },
      { name: 'Ray', email: 'ray@veluna.test' },
    ]);
  });
});

test('an invitee opens the link, sees the party, accepts, and a line lands in the host’s order', async () => {
  await freshSandbox();
  await withApp({ path: 'invitation/7001' }, async (app) => {
    const { page } = app;
    await app.waitForText('YOU HAVE RECEIVED AN INVITATION');
    assert.equal(await page.getByTestId('InvitationPage.title').innerText(), 'Friday Pizza Night');
    // The sandbox's party: deadline Wednesday 2030-01-09 18:00, party Friday 19:00, in the stores' zone.
    assert.equal(await page.getByTestId('InvitationPage.deadline').innerText(), '09 Jan 2030 - 6:00 PM');
    assert.equal(await page.getByTestId('InvitationPage.partyTime').innerText(), '11 Jan 2030 - 7:00 PM');

    await page.getByTestId('InvitationPage.accept').click();
    await page.locator(tile(2)).first().click();
    await app.waitFor('[data-testid="productsPage"]');
    await page.locator(tile(22)).first().click();
    await page.locator('[data-testid="productPage.confirm"]:visible').click();

    // The click returns before the order line is sent. Waiting here keeps withApp from closing the
    // browser too early.
    await page.waitForFunction(
      async (base) => {
        // This fetch runs in the browser, where the tenant travels as a cookie rather than the
        // helpers' header.
        const res = await fetch(`${base}__sandbox/requests`);
        const log = await res.json();
        return log.some((/** @type {any} */ r) => r.method === 'POST' && r.path === 'users/61/orders/960/items');
      },
      BASE,
    );
  });
  const lines = await hostLines('gia@veluna.test', 'veluna-demo-6', 61, 960);
  assert.deepEqual(lines.map((/** @type {any} */ line) => line.groupOrderUserId), [7001]);
  const sent = (await requests()).find((r) => r.method === 'POST' && r.path === 'users/61/orders/960/items');
  assert.match(String(sent?.query), /groupOrderUserId=7001/);
});

test('an unknown invitation link says it cannot be opened, and BACK TO MENU leads on', async () => {
  await freshSandbox();
  await withApp({ path: 'invitation/99999' }, async (app) => {
    // A string is matched exactly, so any change to this wording leaves the journey waiting until
    // the hang ceiling.
    await app.waitForText('This invitation cannot be opened. It may have expired or been withdrawn.');
    await app.page.getByTestId('InvitationPage.backToMenu').click();
    await app.waitFor('[data-testid="CategoriesPageLoaded"]:visible');
  });
});
