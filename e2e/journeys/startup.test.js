// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { HOME, openApp, openDrawer, freshSandbox, sandbox, savedCredentials } = require('./helpers');

test.beforeEach(() => freshSandbox());

test('a guest starts on the home screen and the drawer shows the guest rows', async () => {
  const app = await openApp();
  try {
    await app.page.locator(HOME).waitFor({ timeout: 20000 });
    await openDrawer(app.page);
    await app.page.locator('[data-testid="drawer.guest"]').waitFor();
    for (const row of ['home', 'menu', 'locations']) {
      assert.ok(await app.page.locator(`[data-testid="drawer.row.${row}"]`).isVisible(), `row ${row}`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a saved customer is signed in automatically and the drawer shows the name', async () => {
  const app = await openApp({ session: savedCredentials('ava@veluna.test', 'veluna-demo-1') });
  try {
    await app.page.locator(HOME).waitFor({ timeout: 20000 });
    await openDrawer(app.page);
    await app.page.locator('[data-testid="drawer.profile.name"]', { hasText: 'Ava' }).waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});

test('a route opens from the drawer', async () => {
  const app = await openApp();
  try {
    await app.page.locator(HOME).waitFor({ timeout: 20000 });
    await openDrawer(app.page);
    await app.page.locator('[data-testid="drawer.row.locations"]').click();
    await app.page.locator('[data-testid="placeholder.MoreLocation"]').waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});

test('a failing server shows the error banner', async () => {
  await sandbox('fail', { path: 'users/login', status: 502, times: 1 });
  const app = await openApp({ session: savedCredentials('ava@veluna.test', 'veluna-demo-1') });
  try {
    await app.page.locator(HOME).waitFor({ timeout: 20000 });
    await app.page
      .getByText('Cannot process your request. Please try again in a few seconds.')
      .first()
      .waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});
