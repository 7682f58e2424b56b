// @ts-check
'use strict';

// The app's forms as a person uses them: a field can lie under its neighbour, which a
// programmatic fill hides.

const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, freshSandbox, openManagePayment, withApp } = require('./helpers');

const byTestId = (id) => `[data-testid="${id}"]`;
// Every screen of the stack stays in the page; the one on top is the visible one.
const shown = (id) => `${byTestId(id)}:visible`;
const NEAR_HARBOUR = { latitude: 40.7128, longitude: -74.006 };

/** A guest's delivery, from the home screen to the new address form. @param {import('./helpers').App} app */
async function openNewAddress(app) {
  await app.waitForHome();
  await app.page.locator(byTestId('orderChoice.letsGetStarted')).click();
  await app.page.locator(byTestId('deliveryOption.chooseDelivery')).click();
  await app.waitFor(shown('newAddressPage'));
}

/** Signed in, the manage-payment page's ADD PAYMENT METHOD, then the credit card kind. @param {import('./helpers').App} app */
async function openNewCard(app) {
  await openManagePayment(app);
  await app.page.getByText('ADD PAYMENT METHOD').first().click();
  await app.page.locator(byTestId('selectPaymentMethodModal.creditCard')).click();
  await app.waitFor(shown('newCreditCard.page'));
}

/** The forms with fields in rows of two: each field with its width in percent of the window. */
const ROWS_OF_TWO = [
  {
    form: 'new card',
    options: { session: AVA },
    reach: openNewCard,
    widths: {
      'newCreditCard.firstName': 40, 'newCreditCard.lastName': 40, 'newCreditCard.ccNumber': 85, 'newCreditCard.ccExpMonth': 40,
      'newCreditCard.ccExpYear': 40, 'newCreditCard.ccCVC': 40, 'newCreditCard.streetAddress': 85, 'newCreditCard.aptNumber': 85,
      'newCreditCard.city': 40, 'newCreditCard.postalCode': 40,
    },
  },
  {
    form: 'new address',
    options: { geolocation: NEAR_HARBOUR },
    reach: openNewAddress,
    widths: {
      'newAddressPage.nickname': 80, 'newAddressPage.unit_number': 80, 'newAddressPage.city': 38, 'newAddressPage.postal_code': 38,
      'newAddressPage.buzz': 80,
    },
  },
];

for (const size of [{ width: 412, height: 892 }, { width: 1280, height: 800 }]) {
  for (const { form, options, reach, widths } of ROWS_OF_TWO) {
    test(`at ${size.width}×${size.height} each field of the ${form} form has its own width, inside the window, over no other`, async () => {
      await freshSandbox();
      await withApp(options, async (app) => {
        const { page } = app;
        // The app lays out for the window it starts in.
        await page.setViewportSize(size);
        await page.reload();
        await reach(app);
        // Which field a press focuses, whatever a handler does with the focus afterwards.
        await page.evaluate(() =>
          document.addEventListener('focusin', (event) => {
            /** @type {any} */ (globalThis).pressedInto = /** @type {Element} */ (event.target).getAttribute('data-testid');
          }),
        );
        /** @type {[string, { x: number, y: number, width: number, height: number }][]} */
        const boxes = [];
        for (const [id, percent] of Object.entries(widths)) {
          const field = page.locator(shown(id));
          const box = await field.boundingBox();
          assert.ok(box, `${id} is drawn`);
          assert.ok(Math.abs(box.width - (size.width * percent) / 100) <= 1, `${id} is ${box.width} wide, not ${percent} % of ${size.width}`);
          assert.ok(box.x >= 0 && box.x + box.width <= size.width, `${id} runs from ${box.x} to ${box.x + box.width}`);
          for (const [other, seen] of boxes) {
            const apart = box.x >= seen.x + seen.width || seen.x >= box.x + box.width || box.y >= seen.y + seen.height || seen.y >= box.y + box.height;
            assert.ok(apart, `${id} lies over ${other}`);
          }
          boxes.push([id, box]);
          // A press near its right edge lands in the field itself.
          await field.click({ position: { x: box.width - 4, y: box.height / 2 } });
          assert.equal(await page.evaluate(() => /** @type {any} */ (globalThis).pressedInto), id);
        }
      });
    });
  }
}
