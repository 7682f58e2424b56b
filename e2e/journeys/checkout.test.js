// @ts-check
'use strict';

/**
 * Journeys through the cart of an order that is already open when the customer signs in.
 * customerWithCart resets the sandbox and patches in one user with that order, so it must finish
 * before the app opens; openCart then reaches the cart from the menu's footer. The amounts come
 * from the sandbox, and totalIs waits for them, which also tells a journey that the cart has
 * settled. Reads that do not wait, such as counts and attributes, therefore follow a wait.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, BASE, freshSandbox, withApp, openMenu, sandbox } = require('./helpers');

/**
 * Limited to the visible one because a checkout the customer has left can stay in the page,
 * hidden, while another is pushed over it.
 */
const CHECKOUT = '[data-testid="checkout.scroll"]:visible';
const TOTAL = '[data-testid="checkout.orderTotal.amount"]';

/** The build-your-pizza size the first cart line is made of, as the menu lists it. */
async function pizzaItem() {
  // This request is made from the test process and not by the app, so it has to carry the company
  // key itself.
  const res = await fetch(`${BASE}api/products`, { headers: { Authorization: 'Bearer sandbox-company-key' } });
  const products = /** @type {any[]} */ (await res.json());
  // Product 13 and its size 131 must both be in the menu; if the product were missing, find would
  // give undefined and reading its items would throw before the journey starts.
  return products.find((product) => product.id === 13).items.find((item) => item.id === 131);
}

async function harbour() {
  const res = await fetch(`${BASE}api/locations`, { headers: { Authorization: 'Bearer sandbox-company-key' } });
  return (await res.json())[0];
}

/** Ava, signed in, with an open order for an hour from now holding the given lines. */
async function customerWithCart(order, items) {
  // The reset comes first, as it would otherwise undo the patch below, and the location is then
  // read from the fresh sandbox.
  await freshSandbox();
  // In whole seconds since the epoch, while Date.now() counts milliseconds; 3600 seconds is the
  // hour ahead.
  const desiredTime = Math.floor(Date.now() / 1000) + 3600;
  const users = [
    {
      id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', password: 'veluna-demo-1', isVerified: true,
      points: 60, addresses: [], devices: [],
      orders: [{ id: 900, orderStatus: 'NEW', location: await harbour(), desiredTime, isASAP: false, ...order, items }],
    },
  ];
  // The given order fields are spread after the defaults, so a journey can override them or add
  // others, such as an address. The items come last and win over any in the order.
  await sandbox('patch', { users });
}

async function pizzaAndSalad() {
  // Options are priced per pizza: olives add 1.25 and two portions of mozzarella add 4, which
  // makes a 14.00 pizza 19.25 and the line of two 38.50.
  const olives = { id: 1312, name: 'Olives', priceAddOn: 1.25, quantity: 1 };
  const mozzarella = { id: 1321, name: 'Extra Mozzarella', priceAddOn: 2, quantity: 2 };
  return [
    { id: 9101, quantity: 2, productItem: await pizzaItem(), options: [olives, mozzarella], subItems: [] },
    { id: 9102, quantity: 1, productItem: { id: 211, price: 9 }, options: [], subItems: [], note: 'Dressing on the side' },
  ];
}

/** Signs in, opens the menu (which takes the open order up) and taps the footer's cart. */
async function openCart(app) {
  // The footer's cart button is what the menu is waited on for: it has to be there before it can
  // be pressed. The heading awaited at the end shows that the cart's content has been drawn, not
  // just its scroll area.
  await openMenu(app, '[data-testid="footer.cart.button"]:visible');
  await app.page.locator('[data-testid="footer.cart.button"]:visible').first().click();
  await app.waitFor(CHECKOUT);
  await app.page.getByText('ITEMS IN CART').first().waitFor();
}

/**
 * Polls inside the browser until the text matches exactly. The selector and the text go in as one
 * array because the callback cannot see this module's constants, and while no checkout is drawn
 * the lookup gives undefined, which simply keeps it waiting.
 */
const totalIs = (page, text) =>
  page.waitForFunction(([selector, t]) => document.querySelector(selector)?.textContent === t, [TOTAL, text]);

test('a customer opens the cart of a pickup order: lines with their details, the fees and the total', async () => {
  await customerWithCart({ deliveryOption: 'PICKUP' }, await pizzaAndSalad());
  await withApp({ session: AVA }, async (app) => {
    await openCart(app);
    const page = app.page;
    await page.getByText('BUILD YOUR PIZZA').first().waitFor();
    await page.getByText('TOPPINGS: Olives').first().waitFor();
    await page.getByText('CHEESE: Extra Mozzarella x2').first().waitFor();
    await page.getByText('Quantity: 2').first().waitFor();
    await page.getByText('NOTE: Dressing on the side').first().waitFor();
    // The sandbox's amounts: 2 × (14 + 1.25 + 2 × 2) + 9, and 13 % tax.
    await totalIs(page, '$53.68');
    const fees = await page.locator('[data-testid="checkout.fees"]').innerText();
    // The label and the amount may be separated by a line break or by spaces, depending on the
    // layout, so the patterns accept any white space.
    assert.match(fees, /Subtotal\s+\$47\.50/);
    // 13 % of 47.50 is 6.175, shown as 6.18; the unrounded total of 53.675 is shown as 53.68.
    assert.match(fees, /Tax\s+\$6\.18/);
    await page.getByText('Order Total').first().waitFor();
  });
});

test('the note is sent with UPDATE and shows under INSTRUCTIONS; DELETE takes a line away and the total follows', async () => {
  await customerWithCart({ deliveryOption: 'PICKUP' }, await pizzaAndSalad());
  await withApp({ session: AVA }, async (app) => {
    await openCart(app);
    const page = app.page;
    await totalIs(page, '$53.68');

    await page.locator('[data-testid="checkout.noteRow"]').click();
    await app.waitForText('LEAVE US A NOTE');
    await page.locator('[data-testid="checkout.noteInput"]').click();
    await page.keyboard.type('Ring the bell twice');
    await page.locator('[data-testid="checkout.note.update"]').click();
    await page.locator('[data-testid="checkout.noteText"]').getByText('Ring the bell twice').waitFor();

    // The lines come back in the order the platform's replies arrived, so the salad is found by name.
    await page.locator('[data-testid^="checkout.line."]', { hasText: 'GARDEN SALAD' }).locator('[data-testid$=".edit"]').first().click();
    await app.waitFor('[data-testid="checkout.optionsModal.delete"]');
    await page.locator('[data-testid="checkout.optionsModal.delete"]').click();
    // Without the 9.00 salad the subtotal is 38.50 and the tax 5.005, so 43.505 is shown as 43.51.
    // Waiting for this amount first matters, as the count below is read at once.
    await totalIs(page, '$43.51');
    assert.equal(await page.getByText('GARDEN SALAD').count(), 0);
  });
});

test('CUSTOMIZE leaves the cart for the line’s product; UPDATE ORDER on the edited line comes back to it', async () => {
  const items = await pizzaAndSalad();
  await customerWithCart({ deliveryOption: 'PICKUP' }, items);
  await withApp({ session: AVA }, async (app) => {
    await openCart(app);
    const page = app.page;
    await totalIs(page, '$53.68');
    await page.locator('[data-testid="checkout.line.0.edit"]').click();
    await page.locator('[data-testid="checkout.optionsModal.customize"]').click();
    await page.locator(CHECKOUT).waitFor({ state: 'hidden' });

    // The line's product page, then its CUSTOMIZE, which hands the line on to the customize page.
    await page.locator('[data-testid="productPage.customize"]:visible').click();
    await page.locator('[data-testid="customizeProduct.screen"]').waitFor();
    const linePuts = async () =>
      (await (await fetch(`${BASE}__sandbox/requests`)).json()).filter(
        (/** @type {any} */ r) => r.method === 'PUT' && r.path === 'users/7/orders/900/items/9101',
      ).length;
    const before = await linePuts();
    await page.locator('[data-testid="customizeProduct.updateOrder"]').click();
    // The move on pushes a fresh checkout over the one the customer left.
    await page.locator(CHECKOUT).getByText('BUILD YOUR PIZZA').waitFor();
    assert.ok((await linePuts()) > before, 'the edited line was sent');
  });
});

test('a delivery order below its zone minimum shows the banner and MAKE PAYMENT is disabled', async () => {
  // One soda at 3.50 keeps the order under the delivery minimum of its zone.
  const soda = { id: 9103, quantity: 1, productItem: { id: 411, price: 3.5 }, options: [], subItems: [] };
  const address = { id: 31, street_address: '5 Main St', unit_number: '12', city: 'Port Ellis', postal_code: '10001' };
  await customerWithCart({ deliveryOption: 'DELIVERY', address }, [soda]);
  await withApp({ session: AVA }, async (app) => {
    await openCart(app);
    const page = app.page;
    await page.getByText('MINIMUM DELIVERY AMOUNT NOT MET').first().waitFor();
    // The unit number follows the street, so 5 Main St with unit 12 reads "5 Main St, 12".
    await page.getByText('5 Main St, 12').first().waitFor();
    await page.getByText('Our drivers call when they are outside.').first().waitFor();
    const pay = page.locator('[data-testid="checkout.makePayment.button"]');
    assert.equal(await pay.getAttribute('aria-disabled'), 'true');
  });
});

test('a failing products read offers the retry view in place of the cart, and a press opens the cart', async () => {
  await customerWithCart({ deliveryOption: 'PICKUP' }, await pizzaAndSalad());
  await withApp({ session: AVA }, async (app) => {
    const page = app.page;
    // The menu is opened before the failure is set up, so that the failure meets the read made on
    // the way to the cart. openCart cannot be used here, because it waits for a checkout that the
    // retry view replaces.
    await openMenu(app, '[data-testid="footer.cart.button"]:visible');
    await sandbox('fail', { method: 'GET', path: 'products', status: 500 });
    await page.locator('[data-testid="footer.cart.button"]:visible').first().click();
    await app.waitForText('Oh no! There was an error while fetching your order :-(');
    // Nothing here lifts the failure before this press, so the journey relies on the sandbox
    // failing the one read and answering the next.
    await page.locator('[data-testid="retryComponent.button"]:visible').click();
    await app.waitFor(CHECKOUT);
    await totalIs(page, '$53.68');
  });
});
