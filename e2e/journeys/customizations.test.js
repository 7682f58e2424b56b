// @ts-check
'use strict';

/**
 * Drives the app in a browser against the sandbox server to check how a product's options are
 * priced, blocked, offered and sent to the cart. Sandbox state is prepared before the app opens
 * under a fixed clock, because order times and the Lunch limit depend on the day and hour. The
 * first test runs without a session or a prepared order, while the others sign in as AVA with a
 * pickup order. What the customer sees is read from the page, and what was or wasn't added is read
 * from the sandbox's request log.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, BASE, customerWithPickupOrder, freshSandbox, openMenu, withApp } = require('./helpers');

// A Wednesday noon in the stores' zone, and the Saturday after it.
const WEDNESDAY_NOON = '2030-01-09T12:00:00-05:00';
const SATURDAY_NOON = '2030-01-12T12:00:00-05:00';
const DOWNTOWN = 3;

/**
 * `:visible` matters because lower screens of the stack stay in the page and could match the same
 * id.
 */
const tile = (id) => `[data-testid="resourceList.tile.${id}"]:visible`;
const option = (id) => `[data-testid="customizationBox.option.${id}"]:visible`;
const PRICE = '[data-testid="optionPriceBox.price"]:visible';
const CONFIRM = '[data-testid="productPage.confirm"]:visible';

/**
 * The log holds calls of every kind, so callers filter by method and by path, which has no leading
 * slash.
 */
async function requests() {
  const res = await fetch(`${BASE}__sandbox/requests`);
  return /** @type {{ method: string, path: string, body: any }[]} */ (await res.json());
}

/** An hour after a moment of the fixed clock, in epoch seconds. */
const anHourAfter = (clock) => Math.floor(new Date(clock).getTime() / 1000) + 3600;

/** From the menu, a category's products and then one of them, by taps. */
async function openProduct(app, categoryId, productId) {
  await app.page.locator(tile(categoryId)).first().click();
  await app.waitFor('[data-testid="productsPage"]');
  // Categories and products share one tile id pattern, so this tap must follow the wait for the
  // products page, or a category with the same number could take it.
  await app.page.locator(tile(productId)).first().click();
  await app.waitFor(CONFIRM);
}

/** The label of a check box or radio, as the customer reads it (the mark's glyph left out). */
const labelOf = async (page, id) =>
  (await page.locator(option(id)).first().innerText())
    .split('\n')
    .map((line) => line.trim())
    .find((line) => /[A-Za-z]/.test(line));

/**
 * Retries in the browser until a price box holds exactly this text, so '$4.99' isn't satisfied by
 * '$14.99'. The text goes in as an argument because the callback can't see this scope.
 */
const priceIs = (page, text) =>
  page.waitForFunction((t) => [...document.querySelectorAll('[data-testid="optionPriceBox.price"]')].some((e) => e.textContent === t), text);

test('toppings picked one after another show prices only once two are chosen, and the third moves into the free two', async () => {
  await freshSandbox();
  await withApp({ clock: WEDNESDAY_NOON }, async (app) => {
    const { page } = app;
    await openMenu(app, tile(1));
    await openProduct(app, 1, 14);
    assert.equal(await page.locator(PRICE).first().innerText(), '$14.00');
    await page.locator('[data-testid="customizationBox.1452.header"]:visible').click();
    await page.locator(option(1412)).click();
    // With Ham alone chosen, one free place is left and Bacon still shows no price.
    assert.equal(await labelOf(page, 1411), 'Bacon');
    await page.locator(option(1413)).click();
    await page.getByText('Bacon - $1.00', { exact: true }).waitFor();
    await app.audit('toppings');

    // A third topping is the first to cost: 14.00 + 1.00 = 15.00.
    await page.locator(option(1411)).click();
    await priceIs(page, '$15.00');
    // Dropping Ham leaves two toppings, so Bacon becomes free and Ham, now outside the two, shows
    // the price. Waiting for $14.00 first lets the labels settle, since they are read only once.
    await page.locator(option(1412)).click();
    await priceIs(page, '$14.00');
    assert.equal(await page.locator(option(1412)).getAttribute('aria-checked'), 'false');
    assert.equal(await labelOf(page, 1411), 'Bacon');
    assert.equal(await labelOf(page, 1412), 'Ham - $1.00');
  });
});

test("onions out of stock at the order's store are marked and cannot be picked", async () => {
  await customerWithPickupOrder({ locationId: DOWNTOWN, desiredTime: anHourAfter(WEDNESDAY_NOON) });
  await withApp({ session: AVA, clock: WEDNESDAY_NOON }, async (app) => {
    const { page } = app;
    await openMenu(app, '[data-testid="footer.cart"]:visible');
    await openProduct(app, 1, 14);
    await page.locator('[data-testid="customizationBox.1452.header"]:visible').click();
    const onions = page.locator(option(1415));
    assert.equal(await labelOf(page, 1415), 'Onions - OUT OF STOCK');
    assert.equal(await onions.getAttribute('aria-disabled'), 'true');
    // A tap as a person would make it, past the check that the control is enabled.
    await onions.click({ force: true });
    // Bacon is tapped after the onions to show that the box still responds, so the unchecked
    // onions below mean a refusal and not a dead control.
    await page.locator(option(1411)).click();
    assert.equal(await page.locator(option(1411)).getAttribute('aria-checked'), 'true');
    assert.equal(await onions.getAttribute('aria-checked'), 'false');
  });
});

test('with both upsell flags on, ADD TO CART offers the cheese, then the bread, then adds the line with no further press', async () => {
  // Spreading the seed's flags keeps the others as they are; only `productPage` is replaced, as a
  // whole.
  const flags = require('../sandbox/seed.json').featureflag;
  await customerWithPickupOrder({
    desiredTime: anHourAfter(WEDNESDAY_NOON),
    patch: { featureflag: { ...flags, productPage: { showUpsellCustomization: true, showUpsellProduct: true } } },
  });
  await withApp({ session: AVA, clock: WEDNESDAY_NOON }, async (app) => {
    const { page } = app;
    await openMenu(app, '[data-testid="footer.cart"]:visible');
    await openProduct(app, 1, 14);
    await page.locator(CONFIRM).click();

    // One locator serves both offers, as it is looked up again at each read. Each offer's own text
    // or button must therefore be awaited first, or the second read could return the cheese offer.
    const offer = page.locator('[data-testid="upsellModal.offer"]:visible');
    await app.waitForText('YUMMY ! MAKE YOUR Pizza Your Way TASTE EVEN BETTER');
    assert.equal(await offer.innerText(), 'Add Extra Cheese to it for $2.50');
    await app.audit('customization offer');
    await page.getByText('YES, ADD IT!', { exact: true }).click();

    await page.getByText('YES, ADD TO CART', { exact: true }).waitFor();
    assert.equal(await offer.innerText(), 'Would you like to add Garlic Bread for $4.99');
    await app.audit('product offer');
    // Accepting the cheese sends nothing yet; the line waits until the bread offer is answered.
    assert.equal((await requests()).filter((r) => r.method === 'POST' && r.path === 'users/7/orders/900/items').length, 0);
    await page.getByText('YES, ADD TO CART', { exact: true }).click();

    // The line goes in, then the accepted bread's own page opens.
    await page.getByText('Baked with butter and parsley.').first().waitFor();
    await priceIs(page, '$4.99');
    // Read only once the bread's page is up, because the line is posted before that page opens.
    const lines = (await requests()).filter((r) => r.method === 'POST' && r.path === 'users/7/orders/900/items');
    assert.equal(lines.length, 1);
    assert.equal(lines[0].body.productItem.id, 141);
    // Option 1401 is in the line though no option was tapped here, and 1490 carries the 2.50
    // quoted in the cheese offer.
    assert.deepEqual(
      lines[0].body.options.map((/** @type {any} */ o) => [o.id, o.priceAddOn, o.quantity]),
      [
        [1401, 0, 1],
        [1490, 2.5, 1],
      ],
    );
  });
});

test('a Lunch product added on a Saturday is refused with PRODUCT NOT AVAILABLE, and GO TO MENU opens the menu', async () => {
  // No desired time is given, so the Saturday of the fixed clock decides the day.
  await customerWithPickupOrder({ isASAP: true });
  await withApp({ session: AVA, clock: SATURDAY_NOON }, async (app) => {
    const { page } = app;
    await openMenu(app, '[data-testid="footer.cart"]:visible');
    await openProduct(app, 9, 93);
    await page.locator(CONFIRM).click();
    await app.waitForText('PRODUCT NOT AVAILABLE');
    await page.getByText('Please choose something else from the menu', { exact: true }).waitFor();
    await app.audit('time limit notice');
    await page.getByText('GO TO MENU', { exact: true }).click();
    // The menu's category tiles, over the lunch products left below.
    await app.waitFor(tile(1));
    // Matches a POST to any order's items, so a line added anywhere would fail the test.
    assert.equal((await requests()).filter((r) => r.method === 'POST' && r.path.includes('/items')).length, 0);
  });
});
