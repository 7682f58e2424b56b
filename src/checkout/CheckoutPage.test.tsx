/*
 * Renders the checkout page inside the app's screens over a fake platform and checks what it
 * shows, which requests it sends and where its buttons lead. A test passes an order, and where
 * needed a state, extra reply fields or extra routes, to a shared opener that installs the routes
 * before rendering and then waits for the opening requests. The platform answers order writes with
 * the order plus fixed amounts, so the figures on the screen come from those answers. Since
 * opening the page already sends writes, tests about later writes count the requests first and
 * look only at what follows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeFetch, RecordedRequest } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Order, OrderItem, Product, User } from '../core/types';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const S = APP_SCREEN_NAMES;

/**
 * The option id 301 links this group to the pizza line's chosen option; the page needs both to
 * write "Toppings: Extra Cheese x2".
 */
const toppings = { id: 30, title: 'Toppings', options: [{ id: 301, name: 'Extra Cheese' }] };
const pizzaItem = { id: 11, price: 12, points: 120, customizations: [toppings] };
const pizza: Product = { id: 1, name: 'Margherita', items: [pizzaItem] };
const saladItem = { id: 21, price: 8 };
const salad: Product = { id: 2, name: 'Garden Salad', items: [saladItem] };
/**
 * Its item 31 is what leads a half-and-half line back to product 3.
 */
const halfAndHalf: Product = { id: 3, name: 'Half & Half', items: [{ id: 31, price: 3 }] };
const products = [pizza, salad, halfAndHalf];
/**
 * The address is one comma-separated string; the page is expected to show its second and third
 * parts as "Halifax, NS".
 */
const store = { id: 3, name: 'Harbour Street', address: '1 Harbour St, Halifax, NS, B3H 1A1', phone: '555-0101', pickupTime: 15 };

const customer: User = { id: 7, token: 'tok-7', isVerified: true, points: 0 };
/**
 * Two pizzas at 12 make 24. The option has no price of its own, so it adds nothing.
 */
const pizzaLine: OrderItem = { id: 501, quantity: 2, productItem: pizzaItem, options: [{ id: 301, name: 'Extra Cheese', quantity: 2 }], totalPrice: 24 };
const saladLine: OrderItem = { id: 502, quantity: 1, productItem: saladItem, totalPrice: 8, note: 'No croutons' };
/**
 * The lines add up to 24 + 8 = 32, the price the platform answers with. The desired time is a
 * fixed number of seconds, in 2030.
 */
const pickupOrder: Order = {
  id: 55,
  deliveryOption: 'PICKUP',
  orderStatus: 'NEW',
  isASAP: false,
  desiredTime: 1_900_000_000,
  location: store,
  items: [pizzaLine, saladLine],
};

/** What the platform answers for an order: the amounts it computes for the lines it holds. */
const priced = (order: Order, extra: Partial<Order> = {}): Order => ({
  ...order,
  price: 32,
  tax: 4.16,
  totalPrice: 36.16,
  totalTip: 0,
  ...extra,
});

/**
 * Passing null for the user gives a signed-out state, while leaving it out gives the customer,
 * because a default applies only to undefined. `extra` replaces whole slices: a `resources`
 * without products leaves the store without any, and nothing is merged in from the defaults.
 */
function stateOf(order: Order | undefined, user: User | null = customer, extra: Partial<PreloadedRootState> = {}): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user?.isVerified), user, invitee: null },
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: { products, categories: [], locations: [store] },
    ...extra,
  };
}

/**
 * The platform: order writes answer with the stored order and its amounts (the order body carries
 * the address or the store, the stored order both); the opening reads answer with nothing special.
 */
function platform(api: FakeFetch, stored: Order | undefined, reply: Partial<Order> = {}) {
  // For an order write the later sources win: the stored order, then the request body, then the
  // fixed amounts, then `reply`. The amounts don't follow the lines, so an order with only the
  // salad is still answered with a price of 32.
  api
    .on('GET', 'companies', { body: { surcharge: 0 } })
    .on('GET', /^locations\/\d+\/(zones|catering-zones)$/, { body: [] })
    .on('GET', 'upsell/products', { body: [] })
    .on('GET', 'coupons', { body: [] })
    .on('GET', /^locations\/\d+\/delivery-option-messages$/, { body: [] })
    .on('PUT', /^users\/7\/orders\/\d+$/, (request) => ({ body: priced({ ...stored, ...(request.json as Order) }, reply) }))
    .on('PUT', /^users\/7\/orders\/\d+\/items\/\d+$/, (request) => {
      const line = request.json as OrderItem;
      // The price comes from the known line with the same id, so 501 gets 24 and 502 gets 8,
      // whatever the request claims. A line with any other id gets no price.
      const base = [pizzaLine, saladLine].find((known) => known.id === line.id);
      return { body: { ...line, totalPrice: base?.totalPrice } };
    });
}

type Opening = { state?: PreloadedRootState; reply?: Partial<Order>; routes?: (api: FakeFetch) => void };

/** The checkout over the platform's answers, which are in place before the page's first reads. */
function renderCheckout(order: Order | undefined = pickupOrder, { state, reply, routes }: Opening = {}) {
  // The order of these steps matters: the test's own routes are registered after the platform's so
  // that they take precedence, and all of them before the render, which starts the first reads.
  const api = installFakeFetch();
  platform(api, order, reply);
  routes?.(api);
  // Returns without waiting, so a test can still look at the page while it loads.
  return renderScreen(S.CheckoutPage, {
    state: state ?? stateOf(order),
    below: [{ name: S.CategoriesPage }],
    screens: EAGER_SCREENS,
    api,
  });
}

async function openCheckout(order: Order | undefined = pickupOrder, opening: Opening = {}) {
  // Most tests start here, with the opening requests answered and the cart on the screen.
  const view = renderCheckout(order, opening);
  await view.settle();
  return view;
}

/**
 * The path is a pattern, so callers anchor it with ^ and $; without the $ a pattern for order 55
 * would also count the writes of its lines.
 */
const sent = (api: FakeFetch, method: string, path: RegExp): RecordedRequest[] =>
  api.requests.filter((request) => request.method === method && path.test(request.path));

describe('opening the checkout', () => {
  it('shows the title, each line with its details, quantity and note, the fee rows and the total', async () => {
    await openCheckout();

    expect(screen.getByText('ITEMS IN CART')).toBeTruthy();
    // Searching inside the card proves that the details belong to the pizza line and not to the
    // one below it.
    const pizzaCard = within(screen.getByTestId('checkout.line.0'));
    expect(pizzaCard.getByText('MARGHERITA')).toBeTruthy();
    expect(pizzaCard.getByText('$24.00')).toBeTruthy();
    expect(pizzaCard.getByText('Toppings: Extra Cheese x2')).toBeTruthy();
    expect(pizzaCard.getByText('Quantity: 2')).toBeTruthy();
    expect(within(screen.getByTestId('checkout.line.1')).getByText('NOTE: No croutons')).toBeTruthy();
    expect(within(screen.getByTestId('checkout.fees')).getByText('$32.00')).toBeTruthy();
    expect(screen.getByText('Tax')).toBeTruthy();
    expect(screen.getByTestId('checkout.orderTotal.amount').props.children).toBe('$36.16');
    expect(screen.getByText('Harbour Street')).toBeTruthy();
    expect(screen.getByText('Halifax, NS')).toBeTruthy();
    expect(screen.getByText('Phone 555-0101')).toBeTruthy();
  });

  it('names a line whose product the menu no longer holds as unavailable', async () => {
    // No product in the fixtures has an item 999, so the line can't be matched to a name. The
    // pizza line next to it must keep its own.
    const goneLine: OrderItem = { id: 503, quantity: 1, productItem: { id: 999, price: 5 }, totalPrice: 5 };
    await openCheckout({ ...pickupOrder, items: [pizzaLine, goneLine] });
    expect(within(screen.getByTestId('checkout.line.1')).getByText('Product no longer available')).toBeTruthy();
    expect(within(screen.getByTestId('checkout.line.0')).getByText('MARGHERITA')).toBeTruthy();
  });

  it('shows only the title and the no-items text for an empty cart', async () => {
    // An order can exist and still have no lines; then neither a total nor a payment button may be
    // shown.
    await openCheckout({ ...pickupOrder, items: [] });

    expect(screen.getByText('There are no items in your cart.')).toBeTruthy();
    expect(screen.queryByTestId('checkout.orderTotal')).toBeNull();
    expect(screen.queryByTestId('checkout.makePayment.button')).toBeNull();
  });

  it.each([
    ['a coupon of 5', { couponValue: 5 }, 'Coupon', '-$5.00'],
    ['a coupon of -5', { couponValue: -5 }, 'Coupon', '-$5.00'],
    ['a delivery fee', { deliveryFee: 3.5 }, 'Delivery Fee', '$3.50'],
  ])('shows %s from the server’s answer', async (_case, reply, label, amount) => {
    // The first two cases expect the same text: a coupon value of 5 and one of -5 both show as a
    // deduction of $5.00.
    await openCheckout(pickupOrder, { reply });

    // The row's test id ends in the name of the amount, so the reply { couponValue: 5 } leads to
    // checkout.fee.couponValue. Each case must therefore have its amount as the first key.
    const row = within(screen.getByTestId(`checkout.fee.${Object.keys(reply)[0]}`));
    expect(row.getByText(label)).toBeTruthy();
    expect(row.getByText(amount)).toBeTruthy();
  });

  it('totals 0.00 when the tip is above the total price', async () => {
    // Taking the tip of 8 from the total of 5 would give -3; the page must stop at zero and not
    // show a negative amount.
    await openCheckout(pickupOrder, { reply: { totalPrice: 5, totalTip: 8 } });

    expect(screen.getByTestId('checkout.orderTotal.amount').props.children).toBe('$0.00');
  });

  it('creates a verified customer’s device order behind the loading view, then sends it again with its lines', async () => {
    // Uses the opener that doesn't wait, because the loading view is gone once the requests have
    // settled.
    const view = renderCheckout(
      { ...pickupOrder, id: undefined, items: [{ ...saladLine, id: undefined }] },
      {
        // The platform hands out the ids here: 88 for the order and 601 for the line. The later
        // routes and the expected paths contain them, so they match only if the page takes over
        // the ids from the answers.
        routes: (api) =>
          api
            .on('GET', 'users/7/orders', { body: [] })
            .on('POST', 'users/7/orders', (request) => ({ body: { ...(request.json as Order), id: 88 } }))
            .on('POST', 'users/7/orders/88/items', (request) => ({ body: { ...(request.json as OrderItem), id: 601 } }))
            .on('PUT', 'users/7/orders/88/items/601', (request) => ({ body: { ...(request.json as OrderItem), totalPrice: 8 } })),
      },
    );

    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await view.settle();

    // The creation itself is a POST, so this PUT is the second sending of the order, followed by
    // that of its line.
    expect(sent(view.api, 'PUT', /^users\/7\/orders\/88$/)).toHaveLength(1);
    expect(sent(view.api, 'PUT', /^users\/7\/orders\/88\/items\/601$/)).toHaveLength(1);
    expect(screen.getByText('GARDEN SALAD')).toBeTruthy();
  });

  it('creates a delivery order through its address first', async () => {
    const address = { street_address: '5 Main St', unit_number: '12', city: 'Halifax', postal_code: 'B3H 2Y9' };
    const view = await openCheckout(
      { ...pickupOrder, id: undefined, deliveryOption: 'DELIVERY', address, items: [saladLine] },
      {
        // The created line comes back with id 502, the salad line's id, so the platform's general
        // line route can answer its later PUT with a price.
        routes: (api) =>
          api
            .on('POST', 'users/7/addresses', (request) => ({ body: { ...(request.json as object), id: 70 } }))
            .on('POST', 'users/7/orders', (request) => ({ body: { ...(request.json as Order), id: 89 } }))
            .on('POST', 'users/7/orders/89/items', (request) => ({ body: { ...(request.json as OrderItem), id: 502 } })),
      },
    );

    const writes = view.api.requests.filter((request) => request.method === 'POST').map((request) => request.path);
    // The exact order is the point: the order needs the address's id, and the line's path needs
    // the order's id.
    expect(writes).toEqual(['users/7/addresses', 'users/7/orders', 'users/7/orders/89/items']);
    // The 70 was given out by the address answer, which shows that the result of the first request
    // went into the second.
    expect((sent(view.api, 'POST', /^users\/7\/orders$/)[0].json as Order).address).toMatchObject({ id: 70 });
    expect(screen.getByText('5 Main St, 12')).toBeTruthy();
    expect(screen.getByText('Halifax, B3H 2Y9')).toBeTruthy();
  });

  // Without the products or the order on the platform the page has no cart: it says so and reads again.
  it.each([
    {
      what: 'the products read fails',
      order: pickupOrder,
      state: stateOf(pickupOrder, customer, { resources: { categories: [], locations: [store] } }),
      failing: ['GET', 'products'] as const,
      // The working answer, used once the single failure that the test puts on top of it has been
      // spent.
      routes: (api: FakeFetch) => api.on('GET', 'products', { body: products }),
    },
    {
      what: 'the order’s creation is refused',
      order: { ...pickupOrder, id: undefined, items: [{ ...saladLine, id: undefined }] },
      state: undefined,
      failing: ['POST', 'users/7/orders'] as const,
      // Creation works in full on the second try: the order gets id 88, its line gets id 601, and
      // the line's PUT is priced at 8.
      routes: (api: FakeFetch) =>
        api
          .on('POST', 'users/7/orders', (request) => ({ body: { ...(request.json as Order), id: 88 } }))
          .on('POST', 'users/7/orders/88/items', (request) => ({ body: { ...(request.json as OrderItem), id: 601 } }))
          .on('PUT', 'users/7/orders/88/items/601', (request) => ({ body: { ...(request.json as OrderItem), totalPrice: 8 } })),
    },
  ])('when $what, shows the retry view, whose press opens the cart', async ({ order, state, failing, routes }) => {
    // An undefined state falls back to the one built from the order. The products case needs its
    // own, without products, or the page would have no reason to read them.
    const view = await openCheckout(order, {
      state,
      // The failure is registered after the working routes and limited to one use, so the first
      // request gets the 500 and the one made after the retry press reaches the working answer.
      routes: (api) => routes(api).on(failing[0], failing[1], { status: 500, body: { message: 'Server down' } }, 1),
    });

    expect(screen.getByText('Oh no! There was an error while fetching your order :-(')).toBeTruthy();
    expect(screen.queryByTestId('loadingView')).toBeNull();
    await view.press(screen.getByTestId('retryComponent.button'));

    expect(screen.getByText('GARDEN SALAD')).toBeTruthy();
    expect(screen.queryByTestId('retryComponent.button')).toBeNull();
  });

  it('shows a group guest only their own lines and makes no customer reads', async () => {
    // The lines differ in their owner: 40 for the pizza and 41 for the salad. The guest signed in
    // below is 41, so only the salad may be shown.
    const hostOrder = { ...pickupOrder, items: [{ ...pizzaLine, groupOrderUserId: 40 }, { ...saladLine, groupOrderUserId: 41 }] };
    const view = await openCheckout(hostOrder, {
      state: {
        ...stateOf(hostOrder, null),
        auth: { isLoggedIn: true, isUserVerified: false, user: null, invitee: { id: 41, token: 'guest' } },
      },
      routes: (api) => api.on('GET', 'group-order-users/41/get-group-order', { body: { id: 9, paymentType: 'TOGETHER' } }),
    });

    expect(screen.getByText('GARDEN SALAD')).toBeTruthy();
    expect(screen.queryByText('MARGHERITA')).toBeNull();
    expect(screen.getByText('This order will be paid by the person who invited you.')).toBeTruthy();
    const paths = view.api.requests.map((request) => request.path);
    expect(paths).toContain('group-order-users/41/get-group-order');
    // The guest's own read does not trip this pattern: group-order-users/41/get-group-order
    // contains "order" but not "orders".
    expect(paths.filter((path) => /companies|zones|upsell|coupons|messages|orders/.test(path))).toEqual([]);
  });
});

describe('the zone minimum', () => {
  // Holds only the salad, so its line total is 8, below the minimums used in this group.
  const deliveryOrder: Order = {
    ...pickupOrder,
    deliveryOption: 'DELIVERY',
    address: { street_address: '5 Main St', city: 'Halifax', postal_code: 'B3H 2Y9' },
    items: [saladLine],
  };

  it('below it shows the banner and disables MAKE PAYMENT', async () => {
    // The minimum of 25 is above the line total of 8 but below the fixed price of 32 in the
    // answer, so the banner expected here can't come from comparing with that price.
    await openCheckout(deliveryOrder, { reply: { deliveryZone: { minimum: 25 } } });

    expect(screen.getByText('MINIMUM DELIVERY AMOUNT NOT MET')).toBeTruthy();
    // The sentence is put together from the kind of order, the store's name and the minimum, with
    // 25 written as $25.00.
    expect(screen.getByTestId('checkout.minimumBanner.text')).toHaveTextContent(
      'Sorry! Delivery orders to the selected zone Harbour Street  must be a minimum of $25.00  before tax. Please edit your order or go back to the menu and add more items to it.',
    );
    expect(screen.getByTestId('checkout.makePayment.button')).toBeDisabled();
  });

  it('with a below-minimum fee shows no banner and leaves MAKE PAYMENT enabled', async () => {
    // The same minimum of 25 is still not met, but the zone charges a fee of 2 for that, so
    // payment stays open.
    await openCheckout(deliveryOrder, { reply: { deliveryZone: { minimum: 25, belowMinimumFee: 2 } } });

    expect(screen.queryByTestId('checkout.minimumBanner')).toBeNull();
    expect(screen.getByTestId('checkout.makePayment.button')).toBeEnabled();
  });

  it('names catering for a catering order', async () => {
    // A catering order takes its minimum from cateringZone, not from deliveryZone.
    await openCheckout({ ...deliveryOrder, deliveryOption: 'CATERING' }, { reply: { cateringZone: { minimum: 100 } } });

    expect(screen.getByText('MINIMUM CATERING AMOUNT NOT MET')).toBeTruthy();
  });
});

describe('the note', () => {
  // Anchored at the end, so the writes of single lines don't count as note updates.
  const orderPuts = (api: FakeFetch) => sent(api, 'PUT', /^users\/7\/orders\/55$/);

  async function updateNote(current: string | undefined, typed: string) {
    const view = await openCheckout({ ...pickupOrder, note: current });
    // Opening the page sends order writes of its own. Counting them first lets the slice at the
    // end return only what the UPDATE press caused.
    const before = orderPuts(view.api).length;
    await view.press(screen.getByTestId('checkout.noteRow'));
    fireEvent.changeText(screen.getByTestId('checkout.noteInput'), typed);
    await view.press(screen.getByTestId('checkout.note.update'));
    return { view, puts: orderPuts(view.api).slice(before) };
  }

  it('UPDATE sends a changed note, which then shows under INSTRUCTIONS', async () => {
    const { puts } = await updateNote(undefined, 'Ring twice');

    expect(puts.map((put) => (put.json as Order).note)).toEqual(['Ring twice']);
    // The platform copies the request body into its answer, so the note sent is also the note the
    // refreshed order holds.
    expect(screen.getByTestId('checkout.noteText')).toHaveTextContent('Ring twice');
  });

  it('UPDATE with the note unchanged sends nothing, so the server keeps it', async () => {
    // The typed text equals the stored note, so no order write may follow the press at all.
    const { puts } = await updateNote('Leave at door', 'Leave at door');

    expect(puts).toEqual([]);
    expect(screen.getByTestId('checkout.noteText')).toHaveTextContent('Leave at door');
  });

  it('UPDATE with the note emptied sends the single blank that clears it', async () => {
    const { puts } = await updateNote('Leave at door', '');

    // An emptied field is sent as one space. Together with the test above this sets three cases
    // apart: a new text is sent as typed, an unchanged one not at all, and an emptied one as a
    // blank.
    expect(puts.map((put) => (put.json as Order).note)).toEqual([' ']);
  });

  it('CANCEL puts the field back to the order’s note', async () => {
    const view = await openCheckout({ ...pickupOrder, note: 'Leave at door' });
    await view.press(screen.getByTestId('checkout.noteRow'));
    fireEvent.changeText(screen.getByTestId('checkout.noteInput'), 'Something else');
    await view.press(screen.getByTestId('checkout.note.cancel'));
    // Opens the row a second time, because what counts is the value the field starts with after
    // the typed text was dropped.
    await view.press(screen.getByTestId('checkout.noteRow'));

    expect(screen.getByTestId('checkout.noteInput').props.value).toBe('Leave at door');
  });
});

describe('curbside pickup', () => {
  beforeEach(() => {
    // Set on the shared flags object before each test renders the page.
    FeatureFlags.enableCurbsidePickup = true;
  });

  it('opens off when the order does not say curbside, even with the default on', async () => {
    // The order has no isCurbsidePickUp, and that must win over the default: no vehicle field may
    // appear.
    FeatureFlags.curbsidePickupToggleDefault = true;
    await openCheckout();

    expect(screen.getByText('CURBSIDE PICKUP')).toBeTruthy();
    expect(screen.queryByText('VEHICLE INFORMATION')).toBeNull();
  });

  it('sends the switch and, when the field loses focus, the vehicle', async () => {
    const view = await openCheckout();
    const before = sent(view.api, 'PUT', /^users\/7\/orders\/55$/).length;

    fireEvent.press(screen.getByRole('switch', { name: 'CURBSIDE PICKUP' }));
    // Waits for the switch's write to finish before typing, so the two bodies below arrive in a
    // known order.
    await view.settle();
    fireEvent.changeText(screen.getByTestId('checkout.vehicleInput'), 'Red van, stall 4');
    // Typing alone is not the trigger; the vehicle text is sent when the field is left.
    fireEvent(screen.getByTestId('checkout.vehicleInput'), 'blur');
    await view.settle();

    const bodies = sent(view.api, 'PUT', /^users\/7\/orders\/55$/).slice(before).map((put) => put.json as Order);
    expect(bodies[0]).toMatchObject({ isCurbsidePickUp: true });
    // The second write repeats the switch along with the vehicle text, so it does not turn
    // curbside off again.
    expect(bodies[1]).toMatchObject({ isCurbsidePickUp: true, vehicleInformation: 'Red van, stall 4' });
    expect(screen.getByPlaceholderText('Please enter make, model, colour and stall#')).toBeTruthy();
  });
});

describe('editing and deleting a line', () => {
  it('CUSTOMIZE opens the line’s product page with the line to edit', async () => {
    const view = await openCheckout();
    await view.press(screen.getByTestId('checkout.line.0.edit'));
    await view.press(screen.getByText('CUSTOMIZE'));

    // The line holds only item 11, so the page has to find product 1 through it. The product name
    // is passed on in capitals, and the whole line goes along for editing.
    expect(view.currentRoute()).toMatchObject({
      name: S.ProductPage,
      params: { productID: 1, productName: 'MARGHERITA', orderItem: expect.objectContaining({ id: 501 }) },
    });
  });

  it('CUSTOMIZE on a half-and-half line opens the half-and-half page', async () => {
    // Carries a `subItems` list, as the other lines here don't, and item 31 of the half-and-half
    // product.
    const halfLine = { id: 503, quantity: 1, productItem: { id: 31, price: 3 }, subItems: [], totalPrice: 15 };
    const view = await openCheckout({ ...pickupOrder, items: [halfLine] });
    await view.press(screen.getByTestId('checkout.line.0.edit'));
    await view.press(screen.getByText('CUSTOMIZE'));

    expect(view.currentRoute()).toMatchObject({ name: S.HalfAndHalfPage, params: { productID: 3, productName: 'HALF & HALF' } });
  });

  it('DELETE removes the line with the device price of the rest, then refreshes the order', async () => {
    const view = await openCheckout(pickupOrder, { routes: (api) => api.on('DELETE', 'users/7/orders/55/items/501', { body: '' }) });
    // Counts all requests, not just one kind, since the test is about the complete sequence after
    // the press.
    const before = view.api.requests.length;

    await view.press(screen.getByTestId('checkout.line.0.edit'));
    await view.press(screen.getByText('DELETE'));

    const after = view.api.requests.slice(before).map((request) => `${request.method} ${request.path}`);
    // The deletion goes first, then the order, then the one line left. No write for 501 may
    // follow, as that line is gone.
    expect(after).toEqual(['DELETE users/7/orders/55/items/501', 'PUT users/7/orders/55', 'PUT users/7/orders/55/items/502']);
    expect(screen.queryByText('MARGHERITA')).toBeNull();
    expect(view.store.getState().currentOrder.currentOrder?.items).toHaveLength(1);
  });
});

describe('the upsell box', () => {
  // The two offers hold their tax in different places: the salad on the product itself, at 13, and
  // the cola on its category, at 5.
  const offers = [
    { upsellProduct: { id: 2, name: 'Garden Salad', productTax: { percentage: 13 } }, upsellProductItem: { id: 21, price: 8 } },
    { upsellProduct: { id: 4, name: 'Cola', category: { categoryTax: { percentage: 5 } } }, upsellProductItem: { id: 41, price: 4.5 } },
  ];

  async function openWithOffers() {
    // The cart is cut down to the pizza, so neither offer is already in it.
    return openCheckout({ ...pickupOrder, items: [pizzaLine] }, { routes: (api) => api.on('GET', 'upsell/products', { body: offers }) });
  }

  it('is hidden while its flag is off', async () => {
    // Doesn't touch the flag, so it checks the page with the value the flag starts with, although
    // the platform has offers ready.
    await openWithOffers();

    expect(screen.queryByText('YOU MIGHT ALSO LIKE')).toBeNull();
  });

  it('offers what is not in the cart; ADD TO ORDER opens the product with its tax', async () => {
    // Has to be set before the page opens, or the render would run with the box turned off.
    FeatureFlags.checkoutPage.showUpSell = true;
    const view = await openWithOffers();

    expect(screen.getByText('YOU MIGHT ALSO LIKE')).toBeTruthy();
    expect(screen.getByText('$4.50')).toBeTruthy();
    // The index counts from zero, so this is the cola, and the tax of 5 expected below is the one
    // from its category.
    await view.press(screen.getByTestId('upsellBox.add.1'));

    expect(view.currentRoute()).toMatchObject({ name: S.ProductPage, params: { productID: 4, productName: 'Cola', taxAmount: 5 } });
  });
});
