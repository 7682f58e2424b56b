/*
 * Checks paying at the door from the choice of method to the receipt, with a fake server behind
 * the rendered page. openPage builds one NEW order and lets a test vary the accepted methods, the
 * order type, the items and the reply to the place request. payThroughDialog then takes the
 * customer's path through the confirmation, and placeBodies shows what was sent. The fake server
 * remembers a successful placing, so later reads of the orders agree with it.
 */
import { screen } from '@testing-library/react-native';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { selectUsersLatestNewOrder } from '../core/store/resourceSelectors';
import type { Order, OrderItem, OrderType } from '../core/types';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const customer = { id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', token: 't-7', isVerified: true };
/**
 * Holds the customer id 7 and the order id 900 used below. The same path answers the request and
 * picks it out afterwards, so the three have to change together.
 */
const PLACE = 'users/7/orders/900/place';
/**
 * Written out instead of imported: the page compares the whole text, so a changed word in its
 * constant makes the refusal test fail.
 */
const HOURS_TEXT = 'Sorry, the time selected at this location is not within our business hours.';

type OrderChanges = { payAtDoorOptions?: string; deliveryOption?: OrderType; items?: OrderItem[] };

/**
 * Without arguments this is a pickup order at a store that takes cash, debit and credit, and the
 * place request succeeds.
 */
function openPage({ payAtDoorOptions = 'CASH,DEBIT,CREDIT', deliveryOption = 'PICKUP', items }: OrderChanges = {}, place: object = { body: { id: 900, orderStatus: 'RECEIVED' } }) {
  resetFakeAlerts();
  // Two lines with quantities 2 and 3 give the 5 items the dialog must name, which shows that
  // units are counted and not lines.
  const order: Order = {
    id: 900,
    orderStatus: 'NEW',
    deliveryOption,
    desiredTime: 1893520800,
    location: { id: 1, name: 'Harbour', payAtDoorOptions },
    items: items ?? [
      { id: 1, quantity: 2, productItem: { id: 11 } },
      { id: 2, quantity: 3, productItem: { id: 12 } },
    ],
  };
  // The screens below read their own data; answered, so only the place request can fail.
  let placedOnServer = false;
  // The pattern answers the reads that have no reply of their own with an empty list.
  const api = installFakeFetch()
    .on('GET', /.*/, { body: [] })
    .on('GET', 'users/7', { body: customer })
    // As the platform keeps it, placed once the place request has succeeded; a read after that is
    // slow, so the app's own copy is what the home screen meets first.
    .on('GET', 'users/7/orders', () =>
      placedOnServer ? { body: [{ ...order, orderStatus: 'RECEIVED' }], delayMs: 60000 } : { body: [order] },
    )
    .on('POST', PLACE, () => {
      // A reply without a status stands for success. The refusal tests pass 422 or 500, and the
      // order then stays NEW in later reads.
      if (!('status' in place)) placedOnServer = true;
      return place;
    });
  // The total has three decimals so that rounding shows: 23.456 must appear as $23.46. Two screens
  // lie below the page, which lets the success test prove that only the first of them remains
  // under the receipt.
  return renderScreen(S.PayAtDoorPage, {
    api,
    params: { total: 23.456 },
    state: {
      auth: { user: customer },
      currentOrder: { currentOrder: order },
      resources: { users: { ...customer, orders: [order] } },
    },
    below: [{ name: S.OrderChoicePage }, { name: S.CategoriesPage }],
    screens: EAGER_SCREENS,
  });
}

type View = ReturnType<typeof openPage>;

/**
 * Gives one entry for each attempt to place the order, so its length also counts the attempts.
 */
const placeBodies = (view: View) => view.api.requests.filter((r) => r.path === PLACE).map((r) => r.json);

/**
 * Reads the state announced to screen readers. It throws if the method is not drawn, so false
 * means present but not chosen.
 */
const isSelected = (name: string) => screen.getByTestId(`payAtDoor.method.${name}`).props.accessibilityState?.selected === true;

/**
 * payText must fit the order type, and the default fits pickup. The last settle lets the place
 * request and what follows it finish before a test looks at the result.
 */
async function payThroughDialog(view: View, payText = 'PAY AT STORE') {
  await view.press(screen.getByText(payText));
  expect(screen.getByText('ORDER CONFIRMATION')).toBeTruthy();
  await view.press(screen.getByTestId('orderConfirmationDialog.continue'));
  await view.settle();
}

describe('PayAtDoorPage', () => {
  it('shows the accepted methods, the amount with two decimals, and the confirmation with the unit count', async () => {
    const view = openPage();
    await view.settle();
    expect(screen.getByText('SELECT PAYMENT METHOD')).toBeTruthy();
    for (const text of ['CASH', 'DEBIT CARD', 'VISA', 'MASTERCARD']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('payNowContainer.total').props.children).toBe('$23.46');
    await view.press(screen.getByText('PAY AT STORE'));
    expect(screen.getByText('You will be placing an order for 5 items')).toBeTruthy();
    expect(screen.getByText('Location: Harbour')).toBeTruthy();
    expect(screen.getByText(/^Time: /)).toBeTruthy();
  });

  it.each([
    ['cash alone', 'CASH', ['Cash'], 'Cash'],
    // Cash is not offered where the store does not take it: the first accepted method starts chosen.
    ['no cash', 'DEBIT,CREDIT', ['Debit', 'Visa', 'Mastercard'], 'Debit'],
    ['a blank after the comma, which only the first piece survives', 'CASH, DEBIT', ['Cash'], 'Cash'],
    ['credit cards only', 'CREDIT', ['Visa', 'Mastercard'], 'Visa'],
  ])('with %s it offers those methods and sends the first unless another is chosen', async (_, options, names, sent) => {
    // Options and buttons do not pair one to one: CREDIT alone brings both Visa and Mastercard.
    const view = openPage({ payAtDoorOptions: options });
    await view.settle();
    for (const name of ['Cash', 'Debit', 'Visa', 'Mastercard']) {
      // Methods outside the row's list are checked too, and must be absent.
      expect(screen.queryByTestId(`payAtDoor.method.${name}`) !== null).toBe(names.includes(name));
    }
    // The first name in the row is both the method chosen at the start and the one sent if nothing
    // else is pressed.
    expect(isSelected(names[0])).toBe(true);
    await payThroughDialog(view);
    expect(placeBodies(view)).toEqual([{ name: sent }]);
  });

  it.each([
    ['VISA', 'Visa'],
    ['MASTERCARD', 'Mastercard'],
    ['DEBIT CARD', 'Debit'],
  ])('choosing %s sends %s', async (text, sent) => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByText(text));
    expect(isSelected(sent)).toBe(true);
    // Cash was chosen when the page opened, so this shows that a new choice replaces the old one.
    expect(isSelected('Cash')).toBe(false);
    await payThroughDialog(view);
    expect(placeBodies(view)).toEqual([{ name: sent }]);
  });

  it.each<[OrderType, string]>([
    ['DELIVERY', 'PAY AT DOOR'],
    ['PICKUP', 'PAY AT STORE'],
    ['DINE_IN', 'PAY AT STORE'],
    ['CATERING', 'PAY AT STORE'],
  ])('a %s order labels the pay button %s', async (deliveryOption, payText) => {
    // findByText waits until the label appears, so this test needs no settle.
    openPage({ deliveryOption });
    expect(await screen.findByText(payText)).toBeTruthy();
  });

  it('places the order and opens the receipt over the first screen alone, the cart emptied', async () => {
    const view = openPage();
    await view.settle();
    await payThroughDialog(view);
    expect(view.currentRoute()).toMatchObject({ name: S.ReceiptPage, params: { placedOrderID: 900 } });
    // CategoriesPage and the payment page are gone from the history, so going back from the
    // receipt cannot lead to an order already placed.
    expect(view.history()).toEqual([S.OrderChoicePage, S.ReceiptPage]);
    expect(view.store.getState().currentOrder.currentOrder).toBeFalsy();
    // The paid order is no longer an open one to take up as the cart.
    expect(selectUsersLatestNewOrder(view.store.getState())).toBeUndefined();
    expect(getRecordedAlerts()).toEqual([]);
  });

  it('with the dialog turned off the pay button places the order at once', async () => {
    FeatureFlags.payAtDoorPage.showOrderConfirmDialog = false;
    const view = openPage();
    await view.settle();
    await view.press(screen.getByText('PAY AT STORE'));
    await view.settle();
    expect(screen.queryByText('ORDER CONFIRMATION')).toBeNull();
    expect(placeBodies(view)).toEqual([{ name: 'Cash' }]);
  });

  it('cancelling the dialog sends nothing', async () => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByText('PAY AT STORE'));
    await view.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('ORDER CONFIRMATION')).toBeNull();
    expect(placeBodies(view)).toEqual([]);
  });

  // Only the exact business-hours text gets wording of its own; other refusals share the general
  // one, and the alert does not show the server's words.
  it.each([
    ['the business-hours text', HOURS_TEXT, 'The time selected at this location is not within our business hours.'],
    ['any other message', 'The store is not taking orders.', 'There was a problem with your payment. Please try again.'],
  ])('a refusal with %s keeps the page, the order and shows one alert', async (_, message, alertText) => {
    const view = openPage({}, { status: 422, body: { message, status: 422 } });
    await view.settle();
    await payThroughDialog(view);
    expect(view.currentRoute()?.name).toBe(S.PayAtDoorPage);
    expect(screen.getByText('Unable to place your order, please try again.')).toBeTruthy();
    // The store keeps the server's message unchanged, although the page and the alert show other
    // texts.
    expect(view.store.getState().error.errors).toBe(message);
    expect(view.store.getState().currentOrder.currentOrder?.id).toBe(900);
    expect(getRecordedAlerts()).toEqual([{ title: 'Sorry', message: alertText, buttons: [] }]);
    // Choosing another method afterwards raises no further alert.
    await view.press(screen.getByText('VISA'));
    // Choosing a method draws the page again while the same error is still in the store; only a
    // changed error may raise an alert.
    expect(getRecordedAlerts()).toHaveLength(1);
  });

  it('a second failed attempt raises a second alert', async () => {
    // Both attempts fail with the same message. The page alerts on a change of the stored error,
    // so a second alert also proves that the error was reset between them.
    const view = openPage({}, { status: 500, body: { message: 'Down for a moment.', status: 500 } });
    await view.settle();
    await payThroughDialog(view);
    await payThroughDialog(view);
    expect(placeBodies(view)).toHaveLength(2);
    expect(getRecordedAlerts()).toHaveLength(2);
  });
});
