// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { freshSandbox, onOwnOrigin, openDrawer, openMenu, sandbox, savedCredentials, withApp } = require('./helpers');

const LENA = savedCredentials('lena@veluna.test', 'veluna-demo-4');
const JANE = savedCredentials('jane@veluna.test', 'veluna-demo-2');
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
    await textIs(page, '[data-testid="tabBar.badge"]:visible', '2');
    const delivery = page.locator(card(802));
    await delivery.getByText('DELIVERY', { exact: true }).waitFor();
    await delivery.getByText('Order Status: OUT FOR DELIVERY').waitFor();
    await delivery.getByText('2x Pepperoni').waitFor();
    await delivery.getByText('48 Quay Street, Port Ellis').waitFor();
    assert.equal(await page.locator(card(805)).count(), 0, 'the open cart is no placed order');

    await delivery.getByText('TRACK ORDER').click();
    await page.waitForURL((url) => url.pathname.endsWith('/orders/tracking'));
  });
});

test("the curbside pickup is ready; I'M AT THE STORE tells the store and leaves the cart as it was", async () => {
  await freshSandbox();
  await withApp({ session: LENA }, async (app) => {
    const { page } = app;
    await openRecentOrders(app, { withCart: true });
    const curbside = page.locator(card(801));
    await curbside.getByText('YOUR ORDER IS READY FOR PICKUP').waitFor();
    await curbside.locator('[data-testid="curbsideBlock.steps.step.1.current"]').getByText('ORDER READY').waitFor();
    await curbside.getByText('Blue hatchback, plate VEL 801').waitFor();
    await textIs(page, CART_COUNT, '1');

    await curbside.getByRole('button', { name: "I'M AT THE STORE" }).click();
    await curbside.getByText('WE ARE HEADING OUT TO YOU').waitFor();
    const notified = curbside.locator('[data-testid="curbsideBlock.notified"]');
    await notified.getByText('HEADING OUT TO YOU').waitFor();
    assert.equal(await notified.getAttribute('aria-disabled'), 'true');
    await curbside.locator('[data-testid="curbsideBlock.steps.step.2.current"]').waitFor();
    await textIs(page, CART_COUNT, '1');
  });
});

test('ORDER AGAIN on a completed order adds its items to the cart and opens the menu', async () => {
  await freshSandbox();
  await withApp({ session: LENA }, async (app) => {
    const { page } = app;
    await openRecentOrders(app, { withCart: true });
    await page.locator('[data-testid="tabBar.tab.1"]').click();
    const past = page.locator(card(803));
    await past.getByText('2x Burger').waitFor();
    await past.getByText('ORDER AGAIN').click();

    await app.waitFor('[data-testid="CategoriesPage"]:visible');
    await textIs(page, CART_COUNT, '2');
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
    await page.waitForURL((url) => !url.pathname.endsWith('/orders'));
    await textIs(page, CART_COUNT, '1');
  });
});

test('a customer whose only order is the open cart sees NO UPCOMING ORDERS', async () => {
  await freshSandbox();
  await withApp({ session: JANE }, async (app) => {
    await openRecentOrders(app, { greeting: 'HI JANE!' });
    await app.waitForText('NO UPCOMING ORDERS');
    await app.waitForText('Start Ordering Now!');
    assert.equal(await app.page.locator('[data-testid="tabBar.badge"]').count(), 0);
  });
});
