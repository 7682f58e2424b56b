// @ts-check
'use strict';

/**
 * Journeys through coupons, point redemption, tips and the choice of how to pay. Each signs in a
 * customer from the seed file with an open pickup order, and the location of that order decides
 * what MAKE PAYMENT leads to. cartOf builds the user and the order, customerWithCart patches them
 * into a fresh sandbox and returns the session to sign in with, and withPlatterCart adds the
 * opening of a one-platter cart. Totals are waited for, while the recorded requests show what was
 * really sent.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { BASE, freshSandbox, openDrawer, openMenu, sandbox, savedCredentials, withApp } = require('./helpers');
const seed = require('../sandbox/seed/coupons.json');

const CHECKOUT = '[data-testid="checkout.scroll"]:visible';
const TOTAL = '[data-testid="checkout.orderTotal.amount"]';
/**
 * Taken by position, with the third location skipped by the empty slot, so reordering the seed
 * file would change which store a journey visits.
 */
const [BOTH, PAY_NOW_ONLY, , NEITHER] = seed['payment-locations'];
/**
 * The first item of each of the first two seeded products, again by position.
 */
const [WRAP, PLATTER] = seed.products.map((/** @type {any} */ product) => product.items[0]);

/** A seeded customer of this feature, signed in, with an open pickup order at `location` holding `items`. */
async function customerWithCart(userId, location, items) {
  // The reset has to come before the patch, or it would wipe the order just written. The
  // credentials are those of the seeded user, so the app signs in as the owner of the cart.
  await freshSandbox();
  const { user, order } = await cartOf(userId, location, items);
  await sandbox('patch', { users: [{ ...user, orders: [order] }] });
  return savedCredentials(user.email, user.password);
}

/** The seeded customer and an open pickup order at `location` holding `items`, an hour from now. */
async function cartOf(userId, location, items) {
  // The id must exist in the seed file: for an unknown one the user is undefined, and reading its
  // email in customerWithCart throws.
  const user = seed.users.find((/** @type {any} */ u) => u.id === userId);
  // Whole seconds since the epoch, an hour ahead, worked out at each call so that the pickup time
  // is still to come whenever the journeys run.
  const desiredTime = Math.floor(Date.now() / 1000) + 3600;
  const order = { id: 950, orderStatus: 'NEW', deliveryOption: 'PICKUP', location, desiredTime, isASAP: false, items };
  return { user, order };
}

/**
 * Returns once the checkout is visible, which can be before its amounts are in; callers wait for a
 * total or a line of their own.
 */
async function openCart(app) {
  await openMenu(app, '[data-testid="footer.cart.button"]:visible');
  await app.page.locator('[data-testid="footer.cart.button"]:visible').first().click();
  await app.waitFor(CHECKOUT);
}

/**
 * Polls in the browser for an exact match, with both values passed in because the callback cannot
 * see this module. A missing checkout gives undefined and keeps it waiting.
 */
const totalIs = (page, text) =>
  page.waitForFunction(([selector, t]) => document.querySelector(selector)?.textContent === t, [TOTAL, text]);

/**
 * Customer 22 with one sharing platter ($20.00 with its tax) in a pickup cart at `location`: opens
 * the cart once it shows that total, and runs the journey there.
 * @param {unknown} location @param {number} lineId @param {(app: import('./helpers').App) => Promise<void>} journey
 */
async function withPlatterCart(location, lineId, journey) {
  const session = await customerWithCart(22, location, [{ id: lineId, quantity: 1, productItem: PLATTER, options: [], subItems: [] }]);
  await withApp({ session }, async (app) => {
    await openCart(app);
    // Starting from a known total lets a journey read later amounts as differences from $20.00.
    await totalIs(app.page, '$20.00');
    await journey(app);
  });
}

/**
 * The whole record, including what the app sent while signing in and opening the cart, so callers
 * filter by method and path.
 */
const requests = async () => /** @type {any[]} */ (await (await fetch(`${BASE}__sandbox/requests`)).json());

test('SAVE5 through APPLY COUPON shows under Coupons Used and takes 5.00 off', async () => {
  await withPlatterCart(BOTH, 9501, async (app) => {
    const { page } = app;
    await page.locator('[data-testid="checkout.couponRow"]').click();
    await app.waitForText('ENTER YOUR COUPON CODE');
    await page.locator('[data-testid="checkout.couponInput"]').fill('SAVE5');
    await page.locator('[data-testid="checkout.coupon.update"]').click();
    await app.waitForText('Coupons Used');
    const fee = await page.locator('[data-testid="checkout.fee.couponValue"]').innerText();
    assert.match(fee, /Coupon\s+-\$5\.00/);
    await totalIs(page, '$15.00');
  });
});

test('with 120 points Redeem makes the wrap free, says so, and offers no second Redeem', async () => {
  const session = await customerWithCart(21, BOTH, [{ id: 9502, quantity: 1, productItem: WRAP, options: [], subItems: [] }]);
  await withApp({ session }, async (app) => {
    await openCart(app);
    const page = app.page;
    await page.locator('[data-testid="checkout.line.0.redeem"]').click();
    await app.waitForText('You Redeemed 100 Points!');
    await page.locator('[data-testid="checkout.line.0.unredeem"]').getByText('Free!').waitFor();
    const price = page.locator('[data-testid="checkout.line.0.price"]');
    // The computed style is read in the browser, so it shows the strike-through as drawn, wherever
    // the style was set.
    assert.equal(await price.evaluate((el) => getComputedStyle(el).textDecorationLine), 'line-through');
    // The redemption took 100 of the 120 points and the line holds a single wrap. The count is
    // read at once, which is sound only after the waits above have seen the redeemed line.
    assert.equal(await page.locator('[data-testid="checkout.line.0.redeemAnother"]').count(), 0);
  });
});

test('at a pay-now-only pickup the tip modal offers percentages, and pay opens pay-now with the tip on the order', async () => {
  await withPlatterCart(PAY_NOW_ONLY, 9503, async (app) => {
    const { page } = app;
    await page.locator('[data-testid="checkout.makePayment.button"]').click();
    await app.waitForText('PLEASE SELECT A TIP OPTION');
    await page.getByText('10% - $2.00').waitFor();
    await page.locator('[data-testid="tipModal.option.2.selected"]').getByText('15% - $3.00').waitFor();
    // The 15 % option is selected from the start: 20.00 plus 3.00 makes 23.00. Choosing 20 %
    // replaces that tip instead of adding to it, giving 24.00.
    await page.getByText('PAY NOW ($23.00)').waitFor();
    await page.getByText('20% - $4.00').click();
    await page.getByText('PAY NOW ($24.00)').waitFor();
    await page.locator('[data-testid="tipModal.pay"]').click();
    await page.locator('[data-testid="tipModal"]').waitFor({ state: 'detached' });
    await page.waitForURL(/\/checkout\/pay-now$/);
    await app.waitForText('PAY NOW');
    // The order may be updated for other reasons too, so only updates that carry a tip are kept.
    // Comparing with undefined would keep a tip of 0 as well, and the optional access copes with a
    // request that has no body.
    const tips = (await requests()).filter((r) => r.method === 'PUT' && r.path === 'users/22/orders/950' && r.body?.tipAmount !== undefined);
    // One update with the number 4 is expected, so the tip selected at the start must not have
    // been sent on the way.
    assert.deepEqual(tips.map((r) => r.body.tipAmount), [4]);
  });
});

test('a store with both ways of paying shows SELECT PAYMENT METHOD with PAY NOW and PAY AT STORE', async () => {
  await withPlatterCart(BOTH, 9504, async (app) => {
    const { page } = app;
    await page.locator('[data-testid="checkout.makePayment.button"]').click();
    await app.waitFor('[data-testid="paymentMethod.screen"]');
    await app.waitForText('SELECT PAYMENT METHOD');
    await page.locator('[data-testid="paymentMethod.payNow"]').getByText('PAY NOW').waitFor();
    await page.locator('[data-testid="paymentMethod.payAtDoor"]').getByText('PAY AT STORE').waitFor();
    await page.locator('[data-testid="payNowContainer.total"]:visible').getByText('$20.00').waitFor();
  });
});

test('a customer whose account is no longer verified is sent to sign up from MAKE PAYMENT', async () => {
  // Kept in a variable because the order is written twice, and the second write must leave the
  // same line in the cart.
  const line = { id: 9505, quantity: 1, productItem: PLATTER, options: [], subItems: [] };
  const session = await customerWithCart(22, PAY_NOW_ONLY, [line]);
  // The empty sign-up form draws SIGN UP in the disabled colours while it can still be pressed
  // (a press names the missing fields), which the contrast check cannot tell from text to read.
  const dimmedSignUp = /^\/sign-up: serious color-contrast .*foreground color: #a5a5a5, background color: #e0e0e0/;
  // The accepted finding is tied to the sign-up page and to one pair of colours, so a contrast
  // problem elsewhere does not match it.
  await withApp({ session, acceptedFindings: [dimmedSignUp] }, async (app) => {
    await openMenu(app, '[data-testid="footer.cart.button"]:visible');
    const page = app.page;
    // The platform now holds the account as unverified; the next record the app reads says so.
    const { user, order } = await cartOf(22, PAY_NOW_ONLY, [line]);
    // A patch made while the app is running: the ids and the line stay as they were and only
    // isVerified changes, apart from a pickup time worked out anew. The app still holds the old
    // record until the profile is saved below.
    await sandbox('patch', { users: [{ ...user, isVerified: false, orders: [order] }] });
    await openDrawer(app);
    await page.locator('[data-testid="drawer.row.settings"]').click();
    await page.locator('[data-testid="SettingsPage.editProfile"]').click();
    await page.locator('[data-testid="EditProfilePage.name.edit"]').click();
    await page.locator('[data-testid="EditProfilePage.save"]').click();
    await page.locator('[data-testid="EditProfilePage.save"]').waitFor({ state: 'detached' });
    // Two steps back, through the profile page and the settings page, lead to the menu without a
    // reload.
    await page.goBack();
    await page.goBack();
    await app.waitFor('[data-testid="footer.cart.button"]:visible');
    await page.locator('[data-testid="footer.cart.button"]:visible').first().click();
    await app.waitFor(CHECKOUT);
    await totalIs(page, '$20.00');
    // Compared before and after the press, since updates to the order sent earlier in the journey
    // are allowed.
    const orderPuts = async () => (await requests()).filter((r) => r.method === 'PUT' && r.path === 'users/22/orders/950').length;
    const before = await orderPuts();
    await page.locator('[data-testid="checkout.makePayment.button"]').click();
    await app.waitFor('[data-testid="signUpPage.signUp"]');
    assert.match(page.url(), /\/sign-up$/);
    assert.equal(await orderPuts(), before, 'nothing is sent for an unverified customer');
  });
});

test('a coupon code the platform refuses leaves the total and says why', async () => {
  const session = await customerWithCart(22, BOTH, [{ id: 9501, quantity: 1, productItem: PLATTER, options: [], subItems: [] }]);
  await withApp({ session }, async (app) => {
    await openCart(app);
    const page = app.page;
    await totalIs(page, '$20.00');
    await page.locator('[data-testid="checkout.couponRow"]').click();
    await app.waitForText('ENTER YOUR COUPON CODE');
    await page.locator('[data-testid="checkout.couponInput"]').click();
    await page.keyboard.type('NOSUCHCODE');
    await page.locator('[data-testid="checkout.coupon.update"]').click();
    // Kept under APPLY COUPON, whatever reply clears the error view meanwhile.
    await page.locator('[data-testid="checkout.couponRefusal"]', { hasText: 'This coupon code is not valid.' }).waitFor();
    // The total was already $20.00, so this passes at once; it means something only because the
    // refusal has been shown by then.
    await totalIs(page, '$20.00');
    assert.equal(await page.getByText('Coupons Used').count(), 0);
  });
});

test('MAKE PAYMENT at a store that takes no payment says so and stays on the cart', async () => {
  await withPlatterCart(NEITHER, 9501, async (app) => {
    const { page } = app;
    await page.locator('[data-testid="checkout.makePayment.button"]').click();
    await page.locator('[data-testid="checkout.noPaymentHere"]', { hasText: 'This store is not taking payments in the app right now.' }).waitFor();
    // isVisible answers immediately, so it comes after the message has appeared, when a move to
    // another page would already have hidden the cart.
    assert.ok(await page.locator(CHECKOUT).isVisible());
  });
});
