// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, customerWithPickupOrder, freshSandbox, openDrawer, withApp } = require('./helpers');

const COLUMN = '[data-testid="appFrame.column"]';
const FLAGS = require('../sandbox/seed.json').featureflag;
const WEDNESDAY_NOON = '2030-01-09T12:00:00-05:00';
// The order-flow logo's picture, which its box shows whole only at its own proportions.
const LOGO_RATIO = 520 / 240;

/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

/** @param {import('playwright-core').Page} page @param {string} selector @returns {Promise<Box>} */
async function boxOf(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is on show`);
  return box;
}

/** Whether `inner` lies wholly within `outer` (to the pixel the layout rounds to). @param {Box} inner @param {Box} outer */
const within = (inner, outer) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

/** Fails unless what `selector` finds lies in the app's column and on screen. @param {import('playwright-core').Page} page @param {string} selector */
async function inColumn(page, selector) {
  const column = await boxOf(page, COLUMN);
  const box = await boxOf(page, selector);
  assert.ok(within(box, column), `${selector} ${JSON.stringify(box)} lies in the column ${JSON.stringify(column)}`);
  return box;
}

test('in a desktop window the app is a phone-shaped column, with its windows and main buttons in it and on screen', async () => {
  // At an hour the store is open, so MAKE PAYMENT goes straight on; the signed-in home's logo on.
  const desiredTime = Math.floor(new Date(WEDNESDAY_NOON).getTime() / 1000) + 3600;
  await customerWithPickupOrder({ desiredTime, patch: { featureflag: { ...FLAGS, orderChoicePage: { enableLogoLoggedIn: true } } } });
  await withApp({ session: AVA, clock: WEDNESDAY_NOON, viewport: { width: 1280, height: 800 } }, async (app) => {
    const { page } = app;
    await app.waitFor('[data-testid="appFlowLogo"]');
    // Half as wide as the window is high, centred, the height of the window.
    assert.deepEqual(await boxOf(page, COLUMN), { x: 440, y: 0, width: 400, height: 800 });
    const logo = await inColumn(page, '[data-testid="appFlowLogo"]');
    assert.ok(Math.abs(logo.width / logo.height - LOGO_RATIO) < 0.05 * LOGO_RATIO, `the logo ${JSON.stringify(logo)} is not cut`);
    // Around the column the page is plain: nothing of the app is drawn there.
    const outside = await page.evaluate(() => document.elementFromPoint(200, 400)?.getAttribute('data-testid'));
    assert.equal(outside, 'appFrame.page');

    await openDrawer(app);
    await inColumn(page, '[data-testid="drawer.menu"]');
    await page.locator('[data-testid="drawer.row.menu"]').click();
    await app.waitFor('[data-testid="footer.cart"]:visible');

    await page.locator('[data-testid="resourceList.tile.1"]:visible').first().click();
    await app.waitFor('[data-testid="productsPage"]');
    await page.locator('[data-testid="resourceList.tile.13"]:visible').first().click();
    await app.waitFor('[data-testid="productPage.confirm"]');
    await inColumn(page, '[data-testid="productPage.confirm"]');
    await page.locator('[data-testid="productPage.confirm"]').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="footer.cart.count"]')?.textContent === '1');

    await page.locator('[data-testid="footer.cart.button"]:visible').first().click();
    await app.waitFor('[data-testid="checkout.makePayment.button"]');
    await inColumn(page, '[data-testid="checkout.makePayment.button"]');
    await page.locator('[data-testid="checkout.makePayment.button"]').click();
    await app.waitForText('SELECT PAYMENT METHOD');
    await page.locator('[data-testid="paymentMethod.payNow"]').click();
    await app.waitForText('PLEASE SELECT A TIP OPTION');
    await inColumn(page, '[data-testid="tipModal"]');
    // The window's backdrop covers the column, not the page around it.
    const backdrop = await page.evaluate(() => document.elementFromPoint(200, 400)?.getAttribute('data-testid'));
    assert.equal(backdrop, 'appFrame.page');
  });
});

test('in a phone-wide window the app fills the window, and a window widened later keeps the column', async () => {
  await freshSandbox();
  await withApp({ viewport: { width: 412, height: 892 } }, async (app) => {
    const { page } = app;
    await app.waitForHome();
    assert.deepEqual(await boxOf(page, COLUMN), { x: 0, y: 0, width: 412, height: 892 });
    await openDrawer(app);
    // The drawer is 80 % of the window wide, against the window's right edge.
    const drawer = await boxOf(page, '[data-testid="drawer.menu"]');
    assert.deepEqual([Math.round(drawer.x + drawer.width), Math.round(drawer.width)], [412, 330]);

    // The layout was made for 412 points: a wider window centres it on the plain page.
    await page.setViewportSize({ width: 1280, height: 892 });
    await page.waitForFunction((selector) => document.querySelector(selector)?.getBoundingClientRect().x === 434, COLUMN);
    assert.deepEqual(await boxOf(page, COLUMN), { x: 434, y: 0, width: 412, height: 892 });
    await inColumn(page, '[data-testid="drawer.menu"]');

    // A narrower one than it started with shrinks the column to the window.
    await page.setViewportSize({ width: 360, height: 892 });
    await page.waitForFunction((selector) => document.querySelector(selector)?.getBoundingClientRect().width === 360, COLUMN);
    assert.deepEqual(await boxOf(page, COLUMN), { x: 0, y: 0, width: 360, height: 892 });
    await page.locator('[data-testid="drawer.row.menu"]').click();
    await app.waitFor('[data-testid="resourceList"]:visible');
  });
});
