/*
 * Exercises the product page as a whole: the page is rendered inside its navigator with a
 * preloaded store and a fake network, then driven by presses. openPage does the setup; a test then
 * calls settle to let the first reads finish, presses, and checks the screen, the requests sent,
 * the store and the current route. The groups cover adding and editing lines, lost answers, pages
 * opened by address, products that cannot be ordered, time limits and upsell offers. Feature flags
 * are shared module state, so a test that switches one on has to have it switched off again.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { REQUEST_TIMEOUT_MS } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { setLogSink } from '../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Location, Order, OrderItem, User } from '../core/types';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';
import { palette } from '../shell/styles/palette';
import type { ConfigurableItem, ConfigurableProduct } from './customize/customizeTypes';

/**
 * The ids matter more than the names: 1 is the store of pickupAtHarbour and the entry in
 * outOfStockLocations further down.
 */
const harbour: Location = { id: 1, name: 'Harbour' };
const hillside: Location = { id: 2, name: 'Hillside' };

/**
 * The default size, so a freshly opened salad costs 9. The large one at 14 is there to make a
 * change of size visible in the price.
 */
const small: ConfigurableItem = { id: 221, price: 9, attribute_name: 'Size', attribute_value: 'Small', position: 1, isDefault: true, includedOptions: [], customizations: [] };
const large: ConfigurableItem = { id: 222, price: 14, attribute_name: 'Size', attribute_value: 'Large', position: 2, includedOptions: [], customizations: [] };
const salad: ConfigurableProduct = { id: 22, name: 'Caesar Salad', showNote: true, customizationView: 'REGULAR_VIEW', items: [small, large] };

/**
 * Mandatory with a minimum of one and nothing included in the item, so a pizza opened without
 * touching it fails the check on confirm.
 */
const crust = { id: 1350, name: 'Crust', isMandatory: true, minOptions: 1, maxOptions: 1, options: [{ id: 1300, name: 'Thin', priceAddOn: 0 }] };
const pizza: ConfigurableProduct = {
  id: 13,
  name: 'Build Your Pizza',
  customizationView: 'REGULAR_VIEW',
  items: [{ id: 131, price: 14, isDefault: true, includedOptions: [], customizations: [crust] }],
};

/**
 * The id is part of the request paths the fakes answer, such as users/7/orders/900/items. Changing
 * it breaks those routes.
 */
const customer: User = { id: 7, token: 'tok-7', points: 0 };
/**
 * desiredTime is in epoch seconds, not milliseconds, and lies well after the 2026 dates used by
 * the time rules.
 */
const pickupAtHarbour: Order = { id: 900, orderStatus: 'NEW', deliveryOption: 'PICKUP', location: harbour, desiredTime: 2000000000, items: [] };

/**
 * Everything is optional. user and invitee are the two ways of being logged in; with neither, the
 * page is opened by a guest.
 */
type Given = {
  user?: User;
  invitee?: { id: number; name?: string; token?: string };
  order?: Order;
  params?: object;
  products?: ConfigurableProduct[];
  offeredAt?: Location[];
  more?: (api: FakeFetch) => void;
  categories?: object[];
};

/**
 * The defaults apply to undefined as well as to a missing key, which the parameter tables rely on
 * when they pass params: undefined. offeredAt starts empty, and the tests that leave it so still
 * add lines, so an empty list does not block ordering.
 */
function openPage({
  user,
  invitee,
  order,
  params = { productID: 22, productName: 'Caesar Salad', taxAmount: 8 },
  products = [salad, pizza],
  offeredAt = [],
  more,
  categories,
}: Given = {}) {
  // Routes any opening of the page may need, whichever user is given. The pattern takes any
  // product id, because the tests open several products.
  const api = installFakeFetch()
    .on('GET', 'companies', { body: { id: 1 } })
    .on('GET', 'users/7', { body: customer })
    .on('GET', /^products\/\w+\/locations$/, { body: offeredAt });
  // Runs before the screen is rendered, so a test's own routes are in place for the very first
  // requests.
  more?.(api);
  // A customer gets isLoggedIn and isUserVerified; an invitee gets isLoggedIn alone. The order
  // appears twice for a customer, as the current order and in the user's list, so both places
  // agree from the start.
  const state: PreloadedRootState = {
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: {
      products,
      ...(categories ? { categories } : {}),
      locations: [harbour, hillside],
      portions: [
        { id: 1, name: 'Left' },
        { id: 2, name: 'Right' },
      ],
      ...(user ? { users: { ...user, orders: order ? [order] : [] } } : {}),
    },
    auth: { isLoggedIn: Boolean(user ?? invitee), isUserVerified: Boolean(user), user: user ?? null, invitee: invitee ?? null },
  };
  // ProductsPage lies below in the stack, so a page that goes back lands there. Tests use that
  // route as the sign that a line was added and the page closed.
  const view = renderScreen(S.ProductPage, { state, params, api, screens: EAGER_SCREENS, below: [{ name: S.ProductsPage, params: { category: { id: 2 } } }] });
  return { ...view, api };
}

/**
 * A function and not a stored element, so that each use looks the price up again after a press has
 * redrawn the page.
 */
const shownPrice = () => screen.getByTestId('optionPriceBox.price');
const confirm = () => screen.getByTestId('productPage.confirm');
/**
 * Matches any path containing '/items', so creation and update of order lines both count. Pass
 * 'PUT' for updates; the reads of a product's sizes share the path part but are GET requests.
 */
const posts = (api: FakeFetch, method = 'POST') => api.requests.filter((request) => request.method === method && request.path.includes('/items'));

// Log output is dropped during these tests, several of which provoke failed requests on purpose.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
// Runs after a failing test too, so a test that turned the footer on cannot leak it into the next
// one.
afterEach(() => {
  FeatureFlags.productPage.enableFooter = false;
});

describe('the product page', () => {
  it('shows the default item, and the price follows the size and the quantity (large 14.00 x 2 is 28.00)', async () => {
    // Small opens at 9.00, choosing Large gives 14.00, and one press on add makes the quantity 2,
    // hence 28.00.
    const { press, settle } = openPage();
    await settle();
    expect(shownPrice()).toHaveTextContent('$9.00');
    expect(screen.getByText('SPECIAL INSTRUCTIONS (OPTIONAL)')).toBeOnTheScreen();
    expect(screen.getByText('QUANTITY')).toBeOnTheScreen();
    // The pattern is anchored at the end only, so the button may carry other text before its
    // label.
    expect(confirm()).toHaveTextContent(/ADD TO CART$/);
    await press(screen.getByTestId('attributeBox.header'));
    await press(screen.getByText('Large - $14.00'));
    expect(shownPrice()).toHaveTextContent('$14.00');
    await press(screen.getByTestId('quantityBox.toggle.add'));
    expect(shownPrice()).toHaveTextContent('$28.00');
  });

  it("reads the locations of the product it shows, also when only the previous product's id is given", async () => {
    // There is no productID of its own here; the page has to fall back to the one in
    // previousProduct, for the locations request as well as for the price.
    const { api, settle } = openPage({ params: { previousProduct: { productID: 22, taxAmount: 8 } } });
    await settle();
    expect(api.requests.map((request) => request.path)).toContain('products/22/locations');
    expect(shownPrice()).toHaveTextContent('$9.00');
  });

  it.each([
    {
      what: 'a pickup order names its store',
      order: pickupAtHarbour,
      message: 'Sorry! This product is not available at Harbour location. Please change the location below or go back to menu and select another product.',
      more: undefined,
    },
    {
      what: "a delivery order's serving store is asked for",
      order: { id: 900, orderStatus: 'NEW', deliveryOption: 'DELIVERY', address: { id: 5 }, items: [] } as Order,
      message: 'This item is not be available at all locations. Please make sure you select a location before proceeding with your order',
      // A delivery order carries an address and no location, so the page has to ask which store
      // serves address 5. The answer is Harbour, which does not offer the product either.
      more: (api: FakeFetch) => api.on('GET', 'users/7/addresses/5/location', { body: harbour }),
    },
  ])('warns with ATTENTION when $what, and CHANGE LOCATION opens the address page', async ({ order, message, more }) => {
    // The product is offered at Hillside alone while both orders belong to Harbour, which is what
    // triggers the warning.
    const { press, settle, currentRoute } = openPage({ user: customer, order, offeredAt: [hillside], more });
    await settle();
    expect(screen.getByText('ATTENTION')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(confirm()).toHaveTextContent(/CHANGE LOCATION$/);
    await press(confirm());
    expect(currentRoute()?.name).toBe(S.AddressPage);
    // The address page gets the order's own type as its title, so PICKUP in the first case and
    // DELIVERY in the second.
    expect(currentRoute()?.params).toEqual({ title: order.deliveryOption });
  });

  it('shows no warning where the order\'s store offers the product', async () => {
    // The same order as in the pickup case above, with the one difference that Harbour is now
    // among the offering stores.
    const { settle } = openPage({ user: customer, order: pickupAtHarbour, offeredAt: [harbour] });
    await settle();
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation is reached.
    expect(screen.queryByText('ATTENTION')).toBeNull();
    expect(confirm()).toHaveTextContent(/ADD TO CART$/);
  });

  it("disables ADD TO CART for an item out of stock at the order's store", async () => {
    // Only the small size is sold out at store 1, but it is the default and so the selected one.
    // That is enough to disable the button even though Large is still available.
    const soldOut = { ...salad, items: [{ ...small, outOfStockLocations: [1] }, large] };
    const { api, press, settle, currentRoute } = openPage({ user: customer, order: pickupAtHarbour, products: [soldOut] });
    await settle();
    expect(confirm()).toBeDisabled();
    // Pressing the disabled button checks that it has no effect: no line is sent and the route
    // stays the same.
    await press(confirm());
    expect(posts(api)).toEqual([]);
    expect(currentRoute()?.name).toBe(S.ProductPage);
  });

  it('shows an unmet minimum in the customization box and sends nothing', async () => {
    const { api, press, settle } = openPage({ user: customer, order: pickupAtHarbour, params: { productID: 13, productName: 'Build Your Pizza' } });
    await settle();
    // Nothing was chosen in the Crust group, whose minimum is 1. The press stops at validation and
    // the message appears beside that group, not as a general error.
    await press(confirm());
    const status = screen.getByTestId('customizationBox.1350.status');
    expect(status).toHaveTextContent('Please select at least one option');
    expect(status).toHaveStyle({ color: palette.alertRedOnDark });
    expect(posts(api)).toEqual([]);
  });

  // Without a user and an order there is nothing on the server to add to, so the line is kept in
  // the store. The next page asks for the order type, which the new order still lacks.
  it('a guest\'s line stays on the device and the order-type choice opens', async () => {
    const { api, press, settle, store, currentRoute } = openPage();
    await settle();
    await press(screen.getByTestId('quantityBox.toggle.add'));
    await press(confirm());
    expect(posts(api)).toEqual([]);
    const order = store.getState().currentOrder.currentOrder;
    expect(order?.items).toHaveLength(1);
    // The tax comes from the taxAmount of the route params, 8 in the default ones.
    expect(order?.items?.[0]).toMatchObject({ quantity: 2, tax: 8, productItem: { id: 221 } });
    // Two small salads at 9 make 18, so the order price is kept up to date without a server
    // answer.
    expect(order?.price).toBe(18);
    expect(currentRoute()?.name).toBe(S.DeliveryOptionPage);
  });

  it("a customer's new line goes to the server order and the page goes back", async () => {
    const { api, press, settle, store, currentRoute } = openPage({
      user: customer,
      order: pickupAtHarbour,
      // The id 55 exists in this answer alone, so finding it in the store proves that the server's
      // line was taken over.
      more: (fake) => fake.on('POST', 'users/7/orders/900/items', { body: { id: 55, quantity: 1, productItem: { id: 221 }, totalPrice: 9 } }),
    });
    await settle();
    await press(confirm());
    expect(posts(api)).toHaveLength(1);
    expect(store.getState().currentOrder.currentOrder?.items?.map((line) => line.id)).toEqual([55]);
    expect(currentRoute()?.name).toBe(S.ProductsPage);
  });

  // The guest has no order of their own. The path is built from the host, user 3 with order 12,
  // and the guest's id 41 appears in the query alone.
  it("a group-order guest's line goes to the host's order, named in the line's query, with the company key", async () => {
    const hostOrder: Order = { id: 12, userId: 3, orderStatus: 'NEW', deliveryOption: 'GROUP', address: { id: 8 }, items: [] };
    const { api, press, settle, currentRoute } = openPage({
      invitee: { id: 41, name: 'Guest', token: 'guest-41' },
      order: hostOrder,
      more: (fake) => fake.on('POST', 'users/3/orders/12/items?groupOrderUserId=41', { body: { id: 60, quantity: 1, productItem: { id: 221 } } }),
    });
    await settle();
    await press(confirm());
    const [line] = posts(api);
    expect(line?.path).toBe('users/3/orders/12/items?groupOrderUserId=41');
    // The invitee does have a token in the state, yet the request is expected to carry the company
    // key instead of it.
    expect(line?.headers.Authorization).toBe('Bearer test-company-key');
    expect(currentRoute()?.name).toBe(S.ProductsPage);
  });

  it('an edited line of a cart on the device is replaced by its key, and the checkout opens', async () => {
    // Lines that live on the device have a deviceKey in place of a server id, so the key is what
    // tells the edited line from the others.
    const deviceLine: OrderItem = { deviceKey: 'line-1', quantity: 1, productItem: small, options: [], note: '' };
    const other: OrderItem = { deviceKey: 'line-2', quantity: 1, productItem: large, options: [], note: '' };
    // The order has no id, which marks it as a cart on the device, and the edited line is also
    // handed over in the route params.
    const { api, press, settle, store, currentRoute } = openPage({
      order: { deliveryOption: 'PICKUP', location: harbour, items: [deviceLine, other] },
      params: { productID: 22, productName: 'Caesar Salad', taxAmount: 8, orderItem: deviceLine },
    });
    await settle();
    await press(screen.getByTestId('quantityBox.toggle.add'));
    await press(confirm());
    // No update request may go out, since there is no server order to update.
    expect(posts(api, 'PUT')).toEqual([]);
    const lines = store.getState().currentOrder.currentOrder?.items ?? [];
    // The first line changes from 1 to 2 and keeps its place, and the second is untouched. A line
    // appended instead of replaced would show up here as a third entry.
    expect(lines.map((line) => [line.deviceKey, line.quantity])).toEqual([
      ['line-1', 2],
      ['line-2', 1],
    ]);
    expect(currentRoute()?.name).toBe(S.CheckoutPage);
  });

  describe('a new line whose answer is lost', () => {
    /** The platform's order: a line that reaches it stays, whatever becomes of the answer. */
    function platformLines(fake: FakeFetch, answer: (line: object) => object | Error) {
      // Shared by both routes: what a POST stores, the next GET returns. Each call of
      // platformLines starts with its own empty list.
      const held: object[] = [];
      fake
        .on('GET', 'users/7/orders/900/items', () => ({ body: held }))
        .on('POST', 'users/7/orders/900/items', (request) => {
          // The id is taken before the push, so the first line gets 55 and a second one would get
          // 56. A line sent twice would therefore be visible in the ids.
          const line = { ...(request.json as object), id: 55 + held.length };
          // Stored before the answer is produced, so the line counts as landed even when the
          // answer is an error or comes late.
          held.push(line);
          return answer(line);
        });
    }

    it('says it is checking while the answer is late, then shows the one line and goes back', async () => {
      const { api, press, settle, store, currentRoute } = openPage({
        user: customer,
        order: pickupAtHarbour,
        // The answer arrives 5 seconds after the request timeout, so the page gives up waiting
        // although the line has reached the order.
        more: (fake) => platformLines(fake, (line) => ({ body: line, delayMs: REQUEST_TIMEOUT_MS + 5000 })),
      });
      await settle();
      await press(confirm());

      // Waits exactly until the timeout. The notice then takes the place of the confirm button, so
      // the customer cannot send the line a second time meanwhile.
      await settle(REQUEST_TIMEOUT_MS);
      expect(screen.getByTestId('writeCheck.notice')).toHaveTextContent('No answer came in time. Checking whether your request went through...');
      expect(screen.queryByTestId('productPage.confirm')).toBeNull();

      // Another 5 seconds complete the delay of the late answer. By then the page has closed and
      // the store holds one line, not one from the check plus one from the answer.
      await settle(5000);
      expect(screen.queryByTestId('writeCheck.notice')).toBeNull();
      expect(posts(api)).toHaveLength(1);
      expect(store.getState().currentOrder.currentOrder?.items?.map((line) => line.id)).toEqual([55]);
      expect(currentRoute()?.name).toBe(S.ProductsPage);
    });

    it('shows a line that landed before its connection dropped, and does not add it again', async () => {
      const { api, press, settle, store, currentRoute } = openPage({
        user: customer,
        order: pickupAtHarbour,
        // The line is stored and then the request fails, so from the page's side it looks the same
        // as a line that never arrived. Reading the order's lines is what settles it.
        more: (fake) => platformLines(fake, () => new TypeError('Failed to fetch')),
      });
      await settle();
      await press(confirm());
      await settle();

      // One POST in total: having found the line with the check, the page must not repeat the
      // request. The id 55 can have come only from the GET, because the POST was answered with an
      // error.
      expect(posts(api)).toHaveLength(1);
      expect(store.getState().currentOrder.currentOrder?.items?.map((line) => line.id)).toEqual([55]);
      expect(currentRoute()?.name).toBe(S.ProductsPage);
    });

    it('stays on the page saying a line that did not land did not go through; ADD again adds it once', async () => {
      const { api, press, settle, store, currentRoute } = openPage({
        user: customer,
        order: pickupAtHarbour,
        // The trailing 1 limits the failing route to a single request. The first POST therefore
        // drops, and the second one gets the normal answer with id 56.
        more: (fake) =>
          fake
            .on('GET', 'users/7/orders/900/items', { body: [] })
            .on('POST', 'users/7/orders/900/items', { body: { id: 56, quantity: 1, productItem: { id: 221 } } })
            .on('POST', 'users/7/orders/900/items', new TypeError('Failed to fetch'), 1),
      });
      await settle();
      await press(confirm());
      await settle();
      // The check returned an empty list, so the line did not land. The page stays open with its
      // message, and the order is still empty.
      expect(currentRoute()?.name).toBe(S.ProductPage);
      expect(screen.getByText('Your request did not go through. Please try again.')).toBeOnTheScreen();
      expect(store.getState().currentOrder.currentOrder?.items).toEqual([]);

      // Trying again is now allowed, because the check has shown that no line is there to be
      // doubled. That makes two requests and one line.
      await press(confirm());
      await settle();
      expect(posts(api)).toHaveLength(2);
      expect(store.getState().currentOrder.currentOrder?.items?.map((line) => line.id)).toEqual([56]);
      expect(currentRoute()?.name).toBe(S.ProductsPage);
    });
  });

  const edited: OrderItem = { id: 55, quantity: 1, productItem: small, options: [], note: '' };
  // The presence of orderItem makes the page edit that line instead of adding a new one, which
  // shows in the method: PUT to the line's own path, not POST.
  const editParams = { productID: 22, productName: 'Caesar Salad', taxAmount: 8, orderItem: edited };

  it.each([
    { what: 'a failed creation', params: undefined, method: 'POST', path: 'users/7/orders/900/items' },
    { what: 'a failed update of an edited line', params: editParams, method: 'PUT', path: 'users/7/orders/900/items/55' },
  ])('keeps the customer on the page with the message after $what', async ({ params, method, path }) => {
    const order = { ...pickupAtHarbour, items: [edited] };
    const { api, press, settle, store, currentRoute } = openPage({
      user: customer,
      order,
      params,
      // A 500 is a clear answer, unlike a dropped connection.
      more: (fake) => fake.on(method, path, { status: 500, body: { message: 'The kitchen is closed.' } }),
    });
    await settle();
    await press(confirm());
    expect(posts(api, method)).toHaveLength(1);
    expect(currentRoute()?.name).toBe(S.ProductPage);
    const message = store.getState().error.errors;
    // The exact wording is left open. What counts is that the store holds some non-empty text and
    // that the same text is on the screen.
    expect(typeof message === 'string' && message !== '').toBe(true);
    expect(screen.getByText(message as string)).toBeOnTheScreen();
  });

  // After the press on add the customer wants 2. If the order then reports 2 the update landed and
  // the checkout opens; if it still reports 1 the update was lost and the page stays.
  it.each([
    ['holds the new count: the checkout opens with it', 2, S.CheckoutPage],
    ['holds the old count: it did not go through and the page stays', 1, S.ProductPage],
  ])('reads the lines again after an edited line whose connection dropped; the line %s', async (_name, heldCount, route) => {
    const order = { ...pickupAtHarbour, items: [edited] };
    const { api, press, settle, store, currentRoute } = openPage({
      user: customer,
      order,
      params: editParams,
      // The PUT fails in both cases, so the lines returned by the GET are the sole difference
      // between success and failure.
      more: (fake) =>
        fake
          .on('PUT', 'users/7/orders/900/items/55', new TypeError('Failed to fetch'))
          .on('GET', 'users/7/orders/900/items', { body: [{ ...edited, productItem: { id: 221 }, quantity: heldCount }] }),
    });
    await settle();
    await press(screen.getByTestId('quantityBox.toggle.add'));
    await press(confirm());
    await settle();
    // The update is not repeated by the page itself, whichever count comes back.
    expect(posts(api, 'PUT')).toHaveLength(1);
    // The store follows what the server holds, not what the customer asked for: with a held count
    // of 1 it stays at 1.
    expect(store.getState().currentOrder.currentOrder?.items?.[0]?.quantity).toBe(heldCount);
    expect(currentRoute()?.name).toBe(route);
  });

  it('an edited line is updated with the note the customer left, and the checkout opens', async () => {
    const noted = { ...edited, note: 'well done' };
    const order = { ...pickupAtHarbour, items: [noted] };
    const { api, press, settle, store, currentRoute } = openPage({
      user: customer,
      order,
      params: { ...editParams, orderItem: noted },
      // The answer contains no note, so the check on the note below looks at the request that was
      // sent, not at the stored line.
      more: (fake) => fake.on('PUT', 'users/7/orders/900/items/55', { body: { id: 55, quantity: 2, productItem: { id: 221 } } }),
    });
    await settle();
    expect(confirm()).toHaveTextContent(/UPDATE ORDER$/);
    // The note of the existing line has to be filled in first; otherwise an update without
    // touching the field would drop it.
    expect(screen.getByTestId('productPage.note')).toHaveProp('value', 'well done');
    fireEvent.changeText(screen.getByTestId('productPage.note'), 'no salt please');
    await press(screen.getByTestId('quantityBox.toggle.add'));
    await press(confirm());
    expect(posts(api, 'PUT')[0]?.json).toMatchObject({ id: 55, quantity: 2, note: 'no salt please' });
    expect(store.getState().currentOrder.currentOrder?.items?.[0]?.quantity).toBe(2);
    expect(currentRoute()?.name).toBe(S.CheckoutPage);
  });

  it("keeps an edited line's own options when its item's option lists are read first", async () => {
    // A line of a restored cart: the menu's item came without its included options.
    const toppings = { id: 3010, name: 'Toppings', isMandatory: false, minOptions: 0, maxOptions: 3, options: [{ id: 3011, name: 'Olives', priceAddOn: 2 }] };
    // includedOptions is missing here, not empty, and that makes the page request the list before
    // it can work out the options.
    const pieItem: ConfigurableItem = { id: 301, price: 10, isDefault: true, customizations: [toppings] };
    const pie: ConfigurableProduct = { id: 30, name: 'Pie', customizationView: 'INLINE_VIEW', items: [pieItem] };
    // Olives are not part of the item; the customer added them for 2. They have to survive the
    // empty list that the request below returns.
    const line: OrderItem = { id: 56, quantity: 1, productItem: pieItem, options: [{ id: 3011, name: 'Olives', priceAddOn: 2, quantity: 1 }], note: '' };
    const { api, press, settle } = openPage({
      user: customer,
      order: { ...pickupAtHarbour, items: [line] },
      products: [pie],
      params: { productID: 30, productName: 'Pie', taxAmount: 8, orderItem: line },
      more: (fake) =>
        fake
          .on('GET', 'products/30/items/301/includedOptions', { body: [] })
          .on('PUT', 'users/7/orders/900/items/56', (request) => ({ body: request.json })),
    });
    await settle();
    expect(api.requests.map((request) => request.path)).toContain('products/30/items/301/includedOptions');
    // 10 for the pie plus 2 for the olives. A price of 10.00 would mean that the customer's option
    // was lost while the lists were read.
    expect(shownPrice()).toHaveTextContent('$12.00');
    await press(confirm());
    expect(posts(api, 'PUT')[0]?.json).toMatchObject({ id: 56, options: [expect.objectContaining({ id: 3011, priceAddOn: 2 })] });
  });

  it('draws the footer only under its flag; its cart press opens the checkout of an order with a type', async () => {
    // Set before the page is rendered and switched off again by the afterEach at the top.
    FeatureFlags.productPage.enableFooter = true;
    const { press, settle, currentRoute } = openPage({ user: customer, order: pickupAtHarbour });
    await settle();
    await press(screen.getByTestId('footer.cart.button'));
    // The order already has the type PICKUP, so the cart leads straight to the checkout without
    // the order-type choice.
    expect(currentRoute()?.name).toBe(S.CheckoutPage);
  });

  it('draws no footer by default', async () => {
    const { settle } = openPage({ user: customer, order: pickupAtHarbour });
    await settle();
    // Checking that the page is there first keeps the next expectation honest, because an empty
    // screen would have no footer either.
    expect(screen.getByTestId('productPage')).toBeOnTheScreen();
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});

describe('a product page opened by its address', () => {
  // An address carries the product's id alone, as text.
  const fromAddress = { productID: '22' };

  it("reads the product's name for the header and the tab, and its tax for a guest's line", async () => {
    // The params bring no taxAmount, so the 6 can come from productTax alone. It differs from the
    // 8 used elsewhere so the two cannot be confused.
    const taxed: ConfigurableProduct = { ...salad, productTax: { percentage: 6 } };
    const { press, settle, store, currentRoute } = openPage({ params: fromAddress, products: [taxed, pizza] });
    await settle();
    // The name is added to the params and the id stays the text it was.
    expect(currentRoute()?.params).toEqual({ productID: '22', productName: 'Caesar Salad' });
    await press(confirm());
    expect(store.getState().currentOrder.currentOrder?.items?.[0]).toMatchObject({ tax: 6, productItem: { id: 221 } });
  });

  it('opens the half-and-half page of a half-and-half pizza', async () => {
    const halves: ConfigurableProduct = { id: 51, name: 'Half & Half Pizza', component: 'HALF_AND_HALF', items: [small] };
    // The product page recognises the pizza by its component value and is replaced. The id arrives
    // as text and is passed on as the number 51; without a productTax the tax is 0.
    const { settle, currentRoute } = openPage({ params: { productID: '51' }, products: [halves, salad] });
    await settle();
    expect(currentRoute()).toMatchObject({ name: S.HalfAndHalfPage, params: { productID: 51, taxAmount: 0 } });
    expect(screen.queryByTestId('productPage')).toBeNull();
  });
});

describe('a product the page cannot show', () => {
  // Sizes as a menu may send them: none marked as the default, the included options not read yet.
  const sizes: ConfigurableItem[] = [
    { id: 111, price: 12, attribute_value: '12"', customizations: [] },
    { id: 112, price: 16, attribute_value: '18"', customizations: [] },
  ];
  // undefined and an empty array mean different things. undefined makes the page request the
  // sizes, while an empty array means that the product is known to have none.
  const margherita = (items: ConfigurableItem[] | undefined): ConfigurableProduct => ({ id: 11, name: 'Margherita', items });
  const params = { productID: 11, productName: 'Margherita', taxAmount: 8 };

  // Guest and customer are both covered, because the outcome must not depend on being logged in.
  // In the last case the menu holds the salad but not product 11.
  it.each([
    ['a guest', 'no size marked as the default', undefined, [margherita(sizes)]],
    ['a customer', 'no size marked as the default', customer, [margherita(sizes)]],
    ['a guest', 'no sizes at all', undefined, [margherita([])]],
    ['a customer', 'a product the menu does not hold', customer, [salad]],
  ])('tells %s so for %s, and BACK TO MENU leads back', async (_, __, user, products) => {
    const { press, settle, currentRoute } = openPage({ user, params, products });
    await settle();
    expect(screen.getByText('This product cannot be ordered right now.')).toBeOnTheScreen();
    expect(screen.queryByTestId('productPage.confirm')).toBeNull();
    await press(screen.getByText('BACK TO MENU'));
    // The button leads to the categories, not to the ProductsPage that lies directly below in the
    // stack.
    expect(currentRoute()?.name).toBe(S.CategoriesPage);
  });

  it("reads the sizes of a product that came without them; a failed read offers a retry and the way back", async () => {
    // The first size is marked as the default here, so once the read succeeds the page can show a
    // price of 12.
    const withSizes = { ...margherita(sizes), items: [{ ...sizes[0], isDefault: true }, sizes[1]] };
    const { api, press, settle } = openPage({
      params,
      products: [margherita(undefined)],
      // The route limited to one request fails the first read, and the retry then gets the sizes.
      more: (fake) =>
        fake
          .on('GET', 'products/11/items', { body: withSizes.items })
          .on('GET', 'products/11/items', { status: 500, body: { message: 'Sandbox failure.', status: 500 } }, 1),
    });
    await settle();
    expect(screen.getByText('Oh no! There was an error while fetching the product :-(')).toBeOnTheScreen();
    expect(screen.getByText('BACK TO MENU')).toBeOnTheScreen();
    await press(screen.getByTestId('retryComponent.button'));
    expect(shownPrice()).toHaveTextContent('$12.00');
    expect(confirm()).toHaveTextContent(/ADD TO CART$/);
    // One failed read and one retry. A third request would mean that the page also reads again on
    // its own.
    expect(api.requests.filter((request) => request.path === 'products/11/items')).toHaveLength(2);
  });

  // Sizes the platform sends without an amount the app can charge: never free, never below zero.
  it.each([
    ['without a price', { id: 111, attribute_value: '12"', isDefault: true }],
    ['with a negative price', { id: 111, price: -20, attribute_value: '12"', isDefault: true }],
    ['with a price of another kind', { id: 111, price: { amount: 12 }, attribute_value: '12"', isDefault: true }],
  ])('says a product whose only size comes %s cannot be ordered, and offers no ADD TO CART', async (_, size) => {
    // The product starts without sizes, so the faulty one comes in through the network, where the
    // types of the app give no protection.
    const { settle } = openPage({ params, products: [margherita(undefined)], more: (fake) => fake.on('GET', 'products/11/items', { body: [size] }) });
    await settle();
    expect(screen.getByText('This product cannot be ordered right now.')).toBeOnTheScreen();
    expect(screen.queryByTestId('productPage.confirm')).toBeNull();
    // The screen must not show such a price in any form: a negative amount, a free product or an
    // object turned into text.
    expect(screen.queryByText(/\$-|\$0\.00|object Object/)).toBeNull();
  });

  // One size without a price does not spoil the product. Size 111 is dropped and 112 at 16 remains
  // as the selected default.
  it('offers the sizes that have a price and leaves out one without', async () => {
    const priced = { id: 112, price: 16, attribute_value: '18"', isDefault: true };
    const { settle } = openPage({
      params,
      products: [margherita(undefined)],
      more: (fake) => fake.on('GET', 'products/11/items', { body: [{ id: 111, attribute_value: '12"' }, priced] }),
    });
    await settle();
    expect(shownPrice()).toHaveTextContent('$16.00');
    // One size left: the page offers no choice of size.
    expect(screen.queryByTestId('attributeBox.header')).toBeNull();
  });
});

describe('the time rules of the product page', () => {
  // The limit belongs to the category. A product falls under it through its category id, 40 for
  // the lunch salad.
  const lunch = { id: 40, name: 'Lunch', timeLimits: [{ daysOfWeek: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'], start: '11:00', end: '14:00' }] };
  const lunchSalad: ConfigurableProduct = { ...salad, category: { id: 40 } };
  // 2026-12-28 is a Monday, 2026-12-26 a Saturday, in the phone's zone.
  const at = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute);
  // Orders keep their time in whole seconds while Date works in milliseconds.
  const epoch = (date: Date) => Math.round(date.getTime() / 1000);
  // The order has no id and the tests give no user, so these carts stay on the device and the
  // store shows the result directly. The values in more override the defaults.
  const pickup = (more: Partial<Order>): Order => ({ orderStatus: 'NEW', deliveryOption: 'PICKUP', location: harbour, items: [], ...more });

  // The clock is set before the caller settles and presses, so an order as soon as possible is
  // judged by now.
  const openLunch = (order: Order, now: Date) => {
    const view = openPage({ order, products: [lunchSalad], categories: [lunch] });
    jest.setSystemTime(now);
    return view;
  };

  // The clock stands at Saturday noon. An order as soon as possible falls on a day without Lunch.
  // Monday 10:59 is a minute before the start, so the customer is sent to choose a later time.
  // Monday 14:01 is a minute past the end, so choosing something else is what remains.
  it.each([
    ['as soon as possible on a Saturday', pickup({ isASAP: true }), 'Please choose something else from the menu', S.CategoriesPage, undefined],
    ['for Monday 10:59', pickup({ isASAP: false, desiredTime: epoch(at(28, 10, 59)) }), 'You can choose pre-order or choose something else from the menu', S.TimePage, { title: 'PICKUP' }],
    ['for Monday 14:01', pickup({ isASAP: false, desiredTime: epoch(at(28, 14, 1)) }), 'Please choose something else from the menu', S.CategoriesPage, undefined],
  ])('refuses a Lunch product ordered %s, and GO TO MENU leads on', async (_, order, subtitle, route, params) => {
    const { press, settle, store, currentRoute } = openLunch(order, at(26, 12, 0));
    await settle();
    await press(confirm());
    expect(screen.getByText('PRODUCT NOT AVAILABLE')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, this product is only available between: ')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // The refusal comes before the line is stored, so the cart is still empty.
    expect(store.getState().currentOrder.currentOrder?.items).toEqual([]);
    await press(screen.getByText('GO TO MENU'));
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('accepts a Lunch product ordered for Monday 14:00', async () => {
    // The end of the period is included: 14:00 is accepted, while 14:01 is refused above.
    const { press, settle, store } = openLunch(pickup({ isASAP: false, desiredTime: epoch(at(28, 14, 0)) }), at(26, 12, 0));
    await settle();
    await press(confirm());
    expect(screen.queryByText('PRODUCT NOT AVAILABLE')).toBeNull();
    expect(store.getState().currentOrder.currentOrder?.items).toHaveLength(1);
  });

  // The small salad is the only size here, and its 30 minutes exceed the 20 of the line already in
  // the order.
  const slowSalad: ConfigurableProduct = { ...salad, items: [{ ...small, prepTime: 30 }] };
  const timedOrder = (desiredTime: number) => pickup({ isASAP: false, desiredTime, items: [{ id: 3, quantity: 1, productItem: { id: 301, prepTime: 20 } }] });
  /** A 30-minute salad over an order of 20-minute lines due 5 minutes from Monday noon. */
  const openTimed = () => {
    const now = at(28, 12, 0);
    // Five minutes, in seconds: the order is due at 12:05.
    const desired = epoch(now) + 5 * 60;
    const view = openPage({ order: timedOrder(desired), products: [slowSalad] });
    jest.setSystemTime(now);
    return { ...view, desired };
  };

  it('moves the time of a timed order 10 minutes later for a 30-minute item after 20-minute lines, with no notice while the flag is off', async () => {
    const { press, settle, store, desired } = openTimed();
    await settle();
    await press(confirm());
    expect(screen.queryByText('WE MIGHT NEED MORE TIME')).toBeNull();
    expect(store.getState().currentOrder.currentOrder?.items).toHaveLength(2);
    // The shift is the difference between the new item and the slowest line so far, 30 - 20 = 10
    // minutes or 600 seconds. The order moves from 12:05 to 12:15, not to 12:30.
    expect(store.getState().currentOrder.currentOrder?.desiredTime).toBe(desired + 600);
  });

  it('under its flag asks first: CANCEL adds nothing, OK adds the line and moves the time', async () => {
    FeatureFlags.enablePrepTime = true;
    // The shared afterEach does not reset this flag, so finally does, also when an expectation
    // fails.
    try {
      const { press, settle, store, desired } = openTimed();
      await settle();
      await press(confirm());
      expect(screen.getByText('WE MIGHT NEED MORE TIME')).toBeOnTheScreen();
      expect(screen.getByText('To prepare your food fresh and tasty we will need at least')).toBeOnTheScreen();
      // By default the matcher turns any run of whitespace into one plain space. With that
      // switched off, the space in the text has to match exactly as written here.
      expect(screen.getByText('30 minutes', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeOnTheScreen();
      await press(screen.getByText('CANCEL'));
      // The order still has the one line it started with, and the next press on confirm asks again
      // instead of remembering the refusal.
      expect(store.getState().currentOrder.currentOrder?.items).toHaveLength(1);
      await press(confirm());
      await press(screen.getByText('OK'));
      expect(store.getState().currentOrder.currentOrder?.items).toHaveLength(2);
      expect(store.getState().currentOrder.currentOrder?.desiredTime).toBe(desired + 600);
    } finally {
      FeatureFlags.enablePrepTime = false;
    }
  });

  it('never moves the time of an order as soon as possible', async () => {
    // The 0 is just a filler, replaced by undefined in the spread. An order as soon as possible
    // has no set time, so there is nothing to shift even though the new item takes longer.
    const { press, settle, store } = openPage({ order: { ...timedOrder(0), isASAP: true, desiredTime: undefined }, products: [slowSalad] });
    await settle();
    await press(confirm());
    expect(store.getState().currentOrder.currentOrder?.items).toHaveLength(2);
    expect(store.getState().currentOrder.currentOrder?.desiredTime).toBeUndefined();
  });
});

describe('the upsell offers of the product page', () => {
  // The offer names its price price_add_on, while a line's option uses priceAddOn. The conversion
  // is checked on the request below.
  const cheese = { upsellCustomizationOption: { id: 901, name: 'Extra Cheese', price_add_on: 2.5 } };
  const bread = { upsellProduct: { id: 23, name: 'Garlic Bread', images: [{ src: 'bread.png' }], productTax: { percentage: 5 } }, upsellProductItem: { id: 231, price: 4.99 } };
  // Given to openPage as more. The paths contain 22, so the offers belong to the salad.
  const withOffers = (api: FakeFetch) =>
    api
      .on('GET', 'upsell/22/customizations', { body: [cheese] })
      .on('GET', 'upsell/22/products', { body: [bread] })
      .on('POST', 'users/7/orders/900/items', { body: { id: 55, quantity: 1, productItem: { id: 221 }, totalPrice: 11.5 } });

  // Both flags are needed, because the option and the product are offered one after the other. The
  // afterEach switches them off for any tests that follow.
  beforeEach(() => {
    FeatureFlags.productPage.showUpsellCustomization = true;
    FeatureFlags.productPage.showUpsellProduct = true;
  });
  afterEach(() => {
    FeatureFlags.productPage.showUpsellCustomization = false;
    FeatureFlags.productPage.showUpsellProduct = false;
  });

  it('offers the option, then the product, then adds the line with the accepted option charged at its price', async () => {
    const { api, press, settle, currentRoute } = openPage({ user: customer, order: pickupAtHarbour, more: withOffers });
    await settle();
    await press(confirm());
    expect(screen.getByText('YUMMY ! MAKE YOUR Caesar Salad TASTE EVEN BETTER')).toBeOnTheScreen();
    expect(screen.getByTestId('upsellModal.offer')).toHaveTextContent('Add Extra Cheese to it for $2.50');
    await press(screen.getByText('YES, ADD IT!'));
    expect(screen.getByTestId('upsellModal.offer')).toHaveTextContent('Would you like to add Garlic Bread for $4.99');
    // Accepting the option sends nothing yet. The line waits until the product offer has been
    // answered as well, so it goes out once with its final options.
    expect(posts(api)).toEqual([]);
    await press(screen.getByText('No, thanks'));
    expect(posts(api)).toHaveLength(1);
    const sent = posts(api)[0].json as { options?: { id: number; priceAddOn: number; quantity: number }[] };
    // Exactly one option, which proves that the accepted one is in the line and that the declined
    // product left no trace in it.
    expect(sent.options).toEqual([expect.objectContaining({ id: 901, name: 'Extra Cheese', priceAddOn: 2.5, quantity: 1 })]);
    expect(currentRoute()?.name).toBe(S.ProductsPage);
  });

  it("an accepted product opens its own page after the line is added; the back action declines", async () => {
    const { api, press, settle, currentRoute } = openPage({ user: customer, order: pickupAtHarbour, more: withOffers });
    await settle();
    await press(confirm());
    // Closing the first offer counts as a no and moves on to the product offer; it does not cancel
    // adding the salad.
    await press(screen.getByTestId('styledModal.closeButton'));
    await press(screen.getByText('YES, ADD TO CART'));
    expect(posts(api)).toHaveLength(1);
    expect(currentRoute()?.name).toBe(S.ProductPage);
    // The garlic bread is not added by itself. Its page opens with the id, name and tax of 5 taken
    // from the offer, and the customer confirms it there.
    expect(currentRoute()?.params).toEqual({ productID: 23, productName: 'Garlic Bread', taxAmount: 5 });
  });

  it('with no order yet, an accepted product opens its own page in place of the order-type choice', async () => {
    const { press, settle, store, currentRoute, history } = openPage({ user: customer, more: withOffers });
    await settle();
    await press(confirm());
    await press(screen.getByTestId('styledModal.closeButton'));
    await press(screen.getByText('YES, ADD TO CART'));
    expect(store.getState().currentOrder.currentOrder?.items).toHaveLength(1);
    // Without an order the type choice would normally come next. Here the second product page
    // takes its place, so DeliveryOptionPage must be missing from the history.
    expect(history()).toEqual([S.ProductsPage, S.ProductPage, S.ProductPage]);
    expect(currentRoute()?.params).toEqual({ productID: 23, productName: 'Garlic Bread', taxAmount: 5 });
  });

  it('a guest gets no offers', async () => {
    const { api, press, settle, store } = openPage({ more: withOffers });
    await settle();
    await press(confirm());
    expect(screen.queryByText('YES, ADD IT!')).toBeNull();
    // The flags are on and the offers are available, so the missing requests show that the page
    // does not even ask for a guest.
    expect(api.requests.some((request) => request.path.startsWith('upsell'))).toBe(false);
    expect(store.getState().currentOrder.currentOrder?.items).toHaveLength(1);
  });
});
