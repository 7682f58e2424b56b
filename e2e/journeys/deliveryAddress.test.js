// @ts-check
'use strict';

// A guest's delivery to an address found through the street search, as a person makes it over the
// sandbox's own seed: the address typed and chosen, a time typed into the time page, a tray from
// the menu, signing in from the cart, and paying at the door.

const test = require('node:test');
const assert = require('node:assert/strict');
const { BASE, freshSandbox, signInAtTheCart, typeInto, typeOrderTime, withApp } = require('./helpers');

const byTestId = (id) => `[data-testid="${id}"]`;
// Every screen of the stack stays in the page; the one on top is the visible one.
const shown = (id) => `${byTestId(id)}:visible`;
const tile = (id) => shown(`resourceList.tile.${id}`);

// A browser that lets the page know where it is, near the harbour.
const NEAR_HARBOUR = { latitude: 40.7128, longitude: -74.006 };
// The seed's Family Trays with the Lasagne Tray, above the delivery minimum.
const FAMILY_TRAYS = 3;
const LASAGNE_TRAY = 31;
const NOOR = { email: 'noor@veluna.test', password: 'veluna-demo-4' };

test.beforeEach(() => freshSandbox());

test('a guest has a tray delivered to an address found through the street search, signs in at the cart and pays at the door', () =>
  withApp({ geolocation: NEAR_HARBOUR }, async (app) => {
    const { page } = app;
    await app.waitForHome();
    await page.locator(byTestId('orderChoice.letsGetStarted')).click();
    await page.locator(shown('deliveryOption.chooseDelivery')).click();
    await app.waitFor(shown('newAddressPage'));

    await typeInto(page, { id: 'newAddressPage.nickname', text: 'Home' });
    await page.locator(shown('newAddressPage.street_address')).click();
    await typeInto(page, { id: 'newAddressPage.searchInput', text: 'harbour view' });
    await app.waitFor(byTestId('newAddressPage.prediction.place-7-harbour-view'));
    await page.locator(byTestId('newAddressPage.prediction.place-7-harbour-view')).click();
    await page.locator(byTestId('newAddressPage.searchInput')).waitFor({ state: 'detached' });
    // The chosen place fills the street, the city and the postal code.
    await page.locator(shown('newAddressPage.street_address'), { hasText: '7 Harbour View' }).waitFor();
    assert.equal(await page.locator(shown('newAddressPage.city')).inputValue(), 'Port Ellis');
    assert.equal(await page.locator(shown('newAddressPage.postal_code')).inputValue(), '10002');
    await page.locator(shown('newAddressPage.save')).click();

    await app.waitFor(shown('TimePage'));
    await page.locator(shown('footer.cart'), { hasText: '7 Harbour View' }).waitFor();
    // Tomorrow at half past noon, inside the delivery hours whatever today is.
    await typeOrderTime(app, { daysAhead: 1, hour: 12, minute: 30 });
    await app.waitFor(tile(FAMILY_TRAYS));

    await page.locator(tile(FAMILY_TRAYS)).first().click();
    await app.waitFor(shown('productsPage'));
    await page.locator(tile(LASAGNE_TRAY)).first().click();
    await app.waitFor(shown('productPage.confirm'));
    await page.locator(shown('productPage.confirm')).click();
    await page.locator(shown('footer.cart.count'), { hasText: '1' }).waitFor();

    // The address goes to the account, and the order to the store that delivers there.
    const cart = await signInAtTheCart(app, NOOR.email, NOOR.password);
    await cart.getByText('LASAGNE TRAY', { exact: true }).waitFor();
    await cart.getByText('Delivery Fee', { exact: true }).waitFor();
    await cart.getByText('7 Harbour View', { exact: true }).waitFor();

    await page.locator(shown('checkout.makePayment.button')).click();
    await app.waitForText('SELECT PAYMENT METHOD');
    await page.locator(shown('paymentMethod.payAtDoor')).click();
    await app.waitFor(shown('payAtDoor.screen'));
    // The store takes cash and cards at the door; the customer will pay by card.
    await page.locator(shown('payAtDoor.screen')).getByText('VISA', { exact: true }).click();
    await page.locator(`${shown('payNowContainer')} ${byTestId('payNowButton')}`).click();
    await app.waitForText('ORDER CONFIRMATION');
    await page.getByText('You will be placing an order for 1 items').waitFor();
    await page.locator(byTestId('orderConfirmationDialog.continue')).click();

    await app.waitFor(shown('receipt.screen'));
    await page.locator(shown('receipt.thanks'), { hasText: 'NOOR' }).waitFor();
    const log = /** @type {{ method: string, path: string, body: any }[]} */ (await (await fetch(`${BASE}__sandbox/requests`)).json());
    const placed = log.filter((r) => r.method === 'POST' && /^users\/11\/orders\/\d+\/place$/.test(r.path));
    assert.deepEqual(placed.map((r) => r.body), [{ name: 'Visa' }]);
  }));
