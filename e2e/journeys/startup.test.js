// @ts-check
'use strict';

/**
 * Checks what the app does as it starts, for a guest and for a customer with a saved log-in. The
 * sandbox is reset before each test, so a fault set by one does not reach the next. Faults meant
 * for start-up are set before withApp, because the requests they concern go out as soon as the app
 * opens.
 */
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

test('a failing saved log-in shows the error banner, and it stays while the app goes on by itself', async () => {
  // One failure is enough: with times at 1, a later log-in request would get a normal answer.
  await sandbox('fail', { path: 'users/login', status: 502, times: 1 });
  // The flag download, which starts soon after the first screen, answers once the banner is read.
  await sandbox('fail', { path: 'featureflag', hold: true });
  const busy = 'Cannot process your request. Please try again in a few seconds.';
  await withApp({ session: AVA }, async (app) => {
    // The promise is made before the release, so the response cannot slip by unnoticed. It is
    // awaited further down, where finished() also waits for the body.
    const flags = app.page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/api/featureflag/'));
    await app.waitForHome();
    await app.waitForText(busy);
    await sandbox('release');
    await (await flags).finished();
    // The merge has been drawn: the banner still stands, for the customer to read.
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.ok(await app.page.getByText(busy, { exact: true }).isVisible());
  });
});

test('the closed drawer takes no keyboard focus and does not widen the page', () =>
  withApp({}, async (app) => {
    await app.waitForHome();
    const pageWidth = await app.page.evaluate(() => document.documentElement.scrollWidth);
    let drawerFocused = 0;
    for (let i = 0; i < 12; i += 1) {
      await app.page.keyboard.press('Tab');
      // The optional chaining gives undefined when nothing has focus, and the loose comparison
      // with null counts that as outside the drawer.
      if (await app.page.evaluate(() => document.activeElement?.closest('[data-testid="drawer.menu"]') != null)) drawerFocused += 1;
    }
    // Both values are compared in one go, so a failure reports them together. A drawer parked
    // beside the screen would push the width above 390.
    assert.deepEqual({ pageWidth, drawerFocused }, { pageWidth: 390, drawerFocused: 0 });
  }));
