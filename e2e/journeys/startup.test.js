// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, withApp, openDrawer, freshSandbox, sandbox } = require('./helpers');

test.beforeEach(() => freshSandbox());

test('a guest starts on the home screen and the drawer shows the guest rows', () =>
  withApp({}, async (app) => {
    await app.waitForHome();
    await openDrawer(app);
    await app.waitFor('[data-testid="drawer.guest"]');
    for (const row of ['home', 'menu', 'locations']) {
      assert.ok(await app.page.locator(`[data-testid="drawer.row.${row}"]`).isVisible(), `row ${row}`);
    }
  }));

test('a saved customer is signed in automatically and the drawer shows the name', () =>
  withApp({ session: AVA }, async (app) => {
    await app.waitForHome();
    await openDrawer(app);
    await app.page.locator('[data-testid="drawer.profile.name"]', { hasText: 'Ava' }).waitFor();
  }));

test('a route opens from the drawer', () =>
  withApp({}, async (app) => {
    await app.waitForHome();
    await openDrawer(app);
    await app.page.locator('[data-testid="drawer.row.locations"]').click();
    await app.waitFor('[data-testid="moreLocationsPage"]');
  }));

test('a failing server shows the error banner', async () => {
  await sandbox('fail', { path: 'users/login', status: 502, times: 1 });
  // The app's next action takes the message away (the flag download does, soon after), so the
  // journey looks for it having been drawn.
  const busy = 'Cannot process your request. Please try again in a few seconds.';
  await withApp({ session: AVA, fleeting: [busy] }, async (app) => {
    await app.waitForHome();
    await app.waitForFleeting(busy);
  });
});

test('the closed drawer takes no keyboard focus and does not widen the page', () =>
  withApp({}, async (app) => {
    await app.waitForHome();
    const pageWidth = await app.page.evaluate(() => document.documentElement.scrollWidth);
    let drawerFocused = 0;
    for (let i = 0; i < 12; i += 1) {
      await app.page.keyboard.press('Tab');
      if (await app.page.evaluate(() => document.activeElement?.closest('[data-testid="drawer.menu"]') != null)) drawerFocused += 1;
    }
    assert.deepEqual({ pageWidth, drawerFocused }, { pageWidth: 390, drawerFocused: 0 });
  }));
