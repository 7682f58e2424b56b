import type { LinkingOptions, ParamListBase, Route } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { settings } from '../../core/settings/settings';
import type { Id } from '../../core/types';
import { DRAWER_ROUTE } from '../AppNavigatorStack';
import { DRAWER_APP_ROUTE } from '../drawer/DrawerNavigator';
import { APP_ROUTES } from './appRoutes';
import { titleOf } from './routeOptions';

/** The values of a path's `:name` segments, as the address spells them. */
export type PathValues = Readonly<Record<string, string>>;

type RouteParamsRecord = Readonly<Record<string, unknown>>;

/** A route that a reload opens in place of another, with the params it takes from that route's address. */
export type Landing = { name: AppRouteName; params?: (values: PathValues) => object };

/**
 * How a route shows in the address bar, and where a reload or an opened address lands.
 * - `path`: the address; what identifies what the page shows (the product, the category, the
 *   order) is a `:name` segment of it. Nothing else of the params travels: the page reopened
 *   from its address reads what it needs by those ids.
 * - `reload`: `'stay'` when the page can be drawn again from its address, the server and the
 *   restored slices; else the nearest route that can (a payment lands before the paying).
 * - `customer`: the page is a signed-in customer's. Its address waits for the saved log-in, and
 *   without a customer then it opens the home screen.
 * - `toPath` / `fromPath`: between the route's params and the path's values, where they are not
 *   the same-named params (a category record travels as its id).
 */
export type RouteLink = {
  path: string;
  reload: 'stay' | AppRouteName | Landing;
  customer?: true;
  toPath?: (params: RouteParamsRecord) => Record<string, Id | null | undefined>;
  fromPath?: (values: PathValues) => object;
};

const HOME = S.OrderChoicePage;
const MENU = S.CategoriesPage;

const idOf = (record: unknown): Id | undefined => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

// A product page opened over another product's keeps that one's id in `previousProduct`.
const productOf = (params: RouteParamsRecord) => ({
  productID: (params.productID ?? (params.previousProduct as { productID?: Id } | undefined)?.productID) as Id | undefined,
});

// The order set-up, the cart and the paying live in memory only; their earlier steps are gone.
export const ROUTE_LINKS: Readonly<Record<AppRouteName, RouteLink>> = {
  [S.OrderChoicePage]: { path: '', reload: 'stay' },
  [S.CategoriesPage]: { path: 'menu', reload: 'stay' },
  [S.MoreLocationPage]: { path: 'locations', reload: 'stay' },
  [S.LoginPage]: { path: 'sign-in', reload: 'stay' },
  [S.SignUpPage]: { path: 'sign-up', reload: 'stay' },
  [S.ForgotPasswordPage]: { path: 'forgot-password', reload: 'stay' },
  // Their e-mail was handed over by the page before: a reset asks for its code again, a
  // verification starts from the log-in.
  [S.ResetPasswordPage]: { path: 'reset-password', reload: S.ForgotPasswordPage },
  [S.VerifyEmailPage]: { path: 'verify-email', reload: S.LoginPage },

  [S.DeliveryOptionPage]: { path: 'order/type', reload: HOME },
  [S.AddressPage]: { path: 'order/place', reload: HOME },
  [S.NewAddressPage]: { path: 'order/new-address', reload: HOME },
  [S.TimePage]: { path: 'order/time', reload: HOME },

  [S.ProductsPage]: {
    path: 'menu/category/:category',
    reload: 'stay',
    toPath: (params) => ({ category: idOf(params.category) }),
    fromPath: (values) => ({ category: { id: values.category } }),
  },
  [S.ProductPage]: { path: 'menu/product/:productID', reload: 'stay', toPath: productOf },
  [S.HalfAndHalfPage]: { path: 'menu/half-and-half/:productID', reload: 'stay' },
  // The choice in progress is the page's own; its product's page starts it again.
  [S.CustomizeProductPage]: {
    path: 'menu/product/:productId/customize',
    reload: { name: S.ProductPage, params: (values) => ({ productID: values.productId }) },
  },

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

  [S.RecentOrdersPage]: { path: 'orders', reload: 'stay', customer: true },
  [S.ReceiptPage]: { path: 'orders/:placedOrderID/receipt', reload: 'stay', customer: true },
  [S.OrderStatusPage]: { path: 'orders/:placedOrderID/status', reload: 'stay', customer: true },
  // Handed the delivery service's own page address, which no address of ours carries: the orders open.
  [S.DeliveryTrackingPage]: { path: 'orders/tracking', reload: S.RecentOrdersPage, customer: true },
  [S.PointsPage]: { path: 'rewards', reload: 'stay', customer: true },
  [S.ScanBarcodeCameraPage]: { path: 'rewards/scan', reload: S.PointsPage, customer: true },
  [S.SettingsPage]: { path: 'settings', reload: 'stay', customer: true },
  [S.EditProfilePage]: { path: 'settings/profile', reload: 'stay', customer: true },
  [S.WalletBalancePage]: { path: 'wallet', reload: 'stay', customer: true },
  // A reload of money being added lands on the balance, never in the paying.
  [S.WalletAddMoneyPage]: { path: 'wallet/add-money', reload: S.WalletBalancePage, customer: true },
  [S.ManagePaymentPage]: { path: 'payment-methods', reload: 'stay', customer: true },
  [S.GiftCardPage]: { path: 'gift-card', reload: 'stay', customer: true },
  [S.SquarePaymentOptionGiftCardPageScreen]: { path: 'gift-card/card', reload: S.GiftCardPage, customer: true },
  [S.UserReferralPage]: { path: 'invite-a-friend', reload: 'stay', customer: true },
  [S.NotificationsPage]: { path: 'notifications', reload: 'stay', customer: true },
  [S.NotificationPage]: { path: 'notifications/:messageID', reload: 'stay', customer: true },
  // The group order being set up lives in memory only.
  [S.NewGroupOrderPage]: { path: 'group-order/new', reload: HOME },
  [S.GroupOrderInvitePage]: { path: 'group-order/invite', reload: HOME },
  // The invitation link, which phones open through the app's scheme as well.
  [S.InvitationPage]: { path: 'invitation/:inviteeId', reload: 'stay' },
};

/** What the address helpers read of a navigation state, parsed or live. */
type LinkRoute = { readonly name: string; readonly params?: object; readonly state?: LinkState };
type LinkState = { readonly index?: number; readonly routes: readonly LinkRoute[] };
type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;

type ScreenLink = { path?: string; initialRouteName?: string; screens?: Record<string, ScreenLink> };

const ROUTE_NAMES = Object.keys(ROUTE_LINKS) as AppRouteName[];

const isAppRoute = (name: string): name is AppRouteName => Object.hasOwn(ROUTE_LINKS, name);

// An id from an address goes into the platform's addresses: plain ids only.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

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

/** The path's values of a route on show, or undefined when one it needs is missing. */
function pathValuesOf(name: AppRouteName, params: RouteParamsRecord): Record<string, string> | undefined {
  const link = ROUTE_LINKS[name];
  const names = pathParamNames(link.path);
  const given: Record<string, unknown> = link.toPath ? link.toPath(params) : params;
  const values: Record<string, string> = {};
  for (const param of names) {
    const value = given[param];
    if ((typeof value !== 'number' && typeof value !== 'string') || value === '') return undefined;
    values[param] = String(value);
  }
  return values;
}

// Params are in-memory objects (whole products, the signed-in user, callbacks): only the path's
// values reach the address bar. A route lacking one shows the address of the route below it.
function withPathParamsOnly(state: LinkState): LinkState {
  const routes: LinkRoute[] = [];
  let index = state.index ?? state.routes.length - 1;
  state.routes.forEach((route, position) => {
    const { params, state: nested, ...rest } = route;
    const values = isAppRoute(route.name) ? pathValuesOf(route.name, (params ?? {}) as RouteParamsRecord) : {};
    if (!values) {
      if (position <= index) index -= 1;
      return;
    }
    const shown = Object.keys(values).length > 0 ? { params: values } : {};
    routes.push({ ...rest, ...shown, ...(nested && { state: withPathParamsOnly(nested) }) });
  });
  if (routes.length === 0) return { routes: [{ name: HOME }] };
  return { ...state, index: Math.max(0, index), routes };
}

/** The address of the screen on show. */
export function pathFromState(state: Parameters<typeof getPathFromState>[0]): string {
  return getPathFromState(withPathParamsOnly(state) as Parameters<typeof getPathFromState>[0], LINKING_CONFIG);
}

// The home address opens home alone. Parsing it would read the whole route table first, with a
// text collation set-up among it, while the first screen waits.
const HOME_PATHS = new Set(['', '/']);

// The routes whose address has no `:name` segment, by that address.
const ROUTE_BY_PATH = new Map(ROUTE_NAMES.filter((name) => pathParamNames(ROUTE_LINKS[name].path).length === 0).map((name) => [ROUTE_LINKS[name].path, name]));

/**
 * The pages an opened page lies under: home, then those whose addresses its own starts with (the
 * menu under a product), so going back leads where the way there came from.
 */
function routesBelow(name: AppRouteName): AppRouteName[] {
  const segments = ROUTE_LINKS[name].path.split('/');
  const under = segments
    .slice(1)
    .map((_segment, count) => ROUTE_BY_PATH.get(segments.slice(0, count + 1).join('/')))
    .filter((below): below is AppRouteName => below !== undefined && ROUTE_LINKS[below].reload === 'stay');
  return name === HOME ? [] : [HOME, ...under];
}

/** The app's stack opened with `route` on show, the pages it lies under below it. */
function stackWith(route: { name: AppRouteName; params?: object }): ParsedState {
  const routes = [...routesBelow(route.name).map((name) => ({ name })), route];
  const stack = { index: routes.length - 1, routes };
  return { routes: [{ name: DRAWER_ROUTE, state: { routes: [{ name: DRAWER_APP_ROUTE, state: stack }] } }] } as ParsedState;
}

/** The route an address opens, with its params; undefined for an address the app does not know. */
export function routeFromPath(path: string, isSignedIn: () => boolean): { name: AppRouteName; params?: object } | undefined {
  const leaf = leafRouteOf(getStateFromPath(path, LINKING_CONFIG));
  if (!leaf || !isAppRoute(leaf.name)) return undefined;
  const link = ROUTE_LINKS[leaf.name];
  const values = (leaf.params ?? {}) as Record<string, unknown>;
  const names = pathParamNames(link.path);
  if (!names.every((name) => typeof values[name] === 'string' && PLAIN_ID.test(values[name]))) return undefined;
  const pathValues = Object.fromEntries(names.map((name) => [name, values[name] as string]));
  if (link.customer && !isSignedIn()) return { name: HOME };
  if (link.reload === 'stay') {
    const params = link.fromPath ? link.fromPath(pathValues) : pathValues;
    return names.length > 0 ? { name: leaf.name, params } : { name: leaf.name };
  }
  const landing: Landing = typeof link.reload === 'string' ? { name: link.reload } : link.reload;
  return landing.params ? { name: landing.name, params: landing.params(pathValues) } : { name: landing.name };
}

/**
 * The navigation state an address opens: the route itself when it can stand on its own, else the
 * nearest route that can. An unknown address opens nothing, so the app starts on the home screen.
 */
export function stateFromPath(path: string, isSignedIn: () => boolean): ParsedState | undefined {
  if (HOME_PATHS.has(path)) return stackWith({ name: HOME });
  const route = routeFromPath(path, isSignedIn);
  return route ? stackWith(route) : undefined;
}

/** Whether the address names a signed-in customer's page, which waits for the saved log-in. */
export function isCustomerAddress(path: string): boolean {
  if (HOME_PATHS.has(path)) return false;
  const leaf = leafRouteOf(getStateFromPath(path, LINKING_CONFIG));
  return leaf !== undefined && isAppRoute(leaf.name) && ROUTE_LINKS[leaf.name].customer === true;
}

/** The tab's title: the screen's header title, else the restaurant's name. */
export function documentTitleOf(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  const config = route ? APP_ROUTES.find((entry) => entry.name === route.name) : undefined;
  const title = config ? titleOf(config, route ?? {}) : undefined;
  return title || settings.COMPANY_NAME;
}

// The scheme app.config.ts gives the phone builds; the web reads its own address instead.
export const APP_LINK_PREFIX = 'veluna://';

/**
 * The web's addresses, history and reloads, and the phones' app links (the invitation link among
 * them). `isSignedIn` tells whether a customer's page can open.
 */
export function appLinking(isSignedIn: () => boolean): LinkingOptions<ParamListBase> {
  return {
    prefixes: [APP_LINK_PREFIX],
    config: LINKING_CONFIG,
    getStateFromPath: (path) => stateFromPath(path, isSignedIn),
    getPathFromState: (state) => pathFromState(state),
  };
}
