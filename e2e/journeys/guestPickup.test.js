// @ts-check
'use strict';

// A new customer's first order, as a person makes it over the sandbox's own seed: from the home
// screen with the mouse and the keyboard, a pickup at a store and a time typed into the time page,
// a pizza in a size and with toppings, a side, signing in from the cart, paying with a stored card
// chosen on the paying page, then the receipt, the order's status and its place in the history.

const test = require('node:test');
const assert = require('node:assert/strict');
const { freshSandbox, openDrawer, signInAtTheCart, typeOrderTime, withApp } = require('./helpers');

const byTestId = (id) => `[data-testid="${id}"]`;
// Every screen of the stack stays in the page; the one on top is the visible one.
const shown = (id) => `${byTestId(id)}:visible`;
const tile = (id) => shown(`resourceList.tile.${id}`);

// The seed's Downtown store, its Pizzas with the Pepperoni, its Sides with the Garlic Bread, and
// Noor, a customer with a stored card (and a wallet, which the paying page chooses first).
const DOWNTOWN = 3;
const PIZZAS = 1;
const PEPPERONI = 12;
const MUSHROOMS = 1211;
const OLIVES = 1212;
const SIDES = 8;
const GARLIC_BREAD = 82;
const NOOR = { email: 'noor@veluna.test', password: 'veluna-demo-4' };
const WALLET = 511;
const CARD = 1101;

test.beforeEach(() => freshSandbox());

/** From the menu, a category's tile and then a product's, by clicks; waits for the product page. @param {import('./helpers').App} app */
async function openProduct(app, categoryId, productId) {
  await app.page.locator(tile(categoryId)).first().click();
  await app.waitFor(shown('productsPage'));
  await app.page.locator(tile(productId)).first().click();
  await app.waitFor(shown('productPage.confirm'));
}

/** The cart's count in the footer, once it shows `count`. @param {import('./helpers').App} app @param {number} count */
const cartHolds = (app, count) => app.page.locator(shown('footer.cart.count'), { hasText: String(count) }).waitFor();

test('a guest picks up a topped pizza and a side, signs in at the cart, pays with a stored card and finds the order in the history', () =>
  withApp({}, async (app) => {
    const { page } = app;
    await app.waitForHome();
    await page.locator(byTestId('orderChoice.letsGetStarted')).click();
    await page.locator(shown('deliveryOption.choosePickup')).click();
    await app.waitFor(shown(`addressPage.row.${DOWNTOWN}`));
    const downtown = page.locator(shown(`addressPage.row.${DOWNTOWN}`));
    await downtown.click();
    await page.locator(`${shown(`addressPage.row.${DOWNTOWN}`)}[aria-checked="true"]`).waitFor();
    await page.locator(shown('addressPage.next')).click();
    await app.waitFor(shown('TimePage'));

    // Tomorrow at half past noon, inside the store's hours whatever today is.
    await typeOrderTime(app, { daysAhead: 1, hour: 12, minute: 30 });
    await app.waitFor(tile(PIZZAS));

    await openProduct(app, PIZZAS, PEPPERONI);
    await page.locator(shown('attributeBox.header')).click();
    await page.locator(shown('attributeBox.value.1')).click();
    await page.locator(shown('optionPriceBox.price'), { hasText: '$17.00' }).waitFor();
    await page.locator(shown('productPage.customize')).click();
    await app.waitFor(shown('customizeProduct.screen'));
    for (const topping of [MUSHROOMS, OLIVES]) {
      await page.locator(shown(`optionRow.${topping}`)).getByText('ADD', { exact: true }).click();
      await page.locator(shown(`optionRow.${topping}`)).getByText('QUANTITY', { exact: true }).waitFor();
    }
    // 18" at 17.00 with mushrooms at 2.00 and olives at 1.75.
    await page.locator(shown('optionPriceBox.price'), { hasText: '$20.75' }).waitFor();
    await page.locator(shown('customizeProduct.updateOrder')).click();
    await cartHolds(app, 1);

    await app.waitFor(tile(SIDES));
    await openProduct(app, SIDES, GARLIC_BREAD);
    await page.locator(shown('productPage.confirm')).click();
    await cartHolds(app, 2);

    // Signed in, the cart opens with the guest's lines.
    const cart = await signInAtTheCart(app, NOOR.email, NOOR.password);
    await cart.getByText('PEPPERONI', { exact: true }).waitFor();
    await cart.getByText(/TOPPINGS: (Mushrooms, Olives|Olives, Mushrooms)/).waitFor();
    await cart.getByText('GARLIC BREAD', { exact: true }).waitFor();
    await cart.getByText('Veluna Downtown', { exact: true }).waitFor();

    await page.locator(shown('checkout.makePayment.button')).click();
    await app.waitForText('SELECT PAYMENT METHOD');
    await page.locator(shown('paymentMethod.payNow')).click();
    await app.waitForText('PLEASE SELECT A TIP OPTION');
    await page.locator(byTestId('tipModal')).getByText(/^10% - /).click();
    await page.locator(byTestId('tipModal.pay')).click();
    await app.waitFor(shown('payNow.screen'));

    // The wallet, chosen first, falls short: the customer takes the stored card instead.
    await page.locator(`${shown(`paymentMethodList.row.${WALLET}`)}[aria-checked="true"]`).waitFor();
    await page.locator(shown(`paymentMethodList.row.${CARD}`)).click();
    await page.locator(`${shown(`paymentMethodList.row.${CARD}`)}[aria-checked="true"]`).waitFor();
    const paid = await page.locator(shown('payNowContainer.total')).innerText();
    assert.match(paid, /^\$\d+\.\d\d$/);
    await page.locator(`${shown('payNowContainer')} ${byTestId('payNowButton')}`).click();
    await app.waitForText('ORDER CONFIRMATION');
    await app.audit('confirmation');
    await page.getByText('You will be placing an order for 2 items').waitFor();
    await page.getByText('Location: Veluna Downtown').waitFor();
    await page.locator(byTestId('orderConfirmationDialog.continue')).click();

    await app.waitFor(shown('receipt.screen'));
    await page.locator(shown('receipt.thanks'), { hasText: 'NOOR' }).waitFor();
    // A browser that never rated the app is asked once; the customer answers later.
    await app.waitFor(shown('receipt.rateUsModal'));
    await app.audit('rating');
    await page.locator(shown('receipt.rateLater.button')).click();
    await page.locator(byTestId('receipt.rateUsModal')).waitFor({ state: 'detached' });
    await page.locator(shown('receipt.orderStatus.button')).click();
    await app.waitFor(shown('orderStatus.screen'));
    const status = page.locator(shown('orderStatus.screen'));
    const number = (await status.getByText(/^Order Number: \d+$/).innerText()).replace(/\D/g, '');
    await status.getByText('200 Market Street, Port Ellis, NY 10003').waitFor();

    await openDrawer(app);
    await page.locator(shown('drawer.row.orderHistory')).click();
    const card = page.locator(shown(`recentOrderCard.${number}`));
    await app.waitFor(shown(`recentOrderCard.${number}`));
    await card.getByText(paid, { exact: true }).waitFor();
    await card.getByText('1x Pepperoni', { exact: true }).waitFor();
    await card.getByText('1x Garlic Bread', { exact: true }).waitFor();
    assert.equal((await card.locator(byTestId('recentOrderCard.status')).innerText()).trim(), 'Order Status: RECEIVED');
    assert.match(await card.locator(byTestId('recentOrderCard.orderTime')).innerText(), /\d{4} - \d{1,2}:\d\d [AP]M/);
  }));
