/*
 * Checks where a guest's cart press leads and which screen is remembered for after the login. Each
 * test builds a store with a chosen cart and a test navigator that starts on the menu, then
 * dispatches the thunk inside `act`. The results are read from three places: the navigator's
 * history, the parameters printed by the top screen, and `screenAfterLoginFlow` in the store.
 */
import { act, screen } from '@testing-library/react-native';
import * as T from '../../core/actions/actionTypes';
import { setLogSink } from '../../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { renderTestNavigator } from '../../core/navigation/testing/TestNavigator';
import { makeStore } from '../../core/store/ConfigureStore';
import type { Order } from '../../core/types';
import { trackCartPressForSignIn } from './trackCartPressForSignIn';
import { TYPES } from './TYPES';

// The stack's transitions end on timers: on fake time they run only inside the test's act,
// however slow the machine.
beforeEach(() => jest.useFakeTimers());

// Log calls go to an empty function while these tests run, which keeps them out of the test
// output.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

/**
 * The top screen prints its parameters as JSON text; parsing it compares them as data, independent
 * of the order of the keys.
 */
const shownParams = () => JSON.parse(screen.getByTestId('screen.params').props.children as string) as unknown;

function storeWithCart(order?: Order) {
  return makeStore({ currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } } });
}

/**
 * Carries no delivery option: the items alone decide that the login returns to the checkout.
 */
const twoItems: Order = { items: [{ id: 1 }, { id: 2 }] };

describe('trackCartPressForSignIn', () => {
  // The columns are the order, the footer type, the screen to return to and the login page's
  // parameters. The first two rows vary the cart, and the last two show that an order-type footer
  // adds `fromCartIconPress`.
  it.each<[string, Order | undefined, string, string, Record<string, unknown>]>([
    ['the sign-in footer with two items in the cart', twoItems, TYPES.SIGNIN, S.CheckoutPage, {}],
    ['the register footer with an empty cart', { items: [] }, TYPES.REGISTER, S.CategoriesPage, {}],
    ['a pickup cart footer with an empty cart', { deliveryOption: 'PICKUP', items: [] }, TYPES.PICKUP, S.CategoriesPage, { fromCartIconPress: true }],
    ['a delivery cart footer without an order', undefined, TYPES.DELIVERY, S.CategoriesPage, { fromCartIconPress: true }],
  ])('opens the login page from %s', (_name, order, footer, returnScreen, params) => {
    const store = storeWithCart(order);
    const nav = renderTestNavigator([S.CategoriesPage]);
    const press = () => store.dispatch(trackCartPressForSignIn(nav.topNavigation(), S.CategoriesPage, footer));

    act(() => press());

    expect(nav.history()).toEqual([S.CategoriesPage, S.LoginPage]);
    expect(shownParams()).toEqual(params);
    expect(store.getState().navigation.screenAfterLoginFlow).toBe(returnScreen);
  });

  it('reads the cart when pressed, not when the screen wired it', () => {
    const store = storeWithCart({ items: [] });
    const nav = renderTestNavigator([S.CategoriesPage]);
    // Wired while the cart is still empty. Had the cart been captured here, the press would return
    // to the menu instead of the checkout.
    const press = () => store.dispatch(trackCartPressForSignIn(nav.topNavigation(), S.CategoriesPage, TYPES.SIGNIN));
    // Puts an item into the order through the store's own reducer, between the wiring and the
    // press.
    store.dispatch({ type: T.CREATE_ORDER_ITEM_SUCCESS, orderItem: { id: 9 }, price: 12 });

    act(() => press());

    expect(store.getState().navigation.screenAfterLoginFlow).toBe(S.CheckoutPage);
  });

  // Each row takes away one of the two things the thunk needs and leaves the other in place, so
  // both halves of its guard are tested separately.
  it.each<[string, boolean, string | undefined]>([
    ['without a footer type', true, undefined],
    ['without a navigation handle', false, TYPES.SIGNIN],
  ])('does nothing %s', (_name, withNavigation, footer) => {
    const store = storeWithCart(twoItems);
    const nav = renderTestNavigator([S.CategoriesPage]);
    const press = () => store.dispatch(trackCartPressForSignIn(withNavigation ? nav.topNavigation() : undefined, S.CategoriesPage, footer));

    act(() => press());

    expect(nav.history()).toEqual([S.CategoriesPage]);
    // The cart holds two items, so a press that got past the guard would have left the checkout
    // here. An undefined value shows that it stopped before setting a return screen.
    expect(store.getState().navigation.screenAfterLoginFlow).toBeUndefined();
  });
});
