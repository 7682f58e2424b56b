// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, customerWithPickupOrder, openApp, openMenu, freshSandbox, sandbox } = require('./helpers');

const GRID = '[data-testid="resourceList"]';

test('a guest opens the menu from the drawer: tiles in capitals and the sign-in footer', async () => {
  await freshSandbox();
  const app = await openApp();
  try {
    await openMenu(app.page, GRID);
    for (const name of ['PIZZAS', 'SALADS', 'DRINKS']) {
      await app.page.getByText(name, { exact: true }).first().waitFor();
    }
    await app.page.getByText('ALREADY A MEMBER?').first().waitFor();
    await app.page.getByText('SIGN IN', { exact: true }).first().waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a failing categories read shows the retry view and a tap reloads', async () => {
  await freshSandbox();
  const app = await openApp();
  try {
    // The home screen reads categories/version as it starts; fail the menu's own read only.
    await app.page.locator('[data-testid="orderChoice.letsGetStarted"]').waitFor({ timeout: 20000 });
    await sandbox('fail', { method: 'GET', path: 'categories', status: 502, times: 1 });
    await openMenu(app.page);
    await app.page.getByText('Oh no! There was an error while fetching our menu :-(').first().waitFor({ timeout: 15000 });
    await app.page.getByText('Touch here to retry.').first().click();
    await app.page.getByText('PIZZAS', { exact: true }).first().waitFor({ timeout: 15000 });
  } finally {
    await app.close();
  }
});

test('a customer with a pickup order sees a delivery-only category covered', async () => {
  await customerWithPickupOrder();
  const app = await openApp({ session: AVA });
  try {
    await openMenu(app.page, GRID);
    await app.page.getByText('FAMILY TRAYS', { exact: true }).first().waitFor();
    await app.page.getByText(/Sorry! This category is only available for/).first().waitFor({ timeout: 10000 });
    assert.equal(await app.page.getByText(/Sorry! This category is only available for/).count(), 1);
  } finally {
    await app.close();
  }
});
