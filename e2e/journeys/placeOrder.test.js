// @ts-check
'use strict';

/**
 * Drives an order of two items through payment, with a stored card, the wallet, cash at the store,
 * or a gift card completed by a second card. Every journey resets the sandbox, applies its
 * patches, opens the app signed in, and reaches the paying page by way of the menu. Success is
 * judged twice: by the receipt on the page and by the exact bodies posted to PLACE. The refused
 * card and the closed store must instead leave the customer on the paying page.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { BASE, backHomeWithAnEmptyCart, freshSandbox, goOnToPay, openMenu, recordDialogs, sandbox, savedCredentials, withApp } = require('./helpers');

// Noor's seeded cart: an open pickup order at the harbour, two pizzas.
const NOOR = savedCredentials('noor@veluna.test', 'veluna-demo-4');
const PLACE = 'users/11/orders/1190/place';
/**
 * Less the gift card's 25 this leaves 2.12, the amount the remaining-balance sheet has to show.
 */
const ORDER_TOTAL = 27.12;
// Noor's Square gift card, short of the total.
const GIFT_CARD_BALANCE = 25;
const PAY_NOW = '[data-testid="payNow.screen"]';
const PAY_AT_DOOR = '[data-testid="payAtDoor.screen"]';
const RECEIPT = '[data-testid="receipt.screen"]';

/** The requests the app sent to place the order, bodies as the sandbox logged them. */
async function placeRequests() {
  const res = await fetch(`${BASE}__sandbox/requests`);
  const log = /** @type {any[]} */ (await res.json());
  // Keeps the log's order and every attempt, so comparing with a one-element array also proves
  // that the order was placed exactly once.
  return log.filter((entry) => entry.method === 'POST' && entry.path === PLACE).map((entry) => entry.body);
}

const placeCount = async () => (await placeRequests()).length;

/** Signs in as Noor, opens the menu (which takes her open order up), and goes on to pay. */
async function openPayingPage(app, way, ready) {
  // The cart count in the footer is waited for because it shows that the open order has been taken
  // up; there is nothing to pay for before that.
  await openMenu(app, '[data-testid="footer.cart.count"]:visible');
  await goOnToPay(app, way, ready);
}

async function sandboxWith(patch = {}) {
  await freshSandbox(patch);
}

/** The company's record as seeded, to patch one field of it. */
async function seededCompany() {
  // Returned whole, because callers spread it and change one field, which keeps the rest of the
  // record in the patch.
  const res = await fetch(`${BASE}api/companies`, { headers: { Authorization: 'Bearer sandbox-company-key' } });
  return res.json();
}

// The seed's downloaded flags, with the gift card's second option on.
const PARTIAL_PAYMENTS_FLAGS = {
  appDrawer: { showManagePayment: true },
  enableWallet: true,
  enableGiftCard: true,
  enableBuySendGiftCard: true,
  payNowPage: { enableSquareGiftCardPartialPayments: true },
};

test('paying now with a stored card: confirmation, the receipt, then home with an empty cart', async () => {
  await sandboxWith();
  await withApp({ session: NOOR }, async (app) => {
    const { page } = app;
    await openPayingPage(app, 'PayNow', PAY_NOW);
    await page.locator(PAY_NOW).getByText('SELECT PAYMENT METHOD', { exact: true }).waitFor();
    // The wallet comes first and is chosen for her; she takes the card instead.
    await page.locator('[data-testid="paymentMethodList.row.511"][aria-checked="true"]').waitFor();
    // The click comes only after the wallet is seen as chosen; a preselection arriving later could
    // otherwise undo the choice of the card.
    await page.locator('[data-testid="paymentMethodList.row.1101"]').click();
    await page.locator('[data-testid="payNowContainer"] [data-testid="payNowButton"]').click();
    await app.waitForText('ORDER CONFIRMATION');
    await app.audit('confirmation');
    await page.getByText('You will be placing an order for 2 items').waitFor();
    await page.getByText('Location: Veluna Harbour').waitFor();
    await page.getByText(/^Time: .+/).first().waitFor();
    await page.locator('[data-testid="orderConfirmationDialog.continue"]').click();

    await app.waitFor(RECEIPT);
    // The stored card is told by its id. The log masks nonce and cvn, so the comparison shows that
    // both fields were sent but not what they held.
    assert.deepEqual(await placeRequests(), [{ id: 1101, nonce: '[redacted]', cvn: '[redacted]' }]);
    await backHomeWithAnEmptyCart(app);
  });
});

// The seed's downloaded flags without the wallet: the stored cards alone make up the list.
const NO_WALLET_FLAGS = { appDrawer: { showManagePayment: true }, enableGiftCard: true, enableBuySendGiftCard: true };

// Both cases pay without touching the list, so the body shows what the page chose by itself. The
// wallet is listed as row 511 but sent with the id -100 and without a nonce, while the card keeps
// its row's id 1101.
for (const { first, flags, row, body } of [
  { first: 'the wallet', flags: undefined, row: 511, body: { id: -100, cvn: '[redacted]' } },
  { first: 'the first stored card', flags: NO_WALLET_FLAGS, row: 1101, body: { id: 1101, nonce: '[redacted]', cvn: '[redacted]' } },
]) {
  test(`paying now with what the page chose, ${first}, untouched: the receipt`, async () => {
    // Without flags an empty patch is passed rather than a featureflag key holding undefined, so
    // the seeded flags stay in force.
    await sandboxWith(flags ? { featureflag: flags } : {});
    await withApp({ session: NOOR }, async (app) => {
      const { page } = app;
      await openPayingPage(app, 'PayNow', PAY_NOW);
      await page.locator(`[data-testid="paymentMethodList.row.${row}"][aria-checked="true"]`).waitFor();
      // Exactly one row may be checked, so a second preselected option would fail here even though
      // the expected row is chosen.
      assert.equal(await page.locator('[data-testid^="paymentMethodList.row."][aria-checked="true"]').count(), 1);
      await page.locator('[data-testid="payNowContainer"] [data-testid="payNowButton"]').click();
      await app.waitForText('ORDER CONFIRMATION');
      await page.locator('[data-testid="orderConfirmationDialog.continue"]').click();

      await app.waitFor(RECEIPT);
      assert.deepEqual(await placeRequests(), [body]);
    });
  });
}

test('a card the processor refuses keeps the page, the choice and the cart, with its message', async () => {
  await sandboxWith();
  await withApp({ session: NOOR }, async (app) => {
    const { page } = app;
    await openPayingPage(app, 'PayNow', PAY_NOW);
    // This is the card the sandbox's processor turns down. The locator is kept so that the same
    // row can be checked again after the refusal.
    const failing = page.locator('[data-testid="paymentMethodList.row.1102"]');
    await failing.click();
    await page.locator('[data-testid="payNowContainer"] [data-testid="payNowButton"]').click();
    await page.locator('[data-testid="orderConfirmationDialog.continue"]').click();

    // The screens below carry the error view too; the one on show is the pay-now page's.
    await app.waitFor('text="The card was declined." >> visible=true');
    await app.waitFor(PAY_NOW);
    assert.equal(await failing.getAttribute('aria-checked'), 'true');
    // One request means the refused payment was sent and not repeated without the customer.
    assert.equal(await placeCount(), 1);
    // The cart is still there: back past the way of paying to the checkout.
    for (const below of ['[data-testid="paymentMethod.screen"]', '[data-testid="checkout.scroll"]']) {
      // Screens lower in the stack stay in the page with their own back buttons, so only the
      // visible one is pressed. The first pass leads to the way of paying, the second to the
      // checkout.
      await page.locator('[aria-label="Go Back"]:visible').first().click();
      await app.waitFor(`${below}:visible`);
    }
    await app.waitFor('[data-testid="checkout.line.0"]:visible');
  });
});

test('paying at the store with cash: the confirmation, then the receipt', async () => {
  await sandboxWith();
  await withApp({ session: NOOR }, async (app) => {
    const { page } = app;
    await openPayingPage(app, 'PayAtDoor', PAY_AT_DOOR);
    await app.waitForText('CASH');
    await page.getByText('CASH', { exact: true }).click();
    // Looked up inside the pay-at-door screen, since screens that remain underneath could hold the
    // same words.
    await page.locator(PAY_AT_DOOR).getByText('PAY AT STORE', { exact: true }).click();
    await app.waitForText('ORDER CONFIRMATION');
    await app.audit('confirmation');
    await page.getByText('You will be placing an order for 2 items').waitFor();
    await page.locator('[data-testid="orderConfirmationDialog.continue"]').click();

    await app.waitFor(RECEIPT);
    // Cash is sent by name alone, with no id and no card fields.
    assert.deepEqual(await placeRequests(), [{ name: 'Cash' }]);
    await backHomeWithAnEmptyCart(app);
  });
});

test('paying at a store closed for orders: the alert with the business-hours text and the line', async () => {
  await sandboxWith();
  const res = await fetch(`${BASE}api/locations`, { headers: { Authorization: 'Bearer sandbox-company-key' } });
  const stores = /** @type {any[]} */ (await res.json());
  // The list is sent in full with only store 1 changed, because that is the store the order
  // belongs to.
  await sandbox('patch', { locations: stores.map((store) => (store.id === 1 ? { ...store, closedForOrders: true } : store)) });
  await withApp({ session: NOOR }, async (app) => {
    const { page } = app;
    // Recording has to begin before the payment is sent, or the alert could come and go unnoticed.
    const dialogs = recordDialogs(page);
    await openPayingPage(app, 'PayAtDoor', PAY_AT_DOOR);
    await page.locator(PAY_AT_DOOR).getByText('PAY AT STORE', { exact: true }).click();
    await page.locator('[data-testid="orderConfirmationDialog.continue"]').click();

    await app.waitForText('Unable to place your order, please try again.');
    // Each entry joins the alert's title and its text with a blank line. The whole array is
    // compared, so a second alert would fail the test.
    assert.deepEqual(dialogs, ['Sorry\n\nThe time selected at this location is not within our business hours.']);
    await app.waitFor(PAY_AT_DOOR);
  });
});

test('a gift card short of the total asks for a second option and pays with both', async () => {
  await sandboxWith();
  // The remaining-balance step is reached with both settings in place: Square as the company's
  // integration, and the flag for partial gift card payments.
  await sandbox('patch', { companies: { ...(await seededCompany()), paymentIntegration: 'SQUARE' }, featureflag: PARTIAL_PAYMENTS_FLAGS });
  await withApp({ session: NOOR }, async (app) => {
    const { page } = app;
    await openPayingPage(app, 'PayNow', PAY_NOW);
    await page.locator('[data-testid="paymentMethodList.row.1103"]').click();
    await page.locator('[data-testid="payNowContainer"] [data-testid="payNowButton"]').click();

    await app.waitForText('REMAINING BALANCE');
    await app.audit('remaining balance');
    // toFixed gives the two decimals shown on the page and drops any binary remainder of the
    // subtraction, so 27.12 less 25 is looked for as 2.12.
    await page.locator('[data-testid="remainingBalance.amount"]', { hasText: (ORDER_TOTAL - GIFT_CARD_BALANCE).toFixed(2) }).waitFor();
    // Pressed with no second option chosen, the button must show the mandatory message and send
    // nothing, which the zero count below confirms.
    await page.locator('[data-testid="remainingBalance"] [data-testid="payNowButton"]').click();
    await app.waitForText('This field is mandatory');
    assert.equal(await placeCount(), 0);

    await page.locator('[data-testid="remainingBalance.choice"]').click();
    await page.locator('[aria-label="CREDIT **** **** **** 4111"]').click();
    await page.locator('[data-testid="bottomPicker.closeArea"]').click();
    await page.locator('[data-testid="remainingBalance"] [data-testid="payNowButton"]').click();
    await page.locator('[data-testid="orderConfirmationDialog.continue"]').click();

    await app.waitFor(RECEIPT);
    // Both options go out in a single request: the gift card as the main id and the stored card as
    // secondPaymentOptionId.
    assert.deepEqual(await placeRequests(), [{ id: 1103, nonce: '[redacted]', cvn: '[redacted]', secondPaymentOptionId: 1101 }]);
  });
});
