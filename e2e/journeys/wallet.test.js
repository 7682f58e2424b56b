// @ts-check
'use strict';

/**
 * Covers the customer's money: the wallet's balance and reload, the stored payment options and the
 * purchase of a gift card. avaWithOptions resets the sandbox and gives the customer the chosen
 * cards and a wallet of $12.50, before the app starts. Faults for a single reply are set later,
 * just before the step that sends the request. Gift card tests fill the form with fillGiftCardForm
 * and then pay through payWithFirstOption, in that order.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, freshSandbox, withApp, openDrawer, recordDialogs, sandbox, sandboxRequests, until } = require('./helpers');

const VISA = { id: 61, cardType: 'CREDIT', cardNumber: '**** **** **** 1111', expiryDate: '12/30' };
/**
 * The declines field is read by the sandbox, not shown to the customer; a payment with this card
 * is refused.
 */
const DECLINING = { id: 62, cardType: 'CREDIT', cardNumber: '**** **** **** 0002', expiryDate: '12/30', declines: true };

/** The seeded customer, holding these stored payment options and the wallet at $12.50. */
async function avaWithOptions(options) {
  // The reset comes first, since it would otherwise undo the patch below.
  await freshSandbox();
  const ava = {
    id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', password: 'veluna-demo-1', isVerified: true,
    points: 60, orders: [], addresses: [], devices: [], 'payment-options': options, giftcard: { id: 501, balance: 12.5 },
  };
  await sandbox('patch', { users: [ava] });
}

/** @param {import('./helpers').App} app @param {string} row @param {string} screen */
async function openDrawerRow(app, row, screen) {
  // The drawer belongs to the home screen's frame, so the app must have reached home before it is
  // opened.
  await app.waitForHome();
  await openDrawer(app);
  await app.page.locator(`[data-testid="drawer.row.${row}"]`).click();
  await app.waitFor(screen);
}

test('while the wallet is read its page shows the loading view, not a balance of $0.00', async () => {
  await avaWithOptions([VISA]);
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await app.waitForHome();
    // Set after home has loaded and before the wallet opens, so the page's own read of the balance
    // is the one that waits.
    await sandbox('fail', { method: 'GET', path: 'users/7/giftcard', hold: true });
    await openDrawer(app);
    await page.locator('[data-testid="drawer.row.wallet"]').click();
    await page.locator('[data-testid="walletBalance.screen"] [data-testid="loadingView"]').waitFor();
    // Checked while the reply is still held. After the release the balance would be there and the
    // check would fail.
    assert.equal(await page.locator('[data-testid="walletBalance.balance"]').count(), 0);
    await sandbox('release');
    await page.locator('[data-testid="walletBalance.balance"]', { hasText: '$12.50' }).waitFor();
  });
});

test('a stored options reply that cannot be read offers the retry view, not "no payment methods"; a tap lists the card', async () => {
  await avaWithOptions([VISA]);
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await app.waitForHome();
    // The reply arrives but its body cannot be read, a different case from an empty list, which
    // would rightly show the text about no payment methods.
    await sandbox('fail', { method: 'GET', path: 'users/7/payment-options', malformed: true });
    await openDrawer(app);
    await page.getByText('Manage Payment', { exact: true }).first().click();
    await app.waitForText('Oh no! There was an error while fetching your payment methods :-(');
    assert.equal(await page.getByText('You currently have no payment methods.').count(), 0);
    // Nothing resets the sandbox in between, so the test counts on the fault being used up by the
    // first read; the second one gets the stored card.
    await page.locator('[data-testid="retryComponent.button"]:visible').click();
    await page.getByText('CREDIT **** 1111').first().waitFor();
  });
});

test('the wallet shows its balance and code, and a reload with a chosen card raises the balance', async () => {
  await avaWithOptions([VISA]);
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    const dialogs = recordDialogs(page);
    await openDrawerRow(app, 'wallet', '[data-testid="walletBalance.screen"]');
    await app.waitForText('MY WALLET');
    await page.locator('[data-testid="walletBalance.balance"]', { hasText: '$12.50' }).waitFor();
    // Only the start of the text is matched, because the time that follows changes from run to
    // run.
    await page.getByText(/^as of /).first().waitFor();

    await page.getByText('PAY IN STORE').first().click();
    await page.getByText('Scan the barcode in the restaurant to proceed with payment.').first().waitFor();
    await page.locator('[data-testid="walletBalance.qrCode"] svg').first().waitFor();
    await app.audit('pay in store');
    // The dialog lies over the wallet, so it is closed before the tap on ADD MONEY.
    await page.locator('[data-testid="styledModal.closeButton"]').click();

    await page.getByText('ADD MONEY').first().click();
    await app.waitFor('[data-testid="walletAddMoney.screen"]');
    await app.waitForText('RELOAD AMOUNT');
    await page.getByText('ADD $10.00').first().click();
    // No card has been chosen yet, so the tap must end in this message. The wait also makes sure
    // it has been dealt with before the card is picked.
    await until(() => dialogs.includes('Please add a payment method first.'), 'the payment method alert');

    await page.locator(`[data-testid="paymentMethodList.row.${VISA.id}"]`).click();
    await page.getByText('ADD $10.00').first().click();
    await until(() => dialogs.includes('Balance successfully added!'), 'the reload alert');
    // 12.50 plus one reload of 10.00 gives 22.50. Had the first tap, without a card, also added
    // money, this would read $32.50.
    await page.locator('[data-testid="walletBalance.balance"]', { hasText: '$22.50' }).waitFor();
  });
});

async function fillGiftCardForm(page, email) {
  await page.locator('[data-testid="giftCard.email"]').fill(email);
  await page.locator('[data-testid="giftCard.amount"]').click();
  // The browser's list puts the placeholder first.
  await page.locator('[data-testid="bottomPicker.row.1"]').click();
  // Choosing a row does not close the picker, so it is closed here; left open, it would cover the
  // PROCEED button.
  await page.locator('[data-testid="bottomPicker.closeArea"]').click();
}

/**
 * Expects the form to be filled and at least one option to be stored. Row 0 is a real option in
 * this list, while in the amount list it is the placeholder.
 */
async function payWithFirstOption(page) {
  await page.getByText('PROCEED').first().click();
  await page.locator('[data-testid="handlePaymentModal.paymentType"]').click();
  await page.locator('[data-testid="bottomPicker.row.0"]').click();
  await page.locator('[data-testid="bottomPicker.closeArea"]').click();
  await page.getByText('PAY NOW').first().click();
}

test('a gift card is refused with bad fields, then bought, and the page is empty again', async () => {
  await avaWithOptions([VISA]);
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await openDrawerRow(app, 'giftCard', '[data-testid="giftCard.screen"]');
    await app.waitForText('BUY GIFT CARD');
    await page.locator('[data-testid="giftCard.email"]').fill('ben@');
    await page.getByText('PROCEED').first().click();
    // The text "ben@" is not a complete address, so Email is listed as well as the Amount that was
    // never chosen.
    await page.locator('[data-testid="errorView.banner"]:visible', { hasText: 'Please fill the required field(s): Email, Amount' }).waitFor();
    await app.audit('required fields');

    // fill replaces the whole content, so the bad address does not need to be cleared first.
    await fillGiftCardForm(page, 'ben@veluna.test');
    // Held back until the processing stage has been seen.
    await sandbox('fail', { path: 'users/7/square-gift-card', hold: true });
    await payWithFirstOption(page);
    // The purchase's reply is on hold, so this stage stays on screen until the release and cannot
    // flash by unseen.
    await page.getByText('PROCESSING PAYMENT...').first().waitFor();
    await sandbox('release');
    await page.getByText('THANK YOU!').first().waitFor();
    await app.audit('thank you');
    await page.getByText('BACK TO BUY/SEND GIFT CARD').first().click();
    // inputValue reads the field at once. An empty value, together with the placeholder in the
    // amount below, shows that nothing of the last purchase is kept.
    assert.equal(await page.locator('[data-testid="giftCard.email"]').inputValue(), '');
    await page.locator('[data-testid="giftCard.amount"]', { hasText: 'Please select' }).waitFor();
  });
});

test('a declining option ends unsuccessful, and TRY AGAIN sends the purchase again', async () => {
  await avaWithOptions([DECLINING]);
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await openDrawerRow(app, 'giftCard', '[data-testid="giftCard.screen"]');
    await app.waitForText('BUY GIFT CARD');
    await fillGiftCardForm(page, 'ben@veluna.test');
    await payWithFirstOption(page);
    await page.getByText('PAYMENT UNSUCCESSFUL').first().waitFor();
    await app.audit('unsuccessful');

    // Counts afresh on each call from the requests the sandbox has recorded, so it can be polled.
    const purchases = async () => (await sandboxRequests('POST', 'users/7/square-gift-card')).length;
    assert.equal(await purchases(), 1);
    await page.locator('[data-testid="paymentStatusModal.tryAgain"]').click();
    await page.getByText('PAYMENT UNSUCCESSFUL').first().waitFor();
    // The text awaited above may still be the one from the first attempt, so it does not prove a
    // second try. The count of requests does.
    await until(async () => (await purchases()) >= 2, 'the second purchase');
    // The wait accepts two or more; this check makes sure that one tap did not send the purchase
    // twice.
    assert.equal(await purchases(), 2);
  });
});

test('a customer without a stored option is asked for a payment method', async () => {
  // Uses the plain seed instead of avaWithOptions, because the seeded customer has no stored
  // option.
  await freshSandbox();
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await openDrawerRow(app, 'giftCard', '[data-testid="giftCard.screen"]');
    await app.waitForText('BUY GIFT CARD');
    // The form is still empty, yet the missing payment method is reported. With a card stored, the
    // same tap gives the banner about the required fields, so the option is checked before the
    // fields.
    await page.getByText('PROCEED').first().click();
    await page.getByText('PAYMENT METHOD REQUIRED').first().waitFor();
    await app.audit('payment method required');
  });
});
