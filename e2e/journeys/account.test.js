// @ts-check
'use strict';

/**
 * Two browser journeys of a signed-in loyalty customer: earning points from receipts, and signing
 * out. Both reset the sandbox first, because openAsRex then loads the app against that state and
 * signs in through entries in sessionStorage. The journey body runs in a try block that ends by
 * requiring an empty app.errors, and the finally block closes the app even when a wait has timed
 * out.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { HOME, openApp, openDrawer, freshSandbox, savedCredentials, typeInto } = require('./helpers');

const REX = savedCredentials('rex@veluna.test', 'veluna-demo-3');
/**
 * The rewards journey hands these flags to freshSandbox before the app opens; the settings journey
 * runs without them.
 */
const LOYALTY_FLAGS = { featureflag: { pointsPage: { scanReceiptBarcodeForPoints: true, QRCode: { inUse: true } } } };

/**
 * Rex, signed in from his saved credentials, on the home screen. They are saved once, as the log-in
 * page does, so a later reload finds only what the app left.
 */
async function openAsRex() {
  const app = await openApp();
  await app.page.locator(HOME).waitFor();
  // The callback runs inside the browser and cannot see this module's variables, so the entries
  // travel as an argument. The page has to be loaded by now, since sessionStorage belongs to the
  // origin of the open page.
  await app.page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
  }, REX);
  // The first load ran without credentials. Loading again makes the app start with the entries in
  // place, and the greeting awaited below shows that it took them up.
  await app.page.reload();
  await app.page.locator(HOME).waitFor();
  await app.page.getByText('HI REX!').waitFor();
  return app;
}

/** Types a receipt's code on the camera page and sends it. @param {import('./helpers').App} app @param {string} code */
async function typeReceipt(app, code) {
  const { page } = app;
  // Needed on every call: after a refused receipt the journey is back on the camera page, where
  // the typing panel has to be opened again.
  await page.getByText('TYPE BARCODE MANUALLY', { exact: true }).click();
  await app.waitForText('TYPE YOUR BARCODE MANUALLY');
  // Over the code an earlier try left there.
  await typeInto(page, { id: 'ScanBarcodeCameraPage.barcodeInput', text: code, replace: true });
  await page.getByText('ADD RECEIPT', { exact: true }).click();
}

test('rewards: the points and tiers, the card, and a refused and an accepted receipt', async () => {
  await freshSandbox(LOYALTY_FLAGS);
  const app = await openAsRex();
  const { page } = app;
  try {
    await openDrawer(page);
    await page.locator('[data-testid="drawer.row.myRewards"]').click();
    await app.waitForText('300 POINTS');
    for (const tier of ['Free Soda', 'Free Salad', 'Free Pizza']) await page.getByText(tier, { exact: true }).waitFor();
    // The header shows the title, not the logo.
    await page.locator('[data-testid="header.title"]:visible', { hasText: 'MY REWARDS' }).waitFor();

    await page.getByText('Corbetto CARD', { exact: true }).click();
    await page.locator('[data-testid="PointsPage.qrCard"]').waitFor();
    await app.waitForText('Scan the code below in the restaurant to redeem and earn points!');
    await page.locator('[data-testid="PointsPage.qrCard.close"]').click();
    await page.locator('[data-testid="PointsPage.qrCard"]').waitFor({ state: 'detached' });

    await page.getByText('SCAN A RECEIPT', { exact: true }).click();
    await app.waitFor('[data-testid="ScanBarcodeCameraPage"]');
    await typeReceipt(app, 'RCPT-2026-0002');
    await app.waitForText('SCAN UNSUCCESSFUL');
    await page.getByText('Rewards for this receipt has already been redeemed.', { exact: true }).waitFor();
    await page.getByText('TRY ANOTHER RECEIPT', { exact: true }).click();

    await typeReceipt(app, 'RCPT-2026-0001');
    await app.waitForText('CONGRATULATIONS!');
    await page.getByText('You earned 25 points.', { exact: true }).waitFor();
    await page.getByText('BACK TO REWARDS PAGE', { exact: true }).click();
    // The fresh points page is the last of the two in the stack.
    await page.getByText('325 POINTS', { exact: true }).last().waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('settings: version and environment, and Sign Out leaves a guest who stays one after a reload', async () => {
  await freshSandbox();
  const app = await openAsRex();
  const { page } = app;
  try {
    await openDrawer(page);
    await page.locator('[data-testid="drawer.row.settings"]').click();
    await page.locator('[data-testid="SettingsPage.version"]').waitFor();
    assert.match(await page.locator('[data-testid="SettingsPage.version"]').innerText(), /^Version: /);
    assert.equal(await page.locator('[data-testid="SettingsPage.environment"]').innerText(), 'Environment: Development');

    await page.locator('[data-testid="SettingsPage.signOut"]').click();
    await page.locator(HOME).waitFor();
    // The home screen alone does not prove the sign-out; the greeting has to go before storage is
    // read.
    await page.getByText('HI REX!').waitFor({ state: 'detached' });

    // getItem gives null only for a key that is absent, so an email left behind as an empty string
    // would fail here.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('email')), null);
    await page.reload();
    await page.locator(HOME).waitFor();
    await openDrawer(page);
    await page.locator('[data-testid="drawer.guest"]').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
