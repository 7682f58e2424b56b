// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, BASE, HOME, freshSandbox, openApp, openDrawer, sandbox } = require('./helpers');

const SCREEN = '[data-testid="managePayment.screen"]';

/** Signed in, from the home screen through the drawer's Manage Payment row. */
async function openManagePayment(page) {
  await page.locator(HOME).waitFor({ timeout: 20000 });
  await openDrawer(page);
  await page.getByText('Manage Payment', { exact: true }).first().click();
  await page.locator(SCREEN).waitFor({ timeout: 15000 });
}

test('the drawer opens the manage-payment page, which lists no payment methods yet', async () => {
  await freshSandbox();
  await sandbox('patch', { featureflag: { appDrawer: { showManagePayment: true } } });
  const app = await openApp({ session: AVA });
  try {
    await openManagePayment(app.page);
    await app.page.getByText('MANAGE PAYMENT').first().waitFor();
    await app.page.getByText('You currently have no payment methods.').first().waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with Square a card is added through the card sheet, listed, and deleted at once', async () => {
  await freshSandbox();
  const company = await (await fetch(`${BASE}api/companies`, { headers: { Authorization: 'Bearer sandbox-company-key' } })).json();
  await sandbox('patch', { companies: { ...company, paymentIntegration: 'SQUARE' } });
  const app = await openApp({ session: AVA });
  try {
    const { page } = app;
    await openManagePayment(page);
    await page.getByText('WALLET', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByText('ADD PAYMENT METHOD').first().click();
    await page.locator('[data-testid="squareCardSheet"]').waitFor();
    await page.locator('[data-testid="squareCardSheet.number"]').fill('4242 4242 4242 4242');
    await page.locator('[data-testid="squareCardSheet.expiry"]').fill('04/31');
    await page.locator('[data-testid="squareCardSheet.save"]').click();
    await page.locator('[data-testid="squareCardSheet"]').waitFor({ state: 'detached' });
    await page.getByText('CREDIT **** 4242').first().waitFor({ timeout: 15000 });
    await page.getByText('Expires: 04/31').first().waitFor();

    const row = page.locator('[data-testid^="paymentMethodList.row."][data-testid$=".options"]').last();
    await row.click();
    await page.getByText('DELETE', { exact: true }).click();
    await page.getByText('CREDIT **** 4242').waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the wallet row's menu offers only Add Balance, which opens the reload page", async () => {
  await freshSandbox();
  const app = await openApp({ session: AVA });
  try {
    const { page } = app;
    await openManagePayment(page);
    await page.locator('[data-testid="paymentMethodList.row.501.options"]').click();
    await page.getByText('Add Balance', { exact: true }).waitFor();
    assert.equal(await page.getByText('DELETE', { exact: true }).count(), 0);
    await page.getByText('Add Balance', { exact: true }).click();
    await page.locator('[data-testid="placeholder.WalletAddMoney"]').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
