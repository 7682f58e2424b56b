/*
 * Runs the menu page in a real store and navigator against a fake server, and checks what it
 * reads, draws and opens. A test describes the starting state, the page is drawn and left to
 * settle, and then the requests, the store and the screen are compared. Default replies are
 * registered before each test, and a test replaces the ones it cares about. Beyond the grid
 * itself, the cases cover failed reads, refreshing, taking up an open or a host's order, the
 * scroll position, the pictures and the footer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { FakeFetch, FakeReply } from '../core/api/testing/fakeFetch';
import { installFakeFetch, replyGate } from '../core/api/testing/fakeFetch';
import { CLEAR_ERRORS } from '../core/actions/actionTypes';
import { mockFeatureImages } from '../core/constants/constants';
import { FeatureFlags, defaultFeatureFlags } from '../core/flags/FeatureFlags';
import { setLogSink } from '../core/log/logger';
import { navigationRef } from '../core/navigation/navigationRef';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import { makeStore } from '../core/store/ConfigureStore';
import { settle } from '../core/store/testing/settle';
import type { Category, Order, User } from '../core/types';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';
import { RouteProbe } from './testing/RouteProbe';

const S = APP_SCREEN_NAMES;
const DESTINATIONS = [S.ProductsPage, S.CheckoutPage, S.PointsPage, S.TimePage, S.LoginPage, S.DeliveryOptionPage, S.AddressPage];
/**
 * The probes are spread last so that they replace the real screens of the same name. A test can
 * then see which page was opened, and with which parameters, without that page's own reads adding
 * requests.
 */
const SCREENS = { ...EAGER_SCREENS, ...Object.fromEntries(DESTINATIONS.map((name) => [name, RouteProbe])) };


/**
 * The customer and the guest carry different tokens, so the Authorization header of a request
 * tells on whose behalf it was made.
 */
const customer: User = { id: 7, token: 'tok-7', points: 40 };
const guest = { id: 31, token: 'guest-31' };

/**
 * Listed against the position order on purpose: Salads comes first here but has to be drawn
 * second.
 */
const menu: Category[] = [
  { id: 2, name: 'Salads', position: 2, widthPercentage: 50 },
  { id: 1, name: 'Pizzas', position: 1, widthPercentage: 50 },
];

/**
 * A record of the flags as built in, taken once. Tests build their own section from it and the
 * clean-up returns to it.
 */
const builtInFlags = defaultFeatureFlags();
let fake: FakeFetch;

// Many cases provoke failures deliberately, so log lines are swallowed while this suite runs.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
// These replies let the page open without trouble. Registering a path again replaces its reply;
// with a count of 1 as the last argument the new reply serves one request, and then the one given
// here answers again.
beforeEach(() => {
  fake = installFakeFetch()
    .on('GET', 'categories', { body: menu })
    .on('GET', 'users/7', { body: { id: 7, points: 40 } })
    .on('GET', 'users/7/orders', { body: [] })
    .on('GET', 'companies', { body: { id: 1 } })
    .on('GET', 'tiers', { body: [{ id: 1, points: 100 }] });
});
afterEach(() => {
  fake.uninstall();
  // A fresh copy is assigned, so a later write to the live section cannot alter the record kept
  // above.
  FeatureFlags.categoriesPage = { ...builtInFlags.categoriesPage };
  jest.restoreAllMocks();
});

/**
 * What a test may start from; anything left out means a guest with no order and an empty resource
 * store.
 */
type Given = { user?: User | null; invitee?: typeof guest | null; order?: Order; resources?: Record<string, unknown> };

/**
 * An invitee counts as logged in but not as verified; only a real customer is both. An omitted
 * order stays undefined, which the tests about taking up orders compare against.
 */
function stateOf({ user = null, invitee = null, order, resources = {} }: Given): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user ?? invitee), isUserVerified: Boolean(user), user, invitee },
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources,
  };
}

async function renderPage(given: Given = {}) {
  const store = makeStore(stateOf(given));
  const view = renderScreen(S.CategoriesPage, { store, api: fake, screens: SCREENS });
  // The page starts its reads after it is drawn. Settling inside act lets the replies and the
  // redraws they cause finish before a test looks at the screen.
  await act(() => settle());
  return { ...view, store };
}

/**
 * A press may start a read or a move to another page, so its effects are waited for too.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(() => settle());
}

/**
 * The path must match exactly: users/7 does not count users/7/orders.
 */
const requested = (method: string, path: string) => fake.requests.filter((r) => r.method === method && r.path === path);
/**
 * Asked for at the time of the call, because the route changes during a test.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

describe('the menu', () => {
  it('shows a guest the categories in position order, in capitals, with the sign-in footer', async () => {
    await renderPage();

    // The pattern is anchored at both ends, so ids of parts inside a tile would not be counted.
    // The matches come in the order drawn, which makes the comparison below a check of the
    // sorting.
    const tiles = screen.getAllByTestId(/^resourceList\.tile\.\d+$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(['resourceList.tile.1', 'resourceList.tile.2']);
    expect(screen.getByText('PIZZAS')).toBeOnTheScreen();
    expect(screen.getByText('SALADS')).toBeOnTheScreen();
    expect(screen.getByTestId('footer.signIn')).toBeOnTheScreen();
    // Read with the company key; the customer's reads and the company's pictures are not asked for.
    expect(requested('GET', 'categories')[0].headers.Authorization).toBe('Bearer test-company-key');
    // Comparing the whole list of paths also rules out any request not named here.
    expect(fake.requests.map((r) => r.path)).toEqual(['categories']);
  });

  it('reads the customer, the orders and the company for a signed-in customer, with the points footer', async () => {
    await renderPage({ user: customer });

    expect(screen.getByText('PIZZAS')).toBeOnTheScreen();
    expect(screen.getByTestId('footer.points')).toBeOnTheScreen();
    // Starting from an empty store the customer is read twice; the next test, whose store already
    // holds the menu and the orders, sees a single read.
    expect(requested('GET', 'users/7')).toHaveLength(2);
    expect(requested('GET', 'users/7/orders')).toHaveLength(1);
    expect(requested('GET', 'companies')).toHaveLength(1);
    expect(requested('GET', 'categories')[0].headers.Authorization).toBe('Bearer tok-7');
  });

  it('reads neither the categories nor the orders again when the store holds them', async () => {
    // An empty orders list counts as held: the customer is known to have none, so they are not
    // asked for again.
    await renderPage({ user: customer, resources: { categories: menu, users: { id: 7, orders: [] } } });

    expect(screen.getByText('PIZZAS')).toBeOnTheScreen();
    expect(requested('GET', 'categories')).toHaveLength(0);
    expect(requested('GET', 'users/7/orders')).toHaveLength(0);
    expect(requested('GET', 'users/7')).toHaveLength(1);
  });

  it('shows the loading view while a counted read runs', async () => {
    // The reply is held until the loading view has been seen, so a slow machine cannot skip it.
    const menuReply = replyGate();
    fake.on('GET', 'categories', async () => {
      await menuReply.opened;
      return { body: menu };
    });
    // Drawn directly instead of through renderPage, because the point is the state before the
    // reads have finished.
    renderScreen(S.CategoriesPage, { state: stateOf({}), api: fake, screens: SCREENS });

    expect(await screen.findByTestId('loadingView')).toBeOnTheScreen();
    // The page's content must be absent while the read runs, not merely covered by the loading
    // view.
    expect(screen.queryByTestId('CategoriesPageLoaded')).toBeNull();
    // Opened only after both checks; from here the page loads as usual.
    menuReply.open();
    expect(await screen.findByText('PIZZAS')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingView')).toBeNull();
  });

  it('opens the products page of a pressed category', async () => {
    await renderPage();

    await press(screen.getByTestId('resourceList.tile.2'));

    expect(currentRoute()?.name).toBe(S.ProductsPage);
    // The probe writes its route parameters as JSON. The match is partial, so further parameters
    // or category fields do no harm.
    expect(JSON.parse(screen.getByTestId('screen.params').props.children)).toMatchObject({ category: { id: 2, name: 'Salads' } });
  });
});

describe('a failed read of the menu', () => {
  it('shows the retry view, and a touch on it reads the categories again', async () => {
    // The failure is served once, so the touch on the retry view below meets the working reply
    // from the set-up.
    fake.on('GET', 'categories', { status: 404, body: { message: 'Menu not found.' } }, 1);
    await renderPage();

    expect(screen.getByText('Oh no! There was an error while fetching our menu :-(')).toBeOnTheScreen();
    expect(screen.getByText('Touch here to retry.')).toBeOnTheScreen();
    expect(screen.getByText('Menu not found.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^resourceList\.tile\.\d+$/)).toHaveLength(0);

    await press(screen.getByTestId('retryComponent.button'));

    // One failed read and one retry.
    expect(requested('GET', 'categories')).toHaveLength(2);
    expect(screen.getByText('PIZZAS')).toBeOnTheScreen();
    expect(screen.queryByText('Touch here to retry.')).toBeNull();
  });

  it('keeps the retry view when a later action clears the error message', async () => {
    fake.on('GET', 'categories', { status: 404, body: { message: 'Menu not found.' } }, 1);
    const { store } = await renderPage();
    expect(screen.getByText('Touch here to retry.')).toBeOnTheScreen();

    // The message is taken away (as a move to another screen does).
    act(() => {
      store.dispatch({ type: CLEAR_ERRORS });
    });
    await act(() => settle());

    // The error slice is empty by now, yet the retry view must remain. The page therefore cannot
    // decide on it from the stored message alone, or the customer would be left with an empty menu
    // and no way to reload.
    expect(store.getState().error.errors).toBeNull();
    expect(screen.getByText('Oh no! There was an error while fetching our menu :-(')).toBeOnTheScreen();
    await press(screen.getByTestId('retryComponent.button'));
    expect(screen.getByText('PIZZAS')).toBeOnTheScreen();
  });

  // Three ways to fail: an error status, a success status with an unreadable body, and a request
  // that never gets a reply, given as an Error instead of a reply.
  it.each<[string, FakeReply | Error]>([
    ['a 500', { status: 500, body: { message: 'boom', status: 500 } }],
    ['a body that is not JSON', { status: 200, body: '<html><body>Gateway</body></html>' }],
    ['a dropped connection', new TypeError('Failed to fetch')],
  ])('shows a signed-in customer the retry view after %s, while the customer reads succeed', async (_name, reply) => {
    fake.on('GET', 'categories', reply, 1);
    // The customer's reads arrive after the failure and clear the error slice.
    fake.on('GET', 'users/7', { body: { id: 7, points: 40 }, delayMs: 20 });
    const { store } = await renderPage({ user: customer });
    // The customer's replies take 20 ms, so settling is given that long for them to arrive.
    await act(() => settle(20));

    // Confirms that the later successful reads did clear the message, which is the situation the
    // test is about.
    expect(store.getState().error.errors).toBeNull();
    expect(screen.getByText('Oh no! There was an error while fetching our menu :-(')).toBeOnTheScreen();
    // Raw messages of the JSON parser or of fetch must not reach the customer.
    expect(screen.queryByText(/Unexpected token|Failed to fetch/)).toBeNull();

    await press(screen.getByTestId('retryComponent.button'));
    await act(() => settle(20));

    expect(screen.getByText('PIZZAS')).toBeOnTheScreen();
    expect(screen.queryByText('Touch here to retry.')).toBeNull();
  });

  it('draws the usable categories of a list with broken entries', async () => {
    // The null and the text entry are dropped. The numeric name is drawn as "42", and Salads is
    // drawn although it has no width.
    fake.on('GET', 'categories', { body: [null, { id: 1, name: 42, position: 1, widthPercentage: 50 }, 'x', { id: 2, name: 'Salads', position: 2 }] });
    await renderPage();

    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByText('SALADS')).toBeOnTheScreen();
    expect(screen.queryByText('Touch here to retry.')).toBeNull();
  });

  it.each([
    ['an object', { 1: { id: 1, name: 'Pizzas' } }],
    ['null', null],
  ])('offers the retry view when the categories come as %s', async (_name, body) => {
    // A text body is sent as it stands, so the null case arrives as the JSON word null and not as
    // an empty reply. Both bodies are valid JSON but not a list.
    fake.on('GET', 'categories', { body: JSON.stringify(body) }, 1);
    await renderPage();

    expect(screen.getByText('We received a reply we could not read. Please try again.')).toBeOnTheScreen();
    await press(screen.getByTestId('retryComponent.button'));
    expect(screen.getByText('PIZZAS')).toBeOnTheScreen();
  });

  it('keeps the grid and draws no retry view when only the orders fail', async () => {
    // Arriving last, so no later reply clears the message.
    fake.on('GET', 'users/7/orders', { status: 404, body: { message: 'Orders are resting.' }, delayMs: 30 });
    // The store holds the categories but no orders, so only the orders and the customer's other
    // data are asked for.
    await renderPage({ user: customer, resources: { categories: menu, users: { id: 7 } } });

    // The reply takes 30 ms and may come after renderPage has settled, so the message is waited
    // for.
    expect(await screen.findByText('Orders are resting.')).toBeOnTheScreen();
    expect(screen.getByText('PIZZAS')).toBeOnTheScreen();
    expect(screen.queryByText('Touch here to retry.')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // The list's refresh handler is called directly through its refreshControl property, in place of
  // a pull gesture, and the reads it starts are settled inside the same act.
  const pull = async () => {
    const list = screen.getByTestId('resourceList');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await settle();
    });
  };

  it('reads the categories again for a signed-in customer', async () => {
    await renderPage({ user: customer, resources: { categories: menu, users: { id: 7, orders: [] } } });
    // Registered after the page has opened, so Drinks can only come from the pull. The stored menu
    // also meant no read on opening, which makes the single request below the pull's own.
    fake.on('GET', 'categories', { body: [...menu, { id: 3, name: 'Drinks', position: 3 }] });

    await pull();

    expect(requested('GET', 'categories')).toHaveLength(1);
    expect(screen.getByText('DRINKS')).toBeOnTheScreen();
    // The spinner has to stop once the reads are done.
    expect(screen.getByTestId('resourceList').props.refreshControl.props.refreshing).toBe(false);
  });

  it('does nothing for a guest', async () => {
    await renderPage();
    // Counted after opening, so that the page's own first read does not blur the comparison.
    const before = fake.requests.length;

    await pull();

    expect(fake.requests).toHaveLength(before);
  });
});

describe('taking up the open order', () => {
  // NEW is the status that makes an order open in these cases; COMPLETED is not.
  const openOrder: Order = { id: 88, orderStatus: 'NEW', deliveryOption: 'PICKUP' };
  const items = [{ id: 501, quantity: 2 }, { id: 502, quantity: 1 }];

  beforeEach(() => {
    // Order 90 has readable lines as well, so taking it up by mistake would show in the store
    // instead of merely failing.
    fake.on('GET', 'users/7/orders/88/items', { body: items }).on('GET', 'users/7/orders/90/items', { body: items });
  });

  it('makes the first listed order the current order, with its items, when it is open', async () => {
    const { store } = await renderPage({
      user: customer,
      resources: { categories: menu, users: { id: 7, orders: [openOrder, { id: 80, orderStatus: 'COMPLETED' }] } },
    });

    expect(store.getState().currentOrder.currentOrder).toMatchObject({ id: 88, deliveryOption: 'PICKUP', items });
    expect(screen.getByTestId('footer.cart')).toBeOnTheScreen();
    // The badge counts lines, not pieces: the quantities 2 and 1 add up to 3, but there are two
    // lines.
    expect(screen.getByTestId('footer.cart.count')).toHaveTextContent('2');
  });

  it('says so when its lines cannot be read, above the categories; a press takes the order up', async () => {
    // The lines fail once, so the press on the retry button finds them readable.
    fake.on('GET', 'users/7/orders/88/items', { status: 500, body: { message: 'Server down' } }, 1);
    const { store } = await renderPage({ user: customer, resources: { categories: menu, users: { id: 7, orders: [openOrder] } } });

    expect(screen.getByText('Oh no! There was an error while fetching your order :-(')).toBeOnTheScreen();
    expect(screen.getByText('SALADS')).toBeOnTheScreen();
    // An order whose lines are unknown is not taken up halfway; the current order stays empty
    // until the lines are there.
    expect(store.getState().currentOrder.currentOrder).toBeUndefined();
    await press(screen.getByTestId('retryComponent.button'));

    expect(screen.getByTestId('footer.cart.count')).toHaveTextContent('2');
    expect(screen.queryByTestId('retryComponent.button')).toBeNull();
  });

  // In the first case only the head of the list matters, so the open order behind it is ignored.
  // In the second the current order has no id and no lines, and still it is not replaced.
  it.each<[string, Order[], Order | undefined]>([
    ['the first listed order is not open, though a later one is', [{ id: 80, orderStatus: 'COMPLETED' }, { id: 90, orderStatus: 'NEW' }], undefined],
    ['a current order is already there', [openOrder], { deliveryOption: 'DELIVERY', items: [] }],
  ])('takes nothing up when %s', async (_name, orders, order) => {
    const { store } = await renderPage({ user: customer, order, resources: { categories: menu, users: { id: 7, orders } } });

    // Without an order to take up, no order lines may be requested either.
    expect(fake.requests.filter((r) => r.path.endsWith('/items'))).toHaveLength(0);
    expect(store.getState().currentOrder.currentOrder).toEqual(order);
  });
});

describe("a group-order guest's order", () => {
  // The order belongs to customer 7, the host, while the guest reading it has the id 31.
  const hostOrder: Order = { id: 12, userId: 7, deliveryOption: 'GROUP', orderStatus: 'NEW' };
  const hostItems = [{ id: 601, quantity: 1 }];

  beforeEach(() => {
    fake.on('GET', 'group-order-users/31/get-order', { body: hostOrder }).on('GET', 'orders/12/items', { body: hostItems });
  });

  it("takes up the host's order with its items on the device alone", async () => {
    const { store } = await renderPage({ invitee: guest });

    // Compared in full: the host's order as read, with the separately read lines added and nothing
    // else changed.
    expect(store.getState().currentOrder.currentOrder).toEqual({ ...hostOrder, items: hostItems });
    expect(requested('GET', 'group-order-users/31/get-order')[0].headers.Authorization).toBe('Bearer guest-31');
    expect(requested('GET', 'orders/12/items')[0].headers.Authorization).toBe('Bearer guest-31');
    // Nothing but reads may be sent, since a write would touch the host's order on the server.
    expect(fake.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });

  // An empty items list already counts as having items, so that order is kept. A reply without an
  // id fails to name an order whose lines could be read.
  it.each<[string, Record<string, FakeReply>, Order | undefined]>([
    ['the current order already has items', {}, { deliveryOption: 'GROUP', items: [] }],
    ['the host order cannot be read', { 'group-order-users/31/get-order': { status: 404, body: { message: 'Gone.' } } }, undefined],
    ['the host order has no id', { 'group-order-users/31/get-order': { body: {} } }, undefined],
  ])('leaves the current order alone when %s', async (_name, replies, order) => {
    // These replace the replies of the set-up; an empty record leaves the host's order readable.
    for (const [path, reply] of Object.entries(replies)) fake.on('GET', path, reply);

    const { store } = await renderPage({ invitee: guest, order });

    expect(requested('GET', 'orders/12/items')).toHaveLength(0);
    expect(store.getState().currentOrder.currentOrder).toEqual(order);
  });
});

describe('returning to the scroll position', () => {
  // The part of a native scroll event that the page's position is taken from.
  const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
  // The test renderer's scroll view records its scrolls; earlier tests' calls are dropped.
  const watchScrolls = () => jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
  // Calls without a y, such as sideways ones, are left out, so only movements of the page itself
  // are compared.
  const verticalScrolls = (spy: jest.SpyInstance) =>
    spy.mock.calls.map(([to]) => to as { y?: number; animated?: boolean }).filter((to) => to.y !== undefined);

  it('comes back to where the last drag ended, and a glide after the press snaps back to it', async () => {
    const scrollTo = watchScrolls();
    await renderPage();
    // Still drawn, though hidden, while the products page is on top.
    const list = () => screen.getByTestId('resourceList', { includeHiddenElements: true });

    fireEvent(list(), 'touchStart');
    fireEvent(list(), 'scrollEndDrag', offset(420));
    await press(screen.getByTestId('resourceList.tile.1'));
    // The list may still be gliding when a tile is pressed. This end at 900 comes after the press,
    // so it must not replace the remembered 420.
    fireEvent(list(), 'momentumScrollEnd', offset(900));
    // The snap back happens while the page is covered, hence without animation.
    expect(verticalScrolls(scrollTo)).toEqual([{ y: 420, animated: false }]);

    await act(async () => {
      navigationRef.goBack();
      await settle();
    });

    expect(currentRoute()?.name).toBe(S.CategoriesPage);
    // Only the last scroll counts here: the animated return to 420.
    expect(verticalScrolls(scrollTo).at(-1)).toEqual({ y: 420, animated: true });
  });

  it('records the end of a glide once the page is touched again', async () => {
    const scrollTo = watchScrolls();
    await renderPage();
    const list = () => screen.getByTestId('resourceList');

    fireEvent(list(), 'scrollEndDrag', offset(420));
    await press(screen.getByTestId('resourceList.tile.1'));
    await act(async () => {
      navigationRef.goBack();
      await settle();
    });
    // The touch marks a new movement by the customer. Without it, the glide ending at 650 would
    // look like the one in the test before, left over from the press, and be undone.
    fireEvent(list(), 'touchStart');
    fireEvent(list(), 'momentumScrollEnd', offset(650));
    await press(screen.getByTestId('resourceList.tile.2'));
    await act(async () => {
      navigationRef.goBack();
      await settle();
    });

    // Exactly two scrolls, one for each return; an unanimated entry between them would mean that
    // the second glide had been snapped back.
    expect(verticalScrolls(scrollTo)).toEqual([
      { y: 420, animated: true },
      { y: 650, animated: true },
    ]);
  });

  it('goes back to the top after a scroll to the top', async () => {
    const scrollTo = watchScrolls();
    await renderPage();
    const list = () => screen.getByTestId('resourceList');

    fireEvent(list(), 'scrollEndDrag', offset(420));
    // This event carries no offset, so the page has to take it as position 0 and forget the 420
    // from the drag.
    fireEvent(list(), 'scrollToTop');
    await press(screen.getByTestId('resourceList.tile.1'));
    await act(async () => {
      navigationRef.goBack();
      await settle();
    });

    expect(verticalScrolls(scrollTo).at(-1)).toEqual({ y: 0, animated: true });
  });
});

describe('logos, slogan and feature pictures', () => {
  it('shows the logo of the order location, and the built-in one without it', async () => {
    const { unmount } = await renderPage({
      order: { deliveryOption: 'PICKUP', location: { id: 1, primaryLogoUrl: 'https://cdn.test/harbour.png' } },
    });
    expect(screen.getByTestId('CategoriesPage.primaryLogo').props.source).toMatchObject({ uri: 'https://cdn.test/harbour.png' });
    unmount();

    await renderPage({ order: { deliveryOption: 'PICKUP', location: { id: 1 } } });
    // A remote picture has a uri in its source. The bundled one has none here, so the missing
    // property shows that the built-in logo is used.
    expect(screen.getByTestId('CategoriesPage.primaryLogo').props.source).not.toHaveProperty('uri');
  });

  it('draws only the parts whose flags are on', async () => {
    // Only the named flags differ from the built-in ones. The feature pictures are not named, so
    // their absence below comes from the built-in setting.
    FeatureFlags.categoriesPage = { ...builtInFlags.categoriesPage, enablePrimaryLogo: false, enableSlogan: true, enableCategoryLogo: true };
    await renderPage();

    expect(screen.queryByTestId('CategoriesPage.primaryLogo')).toBeNull();
    expect(screen.getByTestId('CategoriesPage.categoryLogo')).toBeOnTheScreen();
    expect(screen.getByText('IN MERVA WE CRUST')).toBeOnTheScreen();
    expect(screen.queryByTestId('CategoriesPage.featureImages')).toBeNull();
  });

  // The company sends its picture as a single text, which has to become a list of one. The guest's
  // case offers a company picture too, so seeing the built-in ones shows that it is not used.
  it.each<[string, Given, FakeReply, readonly string[]]>([
    ["the company's picture for a customer", { user: customer }, { body: { id: 1, featureImages: 'https://cdn.test/oven.jpg' } }, ['https://cdn.test/oven.jpg']],
    ['the built-in pictures when the company has none', { user: customer }, { body: { id: 1 } }, mockFeatureImages],
    ['the built-in pictures when the company cannot be read', { user: customer }, { status: 404, body: { message: 'No.' } }, mockFeatureImages],
    ['the built-in pictures for a guest', {}, { body: { id: 1, featureImages: 'https://cdn.test/oven.jpg' } }, mockFeatureImages],
  ])('shows %s, one dot each', async (_name, given, companyReply, pictures) => {
    FeatureFlags.categoriesPage = { ...builtInFlags.categoriesPage, enableFeatureImages: true };
    fake.on('GET', 'companies', companyReply);
    // The menu and the orders are already in the store, leaving the company's reply as the one
    // that varies between the cases.
    await renderPage({ ...given, resources: { categories: menu, users: { id: 7, orders: [] } } });

    const carousel = screen.getByTestId('CategoriesPage.featureImages');
    // Each expected picture is looked up by its index and its address read back, so the order is
    // checked as well.
    const shown = pictures.map((_, index) => within(carousel).getByTestId(`CategoriesPage.featureImages.image.${index}`).props.source.uri);
    expect(shown).toEqual(pictures);
    // The index after the last must be free, or an extra picture would go unnoticed.
    expect(screen.queryByTestId(`CategoriesPage.featureImages.image.${pictures.length}`)).toBeNull();
    expect(within(screen.getByTestId('CategoriesPage.featureImages.pagination')).getAllByTestId(/\.dot\.\d+$/)).toHaveLength(pictures.length);
  });
});

describe('the footer', () => {
  // Each row gives the starting state, the button, the page to reach and the parameters it must
  // get. The two PICKUP rows differ in isASAP: with it the order goes straight to the checkout,
  // and without it or a desired time the time page has to come first.
  it.each<[string, Given, string, string, object]>([
    ['a customer without an order type reaches the points page', { user: customer }, 'footer.points', S.PointsPage, {}],
    ['a customer with an order type reaches the checkout', { user: customer, order: { deliveryOption: 'PICKUP', location: { id: 1 }, isASAP: true } }, 'footer.cart.button', S.CheckoutPage, {}],
    ['a guest is sent to log in', {}, 'footer.signIn.button', S.LoginPage, {}],
    ['the time press without a desired time opens the time page', { user: customer, order: { deliveryOption: 'PICKUP', location: { id: 1 } } }, 'footer.cart.button', S.TimePage, { title: 'PICKUP' }],
  ])('%s', async (_name, given, button, destination, params) => {
    // The orders are held as an empty list, so no open order is taken up and the footer depends on
    // the given order alone.
    await renderPage({ ...given, resources: { categories: menu, users: { id: 7, orders: [] } } });

    await press(screen.getByTestId(button));

    expect(currentRoute()?.name).toBe(destination);
    // A route opened without parameters has undefined here, which toMatchObject cannot take; the
    // empty object stands in, and an empty expectation accepts it.
    expect(currentRoute()?.params ?? {}).toMatchObject(params);
  });
});
