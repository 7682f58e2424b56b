// @ts-check
'use strict';

/**
 * Follows the manage-payment page from the drawer: the empty list, a card added and deleted under
 * the Square integration, and the wallet row's menu. Each journey resets the sandbox and makes its
 * patches before the app starts, so the app never begins with other settings.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, freshSandbox, withApp, openManagePayment, patchCompany, sandbox, typeInto } = require('./helpers');

test('the drawer opens the manage-payment page, which lists no payment methods yet', async () => {
  await freshSandbox();
  await sandbox('patch', { featureflag: { appDrawer: { showManagePayment: true } } });
  await withApp({ session: AVA }, async (app) => {
    await openManagePayment(app);
    await app.waitForText('MANAGE PAYMENT');
    await app.waitForText('You currently have no payment methods.');
  });
});

test('with Square a card is added through the card sheet, listed, and deleted at once', async () => {
  await freshSandbox();
  await patchCompany({ paymentIntegration: 'SQUARE' });
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await openManagePayment(app);
    await app.waitForText('WALLET');
    await page.getByText('ADD PAYMENT METHOD').first().click();
    await app.waitFor('[data-testid="selectPaymentMethodModal.creditCard"]');
    // The downloaded flags offer gift cards too, so the kind is asked first.
    await page.locator('[data-testid="selectPaymentMethodModal.creditCard"]').click();
    await page.locator('[data-testid="squareCardSheet"]').waitFor();
    await app.audit('card sheet');
    await typeInto(page, { id: 'squareCardSheet.number', text: '4242 4242 4242 4242' });
    await typeInto(page, { id: 'squareCardSheet.expiry', text: '04/31' });
    await page.locator('[data-testid="squareCardSheet.save"]').click();
    // The sheet must be gone first, so that the card text found next comes from the list.
    await page.locator('[data-testid="squareCardSheet"]').waitFor({ state: 'detached' });
    await app.waitForText('CREDIT **** 4242');
    await app.waitForText('Expires: 04/31');

    // The new card's id is not known beforehand, so the start and end of the test id are matched
    // around it. The last such button belongs to the bottom row, where the added card is expected.
    const row = page.locator('[data-testid^="paymentMethodList.row."][data-testid$=".options"]').last();
    await row.click();
    await page.getByText('DELETE', { exact: true }).click();
    // The row has to leave right after DELETE, with no confirmation step between.
    await page.getByText('CREDIT **** 4242').waitFor({ state: 'detached' });
  });
});

test("the wallet row's menu offers only Add Balance, which opens the reload page", async () => {
  await freshSandbox();
  await withApp({ session: AVA }, async (app) => {
    const { page } = app;
    await openManagePayment(app);
    await page.locator('[data-testid="paymentMethodList.row.501.options"]').click();
    await app.waitForText('Add Balance');
    await app.audit('wallet options');
    // count() does not wait. Only because Add Balance is already on show does a zero here mean
    // that the open menu lacks DELETE.
    assert.equal(await page.getByText('DELETE', { exact: true }).count(), 0);
    await page.getByText('Add Balance', { exact: true }).click();
    await app.waitFor('[data-testid="walletAddMoney.screen"]');
  });
});
