/*
 * Checks how a customer's open order becomes the current one and how the customer is led to the
 * order-type page, using a store from makeStore, a real navigator and a faked fetch. A case first
 * calls given, which builds the store and keeps it in givenStore, and may call offer to change
 * which order types are on. It then dispatches a thunk and reads the store, the recorded requests,
 * the route history or the parameters shown on screen. The feature flags are one module-wide
 * object, so they are put back after each test.
 */
import { act, screen } from '@testing-library/react-native';
import type { FakeFetch } from '../api/testing/fakeFetch';
import { installFakeFetch } from '../api/testing/fakeFetch';
import { deliveryOptions } from '../constants/constants';
import { FeatureFlags } from '../flags/FeatureFlags';
import { setLogSink } from '../log/logger';
import { APP_SCREEN_NAMES as S } from '../navigation/screenNames';
import { renderTestNavigator } from '../navigation/testing/TestNavigator';
import type { AppStore, PreloadedRootState } from '../store/ConfigureStore';
import { makeStore } from '../store/ConfigureStore';
import { selectUsersLatestNewOrder } from '../store/resourceSelectors';
import { settle } from '../store/testing/settle';
import type { Order, OrderType, User } from '../types';
import { goToDeliveryOptionPageWithError } from './goToDeliveryOptionPageWithError';
import { handleNavigateToDeliveryOptionPage } from './handleNavigateToDeliveryOptionPage';
import { initializeCurrentOrder } from './initializeCurrentOrder';
import { isDeliveryOptionStillEnabled } from './isDeliveryOptionStillEnabled';

// The stack's transitions end on timers: on fake time they run only inside the test's act,
// however slow the machine.
beforeEach(() => jest.useFakeTimers());

const customer: User = { id: 7, token: 'tok-7', email: 'ana@example.com' };
/**
 * A cart that exists only on the device: it has no id, unlike the orders below that stand for ones
 * on the platform.
 */
const guestCart: Order = { items: [{ quantity: 1, productItem: { id: 301 } }], price: 9 };
const newItem = { quantity: 2, productItem: { id: 302 } };

/**
 * The very object that isDeliveryOptionRowEnabled reads at each call, so a write here takes effect
 * at once. The cast allows indexing by a row's flag name.
 */
const flagGroup = FeatureFlags.deliveryOptionPage as unknown as Record<string, unknown>;
/**
 * Copied while the module loads, before any hook has changed a flag.
 */
const savedFlags = { ...flagGroup };

/** Turns on exactly the order types given. */
function offer(...types: OrderType[]) {
  // Writes every row, not just the types named, so a call replaces the previous one: after the
  // default of pickup and delivery, offer('PICKUP') turns delivery off, and offer() turns all rows
  // off.
  for (const row of deliveryOptions) flagGroup[row.flag] = types.includes(row.type);
}

type Given = { user?: User; orders?: Order[]; currentOrder?: Order };

// The store of the case at hand, which the helpers read and dispatch into.
let givenStore: AppStore;

function given({ user, orders, currentOrder }: Given) {
  // Without a user, resources stays empty, as for a guest. With a user but no orders, the order
  // list is undefined, which is a different case from an empty list.
  const state: PreloadedRootState = {
    currentOrder: { currentOrder, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: user ? { users: { ...user, orders } } : {},
    auth: { isLoggedIn: Boolean(user), isUserVerified: false, user: user ?? null, invitee: null },
  };
  givenStore = makeStore(state);
  return givenStore;
}

/**
 * Parses the JSON that the placeholder screen renders. JSON.stringify leaves out keys whose value
 * is undefined, so such a parameter looks the same here as one never passed.
 */
const shownParams = () => JSON.parse(screen.getByTestId('screen.params').props.children as string) as unknown;

let api: FakeFetch;

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

beforeEach(() => {
  api = installFakeFetch();
  offer('PICKUP', 'DELIVERY');
});

afterEach(() => {
  api.uninstall();
  // Assigns into the existing object because FeatureFlags holds a reference to it. This also
  // restores a key that a test deleted, if it was there at load.
  Object.assign(flagGroup, savedFlags);
});

describe('selectUsersLatestNewOrder', () => {
  it('takes the open order with the highest id', () => {
    given({
      user: customer,
      orders: [
        { id: 12, orderStatus: 'NEW' },
        { id: 15, orderStatus: 'COMPLETED' },
        { id: 14, orderStatus: 'NEW' },
      ],
    });
    // 15 is the highest id but belongs to a completed order, so filtering by status has to come
    // before choosing the highest.
    expect(selectUsersLatestNewOrder(givenStore.getState())?.id).toBe(14);
  });

  it.each([
    { stored: 'no user', state: {} },
    { stored: 'no order list', state: { user: customer } },
    { stored: 'no open order', state: { user: customer, orders: [{ id: 3, orderStatus: 'COMPLETED' } as Order] } },
  ])('is absent with $stored', ({ state }) => {
    given(state);
    expect(selectUsersLatestNewOrder(givenStore.getState())).toBeUndefined();
  });
});

describe('isDeliveryOptionStillEnabled', () => {
  // The first two rows offer no type at all and still expect true: without an open order, or
  // without a type on it, there is nothing that could have been turned off.
  it.each([
    { openOrder: 'none', orders: [], offered: [] as OrderType[], expected: true },
    { openOrder: 'one without a type', orders: [{ id: 1, orderStatus: 'NEW' }], offered: [], expected: true },
    { openOrder: 'a pickup order, pickup offered', orders: [{ id: 1, orderStatus: 'NEW', deliveryOption: 'PICKUP' }], offered: ['PICKUP'], expected: true },
    { openOrder: 'a delivery order, delivery off', orders: [{ id: 1, orderStatus: 'NEW', deliveryOption: 'DELIVERY' }], offered: ['PICKUP'], expected: false },
  ] as { openOrder: string; orders: Order[]; offered: OrderType[]; expected: boolean }[])(
    'with $openOrder is $expected',
    ({ orders, offered, expected }) => {
      given({ user: customer, orders });
      offer(...offered);
      expect(isDeliveryOptionStillEnabled(givenStore.getState())).toBe(expected);
    },
  );

  it('counts an absent flag as off', () => {
    given({ user: customer, orders: [{ id: 1, orderStatus: 'NEW', deliveryOption: 'CATERING' }] });
    // Removing the key is not the same as setting it to false: the lookup then yields undefined,
    // which must also count as off.
    delete flagGroup.enableCatering;
    expect(isDeliveryOptionStillEnabled(givenStore.getState())).toBe(false);
  });
});

describe('initializeCurrentOrder', () => {
  it('keeps a guest cart on the device', async () => {
    const store = given({ currentOrder: guestCart });

    await givenStore.dispatch(initializeCurrentOrder());

    expect(store.getState().currentOrder.currentOrder).toEqual(guestCart);
    expect(api.requests).toHaveLength(0);
  });

  it('keeps a customer local cart when the customer has no open order on the platform', async () => {
    const store = given({ user: customer, orders: [{ id: 5, orderStatus: 'COMPLETED' }], currentOrder: guestCart });

    await givenStore.dispatch(initializeCurrentOrder());

    expect(store.getState().currentOrder.currentOrder).toEqual(guestCart);
  });

  it('does nothing while the current order is already on the platform', async () => {
    const serverOrder: Order = { id: 20, orderStatus: 'NEW', items: [] };
    const store = given({ user: customer, orders: [{ id: 22, orderStatus: 'NEW' }], currentOrder: serverOrder });

    await givenStore.dispatch(initializeCurrentOrder());

    // toBe demands the same object, so even an equal copy would fail. Order 22 is open and has a
    // higher id, yet must not displace order 20.
    expect(store.getState().currentOrder.currentOrder).toBe(serverOrder);
    expect(api.requests).toHaveLength(0);
  });

  it('takes up the customer open order with its items in place of a local cart', async () => {
    const store = given({ user: customer, orders: [{ id: 14, orderStatus: 'NEW', deliveryOption: 'PICKUP' }], currentOrder: guestCart });
    // The path is made of the customer's id 7 and the open order's id 14; the body becomes the
    // order's items.
    api.on('GET', 'users/7/orders/14/items', { body: [{ id: 900, quantity: 1 }] });

    await givenStore.dispatch(initializeCurrentOrder());

    expect(api.requests[0].headers.Authorization).toBe('Bearer tok-7');
    // The platform's order replaces the local cart instead of merging with it: neither product 301
    // nor the price of 9 survives.
    expect(store.getState().currentOrder.currentOrder).toEqual({
      id: 14,
      orderStatus: 'NEW',
      deliveryOption: 'PICKUP',
      items: [{ id: 900, quantity: 1 }],
    });
    expect(store.getState().loading.loading).toBe(0);
  });

  it('takes up the open order without items when they cannot be read', async () => {
    const store = given({ user: customer, orders: [{ id: 14, orderStatus: 'NEW' }] });
    api.on('GET', 'users/7/orders/14/items', { status: 404, body: { message: 'Order items unavailable', status: 404 } });

    await givenStore.dispatch(initializeCurrentOrder());

    // A failed read must not block the order itself. toEqual ignores undefined properties, so an
    // items key set to undefined would pass as well.
    expect(store.getState().currentOrder.currentOrder).toEqual({ id: 14, orderStatus: 'NEW' });
    // Back at zero after a failure too; a count left above zero would mean the loading state never
    // ended.
    expect(store.getState().loading.loading).toBe(0);
  });
});

describe('handleNavigateToDeliveryOptionPage', () => {
  // Call given first, since the thunk goes to whatever store givenStore holds. The move starts
  // from the categories page, the top of the two-screen history.
  async function leadFrom(params?: Parameters<typeof handleNavigateToDeliveryOptionPage>[1]) {
    const nav = renderTestNavigator([S.OrderChoicePage, S.CategoriesPage]);
    await act(async () => {
      await givenStore.dispatch(handleNavigateToDeliveryOptionPage(nav.topNavigation(), params));
      await settle();
    });
    return nav;
  }

  it('opens the order-type page with the open order id and the caller parameters', async () => {
    // The current order already carries the id 14, so it is on the platform and no items request
    // needs an answer here.
    given({ user: customer, orders: [{ id: 14, orderStatus: 'NEW', deliveryOption: 'PICKUP' }], currentOrder: { id: 14 } });

    const nav = await leadFrom({ price: 9 });

    expect(nav.history()).toEqual([S.OrderChoicePage, S.CategoriesPage, S.DeliveryOptionPage]);
    expect(shownParams()).toEqual({ orderId: 14, price: 9 });
  });

  it('keeps a guest cart and hands the new item to the order-type page', async () => {
    const store = given({ currentOrder: guestCart });

    await leadFrom({ orderItem: newItem });

    expect(screen.getByText(S.DeliveryOptionPage)).toBeTruthy();
    expect(shownParams()).toEqual({ orderItem: newItem });
    expect(store.getState().currentOrder.currentOrder).toEqual(guestCart);
  });

  // With a single type on there is nothing to choose, so the address page opens directly with that
  // type as title. Group orders count as a second choice and bring the order-type page back, here
  // without parameters.
  it.each([
    { types: 'pickup alone', offered: ['PICKUP'] as OrderType[], page: S.AddressPage, params: { title: 'PICKUP' } },
    { types: 'pickup and group orders', offered: ['PICKUP', 'GROUP'] as OrderType[], page: S.DeliveryOptionPage, params: {} },
  ])('with $types offered opens $page', async ({ offered, page, params }) => {
    offer(...offered);
    given({ currentOrder: { deliveryOption: 'PICKUP', items: [] } });

    const nav = await leadFrom();

    expect(nav.history().at(-1)).toBe(page);
    expect(shownParams()).toEqual(params);
  });

  it('lets the caller title win on the address page', async () => {
    offer('DELIVERY');
    given({});

    await leadFrom({ title: 'DELIVERY' });

    expect(screen.getByText(S.AddressPage)).toBeTruthy();
    expect(shownParams()).toEqual({ title: 'DELIVERY' });
  });

  it('says that the open order type was turned off, before taking any order up, and drops the caller parameters', async () => {
    offer('PICKUP', 'DINE_IN');
    const store = given({ user: customer, orders: [{ id: 14, orderStatus: 'NEW', deliveryOption: 'DELIVERY' }] });

    await leadFrom({ orderItem: newItem, price: 9 });

    // The message joins prefix, type and ending with single spaces, which is why a space stands
    // before the comma. Neither orderItem nor price from the caller appears.
    expect(shownParams()).toEqual({
      orderId: 14,
      errorMessage: 'Your order is DELIVERY , but the restaurant disabled this since you last used the app.',
    });
    // Taking up order 14 would have requested its items, so an empty list shows that the check on
    // the type came first.
    expect(api.requests).toHaveLength(0);
    expect(store.getState().currentOrder.currentOrder).toBeUndefined();
  });

  it('leaves the order being built alone when the caller passes it as newOrder', async () => {
    const building: Order = { deliveryOption: 'GROUP', items: [] };
    const store = given({ user: customer, orders: [{ id: 14, orderStatus: 'NEW', deliveryOption: 'PICKUP' }], currentOrder: guestCart });

    await leadFrom({ newOrder: building });

    // Order 14 is open and the cart is local, which would otherwise lead to a take-up with an
    // items request; newOrder prevents that. The page still receives 14 as orderId.
    expect(api.requests).toHaveLength(0);
    expect(store.getState().currentOrder.currentOrder).toEqual(guestCart);
    expect(shownParams()).toEqual({ orderId: 14, newOrder: building });
  });
});

describe('goToDeliveryOptionPageWithError', () => {
  it('asks for an order type when the open order has none', () => {
    given({ user: customer, orders: [{ id: 14, orderStatus: 'NEW' }] });
    const nav = renderTestNavigator([S.OrderChoicePage]);

    act(() => givenStore.dispatch(goToDeliveryOptionPageWithError(nav.topNavigation())));

    // With no type on the order, the message function returns before looking up a row, so the text
    // names no type.
    expect(shownParams()).toEqual({ orderId: 14, errorMessage: 'The order needs a delivery option' });
  });
});
