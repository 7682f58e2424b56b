// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, BASE, customerWithPickupOrder, freshSandbox, goOnToPay, openDrawer, openMenu, sandboxRequests, withApp } = require('./helpers');

/**
 * Screens lower in the stack stay in the page, so `:visible` keeps a covered grid from being taken
 * for the one on show.
 */
const GRID = '[data-testid="resourceList"]:visible';
const CUSTOMIZE = '[data-testid="customizeProduct.screen"]';
const PRODUCT_PAGE = '[data-testid="productPage.confirm"]';
// An hour at which the seeded stores are open.
const WEDNESDAY_NOON = '2030-01-09T12:00:00-05:00';
/**
 * The category's id, which appears both in its tile's test id and in its address:
 * `resourceList.tile.1` leads to `/menu/category/1`.
 */
const PIZZAS = 1;
const PRODUCT = { productId: 13 };

test.beforeEach(() => freshSandbox());

/** The address bar's path and the tab's title. */
async function shown(app) {
  // A snapshot without any waiting, so let `arrive` or another wait settle the screen first. Only
  // the path is kept, without host or query.
  return { path: new URL(app.page.url()).pathname, title: await app.page.title() };
}

/** Waits until the address bar shows `path`, then for the screen's element. */
async function arrive(app, path, selector) {
  // The whole address is compared, host and query included. If it already matches, as after a
  // reload that stays in place, this passes at once and the wait for the element below is the real
  // check.
  await app.page.waitForURL(new URL(path, BASE).href);
  await app.waitFor(selector);
}

/** From the menu, by clicks: Pizzas, Build Your Pizza and its CUSTOMIZE, up to the customize page. */
async function customizeFromMenu(app) {
  await app.page.locator(`[data-testid="resourceList.tile.${PIZZAS}"]:visible`).first().click();
  await arrive(app, `/menu/category/${PIZZAS}`, '[data-testid="productsPage"]:visible');
  // Categories and products share the `resourceList.tile.` prefix, so the products page must have
  // arrived before a tile is looked up by the product's number.
  await app.page.locator(`[data-testid="resourceList.tile.${PRODUCT.productId}"]:visible`).first().click();
  await arrive(app, `/menu/product/${PRODUCT.productId}`, `${PRODUCT_PAGE}:visible`);
  await app.page.locator('[data-testid="productPage.customize"]:visible').click();
  await arrive(app, `/menu/product/${PRODUCT.productId}/customize`, CUSTOMIZE);
}

test('Back and Forward move through the stack, and each screen has its address and title', () =>
  withApp({}, async (app) => {
    await app.waitForHome();
    assert.deepEqual(await shown(app), { path: '/', title: 'Veluna Kitchen' });

    await openMenu(app, GRID);
    await arrive(app, '/menu', GRID);
    assert.deepEqual(await shown(app), { path: '/menu', title: 'MENU' });

    await customizeFromMenu(app);
    assert.deepEqual(await shown(app), { path: '/menu/product/13/customize', title: 'CUSTOMIZE' });

    // The way back is customize, product, category, menu, home. Each step waits for its screen
    // before the next `goBack()`, as a step taken too early would leave from the wrong entry.
    await app.page.goBack();
    await arrive(app, '/menu/product/13', `${PRODUCT_PAGE}:visible`);
    await app.page.goBack();
    await arrive(app, `/menu/category/${PIZZAS}`, '[data-testid="productsPage"]:visible');
    await app.page.goBack();
    await arrive(app, '/menu', GRID);
    assert.equal(await app.page.title(), 'MENU');

    await app.page.goBack();
    await arrive(app, '/', '[data-testid="orderChoice.screen"]');
    assert.equal(await app.page.title(), 'Veluna Kitchen');

    // One step forward from home is the menu again, which shows that going back left the later
    // entries in the history.
    await app.page.goForward();
    await arrive(app, '/menu', GRID);
    assert.equal(await app.page.title(), 'MENU');
  }));

test('a reload keeps the menu, and the customize page falls back to its product, with the menu below', () =>
  withApp({}, async (app) => {
    await openMenu(app, GRID);
    await app.page.reload();
    await arrive(app, '/menu', GRID);
    assert.equal(await app.page.title(), 'MENU');

    // The clicks start from the reloaded menu, so they also show that it still works after being
    // opened by its address.
    await customizeFromMenu(app);
    await app.page.reload();
    await arrive(app, '/menu/product/13', PRODUCT_PAGE);
    // The product page has arrived by now, so a count of zero means the customize page was dropped
    // and not merely late.
    assert.equal(await app.page.locator(CUSTOMIZE).count(), 0);

    // The header's back arrow leads to the menu, then home, from a screen opened by its address.
    await app.page.getByRole('link', { name: 'Go Back' }).locator('visible=true').first().click();
    await arrive(app, '/menu', GRID);
    await app.page.getByRole('link', { name: 'Go Back' }).locator('visible=true').first().click();
    await arrive(app, '/', '[data-testid="orderChoice.screen"]');
  }));

test('a reload on the product page reopens that product, and ADD TO CART puts it into the open order', async () => {
  // `getTime()` gives milliseconds while the order's time is in seconds. Noon at UTC-5 is
  // 1894208400, and 3600 more gives 1894212000, one in the afternoon of the same day.
  const desiredTime = Math.floor(new Date(WEDNESDAY_NOON).getTime() / 1000) + 3600;
  await customerWithPickupOrder({ desiredTime });
  // The app's clock is set to the same noon, so the order's time is an hour ahead on whatever day
  // the test runs.
  await withApp({ session: AVA, clock: WEDNESDAY_NOON }, async (app) => {
    const { page } = app;
    // The cart in the footer shows that the open order has been taken up; the product added later
    // has to go into that one.
    await openMenu(app, '[data-testid="footer.cart"]:visible');
    await page.locator('[data-testid="resourceList.tile.1"]:visible').first().click();
    await arrive(app, '/menu/category/1', '[data-testid="productsPage"]');
    await page.locator('[data-testid="resourceList.tile.13"]:visible').first().click();
    await arrive(app, '/menu/product/13', PRODUCT_PAGE);

    await page.reload();
    await arrive(app, '/menu/product/13', PRODUCT_PAGE);
    // The reload emptied the page's memory, so the product can come only from its address. The
    // button looks the same for any product; the name proves that it is the right one.
    await page.getByText('Build Your Pizza', { exact: true }).first().waitFor();
    assert.equal(await page.title(), 'BUILD YOUR PIZZA');
    await page.locator(PRODUCT_PAGE).click();
    // While the footer is not drawn, `?.` yields undefined, which is not '1', so the polling goes
    // on instead of throwing.
    await page.waitForFunction(() => document.querySelector('[data-testid="footer.cart.count"]')?.textContent === '1');
    // One request exactly: the click after the reload reached order 900 and was not sent twice.
    assert.equal((await sandboxRequests('POST', 'users/7/orders/900/items')).length, 1);
    await arrive(app, '/menu', GRID);
  });
});

test("a category's tab is in the address, so a reload opens the category on show", () =>
  withApp({}, async (app) => {
    const { page } = app;
    await openMenu(app, GRID);
    await page.locator('[data-testid="resourceList.tile.1"]:visible').first().click();
    await arrive(app, '/menu/category/1', '[data-testid="productsPage"]');
    // The tab's number is not the category's id: SALADS sits under tab 1, yet its address ends in
    // 2.
    await page.locator('[data-testid="tabBar.tab.1"]:visible').getByText('SALADS', { exact: true }).click();
    await arrive(app, '/menu/category/2', '[data-testid="resourceList.tile.21"]:visible');

    await page.reload();
    await arrive(app, '/menu/category/2', '[data-testid="resourceList.tile.21"]:visible');
    // Tile 21 is already drawn, so the salads are on show. `:visible` allows a pizza tile to be in
    // the page as long as it is out of sight.
    assert.equal(await page.locator('[data-testid="resourceList.tile.11"]:visible').count(), 0);
  }));

test("a customer's page reopens once the saved log-in has run, and a guest's reload there lands home", async () => {
  await freshSandbox();
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await app.waitForText('HI AVA!');
    await openDrawer(app);
    await page.locator('[data-testid="drawer.row.orderHistory"]').click();
    // Either element counts as arrived, so the test holds whether the customer's history is empty
    // or not.
    await arrive(app, '/orders', '[data-testid="recentOrdersPage.newOrder"], [data-testid="recentOrdersPage.list"]');

    await page.reload();
    await arrive(app, '/orders', '[data-testid="recentOrdersPage.newOrder"], [data-testid="recentOrdersPage.list"]');
    assert.equal(await page.title(), 'RECENT ORDERS');
  });
  // The same address opened without a session: a guest has no orders page and is sent home.
  await withApp({ path: 'orders' }, async (app) => {
    await arrive(app, '/', '[data-testid="orderChoice.screen"]');
  });
});

test('a reload while paying lands on the menu, never in the paying', async () => {
  const desiredTime = Math.floor(new Date(WEDNESDAY_NOON).getTime() / 1000) + 3600;
  await customerWithPickupOrder({ desiredTime, patch: {} });
  await withApp({ session: AVA, clock: WEDNESDAY_NOON }, async (app) => {
    const { page } = app;
    await openMenu(app, '[data-testid="footer.cart"]:visible');
    await page.locator('[data-testid="resourceList.tile.1"]:visible').first().click();
    await page.locator('[data-testid="resourceList.tile.13"]:visible').first().click();
    await page.locator(PRODUCT_PAGE).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="footer.cart.count"]')?.textContent === '1');
    await goOnToPay(app, 'PayNow', '[data-testid="payNow.screen"]');
    // Makes sure the reload below really happens at the paying address; otherwise landing on the
    // menu would prove nothing.
    await page.waitForURL((url) => url.pathname === '/checkout/pay-now');

    await page.reload();
    await arrive(app, '/menu', GRID);
    // Neither the way to the paying page nor the reload may place the order.
    assert.equal((await sandboxRequests('POST', 'users/7/orders/900/place')).length, 0);
  });
});

test('an address typed in opens its screen, and an unknown one the home screen', async () => {
  await withApp({ path: 'locations' }, async (app) => {
    await arrive(app, '/locations', '[data-testid="moreLocationsPage"]');
    assert.equal(await app.page.title(), 'MORE LOCATIONS');
  });
  await withApp({ path: 'no-such-page' }, async (app) => {
    await app.waitForHome();
  });
});

// One test is registered for each size: a phone, where the app fills the window, and a wide
// window, where it is a column with space around it.
for (const size of [{ width: 412, height: 892 }, { width: 1280, height: 800 }]) {
  test(`at ${size.width}×${size.height} the menu taken with the keyboard leaves the page where it stands`, () =>
    withApp({}, async (app) => {
      const { page } = app;
      // The app lays out for the window it starts in.
      await page.setViewportSize(size);
      await page.reload();
      await app.waitForHome();
      const home = page.locator('[data-testid="orderChoice.screen"]');
      // Taken before any key is pressed, as the reference for the checks with the menu open and
      // after it has closed.
      const before = await home.boundingBox();
      // Gives the test id of the element with the focus, or null when that element has none, as
      // with the bare page body.
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'OrderChoiceHeaderMenuButton');
      // A quick hand goes on into the menu while it still slides in.
      await page.keyboard.press('Enter');
      const menu = page.locator('[data-testid="drawer.menu"]');
      // The focus is checked before each press, so no Tab is sent once the close button has it.
      // Five presses are the limit; if they are not enough, the assertion below fails instead of
      // the loop running on.
      for (let presses = 0; presses < 5 && (await focused()) !== 'drawer.close'; presses += 1) await page.keyboard.press('Tab');
      assert.equal(await focused(), 'drawer.close');
      await app.audit('drawer');
      // The open menu ends at the app column's edge (the window's on a phone), over a page that has not moved.
      const column = await page.locator('[data-testid="appFrame.column"]').boundingBox();
      const open = await menu.boundingBox();
      // `boundingBox()` returns null for an element that is not visible; this gives a clear
      // message before the coordinates are used.
      assert.ok(column && open, 'the app and its menu are drawn');
      // Compares the right edges, left position plus width. In the 412 pixel window both come to
      // 412.
      assert.equal(open.x + open.width, column.x + column.width);
      assert.deepEqual(await home.boundingBox(), before);

      // The focus is still on the close button, so Enter closes the menu.
      await page.keyboard.press('Enter');
      await menu.waitFor({ state: 'hidden' });
      assert.deepEqual(await home.boundingBox(), before);
    }));
}
