/*
 * Renders the recent orders page against a fake server and a preloaded store, then checks what it
 * shows, what it requests and what it leaves in the cart. Apart from the guest case, the tests
 * open the page through `openPage`, which registers default answers for user 12, lets the test add
 * its own and builds the store state. A test then settles so the opening reads land, presses
 * something, and compares the cards, the sent requests, the store or the route. Linking calls and
 * alerts are recorded in shared fakes, so they are reset before each test.
 */
import { screen, within } from '@testing-library/react-native';
import type { FakeFetch } from '../../core/api/testing/fakeFetch';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import type { PreloadedRootState } from '../../core/store/ConfigureStore';
import type { Order, User } from '../../core/types';
import { getRecordedAlerts, resetFakeAlerts } from '../../platform/alerts/fake';
import { fakeLinkingCalls, resetFakeLinking } from '../../platform/linking/fake';
import { PLACEHOLDER_SCREENS } from '../../shell/navigation/screenRegistry';
import { renderScreen } from '../../testing/renderScreen';
import { RecentOrdersPage } from './RecentOrdersPage';

// The pages it opens are stand-ins: a move shows as the route only.
const SCREENS = { ...PLACEHOLDER_SCREENS, [S.RecentOrdersPage]: RecentOrdersPage };

/**
 * The id 12 is part of the fake server's paths, such as `users/12/orders`, so changing it here
 * means changing the handlers and the expected requests too.
 */
const mia: User = { id: 12, firstName: 'Mia', token: 'tok-12', points: 40 };
/**
 * Two of these values are asserted further down: the address is shown split at its first comma,
 * `12 Harbour Lane` above `Port Ellis, NY 10001`, and `pickupTime` 15 becomes 15 * 60 = 900
 * seconds in the checkout test.
 */
const harbour = { id: 1, name: 'Veluna Harbour', address: '12 Harbour Lane, Port Ellis, NY 10001', phone: '555-0101', pickupTime: 15 };
/**
 * Its id 3 is the one in the burger's `outOfStockLocations`, so an order at this store lacks the
 * burger while the soda stays available.
 */
const downtown = { id: 3, name: 'Veluna Downtown', address: '3 Main St', phone: '555-0303' };

/**
 * The line has its own id (61) beside the id of its product item (611). The stock data refers to
 * 611, and the line is worth 2 * 10 = 20, the figure the cart price tests add.
 */
const burgerLine = { id: 61, quantity: 2, productItem: { id: 611, name: 'Burger', price: 10 }, options: [] };
const sodaLine = { id: 62, quantity: 1, productItem: { id: 411, name: 'Lemon Soda', price: 3 }, options: [] };
/**
 * The nested ids 611 and 411 match `productItem.id` in the lines above; only the burger is out
 * somewhere, at store 3.
 */
const PRODUCTS = [
  { id: 61, name: 'Burger', items: [{ id: 611, price: 10, outOfStockLocations: [3] }] },
  { id: 41, name: 'Lemon Soda', items: [{ id: 411, price: 3 }] },
];

/**
 * The delivery option stays PICKUP on a curbside order. `isCurbsidePickUp` alone makes the card
 * read CURBSIDE PICKUP.
 */
const curbside: Order = {
  id: 701,
  orderStatus: 'READY',
  deliveryOption: 'PICKUP',
  isCurbsidePickUp: true,
  vehicleInformation: 'Blue hatchback',
  location: harbour,
  totalPrice: 14.5,
};
/**
 * This order carries two addresses, the customer's and that of the store preparing it, and the
 * card is expected to show both.
 */
const delivery: Order = {
  id: 702,
  orderStatus: 'OUT_FOR_DELIVERY',
  deliveryOption: 'DELIVERY',
  address: { streetAddress: '4 Elm Road', city: 'Port Ellis' },
  location: harbour,
  deliveryTrackingUrl: 'https://track.example/702',
  totalPrice: 31,
};
/**
 * `totalPrice` is deliberately not `price` plus `tax` (20 + 2.6 = 22.6), so a card showing $25.00
 * must have read `totalPrice`.
 */
const completed: Order = { id: 703, orderStatus: 'COMPLETED', deliveryOption: 'PICKUP', location: harbour, price: 20, tax: 2.6, totalPrice: 25 };
/**
 * A total of 0 and an empty item list cover the case where zero must be printed rather than taken
 * for a missing value.
 */
const canceled: Order = { id: 704, orderStatus: 'CANCELED', deliveryOption: 'DINE_IN', location: harbour, totalPrice: 0 };
/**
 * Status NEW marks the open cart. The server lists it with the other orders, but neither tab may
 * show it.
 */
const openCart: Order = { id: 705, orderStatus: 'NEW', deliveryOption: 'PICKUP', location: harbour };

/**
 * Item lists by order id, served by the fake items endpoint. An id without an entry gets an empty
 * list.
 */
const ITEMS: Record<number, unknown[]> = { 701: [sodaLine], 702: [sodaLine], 703: [burgerLine], 704: [], 705: [] };

type Setup = {
  /**
   * Null and left out differ here: left out gives the five default orders, while null builds a
   * store that holds no orders list at all.
   */
  orders?: Order[] | null;
  cart?: Order;
  products?: unknown[];
  locations?: unknown[];
  more?: (api: FakeFetch) => void;
  params?: object;
};

/**
 * Opens the page as Mia and returns what `renderScreen` gives, such as `settle`, `press`, `api`
 * and `store`. Nothing is awaited, so right after the call a test can still look at the page
 * before the reads have landed.
 */
function openPage({
  orders = [curbside, delivery, completed, canceled, openCart],
  cart,
  products = PRODUCTS,
  locations = [harbour, downtown],
  more,
  params,
}: Setup = {}) {
  // The items handler takes the order id from the path: `users/12/orders/702/items` split at the
  // slashes has 702 at index 3, which picks `ITEMS[702]`.
  const api = installFakeFetch()
    .on('GET', 'users/12', { body: { id: 12, firstName: 'Mia', points: 40 } })
    .on('GET', 'users/12/orders', { body: orders ?? [] })
    .on('GET', /^users\/12\/orders\/\d+\/items$/, (request) => ({ body: ITEMS[Number(request.path.split('/')[3])] ?? [] }));
  // Runs after the default answers are registered and before the page renders, so a test can put
  // its own answer in place of a default one, even for the opening reads. The 503 and 422 cases
  // depend on this order.
  more?.(api);
  // With `orders` null the `orders` key is absent instead of empty, which the page treats as a
  // list still to be read. Without a cart the whole `currentOrder` slice is left out, so the store
  // starts it from its own initial state.
  const state: PreloadedRootState = {
    auth: { isLoggedIn: true, isUserVerified: true, user: mia, invitee: null },
    resources: { users: orders === null ? { id: 12 } : { id: 12, orders }, locations, ...(products ? { products } : {}) },
    ...(cart ? { currentOrder: { currentOrder: cart, timeSlot: { showTimeSlotModal: false, suggestions: [] } } } : {}),
  };
  return renderScreen(S.RecentOrdersPage, { state, api, params, screens: SCREENS });
}

/**
 * Queries are scoped to one card because several cards can hold the same text, such as `1x Lemon
 * Soda` on both 701 and 702.
 */
const card = (id: number) => within(screen.getByTestId(`recentOrderCard.${id}`));
const completedTab = () => screen.getByTestId('tabBar.tab.1');
/**
 * Requests as `METHOD path` strings in the order they were sent, so a test can compare the
 * sequence as well as the content.
 */
const sent = (api: FakeFetch) => api.requests.map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  resetFakeLinking();
  resetFakeAlerts();
});

describe('the recent orders page', () => {
  it('lists the upcoming orders with their badge, rows and buttons, and their items once read', async () => {
    const { settle } = openPage();
    // Checked before settling: the orders come from the preloaded store, but their items are still
    // being read, so the card says there are none.
    expect(card(702).getByText('No items')).toBeOnTheScreen();
    await settle();

    // Of the five orders only 701 (READY) and 702 (OUT_FOR_DELIVERY) count. The completed,
    // canceled and NEW ones do not.
    expect(screen.getByTestId('tabBar.badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('recentOrderCard.705')).toBeNull();
    expect(card(702).getByText('DELIVERY')).toBeOnTheScreen();
    expect(card(702).getByText('$31.00')).toBeOnTheScreen();
    expect(card(702).getByText('Order Status: OUT FOR DELIVERY')).toBeOnTheScreen();
    expect(card(702).getByText('1x Lemon Soda')).toBeOnTheScreen();
    expect(card(702).getByText('Location Prepared:')).toBeOnTheScreen();
    expect(card(702).getByText('12 Harbour Lane\nPort Ellis, NY 10001')).toBeOnTheScreen();
    expect(card(702).getByText('4 Elm Road, Port Ellis')).toBeOnTheScreen();
    expect(card(702).getByText('TRACK ORDER')).toBeOnTheScreen();
    expect(card(702).getByText('CALL')).toBeOnTheScreen();
    expect(card(702).queryByText('ORDER AGAIN')).toBeNull();

    expect(card(701).getByText('CURBSIDE PICKUP')).toBeOnTheScreen();
    // The curbside card has no status line; its progress is shown by the steps of the curbside
    // block.
    expect(card(701).queryByText(/Order Status/)).toBeNull();
    expect(card(701).getByText('Blue hatchback')).toBeOnTheScreen();
    expect(card(701).getByText('PICK UP LOCATION:')).toBeOnTheScreen();
  });

  it('shows the completed and canceled orders under COMPLETED, with ORDER AGAIN and no call or curbside block', async () => {
    // Order 701 keeps its curbside flag and vehicle but is now COMPLETED, to show that the
    // curbside block depends on the tab and not on the flag alone.
    const { settle, press } = openPage({ orders: [{ ...curbside, orderStatus: 'COMPLETED' }, completed, canceled, openCart] });
    await settle();
    await press(completedTab());

    // The pattern is anchored at both ends so that test ids nested under a card's id don't match.
    // The expected list also fixes the order: as stored, with cart 705 left out.
    expect(screen.getAllByTestId(/^recentOrderCard\.\d+$/).map((entry) => entry.props.testID)).toEqual([
      'recentOrderCard.701',
      'recentOrderCard.703',
      'recentOrderCard.704',
    ]);
    expect(card(703).getByText('2x Burger')).toBeOnTheScreen();
    expect(card(704).getByText('DINE IN')).toBeOnTheScreen();
    expect(card(704).getByText('$0.00')).toBeOnTheScreen();
    expect(card(704).getByText('DINE IN LOCATION:')).toBeOnTheScreen();
    expect(card(701).queryByTestId('curbsideBlock')).toBeNull();
    expect(card(701).getByText('ORDER AGAIN')).toBeOnTheScreen();
    expect(screen.queryByText('CALL')).toBeNull();
    expect(screen.queryByTestId('tabBar.badge')).toBeNull();
  });

  // The page opens on UPCOMING without params and on COMPLETED with `selectedTab` 1, so each row
  // reaches its empty box without pressing a tab.
  it.each([
    ['UPCOMING', undefined, 'NO UPCOMING ORDERS'],
    ['COMPLETED', { selectedTab: 1 }, 'NO RECENT ORDERS'],
  ])('shows the empty box on %s to a customer whose only order is the cart', async (_tab, params, message) => {
    const { settle, press, currentRoute } = openPage({ orders: [openCart], params });
    await settle();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Start Ordering Now!')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabBar.badge')).toBeNull();
    await press(screen.getByText('NEW ORDER'));
    expect(currentRoute()?.name).toBe(S.DeliveryOptionPage);
  });

  it('CALL dials the store of an upcoming order', async () => {
    const { settle, press } = openPage();
    await settle();

    await press(card(702).getByText('CALL'));

    // The number is that of the order's own store, harbour, and not of the other store in the
    // list.
    expect(fakeLinkingCalls.opened).toEqual(['tel:555-0101']);
  });

  it.each([
    ['shows the tax under the total when asked to', true, 'TAX: $2.60'],
    ['shows no tax line by default', false, null],
  ])('%s', async (_case, showTax, line) => {
    // Set before the page is opened, because the first render already has to see the flag.
    FeatureFlags.recentOrdersPage.showTax = showTax;
    const { settle } = openPage({ params: { selectedTab: 1 } });
    await settle();

    expect(card(703).getByText('$25.00')).toBeOnTheScreen();
    if (line) expect(card(703).getByText(line)).toBeOnTheScreen();
    else expect(card(703).queryByText(/TAX/)).toBeNull();
  });

  it('reads only the stores for a guest, shows both lists empty, and still starts an order', async () => {
    // No state is passed, so there is no user. Only the stores have an answer registered, and the
    // exact comparison below fails if any request for a user or orders goes out.
    const api = installFakeFetch().on('GET', 'locations', { body: [harbour] });
    const { settle, press, currentRoute } = renderScreen(S.RecentOrdersPage, { api, screens: SCREENS });
    await settle();

    expect(sent(api)).toEqual(['GET locations']);
    expect(screen.getByText('NO UPCOMING ORDERS')).toBeOnTheScreen();
    await press(completedTab());
    expect(screen.getByText('NO RECENT ORDERS')).toBeOnTheScreen();
    await press(screen.getByText('NEW ORDER'));
    expect(currentRoute()?.name).toBe(S.DeliveryOptionPage);
  });

  it('opens the tracking page of a delivery with its tracking address', async () => {
    const { settle, press, currentRoute } = openPage();
    await settle();

    await press(card(702).getByText('TRACK ORDER'));

    expect(currentRoute()).toMatchObject({ name: S.DeliveryTrackingPage, params: { deliveryTrackingUrl: 'https://track.example/702' } });
  });

  it('reads a missing orders list once, and a failed read is not repeated on its own', async () => {
    // The store has no list and the server answers 503, so the list is still missing after the
    // read. That is the state in which a page without a guard would read again and again.
    const { settle, api } = openPage({
      orders: null,
      more: (fake) => fake.on('GET', 'users/12/orders', { status: 503, body: { message: 'Down', status: 503 } }),
    });
    await settle();
    // A further wait gives a repeated read time to show up; the count below would then exceed one.
    await settle(1000);

    expect(sent(api).filter((request) => request === 'GET users/12/orders')).toHaveLength(1);
    expect(screen.getByText('NO UPCOMING ORDERS')).toBeOnTheScreen();
  });

  it('REFRESH STATUS reads the orders and then the items of each', async () => {
    const { settle, press, api } = openPage();
    await settle();
    // Marks where the opening requests end, so the comparison covers just what the press caused.
    const before = api.requests.length;

    await press(screen.getByText('REFRESH STATUS'));

    // The orders come first because their ids decide which item lists to read. Items are read for
    // all five, including cart 705 and the finished orders that the current tab doesn't show.
    expect(sent(api).slice(before)).toEqual([
      'GET users/12/orders',
      ...[701, 702, 703, 704, 705].map((id) => `GET users/12/orders/${id}/items`),
    ]);
  });
});

describe('the curbside block', () => {
  it('announces the arrival once ready, then shows the store on its way, with the cart as it was', async () => {
    // The cart is a different order (705) from the curbside one (701), so the last assertion can
    // tell whether announcing an arrival touches it.
    const cart: Order = { id: 705, deliveryOption: 'PICKUP', location: harbour, items: [{ ...sodaLine, id: 90 }], price: 3 };
    const { settle, press, api, store } = openPage({ cart });
    await settle();
    expect(card(701).getByText('YOUR ORDER IS READY FOR PICKUP')).toBeOnTheScreen();
    // Step ids count from 0 and the printed numbers from 1: READY is step 1 and shows a 2 directly
    // followed by its label.
    expect(card(701).getByTestId('curbsideBlock.steps.step.1.current')).toHaveTextContent('2ORDER READY');
    expect(card(701).getByText('Please pull up to one of our two dedicated parking spots in front of the restaurant.')).toBeOnTheScreen();

    // Registered only after the opening reads, so the page first shows READY. The second handler
    // matters as much as the POST, because the page reads the orders again after announcing and
    // must find the new status there.
    api
      .on('POST', 'users/12/orders/701/curbside', { body: { ...curbside, orderStatus: 'ARRIVED_FOR_PICKUP' } })
      .on('GET', 'users/12/orders', { body: [{ ...curbside, orderStatus: 'ARRIVED_FOR_PICKUP' }, delivery] });
    await press(card(701).getByText("I'M AT THE STORE"));
    await settle();

    // The whole order is sent, not just the new status, together with the items that had been read
    // for it.
    expect(api.requests.find((request) => request.path === 'users/12/orders/701/curbside')?.json).toEqual({
      ...curbside,
      orderStatus: 'ARRIVED_FOR_PICKUP',
      items: [sodaLine],
    });
    expect(card(701).getByText('WE ARE HEADING OUT TO YOU')).toBeOnTheScreen();
    expect(card(701).getByTestId('curbsideBlock.steps.step.2.current')).toHaveTextContent('3HEADING OUT TO YOU');
    // The button is replaced by a disabled notice, so the arrival can't be announced twice from
    // here.
    expect(card(701).getByTestId('curbsideBlock.notified')).toBeDisabled();
    // `toBe` compares identity: the cart must be the very same object, which fails even if it was
    // replaced by an equal copy.
    expect(store.getState().currentOrder.currentOrder).toBe(cart);
  });

  it('shows no button before the order is ready, and the store instructions of its own', async () => {
    const { settle } = openPage({
      orders: [{ ...curbside, orderStatus: 'PROCESSED' }],
      locations: [{ ...harbour, CURBSIDE_INSTRUCTIONS: 'Park in bay 2 and wave.' }],
    });
    await settle();

    expect(card(701).getByText('CURBSIDE PICKUP INSTRUCTIONS:')).toBeOnTheScreen();
    expect(card(701).getByText('Park in bay 2 and wave.')).toBeOnTheScreen();
    // PROCESSED comes before READY, so the first step is current and there is neither a message
    // nor a button.
    expect(card(701).getByTestId('curbsideBlock.steps.step.0.current')).toBeOnTheScreen();
    expect(card(701).queryByTestId('curbsideBlock.message')).toBeNull();
    expect(card(701).queryByText("I'M AT THE STORE")).toBeNull();
  });
});

describe('ordering again', () => {
  const completedOnly = [completed, openCart];

  it('adds the past items to the platform cart, sums the prices and opens the menu', async () => {
    // The cart starts with one soda at a price of 3 and a chosen time, both of which must survive
    // the addition.
    const cart: Order = { id: 705, deliveryOption: 'PICKUP', location: harbour, desiredTime: 1900000000, items: [{ ...sodaLine, id: 90 }], price: 3 };
    const { settle, press, api, store, currentRoute } = openPage({
      orders: completedOnly,
      cart,
      more: (fake) => fake.on('POST', 'users/12/orders/705/items', (request) => ({ body: { ...(request.json as object), id: 91 } })),
    });
    await settle();
    await press(completedTab());

    await press(card(703).getByText('ORDER AGAIN'));
    await settle();

    // One POST for the one past line: the soda already in the cart is not sent again.
    const posted = api.requests.filter((request) => request.method === 'POST');
    expect(posted.map((request) => request.path)).toEqual(['users/12/orders/705/items']);
    // A new line: the past line's id is not sent.
    expect(posted[0].json).toMatchObject({ quantity: 2, productItem: burgerLine.productItem });
    expect((posted[0].json as { id?: unknown }).id).not.toBe(burgerLine.id);
    // The price is the cart's 3 plus 2 * 10 for the burgers, 23. The new line has id 91 from the
    // server's answer, and the chosen time is unchanged.
    expect(store.getState().currentOrder.currentOrder).toMatchObject({
      id: 705,
      desiredTime: 1900000000,
      price: 23,
      items: [{ id: 90 }, { id: 91, quantity: 2 }],
    });
    expect(currentRoute()?.name).toBe(S.CategoriesPage);
  });

  describe('a past order with a line whose product is gone', () => {
    // The platform names a line by its product: once the product is deleted the line has no name.
    const goneLine = { id: 63, quantity: 1, productItem: { id: 999, price: 5 }, totalPrice: 5, options: [] };
    // The past price covers both lines, 20 for the burgers and 5 for the missing product. Adding
    // it whole would give 3 + 25 = 28, so the expected 23 shows that only the remaining lines are
    // priced.
    const pastOrder: Order = { ...completed, price: 25 };
    // The item list is replaced through `more`, before the page opens, so the card already shows
    // these lines when the test presses ORDER AGAIN.
    const openWith = (items: unknown[], cart: Order) =>
      openPage({ orders: [pastOrder, openCart], cart, more: (fake) => fake.on('GET', 'users/12/orders/703/items', { body: items }) });

    it('shows the line as unavailable, and ORDER AGAIN adds only the others at their own price', async () => {
      const cart: Order = { id: 705, deliveryOption: 'PICKUP', location: harbour, desiredTime: 1900000000, items: [], price: 3 };
      const { settle, press, api, store } = openWith([burgerLine, goneLine], cart);
      api.on('POST', 'users/12/orders/705/items', (request) => ({ body: { ...(request.json as object), id: 91 } }));
      await settle();
      await press(completedTab());
      expect(card(703).getByText('1x Product no longer available')).toBeOnTheScreen();

      await press(card(703).getByText('ORDER AGAIN'));
      await settle();

      const posted = api.requests.filter((request) => request.method === 'POST');
      // Product item 999 must not be sent, since the catalogue no longer has it.
      expect(posted.map((request) => (request.json as { productItem?: { id?: number } }).productItem?.id)).toEqual([611]);
      expect(store.getState().currentOrder.currentOrder).toMatchObject({ price: 23 });
    });

    it('says so when no product of the order is left, and sends nothing', async () => {
      const cart: Order = { id: 705, deliveryOption: 'PICKUP', location: harbour, items: [], price: 0 };
      const { settle, press, api, store, currentRoute } = openWith([goneLine], cart);
      await settle();
      await press(completedTab());

      await press(card(703).getByText('ORDER AGAIN'));
      await settle();

      expect(getRecordedAlerts().map((alert) => alert.title)).toEqual(['The products of this order are no longer available.']);
      expect(api.requests.some((request) => request.method === 'POST')).toBe(false);
      // Stopping leaves the cart object itself in place and the customer on this page, with the
      // alert as the only effect.
      expect(store.getState().currentOrder.currentOrder).toBe(cart);
      expect(currentRoute()?.name).toBe(S.RecentOrdersPage);
    });
  });

  it('reads the past items first when they have not arrived, and adds nothing when that read fails', async () => {
    const cart: Order = { id: 705, deliveryOption: 'PICKUP', location: harbour, items: [], price: 3 };
    // Every read of the items of order 703 answers 422, so the lines are missing both after
    // opening and when ORDER AGAIN is pressed.
    const { settle, press, api, store, currentRoute } = openPage({
      orders: completedOnly,
      cart,
      more: (fake) => fake.on('GET', 'users/12/orders/703/items', { status: 422, body: { message: 'Items unavailable', status: 422 } }),
    });
    await settle();
    await press(completedTab());

    await press(card(703).getByText('ORDER AGAIN'));
    await settle();

    expect(api.requests.some((request) => request.method === 'POST')).toBe(false);
    expect(store.getState().currentOrder.currentOrder).toBe(cart);
    expect(currentRoute()?.name).toBe(S.RecentOrdersPage);
    expect(screen.getByText('Items unavailable')).toBeOnTheScreen();
  });

  it('offers another store when a past item is out at the cart store, and sends nothing', async () => {
    // The past order was made at harbour, but the cart is at downtown, where the burger is out.
    // The cart's store is the one that decides here.
    const cart: Order = { id: 705, deliveryOption: 'PICKUP', location: downtown, items: [], price: 0 };
    const { settle, press, api, currentRoute } = openPage({ orders: completedOnly, cart });
    await settle();
    await press(completedTab());

    await press(card(703).getByText('ORDER AGAIN'));
    await settle();

    const modal = within(screen.getByTestId('unavailabilityModal'));
    expect(modal.getByText('PRODUCT(S) NOT AVAILABLE/OUT OF STOCK')).toBeOnTheScreen();
    expect(modal.getByText('The item(s) below are out of stock for the selected location. Please change the location of your order.')).toBeOnTheScreen();
    expect(modal.getByText('Burger')).toBeOnTheScreen();
    expect(api.requests.some((request) => request.method === 'POST')).toBe(false);

    await press(modal.getByText('CHANGE LOCATION'));
    // The title is the delivery option of the cart.
    expect(currentRoute()).toMatchObject({ name: S.AddressPage, params: { title: 'PICKUP' } });
  });

  it('reads the catalogue for the stock check when the store lacks it', async () => {
    const cart: Order = { id: 705, deliveryOption: 'PICKUP', location: downtown, items: [], price: 0 };
    const { settle, press } = openPage({
      orders: completedOnly,
      cart,
      products: undefined,
      more: (api) => api.on('GET', 'products', { body: PRODUCTS }),
    });
    await settle();
    await press(completedTab());

    await press(card(703).getByText('ORDER AGAIN'));
    await settle();

    expect(screen.getByText('CHANGE LOCATION')).toBeOnTheScreen();
  });

  it('streamlined, removes the cart items out at the past store and prices what remains', async () => {
    FeatureFlags.recentOrdersPage.streamlineOrderFlow = true;
    // In the streamlined flow the check runs the other way: the cart's lines are checked against
    // the past order's store, so here that store is downtown.
    const atDowntown = { ...completed, location: downtown };
    // These lines have no server id, and two of them share a product, so `deviceKey` is what tells
    // them apart. The price is 2 * 10 + 3 + 1 * 10 = 33.
    const cart: Order = {
      deliveryOption: 'PICKUP',
      items: [
        { ...burgerLine, id: undefined, deviceKey: 'device-1' },
        { ...sodaLine, id: undefined, deviceKey: 'device-2' },
        { ...burgerLine, id: undefined, deviceKey: 'device-3', quantity: 1 },
      ],
      price: 33,
    };
    const { settle, press, store } = openPage({ orders: [atDowntown], cart });
    await settle();
    await press(completedTab());

    await press(card(703).getByText('ORDER AGAIN'));
    await settle();
    const modal = within(screen.getByTestId('unavailabilityModal'));
    expect(modal.getByText('The item(s) in your cart are out of stock at the selected location. Please remove them from cart.')).toBeOnTheScreen();
    // Listed per line and not per product: both burger lines appear.
    expect(modal.getAllByText('Burger')).toHaveLength(2);

    await press(modal.getByText('REMOVE'));
    await settle();

    const order = store.getState().currentOrder.currentOrder;
    // Both burgers go and the soda stays, which brings the price from 33 to 3.
    expect(order?.items?.map((item) => item.deviceKey)).toEqual(['device-2']);
    expect(order?.price).toBe(3);
    expect(screen.queryByTestId('unavailabilityModal')).toBeNull();
  });

  it('streamlined with no cart, makes the past order the cart, as soon as possible at its store, and opens the checkout', async () => {
    FeatureFlags.recentOrdersPage.streamlineOrderFlow = true;
    const { settle, press, store, currentRoute } = openPage({ orders: completedOnly });
    await settle();
    await press(completedTab());
    // Taken before the press and rounded down to seconds, so it is a lower bound for the time the
    // order is given.
    const pressedAt = Math.floor(Date.now() / 1000);

    await press(card(703).getByText('ORDER AGAIN'));
    await settle();

    const order = store.getState().currentOrder.currentOrder;
    expect(order).toMatchObject({ deliveryOption: 'PICKUP', location: harbour, isASAP: true, price: 20, tax: 2.6 });
    // The new cart has no id of its own yet; keeping 703 would tie it to the past order.
    expect(order?.id).toBeUndefined();
    expect(order?.items).toEqual([expect.objectContaining({ quantity: 2, productItem: burgerLine.productItem })]);
    // Harbour needs 15 minutes, so the time is 900 seconds after the press. The upper bound of 901
    // allows for the clock passing into the next second in between.
    expect(order?.desiredTime).toBeGreaterThanOrEqual(pressedAt + 15 * 60);
    expect(order?.desiredTime).toBeLessThanOrEqual(pressedAt + 15 * 60 + 1);
    expect(currentRoute()?.name).toBe(S.CheckoutPage);
  });

  it('with no cart and not streamlined, starts an order of the past type with no place and leads to the order types', async () => {
    const { settle, press, store, currentRoute } = openPage({ orders: completedOnly });
    await settle();
    await press(completedTab());

    await press(card(703).getByText('ORDER AGAIN'));
    await settle();

    const order = store.getState().currentOrder.currentOrder;
    expect(order).toMatchObject({ deliveryOption: 'PICKUP', price: 20, tax: 2.6 });
    // Only the type and the amounts carry over. Store and time stay unset, because the customer
    // still has to choose them.
    expect(order?.location).toBeUndefined();
    expect(order?.desiredTime).toBeUndefined();
    // Either page is accepted as the place where that choice begins.
    expect([S.DeliveryOptionPage, S.AddressPage]).toContain(currentRoute()?.name);
  });
});
