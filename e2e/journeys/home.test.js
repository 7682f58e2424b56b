// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { HOME, openApp, freshSandbox, sandbox, savedCredentials } = require('./helpers');

const JANE = savedCredentials('jane@veluna.test', 'veluna-demo-2');
const START = '[data-testid="orderChoice.letsGetStarted"]';
const PROMPT = '[data-testid="orderChoice.updatePrompt"]';
const PROMPT_CLOSE = '[data-testid="orderChoice.updatePrompt.close"]';
const DESCRIPTION = JSON.stringify({ updates: ['Faster menu', 'Order again in one tap'] });

/** A fresh sandbox offering version 2.1.0 of the app. */
async function offerUpdate(isMandatory) {
  await sandbox('reset');
  await sandbox('app-version', { version: '2.1.0', isMandatory, description: DESCRIPTION });
}

test("a guest's cold start shows the loading view, then the start button leads to the order types", async () => {
  await freshSandbox();
  const app = await openApp();
  try {
    await app.page.locator(`${HOME} [data-testid="loadingView"]`).waitFor({ timeout: 20000 });
    await app.page.getByText("LET'S GET STARTED →").waitFor({ timeout: 10000 });
    await app.page.locator(START).click();
    await app.page.getByText('HI THERE.').waitFor({ timeout: 10000 });
    for (const text of ['PICK UP', 'OR', 'DELIVERY']) {
      await app.page.getByText(text, { exact: true }).first().waitFor();
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an optional update is offered, closed, signs the saved customer in, and stays away on reload', async () => {
  await offerUpdate(false);
  const app = await openApp({ session: JANE });
  try {
    await app.page.locator(PROMPT).getByText('UPDATE AVAILABLE').waitFor({ timeout: 20000 });
    await app.page.getByText('Faster menu', { exact: false }).waitFor();
    await app.page.locator(PROMPT_CLOSE).click();
    await app.page.getByText('HI JANE!').waitFor({ timeout: 10000 });

    await app.page.reload();
    await app.page.getByText('HI JANE!').waitFor({ timeout: 20000 });
    assert.equal(await app.page.locator(PROMPT).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a required update cannot be closed', async () => {
  await offerUpdate(true);
  const app = await openApp({ session: JANE });
  try {
    await app.page.locator(PROMPT).getByText('UPDATE REQUIRED').waitFor({ timeout: 20000 });
    await app.page.getByText('You need to update your app to continue!').waitFor();
    assert.equal(await app.page.locator(PROMPT_CLOSE).count(), 0);
    assert.ok(await app.page.getByText('UPDATE NOW').isVisible());
  } finally {
    await app.close();
  }
});

test('the signed-in customer continues a stale order and is asked for a new time', async () => {
  await freshSandbox();
  const app = await openApp({ session: JANE });
  try {
    await app.page.getByText('HI JANE!').waitFor({ timeout: 20000 });
    await app.page.getByText('CONTINUE YOUR ORDER').click();
    await app.page.getByText('SELECT A NEW TIME?').waitFor({ timeout: 10000 });
    await app.page.getByText('CHANGE TIME').click();
    await app.page.locator('[data-testid="placeholder.Time"]').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
