/*
 * Drives the whole pay-now page through a fake server, a fake Square SDK and fake device
 * information, and checks what the customer sees and which bodies reach the place request. A test
 * sets its feature flags first, because the page reads them while it builds its list, then opens
 * the page with the differences it cares about and lets the opening reads settle. From there it
 * presses what a customer would press, or dispatches store actions to imitate changes made
 * elsewhere. The outcome is judged by the recorded place requests, the route on top, the error
 * texts and the calls the Square fake recorded. Delayed answers are reached by settling for the
 * same number of milliseconds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getResourcesSuccess } from '../core/actions/actionBuilders';
import { setCurrentScreenParams } from '../core/actions/appActions';
import type { FakeFetch, FakeHandler } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { REQUEST_TIMEOUT_MS } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { HoursEntry, Order } from '../core/types';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../platform/deviceInfo/fake';
import {
  answerCard,
  answerVerification,
  failFlow,
  getSquareCalls,
  resetFakeSquare,
  squareCallNames,
} from '../platform/squarePayments/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const customer = { id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', token: 't-7', isVerified: true };
/**
 * The path carries the customer id 7 and the order id 900 from the fixtures. It both registers the
 * fake answer and filters the recorded requests, so changing either id in one place alone would
 * make the "sends nothing" checks pass without proving anything.
 */
const PLACE = 'users/7/orders/900/place';
const WEEK = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const openAllDay = WEEK.map((day) => ({ day, pickupOpenAllDay: true, deliveryOpenAllDay: true }));
/**
 * Opening and closing at the same minute leaves no time to serve on any day, so the order's
 * desired time cannot be met.
 */
const neverOpen = WEEK.map((day) => ({ day, open: '09:00', close: '09:00' }));

const visa = { id: 31, cardType: 'CREDIT', cardNumber: '**** **** **** 1111', expiryDate: '12/30', vaultKey: 'vault-31' };
const debit = { id: 33, cardType: 'DEBIT', cardNumber: '**** **** **** 3333', expiryDate: '11/29', vaultKey: 'vault-33' };
/**
 * The balance of 25 is below the default total of 30, so this card falls short by 5 unless a test
 * overrides the balance. Several tests below rest on that difference.
 */
const giftCard = { id: 41, cardType: 'gift-card', cardNumber: '6000 0000 0000 4141', balance: 25, vaultKey: 'vault-41' };

/**
 * What a test may vary. Each field is optional and openPage supplies what is left out, so a test
 * names just the facts its outcome depends on.
 */
type Setup = {
  stored?: object[];
  /** The options the store holds when the page opens (the stored ones unless given). */
  storedAtOpening?: object[];
  wallet?: object;
  company?: object;
  hours?: HoursEntry[];
  /**
   * Answer to the place request. Left out, the order comes back as RECEIVED, which counts as a
   * successful payment.
   */
  place?: FakeHandler;
  tipAmount?: number;
  /**
   * Square location id of the order's location. The tests that expect a card entry or wallet sheet
   * from the Square fake set it; paying with a stored card or gift card works here without it.
   */
  squareId?: string;
  total?: number;
  /** Replies of its own, given before the page opens. */
  more?: (api: FakeFetch) => void;
};

/**
 * Builds one order, serves it from the fake server and puts the same order in the store, then
 * renders the page over two screens. The server and the store must agree, because the page shows
 * the store's data first and reads it again on opening.
 */
function openPage(setup: Setup = {}) {
  const { stored = [visa, debit], wallet = {}, company = { paymentIntegration: 'OWN_FORM' }, hours = openAllDay } = setup;
  const location = { id: 1, name: 'Harbour', timezone: 'America/New_York', pickupTime: 0, hours, squareId: setup.squareId };
  // Two units of one item and one of another, so the confirmation has to say 3 items, the sum of
  // the quantities and not the 2 lines. The desired time is in seconds, 7200 after now, which puts
  // it two hours ahead.
  const order: Order = {
    id: 900,
    orderStatus: 'NEW',
    deliveryOption: 'PICKUP',
    isASAP: false,
    desiredTime: Math.floor(Date.now() / 1000) + 7200,
    tipAmount: setup.tipAmount,
    location,
    items: [
      { id: 1, quantity: 2, productItem: { id: 11 } },
      { id: 2, quantity: 1, productItem: { id: 12 } },
    ],
  };
  // The catch-all comes first and the specific paths after it: a later registration wins over an
  // earlier one that also matches. Put last, the catch-all would answer every GET with an empty
  // list.
  const api = installFakeFetch()
    .on('GET', /.*/, { body: [] })
    .on('GET', 'users/7', { body: { ...customer, 'payment-options': stored } })
    .on('GET', 'users/7/payment-options', { body: stored })
    .on('GET', 'users/7/giftcard', { body: wallet })
    .on('GET', 'users/7/orders', { body: [order] })
    .on('GET', 'companies', { body: company })
    .on('GET', 'locations', { body: [location] })
    .on('POST', PLACE, setup.place ?? { body: { ...order, orderStatus: 'RECEIVED' } });
  // Runs after the defaults so that a test's own answers take precedence, and before rendering so
  // that they are in place for the very first reads.
  setup.more?.(api);
  // The store starts with the user, the order and the locations already present, so the page can
  // draw before a read has answered. The two screens below it show later which of them survive a
  // successful payment.
  return renderScreen(S.PayNowPage, {
    api,
    params: { total: setup.total ?? 30 },
    state: {
      auth: { user: customer },
      currentOrder: { currentOrder: order },
      resources: { users: { ...customer, 'payment-options': setup.storedAtOpening ?? stored }, locations: [location] },
    },
    below: [{ name: S.OrderChoicePage }, { name: S.CategoriesPage }],
    screens: EAGER_SCREENS,
  });
}

type View = ReturnType<typeof openPage>;

/**
 * Bodies of the place requests in the order they were sent. An empty array is the proof that no
 * payment left the page.
 */
const placeBodies = (view: View) => view.api.requests.filter((r) => r.path === PLACE).map((r) => r.json);

/**
 * The pay bar and the remaining balance modal both use the test id payNowButton, so the search is
 * limited to the modal. Without that, two matches would make getByTestId throw.
 */
const modalPayNow = () => within(screen.getByTestId('remainingBalance')).getByTestId('payNowButton');

const row = (id: number) => screen.getByTestId(`paymentMethodList.row.${id}`);

/**
 * The ordinary route to a payment: pay bar, confirmation, then settling so that the reads and the
 * place request can answer. It fails at the dialog check when something else comes up first, such
 * as the time notice or the remaining balance modal.
 */
async function payThroughDialog(view: View) {
  await view.press(screen.getByTestId('payNowButton'));
  expect(screen.getByText('ORDER CONFIRMATION')).toBeTruthy();
  await view.press(screen.getByTestId('orderConfirmationDialog.continue'));
  await view.settle();
}

// Both fakes keep their state outside the tests, so recorded Square calls and the chosen platform
// would otherwise carry over from one test to the next.
beforeEach(() => {
  resetFakeSquare();
  resetFakeDeviceInfo();
});

describe('PayNowPage', () => {
  it('pays with the first stored card after the confirmation and opens the receipt over the first screen', async () => {
    const view = openPage();
    await view.settle();
    expect(screen.getByText('SELECT PAYMENT METHOD')).toBeTruthy();
    expect(screen.getByTestId('payNowContainer.total').props.children).toBe('$30.00');
    await view.press(screen.getByTestId('payNowButton'));
    expect(screen.getByText('You will be placing an order for 3 items')).toBeTruthy();
    expect(screen.getByText('Location: Harbour')).toBeTruthy();
    await view.press(screen.getByTestId('orderConfirmationDialog.continue'));
    await view.settle();
    // The nonce is the card's vaultKey. The cvn is checked by its shape, three digits, because its
    // value is not fixed.
    expect(placeBodies(view)).toEqual([{ id: 31, nonce: 'vault-31', cvn: expect.stringMatching(/^\d{3}$/) }]);
    expect(view.currentRoute()).toMatchObject({ name: S.ReceiptPage, params: { placedOrderID: 900 } });
    // The stack began as OrderChoicePage, CategoriesPage, PayNowPage. After paying just the bottom
    // screen remains under the receipt, so going back cannot return to the payment of an order
    // already placed.
    expect(view.history()).toEqual([S.OrderChoicePage, S.ReceiptPage]);
    expect(view.store.getState().currentOrder.currentOrder).toBeFalsy();
  });

  it('pays with the option the customer picked', async () => {
    const view = openPage();
    await view.settle();
    await view.press(row(33));
    await payThroughDialog(view);
    expect(placeBodies(view)).toEqual([expect.objectContaining({ id: 33, nonce: 'vault-33' })]);
  });

  it('pays from the wallet under -100', async () => {
    FeatureFlags.enableWallet = true;
    // The wallet's own id is 501, and its row is listed under that id, yet the place request must
    // carry -100 and no nonce. Mixing up the two ids would send 501 as if it were a stored card.
    const view = openPage({ wallet: { id: 501, balance: 80 } });
    await view.settle();
    expect(screen.getByText('WALLET')).toBeTruthy();
    await payThroughDialog(view);
    expect(placeBodies(view)).toEqual([{ id: -100, cvn: expect.any(String) }]);
  });

  it.each([
    ['off', false],
    // The wallet is read again whenever the list is rebuilt; that read must not wipe the message.
    ['on', true],
  ])('with the wallet %s a refused payment keeps the page, the selection and the order, with the message in the error view', async (_, wallet) => {
    // Set before the page opens, since the list is built at opening and the flag decides whether
    // the wallet is read for it.
    FeatureFlags.enableWallet = wallet;
    const view = openPage({ wallet: { id: 501, balance: 80 }, place: { status: 402, body: { message: 'The card was declined.', status: 402 } } });
    await view.settle();
    await view.press(row(33));
    await payThroughDialog(view);
    expect(view.currentRoute()?.name).toBe(S.PayNowPage);
    expect(view.store.getState().error.errors).toBe('The card was declined.');
    expect(view.store.getState().currentOrder.currentOrder?.id).toBe(900);
    // The order and the picked card must survive the refusal, so that the customer can try again
    // without choosing anew.
    expect(row(33).props.accessibilityState).toMatchObject({ selected: true });
    // Paying again sends the same body again.
    await payThroughDialog(view);
    // Comparing both entries with the first proves two things at once: exactly two requests went
    // out, and their bodies are identical. The next check ties them to card 33, which this one
    // alone would not show.
    expect(placeBodies(view)).toEqual([placeBodies(view)[0], placeBodies(view)[0]]);
    expect(placeBodies(view)[1]).toMatchObject({ id: 33 });
  });

  it('with no payment method says so on the error line and sends nothing', async () => {
    // With no stored options and a wallet answer that has no id, the list stays empty. That case
    // has a message of its own, different from the one for a list in which nothing is selected.
    const view = openPage({ stored: [] });
    await view.settle();
    await view.press(screen.getByTestId('payNowButton'));
    expect(screen.getByTestId('payNow.errorText').props.children).toBe('You currently have no payment methods.');
    expect(screen.queryByText('ORDER CONFIRMATION')).toBeNull();
    expect(placeBodies(view)).toEqual([]);
  });

  it("selects the list's first entry even when the read at opening answers after a later one", async () => {
    FeatureFlags.enableWallet = true;
    const wallet = { id: 501, balance: 80 };
    // The opening's wallet read is the first; it comes back last.
    const view = openPage({ wallet, more: (api) => api.on('GET', 'users/7/giftcard', { body: wallet, delayMs: 1000 }, 1) });
    // Moves time on by the full delay of the slow read, so its answer arrives after that of the
    // later rebuild. The wallet leads the list and must still end up selected, with row 501 drawn
    // from whichever read came last.
    await view.settle(1000);
    expect(row(501).props.accessibilityState).toMatchObject({ selected: true });
    await payThroughDialog(view);
    expect(placeBodies(view)).toEqual([{ id: -100, cvn: expect.any(String) }]);
    expect(view.currentRoute()?.name).toBe(S.ReceiptPage);
  });

  it('with nothing selected the pay bar asks for a choice and sends nothing; a choice then pays', async () => {
    // The opening read finds no stored options yet; those that arrive later select nothing by themselves.
    const view = openPage({ storedAtOpening: [] });
    await view.settle();
    // Row 31 is present but not selected. The rebuild that brought it in passes no selecting
    // callback, unlike the one at opening, which found an empty list.
    expect(row(31).props.accessibilityState).toMatchObject({ selected: false });
    await view.press(screen.getByTestId('payNowButton'));
    expect(screen.getByTestId('payNow.errorText').props.children).toBe('Please select a card');
    expect(screen.queryByText('ORDER CONFIRMATION')).toBeNull();
    expect(placeBodies(view)).toEqual([]);
    await view.press(row(33));
    // Choosing a card clears the request to choose, so the old message does not stand beside a
    // valid selection.
    expect(screen.getByTestId('payNow.errorText').props.children).toBe('');
    await payThroughDialog(view);
    expect(placeBodies(view)).toEqual([expect.objectContaining({ id: 33 })]);
  });

  // The selection is an id looked up in the current list, so removing the card leaves an id that
  // matches nothing. The two cases cover both moments at which that must be noticed: the press on
  // the pay bar and the acceptance of the confirmation.
  it.each([
    ['before the pay bar is pressed', false],
    ['while the confirmation is open', true],
  ])('asks for a choice again when the selected card is removed elsewhere %s', async (_, confirming) => {
    const view = openPage();
    await view.settle();
    // Imitates a removal on another screen by putting a list without card 31 in the store. The
    // changed user record makes the page rebuild its list, which needs the settling before the
    // next press.
    const removeVisa = async () => {
      act(() => {
        view.store.dispatch(getResourcesSuccess([debit], ['users', 7, 'payment-options']));
      });
      await view.settle();
    };
    if (confirming) {
      await view.press(screen.getByTestId('payNowButton'));
      await removeVisa();
      await view.press(screen.getByTestId('orderConfirmationDialog.continue'));
    } else {
      await removeVisa();
      await view.press(screen.getByTestId('payNowButton'));
      expect(screen.queryByText('ORDER CONFIRMATION')).toBeNull();
    }
    expect(screen.getByTestId('payNow.errorText').props.children).toBe('Please select a card');
    expect(placeBodies(view)).toEqual([]);
  });

  // Once the list is empty the message must change from asking for a choice to saying that no
  // method exists, because there is nothing left to choose. The check made when the confirmation
  // opened is out of date by then and must be repeated.
  it('says there is no payment method left when the only card is removed while the confirmation is open', async () => {
    const view = openPage({ stored: [visa] });
    await view.settle();
    await view.press(screen.getByTestId('payNowButton'));
    act(() => {
      view.store.dispatch(getResourcesSuccess([], ['users', 7, 'payment-options']));
    });
    await view.settle();
    await view.press(screen.getByTestId('orderConfirmationDialog.continue'));
    expect(screen.getByTestId('payNow.errorText').props.children).toBe('You currently have no payment methods.');
    expect(placeBodies(view)).toEqual([]);
  });

  it("hands over to the phone's wallet sheet when its entry is the selection by the time the confirmation is accepted", async () => {
    FeatureFlags.enableDigitalWallet = true;
    setFakeDeviceInfo({ platform: 'ios' });
    const view = openPage({ squareId: 'sq-loc-1' });
    await view.settle();
    // Moves the selection off the wallet entry, which comes first, so that a stored card is
    // selected when the confirmation opens. The later refresh moves it back while the dialog is
    // still showing.
    await view.press(row(31));
    await view.press(screen.getByTestId('payNowButton'));
    // A card page stores a card and asks for the list anew: the first entry, the wallet's, is selected.
    act(() => {
      view.store.dispatch(getResourcesSuccess([visa, debit, giftCard], ['users', 7, 'payment-options']));
      view.store.dispatch(setCurrentScreenParams({ refreshCardList: true }));
    });
    await view.settle();
    await view.press(screen.getByTestId('orderConfirmationDialog.continue'));
    // What counts is the selection at the moment of acceptance: the sheet opens for 30.00 instead
    // of card 31 being charged. No place request exists yet, because the sheet has not returned a
    // nonce.
    expect(getSquareCalls().find((call) => call.name === 'requestApplePayNonce')?.args[0]).toMatchObject({ price: '30.00' });
    expect(placeBodies(view)).toEqual([]);
  });

  it('shows the processing notice while the place request runs', async () => {
    // The delay keeps the place request open after the helper has settled, so the notice can be
    // seen. Settling for the same 5000 lets the answer in and leads to the receipt.
    const view = openPage({ place: { body: { id: 900 }, delayMs: 5000 } });
    await view.settle();
    await payThroughDialog(view);
    expect(screen.getByText('We are processing your order, please do not close the app or you may be charged multiple times')).toBeTruthy();
    await view.settle(5000);
    expect(view.currentRoute()?.name).toBe(S.ReceiptPage);
  });

  it('a time that can no longer be served asks for another time first', async () => {
    // The time check comes before the payment steps, so the confirmation must not appear at all.
    // The chosen delivery option, PICKUP, travels on as the title of the time screen.
    const view = openPage({ hours: neverOpen });
    await view.settle();
    await view.press(screen.getByTestId('payNowButton'));
    expect(screen.getByText('TIME SELECTED')).toBeTruthy();
    expect(screen.queryByText('ORDER CONFIRMATION')).toBeNull();
    await view.press(screen.getByText('Change Time'));
    expect(view.currentRoute()).toMatchObject({ name: S.TimePage, params: { title: 'PICKUP' } });
    expect(placeBodies(view)).toEqual([]);
  });

  describe('with buyer verification', () => {
    it('sends nothing until the card is verified, then the body with its token', async () => {
      FeatureFlags.squareBuyerVerification = true;
      const view = openPage();
      await view.settle();
      await payThroughDialog(view);
      // Accepting the confirmation starts the verification with the card's vaultKey. The payment
      // has to wait for its answer, since the token goes into the place body.
      expect(placeBodies(view)).toEqual([]);
      expect(getSquareCalls().find((call) => call.name === 'startBuyerVerification')?.args[0]).toBe('vault-31');
      act(() => answerVerification({ token: 'verf-1' }));
      await view.settle();
      expect(placeBodies(view)).toEqual([{ id: 31, nonce: 'vault-31', cvn: expect.any(String), token: 'verf-1' }]);
    });

    it('a failed verification shows its message and sends nothing', async () => {
      FeatureFlags.squareBuyerVerification = true;
      const view = openPage();
      await view.settle();
      await payThroughDialog(view);
      // The flow's own message is appended to a fixed sentence, and the result lands in the
      // store's error and not on the page's error line.
      act(() => failFlow('Card holder not verified.'));
      await view.settle();
      expect(view.store.getState().error.errors).toBe('Could not verify the payment card. Card holder not verified.');
      expect(placeBodies(view)).toEqual([]);
    });
  });

  describe('a Square gift card', () => {
    const square = { paymentIntegration: 'SQUARE' };

    // Buyer verification is switched on here, so a body without a token shows that gift cards
    // bypass it. The balance of 40 exceeds the total of 30, so no second option comes into play.
    it('that covers the amount pays alone, never verified', async () => {
      FeatureFlags.squareBuyerVerification = true;
      const view = openPage({ stored: [{ ...giftCard, balance: 40 }, visa], company: square });
      await view.settle();
      await payThroughDialog(view);
      expect(placeBodies(view)).toEqual([{ id: 41, nonce: 'vault-41', cvn: expect.any(String) }]);
    });

    // The boundary case: a balance of 30 against a total of 30 leaves nothing to pay. The tip of 5
    // is already part of the total, so adding it on top would wrongly open the remaining balance
    // modal.
    it('whose balance is exactly the amount pays alone, with no second option asked for', async () => {
      FeatureFlags.payNowPage.enableSquareGiftCardPartialPayments = true;
      const view = openPage({ stored: [{ ...giftCard, balance: 30 }, visa], company: square, tipAmount: 5 });
      await view.settle();
      await payThroughDialog(view);
      expect(screen.queryByText('REMAINING BALANCE')).toBeNull();
      expect(placeBodies(view)).toEqual([{ id: 41, nonce: 'vault-41', cvn: expect.any(String) }]);
    });

    // The balance of 25 cannot cover 30, and without partial payments there is no way to add a
    // second option. The refusal therefore comes at the pay bar, before the confirmation.
    it('that falls short is refused on the error line with partial payments off; choosing another clears it', async () => {
      const view = openPage({ stored: [giftCard, visa], company: square });
      await view.settle();
      await view.press(screen.getByTestId('payNowButton'));
      expect(screen.getByTestId('payNow.errorText').props.children).toBe(
        'Gift Card cannot cover total\nPlease try a different credit card.',
      );
      expect(placeBodies(view)).toEqual([]);
      await view.press(row(31));
      expect(screen.getByTestId('payNow.errorText').props.children).toBe('');
    });

    // With credit cards hidden and gift cards allowed, one kind is left to add, so the modal for
    // choosing a kind would hold a single choice and is skipped. The payment type must be Square
    // for gift cards to count as a kind at all.
    it('with gift cards the only kind to add, adding starts the gift-card entry at once', async () => {
      FeatureFlags.enableGiftCard = true;
      FeatureFlags.payNowPage.hideCreditCard = true;
      const view = openPage({ company: square, squareId: 'sq-loc-1' });
      await view.settle();
      await view.press(screen.getByText('ADD PAYMENT METHOD'));
      expect(screen.queryByTestId('selectPaymentMethodModal')).toBeNull();
      expect(squareCallNames()).toContain('startGiftCardEntry');
      expect(squareCallNames()).not.toContain('startCardEntry');
    });

    /** The gift card short of 30 by 5, on Android, its remaining balance modal open. */
    async function openRemainingBalance() {
      // The flag has to be on before the pay bar is pressed, otherwise the short gift card is
      // refused with a message and the modal does not open.
      FeatureFlags.payNowPage.enableSquareGiftCardPartialPayments = true;
      setFakeDeviceInfo({ platform: 'android' });
      const view = openPage({ stored: [giftCard, visa, debit], company: square });
      await view.settle();
      await view.press(screen.getByTestId('payNowButton'));
      return view;
    }

    // Opens the picker, chooses by the row's accessibility label and then closes the picker. The
    // last step is needed because the page's handler for a pick stores the value but leaves the
    // picker open.
    async function pickSecondOption(view: View, label: string) {
      await view.press(screen.getByTestId('remainingBalance.choice'));
      // The gift card being paid with is never offered as its own second option.
      expect(within(screen.getByTestId('bottomPicker.list')).queryByText(/GIFT CARD/)).toBeNull();
      await view.press(screen.getByLabelText(label));
      await view.press(screen.getByTestId('bottomPicker.closeArea'));
    }

    it('asks for a second option for what it leaves, insists on one, and pays both', async () => {
      const view = await openRemainingBalance();
      expect(screen.getByText('REMAINING BALANCE')).toBeTruthy();
      // The total of 30 less the balance of 25 leaves 5, shown with two decimals.
      expect(screen.getByTestId('remainingBalance.amount').props.children).toBe('5.00');
      expect(screen.getByText('Please select a card')).toBeTruthy();

      // Pressed with nothing picked yet, this must mark the field and keep the modal open. The
      // mark goes away as soon as a real option is picked.
      await view.press(modalPayNow());
      expect(screen.getByText('This field is mandatory')).toBeTruthy();
      expect(placeBodies(view)).toEqual([]);

      await pickSecondOption(view, 'DEBIT **** **** **** 3333');
      expect(screen.queryByText('This field is mandatory')).toBeNull();
      await payRemainder(view);
      // One request covers both: the gift card stays the main option with its nonce, and the
      // second is named by its id alone.
      expect(placeBodies(view)).toEqual([{ id: 41, nonce: 'vault-41', cvn: expect.any(String), secondPaymentOptionId: 33 }]);
    });

    it('on Android opens the list of second options with its please-select row', async () => {
      const view = await openRemainingBalance();
      // The first row stands for no choice, and the remaining rows keep the list's order. The gift
      // card, though first in the list, must not appear because it is already the main option.
      await view.press(screen.getByTestId('remainingBalance.choice'));

      const rows = within(screen.getByTestId('bottomPicker.list')).getAllByRole('button');
      expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
        'Please select a card',
        'CREDIT **** **** **** 1111',
        'DEBIT **** **** **** 3333',
      ]);
    });

    // A second option belongs to the gift card it was picked for. Were it kept after the first
    // option changes, card 31 would be sent together with secondPaymentOptionId 33 and the
    // customer would be paying with a card no longer on view.
    it('forgets the second option of a cancelled attempt when another first option is chosen', async () => {
      const view = await openRemainingBalance();
      await pickSecondOption(view, 'DEBIT **** **** **** 3333');
      await view.press(modalPayNow());
      await view.press(screen.getByTestId('orderConfirmationDialog.cancel'));
      await view.press(row(31));
      await payThroughDialog(view);
      expect(placeBodies(view)).toEqual([{ id: 31, nonce: 'vault-31', cvn: expect.any(String) }]);
    });

    // Total 30 with a tip of 5 makes 25 without the tip. The balance of 27 covers that, so the
    // remainder shown is the tip, 5.00, and not the plain difference of 3.00.
    it('leaves exactly the tip when it covers the amount less the tip', async () => {
      FeatureFlags.payNowPage.enableSquareGiftCardPartialPayments = true;
      const view = openPage({ stored: [{ ...giftCard, balance: 27 }, visa], company: square, tipAmount: 5 });
      await view.settle();
      await view.press(screen.getByTestId('payNowButton'));
      expect(screen.getByTestId('remainingBalance.amount').props.children).toBe('5.00');
    });

    // The second option must be matched by id. After the change the debit card stands where the
    // credit card stood, so matching by position would charge a card the customer did not pick.
    it('charges nothing when the chosen second option is gone from the list read before paying', async () => {
      const view = await openRemainingBalance();
      await pickSecondOption(view, 'CREDIT **** **** **** 1111');
      // The card is deleted elsewhere meanwhile: the list now holds another card at its place.
      act(() => {
        view.store.dispatch(getResourcesSuccess([giftCard, debit], ['users', 7, 'payment-options']));
      });
      await view.settle();
      await payRemainder(view);
      expect(placeBodies(view)).toEqual([]);
      expect(screen.getByTestId('payNow.errorText').props.children).toBe('There was a problem with your payment. Please try again.');
    });

    // The selection is stored as an id, so the balance comes from the current list: 50 now covers
    // 30. A kept copy of the card would still say 25 and ask for a second option.
    it('reads the balance of the selected gift card as it is now, not as it was when chosen', async () => {
      FeatureFlags.payNowPage.enableSquareGiftCardPartialPayments = true;
      const view = openPage({ stored: [giftCard, visa], company: square });
      await view.settle();
      // Topped up after it was selected: it now covers the amount.
      act(() => {
        view.store.dispatch(getResourcesSuccess([{ ...giftCard, balance: 50 }, visa], ['users', 7, 'payment-options']));
      });
      await view.settle();
      await payThroughDialog(view);
      expect(screen.queryByText('REMAINING BALANCE')).toBeNull();
      expect(placeBodies(view)).toEqual([{ id: 41, nonce: 'vault-41', cvn: expect.any(String) }]);
    });
  });

  describe("the phone's wallet", () => {
    // Selects iOS, turns on the phone's wallet and uses a total with three decimals, 23.456, to
    // show the rounding to 23.46 in the sheet's price.
    function openWithWallet(place?: FakeHandler) {
      FeatureFlags.enableDigitalWallet = true;
      setFakeDeviceInfo({ platform: 'ios' });
      return openPage({ squareId: 'sq-loc-1', total: 23.456, place });
    }

    it('the pay bar on its preselected entry opens the sheet for the amount with two decimals', async () => {
      const view = openWithWallet();
      await view.settle();
      await view.press(screen.getByTestId('payNowButton'));
      expect(getSquareCalls().find((call) => call.name === 'requestApplePayNonce')?.args[0]).toMatchObject({ price: '23.46' });
      expect(placeBodies(view)).toEqual([]);
    });

    // Each case gives the place answer, the arguments the sheet must be completed with and the
    // screen that ends up on top. The sheet has to be closed either way, with success or with the
    // refusal's message.
    it.each([
      ['success once the order is placed', { body: { id: 900 } }, [true, undefined], S.ReceiptPage],
      ['the refusal once the platform refuses', { status: 402, body: { message: 'Declined.', status: 402 } }, [false, 'Declined.'], S.PayNowPage],
    ])('completes the sheet with %s', async (_, place, completion, route) => {
      const view = openWithWallet(place);
      await view.settle();
      await view.press(screen.getByTestId('payNowButton'));
      // Stands for the customer approving the sheet: the nonce comes back and the place request
      // starts from it. The check that follows is made before settling, while that request is
      // still unanswered.
      act(() => answerCard({ nonce: 'wallet-nonce' }));
      // Nothing is told to the sheet before the platform has answered.
      expect(squareCallNames()).not.toContain('completeApplePayAuthorization');
      await view.settle();
      expect(placeBodies(view)).toEqual([{ id: -1, name: 'Apple Pay', nonce: 'wallet-nonce' }]);
      const completions = getSquareCalls().filter((call) => call.name === 'completeApplePayAuthorization');
      // Comparing the whole array also proves that the sheet is completed exactly once, not once
      // per answer or redraw.
      expect(completions.map((call) => call.args)).toEqual([completion]);
      expect(view.currentRoute()?.name).toBe(route);
    });
  });

  it('leaves no late wallet callback to a page that has closed', async () => {
    FeatureFlags.enableDigitalWallet = true;
    const view = openPage({ squareId: 'sq-loc-1' });
    await view.settle();
    await view.press(screen.getByTestId('payNowButton'));
    // The page goes away while the sheet is still open, and the nonce arrives only afterwards. It
    // must not lead to a payment, yet the sheet still needs an answer, so it is completed with
    // false.
    act(() => {
      view.unmount();
    });
    act(() => answerCard({ nonce: 'late-nonce' }));
    // Gives promise callbacks a turn before the checks, so that a payment started late would have
    // had its chance to show up.
    await act(async () => {
      await Promise.resolve();
    });
    expect(placeBodies(view)).toEqual([]);
    expect(getSquareCalls().filter((call) => call.name === 'completeApplePayAuthorization').map((call) => call.args[0])).toEqual([false]);
  });
});

describe('a payment whose answer is lost', () => {
  const CHECKING = 'No answer came in time. Checking whether your request went through...';
  const placed = { id: 900, orderStatus: 'RECEIVED' };

  it('says it is checking while the answer is late, then opens the receipt of the one payment', async () => {
    // The answer arrives 5000 after the request limit. Settling first for the limit and then for
    // the 5000 stops the test between the two, where the page has given up waiting but the outcome
    // is still open.
    const view = openPage({ place: { body: placed, delayMs: REQUEST_TIMEOUT_MS + 5000 } });
    await view.settle();
    await payThroughDialog(view);

    await view.settle(REQUEST_TIMEOUT_MS);
    expect(screen.getByTestId('writeCheck.notice')).toHaveTextContent(CHECKING);
    expect(screen.getByTestId('payNow.processing')).toBeTruthy();
    // While the outcome is unknown there must be no button to press, since a second press could
    // pay the order twice.
    expect(screen.queryByTestId('payNowButton')).toBeNull();

    await view.settle(5000);
    expect(placeBodies(view)).toHaveLength(1);
    expect(view.currentRoute()).toMatchObject({ name: S.ReceiptPage, params: { placedOrderID: 900 } });
    expect(view.store.getState().currentOrder.currentOrder).toBeFalsy();
  });

  it('finds an order placed before its connection dropped, and opens its receipt without paying again', async () => {
    // fetch rejects with a TypeError when the connection fails, which leaves it unknown whether
    // the order was placed. Reading the order back settles it: RECEIVED means it was, so the
    // receipt opens with one request sent.
    const view = openPage({
      place: new TypeError('Failed to fetch'),
      more: (api) => api.on('GET', 'users/7/orders/900', { body: placed }),
    });
    await view.settle();
    await payThroughDialog(view);

    expect(placeBodies(view)).toHaveLength(1);
    expect(view.currentRoute()).toMatchObject({ name: S.ReceiptPage, params: { placedOrderID: 900 } });
  });

  it('says a payment the order does not show did not go through; paying again pays once more', async () => {
    const view = openPage({
      // The last argument limits the failure to the first place request; the second attempt falls
      // through to openPage's default answer. The order read back is still NEW, which shows that
      // the first attempt placed nothing, so trying again is allowed.
      more: (api) => api.on('GET', 'users/7/orders/900', { body: { id: 900, orderStatus: 'NEW' } }).on('POST', PLACE, new TypeError('Failed to fetch'), 1),
    });
    await view.settle();
    await payThroughDialog(view);
    expect(view.currentRoute()?.name).toBe(S.PayNowPage);
    expect(view.store.getState().error.errors).toBe('Your request did not go through. Please try again.');

    await payThroughDialog(view);
    expect(placeBodies(view)).toHaveLength(2);
    expect(view.currentRoute()?.name).toBe(S.ReceiptPage);
  });

  it('sends one payment for presses made while the options are read again before paying', async () => {
    FeatureFlags.enableWallet = true;
    const view = openPage({ wallet: { id: 501, balance: 80 }, place: { body: placed, delayMs: 1000 } });
    await view.settle();
    // Replaces the quick wallet answer after the opening has settled, so just the read made before
    // paying is slow. That keeps the page visible and pressable for 3000 after the confirmation is
    // accepted.
    view.api.on('GET', 'users/7/giftcard', { body: { id: 501, balance: 80 }, delayMs: 3000 });
    await view.press(screen.getByTestId('payNowButton'));
    await view.press(screen.getByTestId('orderConfirmationDialog.continue'));

    // The wallet is still being read: the page is there to press.
    await view.press(screen.getByTestId('payNowButton'));

    // The second press may or may not open the confirmation again. Either way is accepted, and if
    // it opens it is accepted too, so the count below holds for the most insistent customer.
    if (screen.queryByTestId('orderConfirmationDialog.continue')) await view.press(screen.getByTestId('orderConfirmationDialog.continue'));
    // First the slow wallet read, 3000, then the place request it was holding back, 1000. The
    // steps are separate because the second wait starts only once the first has ended.
    await view.settle(3000);
    await view.settle(1000);

    expect(placeBodies(view)).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe(S.ReceiptPage);
    FeatureFlags.enableWallet = false;
  });
});

/** The remaining balance modal's PAY NOW, then the confirmation's. */
async function payRemainder(view: View) {
  await view.press(modalPayNow());
  // Off iOS the next step runs at once: the confirmation shows.
  fireEvent.press(screen.getByTestId('orderConfirmationDialog.continue'));
  await view.settle();
}
