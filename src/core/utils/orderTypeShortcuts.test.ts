/*
 * Dispatches the two order-type shortcuts into a real store and checks both of their effects: the
 * order left in the store and the navigation moves requested. A fake navigation object records the
 * moves, so no screen is rendered. The thunks are awaited before the checks because they save the
 * order first and navigate afterwards. Feature flags steer which screen opens; they are changed in
 * place on the shared object, and the hooks restore them so that one test's choice does not leak
 * into the next.
 */
import type { NavigationAction } from '@react-navigation/native';

import { FeatureFlags } from '../flags/FeatureFlags';
import { setLogSink } from '../log/logger';
import type { AppNavigation } from '../navigation/navigationTypes';
import { makeStore } from '../store/ConfigureStore';
import type { AppStore } from '../store/storeTypes';
import type { Order, OrderItem, User } from '../types';

import type { DeliveryTypeScreenProps } from './onPressDeliveryType';
import { onPressDeliveryType } from './onPressDeliveryType';
import { skipDeliveryOptionPage } from './skipDeliveryOptionPage';


type Move = { type: string; name?: string; params?: unknown };

/** A screen's stack navigation on the order-choice screen that records every move asked of it. */
function screenNavigation(currentRoute = 'OrderChoice') {
  // The caller gets this same array back, so moves pushed after the return are visible to the
  // test.
  const moves: Move[] = [];
  const navigation: AppNavigation = {
    navigate: () => undefined,
    dispatch: (action: NavigationAction) => {
      // The stack action keeps the target screen and its params in `payload`; flattening them here
      // lets a test compare a move as one small record.
      const payload = action.payload as { name?: string; params?: unknown } | undefined;
      moves.push({ type: action.type, name: payload?.name, params: payload?.params });
    },
    // A one-route stack is enough state for these tests; the `never` cast spares building the full
    // navigation state type.
    getState: () => ({ key: 'stack', index: 0, routes: [{ key: 'r0', name: currentRoute }] }) as never,
  };
  return { navigation, moves };
}

const customer: User = { id: 42, token: 'secret' };
const pizzaLine: OrderItem = { id: 7, quantity: 2, productItem: { id: 1, price: 10 } };
/**
 * Carries a note, a coupon, a time and a location besides its lines, so a field lost while
 * changing the type shows up in the comparison.
 */
const pickupCart: Order = {
  id: 300,
  deliveryOption: 'PICKUP',
  desiredTime: 1_710_000_000,
  location: { id: 5 },
  note: 'no onions',
  coupons: [{ id: 'C1' }],
  items: [pizzaLine],
  price: 20,
};

/**
 * The cast only loosens the type: `flags` is the same object the shortcuts read, so a write here
 * takes effect at once.
 */
const flags = FeatureFlags as unknown as {
  addressPage: { enableAddNewAddress: boolean };
  deliveryOptionPage: Record<string, boolean>;
};
/**
 * The nested objects are spread because the tests write into them. Keeping plain references would
 * make the saved values change along with the live ones, leaving nothing to restore from.
 */
const builtIn = {
  addressPage: { ...flags.addressPage },
  deliveryOptionPage: { ...flags.deliveryOptionPage },
};

let store: AppStore;
beforeEach(() => {
  // Each test dispatches the shortcuts into a fresh real store.
  store = makeStore();
  // Swallows log output for the length of a test; the hook below removes this sink again.
  setLogSink(() => undefined);
});
afterEach(() => {
  setLogSink(null);
  // Copies the saved values into the existing object instead of replacing it, so references to
  // that object held elsewhere stay valid.
  Object.assign(flags.addressPage, builtIn.addressPage);
  Object.assign(flags.deliveryOptionPage, builtIn.deliveryOptionPage);
});

/**
 * A function, not a value, because each state snapshot is fixed: the order has to be read after
 * the dispatch that stores it.
 */
const storedOrder = () => store.getState().currentOrder.currentOrder;

describe('onPressDeliveryType', () => {
  it('turns a pickup cart into a group order without its lines, keeping everything else', async () => {
    const { navigation, moves } = screenNavigation();
    await store.dispatch(onPressDeliveryType('GROUP', { user: customer, currentOrder: pickupCart, navigation }, 'DeliveryOption'));

    // Going from PICKUP to GROUP empties the lines, while the remaining fields, the price of 20
    // included, are expected unchanged.
    const expected = { ...pickupCart, deliveryOption: 'GROUP', items: [] };
    expect(storedOrder()).toEqual(expected);
    expect(moves).toEqual([{ type: 'PUSH', name: 'NewGroupOrder', params: { order: expected } }]);
    // The shortcut empties the lines on a copy; the caller's cart must still hold its pizza.
    expect(pickupCart.items).toEqual([pizzaLine]);
  });

  it('keeps the lines of a cart that already is a group order', async () => {
    const { navigation } = screenNavigation();
    // Both the cart's type and the chosen type are GROUP, so the step that empties the lines does
    // not apply. `as const` keeps the literal type that `Order` asks for.
    const groupCart = { ...pickupCart, deliveryOption: 'GROUP' as const };
    await store.dispatch(onPressDeliveryType('GROUP', { user: customer, currentOrder: groupCart, navigation }, 'DeliveryOption'));
    expect(storedOrder()?.items).toEqual([pizzaLine]);
  });

  it('keeps the lines of a new order even for a group order, and sends a guest to log in first', async () => {
    const { navigation, moves } = screenNavigation();
    // Passed as the fourth argument with no `currentOrder`, so the order is created from it, and
    // that path keeps the lines whatever the type.
    const newOrder: Order = { items: [pizzaLine], price: 20 };
    await store.dispatch(onPressDeliveryType('GROUP', { navigation }, 'DeliveryOption', newOrder));

    expect(storedOrder()).toEqual({ items: [pizzaLine], price: 20, deliveryOption: 'GROUP' });
    // The log-in screen is the only move. The group set-up is not opened yet; the screen to
    // continue with is remembered in the store instead.
    expect(moves.map((m) => m.name)).toEqual(['LoginScreen']);
    expect(store.getState().navigation.screenAfterLoginFlow).toBe('DeliveryOption');
  });

  it('starts an order from the route item and price when there is neither a cart nor a new order', async () => {
    const { navigation, moves } = screenNavigation();
    // With no cart and no fourth argument, the order is built from the route params alone: one
    // line and its price.
    const props: DeliveryTypeScreenProps = {
      user: customer,
      navigation,
      route: { params: { orderItem: pizzaLine, price: 20 } },
    };
    await store.dispatch(onPressDeliveryType('DINE_IN', props, 'DeliveryOption'));

    expect(storedOrder()).toEqual({ deliveryOption: 'DINE_IN', items: [pizzaLine], price: 20 });
    expect(moves).toEqual([{ type: 'PUSH', name: 'Address', params: { title: 'DINE_IN' } }]);
  });

  // The new-address screen needs three things together: no user, a delivery or catering choice,
  // and the flag on. Rows three to five each drop one of them and land on the address page.
  it.each<[string, User | undefined, 'DELIVERY' | 'CATERING' | 'PICKUP', boolean, string, object]>([
    ['a guest choosing delivery', undefined, 'DELIVERY', true, 'NewAddress', { addressChangeType: 'NEW ADDRESS' }],
    ['a guest choosing catering', undefined, 'CATERING', true, 'NewAddress', { addressChangeType: 'NEW ADDRESS' }],
    ['a guest choosing delivery, new addresses off', undefined, 'DELIVERY', false, 'Address', { title: 'DELIVERY' }],
    ['a guest choosing pickup', undefined, 'PICKUP', true, 'Address', { title: 'PICKUP' }],
    ['a customer choosing delivery', customer, 'DELIVERY', true, 'Address', { title: 'DELIVERY' }],
  ])('opens the next screen for %s', async (_name, user, type, addNewAddress, screen, params) => {
    flags.addressPage.enableAddNewAddress = addNewAddress;
    const { navigation, moves } = screenNavigation();
    await store.dispatch(onPressDeliveryType(type, { user, navigation }, 'DeliveryOption'));

    expect(moves).toHaveLength(1);
    // A partial match, because the new-address params also hold the order, which the table cannot
    // know beforehand. The next line then compares those params in full.
    expect(moves[0]).toMatchObject({ type: 'PUSH', name: screen, params });
    if (screen === 'NewAddress') expect(moves[0].params).toEqual({ order: storedOrder(), addressChangeType: 'NEW ADDRESS' });
  });
});

describe('skipDeliveryOptionPage', () => {
  // Sets all five flags, on or off, so a test's outcome does not hang on the built-in values of
  // the ones it leaves out.
  const onlyFlags = (...on: string[]) => {
    for (const flag of ['enableDelivery', 'enablePickup', 'enableDinein', 'enableCatering', 'enableGroupOrder']) {
      flags.deliveryOptionPage[flag] = on.includes(flag);
    }
  };
  // Two lines on purpose: the order-type choice below is expected to receive just the first as
  // `orderItem`, with the whole order beside it.
  const newOrder: Order = { items: [pizzaLine, { id: 8 }], price: 25 };

  it('goes straight to the address page for the one enabled type', async () => {
    onlyFlags('enablePickup');
    const { navigation, moves } = screenNavigation();
    await store.dispatch(skipDeliveryOptionPage({ user: customer, navigation }, 'DeliveryOption', newOrder));

    expect(storedOrder()).toEqual({ ...newOrder, deliveryOption: 'PICKUP' });
    expect(moves).toEqual([{ type: 'PUSH', name: 'Address', params: { title: 'PICKUP' } }]);
  });

  // Two flags are on, yet delivery still counts as the single type and the choice screen is
  // skipped.
  it('does not count group orders when choosing the one type', async () => {
    onlyFlags('enableDelivery', 'enableGroupOrder');
    const { navigation, moves } = screenNavigation();
    await store.dispatch(skipDeliveryOptionPage({ user: customer, navigation }, 'DeliveryOption', newOrder));
    expect(moves.map((m) => m.name)).toEqual(['Address']);
    expect(storedOrder()?.deliveryOption).toBe('DELIVERY');
  });

  it('leads to the order-type choice with the new order when several types are on', async () => {
    onlyFlags('enablePickup', 'enableDelivery');
    const { navigation, moves } = screenNavigation();
    await store.dispatch(skipDeliveryOptionPage({ user: customer, navigation }, 'DeliveryOption', newOrder));

    // Nothing is stored while the type is still open; the order travels in the route params until
    // the customer picks one.
    expect(storedOrder()).toBeUndefined();
    expect(moves).toEqual([
      {
        type: 'PUSH',
        name: 'DeliveryOption',
        params: { orderItem: pizzaLine, orderId: undefined, price: 25, newOrder },
      },
    ]);
  });
});
