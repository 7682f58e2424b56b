/*
 * Renders the address page under a navigator with a preloaded store and checks it from outside:
 * what is on screen, which route is on top, what the current order holds and which requests went
 * out. The server, position, dialler and platform are fakes that answer from fixed records, so a
 * test sets up its fakes first, then opens the page, lets time pass with settle and presses. The
 * first group covers choosing a store, the second what NEXT does before the time page, the third
 * delivery addresses. Fakes and feature flags are shared by the whole module, so they are put back
 * before each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { navigationRef } from '../core/navigation/navigationRef';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Address, Order, Product, User } from '../core/types';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { fakeLinkingCalls, resetFakeLinking } from '../platform/linking/fake';
import { fakeLocationCalls, resetFakeLocation, setFakeLocation } from '../platform/location/fake';
import { EAGER_SCREENS as screens } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';


/**
 * The coordinates matter: the expected distances and the nearest-first order are worked out from
 * them and from nearHarbour. The phone numbers differ so that a call shows which store it went to.
 */
const downtown = { id: 1, name: 'Downtown', address: '1 King St', phone: '555-0100', latitude: 43.6532, longitude: -79.3832 };
const harbour = { id: 2, name: 'Harbour', address: '2 Quay St', phone: '555-0200', latitude: 43.6408, longitude: -79.3755 };
/**
 * Still store 1, now with tables. The picker gets its rows from this comma-separated text, so
 * changing it shifts the row that the dine-in tests press.
 */
const tables = { ...downtown, tableNumbers: '1,2,3' };
// A customer south-east of the harbour: 2566 ft from it, 1.42 miles from downtown.
const nearHarbour = { latitude: 43.635, longitude: -79.37 };

/**
 * The id is part of the paths the fake server answers, such as users/7/addresses; another id would
 * leave those requests without a reply.
 */
const customer: User = { id: 7, token: 'tok-7', points: 10 };
/**
 * Two sizes of one product, so that two cart lines can share product 11. The removal tests need
 * this to show that a product missing at a store takes both of its lines along.
 */
const pizza: Product = { id: 11, name: 'Margherita', items: [{ id: 111, price: 12 }, { id: 112, price: 16 }] };
const salad: Product = { id: 21, name: 'Garden Salad', items: [{ id: 211, price: 9 }] };
/**
 * Home comes first in the server's list, which makes it the address the page chooses by itself.
 */
const home: Address = { id: 41, nickname: 'Home', street_address: '9 Elm St', city: 'Port Ellis' };
const work: Address = { id: 42, nickname: 'Work', street_address: '3 Oak Ave', city: 'Port Ellis' };
/**
 * A preset keeps its text in address, while the customer's own addresses use street_address and
 * city; the rows have to show both shapes.
 */
const preset: Address = { id: 90, nickname: 'Stadium', address: 'Gate 4, Stadium', preset: true };

type Given = { user?: User | null; invitee?: unknown; order?: Order; resources?: Record<string, unknown> };

/**
 * The default customer applies when user is left out. An explicit null is kept, which is how a
 * test asks for a guest: both auth flags then become false. Resources given by a test are spread
 * last, so its products replace pizza and salad.
 */
function stateOf({ user = customer, invitee = null, order, resources = {} }: Given): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: invitee as never },
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: { products: [pizza, salad], ...resources },
  };
}

/**
 * Registers a working server for every test and then renders the page. The two PUT replies send
 * the request body back, so a successful write leaves the order as the app sent it. No product has
 * a store list by default, and the tests show that an empty list does not count as unavailable.
 */
function openPage(given: Given, locations: unknown[] = [downtown, harbour], arrange?: (api: FakeFetch) => void) {
  const api = installFakeFetch()
    .on('GET', 'locations', { body: locations })
    .on('GET', 'users/7', { body: { id: 7, points: 10, addresses: [home, work] } })
    .on('GET', 'users/7/addresses', { body: [home, work] })
    .on('GET', 'companies/preset-addresses', { body: [preset] })
    .on('GET', /^products\/\d+\/locations$/, { body: [] })
    .on('PUT', /^users\/7\/orders\/\d+$/, (request) => ({ body: request.json }))
    .on('PUT', /^users\/7\/orders\/\d+\/items\/\d+$/, (request) => ({ body: request.json }))
    .on('DELETE', /^users\/7\/orders\/\d+\/items\/\d+$/, { body: 'deleted' });
  // Runs after the default replies and before the render: a test's own reply for the same path has
  // to take over from the default, and it must be there when the page starts loading.
  arrange?.(api);
  return renderScreen(S.AddressPage, { state: stateOf(given), below: [{ name: S.OrderChoicePage }], screens, api });
}

/**
 * Reads the checked state from either accessibility property, aria-checked first, and counts a
 * missing one as not chosen. A row that is not on screen makes getByTestId throw, so false means
 * the row is there and unchosen.
 */
const chosenRow = (id: number) => {
  const { props } = screen.getByTestId(`addressPage.row.${id}`);
  return Boolean(props['aria-checked'] ?? props.accessibilityState?.checked);
};
/**
 * Gives the whole current route, name and params together, or undefined when there is none; hence
 * the optional chaining in the tests.
 */
const paramsOnTop = () => navigationRef.getCurrentRoute();
/**
 * Has no id unless one is given, which stands for an order not yet on the server. Tests that
 * expect PUT or DELETE requests pass id 55.
 */
const pickup = (extra: Partial<Order> = {}): Order => ({ deliveryOption: 'PICKUP', items: [], ...extra });

beforeEach(() => {
  resetFakeLocation();
  resetFakeLinking();
  resetFakeDeviceInfo();
  // The page draws tiles when this flag is unset, and tiles have no addressPage.list to search in.
  // Setting it to false gives each test the row list, also after the tile test has turned it on.
  FeatureFlags.addressPage = { ...FeatureFlags.addressPage, enableLocationIcons: false };
});

describe('choosing a store', () => {
  // The server lists Downtown first, so Harbour on top proves the sorting. It also shows both
  // units: feet for the near store, miles for the far one.
  it('lists the stores nearest first with their distances and chooses the nearest', async () => {
    setFakeLocation({ position: nearHarbour });
    const { settle } = openPage({ order: pickup() });
    await settle();

    // Exactly one position request is expected, with a 20 second limit and a position up to 100
    // seconds old accepted.
    expect(fakeLocationCalls.positionRequests).toEqual([{ timeoutMs: 20000, maximumAgeMs: 100000 }]);
    expect(screen.getByTestId('addressPage.title')).toHaveTextContent('PICK UP');
    expect(screen.getByTestId('addressPage.subtitle')).toHaveTextContent('Come visit us!');
    // Matches come in the order of the rendered tree, so their texts give the order of the rows.
    const rows = within(screen.getByTestId('addressPage.list')).getAllByText(/^(Downtown|Harbour)$/);
    expect(rows.map((row) => row.props.children)).toEqual(['Harbour', 'Downtown']);
    expect(screen.getByTestId('addressPage.row.2.distance')).toHaveTextContent('2566 ft');
    expect(screen.getByTestId('addressPage.row.1.distance')).toHaveTextContent('1.42 mi');
    expect(chosenRow(2)).toBe(true);
    expect(screen.getByTestId('addressPage.next')).toHaveTextContent('NEXT');
  });

  // The position takes 3000 ms. At 2900 nothing may be chosen yet, although the stores are already
  // listed; the last 100 ms bring the position, the choice and the distances.
  it('waits for a position that arrives late when location access is granted, then takes the nearest', async () => {
    setFakeLocation({ position: nearHarbour, positionDelayMs: 3000 });
    const { settle } = openPage({ order: pickup() });
    await settle(2900);

    // Choosing the first listed store here would be wrong: with access granted the page must hold
    // back until it knows which store is nearest.
    expect(chosenRow(1)).toBe(false);
    expect(chosenRow(2)).toBe(false);
    expect(screen.queryByTestId('addressPage.row.2.distance')).toBeNull();

    await settle(100);
    expect(chosenRow(2)).toBe(true);
    expect(screen.getByTestId('addressPage.row.2.distance')).toBeTruthy();
  });

  // A null delay means the position never comes. The 30 seconds go past the 20 second limit of the
  // request, so the page has had its chance to fall back on a store and must not have done so.
  it('chooses nothing while a granted position never arrives; the customer chooses', async () => {
    setFakeLocation({ positionDelayMs: null });
    const { settle, press } = openPage({ order: pickup() });
    await settle(30000);

    expect(chosenRow(1)).toBe(false);
    expect(chosenRow(2)).toBe(false);
    await press(screen.getByTestId('addressPage.row.1'));
    expect(chosenRow(1)).toBe(true);
  });

  // Refused access differs from a late position: no position can come, so after a short wait the
  // first listed store is taken. It is not yet chosen at 400 ms and is chosen by 800 ms.
  it('without location access keeps the list order and, after the retries, chooses its first store', async () => {
    setFakeLocation({ permissionGranted: false });
    // Listed far one first: measured from latitude 0, longitude 0 the other would have come first.
    const south = { id: 3, name: 'South', address: '3 Equator Rd', latitude: 1, longitude: 1 };
    // South, at latitude 1 and longitude 1, is far closer to the zero point than Harbour. If a
    // missing position were treated as 0, 0, South would move to the top, so this order of the two
    // catches that mistake.
    const { settle } = openPage({ order: pickup() }, [harbour, south]);
    await settle(400);
    expect(chosenRow(2)).toBe(false);

    await settle(400);
    expect(chosenRow(2)).toBe(true);
    expect(screen.queryByTestId('addressPage.row.2.distance')).toBeNull();
    const rows = within(screen.getByTestId('addressPage.list')).getAllByText(/^(South|Harbour)$/);
    expect(rows.map((row) => row.props.children)).toEqual(['Harbour', 'South']);
  });

  // A single store normally sends the customer straight on. Here the order already has that store,
  // so the page was opened to look at or change it and has to stay open.
  it('keeps the order’s store chosen and does not go on by itself, even with one store', async () => {
    const { settle, history } = openPage({ order: pickup({ location: harbour }) }, [harbour]);
    await settle(1000);

    expect(chosenRow(2)).toBe(true);
    expect(history().at(-1)).toBe(S.AddressPage);
  });

  // The automatic step also writes the store to the order, just as a press on NEXT does.
  it('with the company’s only store chooses it and goes on once; back on the page it stays', async () => {
    const { settle, history, store } = openPage({ order: pickup() }, [harbour]);
    await settle();

    expect(paramsOnTop()?.name).toBe(S.TimePage);
    // The time page gets PICKUP as its title, in one word, whereas this page's own heading reads
    // PICK UP.
    expect(paramsOnTop()?.params).toEqual({ title: 'PICKUP' });
    expect(store.getState().currentOrder.currentOrder?.location).toMatchObject({ id: 2 });

    // Coming back must not trigger the automatic step again, or the customer could never leave the
    // time page backwards. The second of waiting is longer than the retries for a missing position
    // take.
    act(() => navigationRef.goBack());
    await settle(1000);
    expect(history().at(-1)).toBe(S.AddressPage);
  });

  // Downtown is the farther store, so finding store 1 on the order proves that the press replaced
  // the automatic choice of Harbour.
  it('draws the stores as tiles under the location-icons flag; a tile press chooses it', async () => {
    FeatureFlags.addressPage = { ...FeatureFlags.addressPage, enableLocationIcons: true };
    setFakeLocation({ position: nearHarbour });
    const { settle, press, store } = openPage({ order: pickup() });
    await settle();

    expect(screen.getByText('2566 ft')).toBeTruthy();
    expect(screen.getByText('1.42 mi')).toBeTruthy();
    await press(screen.getByText('1 King St'));
    await press(screen.getByTestId('addressPage.next'));

    expect(paramsOnTop()?.name).toBe(S.TimePage);
    expect(store.getState().currentOrder.currentOrder?.location).toMatchObject({ id: 1 });
  });

  // The failure is registered for one request, so the retry falls through to the normal store
  // list. Passing undefined for the stores keeps the default pair.
  it('shows the retry view when the stores cannot be read; a press lists them and chooses one', async () => {
    setFakeLocation({ position: nearHarbour });
    const { settle, press } = openPage({ order: pickup() }, undefined, (api) =>
      api.on('GET', 'locations', { status: 500, body: { message: 'Server down' } }, 1),
    );
    await settle();

    expect(screen.getByText('Oh no! There was an error while fetching the locations :-(')).toBeTruthy();
    // NEXT depends on there being entries to choose from, so it has to be absent along with the
    // list.
    expect(screen.queryByTestId('addressPage.next')).toBeNull();
    await press(screen.getByTestId('retryComponent.button'));

    expect(screen.getByTestId('addressPage.row.1')).toBeTruthy();
    expect(chosenRow(2)).toBe(true);
    expect(screen.getByTestId('addressPage.next')).toBeTruthy();
  });

  // Both actions must work on the store whose menu was opened: the number dialled and the record
  // passed on are those of Harbour, not of the first store in the server's list.
  it('offers INFO and CALL on the chosen store', async () => {
    setFakeLocation({ position: nearHarbour });
    const { settle, press } = openPage({ order: pickup() });
    await settle();

    await press(screen.getByTestId('addressPage.row.2.options'));
    // EDIT belongs to the customer's own addresses; a store's menu must not offer it.
    expect(screen.queryByText('EDIT')).toBeNull();
    await press(screen.getByText('CALL'));
    expect(fakeLinkingCalls.opened).toEqual(['tel:555-0200']);

    await press(screen.getByTestId('addressPage.row.2.options'));
    await press(screen.getByText('INFO'));
    expect(paramsOnTop()?.name).toBe(S.MoreLocationPage);
    expect(paramsOnTop()?.params).toMatchObject({ locateAddress: { id: 2 } });
  });
});

describe('the way on from NEXT', () => {
  // With one store the page goes on by itself, so the table question appears without a press on
  // NEXT. The store step alone does not lead to the time page: a dine-in needs a table first.
  it('asks a dine-in for its table: NEXT without one is refused, table 2 goes on the order', async () => {
    setFakeLocation({ permissionGranted: false });
    // The row list (Android, web) puts "Please select" first, so row 2 is table 2.
    setFakeDeviceInfo({ platform: 'android' });
    const { settle, press, store } = openPage({ order: { id: 55, deliveryOption: 'DINE_IN', items: [] } }, [tables]);
    await settle();

    expect(screen.getByTestId('addressPage.tableModal')).toBeTruthy();
    expect(within(screen.getByTestId('addressPage.tableModal.dropDown')).getByText('Please select')).toBeTruthy();
    // Nothing has been picked yet, so the modal shows its message and the route stays the same.
    await press(screen.getByTestId('addressPage.tableModal.next'));
    expect(screen.getByText('This field is mandatory')).toBeTruthy();
    expect(paramsOnTop()?.name).toBe(S.AddressPage);

    await press(screen.getByTestId('addressPage.tableModal.dropDown'));
    await press(screen.getByTestId('bottomPicker.row.2'));
    await press(screen.getByTestId('addressPage.tableModal.next'));

    expect(paramsOnTop()?.name).toBe(S.TimePage);
    // The table number is stored as text, '2', beside the store chosen in the step before.
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ id: 55, location: { id: 1 }, tableNumber: '2' });
  });

  // The status stands in the reply and again in its body, and the body's message is the text the
  // customer should see.
  const refusedPut = { status: 409, body: { message: 'Orders are paused.', status: 409 } };

  // The reply takes 500 ms, so the first check falls while the write is still under way and the
  // second after the refusal. Leaving the page at either moment would be wrong.
  it('waits for the order write before the time page, and stays with the message when it is refused', async () => {
    setFakeLocation({ position: nearHarbour });
    // The explicit null is needed for the last check: toMatchObject with location null does not
    // accept a missing location.
    const order = pickup({ id: 55, location: null });
    const { settle, press, store } = openPage({ order }, [downtown, harbour], (api) =>
      api.on('PUT', 'users/7/orders/55', { ...refusedPut, delayMs: 500 }),
    );
    await settle();

    await press(screen.getByTestId('addressPage.next'));
    expect(paramsOnTop()?.name).toBe(S.AddressPage);
    await settle(500);

    expect(paramsOnTop()?.name).toBe(S.AddressPage);
    expect(screen.getByText('Orders are paused.')).toBeTruthy();
    // The refused store must not remain on the order, otherwise the app and the server would
    // disagree about it.
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ id: 55, location: null });
    expect(screen.getByTestId('addressPage.next')).toBeTruthy();
  });

  // A dine-in with an id writes twice, first the store and then the table. This test lets the
  // first through and refuses the second.
  it('stays with the message when the write of the chosen table is refused', async () => {
    setFakeLocation({ permissionGranted: false });
    setFakeDeviceInfo({ platform: 'android' });
    // Counts the order writes. The first gets its own body back, so the table modal opens; every
    // later one is refused.
    let puts = 0;
    const { settle, press, store } = openPage({ order: { id: 55, deliveryOption: 'DINE_IN', items: [] } }, [tables], (api) =>
      api.on('PUT', 'users/7/orders/55', (request) => (++puts === 1 ? { body: request.json } : refusedPut)),
    );
    await settle();

    await press(screen.getByTestId('addressPage.tableModal.dropDown'));
    await press(screen.getByTestId('bottomPicker.row.2'));
    await press(screen.getByTestId('addressPage.tableModal.next'));

    expect(paramsOnTop()?.name).toBe(S.AddressPage);
    expect(screen.queryByTestId('addressPage.tableModal')).toBeNull();
    expect(screen.getByText('Orders are paused.')).toBeTruthy();
    // The modal is closed and the message shown, yet the table must not be on the order, since the
    // server did not accept it.
    expect(store.getState().currentOrder.currentOrder?.tableNumber).not.toBe('2');
  });

  // The notice interrupts the step from NEXT and does not cancel it: closing the notice carries on
  // to the time page without a second press.
  it('shows the store’s emergency notice first and goes on once it is closed', async () => {
    setFakeLocation({ position: nearHarbour });
    const closed = { ...harbour, emergencyTitle: 'Closed early', emergencyMessage: 'A storm is coming.' };
    const { settle, press } = openPage({ order: pickup() }, [downtown, closed]);
    await settle();

    await press(screen.getByTestId('addressPage.next'));
    expect(screen.getByText('A storm is coming.')).toBeTruthy();
    expect(paramsOnTop()?.name).toBe(S.AddressPage);
    await press(screen.getByTestId('announcementModal.button'));
    expect(paramsOnTop()?.name).toBe(S.TimePage);
  });

  const cart = [
    { id: 301, quantity: 1, productItem: { id: 111, price: 12 } },
    { id: 302, quantity: 1, productItem: { id: 112, price: 16 } },
    { id: 303, quantity: 1, productItem: { id: 211, price: 9 } },
  ];
  // Says that the pizza is offered at store 1. With Harbour, store 2, chosen as the nearest, the
  // pizza is unavailable and the salad, whose store list is empty, is not.
  const pizzaElsewhere = (api: FakeFetch) => api.on('GET', 'products/11/locations', { body: [{ id: 1 }] });

  // The cart has three lines but two products, so two requests are expected. The paths are sorted
  // before comparing, which keeps the test independent of the order in which products are asked
  // about.
  it('names a product the store does not offer once; CANCEL keeps the cart and the place', async () => {
    setFakeLocation({ position: nearHarbour });
    const order = pickup({ id: 55, items: cart, price: 37, location: null });
    const { settle, press, store, api } = openPage({ order }, [downtown, harbour], pizzaElsewhere);
    await settle();

    await press(screen.getByTestId('addressPage.next'));
    expect(api.requests.filter((r) => r.path.endsWith('/locations') && r.path.startsWith('products')).map((r) => r.path).sort()).toEqual([
      'products/11/locations',
      'products/21/locations',
    ]);
    expect(screen.getByText('PRODUCT(S) NOT AVAILABLE/OUT OF STOCK')).toBeTruthy();
    expect(screen.getByTestId('addressPage.unavailabilityModal.names')).toHaveTextContent('Margherita');

    await press(screen.getByTestId('addressPage.unavailabilityModal.cancel'));
    expect(screen.queryByTestId('addressPage.unavailabilityModal')).toBeNull();
    // CANCEL must leave no trace: the lines are all there and the store that was about to be set
    // is not on the order.
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ items: cart, location: null });
  });

  it('REMOVE deletes both sizes of a server order one after another and goes on', async () => {
    setFakeLocation({ position: nearHarbour });
    const order = pickup({ id: 55, items: cart, price: 37 });
    const { settle, press, store, api } = openPage({ order }, [downtown, harbour], pizzaElsewhere);
    await settle();

    await press(screen.getByTestId('addressPage.next'));
    await press(screen.getByTestId('addressPage.unavailabilityModal.remove'));

    expect(api.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      'users/7/orders/55/items/301',
      'users/7/orders/55/items/302',
    ]);
    expect(paramsOnTop()?.name).toBe(S.TimePage);
    expect(store.getState().currentOrder.currentOrder?.items?.map((item) => item.id)).toEqual([303]);
  });

  // Without an order id there is nothing on the server to delete, so the cart changes in the app
  // alone. The price goes from 37 to 37 - 12 - 16 = 9, and the store is put on the order in the
  // same run.
  it('REMOVE on an order not yet on the server lowers its price by both sizes', async () => {
    setFakeLocation({ position: nearHarbour });
    const order = pickup({ items: cart, price: 37 });
    const { settle, press, store, api } = openPage({ order }, [downtown, harbour], pizzaElsewhere);
    await settle();

    await press(screen.getByTestId('addressPage.next'));
    await press(screen.getByTestId('addressPage.unavailabilityModal.remove'));

    expect(api.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ price: 9, location: { id: 2 }, items: [cart[2]] });
  });

  // Three lines at 7.99 make 23.97. Removing the bread leaves 2 x 7.99 = 15.98, and the comparison
  // is exact, so a rounding remainder from floating-point arithmetic would fail it. The second
  // case has no stored price to subtract from, so the sum has to come from the lines.
  it.each([
    ['a stored price', 23.97],
    ['no stored price', undefined],
  ])('REMOVE prices the cart from the lines that remain, to the cent, from %s', async (_case, price) => {
    setFakeLocation({ position: nearHarbour });
    const soup: Product = { id: 31, name: 'Soup', items: [{ id: 311, price: 7.99 }] };
    const bread: Product = { id: 32, name: 'Bread', items: [{ id: 321, price: 7.99 }] };
    // Two separate lines hold the same soup item. Both must survive, which shows that lines are
    // removed by product and that equal lines are not merged.
    const lines = [
      { id: 401, quantity: 1, productItem: { id: 311, price: 7.99 } },
      { id: 402, quantity: 1, productItem: { id: 311, price: 7.99 } },
      { id: 403, quantity: 1, productItem: { id: 321, price: 7.99 } },
    ];
    const order = pickup({ items: lines, price });
    const { settle, press, store } = openPage({ order, resources: { products: [soup, bread] } }, [downtown, harbour], (api) =>
      api.on('GET', 'products/32/locations', { body: [{ id: 1 }] }),
    );
    await settle();

    await press(screen.getByTestId('addressPage.next'));
    await press(screen.getByTestId('addressPage.unavailabilityModal.remove'));

    expect(store.getState().currentOrder.currentOrder).toMatchObject({ price: 15.98, items: [lines[0], lines[1]] });
  });

  // Removing products must resume the sequence, not skip the rest of it. The single store is
  // number 1 while the pizza is offered at store 2, so the unavailability modal comes up by itself
  // and the table question follows.
  it('after REMOVE still asks a dine-in for its table', async () => {
    setFakeLocation({ permissionGranted: false });
    setFakeDeviceInfo({ platform: 'android' });
    const order: Order = { id: 55, deliveryOption: 'DINE_IN', items: cart, price: 37 };
    const { settle, press, store } = openPage({ order }, [tables], (api) =>
      api.on('GET', 'products/11/locations', { body: [{ id: 2 }] }),
    );
    await settle();
    await press(screen.getByTestId('addressPage.unavailabilityModal.remove'));

    expect(paramsOnTop()?.name).toBe(S.AddressPage);
    expect(within(screen.getByTestId('addressPage.tableModal.dropDown')).getByText('Please select')).toBeTruthy();
    await press(screen.getByTestId('addressPage.tableModal.dropDown'));
    await press(screen.getByTestId('bottomPicker.row.2'));
    await press(screen.getByTestId('addressPage.tableModal.next'));

    expect(paramsOnTop()?.name).toBe(S.TimePage);
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ id: 55, location: { id: 1 }, tableNumber: '2', items: [cart[2]] });
  });

  // A guest can reach the question about missing products, but REMOVE leads to the login page
  // first. The three lines are still in the cart, so nothing is lost on the way.
  it('sends a guest to log in before removing, to come back here', async () => {
    setFakeLocation({ position: nearHarbour });
    const order = pickup({ items: cart, price: 37 });
    const { settle, press, store } = openPage({ user: null, order }, [downtown, harbour], pizzaElsewhere);
    await settle();

    await press(screen.getByTestId('addressPage.next'));
    await press(screen.getByTestId('addressPage.unavailabilityModal.remove'));
    expect(paramsOnTop()?.name).toBe(S.LoginPage);
    expect(store.getState().currentOrder.currentOrder?.items).toHaveLength(3);
  });

  // An invitee without a user has no place to choose for this order, so the page moves on by
  // itself without a press.
  it('sends a group-order guest to the menu', async () => {
    const { settle } = openPage({ user: null, invitee: { id: 5, token: 'inv' }, order: pickup() });
    await settle();
    expect(paramsOnTop()?.name).toBe(S.CategoriesPage);
  });
});

describe('delivery addresses', () => {
  // Starts as an order on the server with id 55. Passing id as undefined overrides that, because
  // the extra fields are spread last.
  const delivery = (extra: Partial<Order> = {}): Order => ({ id: 55, deliveryOption: 'DELIVERY', items: [], ...extra });

  // The users resource is preloaded because the customer's addresses are kept with that record.
  // The first address is chosen without a position, as distances play no part in deliveries.
  it('lists the customer’s addresses and chooses the first; EDIT opens it for editing', async () => {
    const { settle, press } = openPage({ order: delivery(), resources: { users: { id: 7 } } });
    await settle();

    expect(screen.getByTestId('addressPage.title')).toHaveTextContent('DELIVERY');
    expect(screen.getByText('9 Elm St,Port Ellis')).toBeTruthy();
    expect(chosenRow(41)).toBe(true);
    expect(screen.getByTestId('addressPage.next')).toHaveTextContent('CONTINUE');

    await press(screen.getByTestId('addressPage.row.41.options'));
    await press(screen.getByText('EDIT'));
    expect(paramsOnTop()?.name).toBe(S.NewAddressPage);
    expect(paramsOnTop()?.params).toMatchObject({ addressChangeType: 'EDIT ADDRESS', chosenAddress: { id: 41 } });
  });

  // Each case gives the server's reply, the address chosen afterwards and the names still listed.
  // After a confirmed delete of Work the choice falls back to Home, 41; after a refusal both rows
  // and the choice of 42 stay.
  it.each([
    ['confirmed', { body: 'deleted' }, 41, ['Home']],
    ['refused', { status: 500, body: { message: 'No.', status: 500 } }, 42, ['Home', 'Work']],
  ])('moves the choice off a deleted address only once the delete is %s', async (_case, reply, chosenAfter, listed) => {
    const { settle, press } = openPage({ order: delivery(), resources: { users: { id: 7 } } }, [], (api) =>
      api.on('DELETE', 'users/7/addresses/42', { ...reply, delayMs: 1000 }),
    );
    await settle();
    // Home is chosen automatically, so Work has to be chosen first; otherwise deleting it would
    // not touch the choice at all.
    await press(screen.getByTestId('addressPage.row.42'));

    await press(screen.getByTestId('addressPage.row.42.options'));
    await press(screen.getByText('DELETE'));
    await settle(1000);

    expect(chosenRow(chosenAfter)).toBe(true);
    const names = within(screen.getByTestId('addressPage.list')).getAllByText(/^(Home|Work)$/);
    expect(names.map((name) => name.props.children)).toEqual(listed);
  });

  // The empty list replaces the default addresses. As with the only store, the automatic step must
  // happen once, so after going back the page stays open for a full second.
  it('takes a customer without addresses to the new address page once', async () => {
    const { settle, history } = openPage({ order: delivery(), resources: { users: { id: 7 } } }, [], (api) =>
      api.on('GET', 'users/7/addresses', { body: [] }),
    );
    await settle();

    expect(paramsOnTop()?.name).toBe(S.NewAddressPage);
    expect(paramsOnTop()?.params).toMatchObject({ addressChangeType: 'NEW ADDRESS' });
    act(() => navigationRef.goBack());
    await settle(1000);
    expect(history().at(-1)).toBe(S.AddressPage);
  });

  // A guest has no addresses of their own, so the list consists of the company's presets. For
  // catering none may be preselected, even when there is just one.
  it('shows a guest the preset addresses, without options, and chooses none for catering', async () => {
    const { settle } = openPage({ user: null, order: delivery({ deliveryOption: 'CATERING', id: undefined }) });
    await settle();

    expect(screen.getByText('Stadium')).toBeTruthy();
    expect(screen.getByText('Gate 4, Stadium')).toBeTruthy();
    expect(chosenRow(90)).toBe(false);
  });

  // A preset address comes without a store, so there is no store to test the products against. The
  // order goes on with the address set and location null.
  it('lets a guest go on from a preset address without testing the cart at an unknown store', async () => {
    const items = [{ quantity: 1, productItem: { id: 111, price: 12 } }];
    const { settle, press, api, store } = openPage({ user: null, order: delivery({ id: undefined, items }) });
    await settle();

    await press(screen.getByTestId('addressPage.row.90'));
    await press(screen.getByTestId('addressPage.next'));

    expect(paramsOnTop()?.name).toBe(S.TimePage);
    // The time page reads the store list itself ("locations"); no store is asked about the cart.
    const cartChecks = api.requests.map((r) => r.path).filter((path) => /\/locations?$/.test(path) || path.includes('undefined'));
    // The filter wants a slash before location or locations, so the plain locations request
    // passes, while products/11/locations would be caught. A path containing the word undefined
    // would reveal a request built from a missing id.
    expect(cartChecks).toEqual([]);
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ address: { id: 90 }, location: null });
  });

  // Home's own location path answers with Harbour, and that store goes on the order beside the
  // address. The table number is null, since a delivery has no table.
  it('puts the address and the store that serves it on the order', async () => {
    const { settle, press, store } = openPage({ order: delivery(), resources: { users: { id: 7 } } }, [], (api) =>
      api.on('GET', 'users/7/addresses/41/location', { body: harbour }),
    );
    await settle();

    await press(screen.getByTestId('addressPage.next'));
    expect(paramsOnTop()?.name).toBe(S.TimePage);
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ address: { id: 41 }, location: { id: 2 }, tableNumber: null });
  });
});
