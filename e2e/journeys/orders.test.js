// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { HOME, withApp, goOnToPay, onOwnOrigin, openDrawer, openMenu, freshSandbox, sandbox, savedCredentials } = require('./helpers');

const REX = savedCredentials('rex@veluna.test', 'veluna-demo-3');
const NOOR = savedCredentials('noor@veluna.test', 'veluna-demo-4');
const LENA = savedCredentials('lena@veluna.test', 'veluna-demo-4');
/**
 * Lena's seeded record, the base for the version that the tracking test patches in.
 */
const lenaSeed = require('../sandbox/seed/recentOrders.json').users.find((/** @type {any} */ u) => u.id === 14);
/**
 * Leaving the receipt for the order status keeps it in the page underneath, so only a visible one
 * counts as being on the receipt.
 */
const RECEIPT = '[data-testid="receipt.screen"]:visible';
const RATING = '[data-testid="receipt.rateUsModal"]';

/** Rex, signed in from his saved credentials, on the home screen. @param {import('./helpers').App} app */
async function homeAsRex(app) {
  await app.waitForHome();
  // Home alone would not do, since a guest sees it too. The greeting shows that the saved log-in
  // has run.
  await app.waitForText('HI REX!');
}

const PAY_AT_DOOR = '[data-testid="payAtDoor.screen"]';
const noorSeed = require('../sandbox/seed/placeOrder.json').users.find((/** @type {any} */ u) => u.id === 11);

/** From the menu, Noor pays her open order at the store (cash) and waits for the receipt. @param {import('./helpers').App} app */
async function payAtTheStore(app) {
  const { page } = app;
  // The count in the footer shows that the open order is loaded, and there is nothing to pay
  // before that.
  await openMenu(app, '[data-testid="footer.cart.count"]:visible');
  await goOnToPay(app, 'PayAtDoor', PAY_AT_DOOR);
  await page.locator(PAY_AT_DOOR).getByText('PAY AT STORE', { exact: true }).click();
  // The button above does not finish the payment: a dialog asks for confirmation, and the receipt
  // follows its continue button.
  await page.locator('[data-testid="orderConfirmationDialog.continue"]').click();
  await app.waitFor(RECEIPT);
}

test('receipt after paying: thanks, the rating prompt once per gap, the order status and back home', async () => {
  await freshSandbox();
  await withApp({ session: NOOR }, async (app) => {
    const { page } = app;
    await payAtTheStore(app);
    // `\s+` lets the name stand on a line of its own or follow after a space.
    await page.getByText(/THANK YOU\s+NOOR!/).waitFor();
    await app.waitForText('Your order has been placed.');
    await app.waitForText('12 Harbour Lane, Port Ellis, NY 10001');
    await app.waitForText('noor@veluna.test');

    // A fresh browser has never been asked to rate the app.
    await page.locator(RATING).waitFor();
    await app.audit('rating prompt');
    await page.getByText(/Do you have a moment\s+NOOR\?/).waitFor();
    await page.locator('[data-testid="receipt.rateLater.button"]').click();
    // The prompt lies over the receipt, so it has to be gone before the order status can be
    // reached.
    await page.locator(RATING).waitFor({ state: 'detached' });

    await page.getByText('ORDER STATUS', { exact: true }).locator('visible=true').last().click();
    await app.waitFor('[data-testid="orderStatus.screen"]:visible');
    for (const text of ['Location Prepared:', 'Estimated Time', 'Order Number: 1190']) await app.waitForText(text);

    // Back from the status leads to the receipt, and back from there leads home, not into the
    // paying pages again.
    await page.goBack();
    await app.waitFor(RECEIPT);
    await page.goBack();
    await app.waitFor(HOME);

    // A second order's receipt the same day: the prompt waits out its seven days.
    const order = noorSeed.orders[0];
    // The second order gets its own id, 1191, and each line's id is raised by 100, so that nothing
    // is confused with the order already paid. The spreads make copies and leave the loaded seed
    // as it was.
    await sandbox('patch', { users: [{ ...noorSeed, orders: [{ ...order, id: 1191, items: order.items.map((/** @type {any} */ line) => ({ ...line, id: line.id + 100 })) }] }] });
    // Opened again, the app signs her in and takes the new cart up; the stored prompt date stays.
    await page.reload();
    await app.waitForHome();
    await payAtTheStore(app);
    await app.waitForText('Your order has been placed.');
    // `count()` does not wait, so the receipt's text has to be on screen before the missing prompt
    // means anything.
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
    // The badge counts the unread messages, the same two that are listed in the new group below.
    await row.getByText('2', { exact: true }).waitFor();
    await row.click();

    await app.waitFor('[data-testid="notifications.group.new"]:visible');
    await app.waitForText('READ');
    const newGroup = page.locator('[data-testid="notifications.group.new"]:visible');
    // Each button's text starts with the title and goes on with further lines, so only the part
    // before the first line break is kept. Comparing whole lists also fixes the order and the
    // number of messages.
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
    // Seeing the message in the read group first makes sure the move is done; the new group then
    // holds one of its two.
    await readGroup.getByRole('button', { name: 'ON ITS WAY' }).waitFor();
    assert.equal(await page.locator('[data-testid="notifications.group.new"]:visible').getByRole('button').count(), 1);
  });
});

test('TRACK ORDER on a delivery on its way shows the delivery service page of the order', async () => {
  await freshSandbox();
  // Patched before the app starts, so that her order history is read from this record.
  await sandbox('patch', { users: [onOwnOrigin(lenaSeed)] });
  await withApp({ session: LENA }, async (app) => {
    await app.waitForText('HI LENA!');
    await openDrawer(app);
    await app.page.locator('[data-testid="drawer.row.orderHistory"]').click();
    // The search stays within card 802, as other cards may carry the same label.
    await app.page.locator('[data-testid="recentOrderCard.802"]:visible').getByText('TRACK ORDER').click();
    await app.waitFor('[data-testid="deliveryTracking.webView"]');
    // The service's page is a document of its own inside a frame, which locators on the outer page
    // do not reach into. The frame being there does not prove that its page loaded; the text with
    // the order's number does.
    await app.page.frameLocator('[data-testid="deliveryTracking.webView"]').getByText('Delivery 802').waitFor();
  });
});
