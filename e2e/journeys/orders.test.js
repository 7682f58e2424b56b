// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { BASE, HOME, withApp, openDrawer, openRoute, freshSandbox, savedCredentials } = require('./helpers');

const REX = savedCredentials('rex@veluna.test', 'veluna-demo-3');
const RECEIPT = '[data-testid="receipt.screen"]:visible';
const RATING = '[data-testid="receipt.rateUsModal"]';

/** Rex, signed in from his saved credentials, on the home screen. @param {import('./helpers').App} app */
async function homeAsRex(app) {
  await app.waitForHome();
  await app.waitForText('HI REX!');
}

// The paying pages are not in yet: the receipt opens as they will open it, with the placed order's id.
test('receipt: thanks, the rating prompt once per gap, the order status and back home', async () => {
  await freshSandbox();
  await withApp({ session: REX }, async (app) => {
    const { page } = app;
    await homeAsRex(app);

    await openRoute(app, 'Receipt', { placedOrderID: 931 });
    await app.waitFor(RECEIPT);
    await page.getByText(/THANK YOU\s+REX!/).waitFor();
    await app.waitForText('Your order has been placed.');
    await app.waitForText('12 Harbour Lane, Port Ellis, NY 10001');
    await app.waitForText('rex@veluna.test');

    // A fresh browser has never been asked to rate the app.
    await page.locator(RATING).waitFor();
    await app.audit('rating prompt');
    await page.getByText(/Do you have a moment\s+REX\?/).waitFor();
    await page.locator('[data-testid="receipt.rateLater.button"]').click();
    await page.locator(RATING).waitFor({ state: 'detached' });

    await page.getByText('ORDER STATUS', { exact: true }).locator('visible=true').last().click();
    await app.waitFor('[data-testid="orderStatus.screen"]:visible');
    for (const text of ['Location Prepared:', 'Estimated Time', 'Order Number: 931']) await app.waitForText(text);

    await page.goBack();
    await app.waitFor(RECEIPT);
    await page.goBack();
    await app.waitFor(HOME);

    // A second order's receipt the same day: the prompt waits out its seven days.
    await openRoute(app, 'Receipt', { placedOrderID: 932 });
    await app.waitForText('4 Elm Row');
    assert.equal(await page.locator(RATING).count(), 0);
  });
});

test('inbox: the unread count, the groups, a message opened and then read', async () => {
  await freshSandbox();
  await withApp({ session: REX }, async (app) => {
    const { page } = app;
    await homeAsRex(app);

    await openDrawer(app);
    const row = page.locator('[data-testid="drawer.row.notifications"]');
    await row.getByText('2', { exact: true }).waitFor();
    await row.click();

    await app.waitFor('[data-testid="notifications.group.new"]:visible');
    await app.waitForText('READ');
    const newGroup = page.locator('[data-testid="notifications.group.new"]:visible');
    assert.deepEqual(await newGroup.getByRole('button').allInnerTexts().then((rows) => rows.map((r) => r.split('\n')[0])), [
      'ON ITS WAY',
      'YOUR ORDER IS READY',
    ]);

    await newGroup.getByRole('button', { name: 'ON ITS WAY' }).click();
    const message = page.locator('[data-testid="notification.message"]:visible');
    await message.getByText('Your driver has left Hillside with your order and will buzz at 204 when outside.').waitFor();
    await app.audit();

    await page.locator('[data-testid="notification.close.button"]:visible').click();
    const readGroup = page.locator('[data-testid="notifications.group.read"]:visible');
    await readGroup.getByRole('button', { name: 'ON ITS WAY' }).waitFor();
    assert.equal(await page.locator('[data-testid="notifications.group.new"]:visible').getByRole('button').count(), 1);
  });
});

test('delivery tracking shows the delivery service page of the order', async () => {
  await freshSandbox();
  await withApp({ session: REX }, async (app) => {
    await homeAsRex(app);

    await openRoute(app, 'DeliveryTracking', { deliveryTrackingUrl: new URL('api/tracking/932', BASE).href });
    await app.waitFor('[data-testid="deliveryTracking.webView"]');
    await app.page.frameLocator('[data-testid="deliveryTracking.webView"]').getByText('Delivery 932').waitFor();
  });
});
