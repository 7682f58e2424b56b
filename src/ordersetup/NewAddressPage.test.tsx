/*
 * Drives the address page through a fake network, fake location and fake alerts the way a customer
 * would: typing, picking a suggestion, pressing save. openPage builds the store state and the
 * default replies, searchAndChoose and fill bring the form into shape, and the assertions then
 * read the recorded requests, the store and the route. Whether a test plays a guest or a customer
 * depends on the user it passes in. Feature flags and fakes outlive a single test, so they are put
 * back before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setCurrentScreen } from '../core/actions/appActions';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Address, Order, User } from '../core/types';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { fakeLocationCalls, resetFakeLocation, setFakeLocation } from '../platform/location/fake';
import { EAGER_SCREENS as screens } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

/**
 * The id shows up again in the users/7 paths of the fake network, and the token in the expected
 * Bearer header, so a change here has to be made there too.
 */
const customer: User = { id: 7, token: 'tok-7', points: 10 };
const delivery = (extra: Partial<Order> = {}): Order => ({ deliveryOption: 'DELIVERY', items: [], ...extra });
/**
 * Stands for an address being edited. Its id 41 ends up in the PUT path, and its buzzer_number
 * fills the form field named buzz.
 */
const saved: Address = { id: 41, nickname: 'Home', street_address: '9 Elm St', unit_number: '2', city: 'Port Ellis', province: 'NY', postal_code: '10001', buzzer_number: '12' };

/**
 * One search suggestion in the raw reply shape. Offset 3 skips "12 " and length 7 covers
 * "Harbour", which is the part expected in bold. The city is taken from the secondary text, where
 * "Port Ellis" stands before the first comma.
 */
const harbour = {
  place_id: 'p-harbour',
  structured_formatting: {
    main_text: '12 Harbour Lane',
    main_text_matched_substrings: [{ offset: 3, length: 7 }],
    secondary_text: 'Port Ellis, NY, USA',
    secondary_text_matched_substrings: [],
  },
};

type Given = { user?: User | null; order?: Order; params?: object };

/**
 * Without a user the state is a guest's: not logged in, not verified, and no users resource. With
 * one, the resource starts with an empty address list.
 */
function stateOf({ user = null, order = delivery() }: Given): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null },
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: { locations: [], users: user ? { ...user, addresses: [] } : undefined },
  };
}

function openPage(given: Given = {}, arrange?: (api: FakeFetch) => void) {
  // The customer's addresses as the platform keeps them.
  const addresses: Address[] = [];
  // These replies describe the case where everything succeeds: one suggestion, a postal code of
  // 10001 in the details, and a zone check that accepts the address. A test changes only the reply
  // it is about.
  const api = installFakeFetch()
    .on('GET', /autocomplete/, { body: { status: 'OK', predictions: [harbour] } })
    .on('GET', /details/, { body: { status: 'OK', result: { address_components: [{ long_name: '10001', types: ['postal_code'] }] } } })
    .on('POST', /^locations\/checkAddress/, { body: {} })
    .on('POST', 'users/7/addresses', (request) => {
      // The posted address joins the list under id 77, replacing the null id the form sends, so
      // later reads of the user or the address list include it.
      addresses.push({ ...(request.json as Address), id: 77 });
      return { body: addresses[addresses.length - 1] };
    })
    .on('PUT', /^users\/7\/addresses\/\d+$/, (request) => ({ body: request.json }))
    .on('GET', 'users/7', () => ({ body: { ...customer, addresses } }))
    .on('GET', 'users/7/addresses', () => ({ body: addresses }))
    .on('GET', 'locations', { body: [] })
    .on('GET', /^companies/, { body: [] });
  // Runs after the defaults and before the page renders. The failure tests register a second reply
  // for a route that already has one and count on theirs being used.
  arrange?.(api);
  return renderScreen(S.NewAddressPage, {
    state: stateOf(given),
    params: given.params ?? { addressChangeType: 'NEW ADDRESS' },
    below: [{ name: S.OrderChoicePage }],
    screens,
    api,
  });
}

type Page = ReturnType<typeof openPage>;

/**
 * Matches on the full address, because the tests read the search parameters from it; kind is a
 * piece of the path such as "autocomplete" or "details".
 */
const googleRequests = (api: FakeFetch, kind: string) => api.requests.filter((r) => r.url.includes(kind));

/**
 * Needs the search window closed at the start, because pressing the street field toggles it. The
 * 250 ms wait lets the typing pause run out and the reply arrive, and the last press leaves the
 * form filled and the window closed.
 */
async function searchAndChoose(page: Page, text = 'harbour') {
  await page.press(screen.getByTestId('newAddressPage.street_address'));
  fireEvent.changeText(screen.getByTestId('newAddressPage.searchInput'), text);
  await page.settle(250);
  await page.press(screen.getByTestId('newAddressPage.prediction.p-harbour'));
}

/**
 * Keys are the form's field names, such as buzz rather than buzzer_number, because the test ids
 * are built from them. The street is no text input on the form, so it can't be set this way.
 */
const fill = (fields: Record<string, string>) => {
  for (const [name, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`newAddressPage.${name}`), value);
};
const saveButton = () => screen.getByTestId('newAddressPage.save');
/**
 * The disabled state can sit in accessibilityState or in aria-disabled on the rendered element, so
 * both are read; neither being present counts as enabled.
 */
const isDisabled = () => Boolean(saveButton().props.accessibilityState?.disabled ?? saveButton().props['aria-disabled']);
const checks = (api: FakeFetch) => api.requests.filter((r) => r.path.startsWith('locations/checkAddress'));

beforeEach(() => {
  resetFakeLocation();
  resetFakeAlerts();
  // Tests replace these flag objects, and the change would leak into the next test. Spreading the
  // current object resets the one flag and leaves its neighbours as they are.
  FeatureFlags.addressPage = { ...FeatureFlags.addressPage, enableProvince: false };
  FeatureFlags.newAddressPage = { ...FeatureFlags.newAddressPage, usePresetAddress: false };
});

describe('searching the street', () => {
  it('shows the suggestions with the matched part in bold over the attribution, and fills street, city and postal code', async () => {
    setFakeLocation({ position: { latitude: 40.7, longitude: -74 } });
    const page = openPage();
    // Lets the position arrive before the search starts; otherwise the request would go out
    // without the coordinates checked below.
    await page.settle();
    await page.press(screen.getByTestId('newAddressPage.street_address'));
    fireEvent.changeText(screen.getByTestId('newAddressPage.searchInput'), 'harbour');
    await page.settle(250);

    const row = screen.getByTestId('newAddressPage.prediction.p-harbour');
    expect(within(row).getByText('Harbour').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]));
    expect(row).toHaveTextContent('12 Harbour Lane Port Ellis, NY, USA');
    expect(screen.getByTestId('newAddressPage.poweredByGoogle')).toBeTruthy();
    expect(new URL(googleRequests(page.api, 'autocomplete')[0].url).searchParams.get('location')).toBe('40.7,-74');

    await page.press(row);
    expect(screen.queryByTestId('newAddressPage.searchInput')).toBeNull();
    expect(screen.getByTestId('newAddressPage.street_address')).toHaveTextContent('12 Harbour Lane');
    expect(screen.getByTestId('newAddressPage.city').props.value).toBe('Port Ellis');
    // The postal code isn't part of the suggestion. It comes from the details reply, whose
    // component of type postal_code has the long name 10001.
    expect(screen.getByTestId('newAddressPage.postal_code').props.value).toBe('10001');
  });

  it('searches once per pause with the last text, keeps the session until a choice, then starts a new one', async () => {
    const page = openPage();
    await page.settle();
    await page.press(screen.getByTestId('newAddressPage.street_address'));
    const input = screen.getByTestId('newAddressPage.searchInput');
    fireEvent.changeText(input, 'h');
    // 100 ms is shorter than the typing pause, so the next change cancels the search for "h". The
    // later waits of 250 ms outlast it, which leaves two searches: "har" and "harbour".
    await page.settle(100);
    fireEvent.changeText(input, 'har');
    await page.settle(250);
    fireEvent.changeText(input, 'harbour');
    await page.settle(250);
    const searches = googleRequests(page.api, 'autocomplete').map((r) => new URL(r.url).searchParams);
    expect(searches.map((q) => q.get('input'))).toEqual(['har', 'harbour']);
    expect(searches[1].get('sessiontoken')).toBe(searches[0].get('sessiontoken'));

    await page.press(screen.getByTestId('newAddressPage.prediction.p-harbour'));
    const details = new URL(googleRequests(page.api, 'details')[0].url).searchParams;
    // The details request must carry the token of the searches that led to it, so it has to be
    // sent before the page drops that token.
    expect(details.get('sessiontoken')).toBe(searches[0].get('sessiontoken'));

    await searchAndChoose(page, 'harb');
    // Index 2 is the third search: two were made before the choice, and searchAndChoose adds one
    // more.
    const next = new URL(googleRequests(page.api, 'autocomplete')[2].url).searchParams.get('sessiontoken');
    expect(next).not.toBe(searches[0].get('sessiontoken'));
  });

  it('empties the suggestions without a request when the input is cleared', async () => {
    const page = openPage();
    await page.settle();
    await page.press(screen.getByTestId('newAddressPage.street_address'));
    fireEvent.changeText(screen.getByTestId('newAddressPage.searchInput'), 'harbour');
    await page.settle(250);
    // An empty text still goes through the typing pause, so the list is emptied only after the
    // wait that follows. The request count stays at the one made for "harbour".
    fireEvent.changeText(screen.getByTestId('newAddressPage.searchInput'), '');
    await page.settle(250);
    expect(googleRequests(page.api, 'autocomplete')).toHaveLength(1);
    expect(screen.queryByTestId('newAddressPage.prediction.p-harbour')).toBeNull();
    expect(screen.queryByTestId('newAddressPage.poweredByGoogle')).toBeNull();
  });

  it('shows the error line and no list when the search fails, and the street can still be typed', async () => {
    // The reply has no error status of its own; the failure is in the body's status field, and the
    // page must treat that as a failed search too.
    const page = openPage({}, (api) => api.on('GET', /autocomplete/, { body: { status: 'REQUEST_DENIED' } }));
    await page.settle();
    await page.press(screen.getByTestId('newAddressPage.street_address'));
    fireEvent.changeText(screen.getByTestId('newAddressPage.searchInput'), '40 Hill Road');
    await page.settle(250);
    expect(screen.getByTestId('newAddressPage.searchError')).toHaveTextContent(
      'Error getting predictions. You can still finish typing and go back by tapping on this popup.',
    );
    expect(screen.queryByTestId('newAddressPage.predictions')).toBeNull();
    // Closing the window needs no step to take over the text, since typing has already written it
    // into the form's street on every change.
    await page.press(screen.getByTestId('newAddressPage.searchBackdrop'));
    expect(screen.getByTestId('newAddressPage.street_address')).toHaveTextContent('40 Hill Road');
  });

  it('fills street and city but leaves the postal code empty when the details fail', async () => {
    // The city can still be filled because it is cut from the suggestion itself. Only the postal
    // code depends on the details request, and its failure must not stop the rest.
    const page = openPage({}, (api) => api.on('GET', /details/, { status: 500, body: {} }));
    await page.settle();
    await searchAndChoose(page);
    expect(screen.getByTestId('newAddressPage.city').props.value).toBe('Port Ellis');
    expect(screen.getByTestId('newAddressPage.postal_code').props.value).toBe('');
  });

  it('asks for a fresh position and shows the alert 300 ms after it fails', async () => {
    setFakeLocation({ failure: 'timeout' });
    const page = openPage();
    await page.settle();
    expect(fakeLocationCalls.positionRequests).toEqual([{ timeoutMs: 20000, maximumAgeMs: null }]);
    // The failure has happened by now, but its alert is still waiting for the 300 ms timer, so the
    // list must be empty here and hold one title after the next wait.
    expect(getRecordedAlerts()).toEqual([]);
    await page.settle(300);
    expect(getRecordedAlerts().map((a) => a.title)).toEqual(['Please Turn on Location Services']);
  });
});

describe('the form', () => {
  it('keeps the save button disabled until nickname, street, city and postal code are there', async () => {
    const page = openPage();
    await page.settle();
    expect(isDisabled()).toBe(true);
    await searchAndChoose(page);
    // The choice has filled street, city and postal code, so the nickname alone is what keeps the
    // button disabled here.
    expect(isDisabled()).toBe(true);
    fill({ nickname: 'Home' });
    expect(isDisabled()).toBe(false);
    fill({ postal_code: '' });
    expect(isDisabled()).toBe(true);
  });

  it('takes at most seven capitals for the postal code and the province', async () => {
    FeatureFlags.addressPage = { ...FeatureFlags.addressPage, enableProvince: true };
    const page = openPage();
    await page.settle();
    // Both values run past the limit. "M5V 2T6X9" is cut after seven characters, the space
    // included, giving "M5V 2T6"; in "ONTARIO!" the exclamation mark would be the eighth.
    fill({ postal_code: 'm5v 2t6x9', province: 'ontario!' });
    expect(screen.getByTestId('newAddressPage.postal_code').props.value).toBe('M5V 2T6');
    expect(screen.getByTestId('newAddressPage.province').props.value).toBe('ONTARIO');
  });

  // With the flag off there is no province field, yet the body still carries "CO". With it on, the
  // typed "on" goes out as "ON".
  it.each([
    ['off', false, {}, 'CO'],
    ['on', true, { province: 'on' }, 'ON'],
  ])('sends the province with the flag %s', async (_case, enableProvince, extra, province) => {
    FeatureFlags.addressPage = { ...FeatureFlags.addressPage, enableProvince };
    const page = openPage();
    await page.settle();
    await searchAndChoose(page);
    fill({ nickname: 'Home', unit_number: '4B', buzz: '301' });
    // With the flag on, the province is required as well, so a form that is complete but for it
    // can't be saved yet.
    if (enableProvince) expect(isDisabled()).toBe(true);
    fill(extra);
    await page.press(saveButton());
    // The exact match also fixes the renaming from the form to the request: buzz becomes
    // buzzer_number, and a new address is sent with id null.
    expect(checks(page.api)[0].json).toEqual({
      id: null,
      nickname: 'Home',
      street_address: '12 Harbour Lane',
      unit_number: '4B',
      city: 'Port Ellis',
      province,
      postal_code: '10001',
      buzzer_number: '301',
    });
  });

  it('starts from the preset address without a street field in preset mode', async () => {
    // Must be set before the page opens, because the starting form is made once, on the first
    // render.
    FeatureFlags.newAddressPage = { ...FeatureFlags.newAddressPage, usePresetAddress: true };
    const page = openPage();
    await page.settle();
    expect(screen.queryByTestId('newAddressPage.street_address')).toBeNull();
    expect(screen.getByTestId('newAddressPage.nickname').props.placeholder).toBe('STORE NAME');
    expect(screen.getByTestId('newAddressPage.city').props.value).toBe('Toronto');
    expect(screen.getByTestId('newAddressPage.postal_code').props.value).toBe('M5J 2L2');
  });
});

describe('saving', () => {
  it("puts a guest's address in a zone on the order and opens the time page with it", async () => {
    // The note is there to be lost: the expected order further down has the time, the items and
    // the new address, but no note. The cast lets the literal carry these extra fields.
    const page = openPage({ order: delivery({ desiredTime: 1900000000, items: [{ id: 1, quantity: 1 }], note: 'ring twice' } as Partial<Order>) });
    await page.settle();
    expect(saveButton()).toHaveTextContent('CONTINUE');
    await searchAndChoose(page);
    fill({ nickname: 'Home' });
    await page.press(saveButton());

    // A guest has no token, so the check is authorised with the company key. A logged-in
    // customer's check uses their own token instead.
    expect(checks(page.api).map((r) => [r.path, r.headers.Authorization])).toEqual([
      ['locations/checkAddress?deliveryOption=DELIVERY', 'Bearer test-company-key'],
    ]);
    const route = page.currentRoute();
    expect(route?.name).toBe(S.TimePage);
    expect(route?.params).toMatchObject({ title: 'DELIVERY', address: { street_address: '12 Harbour Lane', postal_code: '10001' } });
    expect(page.store.getState().currentOrder.currentOrder).toEqual({
      deliveryOption: 'DELIVERY',
      address: expect.objectContaining({ nickname: 'Home', province: 'CO' }),
      desiredTime: 1900000000,
      items: [{ id: 1, quantity: 1 }],
    });
  });

  // The three replies differ in what they say, not in the outcome: each must count as a refusal.
  // An undefined message skips the last assertion, since there is no text to compare.
  it.each([
    ['with the platform\'s message', { status: 400, body: { message: 'Outside our delivery zones.', status: 400 } }, 'Outside our delivery zones.'],
    ['without any message', { status: 422, body: {} }, undefined],
    ['with an empty message', { status: 400, body: { message: '', status: 400 } }, undefined],
  ])('keeps a guest on the filled form when the zone check is refused %s', async (_case, reply, message) => {
    const page = openPage({}, (api) => api.on('POST', /^locations\/checkAddress/, reply));
    await page.settle();
    await searchAndChoose(page);
    fill({ nickname: 'Home' });
    await page.press(saveButton());

    expect(page.currentRoute()?.name).toBe(S.NewAddressPage);
    // Equal to the starting order, so a refused address must not have been written to it, not even
    // for a moment that outlasts the save.
    expect(page.store.getState().currentOrder.currentOrder).toEqual(delivery());
    expect(screen.getByTestId('newAddressPage.city').props.value).toBe('Port Ellis');
    expect(saveButton()).toHaveTextContent('CONTINUE');
    if (message) expect(page.store.getState().error.errors).toBe(message);
  });

  it('decides from the check itself when another action lands right after a refusal and clears its message', async () => {
    const page = openPage({}, (api) =>
      api.on('POST', /^locations\/checkAddress/, { status: 400, body: { message: 'Outside our delivery zones.', status: 400 } }),
    );
    await page.settle();
    await searchAndChoose(page);
    fill({ nickname: 'Home' });
    // Any action clears the error text, so one arriving in between leaves no trace of the refusal.
    const unsubscribe = page.store.subscribe(() => {
      // Dispatching from inside a subscriber calls the subscriber again. It doesn't loop, because
      // the dispatched action clears the error text and the condition is then false.
      if (page.store.getState().error.errors === 'Outside our delivery zones.') page.store.dispatch(setCurrentScreen(S.NewAddressPage));
    });
    await page.press(saveButton());
    unsubscribe();

    // Had the save judged the result by the error text in the store, it would have found none and
    // moved on to the time page.
    expect(page.currentRoute()?.name).toBe(S.NewAddressPage);
    expect(page.store.getState().currentOrder.currentOrder).toEqual(delivery());
  });

  it("saves a customer's new address in a zone and opens the address page for the order type", async () => {
    const page = openPage({ user: customer });
    await page.settle();
    expect(saveButton()).toHaveTextContent('ADD');
    await searchAndChoose(page);
    fill({ nickname: 'Home' });
    await page.press(saveButton());

    expect(checks(page.api)[0].headers.Authorization).toBe('Bearer tok-7');
    const post = page.api.requests.find((r) => r.method === 'POST' && r.path === 'users/7/addresses');
    expect(post?.json).toMatchObject({ id: null, nickname: 'Home', street_address: '12 Harbour Lane' });
    // A customer goes to the address page, where a guest goes to the time page. The title is the
    // order's delivery option.
    expect(page.currentRoute()).toMatchObject({ name: S.AddressPage, params: { title: 'DELIVERY' } });
  });

  it("saves nothing when a customer's address is outside every zone", async () => {
    const page = openPage({ user: customer }, (api) =>
      api.on('POST', /^locations\/checkAddress/, { status: 400, body: { message: 'Outside our delivery zones.', status: 400 } }),
    );
    await page.settle();
    await searchAndChoose(page);
    fill({ nickname: 'Home' });
    await page.press(saveButton());
    // The check comes before the POST, so a refusal must end the save with no address stored for
    // the customer.
    expect(page.api.requests.some((r) => r.method === 'POST' && r.path === 'users/7/addresses')).toBe(false);
    expect(page.currentRoute()?.name).toBe(S.NewAddressPage);
    expect(page.store.getState().error.errors).toBe('Outside our delivery zones.');
  });

  it('puts an edited address without a zone check and goes back', async () => {
    const page = openPage({ user: customer, params: { addressChangeType: 'EDIT ADDRESS', chosenAddress: saved } });
    await page.settle();
    expect(saveButton()).toHaveTextContent('UPDATE');
    expect(screen.getByTestId('newAddressPage.buzz').props.value).toBe('12');
    fill({ nickname: 'Old home' });
    await page.press(saveButton());

    // An edit goes straight to the PUT, so no request to the check route may have been recorded.
    expect(checks(page.api)).toEqual([]);
    const put = page.api.requests.find((r) => r.method === 'PUT');
    expect(put?.path).toBe('users/7/addresses/41');
    // The province "NY" survives although the flag is off and the form shows no field for it: an
    // edited address keeps its own province instead of getting "CO".
    expect(put?.json).toEqual({ ...saved, nickname: 'Old home' });
    // The page was opened above the order choice page, and going back leaves that one alone in the
    // history.
    expect(page.history()).toEqual([S.OrderChoicePage]);
  });

  it('stays on the edited form with the message when the update is refused', async () => {
    const page = openPage({ user: customer, params: { addressChangeType: 'EDIT ADDRESS', chosenAddress: saved } }, (api) =>
      api.on('PUT', 'users/7/addresses/41', { status: 409, body: { message: 'This address is in use.', status: 409 } }),
    );
    await page.settle();
    fill({ nickname: 'Old home' });
    await page.press(saveButton());

    expect(page.currentRoute()?.name).toBe(S.NewAddressPage);
    expect(screen.getByText('This address is in use.')).toBeTruthy();
    expect(screen.getByTestId('newAddressPage.nickname').props.value).toBe('Old home');
    expect(saveButton()).toHaveTextContent('UPDATE');
    // The spinner state has to end after a refusal too; otherwise the button would stay disabled
    // and the customer couldn't try again.
    expect(isDisabled()).toBe(false);
  });
});
