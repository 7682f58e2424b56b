// @ts-check
'use strict';

// Every form of the app as a person uses it: a click into each field, then key presses. A press
// handler around a form can take the focus from the field just clicked, and a field can lie under
// its neighbour; a programmatic fill hides both.

const test = require('node:test');
const assert = require('node:assert/strict');
const {
  AVA, BASE, freshSandbox, openDrawer, openManagePayment, sandbox, sandboxRequests, savedCredentials, signInWith, typeInto, typeWallTime, withApp,
} = require('./helpers');
const couponSeed = require('../sandbox/seed/coupons.json');

const byTestId = (id) => `[data-testid="${id}"]`;
// Wednesday noon at the stores, a day before the party's evening.
const GROUP_ORDER_CLOCK = '2030-01-09T12:00:00-05:00';
// Every screen of the stack stays in the page; the one on top is the visible one.
const shown = (id) => `${byTestId(id)}:visible`;
const NEAR_HARBOUR = { latitude: 40.7128, longitude: -74.006 };
const KEY = { Authorization: 'Bearer sandbox-company-key' };

/** @param {import('./helpers').App} app @param {string} name */
async function signedInAs(app, name) {
  await openDrawer(app);
  await app.page.locator(byTestId('drawer.profile.name'), { hasText: name }).waitFor();
}

/** From the home screen, a row of the drawer; then waits for the screen it opens. @param {import('./helpers').App} app */
async function fromDrawer(app, row, screen) {
  await app.waitForHome();
  await openDrawer(app);
  await app.page.locator(byTestId(row)).click();
  await app.waitFor(shown(screen));
}

/** @param {import('./helpers').App} app */
const openLogIn = (app) => fromDrawer(app, 'drawer.signIn', 'loginPage.screen');

/** On the verification page: the e-mail it was handed, then the mailed code. @param {import('./helpers').App} app */
async function verifyWithCode(app, email) {
  await app.waitFor(shown('verifyEmailPage.screen'));
  assert.equal(await app.page.locator(shown('verifyEmailPage.email')).inputValue(), email);
  await typeInto(app.page, { id: 'verifyEmailPage.token', text: '1234' });
  await app.page.locator(shown('verifyEmailPage.verify')).click();
  await app.waitForHome();
}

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
  await app.waitFor(byTestId('selectPaymentMethodModal.creditCard'));
  await app.page.locator(byTestId('selectPaymentMethodModal.creditCard')).click();
  await app.waitFor(shown('newCreditCard.page'));
}

/**
 * A customer of the coupons seed with an open pickup order holding one platter; the browser signs in
 * with the saved log-in. With `curbside`, the order's store is listed and offers curbside pickup.
 */
async function customerWithCart({ curbside = false } = {}) {
  await freshSandbox();
  const user = couponSeed.users.find((/** @type {any} */ u) => u.id === 22);
  const location = { ...couponSeed['payment-locations'][0], ...(curbside ? { CURBSIDE_ENABLED: true } : {}) };
  const platter = couponSeed.products[1].items[0];
  const order = {
    id: 950, orderStatus: 'NEW', deliveryOption: 'PICKUP', location, desiredTime: Math.floor(Date.now() / 1000) + 3600, isASAP: false,
    items: [{ id: 9510, quantity: 1, productItem: platter, options: [], subItems: [] }],
  };
  const stores = curbside ? { locations: [...(await (await fetch(`${BASE}api/locations`, { headers: KEY })).json()), location] } : {};
  await sandbox('patch', { users: [{ ...user, orders: [order] }], ...stores });
  return { session: savedCredentials(user.email, user.password) };
}

/**
 * Each form: how the customer reaches it (after `given`, in a browser opened with `options` and
 * what `given` hands back), its fields in the order a person fills them, and what the customer
 * then does with what was typed.
 * @type {{ form: string, given?: () => Promise<object | void>, options?: object, reach: (app: import('./helpers').App) => Promise<void>,
 *   fields: { id: string, text: string, expected?: string, replace?: boolean }[], then: (app: import('./helpers').App) => Promise<void> }[]}
 */
const FORMS = [
  {
    form: 'log-in',
    reach: openLogIn,
    fields: [
      { id: 'loginPage.email', text: 'ava@veluna.test' },
      { id: 'loginPage.password', text: 'veluna-demo-1' },
    ],
    then: async (app) => {
      // A step back with the keyboard from the first field reaches a control, not the form around it.
      await app.page.locator(shown('loginPage.email')).click();
      await app.page.keyboard.press('Shift+Tab');
      const reached = await app.page.evaluate(() => document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName.toLowerCase());
      assert.ok(['button', 'link', 'checkbox', 'input'].includes(String(reached)), `Shift+Tab from the e-mail went to a ${reached}`);
      await app.page.locator(shown('loginPage.signIn')).click();
      await app.waitForHome();
      await signedInAs(app, 'Ava');
    },
  },
  {
    form: 'sign-up, then the e-mail verification',
    reach: (app) => fromDrawer(app, 'drawer.signUp', 'signUpPage.screen'),
    fields: [
      { id: 'signUpPage.name', text: 'Ivy' },
      { id: 'signUpPage.lastName', text: 'Quill' },
      { id: 'signUpPage.email', text: 'ivy@veluna.test' },
      { id: 'signUpPage.password', text: 'ivy-pass-1' },
      { id: 'signUpPage.phoneNumber', text: '5550142' },
    ],
    then: async (app) => {
      await app.page.locator(shown('signUpPage.signUp')).click();
      await verifyWithCode(app, 'ivy@veluna.test');
      await signedInAs(app, 'Ivy');
    },
  },
  {
    form: 'forgotten password, then the reset',
    reach: async (app) => {
      await openLogIn(app);
      await app.page.locator(shown('loginPage.reset')).click();
      await app.waitFor(shown('forgotPasswordPage.screen'));
    },
    fields: [{ id: 'forgotPasswordPage.email', text: 'ava@veluna.test' }],
    then: async (app) => {
      await app.page.locator(shown('forgotPasswordPage.getCode')).click();
      await app.waitFor(shown('resetPasswordPage.screen'));
      await typeInto(app.page, { id: 'resetPasswordPage.newPassword', text: 'fresh-pass-1' });
      await typeInto(app.page, { id: 'resetPasswordPage.code', text: '1234' });
      await app.page.locator(shown('resetPasswordPage.reset')).click();
      await app.waitForHome();
      await signedInAs(app, 'Ava');
    },
  },
  {
    form: 'edit profile',
    options: { session: AVA },
    reach: async (app) => {
      await fromDrawer(app, 'drawer.row.settings', 'SettingsPage.editProfile');
      await app.page.locator(shown('SettingsPage.editProfile')).click();
      await app.page.locator(shown('EditProfilePage.name.edit')).click();
    },
    fields: [{ id: 'EditProfilePage.nameInput', text: 'Ava Stone', replace: true }],
    then: async (app) => {
      await app.page.locator(shown('EditProfilePage.save')).click();
      await app.page.locator(shown('EditProfilePage.name'), { hasText: 'Ava Stone' }).waitFor();
    },
  },
  {
    form: 'new address',
    options: { geolocation: NEAR_HARBOUR },
    reach: openNewAddress,
    fields: [
      { id: 'newAddressPage.nickname', text: 'Home' },
      { id: 'newAddressPage.unit_number', text: 'Flat 4' },
      { id: 'newAddressPage.city', text: 'Port Ellis' },
      { id: 'newAddressPage.postal_code', text: '10001' },
      { id: 'newAddressPage.buzz', text: '12' },
    ],
    then: async (app) => {
      await app.page.locator(shown('newAddressPage.street_address')).click();
      await typeInto(app.page, { id: 'newAddressPage.searchInput', text: 'harbour lane' });
      await app.page.locator(byTestId('newAddressPage.prediction.place-12-harbour-lane')).click();
      await app.page.locator(byTestId('newAddressPage.searchInput')).waitFor({ state: 'detached' });
      await app.page.locator(shown('newAddressPage.save')).click();
      await app.waitFor(shown('TimePage'));
    },
  },
  {
    form: 'new card',
    options: { session: AVA },
    reach: openNewCard,
    fields: [
      { id: 'newCreditCard.firstName', text: 'Ava' },
      { id: 'newCreditCard.lastName', text: 'Marlow' },
      { id: 'newCreditCard.ccNumber', text: '4242424242424242', expected: '4242 4242 4242 4242' },
      { id: 'newCreditCard.ccExpMonth', text: '04' },
      { id: 'newCreditCard.ccExpYear', text: '2031' },
      { id: 'newCreditCard.ccCVC', text: '123' },
      { id: 'newCreditCard.streetAddress', text: '12 Harbour Road' },
      { id: 'newCreditCard.aptNumber', text: 'Flat 4' },
      { id: 'newCreditCard.city', text: 'Veluna' },
      { id: 'newCreditCard.postalCode', text: 'V1A 2B3' },
    ],
    then: async (app) => {
      await app.page.locator(shown('newCreditCard.addCard')).click();
      await app.waitForText('CREDIT **** 4242');
    },
  },
  {
    form: 'gift card',
    // A customer with stored cards, who may buy one.
    options: { session: savedCredentials('noor@veluna.test', 'veluna-demo-4') },
    reach: (app) => fromDrawer(app, 'drawer.row.giftCard', 'giftCard.screen'),
    fields: [
      { id: 'giftCard.email', text: 'ben@veluna.test' },
      { id: 'giftCard.message', text: 'Happy birthday, Ben!' },
    ],
    then: async (app) => {
      await app.page.locator(shown('giftCard.proceed')).click();
      // Only the amount is missing now: the typed address counts.
      await app.page.locator(shown('errorView.banner'), { hasText: 'Please fill the required field(s): Amount' }).waitFor();
    },
  },
  {
    form: 'coupon at the checkout',
    given: () => customerWithCart(),
    reach: async (app) => {
      await fromDrawer(app, 'drawer.row.menu', 'footer.cart.button');
      await app.page.locator(shown('footer.cart.button')).first().click();
      await app.waitFor(shown('checkout.scroll'));
      await app.page.locator(shown('checkout.couponRow')).click();
      await app.waitForText('ENTER YOUR COUPON CODE');
    },
    fields: [{ id: 'checkout.couponInput', text: 'SAVE5' }],
    then: async (app) => {
      await app.page.locator(shown('checkout.coupon.update')).click();
      await app.waitForText('Coupons Used');
    },
  },
  {
    form: 'vehicle of a curbside pickup',
    given: () => customerWithCart({ curbside: true }),
    reach: async (app) => {
      await fromDrawer(app, 'drawer.row.menu', 'footer.cart.button');
      await app.page.locator(shown('footer.cart.button')).first().click();
      await app.waitFor(shown('checkout.scroll'));
      await app.page.locator(shown('checkout.curbsideSwitch')).click();
    },
    fields: [{ id: 'checkout.vehicleInput', text: 'Red van, plate VK 204' }],
    then: async (app) => {
      // The box hands the vehicle to the order once the customer leaves it.
      await app.page.locator(shown('checkout.scroll')).click({ position: { x: 5, y: 5 } });
      await app.waitFor(shown('checkout.makePayment.button'));
      const puts = await sandboxRequests('PUT', 'users/22/orders/950');
      assert.ok(puts.some((r) => r.body.vehicleInformation === 'Red van, plate VK 204'), 'the vehicle reached the order');
    },
  },
  {
    form: 'new group order',
    options: { session: savedCredentials('hugo@veluna.test', 'veluna-demo-7') },
    reach: async (app) => {
      await app.waitForHome();
      await app.page.locator(byTestId('orderChoice.orderButton')).click();
      await app.page.getByText('GROUP ORDER', { exact: true }).click();
      await app.waitFor(shown('NewGroupOrderPage'));
    },
    fields: [
      { id: 'NewGroupOrderPage.title', text: 'Studio lunch' },
      { id: 'NewGroupOrderPage.description', text: 'Fridays at noon.' },
      { id: 'NewGroupOrderPage.perPersonLimit', text: '1234.50', expected: '$1,234.50' },
    ],
    then: async (app) => {
      await app.page.locator(shown('NewGroupOrderPage.next')).click();
      await app.waitFor(shown('addressPage'));
      const [created] = await sandboxRequests('POST', 'users/62/orders');
      assert.deepEqual([created?.body.title, created?.body.description], ['Studio lunch', 'Fridays at noon.']);
    },
  },
  {
    form: 'group order invitations',
    options: { session: savedCredentials('gia@veluna.test', 'veluna-demo-6'), clock: GROUP_ORDER_CLOCK },
    // Its way in: the host's open party from the drawer, its place, then its time.
    reach: async (app) => {
      await app.waitForHome();
      await openDrawer(app);
      await app.page.locator(byTestId('drawer.row.groupOrder')).click();
      await app.waitFor(shown('NewGroupOrderPage'));
      await app.page.locator(shown('NewGroupOrderPage.next')).click();
      await app.waitFor(shown('addressPage.row.611'));
      await app.page.locator(shown('addressPage.row.611')).click();
      await app.page.locator(shown('addressPage.next')).click();
      await app.waitFor(shown('TimePage'));
      // Thursday evening, inside the party's store hours.
      await typeWallTime(app.page.locator(shown('timePage.datePicker.input')).first(), '2030-01-10T18:00');
      await app.waitFor(shown('GroupOrderInvitePage'));
    },
    fields: [
      { id: 'GroupOrderInvitePage.newName', text: 'Lou' },
      { id: 'GroupOrderInvitePage.newEmail', text: 'lou@veluna.test' },
    ],
    then: async (app) => {
      await app.page.locator(shown('GroupOrderInvitePage.add')).click();
      await app.page.locator(shown('GroupOrderInvitePage.newName')).and(app.page.locator('[value=""]')).waitFor();
      await app.page.getByText('lou@veluna.test').first().waitFor();
    },
  },
];

for (const { form, given = () => freshSandbox(), options = {}, reach, fields, then } of FORMS) {
  test(`the ${form} form takes a click into each field and the keys typed there`, async () => {
    const more = await given();
    await withApp({ ...options, ...more }, async (app) => {
      await reach(app);
      for (const field of fields) await typeInto(app.page, field);
      await then(app);
    });
  });
}

test('an unverified customer stays on the log-in page, and VERIFY ACCOUNT opens the verification', async () => {
  await freshSandbox();
  await withApp({}, async (app) => {
    await openLogIn(app);
    await signInWith(app, 'ben@veluna.test', 'veluna-demo-3');
    await app.waitFor(shown('loginPage.notVerified'));
    // The error view of every screen in the stack says so; the log-in page's is the one in sight.
    await app.page.getByText('User is not verified', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/sign-in');
    assert.equal(await app.page.locator(shown('verifyEmailPage.screen')).count(), 0);
    await app.page.locator(shown('loginPage.verifyAccount')).click();
    await verifyWithCode(app, 'ben@veluna.test');
    await signedInAs(app, 'Ben');
  });
});

test('the street search stays open for a press into its input, and closes for one beside it', async () => {
  await freshSandbox();
  await withApp({ geolocation: NEAR_HARBOUR }, async (app) => {
    const { page } = app;
    await openNewAddress(app);
    const search = page.locator(byTestId('newAddressPage.searchInput'));
    /** Opens the search from the street field and clicks into its input; it stays open with the focus there. */
    async function openAndClickIn() {
      await page.locator(shown('newAddressPage.street_address')).click();
      await search.click();
      assert.ok(await search.evaluate((el) => el === document.activeElement), 'the input has the focus');
      return search.evaluate((el) => /** @type {HTMLElement} */ (el.parentElement).getBoundingClientRect().toJSON());
    }

    let panel = await openAndClickIn();
    await page.keyboard.type('Harbour');
    assert.equal(await search.inputValue(), 'Harbour');
    // The panel's free space below the input.
    await page.mouse.click(panel.x + 10, panel.bottom - 10);
    await search.waitFor({ state: 'detached' });
    assert.equal(await page.locator(shown('newAddressPage.street_address')).innerText(), 'Harbour');

    panel = await openAndClickIn();
    // The backdrop above the panel.
    await page.mouse.click(10, panel.y / 2);
    await search.waitFor({ state: 'detached' });
  });
});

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
    test(`at ${size.width}×${size.height} each field of the ${form} form has its own width, inside the app's column, over no other`, async () => {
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
        // Widths are shares of the app's column: the window on a phone, a phone's width on a desktop.
        const column = await page.locator('[data-testid="appFrame.column"]').boundingBox();
        assert.ok(column, 'the app is drawn');
        // Every box is taken at one moment, before any press: a press can bring a field into view and
        // move the rest, and boxes from different moments would be compared as if side by side.
        /** @type {[string, { x: number, y: number, width: number, height: number }][]} */
        const boxes = [];
        for (const id of Object.keys(widths)) {
          const box = await page.locator(shown(id)).boundingBox();
          assert.ok(box, `${id} is drawn`);
          boxes.push([id, box]);
        }
        for (const [index, [id, box]] of boxes.entries()) {
          const percent = widths[/** @type {keyof typeof widths} */ (id)];
          assert.ok(Math.abs(box.width - (column.width * percent) / 100) <= 1, `${id} is ${box.width} wide, not ${percent} % of ${column.width}`);
          assert.ok(box.x >= column.x && box.x + box.width <= column.x + column.width, `${id} runs from ${box.x} to ${box.x + box.width}`);
          for (const [other, seen] of boxes.slice(0, index)) {
            const apart = box.x >= seen.x + seen.width || seen.x >= box.x + box.width || box.y >= seen.y + seen.height || seen.y >= box.y + box.height;
            assert.ok(apart, `${id} lies over ${other}`);
          }
        }
        for (const [id, box] of boxes) {
          // A press near its right edge lands in the field itself.
          await page.locator(shown(id)).click({ position: { x: box.width - 4, y: box.height / 2 } });
          assert.equal(await page.evaluate(() => /** @type {any} */ (globalThis).pressedInto), id);
        }
      });
    });
  }
}

/** The test id of what holds the keyboard focus, and whether it lies inside an open window. @param {import('playwright-core').Page} page */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return { id: element?.getAttribute('data-testid') ?? null, inWindow: Boolean(element?.closest('[role="dialog"]')) };
  });

test('Enter moves from the e-mail to the password, and signs in from the password', async () => {
  await freshSandbox();
  await withApp({}, async (app) => {
    const { page } = app;
    await openLogIn(app);
    await typeInto(page, { id: 'loginPage.email', text: 'ava@veluna.test' });
    await page.keyboard.press('Enter');
    assert.equal((await focused(page)).id, 'loginPage.password');
    await page.keyboard.type('veluna-demo-1');
    await page.keyboard.press('Enter');
    await app.waitForHome();
    await signedInAs(app, 'Ava');
  });
});

test('Enter in the coupon field applies the code, with no new line in it', async () => {
  const { session } = await customerWithCart();
  await withApp({ session }, async (app) => {
    const { page } = app;
    await fromDrawer(app, 'drawer.row.menu', 'footer.cart.button');
    await page.locator(shown('footer.cart.button')).first().click();
    await app.waitFor(shown('checkout.scroll'));
    await page.locator(shown('checkout.couponRow')).click();
    await app.waitForText('ENTER YOUR COUPON CODE');
    await typeInto(page, { id: 'checkout.couponInput', text: 'SAVE5' });
    await page.keyboard.press('Enter');
    await app.waitForText('Coupons Used');
    const [applied] = (await sandboxRequests('PUT', 'users/22/orders/950')).filter((r) => r.body.coupons?.length);
    assert.deepEqual(applied?.body.coupons, [{ code: 'SAVE5' }]);
  });
});

test('the table-number window holds the keyboard from its first frame, and the keys choose the table', async () => {
  await freshSandbox();
  const flagsRes = await fetch(`${BASE}api/featureflag/1.0.0`, { headers: KEY });
  const { featureFlags } = await flagsRes.json();
  await sandbox('patch', { featureflag: { ...featureFlags, deliveryOptionPage: { ...featureFlags.deliveryOptionPage, enableDinein: true } } });
  await withApp({ session: AVA, geolocation: { latitude: 40.7295, longitude: -73.988 } }, async (app) => {
    const { page } = app;
    await app.waitForHome();
    await page.locator(byTestId('orderChoice.orderButton')).click();
    await page.locator(shown('deliveryOption.chooseDineIn')).click();
    await page.locator('[data-testid="addressPage.row.3"][aria-checked="true"]').waitFor();
    await page.locator(shown('addressPage.next')).click();
    await page.locator(byTestId('addressPage.tableModal')).waitFor();
    // At once, while the window still fades in: Tab goes round its own controls only.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      assert.ok((await focused(page)).inWindow, `Tab ${press + 1} left the window for ${(await focused(page)).id}`);
    }
    await app.audit();
    /** Tabs to the control with this test id and presses Enter there. @param {string} id */
    const enterOn = async (id) => {
      for (let press = 0; (await focused(page)).id !== id; press += 1) {
        assert.ok(press < 20, `Tab never reached ${id}`);
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Enter');
    };
    await enterOn('addressPage.tableModal.dropDown');
    await enterOn('bottomPicker.row.2');
    await enterOn('bottomPicker.done.button');
    await page.locator(byTestId('addressPage.tableModal.dropDown'), { hasText: '2' }).waitFor();
    await enterOn('addressPage.tableModal.next');
    await app.waitFor(shown('TimePage'));
  });
});
