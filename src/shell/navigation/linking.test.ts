/*
 * Checks the translation between the navigation state and browser addresses in both directions,
 * and the tab title made from a route. `REOPENING` has one row per route: the first test turns its
 * params into an address, then parses that address as a signed-in customer and as a guest.
 * `stackOf` and `stackRoutes` wrap and unwrap the drawer around the app's stack, so that the rows
 * can speak of plain routes. Later groups cover ids found elsewhere, addresses that open nothing,
 * ignored queries and the moment at which the sign-in check runs.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { settings } from '../../core/settings/settings';
import { APP_ROUTES } from './appRoutes';
import { ROUTE_LINKS, documentTitleOf, isCustomerAddress, pathFromState, routeFromPath, stateFromPath } from './linking';

/**
 * Covers both the complete state a running container holds and the partial one that parsing an
 * address yields, so the helpers below serve either direction.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
type StackRoute = { name: string; params?: object };

/** The container's state with these routes stacked in the app's stack, the last one on screen. */
const stackOf = (...routes: StackRoute[]): AnyState => ({
  routes: [{ name: 'drawer', state: { routes: [{ name: 'App', state: { index: routes.length - 1, routes } }] } }],
});

/** The app's stack of a parsed state, bottom first. */
function stackRoutes(state: AnyState | undefined): StackRoute[] {
  // Steps through the container's route and the drawer's route to reach the stack. Each step is
  // optional because an address that opens nothing has no state, and this then gives an empty
  // list.
  const app = state?.routes[0]?.state?.routes[0]?.state;
  // Keeps only name and params, so keys or other fields that a state may carry do not disturb the
  // comparisons.
  return app ? app.routes.map(({ name, params }) => (params ? { name, params } : { name })) : [];
}

/**
 * Sign-in is passed as a function, not a value, because it is asked for when an address is parsed.
 */
const signedIn = () => true;
const guest = () => false;

/**
 * Objects as large as callers really pass, to show how little of them reaches the address: the
 * home route shown with AVA as `isUserLoggedIn` still has the address '/'.
 */
const AVA = { id: 7, email: 'ava@veluna.test', token: 'secret-token' };
const LINE = { id: 555, quantity: 1, productItem: { id: 131, name: '12"' } };
const ORDER = { id: 900, items: [LINE] };

/** `opens`: the stack a reload shows above home, the page on show last. */
type Reopen = { params?: object; path: string; opens: StackRoute[]; guestOpens?: StackRoute[] };

/**
 * Expected at the bottom of every reopened stack. The rows leave it out and the test puts it in
 * front, so `opens: []` means home alone.
 */
const HOME: StackRoute = { name: S.OrderChoicePage };
const MENU: StackRoute = { name: S.CategoriesPage };
const ORDERS: StackRoute = { name: S.RecentOrdersPage };
/**
 * Spread into the rows of customer pages: a guest who opens such an address gets only home. Its
 * presence is also what marks the row as a customer address in the test below.
 */
const SIGNED_IN_ONLY = { guestOpens: [] };

/**
 * Every route: the params it is shown with (as its callers send them), its address, and what a
 * reload on that address opens, for a signed-in customer and, where it differs, for a guest.
 */
const REOPENING: Record<AppRouteName, Reopen> = {
  [S.OrderChoicePage]: { params: { isUserLoggedIn: AVA }, path: '/', opens: [] },
  [S.CategoriesPage]: { path: '/menu', opens: [MENU] },
  [S.MoreLocationPage]: { params: { deliveryType: 'PICKUP', order: 'New Order' }, path: '/locations', opens: [{ name: S.MoreLocationPage }] },
  [S.LoginPage]: { params: { fromCartIconPress: true }, path: '/sign-in', opens: [{ name: S.LoginPage }] },
  [S.SignUpPage]: { params: { productID: 13, productName: 'Build Your Pizza' }, path: '/sign-up', opens: [{ name: S.SignUpPage }] },
  [S.ForgotPasswordPage]: { path: '/forgot-password', opens: [{ name: S.ForgotPasswordPage }] },
  [S.ResetPasswordPage]: { params: { email: 'ava@veluna.test' }, path: '/reset-password', opens: [{ name: S.ForgotPasswordPage }] },
  [S.VerifyEmailPage]: { params: { email: 'ben@veluna.test' }, path: '/verify-email', opens: [{ name: S.LoginPage }] },

  [S.DeliveryOptionPage]: { params: { orderItem: LINE, price: 14 }, path: '/order/type', opens: [] },
  [S.AddressPage]: { params: { title: 'DELIVERY', order: ORDER }, path: '/order/place', opens: [] },
  [S.NewAddressPage]: { params: { addressChangeType: 'NEW ADDRESS', order: ORDER }, path: '/order/new-address', opens: [] },
  [S.TimePage]: { params: { title: 'PICKUP' }, path: '/order/time', opens: [] },

  [S.ProductsPage]: {
    params: { category: { id: 1, name: 'PIZZAS', products: [] } },
    path: '/menu/category/1',
    opens: [MENU, { name: S.ProductsPage, params: { category: { id: '1' } } }],
  },
  [S.ProductPage]: {
    params: { productID: 13, productName: 'Build Your Pizza', taxAmount: 8, orderItem: LINE },
    path: '/menu/product/13',
    opens: [MENU, { name: S.ProductPage, params: { productID: '13' } }],
  },
  [S.HalfAndHalfPage]: { params: { productID: 51, taxAmount: 8 }, path: '/menu/half-and-half/51', opens: [MENU, { name: S.HalfAndHalfPage, params: { productID: '51' } }] },
  [S.CustomizeProductPage]: {
    params: { productId: 13, productVariationId: 131, quantity: 2, selectedOptions: [{ id: 1312 }] },
    path: '/menu/product/13/customize',
    opens: [MENU, { name: S.ProductPage, params: { productID: '13' } }],
  },

  [S.CheckoutPage]: { path: '/checkout', opens: [MENU] },
  [S.PaymentMethodPage]: { params: { total: 15.82, method: 'PICKUP' }, path: '/checkout/payment-method', opens: [MENU] },
  [S.PayNowPage]: { params: { total: 15.82 }, path: '/checkout/pay-now', opens: [MENU] },
  [S.PayAtDoorPage]: { params: { total: 15.82 }, path: '/checkout/pay-at-door', opens: [MENU] },
  [S.NewCreditCardPage]: { params: { creditCardChangeType: 'ADD CARD' }, path: '/checkout/new-card', opens: [MENU] },
  [S.SquarePaymentOptionPageScreen]: { path: '/checkout/card', opens: [MENU] },
  [S.VantivPaymentOptionPageScreen]: { params: { transactionID: 'T-1' }, path: '/checkout/card-v', opens: [MENU] },
  [S.BamboraPaymentOptionPageScreen]: { path: '/checkout/card-b', opens: [MENU] },
  [S.ToastPaymentOptionPageScreen]: { path: '/checkout/card-t', opens: [MENU] },
  [S.CardConnectPaymentOptionPageScreen]: { path: '/checkout/card-c', opens: [MENU] },
  [S.HeartlandPaymentOptionPageScreen]: { path: '/checkout/card-h', opens: [MENU] },

  [S.RecentOrdersPage]: { params: { selectedTab: 1 }, path: '/orders', opens: [ORDERS], ...SIGNED_IN_ONLY },
  [S.ReceiptPage]: {
    params: { placedOrderID: 900 },
    path: '/orders/900/receipt',
    opens: [ORDERS, { name: S.ReceiptPage, params: { placedOrderID: '900' } }],
    ...SIGNED_IN_ONLY,
  },
  [S.OrderStatusPage]: {
    params: { placedOrderID: 900 },
    path: '/orders/900/status',
    opens: [ORDERS, { name: S.OrderStatusPage, params: { placedOrderID: '900' } }],
    ...SIGNED_IN_ONLY,
  },
  [S.DeliveryTrackingPage]: {
    params: { deliveryTrackingUrl: 'https://track.example/d/1' },
    path: '/orders/tracking',
    opens: [ORDERS],
    ...SIGNED_IN_ONLY,
  },
  [S.PointsPage]: { params: { scanBarcodeResult: 'success', pointsDifference: 10 }, path: '/rewards', opens: [{ name: S.PointsPage }], ...SIGNED_IN_ONLY },
  [S.ScanBarcodeCameraPage]: { path: '/rewards/scan', opens: [{ name: S.PointsPage }], ...SIGNED_IN_ONLY },
  [S.SettingsPage]: { path: '/settings', opens: [{ name: S.SettingsPage }], ...SIGNED_IN_ONLY },
  [S.EditProfilePage]: { path: '/settings/profile', opens: [{ name: S.SettingsPage }, { name: S.EditProfilePage }], ...SIGNED_IN_ONLY },
  [S.WalletBalancePage]: { path: '/wallet', opens: [{ name: S.WalletBalancePage }], ...SIGNED_IN_ONLY },
  [S.WalletAddMoneyPage]: { params: { onGoBack: () => undefined }, path: '/wallet/add-money', opens: [{ name: S.WalletBalancePage }], ...SIGNED_IN_ONLY },
  [S.ManagePaymentPage]: { path: '/payment-methods', opens: [{ name: S.ManagePaymentPage }], ...SIGNED_IN_ONLY },
  [S.GiftCardPage]: { path: '/gift-card', opens: [{ name: S.GiftCardPage }], ...SIGNED_IN_ONLY },
  [S.SquarePaymentOptionGiftCardPageScreen]: { path: '/gift-card/card', opens: [{ name: S.GiftCardPage }], ...SIGNED_IN_ONLY },
  [S.UserReferralPage]: { path: '/invite-a-friend', opens: [{ name: S.UserReferralPage }], ...SIGNED_IN_ONLY },
  [S.NotificationsPage]: { path: '/notifications', opens: [{ name: S.NotificationsPage }], ...SIGNED_IN_ONLY },
  [S.NotificationPage]: {
    params: { messageID: 'm-41' },
    path: '/notifications/m-41',
    opens: [{ name: S.NotificationsPage }, { name: S.NotificationPage, params: { messageID: 'm-41' } }],
    ...SIGNED_IN_ONLY,
  },
  [S.NewGroupOrderPage]: { params: { order: ORDER }, path: '/group-order/new', opens: [] },
  [S.GroupOrderInvitePage]: { path: '/group-order/invite', opens: [] },
  [S.InvitationPage]: { params: { inviteeId: 7001 }, path: '/invitation/7001', opens: [{ name: S.InvitationPage, params: { inviteeId: '7001' } }] },
};


describe('the address of every route, and what a reload on it opens', () => {
  // Ids may leave as numbers but come back as strings: category 1 gives '/menu/category/1', which
  // reopens with `{ id: '1' }`. Pages that need more than their address holds reopen on another
  // page, as '/menu/product/13/customize' does on product '13'. Without `guestOpens`, the default
  // is the very same array as `opens`.
  it.each(Object.entries(REOPENING))('%s', (name, { params, path, opens, guestOpens = opens }) => {
    expect(pathFromState(stackOf(HOME, { name, params }))).toBe(path);
    expect(stackRoutes(stateFromPath(path, signedIn))).toEqual([HOME, ...opens]);
    expect(stackRoutes(stateFromPath(path, guest))).toEqual([HOME, ...guestOpens]);
    // Compares the arrays by identity, not content: they differ only when the row brings its own
    // `guestOpens`, that is, when it spreads `SIGNED_IN_ONLY`.
    expect(isCustomerAddress(path)).toBe(guestOpens !== opens);
  });

  it('covers every route, each with an address of its own and a reload that lands on a route that stays', () => {
    // The record type already demands a row for each route name; this ties the rows to the table
    // that the stack is really built from.
    expect(Object.keys(REOPENING).sort()).toEqual(APP_ROUTES.map((route) => route.name).sort());
    const paths = Object.values(ROUTE_LINKS).map((link) => link.path);
    // A set drops repeats, so its size falls below the list's length as soon as two routes share a
    // path.
    expect(new Set(paths).size).toBe(paths.length);
    for (const link of Object.values(ROUTE_LINKS)) {
      if (link.reload === 'stay') continue;
      // `reload` names the landing route either directly or as the `name` of an object, so both
      // forms are reduced to a name first.
      const landing = ROUTE_LINKS[typeof link.reload === 'string' ? link.reload : link.reload.name];
      // The landing page must itself stay, so a reload is settled after one step and can neither
      // chain nor loop.
      expect(landing.reload).toBe('stay');
      // A guest's page never lands on a customer's.
      if (landing.customer) expect(link.customer).toBe(true);
    }
  });
});

describe('addresses of pages opened in other ways', () => {
  it.each(['/', ''])('opens home alone for the home address %j, as parsing it would', (path) => {
    // `routeFromPath` gives the single route an address names, while `stateFromPath` builds the
    // stack around it. For home the two coincide, and the stack must not hold home twice.
    expect(routeFromPath(path, signedIn)).toEqual({ name: S.OrderChoicePage });
    expect(stackRoutes(stateFromPath(path, signedIn))).toEqual([HOME]);
    expect(isCustomerAddress(path)).toBe(false);
  });

  it('shows the id a product page opened over another one carries', () => {
    // This page has no `productID` of its own; the id 14 sits in `previousProduct`, and the
    // address must be made from there.
    const shown = stackOf(HOME, { name: S.ProductPage, params: { previousProduct: { productID: 14, taxAmount: 8 } } });
    expect(pathFromState(shown)).toBe('/menu/product/14');
  });

  it('shows the address of the page below one that lacks its id', () => {
    // Without a `productID` there is nothing to end '/menu/product/' with, so the address comes
    // from the menu below. An order status page without its order falls back the same way, to
    // home's '/'.
    expect(pathFromState(stackOf(HOME, MENU, { name: S.ProductPage, params: { productName: 'Build Your Pizza' } }))).toBe('/menu');
    expect(pathFromState(stackOf(HOME, { name: S.OrderStatusPage }))).toBe('/');
  });

  it('keeps params of pages below the one on show out of the address', () => {
    // Only the route on top counts: the category id 2 makes the address, and the customer object
    // held by the home route below leaves no trace in it.
    const shown = stackOf({ name: S.OrderChoicePage, params: { isUserLoggedIn: AVA } }, { name: S.ProductsPage, params: { category: { id: 2 } } });
    expect(pathFromState(shown)).toBe('/menu/category/2');
  });
});

describe('addresses that open no page of their own', () => {
  // The encoded rows matter after decoding: '%2F' becomes a slash, so the id would read
  // '13/../../users' and spread over several path segments, and '%20' becomes an id of one space.
  it.each([
    ['an unknown page', '/no-such-page'],
    ['a product without its id', '/menu/product'],
    ['more than the page takes', '/menu/product/13/extra'],
    ['an id that is no plain id', '/menu/product/13%2F..%2F..%2Fusers'],
    ['an id of spaces', '/orders/%20/status'],
    ['an invitation without its invitee', '/invitation'],
  ])('%s (%s) opens the home screen', (_case, path) => {
    // No state at all, as opposed to a stack with home in it: nothing then overrides the stack's
    // own initial route, which is OrderChoicePage.
    expect(stateFromPath(path, signedIn)).toBeUndefined();
  });

  it('takes no params from the query', () => {
    // `isUserLoggedIn` and `productId` are names that screens read as params, so a query copied
    // into the params could switch the home header or preset a page.
    expect(stackRoutes(stateFromPath('/menu?productId=13&isUserLoggedIn=1', signedIn))).toEqual([HOME, MENU]);
    // The id from the path survives as '13', while `orderItem` and `taxAmount` from the query are
    // dropped.
    expect(stackRoutes(stateFromPath('/menu/product/13?orderItem=1&taxAmount=0', signedIn))).toEqual([
      HOME,
      MENU,
      { name: S.ProductPage, params: { productID: '13' } },
    ]);
  });

  it('asks for the customer when the page is opened, not when the address was made', () => {
    // `isSignedIn` reads this variable each time it is called, so the same function answers
    // differently once it changes.
    let customer = false;
    const isSignedIn = () => customer;
    expect(stackRoutes(stateFromPath('/orders', isSignedIn))).toEqual([HOME]);
    customer = true;
    // Same address and same function as before, so the added orders page can only come from asking
    // again; an answer remembered from the first call would give home alone.
    expect(stackRoutes(stateFromPath('/orders', isSignedIn))).toEqual([HOME, ORDERS]);
  });
});

describe('the tab title', () => {
  // Titles follow the route table's rules, with the company name wherever they yield nothing:
  // OrderChoicePage has no rule, and TimePage with empty params computes ''. The undefined row
  // covers the time before a container has a current route.
  it.each([
    ['the header title', { name: S.CategoriesPage }, 'MENU'],
    ['the header title from the params', { name: S.NewAddressPage, params: { addressChangeType: 'EDIT ADDRESS' } }, 'EDIT ADDRESS'],
    ["the restaurant's name without a header title", { name: S.OrderChoicePage }, settings.COMPANY_NAME],
    ["the restaurant's name for an empty header title", { name: S.TimePage, params: {} }, settings.COMPANY_NAME],
    ["the restaurant's name before any route", undefined, settings.COMPANY_NAME],
  ])('is %s', (_case, route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });
});
