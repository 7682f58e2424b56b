/*
 * Describes the app's stack as data: for each route its header type, title rule, style and whether
 * it is drawn inside the backdrop. Small helpers build the title rules, and `route` completes each
 * entry with its style from `SCREEN_STYLES`. `AppFlowStackNavigator` loops over the finished
 * array, creates one stack screen per entry, and hands the entry to `routeOptions` for the header.
 * Building the table runs no title rule, so texts, flags and parameters are read only when a title
 * is asked for. The freeze covers the array itself, not the entries in it.
 */
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { RouteWithParams } from '../header/getHeaderTitleFromParams';
import { HEADER_TITLE, getHeaderTitleFromParams } from '../header/getHeaderTitleFromParams';
import type { ScreenStyle } from '../screenStyles/ScreenStyle';
import { SCREEN_STYLES } from '../screenStyles/screenStyles';

/**
 * Where a route's header type comes from: its own style table, the theme, the home screen's
 * signed-in rule (`userType` while `isUserLoggedIn` is truthy), or no header at all.
 */
export type HeaderTypeSource = 'own' | 'theme' | 'signedIn' | 'none';

/** Computed each time the route is drawn, so downloaded texts and new parameters show at once. */
export type TitleRule = (route: RouteWithParams) => string | undefined;

/**
 * Entries are made by `route`, which fills in `style` and the default for `wrapped`. The two work
 * together: the navigator draws the backdrop only when `wrapped` is true and `style` is not null,
 * so a wrapped route without a style shows its bare screen.
 */
export type AppRouteConfig = {
  /**
   * Also the key that joins the tables: the style, the screen component and the stack's
   * registration are all looked up or made under this name.
   */
  name: AppRouteName;
  headerType: HeaderTypeSource;
  /** Header colours and backdrop; null takes the theme's header colours and shows no title. */
  style: ScreenStyle | null;
  /**
   * Left out where a route has no title text, such as LoginPage, whose header then shows an empty
   * title.
   */
  title?: TitleRule;
  /** Drawn inside the screen background, with the error view. */
  wrapped: boolean;
  /**
   * Set by the home route alone. The navigator's tests find that route's menu button under this
   * value, and the button of other routes under 'AppDrawerMenuIcon'.
   */
  menuButton?: string;
};

/**
 * Returns a function instead of the text: calling `I18n.t` while the table is built would fix the
 * title to whatever texts were loaded at that moment.
 */
const text =
  (key: string): TitleRule =>
  () =>
    I18n.t(key);

/**
 * The parameter wins and the text is the fallback: NewCreditCardPage shows 'EDIT PAYMENT' when
 * `creditCardChangeType` says so, and its header text otherwise. `upperCase` is a function so that
 * a feature flag behind it is read for each title, not once at load; without it the parameter is
 * shown as passed in.
 */
const paramElseText =
  (path: string, key: string, upperCase: () => boolean = () => HEADER_TITLE.CASE.AS_PASSED_IN): TitleRule =>
  (route) =>
    getHeaderTitleFromParams(route, path, I18n.t(key), upperCase(), HEADER_TITLE.DEFAULT_VALUE.SECOND);

/**
 * The reverse order of `paramElseText`: the text wins, and the parameter is used only when the
 * text is empty, then in upper case. `path` may reach into nested parameters: with an empty text,
 * 'category.name' finds 'Pizzas' in `{ category: { name: 'Pizzas' } }` and gives 'PIZZAS'.
 */
const textElseParam =
  (path: string, key: string): TitleRule =>
  (route) =>
    getHeaderTitleFromParams(route, path, I18n.t(key), HEADER_TITLE.CASE.UPPERCASE, HEADER_TITLE.DEFAULT_VALUE.FIRST);

/**
 * The `title` parameter of this route holds the key of an order type, not words to show: 'DINE_IN'
 * is looked up as 'orderTypes.DINE_IN' and gives 'DINE IN'.
 */
const orderTypeTitle: TitleRule = (route) => {
  // Parameters may be missing or null, and their type is not known here, so the value is read as
  // `unknown` and checked before use.
  const orderType = (route.params as { title?: unknown } | null | undefined)?.title;
  // A missing, empty or non-string value gives '' without a lookup; an empty one would otherwise
  // ask for the key 'orderTypes.', which names no order type.
  return typeof orderType === 'string' && orderType !== '' ? I18n.t(`orderTypes.${orderType}`) : '';
};

/**
 * What an entry in the table may state. `style` is left out so that it can come only from
 * `SCREEN_STYLES`, and `wrapped` is optional because most routes take the default.
 */
type Entry = Omit<AppRouteConfig, 'style' | 'wrapped'> & { wrapped?: boolean };

/**
 * The order of the spread matters. `wrapped: true` comes first, so an entry's `wrapped: false`
 * replaces it, as for ScanBarcodeCameraPage; `style` comes last and is always the one filed under
 * the route's name.
 */
const route = (entry: Entry): AppRouteConfig => ({ wrapped: true, ...entry, style: SCREEN_STYLES[entry.name] });

/** Every route of the stack, in the order it is registered. */
export const APP_ROUTES: readonly AppRouteConfig[] = Object.freeze([
  route({ name: S.OrderChoicePage, headerType: 'signedIn', menuButton: 'OrderChoiceHeaderMenuButton' }),
  route({ name: S.DeliveryOptionPage, headerType: 'own' }),
  route({ name: S.AddressPage, headerType: 'own' }),
  route({ name: S.MoreLocationPage, headerType: 'own', title: text('scenes.moreLocationsPage.headerTitle') }),
  route({
    name: S.NewAddressPage,
    headerType: 'own',
    title: paramElseText('addressChangeType', 'scenes.newAddressPage.headerTitle'),
  }),
  route({ name: S.TimePage, headerType: 'own', title: orderTypeTitle }),
  route({ name: S.RecentOrdersPage, headerType: 'own', title: text('scenes.recentOrderPage.headerTitle') }),
  route({ name: S.CategoriesPage, headerType: 'own', title: text('scenes.categoriesPage.headerTitle') }),
  route({ name: S.ProductsPage, headerType: 'own', title: textElseParam('category.name', 'scenes.productsPage.headerTitle') }),
  route({
    name: S.ProductPage,
    headerType: 'theme',
    title: paramElseText('productName', 'scenes.productPage.headerTitle', () =>
      Boolean(FeatureFlags.productPage?.useUpperCaseHeaderTitle),
    ),
  }),
  route({ name: S.HalfAndHalfPage, headerType: 'theme', title: text('scenes.halfAndHalfPage.headerTitle') }),
  route({ name: S.CustomizeProductPage, headerType: 'theme', title: text('scenes.customizeProductPage.headerTitle') }),
  route({ name: S.DeliveryTrackingPage, headerType: 'own', title: text('scenes.deliveryTrackingPage.headerTitle') }),
  // Its own table asks for the logo, but the theme's header wins: the page shows its title.
  route({ name: S.PointsPage, headerType: 'theme', title: text('scenes.pointsPage.headerTitle') }),
  route({ name: S.ScanBarcodeCameraPage, headerType: 'none', wrapped: false }),
  route({ name: S.CheckoutPage, headerType: 'theme', title: text('scenes.checkoutPage.headerTitle') }),
  route({ name: S.PaymentMethodPage, headerType: 'theme', title: text('scenes.paymentMethodPage.headerTitle') }),
  route({ name: S.PayNowPage, headerType: 'theme', title: text('scenes.payNowPage.headerTitle') }),
  route({
    name: S.NewCreditCardPage,
    headerType: 'theme',
    title: paramElseText('creditCardChangeType', 'scenes.newCreditCardPage.headerTitle'),
  }),
  route({ name: S.PayAtDoorPage, headerType: 'theme', title: text('scenes.payAtDoorPage.headerTitle') }),
  route({ name: S.ReceiptPage, headerType: 'own', title: text('scenes.receiptPage.headerTitle') }),
  route({ name: S.OrderStatusPage, headerType: 'theme', title: text('scenes.orderStatusPage.headerTitle') }),
  route({ name: S.SettingsPage, headerType: 'theme', title: text('scenes.settingsPage.headerTitle') }),
  route({ name: S.EditProfilePage, headerType: 'own', title: text('scenes.editProfilePage.headerTitle') }),
  route({ name: S.WalletBalancePage, headerType: 'theme', title: text('scenes.walletBalancePage.headerTitle') }),
  route({ name: S.WalletAddMoneyPage, headerType: 'theme', title: text('scenes.walletAddMoneyPage.headerTitle') }),
  route({ name: S.ManagePaymentPage, headerType: 'theme', title: text('scenes.managePaymentPage.headerTitle') }),
  // The card-entry and hosted card pages draw edge to edge: no backdrop, no error view.
  route({
    name: S.SquarePaymentOptionPageScreen,
    headerType: 'theme',
    title: text('scenes.newCreditCardPage.headerTitle'),
    wrapped: false,
  }),
  route({
    name: S.SquarePaymentOptionGiftCardPageScreen,
    headerType: 'theme',
    title: text('scenes.squarePaymentOptionGiftCard.headerTitle'),
    wrapped: false,
  }),
  route({ name: S.VantivPaymentOptionPageScreen, headerType: 'theme', wrapped: false }),
  route({ name: S.BamboraPaymentOptionPageScreen, headerType: 'theme', wrapped: false }),
  route({ name: S.ToastPaymentOptionPageScreen, headerType: 'theme', wrapped: false }),
  route({ name: S.CardConnectPaymentOptionPageScreen, headerType: 'theme', wrapped: false }),
  route({ name: S.HeartlandPaymentOptionPageScreen, headerType: 'theme', wrapped: false }),
  route({ name: S.UserReferralPage, headerType: 'own', title: text('scenes.userReferralPage.headerTitle') }),
  route({ name: S.NewGroupOrderPage, headerType: 'theme', title: text('scenes.newGroupOrderPage.headerTitle') }),
  route({ name: S.GroupOrderInvitePage, headerType: 'theme', title: text('scenes.groupOrderInvitePage.headerTitle') }),
  route({ name: S.InvitationPage, headerType: 'theme', title: text('scenes.invitationPage.headerTitle') }),
  route({ name: S.NotificationsPage, headerType: 'own', title: text('scenes.notificationsPage.headerTitle') }),
  route({ name: S.NotificationPage, headerType: 'own', title: text('scenes.notificationPage.headerTitle') }),
  route({ name: S.GiftCardPage, headerType: 'own', title: text('scenes.giftCardPage.headerTitle') }),
  route({ name: S.ForgotPasswordPage, headerType: 'own', title: text('scenes.forgotPasswordPage.headerTitle') }),
  route({ name: S.LoginPage, headerType: 'own' }),
  route({ name: S.ResetPasswordPage, headerType: 'own', title: text('scenes.resetPasswordPage.headerTitle') }),
  route({ name: S.SignUpPage, headerType: 'own' }),
  route({ name: S.VerifyEmailPage, headerType: 'own' }),
]);
