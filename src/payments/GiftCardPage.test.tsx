/*
 * Drives the gift card page as a customer would, from the fields through the payment choice to the
 * result, and checks what is shown and which purchases are sent. openPage renders the page over a
 * fake server and a prefilled state; pickAmount and payWithVisa walk through the two pickers.
 * PROCEED looks for a payment method first, then checks the fields, then opens the payment modal,
 * so a test must fill in the needed fields before payWithVisa can work. Counting the sent
 * purchases matters most in the failure cases, where a second one could charge the customer again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import type { FakeReply } from '../core/api/testing/fakeFetch';
import { REQUEST_TIMEOUT_MS } from '../core/constants/constants';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { User } from '../core/types';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';
import { styleOf } from '../shell/kit/testing/styleOf';

const customer: User = { id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', token: 't-7', points: 0 };
/**
 * Id 31 is what a purchase sends as `id`; the picker lists the card by its type and last four
 * digits, CREDIT 1111.
 */
const visa = { id: 31, cardType: 'CREDIT', cardNumber: '**** **** **** 1111' };
const company = { id: 1, giftCardSetting: { amounts: [25, 50, 100] } };

function openPage(options: { stored?: object[]; purchase?: FakeReply; user?: User | null; companies?: object } = {}) {
  // Defaults replace undefined only, so `user: null` stays null and opens the page as a guest.
  const { stored = [visa], purchase = { body: { id: 9001 } }, user = customer, companies } = options;
  const api = installFakeFetch()
    .on('GET', 'users/7', { body: customer })
    .on('GET', 'users/7/payment-options', { body: stored })
    .on('GET', 'companies', { body: company })
    // The footer's reward read; a failure would stand in the error view at the first press.
    .on('GET', 'tiers', { body: [] })
    .on('POST', 'users/7/square-gift-card', purchase);
  // The state holds the company only when a test passes one; without it the page has to ask the
  // server. A guest gets no user resource, and so no stored options either.
  return renderScreen(S.GiftCardPage, {
    api,
    state: {
      auth: { user },
      resources: { ...(user ? { users: { id: 7, 'payment-options': stored } } : {}), ...(companies ? { companies } : {}) },
    },
    below: [{ name: S.OrderChoicePage }],
    screens: EAGER_SCREENS,
  });
}

type View = ReturnType<typeof openPage>;
/**
 * Keeps just the bodies of POST requests, so the page's reads don't count as purchases.
 */
const purchases = (view: View) => view.api.requests.filter((r) => r.method === 'POST').map((r) => r.json);
const error = 'Please fill the required field(s): Email, Amount';

async function pickAmount(view: View, label = '$25.00') {
  await view.press(screen.getByTestId('giftCard.amount'));
  await view.press(within(screen.getByTestId('bottomPicker.list')).getByLabelText(label));
  // Choosing a row leaves the picker open; this press closes it.
  await view.press(screen.getByTestId('bottomPicker.closeArea'));
}

/**
 * Expects valid fields and `visa` among the stored options. Otherwise PROCEED shows an error or
 * asks for a payment method, and the lookup of the payment row fails.
 */
async function payWithVisa(view: View) {
  await view.press(screen.getByText('PROCEED'));
  await view.press(screen.getByTestId('handlePaymentModal.paymentType'));
  await view.press(within(screen.getByTestId('bottomPicker.list')).getByLabelText('CREDIT 1111'));
  await view.press(screen.getByTestId('bottomPicker.closeArea'));
  await view.press(screen.getByText('PAY NOW'));
  await view.settle();
}

beforeEach(() => setFakeDeviceInfo({ platform: 'android' }));
afterEach(() => resetFakeDeviceInfo());

describe('GiftCardPage', () => {
  it.each([
    ['a customer without stored options', customer],
    ['a guest', null],
  ])('asks %s for a payment method even with empty fields', async (_name, user) => {
    const view = openPage({ stored: [], user });
    await view.settle();
    await view.press(screen.getByText('PROCEED'));
    expect(screen.getByText('PAYMENT METHOD REQUIRED')).toBeTruthy();
    // The fields are empty, yet no field error appears: the missing payment method is reported
    // first.
    expect(screen.queryByText(error)).toBeNull();
    await view.press(screen.getByText('ADD PAYMENT METHOD'));
    expect(view.currentRoute()?.name).toBe(S.ManagePaymentPage);
  });

  it('names the failed fields in order, and typing an address clears the message', async () => {
    const view = openPage();
    await view.settle();
    expect(screen.getByText('BUY GIFT CARD')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('giftCard.email'), 'not-an-address');
    await view.press(screen.getByText('PROCEED'));
    // The malformed address and the unchosen amount fail together, Email named before Amount, and
    // the payment modal stays shut.
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryByTestId('handlePaymentModal')).toBeNull();

    fireEvent.changeText(screen.getByTestId('giftCard.email'), 'ben@veluna.test');
    await view.settle();
    // The amount is still missing here, so the message goes because of the typing, not because the
    // form became valid.
    expect(screen.queryByText(error)).toBeNull();
  });

  it('reads the company for its amounts when the store has none', async () => {
    const view = openPage();
    await view.settle();
    expect(view.api.requests.some((r) => r.path === 'companies')).toBe(true);
    await view.press(screen.getByTestId('giftCard.amount'));
    const rows = within(screen.getByTestId('bottomPicker.list'));
    // Mapping to booleans keeps the order of the labels, so a failure shows which row is missing.
    expect(['Please select', '$25.00', '$50.00', '$100.00'].map((label) => rows.queryByLabelText(label) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('marks the option and sends nothing when PAY NOW is pressed without one', async () => {
    const view = openPage({ companies: company });
    await view.settle();
    fireEvent.changeText(screen.getByTestId('giftCard.email'), 'ben@veluna.test');
    await pickAmount(view);
    await view.press(screen.getByText('PROCEED'));
    await view.press(screen.getByText('PAY NOW'));
    // PAY NOW without a chosen option must not reach the server, and the modal stays so the
    // customer can still choose one.
    expect(purchases(view)).toEqual([]);
    expect(screen.getByTestId('handlePaymentModal')).toBeTruthy();
  });

  it('buys a gift, thanks the customer, and is empty again after going back', async () => {
    const view = openPage({ companies: company });
    await view.settle();
    // The leading blank passes the field check and reaches the server unchanged.
    fireEvent.changeText(screen.getByTestId('giftCard.email'), ' ben@veluna.test');
    await pickAmount(view, '$50.00');
    await payWithVisa(view);

    // A message never typed is left out; the address goes as typed.
    expect(purchases(view)).toEqual([{ id: 31, amount: 50, email: ' ben@veluna.test' }]);
    expect(screen.getByText('THANK YOU!')).toBeTruthy();
    await view.press(screen.getByText('BACK TO BUY/SEND GIFT CARD'));
    expect(screen.getByTestId('giftCard.email').props.value).toBe('');
    // The pattern is anchored at the start alone, so text drawn after the label doesn't matter.
    expect(screen.getByTestId('giftCard.amount')).toHaveTextContent(/^Please select/);
  });

  it('draws the switch label and the typed e-mail dark on the white page', async () => {
    const view = openPage({ companies: company });
    await view.settle();
    const page = styleOf(screen.getByTestId('giftCard.screen')).backgroundColor;
    expect(page).toBe('#ffffff');
    // The comparison is with the white page, so it catches text that would vanish on it but
    // doesn't pin an exact colour.
    expect(styleOf(screen.getByText('BUYING AS A GIFT')).color).not.toBe(page);
    expect(styleOf(screen.getByTestId('giftCard.email')).color).not.toBe(page);
  });

  it("buys for the customer's own address with the switch off, sending an erased message as empty", async () => {
    const view = openPage({ companies: company });
    await view.settle();
    fireEvent.changeText(screen.getByTestId('giftCard.message'), 'Happy birthday');
    // Typing and erasing leaves an empty text rather than nothing, so the purchase carries an
    // empty `message`; an untouched field, as in the gift test above, leaves the member out.
    fireEvent.changeText(screen.getByTestId('giftCard.message'), '');
    const asGift = screen.getByRole('switch', { name: 'BUYING AS A GIFT' });
    expect(asGift).toBeChecked();
    await view.press(asGift);
    expect(asGift).not.toBeChecked();
    expect(screen.queryByTestId('giftCard.email')).toBeNull();
    await pickAmount(view);
    await payWithVisa(view);
    // With the switch off the e-mail field is gone, and the address comes from the signed-in
    // customer.
    expect(purchases(view)).toEqual([{ id: 31, amount: 25, message: '', email: 'ava@veluna.test' }]);
  });

  it.each([
    ['a refused purchase', { status: 402, body: { message: 'Card declined' } }],
    ['a reply without id', { body: {} }],
  ])('after %s, TRY AGAIN sends again at once', async (_name, purchase) => {
    const view = openPage({ companies: company, purchase });
    await view.settle();
    fireEvent.changeText(screen.getByTestId('giftCard.email'), 'ben@veluna.test');
    await pickAmount(view);
    await payWithVisa(view);
    expect(screen.getByText('PAYMENT UNSUCCESSFUL')).toBeTruthy();

    await view.press(screen.getByText('TRY AGAIN'));
    await view.settle();
    // The first send and the retry make two. A 402 and a reply without an id both count as a
    // definite failure, so sending again is offered, with no second trip through the picker.
    expect(purchases(view)).toHaveLength(2);
    expect(screen.getByText('PAYMENT UNSUCCESSFUL')).toBeTruthy();

    await view.press(screen.getByText('BACK TO PAYMENT SELECTION'));
    expect(screen.getByTestId('handlePaymentModal')).toBeTruthy();
  });

  describe('a purchase whose answer is lost', () => {
    async function buy(purchase: FakeReply | Error) {
      // The cast lets an Error through, which stands for a request that fails without a reply.
      const view = openPage({ companies: company, purchase: purchase as FakeReply });
      await view.settle();
      fireEvent.changeText(screen.getByTestId('giftCard.email'), 'ben@veluna.test');
      await pickAmount(view);
      await payWithVisa(view);
      return view;
    }

    it('says it is checking while the answer is late, then thanks the customer for the one purchase', async () => {
      // The reply comes 5 seconds after the time limit, so the first wait below ends with the
      // answer still out and the second brings it in.
      const view = await buy({ body: { id: 9001 }, delayMs: REQUEST_TIMEOUT_MS + 5000 });

      await view.settle(REQUEST_TIMEOUT_MS);
      const modal = within(screen.getByTestId('paymentStatusModal'));
      expect(modal.getByText('PROCESSING PAYMENT...')).toBeTruthy();
      expect(modal.getByText('No answer came in time. Checking whether your request went through...')).toBeTruthy();
      expect(screen.queryByText('PAYMENT UNSUCCESSFUL')).toBeNull();

      await view.settle(5000);
      expect(screen.getByText('THANK YOU!')).toBeTruthy();
      // The late answer settles the purchase already sent; checking on it must not send another.
      expect(purchases(view)).toHaveLength(1);
    });

    it('without any answer says the purchase is not confirmed and offers no TRY AGAIN', async () => {
      // fetch rejects with a TypeError when the network fails, which leaves open whether the
      // purchase reached the server.
      const view = await buy(new TypeError('Failed to fetch'));

      expect(screen.getByText('PAYMENT NOT CONFIRMED')).toBeTruthy();
      // Sending again could buy a second card, so the customer gets a way back instead of a retry.
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
      await view.press(screen.getByText('BACK TO BUY/SEND GIFT CARD'));
      expect(screen.queryByTestId('paymentStatusModal')).toBeNull();
      expect(purchases(view)).toHaveLength(1);
    });
  });
});
