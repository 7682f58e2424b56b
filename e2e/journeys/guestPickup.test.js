// @ts-check
'use strict';

// A new customer's first order, as a person makes it over the sandbox's own seed: from the home
// screen with the mouse and the keyboard, a pickup at a store and a time typed into the time page,
// a pizza in a size and with toppings, a side, signing in from the cart, paying with a stored card
// chosen on the paying page, then the receipt, the order's status and its place in the history.

const test = require('node:test');
const assert = require('node:assert/strict');
const { freshSandbox, openDrawer, pickUpAt, signInAtTheCart, typeInto, typeOrderTime, withApp } = require('./helpers');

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

/** From the cart, MAKE PAYMENT, PAY NOW and a 10 % tip, up to the paying page. @param {import('./helpers').App} app */
async function payNowWithTip(app) {
  await app.page.locator(shown('checkout.makePayment.button')).click();
  await app.waitForText('SELECT PAYMENT METHOD');
  await app.page.locator(shown('paymentMethod.payNow')).click();
  await app.waitForText('PLEASE SELECT A TIP OPTION');
  await app.page.locator(byTestId('tipModal')).getByText(/^10% - /).click();
  await app.page.locator(byTestId('tipModal.pay')).click();
  await app.waitFor(shown('payNow.screen'));
}

/** The cart's count in the footer, once it shows `count`. @param {import('./helpers').App} app @param {number} count */
const cartHolds = (app, count) => app.page.locator(shown('footer.cart.count'), { hasText: String(count) }).waitFor();

test('a guest picks up a topped pizza and a side, signs in at the cart, pays with a stored card and finds the order in the history', () =>
  withApp({}, async (app) => {
    const { page } = app;
    await app.waitForHome();
    await page.locator(byTestId('orderChoice.letsGetStarted')).click();
    await pickUpAt(app, DOWNTOWN);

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

    await payNowWithTip(app);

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

// A customer new to the app signs up from the home screen with the keyboard and the mailed code,
// and, with no card stored yet, adds one from the paying page itself and pays with it.
// The built-in flags ask for the billing address with the card.
const NEW_CARD = [
  ['firstName', 'Walter'], ['lastName', 'Kerr'], ['ccNumber', '4242424242424242'], ['ccExpMonth', '04'], ['ccExpYear', '2031'],
  ['ccCVC', '123'], ['streetAddress', '12 Harbour Road'], ['city', 'Port Ellis'], ['postalCode', '10001'],
];

for (const viewport of [{ width: 412, height: 892 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width}×${viewport.height} a customer signs up, orders a pickup, adds a card on the paying page and pays with it`, () =>
    withApp({ viewport }, async (app) => {
      const { page } = app;
      await app.waitForHome();
      await openDrawer(app);
      await page.locator(shown('drawer.signUp')).click();
      await app.waitFor(shown('signUpPage.screen'));
      await typeInto(page, { id: 'signUpPage.name', text: 'Walter' });
      await typeInto(page, { id: 'signUpPage.lastName', text: 'Kerr' });
      await typeInto(page, { id: 'signUpPage.email', text: 'walter@veluna.test' });
      await typeInto(page, { id: 'signUpPage.password', text: 'walter-pass-1' });
      await typeInto(page, { id: 'signUpPage.phoneNumber', text: '5550199' });
      await page.locator(shown('signUpPage.signUp')).click();
      await app.waitFor(shown('verifyEmailPage.screen'));
      await typeInto(page, { id: 'verifyEmailPage.token', text: '1234' });
      await page.locator(shown('verifyEmailPage.verify')).click();
      await app.waitForText('HI WALTER!');

      await page.getByText('NEW ORDER', { exact: true }).click();
      await pickUpAt(app, DOWNTOWN);
      // Tomorrow at half past noon, inside the store's hours whatever today is.
      await typeOrderTime(app, { daysAhead: 1, hour: 12, minute: 30 });
      await page.locator(tile(SIDES)).first().click();
      await app.waitFor(shown('productsPage'));
      await page.locator(tile(GARLIC_BREAD)).first().click();
      await page.locator(shown('productPage.confirm')).click();
      await page.locator(shown('footer.cart.count'), { hasText: '1' }).waitFor();

      await page.locator(shown('footer.cart.button')).first().click();
      await app.waitFor(shown('checkout.scroll'));
      await payNowWithTip(app);
      await app.waitForText('You currently have no payment methods.');

      // ADD PAYMENT METHOD lies above the pay bar, where a press reaches it.
      const add = await page.locator(shown('addPaymentMethodButton')).boundingBox();
      const bar = await page.locator(shown('payNowContainer')).boundingBox();
      assert.ok(add && bar, 'the button and the pay bar are drawn');
      assert.ok(add.y + add.height <= bar.y, `ADD PAYMENT METHOD ends at ${add.y + add.height}, under the pay bar from ${bar.y}`);
      // A card is the one kind this store takes here: the press opens its form.
      await page.locator(shown('addPaymentMethodButton')).click();
      await app.waitFor(shown('newCreditCard.page'));
      for (const [field, text] of NEW_CARD) {
        await page.locator(shown(`newCreditCard.${field}`)).click();
        await page.keyboard.type(text);
      }
      await page.locator(`${shown('newCreditCard.addCard')}:not([aria-disabled="true"])`).click();

      // Back on the paying page with the one card, which the customer picks.
      await app.waitFor(shown('payNow.screen'));
      const row = page.locator(shown('payNow.screen')).locator('[data-testid^="paymentMethodList.row."][aria-checked]');
      await row.getByText(/4242/).waitFor();
      await row.click();
      await page.locator(`${shown('payNow.screen')} [data-testid^="paymentMethodList.row."][aria-checked="true"]`).waitFor();
      await page.locator(`${shown('payNowContainer')} ${byTestId('payNowButton')}`).click();
      await app.waitForText('ORDER CONFIRMATION');
      await page.locator(byTestId('orderConfirmationDialog.continue')).click();
      await app.waitFor(shown('receipt.screen'));
      await page.locator(shown('receipt.thanks'), { hasText: 'WALTER' }).waitFor();
    }));
}
