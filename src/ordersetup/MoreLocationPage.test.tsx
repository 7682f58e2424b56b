/*
 * Draws the store map page over fakes for the server, the map, the device position and links, and
 * follows it from the first region through markers and search to ordering at a store. openPage
 * sets up the store and the standard replies, and settle lets the reads of the mount finish before
 * anything is checked. The map cases compare the regions and moves that the fake map recorded,
 * while the ordering cases compare the requests sent with the order left in the store. The fakes'
 * records and the two flags in use are set back before each case, so a case changes only what it
 * is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Order, User } from '../core/types';
import { fakeLinkingCalls, resetFakeLinking } from '../platform/linking/fake';
import { fakeLocationCalls, resetFakeLocation, setFakeLocation } from '../platform/location/fake';
import { fakeMapCalls, resetFakeMap } from '../platform/map/fake';
import { view_height, view_width } from '../shell/styles/layoutUnits';
import { EAGER_SCREENS as screens } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';
import { INITIAL_REGION } from './moreLocations/mapRegions';

/**
 * Five days with equal hours, which the details panel folds into the single line 'Mon-Fri:
 * 11am-9pm' that a case below looks for.
 */
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'].map((day) => ({ day, open: '11:00', close: '21:00' }));
const WEEKEND = ['SATURDAY', 'SUNDAY'].map((day) => ({ day, open: '10:00', close: '14:00' }));
/**
 * Stands first in the held list and in the server's reply, so its coordinates are what "over the
 * first store" means below. It also has a picture and hours, which the other store lacks.
 */
const midtown = {
  id: 4,
  name: 'Veluna Midtown',
  address: '5 Market Square, Port Ellis',
  phone: '555-0103',
  latitude: 40.72,
  longitude: -73.99,
  hours: [...WEEKDAYS, ...WEEKEND],
  mapIconUrl: 'https://pictures.test/midtown.png',
};
/**
 * Second in the list, with empty hours and no picture. It serves the cases for missing hours, for
 * the built-in marker and for a requested store winning over the first one.
 */
const harbour = { id: 1, name: 'Veluna Harbour', address: '12 Harbour Lane', phone: '555-0101', latitude: 40.7128, longitude: -74.006, hours: [] };
const customer: User = { id: 7, token: 'tok-7', points: 10 };
/**
 * The longitude span follows the shape of the map area, so it is computed from the same layout
 * units and not written as a number. On an area 390 wide and 650 high it would be 0.02 * 0.6 =
 * 0.012.
 */
const closeSpan = { latitudeDelta: 0.02, longitudeDelta: 0.02 * (view_width(100) / view_height(77)) };

type Given = { user?: User | null; order?: Order; locations?: unknown[] | null; params?: object };

/**
 * The default list applies only when locations is left out. An explicit null gets past it and
 * leaves resources empty, which is how a case says that no stores are held yet.
 */
function stateOf({ user = null, order, locations = [midtown, harbour] }: Given): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null },
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: locations ? { locations } : {},
  };
}

function openPage(given: Given = {}, arrange?: (api: FakeFetch) => void) {
  // The PUT replies send back the body they were given, so the order that ends up in the store
  // shows what the page wrote. The geocode reply has one fixed place, 42.44 and -76.5, whatever
  // text is searched.
  const api = installFakeFetch()
    .on('GET', 'locations', { body: [midtown, harbour] })
    .on('GET', 'users/7', { body: customer })
    .on('GET', /geocode/, { body: { status: 'OK', results: [{ geometry: { location: { lat: 42.44, lng: -76.5 } } }] } })
    .on('PUT', /^users\/7\/orders\/\d+$/, (request) => ({ body: request.json }))
    .on('PUT', /^users\/7\/orders\/\d+\/items\/\d+$/, (request) => ({ body: request.json }))
    .on('GET', /^users\/7\/orders/, { body: [] });
  // Runs after the standard replies, and cases rely on their own reply being used in place of the
  // standard one for the same request.
  arrange?.(api);
  return renderScreen(S.MoreLocationPage, { state: stateOf(given), params: given.params, below: [{ name: S.OrderChoicePage }], screens, api });
}

/**
 * Matched on the full url, because the search goes to the map service and not to a path of the
 * company's own server.
 */
const geocodes = (api: FakeFetch) => api.requests.filter((r) => r.url.includes('/maps/api/geocode/json'));

/**
 * Typing alone sends nothing. The page searches when the input loses focus, with the text it holds
 * by then, so the change has to come before the blur.
 */
async function search(page: ReturnType<typeof openPage>, text: string) {
  const input = screen.getByTestId('moreLocationsPage.search');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await page.settle();
}

beforeEach(() => {
  resetFakeLocation();
  resetFakeLinking();
  resetFakeMap();
  // Each flag group is replaced by a copy, so the object that was there before is not altered.
  FeatureFlags.moreLocationsPage = { ...FeatureFlags.moreLocationsPage, showFirstLocation: true };
  FeatureFlags.deliveryOptionPage = { ...FeatureFlags.deliveryOptionPage, enablePickup: true };
});

describe('when the stores cannot be read', () => {
  it('shows the retry view in place of the map; a press reads them and draws the map', async () => {
    // The last argument limits the failure to one use. The first read gets the 500, and the read
    // started by the retry button gets the standard list.
    const page = openPage({ locations: null }, (api) => api.on('GET', 'locations', { status: 500, body: { message: 'Server down' } }, 1));
    await page.settle();

    expect(screen.getByText('Oh no! There was an error while fetching the locations :-(')).toBeTruthy();
    expect(screen.queryByTestId('moreLocationsPage.map')).toBeNull();
    await page.press(screen.getByTestId('retryComponent.button'));

    expect(screen.getByTestId('moreLocationsPage.map')).toBeTruthy();
    expect(screen.queryByTestId('retryComponent.button')).toBeNull();
  });
});

describe('where the map starts', () => {
  it("opens close over a store it is given, with that store's details and hours", async () => {
    const page = openPage({ params: { locateAddress: harbour } });
    await page.settle();
    // The last recorded region counts, since the map can be put on screen more than once while the
    // page loads.
    expect(fakeMapCalls.startRegions.at(-1)).toEqual({ latitude: 40.7128, longitude: -74.006, ...closeSpan });
    const details = screen.getByTestId('moreLocationsPage.details');
    expect(within(details).getByText('Veluna Harbour')).toBeTruthy();
    expect(within(details).getByText('Hours Unavailable')).toBeTruthy();
  });

  it('opens close over the first store without details when the flag is on', async () => {
    const page = openPage();
    await page.settle();
    expect(fakeMapCalls.startRegions.at(-1)).toEqual({ latitude: 40.72, longitude: -73.99, ...closeSpan });
    expect(screen.queryByTestId('moreLocationsPage.details')).toBeNull();
    // The start was already known from the held stores, so the device was never asked for its
    // position.
    expect(fakeLocationCalls.positionRequests).toEqual([]);
  });

  it.each([
    ['close over the customer when the position is known', null, { latitude: 40.7, longitude: -74.1, ...closeSpan }],
    ['at the built-in region without a position', 'unavailable' as const, INITIAL_REGION],
  ])('with the flag off, opens %s', async (_case, failure, region) => {
    // Without this flag the first store is no longer a start, which leaves the position or the
    // built-in region.
    FeatureFlags.moreLocationsPage = { ...FeatureFlags.moreLocationsPage, showFirstLocation: false };
    // Set before the page is drawn, because the position is requested on mount. A failure of null
    // lets the request succeed with the position given here.
    setFakeLocation({ position: { latitude: 40.7, longitude: -74.1 }, failure });
    // The customer's record is read first, so the position is there before the map is drawn.
    const page = openPage({ user: customer });
    await page.settle();
    // Checks the number of requests as well as their options: one request, with no second try
    // after a failure.
    expect(fakeLocationCalls.positionRequests).toEqual([{ timeoutMs: 20000, maximumAgeMs: 100000 }]);
    expect(fakeMapCalls.startRegions.at(-1)).toEqual(region);
  });

  it('reads the stores when none are held and then starts over the first', async () => {
    const page = openPage({ locations: null });
    await page.settle();
    // Holding no stores leads to one read, not to one for every draw.
    expect(page.api.requests.filter((r) => r.path === 'locations')).toHaveLength(1);
    expect(fakeMapCalls.startRegions.at(-1)).toEqual({ latitude: 40.72, longitude: -73.99, ...closeSpan });
  });
});

describe('the markers and the details', () => {
  it("draws a store's own picture, else the built-in one", async () => {
    const page = openPage();
    await page.settle();
    // Looks inside one marker for its Image and returns the source it was given, so the two stores
    // can be compared without drawing pictures.
    const picture = (id: number) => within(screen.getByTestId(`moreLocationsPage.marker.${id}`)).UNSAFE_getByType(Image).props.source;
    expect(picture(4)).toEqual({ uri: 'https://pictures.test/midtown.png' });
    // The built-in picture is an imported asset; having no uri is what tells it from a store's
    // own.
    expect(picture(1)).not.toHaveProperty('uri');
  });

  it('shows a pressed marker with its hours and telephone, and a press on the map closes it', async () => {
    const page = openPage();
    await page.settle();
    await page.press(screen.getByTestId('moreLocationsPage.marker.4'));
    const details = screen.getByTestId('moreLocationsPage.details');
    expect(details).toHaveTextContent(/Veluna Midtown/);
    expect(within(details).getByText('Business Hours: ')).toBeTruthy();
    // The same line may stand in the panel more than once, so one match or more will do.
    expect(within(details).getAllByText('Mon-Fri: 11am-9pm').length).toBeGreaterThan(0);
    await page.press(screen.getByTestId('moreLocationsPage.phone'));
    expect(fakeLinkingCalls.opened).toEqual(['tel:555-0103']);

    await page.press(screen.getByTestId('moreLocationsPage.map.background'));
    expect(screen.queryByTestId('moreLocationsPage.details')).toBeNull();
  });

  it('has no order button when pickup is off', async () => {
    // Ordering at a store makes a pickup order, so the pickup flag of the order-type page governs
    // this button too.
    FeatureFlags.deliveryOptionPage = { ...FeatureFlags.deliveryOptionPage, enablePickup: false };
    const page = openPage({ params: { locateAddress: midtown } });
    await page.settle();
    expect(screen.getByTestId('moreLocationsPage.details')).toBeTruthy();
    expect(screen.queryByTestId('moreLocationsPage.orderHere')).toBeNull();
  });
});

describe('searching a place', () => {
  it('sends the text as it was typed with the bounds and the key, moves the map and sets the pin', async () => {
    const page = openPage({ params: { locateAddress: midtown } });
    await page.settle();
    // The text holds characters with a meaning in a query: put in raw, & would end the address and
    // # would cut off the key.
    await search(page, 'Lakeview & #1 + 2');

    const sent = new URL(geocodes(page.api)[0].url);
    expect(sent.origin + sent.pathname).toBe('https://maps.googleapis.com/maps/api/geocode/json');
    // Reading the entries back decodes them, so the address must equal the typed text exactly, and
    // the order of the three parameters is checked too.
    expect([...sent.searchParams.entries()]).toEqual([
      ['address', 'Lakeview & #1 + 2'],
      ['bounds', '48.30,-139.06|60.00,-114.03'],
      ['key', 'test-maps-key'],
    ]);
    // The raw form shows the encoding itself: a space becomes +, & becomes %26, # becomes %23 and
    // a typed + becomes %2B.
    expect(geocodes(page.api)[0].url).toContain('address=Lakeview+%26+%231+%2B+2&');
    // The point comes from the standard geocode reply. One entry means that the map moved once.
    expect(fakeMapCalls.moves).toEqual([{ region: { latitude: 42.44, longitude: -76.5, latitudeDelta: 0.1, longitudeDelta: 0.1 }, durationMs: 300 }]);
    expect(screen.getByTestId('moreLocationsPage.map.pin')).toBeTruthy();
    expect(screen.queryByTestId('moreLocationsPage.details')).toBeNull();
  });

  // The first reply succeeds but holds no place, the second never gets an answer. Both must end
  // alike, with no move and no pin.
  it.each([
    ['no results', { body: { status: 'ZERO_RESULTS', results: [] } }],
    ['a failed request', new TypeError('offline')],
  ])('closes the details and changes nothing else for %s', async (_case, reply) => {
    const page = openPage({ params: { locateAddress: midtown } }, (api) => api.on('GET', /geocode/, reply));
    await page.settle();
    await search(page, 'Atlantis');
    expect(screen.queryByTestId('moreLocationsPage.details')).toBeNull();
    expect(fakeMapCalls.moves).toEqual([]);
    expect(screen.queryByTestId('moreLocationsPage.map.pin')).toBeNull();
  });
});

describe('ordering here', () => {
  // Mixes fields that have to survive the change to pickup (id, items, desiredTime) with fields
  // tied to the old delivery (address, coupons, note, tableNumber).
  const deliveryOrder = {
    id: 55,
    deliveryOption: 'DELIVERY',
    items: [{ id: 1, quantity: 2 }],
    desiredTime: 1900000000,
    coupons: [{ id: 3 }],
    address: { street_address: '9 Elm St' },
    note: 'ring twice',
    tableNumber: '4',
  } as unknown as Order;

  it("turns a customer's order into a pickup at the store with only its items, time and id, and opens the time page", async () => {
    const page = openPage({ user: customer, order: deliveryOrder, params: { locateAddress: midtown } });
    await page.settle();
    await page.press(screen.getByTestId('moreLocationsPage.orderHere'));

    const put = page.api.requests.find((r) => r.method === 'PUT' && r.path === 'users/7/orders/55');
    expect(put?.json).toMatchObject({ deliveryOption: 'PICKUP', location: expect.objectContaining({ id: 4 }), desiredTime: 1900000000 });
    expect(put?.json).not.toHaveProperty('address');
    expect(put?.json).not.toHaveProperty('coupons');
    // Items travel in requests of their own, one per item, beside the request for the order.
    const itemPut = page.api.requests.find((r) => r.method === 'PUT' && r.path === 'users/7/orders/55/items/1');
    expect(itemPut?.json).toMatchObject({ id: 1, quantity: 2 });
    expect(page.store.getState().currentOrder.currentOrder?.items).toMatchObject([{ id: 1, quantity: 2 }]);
    expect(page.currentRoute()).toMatchObject({ name: S.TimePage, params: { title: 'PICKUP' } });
  });

  it('opens the time page only once the write has gone through; a refused one stays with the message', async () => {
    // The delay keeps the reply open after the press, so the case can look at the page while the
    // write is still under way.
    const refused = { status: 409, body: { message: 'Orders are paused.', status: 409 }, delayMs: 500 };
    const page = openPage({ user: customer, order: deliveryOrder, params: { locateAddress: midtown } }, (api) =>
      api.on('PUT', 'users/7/orders/55', refused),
    );
    await page.settle();
    await page.press(screen.getByTestId('moreLocationsPage.orderHere'));
    // The press has been handled but no reply is in yet; a page that moved on too early would fail
    // here.
    expect(page.currentRoute()?.name).toBe(S.MoreLocationPage);
    await page.settle(500);

    expect(page.currentRoute()?.name).toBe(S.MoreLocationPage);
    expect(screen.getByText('Orders are paused.')).toBeTruthy();
    // A refused write must leave the whole order as it was, still a delivery with its address and
    // coupons.
    expect(page.store.getState().currentOrder.currentOrder).toEqual(deliveryOrder);
  });

  it.each([
    ["a guest's order on the device", { deliveryOption: 'DELIVERY', items: [{ id: 1, quantity: 1 }], address: { city: 'X' } } as unknown as Order, [{ id: 1, quantity: 1 }]],
    ['no order at all', undefined, []],
  ])('keeps the pickup on the device for %s', async (_case, order, items) => {
    const page = openPage({ order, params: { locateAddress: midtown } });
    await page.settle();
    await page.press(screen.getByTestId('moreLocationsPage.orderHere'));
    // A guest has no order on the server, so nothing but reads may be sent.
    expect(page.api.requests.some((r) => r.method !== 'GET')).toBe(false);
    // Full equality proves that the old address is gone. With no order to begin from, items is an
    // empty list and not undefined.
    expect(page.store.getState().currentOrder.currentOrder).toEqual({ deliveryOption: 'PICKUP', items, location: midtown });
    expect(page.currentRoute()).toMatchObject({ name: S.TimePage, params: { title: 'PICKUP' } });
  });
});
