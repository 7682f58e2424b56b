// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { BASE, withApp, openMenu, openRoute, freshSandbox } = require('./helpers');

const GRID = '[data-testid="resourceList"]:visible';
const CUSTOMIZE = '[data-testid="customizeProduct.screen"]';
const PRODUCT = { productId: 13, productVariationId: 131, tax: 8, quantity: 1, selectedOptions: [] };

test.beforeEach(() => freshSandbox());

/** The address bar's path and the tab's title. */
async function shown(app) {
  return { path: new URL(app.page.url()).pathname, title: await app.page.title() };
}

/** Waits until the address bar shows `path`, then for the screen's element. */
async function arrive(app, path, selector) {
  await app.page.waitForURL(new URL(path, BASE).href);
  await app.waitFor(selector);
}

test('Back and Forward move through the stack, and each screen has its address and title', () =>
  withApp({}, async (app) => {
    await app.waitForHome();
    assert.deepEqual(await shown(app), { path: '/', title: 'Veluna Kitchen' });

    await openMenu(app, GRID);
    await arrive(app, '/menu', GRID);
    assert.deepEqual(await shown(app), { path: '/menu', title: 'MENU' });

    await openRoute(app, 'CustomizeProduct', PRODUCT);
    await arrive(app, '/menu/customize', CUSTOMIZE);
    assert.deepEqual(await shown(app), { path: '/menu/customize', title: 'CUSTOMIZE' });

    await app.page.goBack();
    await arrive(app, '/menu', GRID);
    assert.equal(await app.page.title(), 'MENU');

    await app.page.goBack();
    await arrive(app, '/', '[data-testid="orderChoice.screen"]');
    assert.equal(await app.page.title(), 'Veluna Kitchen');

    await app.page.goForward();
    await arrive(app, '/menu', GRID);
    assert.equal(await app.page.title(), 'MENU');
  }));

test('a reload keeps the menu, and a page that needs its earlier steps falls back to the menu', () =>
  withApp({}, async (app) => {
    await openMenu(app, GRID);
    await app.page.reload();
    await arrive(app, '/menu', GRID);
    assert.equal(await app.page.title(), 'MENU');

    await openRoute(app, 'CustomizeProduct', PRODUCT);
    await arrive(app, '/menu/customize', CUSTOMIZE);
    await app.page.reload();
    await arrive(app, '/menu', GRID);
    assert.equal(await app.page.locator(CUSTOMIZE).count(), 0);

    // The header's back arrow still leads home from a screen opened by its address.
    await app.page.getByRole('link', { name: 'Go Back' }).locator('visible=true').first().click();
    await arrive(app, '/', '[data-testid="orderChoice.screen"]');
  }));

test('an address typed in opens its screen, and an unknown one the home screen', async () => {
  await withApp({ path: 'locations' }, async (app) => {
    await arrive(app, '/locations', '[data-testid="moreLocationsPage"]');
    assert.equal(await app.page.title(), 'MORE LOCATIONS');
  });
  await withApp({ path: 'no-such-page' }, async (app) => {
    await app.waitForHome();
  });
});

for (const size of [{ width: 412, height: 892 }, { width: 1280, height: 800 }]) {
  test(`at ${size.width}×${size.height} the menu taken with the keyboard leaves the page where it stands`, () =>
    withApp({}, async (app) => {
      const { page } = app;
      // The app lays out for the window it starts in.
      await page.setViewportSize(size);
      await page.reload();
      await app.waitForHome();
      const home = page.locator('[data-testid="orderChoice.screen"]');
      const before = await home.boundingBox();
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'OrderChoiceHeaderMenuButton');
      // A quick hand goes on into the menu while it still slides in.
      await page.keyboard.press('Enter');
      const menu = page.locator('[data-testid="drawer.menu"]');
      for (let presses = 0; presses < 5 && (await focused()) !== 'drawer.close'; presses += 1) await page.keyboard.press('Tab');
      assert.equal(await focused(), 'drawer.close');
      await app.audit('drawer');
      // The open menu ends at the window's edge, over a page that has not moved.
      assert.equal((await menu.boundingBox())?.x + (await menu.boundingBox())?.width, size.width);
      assert.deepEqual(await home.boundingBox(), before);

      await page.keyboard.press('Enter');
      await menu.waitFor({ state: 'hidden' });
      assert.deepEqual(await home.boundingBox(), before);
    }));
}
