/*
 * Renders the checkout with a single soup line, once as a curbside order and once not, and checks
 * how the page makes room for the keyboard. The vehicle field appears only in the curbside case,
 * and the keyboard offset must grow with it.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { Order, Product } from '../core/types';
import { view_height } from '../shell/styles';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const soupItem = { id: 41, price: 6 };
const soup: Product = { id: 4, name: 'Tomato Soup', items: [soupItem] };
const store = { id: 3, name: 'Harbour Street', CURBSIDE_ENABLED: true };

async function openCheckoutWith(curbside: boolean) {
  const order: Order = {
    id: 56,
    deliveryOption: 'PICKUP',
    orderStatus: 'NEW',
    location: store,
    isCurbsidePickUp: curbside,
    items: [{ id: 601, quantity: 1, productItem: soupItem, totalPrice: 6 }],
  };
  // Answers the order write with the same order, so the curbside flag under test survives the
  // page's opening refresh.
  const api = installFakeFetch().on('PUT', 'users/7/orders/56', { body: order });
  const view = renderScreen(S.CheckoutPage, {
    state: {
      auth: { isLoggedIn: true, isUserVerified: true, user: { id: 7, token: 'tok-7', isVerified: true }, invitee: null },
      currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
      resources: { products: [soup], categories: [], locations: [store] },
    },
    screens: EAGER_SCREENS,
    api,
  });
  await view.settle();
  return view;
}

describe('the checkout on Android', () => {
  it.each([
    ['shows the vehicle field', true, 100],
    ['has no vehicle field', false, 10],
  ])('resizes over the keyboard, lifted further while it %s', async (_case, curbside, units) => {
    await openCheckoutWith(curbside);

    // Ties the offset below to its cause: the field has to be present in the 100 case and absent
    // in the 10 case.
    expect(screen.queryByTestId('checkout.vehicleInput') !== null).toBe(curbside);
    // This query throws unless exactly one such view is rendered. The offset goes through
    // view_height, so the expectation scales as the page does.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'height',
      keyboardVerticalOffset: view_height(units),
    });
  });
});
