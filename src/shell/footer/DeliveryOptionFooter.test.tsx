/*
 * Renders the cart footer with a real store and a fake fetch, and checks what it shows, how it
 * prices an order that has no price of its own, and where a press leads. The contents and pricing
 * tests draw the footer alone. The press tests mostly draw it on a screen with navigation and read
 * the route reached. The fake fetch is installed afresh for each test, and the one feature flag
 * changed here is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { FakeFetch } from '../../core/api/testing/fakeFetch';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { FeatureFlags, defaultFeatureFlags } from '../../core/flags/FeatureFlags';
import { setLogSink } from '../../core/log/logger';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { PreloadedRootState } from '../../core/store/ConfigureStore';
import { makeStore } from '../../core/store/ConfigureStore';
import { settle } from '../../core/store/testing/settle';
import type { Order, Product, User } from '../../core/types';
import { loadAppFonts } from '../fonts/loadAppFonts';
import { renderWithProviders } from '../testing/renderWithProviders';
import { DeliveryOptionFooter } from './DeliveryOptionFooter';
import { FOOTER_SCREEN, pressAndSettle, renderFooterScreen } from './testing/renderFooterScreen';

/**
 * The values to go back to, since a test below writes to the shared `FeatureFlags` object.
 */
const builtIn = defaultFeatureFlags();
let fake: FakeFetch;

beforeAll(async () => {
  // Log entries are dropped until `afterAll` sets the sink back to null; the failed load below is
  // provoked on purpose.
  setLogSink(() => undefined);
  await loadAppFonts();
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  // The usual company charges by MAX. A test that needs another answer calls `on` again for the
  // same path before it renders.
  fake = installFakeFetch().on('GET', 'companies', { body: { id: 1, sidePriceStrategy: 'MAX', portionCoefficient: 0.5, surcharge: 0 } });
});
afterEach(() => {
  fake.uninstall();
  FeatureFlags.footerPages.alwaysGoToCart = builtIn.footerPages.alwaysGoToCart;
});

const customer: User = { id: 7, token: 'tok-7' };
const harbour = { id: 1, address: '12 Harbour Lane, Port Ellis', tableNumbers: '1,2,12' };

/**
 * Both auth flags follow from the user, so null makes a guest. A company passed in `resources`
 * counts as already held, which keeps the footer from asking for one.
 */
function stateFor(user: User | null, order?: Order, resources: Record<string, unknown> = {}): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null },
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources,
  };
}

describe('DeliveryOptionFooter contents', () => {
  it('shows the type, the place, the subtotal and the number of entries', () => {
    const order: Order = {
      deliveryOption: 'DINE_IN',
      location: harbour,
      tableNumber: '12',
      price: 23.5,
      items: [{ id: 1, quantity: 3 }, { id: 2, quantity: 1 }],
    };
    renderWithProviders(<DeliveryOptionFooter currentOrder={order} />);

    expect(screen.getByText('DINE IN')).toBeOnTheScreen();
    // The place line keeps the street part of the address, drops the town after the comma and adds
    // the table number.
    expect(screen.getByText('12 Harbour Lane (Table #12)')).toBeOnTheScreen();
    expect(screen.getByText('$23.50')).toBeOnTheScreen();
    // The badge counts entries, not pieces: quantities 3 and 1 make 2 here, not 4.
    expect(screen.getByTestId('footer.cart.count')).toHaveTextContent('2');
  });

  it.each<[string, Order | undefined, string]>([
    ['no order', undefined, 'PICK UP'],
    ['an order without a type', { items: [] }, 'PICK UP'],
    ['a negative price', { deliveryOption: 'GROUP', price: -4 }, 'GROUP ORDER'],
  ])('shows $0.00 and 0 entries for %s', (_name, order, title) => {
    // A missing order and a missing type both fall back to the pickup title. Missing items count
    // as 0, and a price of -4 is shown as zero rather than as a negative sum.
    renderWithProviders(<DeliveryOptionFooter currentOrder={order} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.getByTestId('footer.cart.count')).toHaveTextContent('0');
  });
});

describe('the company pricing', () => {
  // Item 111 is the one `halfItem` refers to, so both give the same base price of 12.
  const pizza: Product = { id: 11, component: 'PRODUCT', items: [{ id: 111, price: 12 }] };
  // Two sides of one pizza: 2 on the left, 3 on the right.
  const halfItem = {
    id: 1,
    quantity: 1,
    productItem: { id: 111, price: 12 },
    subItems: [
      { portion: { name: 'Left' }, options: [{ id: 1, priceAddOn: 2 }] },
      { portion: { name: 'Right' }, options: [{ id: 2, priceAddOn: 3 }] },
    ],
  };

  // The price is checked twice because it changes when the company arrives: first 12 + 0.5 × 2 +
  // 0.5 × 3 = 14.50, then 12 + 3 = 15.00 under MAX.
  it("loads the company for a signed-in customer and prices a re-opened order's sides by its strategy", async () => {
    // The store is made here rather than by the render helper, so the test can read the company
    // out of it afterwards.
    const store = makeStore(stateFor(customer, undefined, { products: [pizza] }));
    const order: Order = { deliveryOption: 'PICKUP', items: [halfItem] };
    renderWithProviders(<DeliveryOptionFooter currentOrder={order} user={customer} products={[pizza]} />, { store });
    // Before the company is known the default portion rule halves each side.
    expect(screen.getByText('$14.50')).toBeOnTheScreen();

    await act(() => settle());

    // Storing the company draws the footer again; exactly one read shows that this does not start
    // another request.
    const reads = fake.requests.filter((request) => request.path === 'companies');
    expect(reads).toHaveLength(1);
    expect(reads[0]).toMatchObject({ method: 'GET', headers: expect.objectContaining({ Authorization: 'Bearer tok-7' }) });
    expect(store.getState().resources.companies).toMatchObject({ sidePriceStrategy: 'MAX' });
    // MAX charges the dearer side only.
    expect(screen.getByText('$15.00')).toBeOnTheScreen();
  });

  // With 0.8 the sum is 12 + 1.6 + 2.4 = 16.00. The other two rows end at the default half, 14.50:
  // a missing coefficient falls back to it, and a coefficient without a strategy is ignored.
  it.each<[string, Record<string, unknown>, string]>([
    ['its portion coefficient', { sidePriceStrategy: 'PORTION', portionCoefficient: 0.8 }, '$16.00'],
    ['the default coefficient when it gives none', { sidePriceStrategy: 'PORTION' }, '$14.50'],
    ['no coefficient without a strategy', { portionCoefficient: 0.8 }, '$14.50'],
  ])("prices a re-opened order's sides with %s", async (_name, company, price) => {
    // Replaces the MAX answer from `beforeEach`; the row's fields are spread last, so each row
    // decides what the company says about pricing.
    fake.on('GET', 'companies', { body: { id: 1, surcharge: 0, ...company } });
    renderWithProviders(<DeliveryOptionFooter currentOrder={{ deliveryOption: 'PICKUP', items: [halfItem] }} user={customer} products={[pizza]} />, {
      preloadedState: stateFor(customer, undefined, { products: [pizza] }),
    });

    await act(() => settle());

    // 12 for the pizza and each side's 2 and 3 times the coefficient.
    expect(screen.getByText(price)).toBeOnTheScreen();
  });

  // The items alone would come to 15.00 under the MAX company, so 9.00 shows that an order's own
  // price wins even after the company has loaded.
  it('keeps showing the order price of an order that has one', async () => {
    renderWithProviders(
      <DeliveryOptionFooter currentOrder={{ deliveryOption: 'PICKUP', items: [halfItem], price: 9 }} user={customer} products={[pizza]} />,
      { preloadedState: stateFor(customer) },
    );
    await act(() => settle());
    expect(screen.getByText('$9.00')).toBeOnTheScreen();
  });

  // The two reasons not to ask: there is no signed-in user, or the store already holds a company.
  it.each<[string, User | null, Record<string, unknown>]>([
    ['a guest', null, {}],
    ['a customer whose company is already held', customer, { companies: { id: 1, surcharge: 0 } }],
  ])('asks nothing for %s', async (_name, user, resources) => {
    renderWithProviders(<DeliveryOptionFooter currentOrder={{ deliveryOption: 'PICKUP' }} user={user} />, {
      preloadedState: stateFor(user, undefined, resources),
    });
    // Settling first gives a request time to start; without it the count of 0 would prove little.
    await act(() => settle());
    expect(fake.requests).toHaveLength(0);
  });

  // The failure must leave three things in order: the shared error text is set, the loading
  // counter is back at 0, and the price stays at the default 14.50.
  it('reports a failed load as every failed read and draws on with the default pricing', async () => {
    fake.on('GET', 'companies', { status: 500, body: { message: 'down' } });
    const store = makeStore(stateFor(customer));
    renderWithProviders(<DeliveryOptionFooter currentOrder={{ deliveryOption: 'PICKUP', items: [halfItem] }} user={customer} products={[pizza]} />, { store });

    await act(() => settle());

    expect(store.getState().error.errors).toBe('Cannot process your request. Please try again in a few seconds.');
    expect(store.getState().loading.loading).toBe(0);
    expect(screen.getByText('$14.50')).toBeOnTheScreen();
  });
});

describe('a press on the cart footer', () => {
  // The company is already held, so these tests start no company request beside the navigation.
  const signedIn = (order: Order) => stateFor(customer, order, { companies: { id: 1 } });
  const guest = (order: Order) => stateFor(null, order);
  const location = { id: 1, address: '12 Harbour Lane' };

  // The rows climb through the check: a missing place comes first, then a missing time, then the
  // checkout. `isASAP` and `desiredTime` each count as a chosen time. A guest passes the same
  // check but lands on the login page.
  it.each<[string, PreloadedRootState, string]>([
    ['with no place yet, opens the order-type choice', signedIn({ deliveryOption: 'PICKUP' }), APP_SCREEN_NAMES.DeliveryOptionPage],
    ['with a place but no time, opens the time page', signedIn({ deliveryOption: 'PICKUP', location }), APP_SCREEN_NAMES.TimePage],
    ['with type, place and time, opens the checkout', signedIn({ deliveryOption: 'PICKUP', location, isASAP: true }), APP_SCREEN_NAMES.CheckoutPage],
    ['of a guest with a complete order, opens the login page', guest({ deliveryOption: 'DELIVERY', address: { street_address: '5 Elm' }, desiredTime: 1_700_000_000 }), APP_SCREEN_NAMES.LoginPage],
  ])('%s', async (_name, state, route) => {
    const { currentRoute } = renderFooterScreen(state);

    await pressAndSettle(await screen.findByTestId('footer.cart.button'));

    // Waiting for the route's name on screen comes first, so the new page is drawn before the
    // current route is read.
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(route);
  });

  // The login page is only a stop on the way: the store keeps the checkout as the screen to open
  // after login, and the route carries the mark that the cart press led there.
  it('sends a guest with items to the login page and on to the checkout afterwards', async () => {
    const order: Order = { deliveryOption: 'PICKUP', location, isASAP: true, items: [{ id: 1 }] };
    const { store, currentRoute } = renderFooterScreen(guest(order));

    await pressAndSettle(await screen.findByTestId('footer.cart.button'));

    expect(currentRoute()).toMatchObject({ name: APP_SCREEN_NAMES.LoginPage, params: { fromCartIconPress: true } });
    expect(store.getState().navigation.screenAfterLoginFlow).toBe(APP_SCREEN_NAMES.CheckoutPage);
  });

  // Differs from the test above in its empty `items`: with nothing to check out, the screen
  // remembered for after login is the one that holds the footer.
  it('sends a guest with an empty cart back to the screen the press came from', async () => {
    const { store } = renderFooterScreen(guest({ deliveryOption: 'PICKUP', location, isASAP: true, items: [] }));

    await pressAndSettle(await screen.findByTestId('footer.cart.button'));

    expect(await screen.findByText(APP_SCREEN_NAMES.LoginPage)).toBeOnTheScreen();
    expect(store.getState().navigation.screenAfterLoginFlow).toBe(FOOTER_SCREEN);
  });

  // An empty address without a type leads to none of the three steps. Plain spies are enough,
  // since the point is that no callback runs.
  it('does nothing for an order with an empty address but no type', () => {
    const onClick = { onClickCart: jest.fn(), onClickDelivery: jest.fn(), onClickTime: jest.fn() };
    renderWithProviders(<DeliveryOptionFooter currentOrder={{ address: {} }} {...onClick} />);

    fireEvent.press(screen.getByTestId('footer.cart.button'));

    expect(onClick.onClickCart).not.toHaveBeenCalled();
    expect(onClick.onClickDelivery).not.toHaveBeenCalled();
    expect(onClick.onClickTime).not.toHaveBeenCalled();
  });

  // The order is complete in both rows, so only the flag decides. Off, the place side goes to the
  // order type whatever the order holds; on, it runs the cart button's check, which ends at the
  // checkout.
  it.each<[string, boolean, string]>([
    ['chooses the order type again', false, APP_SCREEN_NAMES.DeliveryOptionPage],
    ['runs the cart check when always going to the cart', true, APP_SCREEN_NAMES.CheckoutPage],
  ])('on the place side %s', async (_name, alwaysGoToCart, route) => {
    // The footer reads this flag when pressed, so it has to be set by then; `afterEach` restores
    // it.
    FeatureFlags.footerPages.alwaysGoToCart = alwaysGoToCart;
    const { currentRoute } = renderFooterScreen(signedIn({ deliveryOption: 'PICKUP', location, isASAP: true }));

    await pressAndSettle(await screen.findByTestId('footer.cart.place'));

    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(route);
  });
});
