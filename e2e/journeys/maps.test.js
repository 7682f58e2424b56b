// @ts-check
'use strict';

const test = require('node:test');
const assert = require('node:assert/strict');
const { BASE, HOME, freshSandbox, openDrawer, sandbox, typeInto, withApp } = require('./helpers');
/**
 * The expected message is taken from the sandbox's own maps route instead of being copied here, so
 * a change of wording needs no change in this test.
 */
const { OUTSIDE_ZONES } = require('../sandbox/routes/maps');

const NEAR_HARBOUR = { latitude: 40.7128, longitude: -74.006 };
const NEW_ADDRESS = '[data-testid="newAddressPage"]';
const TIME = '[data-testid="TimePage"]';
const byTestId = (id) => `[data-testid="${id}"]`;

/** A guest starts a delivery and lands on the new address form. */
async function openNewAddressAsGuest(app) {
  await app.page.locator(HOME).waitFor();
  await app.page.locator(byTestId('orderChoice.letsGetStarted')).click();
  await app.page.locator(byTestId('deliveryOption.chooseDelivery')).click();
  await app.waitFor(NEW_ADDRESS);
}

/** Types into the street search and picks the suggestion. */
async function chooseSuggestion(app, typed, placeId) {
  // The street field is not typed into directly: a click on it brings up the separate search input
  // that takes the text.
  await app.page.locator(byTestId('newAddressPage.street_address')).click();
  await typeInto(app.page, { id: 'newAddressPage.searchInput', text: typed });
  const row = app.page.locator(byTestId(`newAddressPage.prediction.${placeId}`));
  await row.waitFor();
  // The audit has to run while the suggestions are on screen, since choosing one closes the
  // search.
  await app.audit('suggestions');
  // The row is returned unclicked, so that a caller can first inspect how it is drawn; the click
  // is the caller's to make.
  return row;
}

test('a guest picks a suggested delivery address inside a zone and goes on to the time', async () => {
  await freshSandbox();
  await withApp({ geolocation: NEAR_HARBOUR }, async (app) => {
    await openNewAddressAsGuest(app);
    await typeInto(app.page, { id: 'newAddressPage.nickname', text: 'Home' });
    const row = await chooseSuggestion(app, 'harbour', 'place-12-harbour-lane');

    // The matched part in bold, over the attribution strip.
    const bold = await row.getByText('Harbour', { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight);
    // The computed weight comes back as a string such as "700", hence the conversion. The exact,
    // case-sensitive lookup of "Harbour" finds the element holding only the matched part, not the
    // whole address, although the guest typed it in lower case.
    assert.ok(Number(bold) >= 700, `the match is drawn at weight ${bold}`);
    assert.ok(await app.page.locator(byTestId('newAddressPage.poweredByGoogle')).isVisible());

    await row.click();
    // `inputValue()` reads once and does not wait for a particular value, so the search must be
    // gone before the form's fields are read.
    await app.page.locator(byTestId('newAddressPage.searchInput')).waitFor({ state: 'detached' });
    assert.equal(await app.page.locator(byTestId('newAddressPage.city')).inputValue(), 'Port Ellis');
    assert.equal(await app.page.locator(byTestId('newAddressPage.postal_code')).inputValue(), '10001');

    await app.page.locator(byTestId('newAddressPage.save')).click();
    await app.waitFor(TIME);

    // The time page is already on screen, so the address check that let the guest through is in
    // the log by now.
    const log = await (await fetch(`${BASE}__sandbox/requests`)).json();
    // The first check in the log is this test's own, because the sandbox was reset at the start.
    // Without one, `check` would be undefined and the next line would throw.
    const check = log.find((/** @type {any} */ r) => r.path === 'locations/checkAddress');
    assert.equal(check.body.street_address, '12 Harbour Lane');
    assert.equal(check.body.province, 'CO');
  });
});

test('an address outside every zone keeps the guest on the form with the platform message', async () => {
  await freshSandbox();
  await withApp({ geolocation: NEAR_HARBOUR }, async (app) => {
    await openNewAddressAsGuest(app);
    await typeInto(app.page, { id: 'newAddressPage.nickname', text: 'Lake house' });
    await (await chooseSuggestion(app, 'lakeshore', 'place-9-lakeshore-drive')).click();
    await app.page.locator(byTestId('newAddressPage.save')).click();

    // Every screen of the stack has its own error view; the form's is the one in sight.
    const banner = app.page.locator(`${byTestId('errorView.banner')}:visible`).first();
    await app.waitFor(`${byTestId('errorView.banner')}:visible`);
    // The message becomes a pattern with its full stops made literal, as a bare dot would match
    // any character. A match, unlike an equality, leaves room for other text in the banner.
    assert.match(await banner.innerText(), new RegExp(OUTSIDE_ZONES.replace(/[.]/g, '\\.')));
    assert.ok(await app.page.locator(NEW_ADDRESS).isVisible());
    assert.equal(await app.page.locator(byTestId('newAddressPage.postal_code')).inputValue(), '14850');
    // `count()` answers at once without waiting. It means something here only because the banner
    // has already shown that the save was refused.
    assert.equal(await app.page.locator(TIME).count(), 0);
  });
});

test('MORE LOCATIONS searches a city, shows a store with its hours and starts a pickup there', async () => {
  await freshSandbox();
  const read = async (/** @type {string} */ name) =>
    (await fetch(`${BASE}api/${name}`, { headers: { Authorization: 'Bearer sandbox-company-key' } })).json();
  const midtown = (await read('time-locations')).find((/** @type {any} */ l) => l.id === 4);
  // Store 4, as the `time-locations` read returns it, is patched into `locations` before the app
  // starts, so it is there when the app looks for stores.
  await sandbox('patch', { locations: [midtown] });

  await withApp({ geolocation: NEAR_HARBOUR }, async (app) => {
    await app.page.locator(HOME).waitFor();
    await openDrawer(app);
    await app.page.locator(byTestId('drawer.row.locations')).click();
    await app.waitFor(byTestId('moreLocationsPage.map'));

    await typeInto(app.page, { id: 'moreLocationsPage.search', text: 'Lakeview' });
    await app.page.keyboard.press('Enter');
    await app.page.locator(byTestId('moreLocationsPage.map.pin')).waitFor();

    // The number in the marker's test id is the store's id, the same 4 that was looked up above.
    await app.page.locator(byTestId('moreLocationsPage.marker.4')).click();
    const details = app.page.locator(byTestId('moreLocationsPage.details'));
    await details.getByText('Business Hours', { exact: false }).first().waitFor();
    await details.getByText('Mon-Fri: 11am-9pm').first().waitFor();
    assert.match(await details.innerText(), /Veluna Midtown/);
    await app.audit('details');

    await app.page.locator(byTestId('moreLocationsPage.orderHere')).click();
    // The store was chosen on the map, so the pickup goes straight to its time without asking for
    // a store again.
    await app.waitFor(TIME);
  });
});
