// @ts-check
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const { randomBytes } = require('node:crypto');
const { launchBrowser } = require('../browser');
const { TENANT_COOKIE, TENANT_HEADER } = require('../sandbox/server');

const BASE = process.env.E2E_URL ?? 'http://127.0.0.1:8310/';

// Journey files run side by side, each in a process of its own with a sandbox state of its own:
// its browsers carry the tenant as a cookie, and its own calls to the server as a header.
const TENANT = process.env.E2E_TENANT ?? `journey-${process.pid}-${randomBytes(4).toString('hex')}`;
const ORIGIN = new URL(BASE).origin;
const plainFetch = globalThis.fetch;
/** Journeys read and drive the sandbox with plain `fetch`; every call to its origin names the tenant. @type {typeof fetch} */
globalThis.fetch = (input, init) => {
  const url = input instanceof Request ? input.url : String(input);
  if (!URL.canParse(url) || new URL(url).origin !== ORIGIN) return plainFetch(input, init);
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
  headers.set(TENANT_HEADER, TENANT);
  return plainFetch(input, { ...init, headers });
};
// The browser shares the seeded stores' zone unless a journey picks another, so the time page's
// zone warning shows only where a journey asks for it.
const STORES_ZONE = 'America/New_York';

const HOME = '[data-testid="orderChoice.screen"]';
// The window journeys open unless they ask for another: a phone's.
const PHONE_WINDOW = { width: 390, height: 844 };

// Every wait ends on what it waits for; this ceiling only stops a journey that hangs, however
// slowly a loaded machine draws. Journeys name no timeouts of their own.
const HANG_MS = Number(process.env.E2E_HANG_MS) || 120_000;
// The audit waits for the platform's replies on their way, then until the page has held still this
// many frames (no change, no animation running); one still waiting after the ceiling is checked as
// it is.
const STILL_FRAMES = 5;
const ANIMATION_CEILING_MS = 30_000;

// Set while a reply is held back until the journey releases it: the audit does not wait for the
// replies then, as the page is meant to stay on the stage the held reply keeps it in.
let holding = false;

/** Resets the sandbox, optionally patches its data, and injects failures. */
async function sandbox(name, body) {
  const res = await fetch(`${BASE}__sandbox/${name}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
  if (!res.ok) throw new Error(`sandbox ${name} failed: ${res.status}`);
  if (name === 'fail' && body?.hold) holding = true;
  else if (name === 'release' || name === 'reset') holding = false;
}

/**
 * Runs axe-core in the page and hands back its serious and critical findings, and any content
 * outside the landmarks (a screen reader's way around the page), as readable lines.
 * @param {import('playwright-core').Page} page
 * @param {string} where
 */
async function accessibilityFindings(page, where) {
  // Check what stays, not a page caught between two drawings: a window fading in is not a dialog
  // yet and its text not at full contrast, and a screen just opened may not have drawn its content.
  // So the page must hold still for a few frames: counted in frames, not time, whatever the load.
  await page
    .evaluate(
      ([frames, ceilingMs]) =>
        new Promise((resolve) => {
          let still = 0;
          const observer = new MutationObserver(() => {
            still = 0;
          });
          observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
          const done = () => {
            observer.disconnect();
            resolve(undefined);
          };
          // Still moving after the ceiling: check it as it is.
          const ceiling = setTimeout(done, ceilingMs);
          const frame = () => {
            const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
            still = moving ? 0 : still + 1;
            if (still < frames) requestAnimationFrame(frame);
            else {
              clearTimeout(ceiling);
              done();
            }
          };
          requestAnimationFrame(frame);
        }),
      [STILL_FRAMES, ANIMATION_CEILING_MS],
    )
    .catch(() => undefined); // the page went on to another address meanwhile: check that one
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    // Evaluated, not added as a script element: the page's policy refuses inline scripts.
    await page.evaluate(fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  }
  /** @type {{ id: string, impact?: string | null, help: string, nodes: { target: unknown[], any: { message: string }[] }[] }[]} */
  const violations = await page.evaluate(
    // @ts-expect-error axe is the script added above
    async () => (await globalThis.axe.run(document, { resultTypes: ['violations'] })).violations,
  );
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region')
    .map((v) => {
      const nodes = v.nodes.map((n) => `${n.target.join(' ')}${n.any[0] ? ` [${n.any[0].message}]` : ''}`);
      return `${where}: ${v.impact} ${v.id} (${v.help}) at ${nodes.join(', ')}`;
    });
}

/**
 * The names of the windows open over the page (their labels, or "window" for one without), so a
 * window the journey waits in is checked as well as the page under it.
 * @param {import('playwright-core').Page} page
 */
async function openWindows(page) {
  const names = await page
    .locator('[role="dialog"], [aria-modal="true"]')
    .evaluateAll((windows) => windows.map((w) => w.getAttribute('aria-label') || 'window'))
    .catch(() => /** @type {string[]} */ ([]));
  return names.join(', ');
}

/**
 * The page's requests to the sandbox's API on their way: a reply redraws the page, so the audit
 * waits for them to end (up to the ceiling, for one held back on purpose).
 * @param {import('playwright-core').Page} page
 */
function platformReplies(page) {
  const api = new URL('api/', BASE).href;
  /** @type {Set<import('playwright-core').Request>} */
  const pending = new Set();
  /** @type {(() => void)[]} */
  let waiters = [];
  page.on('request', (request) => {
    if (request.url().startsWith(api)) pending.add(request);
  });
  const ended = (/** @type {import('playwright-core').Request} */ request) => {
    if (!pending.delete(request) || pending.size > 0) return;
    const waiting = waiters;
    waiters = [];
    for (const go of waiting) go();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    /** @returns {Promise<void>} */
    settled: () =>
      pending.size === 0 || holding
        ? Promise.resolve()
        : new Promise((resolve) => {
            const ceiling = setTimeout(resolve, ANIMATION_CEILING_MS);
            waiters.push(() => {
              clearTimeout(ceiling);
              resolve();
            });
          }),
  };
}

/**
 * Opens the app in a fresh browser context. Each page the journey waits on is checked with axe
 * once; `close` fails the journey on an uncaught page error, a serious or critical finding, or
 * content outside the landmarks.
 * @param {{ session?: Record<string,string>, path?: string, geolocation?: { latitude: number, longitude: number },
 *   fleeting?: string[], acceptedFindings?: RegExp[], timezoneId?: string, clock?: string | number,
 *   viewport?: { width: number, height: number } }} [options]
 *   values put into sessionStorage before load, the address to open, a position the browser
 *   gives with location access granted, the texts (or `css=` selectors) `waitForFleeting` can
 *   wait for, accessibility findings the journey knows of and leaves alone (each with the
 *   reason beside it), and the window's size (a phone's unless given)
 */
async function openApp(options = {}) {
  const browser = await launchBrowser();
  const where = options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {};
  // The date field's parts follow the browser's language: month, day and year, as journeys type them.
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_WINDOW, locale: 'en-US', timezoneId: options.timezoneId ?? STORES_ZONE, ...where,
  });
  await context.addCookies([{ name: TENANT_COOKIE, value: TENANT, url: BASE }]);
  context.setDefaultTimeout(HANG_MS);
  context.setDefaultNavigationTimeout(HANG_MS);
  const page = await context.newPage();
  // Date stands still at this moment; timers still run.
  if (options.clock) await page.clock.setFixedTime(new Date(options.clock));
  /** @type {string[]} */
  const errors = [];
  /** @type {string[]} */
  const findings = [];
  const audited = new Set();
  page.on('pageerror', (e) => errors.push(String(e)));
  /** @type {string[]} */
  const violations = [];
  // The page lets only the build's own scripts run and reach only its settings' addresses; what its
  // policy refuses fails the journey, so the policy keeps up with what the app loads.
  await page.exposeBinding('__e2ePolicyViolation', ({ frame }, text) => violations.push(`${frame.url()}: ${text}`));
  await page.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (e) => {
        const where = e.sourceFile ? ` at ${e.sourceFile}:${e.lineNumber}` : '';
        /** @type {any} */ (globalThis).__e2ePolicyViolation(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'}${where}`);
      },
      true,
    );
  });
  const replies = platformReplies(page);
  if (options.fleeting) {
    // Notes each of these the moment it is drawn, for what the app takes away again at once (a
    // message the next action clears, a loading view on a quick start).
    await page.addInitScript((wanted) => {
      const seen = new Set();
      /** @type {any} */ (globalThis).__e2eSeen = seen;
      const look = () => {
        const shown = document.body?.textContent ?? '';
        for (const entry of wanted) {
          const found = entry.startsWith('css=') ? document.querySelector(entry.slice(4)) !== null : shown.includes(entry);
          if (found) seen.add(entry);
        }
      };
      new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    }, options.fleeting);
  }
  if (options.session) {
    await page.addInitScript((values) => {
      // The app's own page only: a frame of another origin may not reach sessionStorage.
      if (globalThis.top !== globalThis) return;
      for (const [k, v] of Object.entries(values)) globalThis.sessionStorage.setItem(k, v);
    }, options.session);
  }
  await page.goto(new URL(options.path ?? '', BASE).href);

  /**
   * Checks the page on show once per address and open window (and once more per `view`, such as
   * an open drawer).
   */
  async function audit(view = '') {
    const path = new URL(page.url()).pathname;
    const shown = view || (await openWindows(page));
    const where = `${path}${shown ? ` (${shown})` : ''}`;
    if (audited.has(where)) return;
    audited.add(where);
    await replies.settled();
    const accepted = options.acceptedFindings ?? [];
    findings.push(...(await accessibilityFindings(page, where)).filter((finding) => !accepted.some((known) => known.test(finding))));
  }

  /** Waits for the first element matching a selector to show, then checks the page. */
  async function waitFor(selector, { timeout = HANG_MS } = {}) {
    await page.locator(selector).first().waitFor({ timeout });
    await audit();
  }

  /**
   * Waits for a text to show (exactly, or matching a pattern), then checks the page.
   * @param {string | RegExp} text
   */
  async function waitForText(text, { timeout = HANG_MS, exact = typeof text === 'string' } = {}) {
    await page.getByText(text, { exact }).first().waitFor({ timeout });
    await audit();
  }

  /**
   * Waits until one of the journey's `fleeting` texts or selectors has been drawn, even if it is
   * gone again.
   * @param {string} entry
   */
  async function waitForFleeting(entry) {
    if (!options.fleeting?.includes(entry)) throw new Error(`"${entry}" is not among the fleeting entries of openApp`);
    await page.waitForFunction((e) => /** @type {any} */ (globalThis).__e2eSeen?.has(e), entry);
  }

  return {
    page,
    errors,
    violations,
    findings,
    audit,
    waitFor,
    waitForText,
    waitForFleeting,
    waitForHome: () => waitFor(HOME),
    /** Closes the browser without the checks, after a journey that failed already. */
    abandon: () => browser.close(),
    close: async () => {
      try {
        await audit();
      } finally {
        await browser.close();
      }
      assert.deepEqual(errors, [], 'uncaught errors in the page');
      assert.deepEqual(violations, [], 'content security policy violations');
      assert.deepEqual(findings, [], 'serious or critical accessibility findings, or content outside the landmarks');
    },
  };
}

/** @typedef {Awaited<ReturnType<typeof openApp>>} App */

/**
 * Opens the app, runs the journey and closes the app, failing on what `close` checks.
 * @param {Parameters<typeof openApp>[0]} options
 * @param {(app: App) => Promise<void>} journey
 */
async function withApp(options, journey) {
  const app = await openApp(options);
  let failed = true;
  try {
    await journey(app);
    failed = false;
  } finally {
    // A journey that failed already reports that; its browser still closes. Checking a page left
    // in a broken state could wait forever and hold the whole run open.
    if (failed) {
      // A refused frame or script often shows only as a wait that never ends: name it.
      if (app.violations.length) console.error(`content security policy violations:\n${app.violations.join('\n')}`);
      await app.abandon().catch(() => undefined);
    }
  }
  await app.close();
}

/** The secure-store entries of a customer who chose to stay signed in (values are JSON texts). */
function savedCredentials(email, password) {
  return { email: JSON.stringify(email), password: JSON.stringify(password) };
}

/**
 * A journey's app, or a bare page from a journey not yet on `withApp` (then without the checks).
 * @param {App | import('playwright-core').Page} appOrPage
 * @returns {Pick<App, 'page' | 'audit' | 'waitFor'>}
 */
function asApp(appOrPage) {
  if ('audit' in appOrPage) return appOrPage;
  const page = appOrPage;
  return {
    page,
    audit: async () => undefined,
    waitFor: async (selector, { timeout = HANG_MS } = {}) => page.locator(selector).first().waitFor({ timeout }),
  };
}

/**
 * Opens the drawer from the current screen's header.
 * @param {App | import('playwright-core').Page} appOrPage
 */
async function openDrawer(appOrPage) {
  const app = asApp(appOrPage);
  await app.page
    .locator('[data-testid="OrderChoiceHeaderMenuButton"]:visible, [data-testid="AppDrawerMenuIcon"]:visible')
    .first()
    .click();
  await app.page.locator('[data-testid="drawer.menu"]').waitFor({ state: 'visible' });
  await app.audit('drawer');
}

/**
 * From the home screen, opens the drawer's Menu row; waits for `ready` when given.
 * @param {App | import('playwright-core').Page} appOrPage
 * @param {string} [ready]
 */
async function openMenu(appOrPage, ready) {
  const app = asApp(appOrPage);
  await app.waitFor(HOME);
  await openDrawer(appOrPage);
  await app.page.locator('[data-testid="drawer.row.menu"]').click();
  if (ready) await app.waitFor(ready);
}

/**
 * Native alerts reach the browser as dialogs: each is accepted, and its text kept in the list handed
 * back (title and message joined by a blank line).
 * @param {import('playwright-core').Page} page
 */
function recordDialogs(page) {
  /** @type {string[]} */
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return seen;
}

/**
 * Waits until `check` holds, polling; fails naming `what` when it never does (the hang ceiling).
 * @param {() => boolean | Promise<boolean>} check @param {string} what
 */
async function until(check, what, timeoutMs = HANG_MS) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`Timed out waiting for ${what}`);
}

/** The sandbox's API requests so far, oldest first, filtered by method and path. @param {string} method @param {string} path */
async function sandboxRequests(method, path) {
  /** @type {{ method: string, path: string, query: string, body: any }[]} */
  const all = await (await fetch(`${BASE}__sandbox/requests`)).json();
  return all.filter((r) => r.method === method && r.path === path);
}

/**
 * Signed in, from the home screen through the drawer's Manage Payment row.
 * @param {App} app
 */
async function openManagePayment(app) {
  await app.waitForHome();
  await openDrawer(app);
  await app.page.getByText('Manage Payment', { exact: true }).first().click();
  await app.waitFor('[data-testid="managePayment.screen"]');
}

/** Changes fields of the seeded company record (say, its `paymentIntegration`). @param {Record<string, unknown>} changes */
async function patchCompany(changes) {
  const company = await (await fetch(`${BASE}api/companies`, { headers: { Authorization: 'Bearer sandbox-company-key' } })).json();
  await sandbox('patch', { companies: { ...company, ...changes } });
}

/**
 * Seed records with the journeys' own origin in place of the default port's (8310), which the seed
 * names for its pages (a delivery's tracking page): a journey on another port opens its own.
 * @template T @param {T} records @returns {T}
 */
const onOwnOrigin = (records) => JSON.parse(JSON.stringify(records).replaceAll('http://127.0.0.1:8310/', BASE));

/** Starts the sandbox afresh, with no update on offer so nothing holds the saved log-in back. */
async function freshSandbox(patch = {}) {
  await sandbox('reset');
  await sandbox('patch', { 'app-versions': {}, ...patch });
}

const AVA = savedCredentials('ava@veluna.test', 'veluna-demo-1');

/**
 * The seeded customer, with an open pickup order for an hour from now at the harbour location;
 * another store (by id), another time or as soon as possible, and a further patch when given.
 * @param {{ locationId?: number, desiredTime?: number, isASAP?: boolean, patch?: Record<string, unknown> }} [given]
 */
async function customerWithPickupOrder({ locationId, desiredTime = Math.floor(Date.now() / 1000) + 3600, isASAP = false, patch = {} } = {}) {
  await freshSandbox(patch);
  const res = await fetch(`${BASE}api/locations`, { headers: { Authorization: 'Bearer sandbox-company-key' } });
  const stores = await res.json();
  const location = locationId === undefined ? stores[0] : stores.find((/** @type {any} */ l) => l.id === locationId);
  const time = isASAP ? {} : { desiredTime };
  const users = [
    {
      id: 7, firstName: 'Ava', lastName: 'Marlow', email: 'ava@veluna.test', password: 'veluna-demo-1', isVerified: true,
      points: 60, addresses: [], devices: [],
      orders: [{ id: 900, orderStatus: 'NEW', deliveryOption: 'PICKUP', location, isASAP, items: [], ...time }],
    },
  ];
  await sandbox('patch', { users });
}

/**
 * From the menu with an open order, goes on to pay as a customer does where the store offers both
 * ways: the cart, MAKE PAYMENT, then PAY NOW (with no tip) or PAY AT STORE; waits for `ready`.
 * @param {App} app @param {'PayNow' | 'PayAtDoor'} way @param {string} ready
 */
async function goOnToPay(app, way, ready) {
  const { page } = app;
  await page.locator('[data-testid="footer.cart.button"]:visible').first().click();
  await app.waitFor('[data-testid="checkout.scroll"]:visible');
  await page.locator('[data-testid="checkout.makePayment.button"]').click();
  await app.waitForText('SELECT PAYMENT METHOD');
  if (way === 'PayNow') {
    await page.locator('[data-testid="paymentMethod.payNow"]').click();
    await app.waitForText('PLEASE SELECT A TIP OPTION');
    await page.locator('[data-testid="tipModal"]').getByText('NO TIP', { exact: true }).click();
    await page.locator('[data-testid="tipModal.pay"]').click();
  } else {
    await page.locator('[data-testid="paymentMethod.payAtDoor"]').click();
  }
  await app.waitFor(ready);
}

// One try at the receipt's back button; the tries go on while prompts open over it.
const ONE_TRY_MS = 3000;

/**
 * From the receipt back home, then the menu, whose footer shows no cart.
 * @param {App} app
 */
async function backHomeWithAnEmptyCart(app) {
  // The receipt opens its prompts (notifications, rating) over itself; the system's back closes each.
  // A prompt may open while the click waits, so each try is short and they go on until one lands.
  const back = app.page.locator('[aria-label="Go Back"]:visible').first();
  await until(async () => {
    if ((await app.page.locator('[aria-modal="true"]').count()) > 0) await app.page.keyboard.press('Escape');
    return back.click({ timeout: ONE_TRY_MS }).then(
      () => true,
      () => false,
    );
  }, 'the way back from the receipt');
  await app.waitFor(HOME);
  await openMenu(app, '[data-testid="footer.points"]:visible');
  assert.equal(await app.page.locator('[data-testid="footer.cart.count"]:visible').count(), 0);
}

/**
 * Clicks into a field and types with the keyboard, as a person does; the field must then show
 * `expected` (what was typed, unless the field formats it). `replace` first selects what it holds.
 * @param {import('playwright-core').Page} page
 * @param {{ id: string, text: string, expected?: string, replace?: boolean }} field
 */
async function typeInto(page, { id, text, expected = text, replace = false }) {
  const input = page.locator(`[data-testid="${id}"]:visible`).first();
  await input.click();
  if (replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  assert.equal(await input.inputValue(), expected, `what was typed into ${id}`);
}

/**
 * On the log-in page: the e-mail and the password typed in, then SIGN IN.
 * @param {App} app @param {string} email @param {string} password
 */
async function signInWith(app, email, password) {
  await typeInto(app.page, { id: 'loginPage.email', text: email });
  await typeInto(app.page, { id: 'loginPage.password', text: password });
  await app.page.locator('[data-testid="loginPage.signIn"]:visible').click();
}

/**
 * A guest's cart asks for the account first: from the footer's cart, signs in with the keyboard and
 * waits for the checkout; hands back its list.
 * @param {App} app @param {string} email @param {string} password
 */
async function signInAtTheCart(app, email, password) {
  await app.page.locator('[data-testid="footer.cart.button"]:visible').first().click();
  await app.waitFor('[data-testid="loginPage.screen"]:visible');
  await signInWith(app, email, password);
  await app.waitFor('[data-testid="checkout.scroll"]:visible');
  return app.page.locator('[data-testid="checkout.scroll"]:visible');
}

/**
 * On the order-type page: pickup, then the store's row (waiting for it to show as chosen) and NEXT,
 * up to the time page.
 * @param {App} app @param {number} storeId
 */
async function pickUpAt(app, storeId) {
  const row = `[data-testid="addressPage.row.${storeId}"]:visible`;
  await app.page.locator('[data-testid="deliveryOption.choosePickup"]:visible').click();
  await app.waitFor(row);
  await app.page.locator(row).click();
  await app.page.locator(`${row}[aria-checked="true"]`).waitFor();
  await app.page.locator('[data-testid="addressPage.next"]:visible').click();
  await app.waitFor('[data-testid="TimePage"]:visible');
}

/**
 * On the time page, a day and a time typed into its date and time field as a person does: a
 * click into the field's month, then the keys of month, day, year, hour, minute and AM or PM.
 * The day counts from today in the browser's zone; hands back the day as the field shows it.
 * @param {App} app @param {{ daysAhead: number, hour: number, minute: number }} when (hour 0 to 23)
 */
async function typeOrderTime(app, { daysAhead, hour, minute }) {
  const field = app.page.locator('[data-testid="timePage.datePicker.input"]:visible').first();
  const day = await app.page.evaluate((ahead) => {
    const date = new Date();
    date.setDate(date.getDate() + ahead);
    return { month: date.getMonth() + 1, day: date.getDate(), year: date.getFullYear() };
  }, daysAhead);
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  await typeWallTime(field, `${day.year}-${two(day.month)}-${two(day.day)}T${two(hour)}:${two(minute)}`);
  return day;
}

/**
 * Types a wall time ("YYYY-MM-DDTHH:mm") into the browser's date-time field as a person does: a
 * click on its first part, then the digits of each part and A or P.
 * @param {import('playwright-core').Locator} field
 * @param {string} wallTime
 */
async function typeWallTime(field, wallTime) {
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(wallTime);
  assert.ok(parts, `a wall time: ${wallTime}`);
  const [, year, month, day, hour, minute] = parts;
  const box = await field.boundingBox();
  assert.ok(box, 'the time field is drawn');
  // The month is the field's first part, at its left edge.
  await field.click({ position: { x: 8, y: box.height / 2 } });
  const hour24 = Number(hour);
  const hour12 = String(hour24 % 12 === 0 ? 12 : hour24 % 12).padStart(2, '0');
  await field.page().keyboard.type(`${month}${day}${year}${hour12}${minute}${hour24 < 12 ? 'A' : 'P'}`);
}

module.exports = {
  AVA,
  backHomeWithAnEmptyCart,
  BASE,
  HOME,
  sandbox,
  openApp,
  withApp,
  openDrawer,
  openMenu,
  onOwnOrigin,
  recordDialogs,
  freshSandbox,
  savedCredentials,
  customerWithPickupOrder,
  goOnToPay,
  until,
  openManagePayment,
  patchCompany,
  pickUpAt,
  sandboxRequests,
  signInAtTheCart,
  signInWith,
  typeInto,
  typeOrderTime,
  typeWallTime,
};
