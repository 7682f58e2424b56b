/** Every screen of the app, keyed by its component, with the route name the stack registers it under. */
export const AppScreenNames = {
  AddressPage: 'Address',
  BamboraPaymentOptionPageScreen: 'BamboraPaymentOption',
  CardConnectPaymentOptionPageScreen: 'CardConnectPaymentOption',
  CategoriesPage: 'Categories',
  CheckoutPage: 'Checkout',
  CustomizeProductPage: 'CustomizeProduct',
  DeliveryOptionPage: 'DeliveryOption',
  DeliveryTrackingPage: 'DeliveryTracking',
  EditProfilePage: 'EditProfile',
  GiftCardPage: 'BuySendGiftCard',
  ForgotPasswordPage: 'ForgotPassword',
  GroupOrderInvitePage: 'GroupOrderInvite',
  HalfAndHalfPage: 'HalfAndHalf',
  HeartlandPaymentOptionPageScreen: 'HeartlandPaymentOption',
  InvitationPage: 'Invitation',
  LoginPage: 'LoginScreen',
  ManagePaymentPage: 'ManagePayment',
  MoreLocationPage: 'MoreLocation',
  NewAddressPage: 'NewAddress',
  NewCreditCardPage: 'NewCreditCard',
  NewGroupOrderPage: 'NewGroupOrder',
  NotificationPage: 'Notification',
  NotificationsPage: 'Notifications',
  OrderChoicePage: 'OrderChoice',
  OrderStatusPage: 'OrderStatus',
  PayAtDoorPage: 'PayAtDoor',
  PaymentMethodPage: 'PaymentMethod',
  PayNowPage: 'PayNow',
  PointsPage: 'Points',
  ProductPage: 'Product',
  ProductsPage: 'Products',
  ReceiptPage: 'Receipt',
  RecentOrdersPage: 'RecentOrders',
  ResetPasswordPage: 'ResetPassword',
  ScanBarcodeCameraPage: 'ScanBarcodeCameraPage',
  SettingsPage: 'Settings',
  SignUpPage: 'SignUp',
  SquarePaymentOptionGiftCardPageScreen: 'SquarePaymentOptionGiftCard',
  SquarePaymentOptionPageScreen: 'SquarePaymentOption',
  TimePage: 'Time',
  ToastPaymentOptionPageScreen: 'ToastPaymentOption',
  UserReferralPage: 'UserReferral',
  VantivPaymentOptionPageScreen: 'VantivPaymentOption',
  VerifyEmailPage: 'VerifyEmail',
  WalletAddMoneyPage: 'WalletAddMoney',
  WalletBalancePage: 'WalletBalance',
} as const;

/**
 * A second name for the same object, not a copy: stackMoves and the navigation tests read the
 * screens through this one, while the login-flow lists below use AppScreenNames. An entry changed
 * above is therefore seen through both names.
 */
export const APP_SCREEN_NAMES = AppScreenNames;

/**
 * The property names, such as 'LoginPage'. These are not what a navigator accepts: pushing needs
 * the value, here 'LoginScreen'.
 */
export type AppScreenKey = keyof typeof AppScreenNames;
/**
 * The union of the values. It stays a set of literals because of `as const` above; without that it
 * would widen to string, and the lists below would accept a misspelt route. Take the route from
 * the object instead of deriving it from the key: CheckoutPage gives 'Checkout', but GiftCardPage
 * gives 'BuySendGiftCard' and ScanBarcodeCameraPage keeps its full name.
 */
export type AppRouteName = (typeof AppScreenNames)[AppScreenKey];

/** The screens of signing in or up; leaving them drops all of them from the history. */
export const LOGIN_FLOW_SCREENS: readonly AppRouteName[] = [
  AppScreenNames.ForgotPasswordPage,
  AppScreenNames.LoginPage,
  AppScreenNames.ResetPasswordPage,
  AppScreenNames.SignUpPage,
  AppScreenNames.VerifyEmailPage,
];

/** Login-flow screens that open on top of the flow without leaving it. */
export const ACCOUNT_RECOVERY_SCREENS: readonly AppRouteName[] = [
  AppScreenNames.ForgotPasswordPage,
  AppScreenNames.ResetPasswordPage,
  AppScreenNames.VerifyEmailPage,
];
