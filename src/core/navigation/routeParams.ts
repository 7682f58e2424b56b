import type { StackScreenProps } from '@react-navigation/stack';
import type { Address, CustomizationOption, Id, Order, OrderItem, Section, User } from '../types';
import type { StoreLocation } from '../utils/utilTypes';
import type { RouteParams } from './navigationTypes';
import type { AppRouteName, AppScreenNames as S } from './screenNames';

/** A route whose screen is not built yet: it reads nothing, so its callers are not held to a shape. */
type UnbuiltRouteParams = RouteParams | undefined;

export type PreviousProduct = { productID: Id | null; productName: string | null; taxAmount: number | null };

/** What leads into the choice of an order type; `newOrder` marks an order the caller is building. */
export type DeliveryOptionParams = {
  orderItem?: OrderItem;
  orderId?: Id;
  errorMessage?: string;
  price?: number;
  newOrder?: Order;
  fromCartIconPress?: boolean;
  /** The order type the caller has in mind; the address page shows it. */
  title?: string;
};

/** The address page takes what the order-type choice sends; `order` goes on to the new address page. */
export type AddressParams = DeliveryOptionParams & { order?: Order | null };

/**
 * "NEW ADDRESS" or "EDIT ADDRESS" (with the address being edited); the address page's own redirect
 * sends the order as `currentOrder`.
 */
export type NewAddressParams = {
  order?: Order | null;
  currentOrder?: Order | null;
  addressChangeType?: string;
  chosenAddress?: Address;
};

/** The store to show at once; the drawer's entry sends the order fields the page does not read. */
export type MoreLocationParams = {
  locateAddress?: StoreLocation;
  order?: Order | string | null;
  address?: unknown;
  deliveryType?: string;
};

/** A chosen option: a copy of the catalogue option with its quantity and, on a half, its section. */
export type SelectionEntry = CustomizationOption & {
  quantity?: number;
  section?: Section;
};

/** What the product page and the half-and-half page hand over. Only `productId` is always given. */
export type CustomizeProductParams = {
  productId: Id;
  productVariationId?: Id;
  leftProductId?: Id;
  leftVariationId?: Id;
  rightProductId?: Id;
  rightVariationId?: Id;
  tax?: number;
  orderItem?: OrderItem;
  quantity?: number;
  selectedOptions?: SelectionEntry[];
  price?: number;
  selectedCrust?: SelectionEntry;
};

export type HalfAndHalfParams = {
  productID?: Id;
  taxAmount?: number;
  productName?: string;
  /** The cart line being edited; absent when adding. */
  orderItem?: OrderItem;
  surcharge?: number | null;
};

export type ProductParams = {
  productID?: Id;
  productName?: string;
  taxAmount?: number;
  /** The cart line being edited; absent when adding. */
  orderItem?: OrderItem;
  /** The company surcharge the opener knows of. */
  surcharge?: number | null;
  /** Read where `productID` or `taxAmount` is missing. */
  previousProduct?: { productID?: Id; taxAmount?: number };
};

export type ProductsParams = { category: { id: Id; name?: string } };

/** A receipt scan's outcome, handed to a fresh points page; emptied once shown. */
export type PointsParams = {
  scanBarcodeResult?: 'success' | 'failure' | '';
  pointsDifference?: number;
  message?: string;
};
/** How a card page was opened: its header title and the page it returns to. */
export type CardPageParams = { creditCardChangeType?: string; previousPage?: string };

/** `title` is the order type the page is for (its header says which). */
type OrderTypeParams = { title?: string };

/** A guest's new delivery address comes along from the new address page. */
export type TimeParams = OrderTypeParams & { address?: Address };

/** The amount the paying pages charge, in the currency's main unit. */
export type PayParams = { total: number };

/**
 * Every route of the stack with the parameters it takes. The names stay those the routes use
 * (the customize page's `productId`, the half-and-half page's `productID`).
 */
export type AppStackParamList = {
  [S.OrderChoicePage]: { isUserLoggedIn?: User | boolean | null } | undefined;
  [S.DeliveryOptionPage]: DeliveryOptionParams | undefined;
  [S.AddressPage]: AddressParams | undefined;
  [S.MoreLocationPage]: MoreLocationParams | undefined;
  [S.NewAddressPage]: NewAddressParams | undefined;
  [S.TimePage]: TimeParams | undefined;
  /** `selectedTab` is the index in the orders tabs to open on (the upcoming orders unless 1). */
  [S.RecentOrdersPage]: { selectedTab?: number } | undefined;
  [S.CategoriesPage]: undefined;
  [S.ProductsPage]: ProductsParams;
  [S.ProductPage]: ProductParams;
  [S.HalfAndHalfPage]: HalfAndHalfParams | undefined;
  [S.CustomizeProductPage]: CustomizeProductParams;
  [S.DeliveryTrackingPage]: { deliveryTrackingUrl?: string } | undefined;
  [S.PointsPage]: PointsParams | undefined;
  [S.ScanBarcodeCameraPage]: undefined;
  [S.CheckoutPage]: UnbuiltRouteParams;
  /** `total` is the amount before any tip; `method` the order type. */
  [S.PaymentMethodPage]: { total?: number; method?: string } | undefined;
  [S.PayNowPage]: PayParams;
  [S.NewCreditCardPage]: (CardPageParams & { isGiftCard?: boolean }) | undefined;
  [S.PayAtDoorPage]: PayParams;
  [S.ReceiptPage]: { placedOrderID?: Id } | undefined;
  [S.OrderStatusPage]: { placedOrderID?: Id } | undefined;
  [S.SettingsPage]: undefined;
  [S.EditProfilePage]: undefined;
  /** `walletReloaded`: the reload page went back here after a reload; the page reads the wallet again. */
  [S.WalletBalancePage]: { walletReloaded?: boolean } | undefined;
  /** `fromWallet`: opened from the wallet page, which the page tells of a successful reload as it goes back. */
  [S.WalletAddMoneyPage]: { fromWallet?: boolean } | undefined;
  [S.ManagePaymentPage]: undefined;
  [S.SquarePaymentOptionPageScreen]: UnbuiltRouteParams;
  [S.SquarePaymentOptionGiftCardPageScreen]: UnbuiltRouteParams;
  [S.VantivPaymentOptionPageScreen]: { transactionID?: string } | undefined;
  [S.BamboraPaymentOptionPageScreen]: CardPageParams | undefined;
  [S.ToastPaymentOptionPageScreen]: CardPageParams | undefined;
  [S.CardConnectPaymentOptionPageScreen]: CardPageParams | undefined;
  [S.HeartlandPaymentOptionPageScreen]: UnbuiltRouteParams;
  [S.UserReferralPage]: undefined;
  [S.NewGroupOrderPage]: { order?: Order } | undefined;
  [S.GroupOrderInvitePage]: undefined;
  /** The invitee's record id; an invitation link carries it as text. */
  [S.InvitationPage]: { inviteeId?: Id } | undefined;
  [S.NotificationsPage]: undefined;
  [S.NotificationPage]: { messageID?: Id } | undefined;
  [S.GiftCardPage]: undefined;
  [S.ForgotPasswordPage]: UnbuiltRouteParams;
  [S.LoginPage]: { fromCartIconPress?: boolean } | UnbuiltRouteParams;
  [S.ResetPasswordPage]: { email?: string } | undefined;
  /** A product the customer was on when sent to sign up; it travels on to the screen after the flow. */
  [S.SignUpPage]: (RouteParams & { productID?: Id; productName?: string; taxAmount?: number }) | undefined;
  [S.VerifyEmailPage]: { email?: string; previousProduct?: PreviousProduct } | undefined;
};

export type AppRoute = keyof AppStackParamList;

/** The screens of signing in or up; they take whatever the screen they were opened from carried. */
export type LoginFlowRoute =
  | typeof S.ForgotPasswordPage
  | typeof S.LoginPage
  | typeof S.ResetPasswordPage
  | typeof S.SignUpPage
  | typeof S.VerifyEmailPage;

/** The parameters a move to the route takes: optional where the route can open without any. */
export type RouteArgs<R extends AppRoute> = undefined extends AppStackParamList[R]
  ? [params?: AppStackParamList[R]]
  : [params: AppStackParamList[R]];

/** What the stack hands the screen of route R: its navigation and its typed route. */
export type AppScreenProps<R extends AppRoute = AppRoute> = StackScreenProps<AppStackParamList, R>;

// Fails to compile when a route of the screen names has no entry above.
type EveryRouteTyped<Missing extends never> = Missing;
export type _EveryRouteTyped = EveryRouteTyped<Exclude<AppRouteName, AppRoute>>;
