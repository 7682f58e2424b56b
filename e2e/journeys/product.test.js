// @ts-check
'use strict';

/**
 * Drives the way from the menu to a product and into the cart: half-and-half pizzas, options,
 * sizes and quantities, and products that cannot be ordered. Signed-in journeys read the cart
 * count first and expect exactly one more afterwards, then check the request log for what was
 * posted to order 900. The guest journey expects no such post. The last journeys fail a read or
 * patch odd product data before the app opens, and check that the page explains itself instead of
 * showing a broken price or name.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, customerWithPickupOrder, freshSandbox, withApp, openMenu, sandbox } = require('./helpers');

/** Signs in, opens the menu so the open order is taken up, and hands back the footer's count. */
async function menuWithOrder(app) {
  // The home screen's footer stays in the page under the menu: wait for the one on show.
  await openMenu(app, '[data-testid="footer.cart"]:visible');
  return cartCount(app.page);
}

/**
 * A footer without a badge counts as 0, so before + 1 also holds for an empty cart. count() does
 * not wait, so the footer has to be on show before this is called.
 */
async function cartCount(page) {
  const badge = page.locator('[data-testid="footer.cart.count"]:visible');
  return (await badge.count()) ? Number(await badge.first().innerText()) : 0;
}

/**
 * Categories and products share this test id scheme, and covered screens stay in the page, so only
 * visible tiles match.
 */
const tile = (id) => `[data-testid="resourceList.tile.${id}"]:visible`;

/** From the menu, opens a category's products and then one of its products, by taps. */
async function openProduct(page, categoryId, productId) {
  // The products page is awaited between the taps so that the second one is not aimed at the
  // menu's own tiles, which are named the same way.
  await page.locator(tile(categoryId)).first().click();
  await page.locator('[data-testid="productsPage"]').waitFor();
  await page.locator(tile(productId)).first().click();
}

/**
 * Waits until any price box in the page, even one on a covered screen, reads exactly this text,
 * such as $28.00.
 */
const shownPrice = (page, text) =>
  page.waitForFunction(
    (t) => [...document.querySelectorAll('[data-testid="optionPriceBox.price"]')].some((e) => e.textContent === t),
    text,
  );

async function requests() {
  const res = await fetch(`${process.env.E2E_URL}__sandbox/requests`);
  return /** @type {{ method: string, path: string, body: any }[]} */ (await res.json());
}

test('a half-and-half pizza is built from two halves and its price follows them', async () => {
  await customerWithPickupOrder();
  await withApp({ session: AVA }, async (app) => {
    // Read before anything is added, because the seeded order may already hold lines and only the
    // difference is tested.
    const before = await menuWithOrder(app);
    await app.page.locator(tile(5)).first().click();
    await app.page.locator(tile(51)).first().click();
    const price = app.page.locator('[data-testid="optionPriceBox.price"]:visible').first();
    await app.page.getByText('Step 1: Choose Left Half').first().waitFor();
    assert.equal(await price.innerText(), '$21.00');

    await app.page.locator('[data-testid="halfAndHalf.step1.product.61"]').click();
    // The left half brings the price down from $21.00 to $19.00 and the right half takes it back
    // to $21.00. Waiting for each amount proves that the price follows every choice and not just
    // the last.
    await app.page.waitForFunction(() => document.querySelector('[data-testid="optionPriceBox.price"]')?.textContent === '$19.00');
    await app.page.locator('[data-testid="halfAndHalf.step2.product.62"]').click();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="optionPriceBox.price"]')?.textContent === '$21.00');

    await app.page.locator('[data-testid="halfAndHalf.addToCart"]').click();
    await app.waitFor('[data-testid="resourceList"]:visible');
    await app.page.waitForFunction(
      (n) => Number(document.querySelector('[data-testid="footer.cart.count"]')?.textContent ?? 0) === n,
      before + 1,
    );
    // Matches the post of a line and the posts below one, such as
    // users/7/orders/900/items/12/subItems, but no other request.
    const posted = (await requests()).filter((r) => r.method === 'POST' && /^users\/7\/orders\/900\/items(\/\d+\/subItems)?$/.test(r.path));
    // The pizza goes out as one line and then one sub-item for each half. That is why three posts
    // raise the cart count by only one.
    assert.equal(posted.filter((r) => r.path.endsWith('/items')).length, 1);
    assert.equal(posted.filter((r) => r.path.endsWith('/subItems')).length, 2);
  });
});

test('a customer customizes a product, updates the order and the cart counts one more', async () => {
  await customerWithPickupOrder();
  await withApp({ session: AVA }, async (app) => {
    const before = await menuWithOrder(app);
    await openProduct(app.page, 1, 13);
    await app.page.locator('[data-testid="productPage.customize"]').click();
    await app.waitFor('[data-testid="customizeProduct.screen"]');
    // Narrower than the outer function of the same name: only the price box inside the customize
    // screen counts, so a price on another screen cannot satisfy the wait.
    const shownPrice = (text) =>
      app.page.waitForFunction(
        (t) => document.querySelector('[data-testid="customizeProduct.screen"] [data-testid="optionPriceBox.price"]')?.textContent === t,
        text,
      );
    await shownPrice('$14.00');

    // Two toppings are free; the third is charged.
    for (const option of [1311, 1312]) {
      await app.page.locator(`[data-testid="optionRow.${option}.add"]`).click();
      await shownPrice('$14.00');
    }
    await app.page.locator('[data-testid="optionRow.1313.add"]').click();
    // The third topping adds its own $1.00 to the unchanged $14.00.
    await shownPrice('$15.00');

    await app.page.locator('[data-testid="customizeProduct.updateOrder"]').click();
    await app.waitFor('[data-testid="resourceList"]:visible');
    await app.page.waitForFunction(
      (n) => Number(document.querySelector('[data-testid="footer.cart.count"]')?.textContent ?? 0) === n,
      before + 1,
    );
    const [item] = (await requests()).filter((r) => r.method === 'POST' && r.path === 'users/7/orders/900/items');
    // With no matching post the destructured item is undefined, and this check says so plainly
    // before its body is read.
    assert.ok(item, 'the item was posted to the open order');
    // Option 1301 was not tapped in this journey, yet it must be sent along with the three
    // toppings. sort() compares as text, which gives the numeric order here because all the ids
    // have four digits.
    assert.deepEqual(
      item.body.options.map((o) => o.id).sort(),
      [1301, 1311, 1312, 1313],
    );
  });
});

test('a guest adds a large salad twice and goes on to choose the order type with the line on the device', async () => {
  await freshSandbox();
  await withApp({}, async (app) => {
    await openMenu(app, tile(2));
    await app.page.locator(tile(2)).first().click();
    // The tab strip shows that the category's products are open, so the next tap is made on that
    // page.
    await app.waitFor('[data-testid="tabBar.strip"]:visible');
    await app.page.locator(tile(22)).first().click();
    await shownPrice(app.page, '$9.00');
    await app.page.locator('[data-testid="attributeBox.header"]:visible').click();
    await app.page.getByText('Large - $14.00').click();
    await app.page.locator('[data-testid="quantityBox.toggle.add"]:visible').click();
    // Two large salads at $14.00 each, so the quantity multiplies the price of the chosen size and
    // not the $9.00 shown at first.
    await shownPrice(app.page, '$28.00');
    await app.page.locator('[data-testid="productPage.confirm"]:visible').click();
    await app.waitFor('[data-testid="deliveryOption.screen"]');
    // Any customer's and any order's item path would match, which makes the zero below a strict
    // one.
    const posted = (await requests()).filter((r) => r.method === 'POST' && r.path.includes('/items'));
    assert.equal(posted.length, 0, 'a guest line stays on the device');
  });
});

test('a signed-in customer adds a product and comes back to the menu with one more in the cart', async () => {
  await customerWithPickupOrder();
  await withApp({ session: AVA }, async (app) => {
    const before = await menuWithOrder(app);
    await openProduct(app.page, 2, 22);
    await app.page.locator('[data-testid="productPage.confirm"]:visible').click();
    await app.waitFor('[data-testid="productsPage"]:visible');
    // Several screens in the page can carry a badge, so one of them showing the new count is
    // enough.
    await app.page.waitForFunction(
      (n) => [...document.querySelectorAll('[data-testid="footer.cart.count"]')].some((e) => Number(e.textContent) === n),
      before + 1,
    );
    const [line] = (await requests()).filter((r) => r.method === 'POST' && r.path === 'users/7/orders/900/items');
    // The line names the size, item 221, and not product 22 whose tile was tapped.
    assert.equal(line.body.productItem.id, 221);
  });
});

test('a product the order\'s store does not offer warns and CHANGE LOCATION opens the address page', async () => {
  await customerWithPickupOrder();
  await withApp({ session: AVA }, async (app) => {
    await menuWithOrder(app);
    await openProduct(app.page, 2, 23);
    await app.waitForText('ATTENTION', { exact: false });
    const confirm = app.page.locator('[data-testid="productPage.confirm"]:visible');
    // The usual button stays in place but changes its text, and pressing it leads to the address
    // page instead of adding the product.
    assert.equal(await confirm.innerText(), 'CHANGE LOCATION');
    await confirm.click();
    await app.waitFor('[data-testid="addressPage"]');
  });
});

test('a failing products read shows the retry block, and a press loads the tiles', async () => {
  // Categories as the seed lists them, without the products the platform puts in them: the tiles
  // then come only from the category's own products read.
  await freshSandbox({ categories: require('../sandbox/seed.json').categories });
  // Armed before the app starts, so that the first read of the category's products is the one that
  // fails; the press further down must then get an answer.
  await sandbox('fail', { path: 'categories/2/products', status: 500 });
  await withApp({}, async (app) => {
    await openMenu(app, tile(2));
    await app.page.locator(tile(2)).first().click();
    await app.waitForText('Oh no! There was an error while fetching our menu! :-(', { exact: false });
    await app.page.locator('[data-testid="retryComponent.button"]:visible').click();
    await app.page.locator(tile(22)).first().waitFor();
  });
});

test('a product whose sizes name no default says it cannot be ordered, and BACK TO MENU leads back', async () => {
  await freshSandbox();
  const res = await fetch(`${process.env.E2E_URL}api/products`, { headers: { Authorization: 'Bearer sandbox-company-key' } });
  const products = /** @type {any[]} */ (await res.json());
  // Copies the product with every size's isDefault set to false, leaving its prices alone, so the
  // missing default is the only reason it cannot be ordered.
  const noDefault = (product) => ({ ...product, items: product.items.map((item) => ({ ...item, isDefault: false })) });
  await sandbox('patch', { products: products.map((product) => (product.id === 22 ? noDefault(product) : product)) });
  await withApp({}, async (app) => {
    await openMenu(app, tile(2));
    await openProduct(app.page, 2, 22);
    await app.waitForText('This product cannot be ordered right now.');
    // The button must be absent altogether, not merely disabled.
    assert.equal(await app.page.locator('[data-testid="productPage.confirm"]').count(), 0);
    await app.page.locator('[data-testid="productPage.backToMenu"]:visible').click();
    await app.page.waitForURL((url) => url.pathname === '/menu');
    await app.waitFor('[data-testid="CategoriesPageLoaded"]:visible');
  });
});

test('a product whose sizes come without a price or below zero says it cannot be ordered; a category with nothing to show says so', async () => {
  await freshSandbox();
  const res = await fetch(`${process.env.E2E_URL}api/products`, { headers: { Authorization: 'Bearer sandbox-company-key' } });
  const products = /** @type {any[]} */ (await res.json());
  // The first size will lose its price and the others get one below zero, which leaves the product
  // without a single size that can be sold.
  const [first, ...others] = products.find((product) => product.id === 22).items;
  // Taking price out by destructuring leaves the key itself out of the copy, rather than keeping
  // it with an empty value.
  const { price: _price, ...priceless } = first;
  const oddSizes = [priceless, ...others.map((/** @type {any} */ item) => ({ ...item, price: -20 }))];
  // Product 22 gets the odd sizes, and category 4 is left with nothing to show. The product added
  // at the end has a proper price and a default size, so only its name can keep it off the page.
  const patched = products
    .map((product) => (product.id === 22 ? { ...product, items: oddSizes } : product))
    // The drinks come with only an id: nothing the menu can show.
    .map((product) => (String(product.categoryId) === '4' ? { id: product.id, categoryId: product.categoryId } : product))
    // and one whose name is a record, not a text.
    .concat([{ id: 49, categoryId: 4, name: { en: 'Tonic' }, items: [{ id: 491, price: 3, isDefault: true }] }]);
  await sandbox('patch', { products: patched });
  await withApp({}, async (app) => {
    const { page } = app;
    await openMenu(app, tile(2));
    await page.locator(tile(2)).first().click();
    await page.locator(tile(22)).first().waitFor();
    // Looks for a negative amount, a zero price and an object printed as text. The tile is awaited
    // first, because count() would also find nothing on a page not yet drawn.
    assert.equal(await page.getByText(/\$-|\$0\.00|object Object/).count(), 0);
    await page.locator(tile(22)).first().click();
    await app.waitForText('This product cannot be ordered right now.');
    assert.equal(await page.locator('[data-testid="productPage.confirm"]').count(), 0);
    await page.locator('[data-testid="productPage.backToMenu"]:visible').click();
    await app.waitFor('[data-testid="CategoriesPageLoaded"]:visible');

    await page.locator(tile(4)).first().click();
    // The category's tile can still be opened although none of its products can be shown, so the
    // page has to explain why it is empty.
    await app.waitForText('There is nothing to order in this category right now.');
    assert.equal(await page.getByText(/object Object/).count(), 0);
  });
});
