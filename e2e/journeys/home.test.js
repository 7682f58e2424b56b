// @ts-check
'use strict';

/**
 * Drives the home screen in a browser against the sandbox platform, from a cold start to the first
 * step of an order. Each test puts the sandbox into a known state before withApp opens the app, so
 * no test builds on what an earlier one left. The guest test passes no session; the others start
 * with Jane's saved credentials.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { HOME, withApp, freshSandbox, sandbox, savedCredentials } = require('./helpers');

const JANE = savedCredentials('jane@veluna.test', 'veluna-demo-2');
const START = '[data-testid="orderChoice.letsGetStarted"]';
const PROMPT = '[data-testid="orderChoice.updatePrompt"]';
const PROMPT_CLOSE = '[data-testid="orderChoice.updatePrompt.close"]';
/**
 * The release notes travel as a JSON string inside the request, and the optional-update test
 * expects the first entry to appear as text in the prompt.
 */
const DESCRIPTION = JSON.stringify({ updates: ['Faster menu', 'Order again in one tap'] });

/** A fresh sandbox offering version 2.1.0 of the app. */
async function offerUpdate(isMandatory) {
  await sandbox('reset');
  await sandbox('app-version', { version: '2.1.0', isMandatory, description: DESCRIPTION });
}

test("a guest's cold start shows the loading view, then the start button leads to the order types", async () => {
  await freshSandbox();
  // On a quick start the view shows for a moment only, maybe before the page has loaded.
  const loadingView = `css=${HOME} [data-testid="loadingView"]`;
  await withApp({ fleeting: [loadingView] }, async (app) => {
    await app.waitForFleeting(loadingView);
    await app.waitForText("LET'S GET STARTED →");
    await app.page.locator(START).click();
    await app.waitForText('HI THERE.');
    for (const text of ['PICK UP', 'OR', 'DELIVERY']) await app.waitForText(text);
  });
});

test('an optional update is offered, closed, signs the saved customer in, and stays away on reload', async () => {
  await offerUpdate(false);
  await withApp({ session: JANE }, async (app) => {
    await app.page.locator(PROMPT).getByText('UPDATE AVAILABLE').waitFor();
    // A loose match, since the note may stand inside a longer line.
    await app.waitForText('Faster menu', { exact: false });
    await app.audit('update prompt');
    await app.page.locator(PROMPT_CLOSE).click();
    await app.waitForText('HI JANE!');

    await app.page.reload();
    await app.waitForText('HI JANE!');
    // count() reads the page at once without waiting, so the greeting must be awaited first;
    // otherwise a prompt that is merely late would pass as absent.
    assert.equal(await app.page.locator(PROMPT).count(), 0);
  });
});

test('a required update cannot be closed', async () => {
  await offerUpdate(true);
  await withApp({ session: JANE }, async (app) => {
    await app.page.locator(PROMPT).getByText('UPDATE REQUIRED').waitFor();
    await app.waitForText('You need to update your app to continue!');
    // The waits above prove the prompt is drawn, so a count of zero means it has no close button.
    assert.equal(await app.page.locator(PROMPT_CLOSE).count(), 0);
    assert.ok(await app.page.getByText('UPDATE NOW').isVisible());
  });
});

test('the signed-in customer continues a stale order and is asked for a new time', async () => {
  await freshSandbox();
  await withApp({ session: JANE }, async (app) => {
    await app.waitForText('HI JANE!');
    // No order is created here; the test relies on the one the fresh sandbox holds for Jane.
    await app.page.getByText('CONTINUE YOUR ORDER').click();
    await app.waitForText('SELECT A NEW TIME?');
    await app.audit('new time window');
    await app.page.getByText('CHANGE TIME').click();
    await app.waitFor('[data-testid="TimePage"]');
    await app.page.getByText('What time is good?').waitFor();
  });
});
