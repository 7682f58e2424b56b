// @ts-check
'use strict';

// Writes whose answer comes after the app stopped waiting, or never: the app checks what the
// platform holds before the customer can send them again. The page's clock is moved past the
// app's time-out while the sandbox holds the reply back.

const test = require('node:test');
const assert = require('node:assert/strict');
const {
  AVA,
  BASE,
  backHomeWithAnEmptyCart,
  customerWithPickupOrder,
  freshSandbox,
  goOnToPay,
  openDrawer,
  openMenu,
  recordDialogs,
  sandbox,
  sandboxRequests,
  savedCredentials,
  until,
  withApp,
} = require('./helpers');

// The app's time-out for a reply, and a little more.
const PAST_THE_TIME_OUT = 31_000;
const CHECKING = 'No answer came in time. Checking whether your request went through...';
const NOTICE = '[data-testid="writeCheck.notice"]:visible';
const KEY = { Authorization: 'Bearer sandbox-company-key', 'Content-Type': 'application/json' };

/** Reads a customer's record on the platform as the customer. @param {string} email @param {string} password @param {string} path */
async function platformRecord(email, password, path) {
  const login = await fetch(`${BASE}api/users/login`, { method: 'POST', headers: KEY, body: JSON.stringify({ email, password }) });
  const token = login.headers.get('api_token');
  const res = await fetch(`${BASE}api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return res.json();
}

/** Waits until the sandbox has the request, held back by a `hold` rule. @param {string} method @param {string} path @param {number} count */
const sent = (method, path, count = 1) =>
  until(async () => (await sandboxRequests(method, path)).length >= count, `${method} ${path} on its way`);

const VISA = { id: 61, cardType: 'CREDIT', cardNumber: '**** **** **** 1111', expiryDate: '12/30' };

test('a wallet reload answered after the time-out: the app says it is checking, then shows the one reload', async () => {
  await freshSandbox();
  const ava = {
    id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', password: 'veluna-demo-1', isVerified: true,
    points: 60, orders: [], addresses: [], devices: [], 'payment-options': [VISA], giftcard: { id: 501, balance: 12.5 },
  };
  await sandbox('patch', { users: [ava] });
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    const dialogs = recordDialogs(page);
    await app.waitForHome();
    await openDrawer(app);
    await page.locator('[data-testid="drawer.row.wallet"]').click();
    await page.locator('[data-testid="walletBalance.balance"]', { hasText: '$12.50' }).waitFor();
    await page.getByText('ADD MONEY').first().click();
    await app.waitFor('[data-testid="walletAddMoney.screen"]');
    await page.locator(`[data-testid="paymentMethodList.row.${VISA.id}"]`).click();

    await page.clock.install();
    await sandbox('fail', { method: 'PUT', path: 'users/7/giftcard', hold: true });
    await page.getByText('ADD $10.00').first().click();
    await sent('PUT', 'users/7/giftcard');
    await page.clock.fastForward(PAST_THE_TIME_OUT);
    await app.waitFor(NOTICE);
    assert.equal(await page.locator(NOTICE).innerText(), CHECKING);
    // Nothing to press again while the outcome is open.
    assert.equal(await page.locator('[data-testid="walletAddMoney.add"]:visible').count(), 0);

    await sandbox('release');
    await until(() => dialogs.includes('Balance successfully added!'), 'the reload alert');
    await page.locator('[data-testid="walletBalance.balance"]', { hasText: '$22.50' }).waitFor();
    assert.equal((await sandboxRequests('PUT', 'users/7/giftcard')).length, 1);
    assert.equal((await platformRecord('ava@veluna.test', 'veluna-demo-1', 'users/7/giftcard')).balance, 22.5);
  });
});

const GARLIC_BREAD = 82;
const SIDES = 8;
const LINES = 'users/7/orders/900/items';
const tile = (/** @type {number} */ id) => `[data-testid="resourceList.tile.${id}"]:visible`;

/** From the menu with the open order taken up, opens the garlic bread and presses ADD TO CART. @param {import('./helpers').App} app */
async function addGarlicBread(app) {
  const { page } = app;
  await page.locator(tile(SIDES)).first().click();
  await page.locator('[data-testid="productsPage"]').waitFor();
  await page.locator(tile(GARLIC_BREAD)).first().click();
  await app.waitFor('[data-testid="productPage.confirm"]:visible');
  await page.locator('[data-testid="productPage.confirm"]:visible').click();
}

const footerCount = (/** @type {import('playwright-core').Page} */ page, /** @type {number} */ n) =>
  page.waitForFunction(
    (count) => [...document.querySelectorAll('[data-testid="footer.cart.count"]')].some((e) => Number(e.textContent) === count),
    n,
  );

const breadLines = async () =>
  (await platformRecord('ava@veluna.test', 'veluna-demo-1', LINES)).filter((/** @type {any} */ line) => line.productItem?.id === 821).length;

test('a line answered after the time-out: the app says it is checking, then shows the one line back on the menu', async () => {
  await customerWithPickupOrder();
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await openMenu(app, '[data-testid="footer.cart"]:visible');
    await page.clock.install();
    await sandbox('fail', { method: 'POST', path: LINES, hold: true });
    await addGarlicBread(app);
    await sent('POST', LINES);
    await page.clock.fastForward(PAST_THE_TIME_OUT);
    await app.waitFor(NOTICE);
    assert.equal(await page.locator('[data-testid="productPage.confirm"]:visible').count(), 0);

    await sandbox('release');
    await app.waitFor('[data-testid="productsPage"]:visible');
    await footerCount(page, 1);
    assert.equal(await breadLines(), 1);
  });
});

test('a line whose success cannot be read is looked for: not there, the app says so, and ADD TO CART adds it once', async () => {
  await customerWithPickupOrder();
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await openMenu(app, '[data-testid="footer.cart"]:visible');
    // A success reply the app cannot read leaves the outcome open as a lost one does; this one came before the work.
    await sandbox('fail', { method: 'POST', path: LINES, malformed: true });
    await addGarlicBread(app);
    await app.waitFor('text="Your request did not go through. Please try again." >> visible=true');
    assert.equal(await breadLines(), 0);

    await page.locator('[data-testid="productPage.confirm"]:visible').click();
    await app.waitFor('[data-testid="productsPage"]:visible');
    await footerCount(page, 1);
    assert.equal(await breadLines(), 1);
  });
});

// Noor's seeded cart: an open pickup order at the harbour, two pizzas, and her card 1101.
const NOOR = savedCredentials('noor@veluna.test', 'veluna-demo-4');
const PLACE = 'users/11/orders/1190/place';
const RECEIPT = '[data-testid="receipt.screen"]';
const orderStatus = async () => (await platformRecord('noor@veluna.test', 'veluna-demo-4', 'users/11/orders/1190')).orderStatus;

/** From the menu through the cart to the pay-now page, the card chosen, then PAY NOW and the confirmation. @param {import('./helpers').App} app */
async function payWithCard(app) {
  const { page } = app;
  await openMenu(app, '[data-testid="footer.cart.count"]:visible');
  await goOnToPay(app, 'PayNow', '[data-testid="payNow.screen"]');
  await page.locator('[data-testid="paymentMethodList.row.1101"]').click();
  await page.clock.install();
  await sandbox('fail', { method: 'POST', path: PLACE, hold: true });
  await page.locator('[data-testid="payNowContainer"] [data-testid="payNowButton"]').click();
  await app.waitForText('ORDER CONFIRMATION');
  await page.locator('[data-testid="orderConfirmationDialog.continue"]').click();
  await sent('POST', PLACE);
}

test('a payment answered after the time-out: the app says it is checking, then opens the receipt of the one payment', async () => {
  await freshSandbox();
  await withApp({ session: NOOR }, async (app) => {
    const { page } = app;
    await payWithCard(app);
    await page.clock.fastForward(PAST_THE_TIME_OUT);
    await app.waitFor(NOTICE);
    await page.locator('[data-testid="payNow.processing"]:visible').waitFor();
    assert.equal(await page.locator('[data-testid="payNowButton"]:visible').count(), 0);

    await sandbox('release');
    await app.waitFor(RECEIPT);
    assert.equal((await sandboxRequests('POST', PLACE)).length, 1);
    assert.equal(await orderStatus(), 'RECEIVED');
  });
});

test('a reload of the tab while the payment is pending: the app watches the order and opens its receipt, not the cart', async () => {
  await freshSandbox();
  await withApp({ session: NOOR }, async (app) => {
    const { page } = app;
    await payWithCard(app);
    await page.reload();
    await app.waitFor(NOTICE);

    await sandbox('release');
    await until(async () => (await orderStatus()) === 'RECEIVED', 'the payment carried out');
    await app.waitFor(RECEIPT);
    assert.equal((await sandboxRequests('POST', PLACE)).length, 1);
    await backHomeWithAnEmptyCart(app);
  });
});
