// @ts-check
'use strict';

/**
 * Journeys that add a credit card by each of three routes: the app's own form, a hosted card page,
 * and a processor's hosted entry. The company's paymentIntegration setting picks the route, so it
 * is patched after the sandbox reset and before the app opens. All of them start through
 * addCreditCard and then check what the customer sees: the wallet list, or an alert. Where the
 * number of stored cards matters, they also read the requests the sandbox recorded.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, freshSandbox, withApp, openManagePayment, patchCompany, recordDialogs, sandboxRequests, typeInto, until } = require('./helpers');

const FORM = '[data-testid="newCreditCard.page"]';
const ADD_CARD = '[data-testid="newCreditCard.addCard"]';
/**
 * Method and path, spread into sandboxRequests as its arguments, so that every count of added
 * cards looks at the same request.
 */
const CARD_ADDS = ['POST', 'users/7/payment-options'];

/**
 * From the manage-payment page, "ADD PAYMENT METHOD" and then the credit card kind.
 * @param {import('./helpers').App} app
 */
async function addCreditCard(app) {
  // The order follows the screens: the wallet has to be showing before the add button is pressed,
  // and the kind can be chosen only once the modal is up.
  await openManagePayment(app);
  await app.waitForText('WALLET');
  await app.page.getByText('ADD PAYMENT METHOD').first().click();
  await app.waitFor('[data-testid="selectPaymentMethodModal.creditCard"]');
  await app.page.locator('[data-testid="selectPaymentMethodModal.creditCard"]').click();
}

/** @param {import('playwright-core').Page} page @param {Record<string, string>} fields */
async function fillCardForm(page, fields) {
  // Over what an earlier try left in the field; the number shows in groups of four.
  for (const [field, text] of Object.entries(fields)) {
    // A space goes in after each four digits that have another digit behind them, so
    // 4242424242424242 is expected back as 4242 4242 4242 4242 with no space at the end. Other
    // fields must show exactly what was typed.
    const expected = field === 'ccNumber' ? text.replace(/(\d{4})(?=\d)/g, '$1 ') : text;
    await typeInto(page, { id: `newCreditCard.${field}`, text, expected, replace: true });
  }
}

// The built-in flags ask for the billing address too.
const VALID = {
  firstName: 'Ava', lastName: 'Marlow', ccNumber: '4242424242424242', ccExpMonth: '04', ccExpYear: '2031', ccCVC: '123',
  streetAddress: '12 Harbour Road', city: 'Veluna', postalCode: 'V1A 2B3',
};

/**
 * Reads the attribute once, without waiting for a change. A button with no aria-disabled attribute
 * gives null and so counts as enabled.
 */
const isDisabled = async (/** @type {import('playwright-core').Page} */ page) =>
  (await page.locator(ADD_CARD).getAttribute('aria-disabled')) === 'true';

/**
 * Signed in, on the app's own card form, with the alerts recorded.
 * @param {(app: import('./helpers').App, dialogs: string[]) => Promise<void>} journey
 */
async function onCardForm(journey) {
  await freshSandbox();
  await withApp({ session: AVA }, async (app) => {
    // Recording starts before the form is reached, so an alert raised at any point on it is in the
    // list the journey searches.
    const dialogs = recordDialogs(app.page);
    await addCreditCard(app);
    await app.waitFor(FORM);
    await journey(app, dialogs);
  });
}

test("the app's own card form checks the expiry, then stores the card and lists it", async () => {
  await onCardForm(async (app, dialogs) => {
    const { page } = app;
    await app.waitForText('CARD INFORMATION');
    await app.waitForText('BILLING ADDRESS');

    assert.equal(await isDisabled(page), true, 'ADD CARD waits for every field');
    // Takes the security code out of a copy of the valid fields; the button must stay disabled
    // with that one field empty.
    const { ccCVC: _cvc, ...allButCode } = VALID;
    await fillCardForm(page, allButCode);
    assert.equal(await isDisabled(page), true, 'ADD CARD waits for the security code');
    // Month 13 is out of range but fills the field, so the button becomes enabled. The range is
    // checked on the press, which is why the alert is awaited only after the click.
    await fillCardForm(page, { ccCVC: VALID.ccCVC, ccExpMonth: '13' });
    assert.equal(await isDisabled(page), false);
    await page.locator(ADD_CARD).click();
    await until(() => dialogs.includes('Expiry month is invalid.'), 'the expiry alert');
    assert.deepEqual(await sandboxRequests(...CARD_ADDS), [], 'a bad expiry sends nothing');

    // Only the month is typed again; the other fields must have kept their values through the
    // alert for this press to succeed.
    await fillCardForm(page, { ccExpMonth: VALID.ccExpMonth });
    await page.locator(ADD_CARD).click();
    await page.locator(FORM).waitFor({ state: 'detached' });
    await app.waitForText('MANAGE PAYMENT');
    await app.waitForText('CREDIT **** 4242');
    // The first recorded add is examined and the rest must be an empty list. The refused press
    // sent nothing, so a second entry would mean that one press stored two cards.
    const [sent, ...again] = await sandboxRequests(...CARD_ADDS);
    assert.deepEqual(again, [], 'one press, one card');
    assert.equal(sent.body.cardNumber, '[redacted]');
    assert.equal(sent.body.cvc, '[redacted]');
    // The single address field "12 Harbour Road" is sent in two parts, the number 12 and the
    // street name Harbour Road.
    assert.deepEqual([sent.body.streetNumber, sent.body.streetName], ['12', 'Harbour Road']);
  });
});

test('a card number the platform refuses is apologised for, and the form stays', async () => {
  await onCardForm(async (app, dialogs) => {
    const { page } = app;
    await fillCardForm(page, { ...VALID, ccNumber: '4000000000000002' });
    await page.locator(ADD_CARD).click();
    await until(() => dialogs.includes('Sorry\n\nWe encountered an issue on our end.'), 'the apology');
    await app.waitForText('CARD INFORMATION');
    // The button has to be usable again after the refusal; if it stayed disabled, the customer
    // could not send a corrected number.
    assert.equal(await isDisabled(page), false, 'the customer may try again');
  });
});

/**
 * Clicks into a field of the card page's frame and types with the keyboard, as a person does.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} field
 * @param {string} text
 */
async function typeIntoFrame(page, field, text) {
  // Keyboard input goes to whatever has the focus, so the click must come first. The text is
  // compared exactly as typed, which is why callers write the spaces of a card number themselves.
  await field.click();
  await page.keyboard.type(text);
  assert.equal(await field.inputValue(), text);
}

test("with a hosted card page, the page's success lists the card and goes back", async () => {
  await freshSandbox();
  await patchCompany({ paymentIntegration: 'BAMBORA' });
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await addCreditCard(app);
    await app.waitFor('[data-testid="webPayment.BamboraPaymentOption"]');
    // The card fields live in a document of their own inside the frame, so they are looked up
    // through the frame; locators on the page itself do not reach into it.
    const frame = page.frameLocator('[data-testid="webPayment.webView"]');
    await typeIntoFrame(page, frame.getByLabel('Card number'), '4111 1111 1111 1111');
    await typeIntoFrame(page, frame.getByLabel('Expiry month (MM)'), '04');
    await typeIntoFrame(page, frame.getByLabel('Expiry year (YYYY)'), '2031');
    await typeIntoFrame(page, frame.getByLabel('Security code'), '123');
    await app.audit('card page');
    await frame.getByRole('button', { name: 'Save card' }).click();
    await page.locator('[data-testid="webPayment.BamboraPaymentOption"]').waitFor({ state: 'detached' });
    await app.waitForText('MANAGE PAYMENT');
    await app.waitForText('CREDIT **** 1111');
  });
});

test("the processor's hosted entry: a completion stores the card once, a cancel adds nothing", async (t) => {
  const cases = [
    { outcome: 'Submit payment', stored: true },
    { outcome: 'Cancel', stored: false },
  ];
  for (const { outcome, stored } of cases) {
    // Awaited so that the cases run one after the other: each resets and patches the same sandbox,
    // and running together they would overwrite each other's state.
    await t.test(outcome, async () => {
      await freshSandbox();
      await patchCompany({ paymentIntegration: 'VANTIV' });
      await withApp({ session: AVA }, async (app) => {
        const { page } = app;
        await addCreditCard(app);
        await app.waitFor('[data-testid="vantivPayment.page"]');
        const frame = page.frameLocator('[data-testid="vantivPayment.webView"]');
        await frame.getByText('Transaction SANDBOX-TRANSACTION-1').waitFor();
        // The cancel case leaves the field empty. The last four digits, 1234, come back both in
        // the wallet list and in the account id checked below.
        if (stored) await typeIntoFrame(page, frame.getByLabel('Card number'), '4111 1111 1111 1234');
        await app.audit('hosted entry');
        await frame.getByRole('button', { name: outcome }).click();
        await page.locator('[data-testid="vantivPayment.page"]').waitFor({ state: 'detached' });
        await app.waitForText('MANAGE PAYMENT');
        if (stored) {
          await app.waitForText('CREDIT **** 1234');
          // The requests are read just once for the comparison below, so this waits until the add
          // has been recorded.
          await until(async () => (await sandboxRequests(...CARD_ADDS)).length > 0, 'the card to be stored');
        }
        const adds = await sandboxRequests(...CARD_ADDS);
        // Comparing the whole list checks the count as well as the value: exactly one add after a
        // submit, and none after a cancel. The expected id joins the transaction name and the last
        // four digits with a plain slash.
        assert.deepEqual(
          adds.map((r) => r.body.vantivPaymentAccountNumber),
          stored ? ['SANDBOX-TRANSACTION-1/1234'] : [],
          'the account id arrives decoded, once',
        );
      });
    });
  }
});
