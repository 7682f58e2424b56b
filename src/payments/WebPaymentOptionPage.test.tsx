/*
 * Runs the web card pages on a fake web view. A test opens a screen above OrderChoicePage, injects
 * the message or navigation the web page would cause, and then checks the stored payment options,
 * the requests sent and the screen left showing. The first group covers pages that post their
 * result as a message; the second covers the Vantiv page, which is judged by the address it
 * navigates to.
 */
import { act } from '@testing-library/react-native';
import { deployed_base_url } from '../core/constants/constants';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { AppRouteName } from '../core/navigation/screenNames';
import { injectWebViewMessage, injectWebViewNavigation, shownWebView } from '../platform/webView/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

/**
 * The token returns in the expected Authorization header, and the id in the path of the POST and
 * in the seeded user record.
 */
const customer = { id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', token: 't-7', points: 0 };
const card = { id: 40, cardType: 'CREDIT', cardNumber: '**** **** **** 1111' };

function open(route: AppRouteName, params?: object) {
  // This reply has id 41 while the posted card has id 40, so a list holding 40 shows that the
  // record came from the message and not from a request.
  const api = installFakeFetch().on('POST', 'users/7/payment-options', { body: { id: 41 } });
  return renderScreen(route, {
    api,
    params,
    state: { auth: { user: customer }, resources: { users: { id: 7, 'payment-options': [] } } },
    below: [{ name: S.OrderChoicePage }],
    screens: EAGER_SCREENS,
  });
}

/**
 * Reads the store afresh on each call, so it has to be called after the view has settled to see an
 * added card.
 */
const options = (view: ReturnType<typeof open>) => (view.store.getState().resources.users as { 'payment-options': unknown[] })['payment-options'];

describe('web payment pages', () => {
  it('loads the page under the API address with the customer headers', async () => {
    const view = open(S.BamboraPaymentOptionPageScreen);
    await view.settle();
    expect(shownWebView()).toMatchObject({
      url: `${deployed_base_url}bambora-payment`,
      headers: { Authorization: 'Bearer t-7' },
    });
  });

  // Every page of the family; the card pages of the hosted processors also ask the opener to rebuild its list.
  it.each([
    [S.BamboraPaymentOptionPageScreen, card, { refreshCardList: true }],
    [S.CardConnectPaymentOptionPageScreen, card, { refreshCardList: true }],
    [S.ToastPaymentOptionPageScreen, card, { refreshCardList: true }],
    [S.HeartlandPaymentOptionPageScreen, card, undefined],
    [S.SquarePaymentOptionGiftCardPageScreen, card, undefined],
    // The Square card page posts its record as JSON text.
    [S.SquarePaymentOptionPageScreen, JSON.stringify(card), undefined],
  ])('%s adds the stored card and goes back', async (route, data, params) => {
    const view = open(route);
    await view.settle();
    // One path serves all rows, so acceptance cannot depend on the sender's path matching the page
    // that was opened; what the address shares with the platform is its origin. In the last row
    // the card is encoded twice, once as `data` and once with the whole message.
    act(() => injectWebViewMessage(JSON.stringify({ status: 200, data }), `${deployed_base_url}page`));
    await view.settle();
    // The list starts empty, so this shows both that the card arrived unchanged and that it was
    // added once.
    expect(options(view)).toEqual([card]);
    expect(view.currentRoute()?.name).toBe(S.OrderChoicePage);
    expect(view.store.getState().navigation.currentScreenParams).toEqual(params);
  });

  it('drops a success posted by another origin', async () => {
    const view = open(S.ToastPaymentOptionPageScreen);
    await view.settle();
    // The message is the same kind of success as above and differs in its origin, so the empty
    // list and the open screen come from the origin check.
    act(() => injectWebViewMessage(JSON.stringify({ status: 200, data: card }), 'http://evil.test/toast-payment'));
    await view.settle();
    expect(options(view)).toEqual([]);
    expect(view.currentRoute()?.name).toBe(S.ToastPaymentOptionPageScreen);
  });

  it("shows the Square card page's failure on that screen", async () => {
    const view = open(S.SquarePaymentOptionPageScreen);
    await view.settle();
    // The seeded state has no locations, so the id is empty and the address ends right after the
    // equals sign.
    expect(shownWebView().url).toBe(`${deployed_base_url}sqpayment/?locationId=`);
    // The outer status is 200 although the card was declined: for this page the failure sits
    // inside `data`, and the inner code and message have to be looked at.
    const data = JSON.stringify({ code: 402, message: 'Card declined' });
    act(() => injectWebViewMessage(JSON.stringify({ status: 200, data }), `${deployed_base_url}sqpayment/`));
    await view.settle();
    expect(view.getByText('Card declined')).toBeTruthy();
    expect(options(view)).toEqual([]);
  });
});

describe('VantivPaymentOptionPage', () => {
  const back = 'http://127.0.0.1:9/vantiv/transactionSetupComplete';

  it('stores the card once on a completion at the return address and goes back', async () => {
    const view = open(S.VantivPaymentOptionPageScreen, { transactionID: 'T-1' });
    await view.settle();
    const done = `${back}?HostedPaymentStatus=Complete&LastFour=1234&PaymentAccountID=AB%2FC`;
    // Both navigations arrive within one act, before the screen can settle between them, and still
    // a single card may be stored.
    act(() => {
      injectWebViewNavigation(done);
      injectWebViewNavigation(done);
    });
    await view.settle();
    // Comparing the whole list checks count and content together. LastFour=1234 becomes the masked
    // number, and the encoded %2F has to reach the body as a slash, AB/C.
    expect(view.api.requests.filter((r) => r.method === 'POST').map((r) => r.json)).toEqual([
      { cardNumber: '**** **** **** 1234', vantivPaymentAccountNumber: 'AB/C' },
    ]);
    expect(view.currentRoute()?.name).toBe(S.OrderChoicePage);
  });

  it('goes back on a cancel without storing', async () => {
    const view = open(S.VantivPaymentOptionPageScreen, { transactionID: 'T-1' });
    await view.settle();
    // Same return address, other status: the address alone ends the visit, but storing needs
    // Complete.
    act(() => injectWebViewNavigation(`${back}?HostedPaymentStatus=Cancelled`));
    await view.settle();
    expect(view.api.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe(S.OrderChoicePage);
  });
});
