// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { openApp, sandbox } = require('./helpers');

test('the app loads in the browser without script errors', async () => {
  await sandbox('reset');
  const app = await openApp();
  try {
    await app.page.waitForSelector('text=Loading...', { timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
