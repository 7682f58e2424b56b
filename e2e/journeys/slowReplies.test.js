// @ts-check
'use strict';

// A write the platform is slow to answer: the page shows that it is on its way, and the answer,
// once it lands, takes the customer on. Each reply is held until the journey has seen the wait.

const test = require('node:test');
const { AVA, customerWithPickupOrder, freshSandbox, openDrawer, openMenu, sandbox, typeInto, withApp } = require('./helpers');

/**
 * Screens lower in the stack can stay in the page with the same test ids, hence :visible.
 */
const byTestId = (id) => `[data-testid="${id}"]:visible`;
/**
 * Has no :visible, so a wait for the detached state is met only when the overlay has left the
 * page, not when it is merely hidden.
 */
const BUSY = '[data-testid="busyOverlay"]';
/**
 * Categories and products are drawn with the same tile ids, so the same helper finds both; which
 * list is meant depends on the screen being shown.
 */
const tile = (id) => `[data-testid="resourceList.tile.${id}"]:visible`;

/** @param {import('./helpers').App} app */
async function openLogIn(app) {
  await app.waitForHome();
  await openDrawer(app);
  await app.page.locator('[data-testid="drawer.signIn"]').click();
  await app.waitFor(byTestId('loginPage.screen'));
}

test('a slow log-in shows the loading view over the form until the customer is signed in', async () => {
  await freshSandbox();
  await withApp({}, async (app) => {
    const { page } = app;
    await openLogIn(app);
    await typeInto(page, { id: 'loginPage.email', text: 'ava@veluna.test' });
    await typeInto(page, { id: 'loginPage.password', text: 'veluna-demo-1' });
    // Set after the form is filled and before the tap, so that the log-in request is the one that
    // meets the hold.
    await sandbox('fail', { method: 'POST', path: 'users/login', hold: true });
    await page.locator(byTestId('loginPage.signIn')).click();
    // The order matters: a release before the overlay has been seen could let the reply land and
    // take the overlay away before the test looks for it.
    await page.locator(BUSY).waitFor();
    await sandbox('release');
    await page.locator(BUSY).waitFor({ state: 'detached' });
    await openDrawer(app);
    // The overlay also goes when a log-in fails, so the name in the drawer is what proves that the
    // customer is signed in.
    await page.locator('[data-testid="drawer.profile.name"]', { hasText: 'Ava' }).waitFor();
  });
});

test('a slow verification shows the loading view over the form until the account is verified', async () => {
  await freshSandbox();
  await withApp({}, async (app) => {
    const { page } = app;
    await openLogIn(app);
    await typeInto(page, { id: 'loginPage.email', text: 'ben@veluna.test' });
    await typeInto(page, { id: 'loginPage.password', text: 'veluna-demo-3' });
    // This log-in is not held. Ben's account is not verified yet, so it leads to the button that
    // opens the verification page.
    await page.locator(byTestId('loginPage.signIn')).click();
    await page.locator(byTestId('loginPage.verifyAccount')).click();
    await app.waitFor(byTestId('verifyEmailPage.screen'));
    await typeInto(page, { id: 'verifyEmailPage.token', text: '1234' });
    // The hold covers users/verify alone and comes after the log-in, which had to be answered for
    // this page to open.
    await sandbox('fail', { method: 'POST', path: 'users/verify', hold: true });
    await page.locator(byTestId('verifyEmailPage.verify')).click();
    await page.locator(BUSY).waitFor();
    await sandbox('release');
    await app.waitForHome();
  });
});

test('a slow order creation on the time page shows the loading view until the menu opens', async () => {
  await freshSandbox();
  // Wednesday noon in the stores' zone, when the harbour takes orders as soon as possible.
  await withApp({ session: AVA, clock: '2030-01-09T12:00:00-05:00' }, async (app) => {
    const { page } = app;
    await app.waitForHome();
    await page.locator('[data-testid="orderChoice.orderButton"]').click();
    await page.locator('[data-testid="deliveryOption.choosePickup"]').click();
    // Waits for the store to be selected before going on, because a tap on next without a
    // selection has no store to carry to the time page.
    await page.locator('[data-testid="addressPage.row.1"][aria-checked="true"]').waitFor();
    await page.locator('[data-testid="addressPage.next"]').click();
    await app.waitFor('[data-testid="TimePage"]');
    await sandbox('fail', { method: 'POST', path: 'users/7/orders', hold: true });
    await page.getByText('ASAP, PLEASE!').click();
    // The loading view is looked for inside the time page, which draws its own here instead of the
    // overlay used by the log-in.
    await page.locator('[data-testid="TimePage.loading"] [data-testid="loadingView"]').waitFor();
    await sandbox('release');
    await app.waitFor('[data-testid="CategoriesPageLoaded"]:visible');
  });
});

test('a slow line from the customize page shows the loading view until the menu opens', async () => {
  await customerWithPickupOrder();
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await openMenu(app, '[data-testid="footer.cart"]:visible');
    await page.locator(tile(1)).first().click();
    await page.locator('[data-testid="productsPage"]').waitFor();
    await page.locator(tile(13)).first().click();
    await page.locator('[data-testid="productPage.customize"]').click();
    await app.waitFor('[data-testid="customizeProduct.screen"]');
    // Order 900 is the open pickup order of customer 7. Set this late, the hold cannot catch the
    // requests that opened the menu and the product.
    await sandbox('fail', { method: 'POST', path: 'users/7/orders/900/items', hold: true });
    await page.locator('[data-testid="customizeProduct.updateOrder"]').click();
    await page.locator(BUSY).waitFor();
    await sandbox('release');
    await app.waitFor('[data-testid="CategoriesPageLoaded"]:visible');
  });
});
