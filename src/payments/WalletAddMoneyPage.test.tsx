import { screen } from '@testing-library/react-native';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const customer = { id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', token: 't-7', points: 0 };
const visa = { id: 31, cardType: 'CREDIT', cardNumber: '**** **** **** 1111', expiryDate: '12/30' };
const giftCard = { id: 32, cardType: 'GIFT_CARD', cardNumber: '6061 0000 0000 4444', balance: 5 };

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
const alertTitles = () => getRecordedAlerts().map((alert) => alert.title);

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
    expect(screen.queryByTestId('paymentMethodList.row.501')).toBeNull();
  });

  it('asks for a payment method when none is chosen, and sends nothing', async () => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByText('ADD $10.00'));
    expect(alertTitles()).toEqual(['Please add a payment method first.']);
    expect(reloads(view)).toHaveLength(0);
  });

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

  it.each([
    ['$35', '$35.00'],
    ['Please select an amount', '$0.00'],
  ])('shows the picked entry %s as %s', async (label, shown) => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByTestId('walletAddMoney.amount'));
    expect(screen.getByText('$200')).toBeTruthy();
    await view.press(screen.getByLabelText(label));
    await view.press(screen.getByTestId('bottomPicker.closeArea'));
    expect(screen.getByTestId('walletAddMoney.amount')).toHaveTextContent(shown);
    expect(screen.getByText(`ADD ${shown}`)).toBeTruthy();
  });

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

  it('reloads from the wallet page, goes back, and the wallet is read again once', async () => {
    const view = openPage({ from: S.WalletBalancePage });
    await view.settle();
    await view.press(screen.getByText('ADD MONEY'));
    await view.settle();
    await view.press(screen.getByTestId('paymentMethodList.row.31'));
    view.api.on('GET', 'users/7/giftcard', { body: { id: 501, balance: 22.5 } });
    await view.press(screen.getByText('ADD $10.00'));
    await view.settle();

    expect(reloads(view).map((r) => r.json)).toEqual([{ paymentMethodId: 31, amount: 10 }]);
    expect(alertTitles()).toEqual(['Balance successfully added!']);
    expect(view.currentRoute()?.name).toBe(S.WalletBalancePage);
    expect(view.api.requests.filter((r) => r.method === 'GET' && r.path === 'users/7/giftcard')).toHaveLength(2);
    expect(screen.getByTestId('walletBalance.balance')).toHaveTextContent('$22.50');
  });

  it('goes back after a reload opened without a callback', async () => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByTestId('paymentMethodList.row.31'));
    await view.press(screen.getByText('ADD $10.00'));
    await view.settle();
    expect(alertTitles()).toEqual(['Balance successfully added!']);
    expect(view.currentRoute()?.name).toBe(S.OrderChoicePage);
  });
});
