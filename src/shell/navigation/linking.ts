import type { LinkingOptions, ParamListBase, Route } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { settings } from '../../core/settings/settings';
import { DRAWER_ROUTE } from '../AppNavigatorStack';
import { DRAWER_APP_ROUTE } from '../drawer/DrawerNavigator';
import { APP_ROUTES } from './appRoutes';
import { titleOf } from './routeOptions';

/**
 * How a route shows in the address bar, and where a reload or an opened address lands.
 * `reload: 'stay'` is for routes that draw from nothing but the server and the restored slices;
 * any other route needs params that do not fit an address or the steps before it (the current
 * order lives in memory only), so it lands on the safe screen named instead.
 */
export type RouteLink = { path: string; reload: 'stay' | AppRouteName };

const HOME = S.OrderChoicePage;
const MENU = S.CategoriesPage;

// Account pages land on the home screen: the saved log-in runs only after the address is read.
export const ROUTE_LINKS: Readonly<Record<AppRouteName, RouteLink>> = {
  [S.OrderChoicePage]: { path: '', reload: 'stay' },
  [S.CategoriesPage]: { path: 'menu', reload: 'stay' },
  [S.MoreLocationPage]: { path: 'locations', reload: 'stay' },
  [S.LoginPage]: { path: 'sign-in', reload: 'stay' },
  [S.SignUpPage]: { path: 'sign-up', reload: 'stay' },
  [S.ForgotPasswordPage]: { path: 'forgot-password', reload: 'stay' },

  [S.DeliveryOptionPage]: { path: 'order/type', reload: HOME },
  [S.AddressPage]: { path: 'order/place', reload: HOME },
  [S.NewAddressPage]: { path: 'order/new-address', reload: HOME },
  [S.TimePage]: { path: 'order/time', reload: HOME },

  [S.ProductsPage]: { path: 'menu/products', reload: MENU },
  [S.ProductPage]: { path: 'menu/product', reload: MENU },
  [S.HalfAndHalfPage]: { path: 'menu/half-and-half', reload: MENU },
  [S.CustomizeProductPage]: { path: 'menu/customize', reload: MENU },

  [S.CheckoutPage]: { path: 'checkout', reload: MENU },
  [S.PaymentMethodPage]: { path: 'checkout/payment-method', reload: MENU },
  [S.PayNowPage]: { path: 'checkout/pay-now', reload: MENU },
  [S.PayAtDoorPage]: { path: 'checkout/pay-at-door', reload: MENU },
  [S.NewCreditCardPage]: { path: 'checkout/new-card', reload: MENU },
  [S.SquarePaymentOptionPageScreen]: { path: 'checkout/card', reload: MENU },
  [S.VantivPaymentOptionPageScreen]: { path: 'checkout/card-v', reload: MENU },
  [S.BamboraPaymentOptionPageScreen]: { path: 'checkout/card-b', reload: MENU },
  [S.ToastPaymentOptionPageScreen]: { path: 'checkout/card-t', reload: MENU },
  [S.CardConnectPaymentOptionPageScreen]: { path: 'checkout/card-c', reload: MENU },
  [S.HeartlandPaymentOptionPageScreen]: { path: 'checkout/card-h', reload: MENU },

  [S.RecentOrdersPage]: { path: 'orders', reload: HOME },
  [S.ReceiptPage]: { path: 'orders/receipt', reload: HOME },
  [S.OrderStatusPage]: { path: 'orders/status', reload: HOME },
  [S.DeliveryTrackingPage]: { path: 'orders/tracking', reload: HOME },
  [S.PointsPage]: { path: 'rewards', reload: HOME },
  [S.ScanBarcodeCameraPage]: { path: 'rewards/scan', reload: HOME },
  [S.SettingsPage]: { path: 'settings', reload: HOME },
  [S.EditProfilePage]: { path: 'settings/profile', reload: HOME },
  [S.WalletBalancePage]: { path: 'wallet', reload: HOME },
  [S.WalletAddMoneyPage]: { path: 'wallet/add-money', reload: HOME },
  [S.ManagePaymentPage]: { path: 'payment-methods', reload: HOME },
  [S.GiftCardPage]: { path: 'gift-card', reload: HOME },
  [S.SquarePaymentOptionGiftCardPageScreen]: { path: 'gift-card/card', reload: HOME },
  [S.UserReferralPage]: { path: 'invite-a-friend', reload: HOME },
  [S.NotificationsPage]: { path: 'notifications', reload: HOME },
  [S.NotificationPage]: { path: 'notifications/message', reload: HOME },
  [S.ResetPasswordPage]: { path: 'reset-password', reload: HOME },
  [S.VerifyEmailPage]: { path: 'verify-email', reload: HOME },
  [S.NewGroupOrderPage]: { path: 'group-order/new', reload: HOME },
  [S.GroupOrderInvitePage]: { path: 'group-order/invite', reload: HOME },
  // The invitation link: the one address that carries a param, the invitee's record id.
  [S.InvitationPage]: { path: 'invitation/:inviteeId', reload: 'stay' },
};

/** What the address helpers read of a navigation state, parsed or live. */
type LinkRoute = { readonly name: string; readonly params?: object; readonly state?: LinkState };
type LinkState = { readonly index?: number; readonly routes: readonly LinkRoute[] };
type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;

type ScreenLink = { path?: string; initialRouteName?: string; screens?: Record<string, ScreenLink> };

const ROUTE_NAMES = Object.keys(ROUTE_LINKS) as AppRouteName[];

const isAppRoute = (name: string): name is AppRouteName => Object.hasOwn(ROUTE_LINKS, name);

/** The `:name` segments of a path: the only params that travel in an address. */
export function pathParamNames(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

const LINKING_CONFIG: { screens: Record<string, ScreenLink> } = {
  screens: {
    [DRAWER_ROUTE]: {
      screens: {
        [DRAWER_APP_ROUTE]: {
          // An opened address keeps home below it, so the header's back arrow has somewhere to go.
          initialRouteName: HOME,
          screens: Object.fromEntries(ROUTE_NAMES.map((name) => [name, { path: ROUTE_LINKS[name].path }])),
        },
      },
    },
  },
};

function focusedRouteOf(state: LinkState): LinkRoute | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

function leafRouteOf(state: LinkState | undefined): LinkRoute | undefined {
  let route = state ? focusedRouteOf(state) : undefined;
  while (route?.state) route = focusedRouteOf(route.state);
  return route;
}

function pathParamsOf(route: LinkRoute): object | undefined {
  const names = isAppRoute(route.name) ? pathParamNames(ROUTE_LINKS[route.name].path) : [];
  if (!route.params || names.length === 0) return undefined;
  const params = Object.entries(route.params).filter(([name, value]) => names.includes(name) && value !== undefined);
  return Object.fromEntries(params);
}

// Params are in-memory objects (whole products, the signed-in user): none may reach the address bar.
function withPathParamsOnly<S extends LinkState>(state: S): S {
  const routes = state.routes.map((route): LinkRoute => {
    const { params: _dropped, state: nested, ...rest } = route;
    const params = pathParamsOf(route);
    return { ...rest, ...(params && { params }), ...(nested && { state: withPathParamsOnly(nested) }) };
  });
  return { ...state, routes };
}

/** The address of the screen on show. */
export function pathFromState(state: Parameters<typeof getPathFromState>[0]): string {
  return getPathFromState(withPathParamsOnly(state), LINKING_CONFIG);
}

// The home address parses to a known state. Parsing it would read the whole route table first,
// with a text collation set-up among it, while the first screen waits.
const HOME_PATHS = new Set(['', '/']);
const HOME_STATE: ParsedState = {
  routes: [{ name: DRAWER_ROUTE, state: { routes: [{ name: DRAWER_APP_ROUTE, state: { routes: [{ name: HOME, path: '' }] } }] } }],
};

/**
 * The navigation state an address opens: the route itself when it can stand on its own, else its
 * safe screen. An unknown address opens nothing, so the app starts on the home screen.
 */
export function stateFromPath(path: string): ParsedState | undefined {
  if (HOME_PATHS.has(path)) return HOME_STATE;
  const parsed = getStateFromPath(path, LINKING_CONFIG);
  const leaf = leafRouteOf(parsed);
  if (!parsed || !leaf || !isAppRoute(leaf.name)) return undefined;
  const { reload } = ROUTE_LINKS[leaf.name];
  if (reload === 'stay') return withPathParamsOnly(parsed);
  return withPathParamsOnly(getStateFromPath(`/${ROUTE_LINKS[reload].path}`, LINKING_CONFIG) ?? parsed);
}

/** The tab's title: the screen's header title, else the restaurant's name. */
export function documentTitleOf(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  const config = route ? APP_ROUTES.find((entry) => entry.name === route.name) : undefined;
  const title = config ? titleOf(config, route ?? {}) : undefined;
  return title || settings.COMPANY_NAME;
}

// The scheme app.config.ts gives the phone builds; the web reads its own address instead.
export const APP_LINK_PREFIX = 'veluna://';

/** The web's addresses, history and reloads, and the phones' app links (the invitation link among them). */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [APP_LINK_PREFIX],
  config: LINKING_CONFIG,
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
