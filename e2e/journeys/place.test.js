// @ts-check
'use strict';

/**
 * Drives the choice of order type and store: the sorted store list, recovery from a failed read,
 * the table question of a dine-in, and carts the chosen store cannot make. Each journey resets the
 * sandbox, sets up its data or failure, and then opens the app with a session, a position or
 * neither. Outcomes are read from the page and, where an order is changed, also from the sandbox's
 * request log. Store 3 is downtown and store 1 the harbour throughout.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, BASE, HOME, freshSandbox, withApp, openDrawer, openMenu, sandbox } = require('./helpers');

// A customer a few streets from the downtown store: Downtown, then Harbour, then far-off Hillside.
const NEAR_DOWNTOWN = { latitude: 40.7295, longitude: -73.988 };
/**
 * A bare attribute selector, so a further condition such as the checked state can be appended
 * directly to pick the row only once it is chosen.
 */
const row = (id) => `[data-testid="addressPage.row.${id}"]`;
const TIME = '[data-testid="TimePage"]';

/**
 * Reads the sandbox's request log. Its paths carry neither a leading slash nor the api prefix, as
 * in users/7/orders/900, and comparisons below rely on that form.
 */
async function requests() {
  const res = await fetch(`${BASE}__sandbox/requests`);
  return /** @type {{ method: string, path: string, body: any }[]} */ (await res.json());
}

/** From the home screen's start button to the order types, and on with the type's button. */
async function startOrder(page, type) {
  // Waiting for the home screen first keeps the tap from going to a page that is still starting.
  await page.locator(HOME).waitFor();
  // A guest's start button, or a signed-in customer's new-order button.
  await page.locator('[data-testid="orderChoice.letsGetStarted"], [data-testid="orderChoice.orderButton"]').first().click();
  await page.locator(`[data-testid="deliveryOption.${type}"]`).click();
  await page.locator('[data-testid="addressPage"]').waitFor();
}

test('a pickup lists the stores nearest first with their distances; ⋮ offers INFO and CALL; NEXT opens the time', async () => {
  await freshSandbox();
  await withApp({ geolocation: NEAR_DOWNTOWN }, async (app) => {
    await startOrder(app.page, 'choosePickup');
    assert.equal(await app.page.locator('[data-testid="addressPage.title"]').innerText(), 'PICK UP');
    assert.equal(await app.page.locator('[data-testid="addressPage.subtitle"]').innerText(), 'Come visit us!');
    // The nearest store is chosen without a tap. Waiting for that also makes sure the rows exist,
    // since $$eval below reads the page at once and does not wait.
    await app.page.locator(`${row(3)}[aria-checked="true"]`).waitFor();

    // The prefix also matches the parts of a row, such as addressPage.row.3.distance, so the
    // pattern keeps only the ids that end in the store's number. Elements come in document order,
    // which makes the array the order shown.
    const order = await app.page.$$eval('[data-testid^="addressPage.row."]', (rows) =>
      rows.map((r) => r.getAttribute('data-testid')).filter((id) => /^addressPage\.row\.\d+$/.test(String(id))),
    );
    assert.deepEqual(order, ['addressPage.row.3', 'addressPage.row.1', 'addressPage.row.2']);
    // Three forms of distance are covered: whole feet for a store close by, miles with two
    // decimals for the next (1.00 to 1.99 passes), and a capped text for one beyond 500 miles.
    assert.match(await app.page.locator('[data-testid="addressPage.row.3.distance"]').innerText(), /^\d+ ft$/);
    assert.match(await app.page.locator('[data-testid="addressPage.row.1.distance"]').innerText(), /^1\.\d\d mi$/);
    assert.equal(await app.page.locator('[data-testid="addressPage.row.2.distance"]').innerText(), '500+ mi');

    await app.page.locator('[data-testid="addressPage.row.3.options"]').click();
    await app.page.getByText('INFO', { exact: true }).waitFor();
    assert.ok(await app.page.getByText('CALL', { exact: true }).isVisible());
    // A click lands in the centre of an element by default, where the menu could be. A point 20
    // pixels from the corner hits the bare overlay and closes the menu.
    await app.page.locator('[data-testid="optionsModal.overlay"]').click({ position: { x: 20, y: 20 } });
    await app.page.getByText('INFO', { exact: true }).waitFor({ state: 'detached' });

    await app.page.locator('[data-testid="addressPage.next"]').click();
    await app.waitFor(TIME);
  });
});

test('a failing stores read offers the retry view on the pickup page and in the drawer’s Locations, and a tap lists them', async () => {
  await freshSandbox();
  await withApp({ geolocation: NEAR_DOWNTOWN }, async (app) => {
    const retryTitle = 'Oh no! There was an error while fetching the locations :-(';
    await app.waitForHome();
    // Armed only after the home screen is up, so that a read made while starting cannot use up the
    // single failure. With times at 1 the retry then gets a good answer.
    await sandbox('fail', { method: 'GET', path: 'locations', status: 500, times: 1 });
    await startOrder(app.page, 'choosePickup');
    await app.waitForText(retryTitle);
    await app.page.locator('[data-testid="retryComponent.button"]:visible').click();
    await app.page.locator(`${row(3)}[aria-checked="true"]`).waitFor();
  });
  // The drawer's half gets a fresh sandbox and an app of its own, so stores already loaded on the
  // pickup page cannot stand in for the read that has to fail.
  await freshSandbox();
  await withApp({}, async (app) => {
    await app.waitForHome();
    await sandbox('fail', { method: 'GET', path: 'locations', status: 500, times: 1 });
    await openDrawer(app);
    await app.page.locator('[data-testid="drawer.row.locations"]').click();
    await app.waitForText('Oh no! There was an error while fetching the locations :-(');
    await app.page.locator('[data-testid="retryComponent.button"]:visible').click();
    await app.waitFor('[data-testid="moreLocationsPage.map"]');
  });
});

test('a dine-in at the store with tables asks for the table and puts table 2 on the order', async () => {
  await freshSandbox();
  // The flag download as seeded, with dine-in turned on.
  const flagsRes = await fetch(`${BASE}api/featureflag/1.0.0`, { headers: { Authorization: 'Bearer sandbox-company-key' } });
  const { featureFlags } = await flagsRes.json();
  // Both spreads matter: the outer one keeps the other flags, the inner one the other settings of
  // deliveryOptionPage, so dine-in is the only thing that changes.
  await sandbox('patch', { featureflag: { ...featureFlags, deliveryOptionPage: { ...featureFlags.deliveryOptionPage, enableDinein: true } } });
  await withApp({ session: AVA, geolocation: NEAR_DOWNTOWN }, async (app) => {
    await startOrder(app.page, 'chooseDineIn');
    assert.equal(await app.page.locator('[data-testid="addressPage.subtitle"]').innerText(), 'Come dine with us!');
    await app.page.locator(`${row(3)}[aria-checked="true"]`).waitFor();

    await app.page.locator('[data-testid="addressPage.next"]').click();
    await app.waitForText('TABLE #', { exact: false });
    // Going on without a table must show the mandatory message and leave the modal open, which the
    // picker steps below depend on.
    await app.page.locator('[data-testid="addressPage.tableModal.next"]').click();
    await app.page.getByText('This field is mandatory').waitFor();

    await app.page.locator('[data-testid="addressPage.tableModal.dropDown"]').click();
    await app.page.locator('[data-testid="bottomPicker.row.2"]').click();
    await app.page.locator('[data-testid="bottomPicker.done.button"]').click();
    await app.page.locator('[data-testid="addressPage.tableModal.next"]').click();
    await app.waitFor(TIME);

    // The order's place is shown in the menu's footer, so the journey leaves the time page through
    // the drawer to read it.
    await openDrawer(app);
    await app.page.locator('[data-testid="drawer.row.menu"]').click();
    const place = app.page.locator('[data-testid="footer.cart.place"]:visible').first();
    await place.waitFor();
    assert.match(await place.innerText(), /200 Market Street \(Table #2\)/);
  });
});

test('a dine-in whose cart the harbour cannot make: after REMOVE the table is still asked for', async () => {
  await freshSandbox();
  const headers = { Authorization: 'Bearer sandbox-company-key' };
  const flags = (await (await fetch(`${BASE}api/featureflag/1.0.0`, { headers })).json()).featureFlags;
  const locations = await (await fetch(`${BASE}api/locations`, { headers })).json();
  // The order carries the whole store record and not just its id, so the record is taken from the
  // sandbox's own list.
  const downtown = locations.find((l) => l.id === 3);
  // The cart's single line: 950 is the line's id and 811 the product item the harbour does not
  // make.
  const truffle = { id: 950, quantity: 1, productItem: { id: 811, price: 19 }, options: [], subItems: [] };
  // The account is written out in full with order 900 already open as a dine-in downtown, so the
  // cart exists before the app starts. Its ids 7 and 900 return in the logged path checked at the
  // end.
  const ava = {
    id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', password: 'veluna-demo-1', isVerified: true,
    points: 60, addresses: [], devices: [],
    orders: [{ id: 900, orderStatus: 'NEW', deliveryOption: 'DINE_IN', location: downtown, price: 19, isASAP: true, items: [truffle] }],
  };
  await sandbox('patch', {
    users: [ava],
    // The harbour seats its guests too.
    locations: locations.map((l) => (l.id === 1 ? { ...l, tableNumbers: '1,2,3' } : l)),
    featureflag: { ...flags, deliveryOptionPage: { ...flags.deliveryOptionPage, enableDinein: true } },
  });
  await withApp({ session: AVA, geolocation: NEAR_DOWNTOWN }, async (app) => {
    await openMenu(app, '[data-testid="footer.cart.place"]:visible');
    // With an order open, tapping its place in the footer leads back to the order types, from
    // where the store can be changed.
    await app.page.locator('[data-testid="footer.cart.place"]:visible').first().click();
    await app.page.locator('[data-testid="deliveryOption.chooseDineIn"]').click();
    // Downtown must be seen as chosen before the harbour is tapped; otherwise a late preselection
    // could replace the tap.
    await app.page.locator(`${row(3)}[aria-checked="true"]`).waitFor();

    await app.page.locator(row(1)).click();
    await app.page.locator('[data-testid="addressPage.next"]').click();
    await app.waitForText('PRODUCT(S) NOT AVAILABLE/OUT OF STOCK', { exact: false });
    await app.page.locator('[data-testid="addressPage.unavailabilityModal.remove"]').click();

    // REMOVE settles only the missing product. The table question has to follow it before the time
    // page may open, just as it would for a cart with nothing to remove.
    await app.waitForText('TABLE #', { exact: false });
    await app.page.locator('[data-testid="addressPage.tableModal.dropDown"]').click();
    await app.page.locator('[data-testid="bottomPicker.row.2"]').click();
    await app.page.locator('[data-testid="bottomPicker.done.button"]').click();
    await app.page.locator('[data-testid="addressPage.tableModal.next"]').click();
    await app.waitFor(TIME);

    // The order may be sent more than once on the way, so the last PUT is the one that tells what
    // it ended up with. The table travels as the text '2', while the store's id is the number 1.
    const puts = (await requests()).filter((r) => r.method === 'PUT' && r.path === 'users/7/orders/900');
    assert.equal(puts.at(-1)?.body.tableNumber, '2');
    assert.equal(puts.at(-1)?.body.location.id, 1);
  });
});

test('a cart holding what the harbour does not make: REMOVE takes it out and goes on', async () => {
  await freshSandbox();
  const res = await fetch(`${BASE}api/locations`, { headers: { Authorization: 'Bearer sandbox-company-key' } });
  const downtown = (await res.json()).find((l) => l.id === 3);
  const truffle = { id: 950, quantity: 1, productItem: { id: 811, price: 19 }, options: [], subItems: [] };
  // The same one-line cart as a pickup order, so no table question comes between REMOVE and the
  // time page.
  const ava = {
    id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', password: 'veluna-demo-1', isVerified: true,
    points: 60, addresses: [], devices: [],
    orders: [{ id: 900, orderStatus: 'NEW', deliveryOption: 'PICKUP', location: downtown, price: 19, isASAP: true, items: [truffle] }],
  };
  await sandbox('patch', { users: [ava] });
  await withApp({ session: AVA, geolocation: NEAR_DOWNTOWN }, async (app) => {
    await openMenu(app, '[data-testid="footer.cart.place"]:visible');
    await app.page.locator('[data-testid="footer.cart.place"]:visible').first().click();
    await app.page.locator('[data-testid="deliveryOption.choosePickup"]').click();
    await app.page.locator(`${row(3)}[aria-checked="true"]`).waitFor();

    await app.page.locator(row(1)).click();
    await app.page.locator('[data-testid="addressPage.next"]').click();
    await app.waitForText('PRODUCT(S) NOT AVAILABLE/OUT OF STOCK', { exact: false });
    // The names element holds exactly this text, so the one unavailable product is listed and
    // nothing beside it.
    assert.equal(await app.page.locator('[data-testid="addressPage.unavailabilityModal.names"]').innerText(), 'Truffle Pizza');

    await app.page.locator('[data-testid="addressPage.unavailabilityModal.remove"]').click();
    await app.waitFor(TIME);
    const sent = await requests();
    // The line has to be deleted on the server too, not just vanish from the page. The path ends
    // in the line's id 950, not in the product item's 811.
    assert.ok(sent.some((r) => r.method === 'DELETE' && r.path === 'users/7/orders/900/items/950'));
    await openDrawer(app);
    await app.page.locator('[data-testid="drawer.row.menu"]').click();
    await app.waitFor('[data-testid="footer.cart.place"]:visible');
    // allInnerTexts does not wait and gives an empty array when no badge is there. Joined, that is
    // an empty text, so the missing badge and the blank one pass alike.
    const badge = app.page.locator('[data-testid="footer.cart.count"]:visible');
    // The badge shows 0, or nothing at all, once the cart is empty.
    assert.ok(['', '0'].includes((await badge.allInnerTexts()).join('')));
  });
});
