// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, HOME, customerWithPickupOrder, openApp, openDrawer } = require('./helpers');


/** Signs in, opens the menu so the open order is taken up, and hands back the footer's count. */
async function menuWithOrder(app) {
  await app.page.locator(HOME).waitFor({ timeout: 20000 });
  await openDrawer(app.page);
  await app.page.locator('[data-testid="drawer.row.menu"]').click();
  await app.page.locator('[data-testid="footer.cart"]').waitFor({ timeout: 15000 });
  return cartCount(app.page);
}

async function cartCount(page) {
  const badge = page.locator('[data-testid="footer.cart.count"]:visible');
  return (await badge.count()) ? Number(await badge.first().innerText()) : 0;
}

/** The product and half-and-half pages are opened from the products page, which this build lacks. */
async function openRoute(page, name, params) {
  await page.evaluate(([n, p]) => /** @type {any} */ (globalThis).__e2e.navigate(n, p), [name, params]);
}

async function requests() {
  const res = await fetch(`${process.env.E2E_URL}__sandbox/requests`);
  return /** @type {{ method: string, path: string, body: any }[]} */ (await res.json());
}

test('a half-and-half pizza is built from two halves and its price follows them', async () => {
  await customerWithPickupOrder();
  const app = await openApp({ session: AVA });
  try {
    const before = await menuWithOrder(app);
    await openRoute(app.page, 'HalfAndHalf', { productID: 51, taxAmount: 8 });
    const price = app.page.locator('[data-testid="optionPriceBox.price"]:visible').first();
    await app.page.getByText('Step 1: Choose Left Half').first().waitFor({ timeout: 15000 });
    assert.equal(await price.innerText(), '$21.00');

    await app.page.locator('[data-testid="halfAndHalf.step1.product.61"]').click();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="optionPriceBox.price"]')?.textContent === '$19.00');
    await app.page.locator('[data-testid="halfAndHalf.step2.product.62"]').click();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="optionPriceBox.price"]')?.textContent === '$21.00');

    await app.page.locator('[data-testid="halfAndHalf.addToCart"]').click();
    await app.page.locator('[data-testid="resourceList"]:visible').first().waitFor({ timeout: 15000 });
    await app.page.waitForFunction(
      (n) => Number(document.querySelector('[data-testid="footer.cart.count"]')?.textContent ?? 0) === n,
      before + 1,
      { timeout: 10000 },
    );
    const posted = (await requests()).filter((r) => r.method === 'POST' && /^users\/7\/orders\/900\/items(\/\d+\/subItems)?$/.test(r.path));
    assert.equal(posted.filter((r) => r.path.endsWith('/items')).length, 1);
    assert.equal(posted.filter((r) => r.path.endsWith('/subItems')).length, 2);
  } finally {
    await app.close();
  }
});
