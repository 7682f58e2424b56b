// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, customerWithPickupOrder, withApp, openMenu, openRoute } = require('./helpers');

/** Signs in, opens the menu so the open order is taken up, and hands back the footer's count. */
async function menuWithOrder(app) {
  // The home screen's footer stays in the page under the menu: wait for the one on show.
  await openMenu(app, '[data-testid="footer.cart"]:visible');
  return cartCount(app.page);
}

async function cartCount(page) {
  const badge = page.locator('[data-testid="footer.cart.count"]:visible');
  return (await badge.count()) ? Number(await badge.first().innerText()) : 0;
}

async function requests() {
  const res = await fetch(`${process.env.E2E_URL}__sandbox/requests`);
  return /** @type {{ method: string, path: string, body: any }[]} */ (await res.json());
}

// The product and half-and-half pages are opened from the products page, which this build lacks.

test('a half-and-half pizza is built from two halves and its price follows them', async () => {
  await customerWithPickupOrder();
  await withApp({ session: AVA }, async (app) => {
    const before = await menuWithOrder(app);
    await openRoute(app, 'HalfAndHalf', { productID: 51, taxAmount: 8 });
    const price = app.page.locator('[data-testid="optionPriceBox.price"]:visible').first();
    await app.waitForText('Step 1: Choose Left Half');
    assert.equal(await price.innerText(), '$21.00');

    await app.page.locator('[data-testid="halfAndHalf.step1.product.61"]').click();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="optionPriceBox.price"]')?.textContent === '$19.00');
    await app.page.locator('[data-testid="halfAndHalf.step2.product.62"]').click();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="optionPriceBox.price"]')?.textContent === '$21.00');

    await app.page.locator('[data-testid="halfAndHalf.addToCart"]').click();
    await app.waitFor('[data-testid="resourceList"]:visible');
    await app.page.waitForFunction(
      (n) => Number(document.querySelector('[data-testid="footer.cart.count"]')?.textContent ?? 0) === n,
      before + 1,
      { timeout: 10000 },
    );
    const posted = (await requests()).filter((r) => r.method === 'POST' && /^users\/7\/orders\/900\/items(\/\d+\/subItems)?$/.test(r.path));
    assert.equal(posted.filter((r) => r.path.endsWith('/items')).length, 1);
    assert.equal(posted.filter((r) => r.path.endsWith('/subItems')).length, 2);
  });
});

test('a customer customizes a product, updates the order and the cart counts one more', async () => {
  await customerWithPickupOrder();
  await withApp({ session: AVA }, async (app) => {
    const before = await menuWithOrder(app);
    const tomato = { id: 1301, name: 'Tomato Sauce', priceAddOn: 0 };
    await openRoute(app, 'CustomizeProduct', { productId: 13, productVariationId: 131, tax: 8, quantity: 1, selectedOptions: [tomato] });
    await app.waitFor('[data-testid="customizeProduct.screen"]');
    const shownPrice = (text) =>
      app.page.waitForFunction((t) => document.querySelector('[data-testid="optionPriceBox.price"]')?.textContent === t, text, { timeout: 10000 });
    await shownPrice('$14.00');

    // Two toppings are free; the third is charged.
    for (const option of [1311, 1312]) {
      await app.page.locator(`[data-testid="optionRow.${option}.add"]`).click();
      await shownPrice('$14.00');
    }
    await app.page.locator('[data-testid="optionRow.1313.add"]').click();
    await shownPrice('$15.00');

    await app.page.locator('[data-testid="customizeProduct.updateOrder"]').click();
    await app.waitFor('[data-testid="resourceList"]:visible');
    await app.page.waitForFunction(
      (n) => Number(document.querySelector('[data-testid="footer.cart.count"]')?.textContent ?? 0) === n,
      before + 1,
      { timeout: 10000 },
    );
    const [item] = (await requests()).filter((r) => r.method === 'POST' && r.path === 'users/7/orders/900/items');
    assert.ok(item, 'the item was posted to the open order');
    assert.deepEqual(
      item.body.options.map((o) => o.id).sort(),
      [1301, 1311, 1312, 1313],
    );
  });
});
