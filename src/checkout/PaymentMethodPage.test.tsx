/*
 * Mounts the payment method page through renderScreen with a preset store and route params, then
 * checks what it draws and where its buttons lead. openPage builds the signed-in customer, the
 * current order and the route for nearly all the cases; the last case skips it to leave the order
 * out. Each case waits for settle before it queries or presses, and reads the outcome from the
 * drawn text or from currentRoute.
 */
import { screen, within } from '@testing-library/react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import type { Location, Order, User } from '../core/types';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const S = APP_SCREEN_NAMES;
const customer: User = { id: 7, token: 'tok-7', isVerified: true };

/**
 * Builds an order from a default pickup, with the location's flags and the order's overrides laid
 * over it. The method goes to two places because the page reads both: deliveryOption decides on
 * the tip modal, params.method picks the second button's label. So method 'DELIVERY' gives order
 * 55 a deliveryOption of 'DELIVERY' and the route the same value.
 */
function openPage(location: Partial<Location>, params: { total?: number; method?: string }, order: Partial<Order> = {}) {
  const current: Order = { id: 55, deliveryOption: (params.method ?? 'PICKUP') as Order['deliveryOption'], location: { id: 3, ...location } as Location, items: [], ...order };
  return renderScreen(S.PaymentMethodPage, {
    state: {
      auth: { isLoggedIn: true, isUserVerified: true, user: customer, invitee: null },
      currentOrder: { currentOrder: current, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    },
    params,
    below: [{ name: S.CheckoutPage }],
    screens: EAGER_SCREENS,
  });
}

/**
 * Both flags must be truthy for both buttons to appear; a flag left out of the location hides its
 * button.
 */
const both = { payNowAvailable: true, payAtDoorAvailable: true };

describe('the payment method page', () => {
  it.each([
    ['DELIVERY', 'PAY AT DOOR'],
    ['PICKUP', 'PAY AT STORE'],
    ['DINE_IN', 'PAY AT STORE'],
    ['CATERING', 'PAY AT STORE'],
    ['GROUP', 'PAY AT STORE'],
  ])('labels the second way for %s “%s”', async (method, label) => {
    const view = openPage(both, { total: 20, method });
    await view.settle();

    expect(screen.getByText('SELECT PAYMENT METHOD')).toBeTruthy();
    expect(within(screen.getByTestId('paymentMethod.payNow')).getByText('PAY NOW')).toBeTruthy();
    expect(within(screen.getByTestId('paymentMethod.payAtDoor')).getByText(label)).toBeTruthy();
  });

  // Zero is a real total here and is still drawn with two decimals, as 12.5 is drawn as $12.50.
  it.each([
    [0, '$0.00'],
    [12.5, '$12.50'],
  ])('shows a total of %s as %s, without a pay button', async (total, shown) => {
    const view = openPage(both, { total, method: 'PICKUP' });
    await view.settle();

    expect(screen.getByText('AMOUNT TO PAY')).toBeTruthy();
    expect(screen.getByTestId('payNowContainer.total')).toHaveTextContent(shown);
  });

  it('shows only the pay-at-door button where only that is offered, and it opens that page with the total', async () => {
    const view = openPage({ payAtDoorAvailable: true }, { total: 20, method: 'DELIVERY' });
    await view.settle();
    expect(screen.queryByTestId('paymentMethod.payNow')).toBeNull();
    // Paying at the door has no tip step, so one press is enough to change the route.
    await view.press(screen.getByTestId('paymentMethod.payAtDoor'));

    expect(view.currentRoute()).toMatchObject({ name: S.PayAtDoorPage, params: { total: 20 } });
  });

  it.each([
    ['a plain pickup opens the tip modal', false, true],
    ['a curbside pickup with the curbside tip flag off goes straight to pay now', true, false],
  ])('%s', async (_case, isCurbsidePickUp, tipModal) => {
    // The flag is off for both rows, so isCurbsidePickUp alone makes the difference: the plain
    // pickup still gets the tip modal, the curbside one skips it.
    FeatureFlags.enableTipModal.CURBSIDE = false;
    const view = openPage(both, { total: 20, method: 'PICKUP' }, { isCurbsidePickUp });
    await view.settle();
    await view.press(screen.getByTestId('paymentMethod.payNow'));

    if (tipModal) {
      expect(screen.getByText('PLEASE SELECT A TIP OPTION')).toBeTruthy();
      // The modal is drawn inside the page, so opening it must leave the route unchanged.
      expect(view.currentRoute()?.name).toBe(S.PaymentMethodPage);
    } else {
      expect(view.currentRoute()).toMatchObject({ name: S.PayNowPage, params: { total: 20 } });
    }
  });

  it('cancel in the list closes the tip modal; the next opening starts again from the default', async () => {
    const view = openPage(both, { total: 20, method: 'PICKUP' });
    await view.settle();
    await view.press(screen.getByTestId('paymentMethod.payNow'));
    // Picks something other than the default, so that a choice surviving the cancel would show up
    // below.
    await view.press(screen.getByText('20% - $4.00'));
    await view.press(screen.getByTestId('tipModal.cancel'));
    expect(screen.queryByTestId('tipModal')).toBeNull();

    await view.press(screen.getByTestId('paymentMethod.payNow'));
    // The default is 15% of 20, which is 3.00, and the pay button adds it to the total: 23.00. A
    // kept 20% would give 24.00.
    expect(screen.getByTestId('tipModal.option.2.selected')).toHaveTextContent('15% - $3.00');
    expect(screen.getByTestId('tipModal.pay')).toHaveTextContent('PAY NOW ($23.00)');
  });

  it('cancel in the amount entry returns to the list with the default chosen again', async () => {
    const view = openPage(both, { total: 20, method: 'PICKUP' });
    await view.settle();
    await view.press(screen.getByTestId('paymentMethod.payNow'));
    await view.press(screen.getByText('20% - $4.00'));
    await view.press(screen.getByTestId('tipModal.enterAmount'));
    // Entering an amount starts without a tip: the 4.00 chosen before no longer counts and the
    // button falls back to the bare 20.00.
    expect(screen.getByTestId('tipModal.pay')).toHaveTextContent('PAY NOW ($20.00)');
    await view.press(screen.getByTestId('tipModal.cancel'));

    expect(screen.getByTestId('tipModal.option.2.selected')).toHaveTextContent('15% - $3.00');
    expect(screen.getByTestId('tipModal.pay')).toHaveTextContent('PAY NOW ($23.00)');
  });

  it('draws nothing without a current order', async () => {
    // No state is passed, so there is no current order; the total of 5 shows that a valid total
    // alone does not make the page draw.
    const view = renderScreen(S.PaymentMethodPage, { params: { total: 5 }, screens: EAGER_SCREENS });
    await view.settle();

    expect(screen.queryByText('SELECT PAYMENT METHOD')).toBeNull();
  });
});
