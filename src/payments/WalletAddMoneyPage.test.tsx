/*
 * Drives the add money page through the full screen tree with a fake API: picking an amount and a
 * card, sending the reload as a PUT, and returning to the page below. The wallet starts at 12.50
 * and the usual reload is 10, so 22.50 is the balance that proves success. Tests start either on
 * the page itself or on the wallet page, because the way back differs between them. The last group
 * covers reloads whose answer comes late or never, where the outcome has to be found without
 * charging twice.
 */
import { screen } from '@testing-library/react-native';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { REQUEST_TIMEOUT_MS } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const customer = { id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', token: 't-7', points: 0 };
const visa = { id: 31, cardType: 'CREDIT', cardNumber: '**** **** **** 1111', expiryDate: '12/30' };
const giftCard = { id: 32, cardType: 'GIFT_CARD', cardNumber: '6061 0000 0000 4444', balance: 5 };

/**
 * The stored options go both into the starting state and into the API answer, so the load on mount
 * does not change the list. A test overrides a route by calling on() again for the same method and
 * path.
 */
function openPage(options: { stored?: object[]; reload?: object; from?: typeof S.WalletBalancePage | typeof S.WalletAddMoneyPage } = {}) {
  const { stored = [visa, giftCard], reload = { body: { id: 501, balance: 22.5 } }, from = S.WalletAddMoneyPage } = options;
  const api = installFakeFetch()
    .on('GET', 'users/7', { body: { id: 7, name: 'Ava Marlow' } })
    .on('GET', 'users/7/payment-options', { body: stored })
    .on('GET', 'users/7/giftcard', { body: { id: 501, balance: 12.5 } })
    .on('PUT', 'users/7/giftcard', reload)
    .on('DELETE', /users\/7\/payment-options\/\d+/, { body: 'deleted' });
  return renderScreen(from, {
    api,
    state: { auth: { user: customer }, resources: { users: { id: 7, 'payment-options': stored } } },
    below: [{ name: S.OrderChoicePage }],
    screens: EAGER_SCREENS,
  });
}

const reloads = (view: ReturnType<typeof openPage>) => view.api.requests.filter((r) => r.method === 'PUT');
/**
 * Counts the wallet reads sent after the first PUT, leaving out those made while the pages opened.
 * It needs a reload to have been sent: with none, findIndex gives -1 and the slice starts at 0, so
 * every wallet read would count.
 */
const walletReadsAfterReload = (view: ReturnType<typeof openPage>) => {
  const sent = view.api.requests.findIndex((r) => r.method === 'PUT');
  return view.api.requests.slice(sent + 1).filter((r) => r.method === 'GET' && r.path === 'users/7/giftcard').length;
};
const alertTitles = () => getRecordedAlerts().map((alert) => alert.title);

// Alerts are recorded outside the rendered view, so they are cleared to keep one test's titles out
// of the next.
beforeEach(() => {
  resetFakeAlerts();
  FeatureFlags.enableWallet = true;
  // The list picker, as the browser draws it; it puts the placeholder first.
  setFakeDeviceInfo({ platform: 'android' });
});

afterEach(() => resetFakeDeviceInfo());

describe('WalletAddMoneyPage', () => {
  it('opens on the first amount with the stored cards and gift cards only, none chosen', async () => {
    const view = openPage();
    await view.settle();
    expect(screen.getByText('RELOAD AMOUNT')).toBeTruthy();
    expect(screen.getByTestId('walletAddMoney.amount')).toHaveTextContent('$10.00');
    expect(screen.getByText('ADD $10.00')).toBeTruthy();
    expect(screen.getByTestId('paymentMethodList.row.31')).toBeTruthy();
    expect(screen.getByTestId('paymentMethodList.row.32')).toBeTruthy();
    // 501 is the id of the wallet's own record in the fake answers; the wallet must not be offered
    // as a way to pay for its own reload.
    expect(screen.queryByTestId('paymentMethodList.row.501')).toBeNull();
  });

  it('asks for a payment method when none is chosen, and sends nothing', async () => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByText('ADD $10.00'));
    expect(alertTitles()).toEqual(['Please add a payment method first.']);
    expect(reloads(view)).toHaveLength(0);
  });

  // The card is chosen before it is deleted, so the chosen id outlives its row. Adding money then
  // has to behave as if nothing were chosen, and not send the id of a deleted card.
  it('asks again when the chosen option was deleted through its menu', async () => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByTestId('paymentMethodList.row.31'));
    await view.press(screen.getByTestId('paymentMethodList.row.31.options'));
    await view.press(screen.getByText('DELETE'));
    await view.settle();
    expect(screen.queryByTestId('paymentMethodList.row.31')).toBeNull();
    await view.press(screen.getByText('ADD $10.00'));
    expect(alertTitles()).toEqual(['Please add a payment method first.']);
    expect(reloads(view)).toHaveLength(0);
  });

  // The picked value passes through the amount text: 35 becomes $35.00, while the placeholder is
  // no number and counts as 0, giving $0.00. The button and the dropdown must show the same text.
  it.each([
    ['$35', '$35.00'],
    ['Please select an amount', '$0.00'],
  ])('shows the picked entry %s as %s', async (label, shown) => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByTestId('walletAddMoney.amount'));
    // The $200 entry is visible only in the open list, so this confirms that the picker was drawn
    // before an entry is pressed.
    expect(screen.getByText('$200')).toBeTruthy();
    await view.press(screen.getByLabelText(label));
    await view.press(screen.getByTestId('bottomPicker.closeArea'));
    expect(screen.getByTestId('walletAddMoney.amount')).toHaveTextContent(shown);
    expect(screen.getByText(`ADD ${shown}`)).toBeTruthy();
  });

  // A card is chosen so that a missing payment method cannot be what stops the reload. The empty
  // alert list shows that the page returns before the payment method is even checked.
  it('does nothing for the placeholder amount, even with a card chosen', async () => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByTestId('paymentMethodList.row.31'));
    await view.press(screen.getByTestId('walletAddMoney.amount'));
    await view.press(screen.getByLabelText('Please select an amount'));
    await view.press(screen.getByTestId('bottomPicker.closeArea'));
    await view.press(screen.getByText('ADD $0.00'));
    expect(alertTitles()).toEqual([]);
    expect(reloads(view)).toHaveLength(0);
  });

  // A 422 is a definite answer, so the page reports it in the error banner and stays open for
  // another try. Paying with 32 also shows that a gift card is sent the same way as a credit card.
  it('keeps the page and its choices when the reload fails, without an alert', async () => {
    const view = openPage({ reload: { status: 422, body: { message: 'Card declined' } } });
    await view.settle();
    await view.press(screen.getByTestId('paymentMethodList.row.32'));
    await view.press(screen.getByText('ADD $10.00'));
    await view.settle();
    expect(reloads(view).map((r) => r.json)).toEqual([{ paymentMethodId: 32, amount: 10 }]);
    expect(alertTitles()).toEqual([]);
    expect(view.currentRoute()?.name).toBe(S.WalletAddMoneyPage);
    expect(screen.getByTestId('errorView.banner')).toBeTruthy();
    expect(screen.getByText('ADD $10.00')).toBeTruthy();
  });

  // A successful status is not enough: the answer must carry a usable id. An id of 0 is treated
  // like a missing one, and the card stays selected so the customer can try again.
  it.each([
    ['no id', { balance: 22.5 }],
    ['the id 0', { id: 0, balance: 22.5 }],
  ])('takes an answer with %s for no reload: no success alert, the page and its choices stay', async (_case, body) => {
    const view = openPage({ reload: { body } });
    await view.settle();
    await view.press(screen.getByTestId('paymentMethodList.row.31'));
    await view.press(screen.getByText('ADD $10.00'));
    await view.settle();
    expect(reloads(view)).toHaveLength(1);
    expect(alertTitles()).toEqual([]);
    expect(view.currentRoute()?.name).toBe(S.WalletAddMoneyPage);
    expect(screen.getByTestId('paymentMethodList.row.31').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('reloads from the wallet page, goes back, and the wallet is read again once back', async () => {
    const view = openPage({ from: S.WalletBalancePage });
    await view.settle();
    await view.press(screen.getByText('ADD MONEY'));
    await view.settle();
    await view.press(screen.getByTestId('paymentMethodList.row.31'));
    // Replaced after the wallet page has already read 12.50, so the read that follows the return
    // gets the new balance.
    view.api.on('GET', 'users/7/giftcard', { body: { id: 501, balance: 22.5 } });
    await view.press(screen.getByText('ADD $10.00'));
    await view.settle();

    expect(reloads(view).map((r) => r.json)).toEqual([{ paymentMethodId: 31, amount: 10 }]);
    expect(alertTitles()).toEqual(['Balance successfully added!']);
    expect(view.currentRoute()?.name).toBe(S.WalletBalancePage);
    // Exactly one read: none would leave the wallet page unrefreshed, and two would mean that the
    // return triggers the load twice.
    expect(walletReadsAfterReload(view)).toBe(1);
    expect(screen.getByTestId('walletBalance.balance')).toHaveTextContent('$22.50');
  });

  // Opened directly, the page has no fromWallet param, so it takes the plain way back to the route
  // below it, here OrderChoicePage.
  it('goes back after a reload opened without a callback', async () => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByTestId('paymentMethodList.row.31'));
    await view.press(screen.getByText('ADD $10.00'));
    await view.settle();
    expect(alertTitles()).toEqual(['Balance successfully added!']);
    expect(view.currentRoute()?.name).toBe(S.OrderChoicePage);
  });

  describe('a reload whose answer is lost', () => {
    const CHECKING = 'No answer came in time. Checking whether your request went through...';

    /** The platform's wallet: a reload that reaches it adds its amount, whatever becomes of the answer. */
    function platformWallet(view: ReturnType<typeof openPage>, answer: (wallet: object) => object | Error) {
      // Both handlers share this balance, so a wallet read reflects the reloads that have arrived:
      // 12.5 before, 12.5 + 10 = 22.5 after one, and 32.5 if the amount were charged twice.
      let balance = 12.5;
      view.api
        .on('GET', 'users/7/giftcard', () => ({ body: { id: 501, balance } }))
        .on('PUT', 'users/7/giftcard', (request) => {
          // The amount is added before the answer is made, so even an answer that is an error
          // leaves the money in the wallet.
          balance += (request.json as { amount: number }).amount;
          return answer({ id: 501, balance });
        });
    }

    // Stops right after the press without settling, so that each test decides how much time passes
    // before it looks at the page.
    async function reloadTen(view: ReturnType<typeof openPage>) {
      await view.settle();
      await view.press(screen.getByText('ADD MONEY'));
      await view.settle();
      await view.press(screen.getByTestId('paymentMethodList.row.31'));
      await view.press(screen.getByText('ADD $10.00'));
    }

    it('says it is checking while the answer is late, then shows the balance and the success, charged once', async () => {
      const view = openPage({ from: S.WalletBalancePage });
      // The answer arrives 5000 ms after the request timeout, which leaves a span in which the
      // page has given up waiting but the outcome is still open.
      platformWallet(view, (wallet) => ({ body: wallet, delayMs: REQUEST_TIMEOUT_MS + 5000 }));
      await reloadTen(view);

      await view.settle(REQUEST_TIMEOUT_MS);
      expect(screen.getByTestId('writeCheck.notice')).toHaveTextContent(CHECKING);
      // The add button must be gone while the check runs, since a second press could charge the
      // customer again.
      expect(screen.queryByText('ADD $10.00')).toBeNull();
      expect(screen.queryByTestId('errorView.banner')).toBeNull();

      // The remaining 5000 ms bring the clock to the moment of the late answer.
      await view.settle(5000);
      expect(screen.queryByTestId('writeCheck.notice')).toBeNull();
      expect(alertTitles()).toEqual(['Balance successfully added!']);
      expect(view.currentRoute()?.name).toBe(S.WalletBalancePage);
      expect(screen.getByTestId('walletBalance.balance')).toHaveTextContent('$22.50');
      expect(reloads(view)).toHaveLength(1);
    });

    it('reads the wallet again after a lost connection and shows a reload that went through as done', async () => {
      const view = openPage({ from: S.WalletBalancePage });
      // The PUT gives no body at all here, so the raised balance can be learned only by reading
      // the wallet.
      platformWallet(view, () => new TypeError('Failed to fetch'));
      await reloadTen(view);
      await view.settle();

      expect(alertTitles()).toEqual(['Balance successfully added!']);
      expect(screen.getByTestId('walletBalance.balance')).toHaveTextContent('$22.50');
      expect(reloads(view)).toHaveLength(1);
    });

    // The wallet still reads 12.50 after the failure, so the check finds no added money and the
    // page may offer a retry.
    it('says a reload that did not reach the wallet did not go through, and a retry reloads once', async () => {
      const view = openPage({ from: S.WalletBalancePage });
      // The final argument limits the failure to one request. The retry then gets the reload
      // answer set up in openPage.
      view.api
        .on('GET', 'users/7/giftcard', { body: { id: 501, balance: 12.5 } })
        .on('PUT', 'users/7/giftcard', new TypeError('Failed to fetch'), 1);
      await reloadTen(view);
      await view.settle();

      expect(alertTitles()).toEqual([]);
      expect(screen.getByTestId('errorView.banner')).toHaveTextContent(/Your request did not go through. Please try again.$/);
      expect(view.currentRoute()?.name).toBe(S.WalletAddMoneyPage);

      view.api.on('GET', 'users/7/giftcard', { body: { id: 501, balance: 22.5 } });
      await view.press(screen.getByText('ADD $10.00'));
      await view.settle();
      expect(alertTitles()).toEqual(['Balance successfully added!']);
      expect(screen.getByTestId('walletBalance.balance')).toHaveTextContent('$22.50');
      // Two requests in all: the one that was lost and the customer's own retry, with none sent by
      // the page itself.
      expect(reloads(view)).toHaveLength(2);
    });
  });
});
