/*
 * Drives the wallet page against a fake API and checks what it shows and how often it reads
 * `users/7/giftcard`. A test calls openPage, which registers the replies, lets the test adjust
 * them and then renders; the test next settles the view, presses things and judges the screen or
 * the recorded requests. The expected "as of" texts come from the same clock the page reads, so a
 * test notes Date.now() just before the read it wants to recognise. The pay-in-store flag is
 * shared module state and is switched on again before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { navigationRef } from '../core/navigation/navigationRef';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { User } from '../core/types';
import { formatDesiredTime } from '../core/utils/time/timeTexts';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

/**
 * The id is part of the contract here: 7 has to match the `users/7/giftcard` path in the replies
 * and in walletReads.
 */
const customer: User = { id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', token: 't-7', points: 0 };
/**
 * Takes milliseconds and floors them to whole seconds as the page does, so 1999 ms is formatted as
 * second 1.
 */
const asOf = (ms: number) => `as of ${formatDesiredTime(Math.floor(ms / 1000))}`;

/**
 * In `user`, null and a missing value differ: null opens the page as a guest, a missing one signs
 * in the customer above.
 */
type Opening = { user?: User | null; wallet?: object | Error; status?: number; arrange?: (api: FakeFetch) => void };

function openPage(options: Opening = {}) {
  // Destructuring defaults replace undefined but not null, which is what lets `user: null` through
  // as a guest.
  const { user = customer, wallet = { id: 501, balance: 12.5 }, status = 200 } = options;
  // An Error is registered as it is, to stand for a request that gets no reply at all; `status`
  // then plays no part.
  const api = installFakeFetch().on('GET', 'users/7/giftcard', wallet instanceof Error ? wallet : { status, body: wallet });
  // Runs after the default reply is registered and before the render, so an arranged reply is
  // already in place when the page sends its first read on mount.
  options.arrange?.(api);
  const view = renderScreen(S.WalletBalancePage, {
    api,
    state: { auth: { user } },
    below: [{ name: S.OrderChoicePage }],
    screens: EAGER_SCREENS,
  });
  return view;
}

/**
 * Counts requests by path, so whatever else the page or the navigation asks for cannot disturb the
 * number of wallet reads.
 */
const walletReads = (view: ReturnType<typeof openPage>) => view.api.requests.filter((r) => r.path === 'users/7/giftcard');

beforeEach(() => {
  FeatureFlags.walletBalancePage.enablePayInStore = true;
});

describe('WalletBalancePage', () => {
  // The third row leaves the balance out of the reply: the page must then show a zero amount, the
  // same text as for a real 0.
  it.each([
    ['12.5', '$12.50', { id: 501, balance: 12.5 }],
    ['0', '$0.00', { id: 501, balance: 0 }],
    ['none', '$0.00', { id: 501 }],
  ])('shows a balance of %s as %s, read once', async (_name, shown, wallet) => {
    const view = openPage({ wallet });
    await view.settle();
    expect(screen.getByText('MY WALLET')).toBeTruthy();
    expect(screen.getByText('WALLET')).toBeTruthy();
    expect(screen.getByText('For Quick Pay Future')).toBeTruthy();
    expect(screen.getByText('AVAILABLE BALANCE')).toBeTruthy();
    expect(screen.getByTestId('walletBalance.balance')).toHaveTextContent(shown);
    // Both effects of the page run on mount, but the one for a reload returns early without its
    // param, so one request is expected and not two.
    expect(walletReads(view)).toHaveLength(1);
  });

  it('keeps the time of the last successful read, not of the last drawing', async () => {
    const view = openPage();
    // The fake clock stands still until a test moves it.
    const opened = Date.now();
    await view.settle();
    expect(screen.getByText(asOf(opened))).toBeTruthy();

    // Opening and closing the modal draws the page again; the time stays that of the read.
    await view.settle(5 * 60_000);
    // Five minutes have passed by now. Without that gap a time wrongly renewed by drawing could
    // give the same text and go unnoticed.
    await view.press(screen.getByText('PAY IN STORE'));
    await view.press(screen.getByTestId('styledModal.closeButton'));
    expect(screen.getByText(asOf(opened))).toBeTruthy();

    // Noted before the press: the clock does not move during it, so this is also the second in
    // which the refresh lands.
    const refreshedAt = Date.now();
    await view.press(screen.getByTestId('walletBalance.refresh'));
    expect(walletReads(view)).toHaveLength(2);
    expect(screen.getByText(asOf(refreshedAt))).toBeTruthy();
  });

  it('keeps balance and time when a refresh fails, and shows the failure', async () => {
    const view = openPage();
    // The fake clock stands still until a test moves it.
    const opened = Date.now();
    await view.settle();
    // Registered after the first read has succeeded, so the failure meets the refresh and there is
    // a balance of 12.5 to keep.
    view.api.on('GET', 'users/7/giftcard', { status: 500, body: {} });
    // Moves the clock by a minute, so that a time renewed by the failed refresh would differ from
    // the opening time.
    await view.settle(60_000);
    await view.press(screen.getByTestId('walletBalance.refresh'));
    expect(screen.getByTestId('walletBalance.balance')).toHaveTextContent('$12.50');
    expect(screen.getByText(asOf(opened))).toBeTruthy();
    expect(screen.getByTestId('errorView.banner')).toBeTruthy();
  });

  it('shows the loading view, not a balance, until the first read lands', async () => {
    // The reply takes 10 seconds. The test looks after 5, while the read is still open, and again
    // after 5 more, when it has landed.
    const view = openPage({ arrange: (api) => api.on('GET', 'users/7/giftcard', { body: { id: 501, balance: 12.5 }, delayMs: 10_000 }, 1) });
    await view.settle(5_000);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('walletBalance.balance')).toBeNull();

    await view.settle(5_000);
    expect(screen.getByTestId('walletBalance.balance')).toHaveTextContent('$12.50');
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'Server down' } }],
    ['a lost connection', new TypeError('Failed to fetch')],
  ])('offers the retry view when the first read meets %s; a press shows the balance', async (_name, failure) => {
    // The closing 1 limits the failure to one request, so the retry press below gets the reply
    // openPage registered, with its 12.5.
    const view = openPage({ arrange: (api) => api.on('GET', 'users/7/giftcard', failure, 1) });
    await view.settle();
    expect(screen.getByText('Oh no! There was an error while fetching your wallet :-(')).toBeTruthy();
    expect(screen.queryByTestId('walletBalance.balance')).toBeNull();

    await view.press(screen.getByTestId('retryComponent.button'));
    expect(screen.getByTestId('walletBalance.balance')).toHaveTextContent('$12.50');
  });

  it('shows balance, name, the code of the wallet id alone and the instructions in the pay-in-store modal', async () => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByText('PAY IN STORE'));
    expect(screen.getByTestId('walletBalance.qrModal')).toHaveTextContent(/AVAILABLE BALANCE\$12\.50Ava Marlow/);
    // The whole text has to be 501: a code that carried anything besides the wallet id would fail
    // here.
    expect(screen.getByTestId('walletBalance.qrCode.value')).toHaveTextContent('501', { exact: true });
    expect(screen.getByText('Scan the barcode in the restaurant to proceed with payment.')).toBeTruthy();
  });

  it.each([
    ['a reply without id', { user: customer, wallet: { balance: 3 } }],
    ['a guest', { user: null }],
  ])('draws no code for %s', async (_name, options) => {
    const view = openPage(options);
    await view.settle();
    await view.press(screen.getByText('PAY IN STORE'));
    // Finding the instructions proves that the modal is open, so the missing code below is not
    // just a modal that never appeared.
    expect(screen.getByText('Scan the barcode in the restaurant to proceed with payment.')).toBeTruthy();
    expect(screen.queryByTestId('walletBalance.qrCode')).toBeNull();
  });

  it('reads nothing for a guest, and a refresh does nothing', async () => {
    const view = openPage({ user: null });
    await view.settle();
    await view.press(screen.getByTestId('walletBalance.refresh'));
    // A guest gets the full page at once, with the starting balance of 0; the press on refresh
    // must not replace it with the retry view.
    expect(screen.getByTestId('walletBalance.balance')).toHaveTextContent('$0.00');
    expect(walletReads(view)).toHaveLength(0);
  });

  it('has no pay-in-store button while the flag is off', async () => {
    // Has to be set before openPage, because the page reads the flag while it draws.
    FeatureFlags.walletBalancePage.enablePayInStore = false;
    const view = openPage();
    await view.settle();
    expect(screen.queryByText('PAY IN STORE')).toBeNull();
  });

  it('reads the wallet again once when the reload page comes back after a reload, and not after Back alone', async () => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByText('ADD MONEY'));
    expect(view.currentRoute()?.name).toBe(S.WalletAddMoneyPage);
    // Going back brings no param along, so the page, which stayed mounted underneath, has no
    // reason to read again.
    act(() => navigationRef.goBack());
    await view.settle();
    expect(walletReads(view)).toHaveLength(1);

    await view.press(screen.getByText('ADD MONEY'));
    // The new reply must be registered before the pop: the page reads as soon as the param reaches
    // it.
    view.api.on('GET', 'users/7/giftcard', { body: { id: 501, balance: 22.5 } });
    // popTo returns to the wallet page already in the stack and merges the param into its route.
    // Since that page is not mounted anew, the second read can come only from the param.
    act(() => navigationRef.dispatch(StackActions.popTo(S.WalletBalancePage, { walletReloaded: true }, { merge: true })));
    await view.settle();
    expect(walletReads(view)).toHaveLength(2);
    expect(screen.getByTestId('walletBalance.balance')).toHaveTextContent('$22.50');
    // The note is taken once: drawing the page again reads nothing more.
    expect(view.currentRoute()?.params).toEqual({ walletReloaded: undefined });
    await view.press(screen.getByText('PAY IN STORE'));
    expect(walletReads(view)).toHaveLength(2);
  });
});
