// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, customerWithPickupOrder, withApp, openMenu, freshSandbox, sandbox } = require('./helpers');

const GRID = '[data-testid="resourceList"]';

test('a guest opens the menu from the drawer: tiles in capitals and the sign-in footer', async () => {
  await freshSandbox();
  await withApp({}, async (app) => {
    await openMenu(app, GRID);
    for (const name of ['PIZZAS', 'SALADS', 'DRINKS']) await app.waitForText(name);
    await app.waitForText('ALREADY A MEMBER?');
    await app.waitForText('SIGN IN');
  });
});

test('a failing categories read shows the retry view and a tap reloads', async () => {
  await freshSandbox();
  await withApp({}, async (app) => {
    // The home screen reads categories/version as it starts; fail the menu's own read only.
    await app.waitFor('[data-testid="orderChoice.letsGetStarted"]');
    // With `times: 1` only the first read fails, so the tap on retry gets the real categories.
    await sandbox('fail', { method: 'GET', path: 'categories', status: 502, times: 1 });
    // No grid selector is passed here: the failed read leaves no tiles to wait for.
    await openMenu(app);
    await app.waitForText('Oh no! There was an error while fetching our menu :-(');
    await app.page.getByText('Touch here to retry.').first().click();
    await app.waitForText('PIZZAS');
  });
});

test('the open order whose lines fail to load is named above the categories, and a tap brings the cart', async () => {
  await customerWithPickupOrder();
  // Set before the app starts, because the saved session makes it load the open order on its own.
  // The single failure leaves the retry free to succeed.
  await sandbox('fail', { method: 'GET', path: 'users/7/orders/900/items', status: 500, times: 1 });
  await withApp({ session: AVA }, async (app) => {
    await openMenu(app, GRID);
    await app.waitForText('Oh no! There was an error while fetching your order :-(');
    // The categories must still be listed: a failure of the order's lines may not take the menu
    // down with it.
    await app.waitForText('PIZZAS');
    await app.page.locator('[data-testid="retryComponent.button"]:visible').click();
    // The cart in the footer is the sign that the second read of the lines went through.
    await app.waitFor('[data-testid="footer.cart"]:visible');
  });
});

test('a customer with a pickup order sees a delivery-only category covered', async () => {
  await customerWithPickupOrder();
  await withApp({ session: AVA }, async (app) => {
    await openMenu(app, GRID);
    await app.waitForText('FAMILY TRAYS');
    const covered = /Sorry! This category is only available for/;
    await app.waitForText(covered);
    // Exactly one cover means the categories open to pickup stay uncovered. The count does not
    // wait, so it follows the wait for the text.
    assert.equal(await app.page.getByText(covered).count(), 1);
  });
});

test('a customer with points for a reward opens the redeem window from the footer', async () => {
  // A customer of the test's own, with 120 points and no orders, replaces the seeded users so that
  // the footer has a reward to offer.
  await freshSandbox({
    users: [
      {
        id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', password: 'veluna-demo-1', isVerified: true,
        points: 120, addresses: [], devices: [], orders: [],
      },
    ],
  });
  await withApp({ session: AVA }, async (app) => {
    await openMenu(app, '[data-testid="footer.points.redeem"]:visible');
    await app.page.locator('[data-testid="footer.points.redeem"]:visible').first().click();
    await app.waitForText('REDEEM AT CHECKOUT PAGE');
    await app.audit('redeem window');
    await app.page.getByRole('button', { name: 'OK', exact: true }).click();
    // Waiting for `hidden` is met both when the window is merely hidden and when it is removed
    // from the page.
    await app.page.getByText('REDEEM AT CHECKOUT PAGE').waitFor({ state: 'hidden' });
  });
});
