/*
 * Renders the payment management screen against canned API replies and checks what it lists,
 * deletes and opens. The helper installs the replies, seeds the store and renders; a test then
 * lets the page settle, presses something, and looks at the screen, the recorded requests, the
 * store or the current route. Feature flags are global values, so tests that set one do it before
 * the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getResourcesSuccess } from '../core/actions/actionBuilders';
import { setCurrentScreenParams } from '../core/actions/appActions';
import { addResourceToState } from '../core/actions/resourceActions';
import { navigationRef } from '../core/navigation/navigationRef';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import type { PaymentOption } from '../core/types';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

/**
 * The id 7 recurs in the API paths, the seeded user record and the expected requests, so it cannot
 * be changed here alone.
 */
const customer = { id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', token: 't-7', points: 0 };
/**
 * Listed as "CREDIT **** 1111": the type, then the end of the masked number. The id 31 returns in
 * the row's test id and in the path of the DELETE request.
 */
const visa: PaymentOption = { id: 31, cardType: 'CREDIT', cardNumber: '**** **** **** 1111', expiryDate: '12/30' };

/**
 * With held set to false, the store starts without payment options, so the page depends on its own
 * read. The arrange callback adds replies for a single test.
 */
type Opening = { company?: object; stored?: PaymentOption[]; wallet?: object; arrange?: (api: FakeFetch) => void; held?: boolean };

function openPage(options: Opening = {}) {
  // A plain call opens a page with one card, already in the store, and a wallet; a test names only
  // what differs.
  const { company = { paymentIntegration: 'OWN_FORM' }, stored = [visa], wallet = { id: 501, balance: 12.5 }, held = true } = options;
  const api = installFakeFetch()
    .on('GET', 'users/7', { body: { id: 7 } })
    .on('GET', 'users/7/payment-options', { body: stored })
    .on('GET', 'users/7/giftcard', { body: wallet })
    .on('GET', 'companies', { body: company })
    .on('GET', 'locations', { body: [{ id: 1 }] })
    .on('DELETE', /users\/7\/payment-options\/\d+/, { body: 'deleted' });
  // Runs after the default replies are registered and before rendering, so an added reply is in
  // place for the page's first read.
  options.arrange?.(api);
  // The store and the API are given the same cards unless held is false. The screen placed below
  // gives the tests something real to sit on, and its footer makes requests of its own.
  return renderScreen(S.ManagePaymentPage, {
    api,
    state: { auth: { user: customer }, resources: { users: held ? { id: 7, 'payment-options': stored } : { id: 7 }, locations: [{ id: 1 }] } },
    below: [{ name: S.OrderChoicePage }],
    screens: EAGER_SCREENS,
  });
}

describe('ManagePaymentPage', () => {
  it('lists the wallet and the stored card under its header', async () => {
    FeatureFlags.enableWallet = true;
    const view = openPage();
    await view.settle();
    expect(screen.getByText('MANAGE PAYMENT')).toBeTruthy();
    expect(screen.getByText('WALLET')).toBeTruthy();
    expect(screen.getByText('CREDIT **** 1111')).toBeTruthy();
    expect(screen.getByText('Expires: 12/30')).toBeTruthy();
  });

  it('says so when there is no payment method', async () => {
    // Both sources must be empty: no stored cards, and a wallet reply with neither id nor balance.
    const view = openPage({ stored: [], wallet: {} });
    await view.settle();
    expect(screen.getByText('You currently have no payment methods.')).toBeTruthy();
    // The footer's failing reward read stays one read: the footer is kept while the page loads. The
    // other read is the footer of the home screen below.
    expect(view.api.requests.filter((request) => request.path === 'tiers')).toHaveLength(2);
  });

  // Covers two ways to fail: a reply with status 200 whose body cannot be parsed, and a plain 500.
  // Neither may be mistaken for an empty list.
  it.each([
    ['a reply that is no JSON', { status: 200, body: '<html>Gateway</html>' }],
    ['a refusal', { status: 500, body: { message: 'Server down' } }],
  ])('offers the retry view, not "no payment methods", when the options meet %s; a press lists them', async (_name, reply) => {
    // Switched off so that a wallet row cannot fill the list and blur the result.
    FeatureFlags.enableWallet = false;
    // The store holds no options here, otherwise cards already present could hide the failed read.
    // The failing reply serves the first read, and the default one with the card answers the
    // retry.
    const view = openPage({ held: false, arrange: (api) => api.on('GET', 'users/7/payment-options', reply, 1) });
    await view.settle();
    expect(screen.getByText('Oh no! There was an error while fetching your payment methods :-(')).toBeTruthy();
    expect(screen.queryByText('You currently have no payment methods.')).toBeNull();

    await view.press(screen.getByTestId('retryComponent.button'));
    expect(screen.getByText('CREDIT **** 1111')).toBeTruthy();
    expect(screen.queryByTestId('retryComponent.button')).toBeNull();
  });

  it('deletes a card at once from its menu and rebuilds the list', async () => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByTestId('paymentMethodList.row.31.options'));
    await view.press(screen.getByText('DELETE'));
    await view.settle();
    // Comparing the full list of paths proves that exactly one DELETE was sent, with no
    // confirmation step between the menu and the request.
    expect(view.api.requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
      'users/7/payment-options/31',
    ]);
    // The canned GET reply still contains the card, so its absence shows that the list was rebuilt
    // without it and not filled from that reply again.
    expect(screen.queryByText('CREDIT **** 1111')).toBeNull();
  });

  it('lists a card stored without a type, as Square stores one, and deletes it from its menu', async () => {
    // With a null type the label falls back to "CARD", giving "CARD **** 5555"; the menu and the
    // deletion need only the id.
    const untyped = { id: 35, cardType: null, cardNumber: '**** **** **** 5555', expiryDate: '01/31' };
    const view = openPage({ stored: [untyped] });
    await view.settle();
    expect(screen.getByText('CARD **** 5555')).toBeTruthy();
    await view.press(screen.getByTestId('paymentMethodList.row.35.options'));
    await view.press(screen.getByText('DELETE'));
    expect(view.api.requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
      'users/7/payment-options/35',
    ]);
  });

  it('deletes nothing when the option is gone from the list read afresh before deleting', async () => {
    // A second card that stays, so the list is not empty after the first one vanishes.
    const debit = { id: 33, cardType: 'DEBIT', cardNumber: '**** **** **** 3333' };
    const view = openPage({ stored: [visa, debit] });
    await view.settle();
    await view.press(screen.getByTestId('paymentMethodList.row.31.options'));
    // Deleted elsewhere while its menu is open.
    act(() => {
      // Replaces the stored list with one lacking id 31 while that row's menu is open. The DELETE
      // press then has an option the store no longer knows.
      view.store.dispatch(getResourcesSuccess([debit], ['users', 7, 'payment-options']));
    });
    await view.press(screen.getByText('DELETE'));
    // Only DELETE requests are counted, since the page's reads are recorded as well.
    expect(view.api.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(screen.getByText('DEBIT **** 3333')).toBeTruthy();
  });

  it("offers only Add Balance on the wallet's menu, which opens the reload page", async () => {
    FeatureFlags.enableWallet = true;
    const view = openPage();
    await view.settle();
    // 501 is the wallet's id from the default reply; wallet and card rows share the same test id
    // pattern.
    await view.press(screen.getByTestId('paymentMethodList.row.501.options'));
    expect(screen.queryByText('DELETE')).toBeNull();
    await view.press(screen.getByText('Add Balance'));
    expect(view.currentRoute()?.name).toBe(S.WalletAddMoneyPage);
  });

  it('rebuilds its list on return when a card page asks for it, and clears the request', async () => {
    const view = openPage();
    await view.settle();
    await view.press(screen.getByText('ADD PAYMENT METHOD'));
    expect(view.currentRoute()?.name).toBe(S.NewCreditCardPage);

    // What a card page does once it has stored a card.
    const added = { id: 33, cardType: 'DEBIT', cardNumber: '**** **** **** 3333' };
    act(() => {
      // Both dispatches come before going back: the card must be in the store and the request set
      // by the time the page regains the screen.
      view.store.dispatch(addResourceToState(added, ['users', 7, 'payment-options']));
      view.store.dispatch(setCurrentScreenParams({ refreshCardList: true }));
    });
    act(() => navigationRef.goBack());
    await view.settle();
    expect(screen.getByText('DEBIT **** 3333')).toBeTruthy();
    // The flag must end up false, or a later return would rebuild the list again without a new
    // card.
    expect(view.store.getState().navigation.currentScreenParams).toEqual({ refreshCardList: false });
  });

  // Each row gives a label, the company's payment integration, the gift card flag, and the
  // expected route with its parameters. The hosted page receives no isGiftCard, while the form
  // gets it in both cases.
  it.each([
    ['the card form with gift cards off', 'OWN_FORM', false, S.NewCreditCardPage, { creditCardChangeType: 'ADD CREDIT CARD', previousPage: 'Manage', isGiftCard: false }],
    ['a hosted card page', 'BAMBORA', false, S.BamboraPaymentOptionPageScreen, { creditCardChangeType: 'ADD CREDIT CARD', previousPage: 'Manage' }],
    ['the gift-card form after the choice', 'OWN_FORM', true, S.NewCreditCardPage, { creditCardChangeType: 'ADD GIFT CARD', previousPage: 'Manage', isGiftCard: true }],
  ])('adding opens %s', async (_, paymentIntegration, giftCards, route, params) => {
    FeatureFlags.enableGiftCard = giftCards;
    const view = openPage({ company: { paymentIntegration } });
    await view.settle();
    await view.press(screen.getByText('ADD PAYMENT METHOD'));
    // With gift cards on, the press opens a choice between two kinds first; with them off it
    // navigates straight away.
    if (giftCards) {
      expect(screen.getByText('CREDIT CARD')).toBeTruthy();
      fireEvent.press(screen.getByText('GIFT CARD'));
      await view.settle();
    }
    // A partial match, so the route may carry further keys, such as its generated key, without
    // failing the test.
    expect(view.currentRoute()).toMatchObject({ name: route, params });
  });
});
