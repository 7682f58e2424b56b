/*
 * Drives the card entry page as a customer would, against a fake server, and checks the request
 * body, the alerts, the route and the store. openPage puts the page above OrderChoicePage, so a
 * successful add has somewhere to return to, and lets a test choose the server's reply. Tests open
 * the page, let it settle, type, then press ADD CARD.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

/**
 * The id 7 has to agree with the users record and the request path in openPage, or the add would
 * miss the fake reply.
 */
const customer = { id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', token: 't-7', points: 0 };
/**
 * The server's answer to an add; the first test expects to find it unchanged among the customer's
 * options in the store.
 */
const stored = { id: 40, cardType: 'CREDIT', cardNumber: '**** **** **** 1111', expiryDate: '06/27' };

/**
 * The customer starts with no payment options, so a card found in the store later can only come
 * from the reply. A test passes a status for a refusal or delayMs for a slow answer.
 */
function openPage(params: object = {}, reply: object = { body: stored }) {
  resetFakeAlerts();
  const api = installFakeFetch().on('POST', 'users/7/payment-options', reply);
  const view = renderScreen(S.NewCreditCardPage, {
    api,
    params,
    state: { auth: { user: customer }, resources: { users: { id: 7, 'payment-options': [] } } },
    below: [{ name: S.OrderChoicePage }],
    screens: EAGER_SCREENS,
  });
  // Fixes the clock at 15 June 2026, as months count from 0. The 06/2027 card of fillCard is
  // therefore a year from expiry on whatever day the tests run.
  jest.setSystemTime(new Date(2026, 5, 15, 12));
  return view;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`newCreditCard.${field}`), text);

/**
 * Fills the required fields and leaves the apartment out: the button is enabled all the same, and
 * the request carries an empty aptNumber.
 */
function fillCard(month = '06') {
  type('firstName', 'Ava');
  type('lastName', 'Marlow');
  type('ccNumber', '4111 1111 1111 1111');
  type('ccExpMonth', month);
  type('ccExpYear', '2027');
  type('ccCVC', '123');
  type('streetAddress', '12 Elm Row');
  type('city', 'Tarnby');
  type('postalCode', 'K1A 0B1');
}

/**
 * Looked up anew at each call, so an assertion reads the button's state after the latest render.
 */
const addCard = () => screen.getByTestId('newCreditCard.addCard');
/**
 * Keeps the POST requests alone, so reads made by the screens do not disturb the counts.
 */
const posts = (view: ReturnType<typeof openPage>) => view.api.requests.filter((r) => r.method === 'POST');

describe('NewCreditCardPage', () => {
  afterEach(() => {
    FeatureFlags.newCreditCardPage.enableBillingAddress = true;
  });

  it('enables ADD CARD once the card and address are filled, and sends the card', async () => {
    const view = openPage();
    await view.settle();
    expect(screen.getByText('CARD INFORMATION')).toBeTruthy();
    expect(screen.getByText('BILLING ADDRESS')).toBeTruthy();
    expect(addCard().props.accessibilityState).toMatchObject({ disabled: true });
    fillCard();
    expect(addCard().props.accessibilityState).toMatchObject({ disabled: false });
    await view.press(addCard());
    // The typed text is reshaped on its way out: the number loses its spaces, the two names become
    // one, and '12 Elm Row' splits into street number 12 and street name Elm Row.
    expect(posts(view).map((r) => r.json)).toEqual([
      {
        name: 'Ava Marlow',
        cardNumber: '4111111111111111',
        expiryMonth: '06',
        expiryYear: '2027',
        streetNumber: '12',
        streetName: 'Elm Row',
        aptNumber: '',
        postalCode: 'K1A 0B1',
        city: 'Tarnby',
        cvc: '123',
      },
    ]);
    expect(view.currentRoute()?.name).toBe(S.OrderChoicePage);
    // The flag ManagePaymentPage waits for before rebuilding its list.
    expect(view.store.getState().navigation.currentScreenParams).toEqual({ refreshCardList: true });
    expect(view.store.getState().resources.users).toMatchObject({ 'payment-options': [stored] });
  });

  it('shows the first failing expiry check and sends nothing', async () => {
    const view = openPage();
    await view.settle();
    // Month 13 still fills the field, so the button can be pressed; the expiry check runs on the
    // press, before a request is made.
    fillCard('13');
    await view.press(addCard());
    expect(getRecordedAlerts()).toEqual([expect.objectContaining({ title: 'Expiry month is invalid.' })]);
    expect(posts(view)).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe(S.NewCreditCardPage);
  });

  it('sends the gift card number alone, with no expiry check', async () => {
    const view = openPage({ isGiftCard: true });
    await view.settle();
    expect(screen.getByText('GIFT CARD INFORMATION')).toBeTruthy();
    type('gcNumber', '60001234');
    await view.press(addCard());
    expect(posts(view).map((r) => r.json)).toEqual([{ name: '', cardNumber: '60001234', cardType: 'gift-card' }]);
  });

  // Each row gives the server's message and the alerts expected. The refusal is recognised inside
  // longer text too, while other messages raise no alert and appear only on the page.
  it.each([
    ['the platform refusal', 'There was an error processing your request.', [{ title: 'Sorry', message: 'We encountered an issue on our end.' }]],
    [
      'a message holding the platform refusal',
      'Card not stored: There was an error processing your request. (code 17)',
      [{ title: 'Sorry', message: 'We encountered an issue on our end.' }],
    ],
    ['any other failure', 'Card declined', []],
  ])('after %s it stays with the entries and the error view', async (_name, message, alerts) => {
    const view = openPage({}, { status: 400, body: { message } });
    await view.settle();
    fillCard();
    await view.press(addCard());
    expect(getRecordedAlerts().map(({ title, message: text }) => ({ title, message: text }))).toEqual(alerts);
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.currentRoute()?.name).toBe(S.NewCreditCardPage);
    expect(screen.getByTestId('newCreditCard.city').props.value).toBe('Tarnby');
    // Typing draws the page again with the error still showing, which must not repeat the alert.
    type('city', 'Tarnby East');
    expect(getRecordedAlerts()).toHaveLength(alerts.length);
  });

  it('ignores a second press while the add runs', async () => {
    const view = openPage({}, { body: stored, delayMs: 1000 });
    await view.settle();
    fillCard();
    // These presses do not wait for anything, so the second one lands while the reply is still
    // 1000 ms away.
    fireEvent.press(addCard());
    fireEvent.press(addCard());
    await view.settle(1000);
    expect(posts(view)).toHaveLength(1);
  });
});
