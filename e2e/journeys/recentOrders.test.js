// @ts-check
'use strict';

/**
 * Drives the order history of a signed-in customer in a browser, against a sandbox that stands in
 * for the platform. Each test resets the sandbox first, changes its seed where needed, and then
 * starts the app with a saved log-in, because the app reads that state as it starts.
 * openRecentOrders takes every test to the page, and the assertions look at the cards, the cart
 * count or the requests the sandbox recorded. Customer 14 has the open cart as order 805, and the
 * cards are found by order id.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { mergeSeed } = require('../sandbox/server');
const { freshSandbox, onOwnOrigin, openDrawer, openMenu, recordDialogs, sandbox, sandboxRequests, savedCredentials, until, withApp } = require('./helpers');

const LENA = savedCredentials('lena@veluna.test', 'veluna-demo-4');
const JANE = savedCredentials('jane@veluna.test', 'veluna-demo-2');
/**
 * Taken from the feature's own seed file, so the orders carry the ids the tests look for. The id
 * 14 is also the one in the request paths such as users/14/orders/805/items.
 */
const LENA_SEED = require('../sandbox/seed/recentOrders.json').users.find((/** @type {any} */ u) => u.id === 14);
const PAGE = '[data-testid="RecentOrdersPage"]';
const CART_COUNT = '[data-testid="footer.cart.count"]:visible';
const card = (id) => `[data-testid="recentOrderCard.${id}"]`;

/**
 * Signs in, opens the menu first when `withCart` (which takes the open cart up), then the drawer's
 * order history.
 * @param {import('./helpers').App} app
 */
async function openRecentOrders(app, { withCart = false, greeting = 'HI LENA!' } = {}) {
  // Tests that compare the cart count need the cart taken up first, which the visit to the menu
  // does. Otherwise the greeting is the sign that the saved log-in has landed; opening the drawer
  // before that could show a guest's rows.
  if (withCart) {
    await openMenu(app, CART_COUNT);
  } else {
    await app.waitForText(greeting);
  }
  await openDrawer(app);
  await app.page.locator('[data-testid="drawer.row.orderHistory"]').click();
  await app.waitFor(PAGE);
}

/**
 * Waits until the shown element of the selector reads exactly the text (screens below keep theirs).
 * @param {import('playwright-core').Page} page @param {string} selector @param {string} text
 */
const textIs = (page, selector, text) =>
  page.locator(selector).filter({ hasText: new RegExp(`^${text}$`) }).first().waitFor();

test('RECENT ORDERS counts the upcoming orders, shows a delivery on its way, and TRACK ORDER opens its tracking', async () => {
  await freshSandbox();
  await sandbox('patch', { users: [onOwnOrigin(LENA_SEED)] });
  await withApp({ session: LENA }, async (app) => {
    const { page } = app;
    await openRecentOrders(app);
    // The match is anchored at both ends, so a badge of 12 or 20 would not pass for 2.
    await textIs(page, '[data-testid="tabBar.badge"]:visible', '2');
    const delivery = page.locator(card(802));
    await delivery.getByText('DELIVERY', { exact: true }).waitFor();
    await delivery.getByText('Order Status: OUT FOR DELIVERY').waitFor();
    await delivery.getByText('2x Pepperoni').waitFor();
    await delivery.getByText('48 Quay Street, Port Ellis').waitFor();
    // count() reads the page at once and does not wait. The zero means something only because the
    // waits above have already seen the list drawn with card 802.
    assert.equal(await page.locator(card(805)).count(), 0, 'the open cart is no placed order');

    await delivery.getByText('TRACK ORDER').click();
    await page.waitForURL((url) => url.pathname.endsWith('/orders/tracking'));
  });
});

test("the curbside pickup is ready; I'M AT THE STORE tells the store and leaves the cart as it was", async () => {
  await freshSandbox();
  await withApp({ session: LENA }, async (app) => {
    const { page } = app;
    // The cart is taken up so that its count can be read both before and after the tap on the
    // curbside card.
    await openRecentOrders(app, { withCart: true });
    const curbside = page.locator(card(801));
    await curbside.getByText('YOUR ORDER IS READY FOR PICKUP').waitFor();
    await curbside.locator('[data-testid="curbsideBlock.steps.step.1.current"]').getByText('ORDER READY').waitFor();
    await curbside.getByText('Blue hatchback, plate VEL 801').waitFor();
    // This is the starting value for the same check at the end of the test: one line before the
    // store is told, and still one after.
    await textIs(page, CART_COUNT, '1');

    await curbside.getByRole('button', { name: "I'M AT THE STORE" }).click();
    await curbside.getByText('WE ARE HEADING OUT TO YOU').waitFor();
    const notified = curbside.locator('[data-testid="curbsideBlock.notified"]');
    await notified.getByText('HEADING OUT TO YOU').waitFor();
    assert.equal(await notified.getAttribute('aria-disabled'), 'true');
    // The current step has moved from 1 to 2. The step number is part of the test id, so this
    // element exists only once the progress has advanced.
    await curbside.locator('[data-testid="curbsideBlock.steps.step.2.current"]').waitFor();
    await textIs(page, CART_COUNT, '1');
  });
});

test('ORDER AGAIN on a completed order adds its items to the cart and opens the menu', async () => {
  await freshSandbox();
  await withApp({ session: LENA }, async (app) => {
    const { page } = app;
    await openRecentOrders(app, { withCart: true });
    // Tab 1 is the second tab, which holds the completed orders; the page opens on the upcoming
    // ones.
    await page.locator('[data-testid="tabBar.tab.1"]').click();
    const past = page.locator(card(803));
    await past.getByText('2x Burger').waitFor();
    await past.getByText('ORDER AGAIN').click();

    await app.waitFor('[data-testid="CategoriesPage"]:visible');
    // The count goes by lines, not pieces: the cart's one line plus one line of 2x Burger gives 2,
    // where counting pieces would give at least 3.
    await textIs(page, CART_COUNT, '2');
  });
});

/** The seeded customers as the sandbox holds them: the core seed with the features' seed files merged in. */
function seededUsers() {
  const dir = path.join(__dirname, '../sandbox/seed');
  // require hands out one cached object per process. The round trip through JSON makes a copy, so
  // merging into it does not change what a later require of the seed returns.
  const seed = JSON.parse(JSON.stringify(require('../sandbox/seed.json')));
  // Directory order is not guaranteed, so the names are sorted to merge the files in the same
  // order on every machine.
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json')).sort()) {
    // mergeSeed changes the seed in place; its return value is not used here.
    mergeSeed(seed, JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
  }
  return /** @type {any[]} */ (seed.users);
}

test('a past line whose product was deleted shows as unavailable, and ORDER AGAIN leaves it out', async () => {
  // The platform names a line by its product: a deleted product's line comes without a name.
  const gone = { id: 8032, quantity: 1, productItem: { id: 9999, price: 5 }, options: [], subItems: [] };
  // Builds new objects along the way down to the changed lines. Order 803 keeps its items and
  // gains the nameless line, while in order 806 each line's product is swapped for a nameless one,
  // so nothing there can be ordered. Users and orders other than these pass through as they are.
  const users = seededUsers().map((user) => {
    if (user.id !== 14) return user;
    const orders = user.orders.map((/** @type {any} */ order) => {
      if (order.id === 803) return { ...order, items: [...order.items, gone] };
      if (order.id === 806) return { ...order, items: order.items.map((/** @type {any} */ line) => ({ ...line, productItem: { id: 9998, price: 6 } })) };
      return order;
    });
    return { ...user, orders };
  });
  await freshSandbox();
  await sandbox('patch', { users });
  await withApp({ session: LENA }, async (app) => {
    const { page } = app;
    // Recording starts before the tap that raises the dialog, since a dialog shown earlier would
    // not be in the list.
    const dialogs = recordDialogs(page);
    await openRecentOrders(app, { withCart: true });
    await page.locator('[data-testid="tabBar.tab.1"]').click();
    // Only deleted products: nothing is added, and the customer is told why.
    await page.locator(card(806)).getByText('1x Product no longer available').waitFor();
    await page.locator(card(806)).getByText('ORDER AGAIN').click();
    await until(() => dialogs.includes('The products of this order are no longer available.'), 'the message that nothing is left to order');
    // Checked after the message has appeared, so the tap has been handled by then and an empty
    // list is not just an early look.
    assert.deepEqual(await sandboxRequests('POST', 'users/14/orders/805/items'), []);

    const past = page.locator(card(803));
    await past.getByText('1x Product no longer available').waitFor();
    await past.getByText('ORDER AGAIN').click();
    await app.waitFor('[data-testid="CategoriesPage"]:visible');
    // The burgers' line joins the cart's one line; the deleted product's does not.
    await textIs(page, CART_COUNT, '2');
    const added = await sandboxRequests('POST', 'users/14/orders/805/items');
    // The tap on order 806 sent nothing, so this list holds just what order 803 sent: one request,
    // for product 951, and none for 9999.
    assert.deepEqual(added.map((request) => request.body.productItem.id), [951]);
  });
});

test('ORDER AGAIN with an item out of stock at the cart store offers another store', async () => {
  await freshSandbox();
  await withApp({ session: LENA }, async (app) => {
    const { page } = app;
    await openRecentOrders(app, { withCart: true });
    await page.locator('[data-testid="tabBar.tab.1"]').click();
    await page.locator(card(806)).getByText('ORDER AGAIN').click();

    const modal = page.locator('[data-testid="unavailabilityModal"]');
    await modal.getByText('PRODUCT(S) NOT AVAILABLE/OUT OF STOCK').waitFor();
    await modal.getByText('Garlic Knots').waitFor();
    await app.audit('unavailability modal');
    await modal.getByText('CHANGE LOCATION').click();
    // The page's own path ends in /orders, so any other ending shows that the customer was taken
    // away to choose a store.
    await page.waitForURL((url) => !url.pathname.endsWith('/orders'));
    // Still the one line from before: the product that is out of stock was not added.
    await textIs(page, CART_COUNT, '1');
  });
});

test('a customer whose only order is the open cart sees NO UPCOMING ORDERS', async () => {
  await freshSandbox();
  await withApp({ session: JANE }, async (app) => {
    // The default greeting is Lena's, and waiting for it here would time out.
    await openRecentOrders(app, { greeting: 'HI JANE!' });
    await app.waitForText('NO UPCOMING ORDERS');
    await app.waitForText('Start Ordering Now!');
    // Read after the empty texts are on screen, so the page has settled: with no upcoming orders
    // the badge is left out rather than drawn as 0.
    assert.equal(await app.page.locator('[data-testid="tabBar.badge"]').count(), 0);
  });
});
