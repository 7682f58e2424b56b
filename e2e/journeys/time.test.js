// @ts-check
'use strict';

/**
 * Follows a pickup order without a time through the time page: as soon as possible, outside the
 * hours, on a full slot, and from another time zone. customerWithUntimedOrder prepares the
 * sandbox, then openTimePage starts the app with a fixed clock and walks to the page. What was
 * saved is read back from the sandbox's list of requests. The tests close the app themselves in a
 * finally block, since openApp, unlike withApp, leaves that to its caller.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { AVA, BASE, openApp, openMenu, freshSandbox, sandbox, typeWallTime } = require('./helpers');

// Wednesday noon at Veluna Midtown (New York), whose weekday hours are 11:00 to 21:00.
const NOON = '2030-01-09T12:00:00-05:00';
const NEW_YORK = 'America/New_York';
const TIME_PAGE = '[data-testid="TimePage"]';
const PICKER = '[data-testid="timePage.datePicker.input"]';
const GRID = '[data-testid="resourceList"]:visible';

/** The seeded customer with an open pickup order at Midtown that has no time yet. */
async function customerWithUntimedOrder(patch = {}) {
  await freshSandbox(patch);
  const read = async (name) => (await fetch(`${BASE}api/${name}`, { headers: { Authorization: 'Bearer sandbox-company-key' } })).json();
  // The stores with opening hours and throttle fields join the seed's list for these journeys only.
  const timeLocations = await read('time-locations');
  // The seed's stores are read back and put in front of the new ones, because the patch gives the
  // whole list.
  await sandbox('patch', { locations: [...(await read('locations')), ...timeLocations] });
  // The order carries the whole store object, with its hours and throttle fields, and not just the
  // id 4.
  const midtown = timeLocations.find((/** @type {any} */ l) => l.id === 4);
  const users = [
    {
      id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', password: 'veluna-demo-1', isVerified: true,
      points: 60, addresses: [], devices: [],
      orders: [{ id: 950, orderStatus: 'NEW', deliveryOption: 'PICKUP', location: midtown, isASAP: false, items: [] }],
    },
  ];
  // With isASAP false and no desired time, the order counts as having no time, which is why a tap
  // on the cart leads to the time page.
  await sandbox('patch', { users });
}

/** Signs in through the saved log-in, takes the order up on the menu and taps the cart, which asks for the time. */
async function openTimePage(timezoneId = NEW_YORK) {
  // The browser's zone and the clock are separate settings: the moment stays noon in New York,
  // which a browser in Los Angeles shows as 9:00.
  const app = await openApp({ session: AVA, timezoneId, clock: NOON });
  await openMenu(app.page, '[data-testid="footer.cart.button"]:visible');
  await app.page.locator('[data-testid="footer.cart.button"]:visible').first().click();
  await app.page.locator(TIME_PAGE).waitFor();
  await app.page.getByText('What time is good?').waitFor();
  return app;
}

async function requests() {
  const res = await fetch(`${BASE}__sandbox/requests`);
  return /** @type {{ method: string, path: string, body: any }[]} */ (await res.json());
}

/**
 * Takes the last saving of order 950, in case there are several, and gives undefined when there
 * was none. The test outside the hours relies on that undefined.
 */
const savedOrder = async () => (await requests()).filter((r) => r.method === 'PUT' && r.path === 'users/7/orders/950').pop()?.body;

/** Types a wall time of the browser's zone into the date-time input, as a person would. */
async function pick(page, wallTime) {
  await typeWallTime(page.locator(`${PICKER}:visible`).first(), wallTime);
}

test('a pickup ASAP shows the pickup subtitle, saves the order as ASAP and opens the menu', async () => {
  await customerWithUntimedOrder();
  const app = await openTimePage();
  try {
    await app.page.getByText('Ready to pickup in 15-20 minutes').waitFor();
    // The browser is in the store's own zone here, so no warning may show. The subtitle awaited
    // above shows that the page is drawn.
    assert.equal(await app.page.getByText('TIMEZONE WARNING').count(), 0);
    await app.page.getByText('ASAP, PLEASE!').click();
    await app.page.locator(GRID).first().waitFor();
    assert.equal((await savedOrder())?.isASAP, true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a time outside the hours shows the business hours and saves nothing', async () => {
  await customerWithUntimedOrder();
  const app = await openTimePage();
  try {
    // 22:30 is an hour and a half after the 21:00 closing on a Wednesday.
    await pick(app.page, '2030-01-09T22:30');
    await app.waitForText('The time selected at this location is not within our business hours.');
    await app.page.getByText('Mon-Fri: 11am-9pm').first().waitFor();
    await app.page.getByText('Sat: 11am-2pm, 5-9:30pm').first().waitFor();
    await app.page.getByText('Fri, 1/11: Closed').first().waitFor();
    await app.page.locator('[data-testid="timePage.businessHoursModal.ok"]').click();
    await app.page.locator('[data-testid="timePage.businessHoursModal"]').waitFor({ state: 'detached' });
    // Checked after the dialog has been closed, so that neither the choice nor the OK has sent a
    // save.
    assert.equal(await savedOrder(), undefined);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with throttling a full slot offers the free times, and one of them saves the order', async () => {
  // Throttling is turned on by this flag, and with it the chosen time is put to
  // orders/check-desired-time before anything is saved.
  await customerWithUntimedOrder({ featureflag: { timePage: { shouldUseOrderThrottling: true } } });
  const app = await openTimePage();
  try {
    await pick(app.page, '2030-01-09T17:30');
    await app.waitForText('TIME NOT AVAILABLE');
    await app.page.getByText('Sorry! The selected time is not available. Here are alternatives closest to your selection.').waitFor();
    for (const label of ['WED, JAN 09 AT 5:45 PM', 'WED, JAN 09 AT 6 PM', 'WED, JAN 09 AT 6:15 PM']) {
      await app.page.getByText(label, { exact: true }).waitFor();
    }
    const check = (await requests()).find((r) => r.path === 'orders/check-desired-time');
    // Times are sent in whole seconds since 1970: 17:30 in New York in January is 22:30 UTC, which
    // on 9 January 2030 is 1894228200.
    assert.deepEqual(check?.body, { deliveryOption: 'PICKUP', desiredTime: 1894228200, locationId: 4 });

    await app.page.getByText('WED, JAN 09 AT 5:45 PM', { exact: true }).click();
    await app.page.locator(GRID).first().waitFor();
    // 1894229100 is 900 seconds more than the time first asked for, so 17:30 has become 17:45.
    assert.equal((await savedOrder())?.desiredTime, 1894229100);
    // The chosen suggestion is not put to the platform again.
    assert.equal((await requests()).filter((r) => r.path === 'orders/check-desired-time').length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('in a browser zone other than the store’s, a pickup warns of the time zones', async () => {
  await customerWithUntimedOrder();
  const app = await openTimePage('America/Los_Angeles');
  try {
    await app.waitForText('TIMEZONE WARNING');
    // The offsets belong to the date of the fixed clock. In January both zones are on standard
    // time; a summer date would give PDT (-07:00) and EDT (-04:00).
    await app.page.getByText('Your timezone: PST (-08:00)').waitFor();
    await app.page.getByText('Location timezone: EST (-05:00)').waitFor();
    await app.page.locator('[data-testid="timePage.timezoneModal.ok"]').click();
    await app.page.getByText('TIMEZONE WARNING').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
