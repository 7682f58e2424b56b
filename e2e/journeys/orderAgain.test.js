// @ts-check
'use strict';

// A customer orders a past order again, as a person does over the sandbox's own seed: signing in
// from the home screen with the keyboard, the completed orders of the history, ORDER AGAIN, a
// pickup at a store and a time typed into the time page, then the cart with the old lines.

const test = require('node:test');
const assert = require('node:assert/strict');
const { BASE, freshSandbox, openDrawer, pickUpAt, signInWith, typeOrderTime, withApp } = require('./helpers');

const byTestId = (id) => `[data-testid="${id}"]`;
// Every screen of the stack stays in the page; the one on top is the visible one.
const shown = (id) => `${byTestId(id)}:visible`;

// Lena: her history holds the completed pickup 803 of two burgers; her open cart 805 gives way.
const LENA = { email: 'lena@veluna.test', password: 'veluna-demo-4' };
const BURGERS = 803;
const HARBOUR = 1;

test.beforeEach(() => freshSandbox());

test('a signed-in customer orders a completed order again, at a store and a time of her choosing, up to the cart', () =>
  withApp({}, async (app) => {
    const { page } = app;
    await app.waitForHome();
    await openDrawer(app);
    await page.locator(shown('drawer.signIn')).click();
    await app.waitFor(shown('loginPage.screen'));
    await signInWith(app, LENA.email, LENA.password);
    await app.waitForText('HI LENA!');

    await page.getByText('RECENT ORDER', { exact: true }).click();
    await app.waitFor(shown('recentOrderCard.801'));
    await page.getByText('COMPLETED', { exact: true }).click();
    const past = page.locator(shown(`recentOrderCard.${BURGERS}`));
    await app.waitFor(shown(`recentOrderCard.${BURGERS}`));
    await past.getByText('2x Burger', { exact: true }).waitFor();
    await past.getByText('ORDER AGAIN', { exact: true }).click();

    // The lines go into a new cart, which asks how, where and when.
    await app.waitFor(shown('deliveryOption.screen'));
    await page.locator(shown('footer.cart.count'), { hasText: '1' }).waitFor();
    await pickUpAt(app, HARBOUR);
    // Tomorrow at seven in the evening, inside the store's hours whatever today is.
    await typeOrderTime(app, { daysAhead: 1, hour: 19, minute: 0 });

    await app.waitFor(shown('resourceList'));
    await page.locator(shown('footer.cart.button')).first().click();
    await app.waitFor(shown('checkout.scroll'));
    const cart = page.locator(shown('checkout.scroll'));
    await cart.getByText('BURGER', { exact: true }).waitFor();
    await cart.getByText('Quantity: 2', { exact: true }).waitFor();
    await cart.getByText('Veluna Harbour', { exact: true }).waitFor();
    await cart.getByText(/ - 7:00 PM$/).waitFor();

    // The time the customer typed is the order's on the platform.
    const log = /** @type {{ method: string, path: string, body: any }[]} */ (await (await fetch(`${BASE}__sandbox/requests`)).json());
    const written = log.filter((r) => r.method === 'PUT' && /^users\/14\/orders\/\d+$/.test(r.path)).pop()?.body;
    assert.equal(written?.isASAP, false);
    const wallTime = await page.evaluate((seconds) => {
      const at = new Date(seconds * 1000);
      return [at.getHours(), at.getMinutes()];
    }, written?.desiredTime);
    assert.deepEqual(wallTime, [19, 0]);
  }));
