// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { HOME, openApp, openDrawer, openMenu, freshSandbox, typeInto } = require('./helpers');

const GRID = '[data-testid="resourceList"]';
const LOGIN = '[data-testid="loginPage.screen"]';

/** Opens the log-in page from the drawer of the screen the customer is on. */
async function openLoginFromDrawer(page) {
  await openDrawer(page);
  await page.locator('[data-testid="drawer.signIn"]').click();
  // The click only starts the move to the log-in page. Waiting for the screen here lets callers
  // type into its fields or read its box straight away.
  await page.locator(LOGIN).waitFor();
}

/**
 * Both fields are filled with `replace: true` because callers can come here with text already in
 * them, such as the remembered e-mail after a sign-out or the password of a refused first try.
 */
async function typeCredentials(page, email, password) {
  await typeInto(page, { id: 'loginPage.email', text: email, replace: true });
  await typeInto(page, { id: 'loginPage.password', text: password, replace: true });
}

/**
 * The customer's name in the drawer is the proof of a sign-in; a failed one shows up as a timeout
 * of this wait. The drawer is left open on return, and the first test relies on that when it
 * clicks `drawer.signOut` right after.
 */
async function signedInAs(page, name) {
  await openDrawer(page);
  await page.locator('[data-testid="drawer.profile.name"]', { hasText: name }).waitFor();
}

/**
 * Finds the box in whichever state it is. A click toggles it, so wait for a known `aria-checked`
 * value before clicking.
 */
const keepBox = (page) => page.locator('[data-testid="loginPage.keepSignedIn"]');

// These tests change accounts: one verifies Ben, another gives Ava a new password. Starting each
// from a fresh sandbox keeps the result independent of their order.
test.beforeEach(() => freshSandbox());

test('"Keep me Signed In" governs the automatic log-in across a reload', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    // Log-in returns the customer to the screen it was opened from. This first one starts on the
    // menu and so ends on the grid, while the later one starts at home and ends there.
    await openMenu(page, GRID);
    await openLoginFromDrawer(page);
    // First visit: the box turns unticked once the stored choice is read.
    await page.locator('[data-testid="loginPage.keepSignedIn"][aria-checked="false"]').waitFor();
    await keepBox(page).click();
    await typeCredentials(page, 'ava@veluna.test', 'veluna-demo-1');
    await page.locator('[data-testid="loginPage.signIn"]').click();
    await page.locator(GRID).first().waitFor();

    // A reload keeps the customer on the menu, now signed in by the saved credentials.
    await page.reload();
    await page.locator(GRID).first().waitFor();
    await signedInAs(page, 'Ava');

    // Signing out keeps the remembered credentials on the log-in page; unticking forgets them.
    await page.locator('[data-testid="drawer.signOut"]').click();
    await page.locator(HOME).waitFor();
    await openLoginFromDrawer(page);
    await page.locator('[data-testid="loginPage.keepSignedIn"][aria-checked="true"]').waitFor();
    assert.equal(await page.locator('[data-testid="loginPage.email"]').inputValue(), 'ava@veluna.test');
    // The box was just seen ticked, so this click unticks it.
    await keepBox(page).click();
    // Typed again after the untick, so this log-in does not depend on what the fields still hold.
    await typeCredentials(page, 'ava@veluna.test', 'veluna-demo-1');
    await page.locator('[data-testid="loginPage.signIn"]').click();
    await page.locator(HOME).waitFor();

    await page.reload();
    await page.locator(HOME).waitFor();
    await openDrawer(page);
    // Home is shown to guests and customers alike, so only the guest entry in the drawer proves
    // that the reload found no credentials to sign in with.
    await page.locator('[data-testid="drawer.guest"]').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    // Runs after a failed wait or assertion too, so the app is closed whatever the outcome, and
    // the failure still reaches the runner.
    await app.close();
  }
});

test('an empty e-mail is refused on the page, an unverified account is verified with its code', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.locator(HOME).waitFor();
    await openLoginFromDrawer(page);
    // The password is filled in, which leaves the empty e-mail as the only reason for a refusal.
    await typeCredentials(page, '', 'veluna-demo-3');
    await page.locator('[data-testid="loginPage.signIn"]').click();
    // Every screen of the stack shows the store's error; the one on top is the visible one.
    await page.locator('text="Email cannot be empty" >> visible=true').first().waitFor();

    await typeCredentials(page, 'ben@veluna.test', 'veluna-demo-3');
    await page.locator('[data-testid="loginPage.signIn"]').click();
    await page.getByText('Unable to Login').first().waitFor();
    await page.locator('[data-testid="loginPage.verifyAccount"]').click();
    await typeInto(page, { id: 'verifyEmailPage.token', text: '1234' });
    await page.locator('[data-testid="verifyEmailPage.verify"]').click();
    await page.locator(HOME).waitFor();
    // No log-in follows the code, so Ben's name here shows that verifying signed him in by itself.
    await signedInAs(page, 'Ben');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('sign-up with a taken address shows "Email already exists."', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.locator(HOME).waitFor();
    await openDrawer(page);
    await page.locator('[data-testid="drawer.signUp"]').click();
    const fields = { name: 'Ava', lastName: 'Marlow', email: 'ava@veluna.test', password: 'another-1', phoneNumber: '5550100' };
    // The keys of `fields` double as the ends of the test ids: `lastName` is typed into
    // `signUpPage.lastName`. Renaming a key breaks its lookup.
    for (const [key, text] of Object.entries(fields)) await typeInto(page, { id: `signUpPage.${key}`, text });
    await page.locator('[data-testid="signUpPage.signUp"]').click();
    await page.getByText('Unable to Register').first().waitFor();
    await page.getByText('Email already exists.').first().waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a forgotten password is reset with the mailed code and the customer is signed in at home', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.locator(HOME).waitFor();
    await openLoginFromDrawer(page);
    await page.locator('[data-testid="loginPage.reset"]').click();
    await typeInto(page, { id: 'forgotPasswordPage.email', text: 'ava@veluna.test' });
    await page.locator('[data-testid="forgotPasswordPage.getCode"]').click();
    // The notice repeats the address typed on the page before. Waiting for it also makes sure the
    // code was requested before the new password is typed.
    await page.getByText('You should have received your code in ava@veluna.test').first().waitFor();
    await typeInto(page, { id: 'resetPasswordPage.newPassword', text: 'fresh-pass-1' });
    await typeInto(page, { id: 'resetPasswordPage.code', text: '1234' });
    await page.locator('[data-testid="resetPasswordPage.reset"]').click();
    await page.locator(HOME).waitFor();
    await signedInAs(page, 'Ava');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
