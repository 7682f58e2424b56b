/*
 * Opens each route of the app's stack with the placeholder screens and checks what surrounds the
 * screen: header, menu button, backdrop and error view. `EXPECTED` holds one row per route and
 * drives both the main table test and the choice of routes for the last one. The tests render
 * through `openRoute`, wait for it to settle, then query the tree, while parameters and errors are
 * changed through the shared `navigationRef` and the store that rendering returns. Title rules
 * that the logo header hides are called straight from `APP_ROUTES`.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as T from '../../core/actions/actionTypes';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { englishTexts } from '../../core/texts/en';
import type { TextTree } from '../../core/texts/textTree';
import { renderScreen } from '../../testing/renderScreen';
import { APP_ROUTES } from './appRoutes';
import { PLACEHOLDER_SCREENS } from './screenRegistry';

// The route table is under test here, not the screens: every route draws the placeholder.
const screens = PLACEHOLDER_SCREENS;

/** What a customer sees on top of a route: a titled header, the logo header, or none; with or without a backdrop. */
type Expected = { header: string | 'logo' | null; wrapped: boolean; params?: object };

/**
 * `params` are what the route is opened with, for titles that depend on them: TimePage gets `{
 * title: 'DINE_IN' }` and must show 'DINE IN'.
 */
const titled = (header: string, params?: object): Expected => ({ header, wrapped: true, params });
const LOGO: Expected = { header: 'logo', wrapped: true };
/**
 * `null` means no header at all, while '' means a header whose title is empty; the menu button is
 * expected in the second case but not in the first.
 */
const bare = (header: string | null): Expected => ({ header, wrapped: false });

/**
 * Keyed by route name, and compared with the full list of names in the first test, so a new route
 * fails there until it gets a row. ProductPage is opened with 'Margherita' and expects
 * 'MARGHERITA', because its upper-casing flag is on unless a test turns it off.
 */
const EXPECTED: Record<string, Expected> = {
  [S.OrderChoicePage]: titled(''),
  [S.DeliveryOptionPage]: LOGO,
  [S.AddressPage]: titled(''),
  [S.MoreLocationPage]: titled('MORE LOCATIONS'),
  [S.NewAddressPage]: titled('NEW DELIVERY ADDRESS'),
  [S.TimePage]: titled('DINE IN', { title: 'DINE_IN' }),
  [S.RecentOrdersPage]: LOGO,
  [S.CategoriesPage]: titled('MENU'),
  [S.ProductsPage]: { ...LOGO, params: { category: { id: 3, name: 'Pizzas' } } },
  [S.ProductPage]: titled('MARGHERITA', { productID: 7, productName: 'Margherita', taxAmount: 8 }),
  [S.HalfAndHalfPage]: titled('HALF & HALF PIZZA'),
  [S.CustomizeProductPage]: titled('CUSTOMIZE'),
  [S.DeliveryTrackingPage]: LOGO,
  [S.PointsPage]: titled('MY REWARDS'),
  [S.ScanBarcodeCameraPage]: bare(null),
  [S.CheckoutPage]: titled('CHECKOUT'),
  [S.PaymentMethodPage]: titled('PAYMENT'),
  [S.PayNowPage]: titled('PAY NOW'),
  [S.NewCreditCardPage]: titled('ADD PAYMENT'),
  [S.PayAtDoorPage]: titled('PAYMENT'),
  [S.ReceiptPage]: titled('RECEIPT'),
  [S.OrderStatusPage]: titled('ORDER STATUS'),
  [S.SettingsPage]: titled('SETTINGS'),
  [S.EditProfilePage]: titled('EDIT PROFILE'),
  [S.WalletBalancePage]: titled('MY WALLET'),
  [S.WalletAddMoneyPage]: titled('ADD MONEY'),
  [S.ManagePaymentPage]: titled('MANAGE PAYMENT'),
  [S.SquarePaymentOptionPageScreen]: bare('ADD PAYMENT'),
  [S.SquarePaymentOptionGiftCardPageScreen]: bare(''),
  [S.VantivPaymentOptionPageScreen]: bare(''),
  [S.BamboraPaymentOptionPageScreen]: bare(''),
  [S.ToastPaymentOptionPageScreen]: bare(''),
  [S.CardConnectPaymentOptionPageScreen]: bare(''),
  [S.HeartlandPaymentOptionPageScreen]: bare(''),
  [S.UserReferralPage]: titled('REFER A FRIEND'),
  [S.NewGroupOrderPage]: titled('NEW PIZZA PARTY'),
  [S.GroupOrderInvitePage]: titled('INVITE TO PIZZA PARTY'),
  [S.InvitationPage]: titled('YOUR INVITATIONS'),
  [S.NotificationsPage]: LOGO,
  [S.NotificationPage]: LOGO,
  [S.GiftCardPage]: titled('BUY/SEND GIFT CARD'),
  [S.ForgotPasswordPage]: titled('FORGOT PASSWORD'),
  [S.LoginPage]: titled(''),
  [S.ResetPasswordPage]: titled('RESET PASSWORD'),
  [S.SignUpPage]: titled(''),
  [S.VerifyEmailPage]: titled(''),
};

/**
 * The home route is found under a test id of its own; any other route uses its name, as in
 * 'placeholder.CheckoutPage' if that is the route's name.
 */
const screenTestId = (route: string) => (route === S.OrderChoicePage ? 'orderChoice.screen' : `placeholder.${route}`);

/**
 * Settling comes before the return, so callers can query at once. The result is handed on because
 * the error tests need its `store`.
 */
async function openRoute(route: AppRouteName, params?: object) {
  const rendered = renderScreen(route, { params, screens });
  await rendered.settle();
  return rendered;
}

/** The header of the route on top; the screens below it are hidden from the queries. */
function visibleHeader(): string | 'logo' | null {
  // The logo is looked for first. Without one, `??` turns only a missing title into null, so an
  // empty title stays '' and can be told from no header.
  if (screen.queryByTestId('header.logo')) return 'logo';
  return screen.queryByTestId('header.title')?.props.children ?? null;
}

describe('AppFlowStackNavigator', () => {
  it('registers every route of the app, in the order of the table, starting at the home screen', () => {
    // Sorted lists still keep duplicates, so a route entered twice in the table makes the first
    // list longer and fails.
    expect(APP_ROUTES.map((route) => route.name).sort()).toEqual(Object.values(S).sort());
    expect(Object.keys(EXPECTED).sort()).toEqual(Object.values(S).sort());
    expect(APP_ROUTES[0].name).toBe(S.OrderChoicePage);
  });

  it.each(Object.entries(EXPECTED) as [AppRouteName, Expected][])('opens %s with its header and background', async (route, expected) => {
    await openRoute(route, expected.params);

    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The pattern is anchored only at the start, so the placeholder may print more after the
    // route's name.
    expect(screen.getByTestId(screenTestId(route))).toHaveTextContent(new RegExp(`^${route}`));
    expect(visibleHeader()).toBe(expected.header);
    const drawerButton = route === S.OrderChoicePage ? 'OrderChoiceHeaderMenuButton' : 'AppDrawerMenuIcon';
    // The button must be there exactly when a header is: `bare('')` still expects it, `bare(null)`
    // does not.
    expect(screen.queryByTestId(drawerButton) !== null).toBe(expected.header !== null);
    // Comparing the count, not mere presence, also catches a backdrop that is drawn twice.
    expect(screen.queryAllByTestId('screenBackground.image')).toHaveLength(expected.wrapped ? 1 : 0);
  });
});

describe('titles that follow the route parameters', () => {
  // Covers both sides of the parameter rules: a parameter that replaces the text, and the fallback
  // when it is missing. For TimePage, missing and empty parameters must both end in ''.
  it.each<[string, AppRouteName, object | undefined, string]>([
    ['Product without a product name', S.ProductPage, undefined, 'PRODUCT'],
    ['NewAddress when editing', S.NewAddressPage, { addressChangeType: 'EDIT ADDRESS' }, 'EDIT ADDRESS'],
    ['NewCreditCard with its change type', S.NewCreditCardPage, { creditCardChangeType: 'EDIT PAYMENT' }, 'EDIT PAYMENT'],
    ['Time without parameters', S.TimePage, undefined, ''],
    ['Time with an empty order type', S.TimePage, { title: '' }, ''],
  ])('%s', async (_case, route, params, title) => {
    await openRoute(route, params);

    expect(visibleHeader()).toBe(title);
  });

  it('keeps the product name as passed in when upper-casing is off', async () => {
    // Works although the route table is already built, because the ProductPage title rule reads
    // the flag each time it computes a title.
    FeatureFlags.productPage.useUpperCaseHeaderTitle = false;

    await openRoute(S.ProductPage, { productName: 'Margherita' });

    expect(visibleHeader()).toBe('Margherita');
  });

  it("names the products page after the category once the downloaded text is empty, though its logo header hides it", () => {
    const productsTexts = (englishTexts.scenes as TextTree).productsPage as TextTree;
    const builtIn = productsTexts.headerTitle;
    const products = APP_ROUTES.find((route) => route.name === S.ProductsPage);
    try {
      // The rule is called directly, since the page shows the logo. The text wins while it is set,
      // giving 'PRODUCTS'; once it is emptied, the category name takes over in upper case,
      // 'Pizzas' becoming 'PIZZAS'.
      expect(products?.title?.({ params: { category: { name: 'Pizzas' } } })).toBe('PRODUCTS');
      productsTexts.headerTitle = '';
      expect(products?.title?.({ params: { category: { name: 'Pizzas' } } })).toBe('PIZZAS');
    } finally {
      // `englishTexts` is shared by the whole module, so the text is put back even when an
      // expectation throws; otherwise later tests would run with an empty title.
      productsTexts.headerTitle = builtIn;
    }
  });

  it('switches the home header with the signed-in parameter', async () => {
    const { settle } = renderScreen(S.OrderChoicePage, { params: { isUserLoggedIn: { id: 5, firstName: 'Ada' } }, screens });
    await settle();
    expect(visibleHeader()).toBe('logo');
    expect(screen.getByTestId('OrderChoiceHeaderMenuButton')).toBeTruthy();

    act(() => {
      // `setParams` merges into the focused route's parameters, here the home screen. It has no
      // title rule, so the header that replaces the logo has the title ''.
      navigationRef.dispatch(CommonActions.setParams({ isUserLoggedIn: false }));
    });
    await settle();

    expect(visibleHeader()).toBe('');
  });
});

describe('the error view over the routes', () => {
  const failure = { type: T.GENERAL_ERROR, error: 'Cannot process your request.' };

  it.each([S.CheckoutPage, S.HalfAndHalfPage])('shows the message over the wrapped %s', async (route) => {
    const { store } = await openRoute(route);

    act(() => {
      store.dispatch(failure);
    });

    // Exactly one match: a second error view drawing the same message would fail here.
    expect(screen.getAllByText('Cannot process your request.')).toHaveLength(1);
  });

  // The routes come from the `bare` rows, so changing a row to `titled` takes its route out of
  // this test. A route without a row would throw here while the tests are still being collected.
  it.each(
    APP_ROUTES.filter((route) => !EXPECTED[route.name].wrapped).map((route) => route.name),
  )('shows neither background nor error view on %s, even with a message set', async (route) => {
    const { store } = await openRoute(route);

    act(() => {
      store.dispatch(failure);
    });

    // Shows that the page itself is drawn, so the absences checked next cannot pass on an empty
    // tree.
    expect(screen.getByTestId(screenTestId(route))).toBeTruthy();
    expect(screen.queryByTestId('errorView.banner')).toBeNull();
    expect(screen.queryByText('Cannot process your request.')).toBeNull();
    expect(screen.queryByTestId('screenBackground.image')).toBeNull();
  });
});
