// @ts-check
'use strict';

const { launchBrowser } = require('../browser');

const BASE = process.env.E2E_URL ?? 'http://127.0.0.1:8310/';

/** Resets the sandbox, optionally patches its data, and injects failures. */
async function sandbox(name, body) {
  const res = await fetch(`${BASE}__sandbox/${name}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
  if (!res.ok) throw new Error(`sandbox ${name} failed: ${res.status}`);
}

/**
 * Opens the app in a fresh browser context.
 * @param {{ session?: Record<string,string>, geolocation?: { latitude: number, longitude: number } }} [options]
 *   values put into sessionStorage before load; a position the browser gives with location access granted
 */
async function openApp(options = {}) {
  const browser = await launchBrowser();
  const where = options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {};
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...where });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (options.session) {
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) globalThis.sessionStorage.setItem(k, v);
    }, options.session);
  }
  await page.goto(BASE);
  return {
    page,
    errors,
    close: () => browser.close(),
  };
}

/** The secure-store entries of a customer who chose to stay signed in (values are JSON texts). */
function savedCredentials(email, password) {
  return { email: JSON.stringify(email), password: JSON.stringify(password) };
}

const HOME = '[data-testid="orderChoice.screen"]';

/** Opens the drawer from the current screen's header. */
async function openDrawer(page) {
  await page.locator('[data-testid="OrderChoiceHeaderMenuButton"]:visible, [data-testid="AppDrawerMenuIcon"]:visible').first().click();
  await page.locator('[data-testid="drawer.menu"]').waitFor({ state: 'visible' });
}

/** From the home screen, opens the drawer's Menu row; waits for `ready` when given. */
async function openMenu(page, ready) {
  await page.locator(HOME).waitFor({ timeout: 20000 });
  await openDrawer(page);
  await page.locator('[data-testid="drawer.row.menu"]').click();
  if (ready) await page.locator(ready).first().waitFor({ timeout: 15000 });
}

/** Starts the sandbox afresh, with no update on offer so nothing holds the saved log-in back. */
async function freshSandbox(patch = {}) {
  await sandbox('reset');
  await sandbox('patch', { 'app-versions': {}, ...patch });
}

const AVA = savedCredentials('ava@veluna.test', 'veluna-demo-1');

/** The seeded customer, with an open pickup order for an hour from now at the harbour location. */
async function customerWithPickupOrder() {
  await freshSandbox();
  const res = await fetch(`${BASE}api/locations`, { headers: { Authorization: 'Bearer sandbox-company-key' } });
  const [harbour] = await res.json();
  const desiredTime = Math.floor(Date.now() / 1000) + 3600;
  const users = [
    {
      id: 7, firstName: 'Ava', lastName: 'Marlow', email: 'ava@veluna.test', password: 'veluna-demo-1', isVerified: true,
      points: 60, addresses: [], devices: [],
      orders: [{ id: 900, orderStatus: 'NEW', deliveryOption: 'PICKUP', location: harbour, desiredTime, isASAP: false, items: [] }],
    },
  ];
  await sandbox('patch', { users });
}

module.exports = { AVA, BASE, HOME, sandbox, openApp, openDrawer, openMenu, freshSandbox, savedCredentials, customerWithPickupOrder };
