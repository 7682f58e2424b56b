import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { OrderChoicePage } from '../ordersetup/OrderChoicePage';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { AppScreenRegistry } from '../shell/navigation/screenRegistry';
import { PLACEHOLDER_SCREENS } from '../shell/navigation/screenRegistry';

/**
 * The component drawn for each route. A screen that is built replaces its placeholder here; the
 * route's header, title and background stay as the route table says. Screens off the first screen's
 * way load their feature area on demand (`lazyScreen`): on the web a chunk of its own. The home
 * screen is the first screen, so it comes with the entry.
 */
export const APP_SCREENS: AppScreenRegistry = {
  ...PLACEHOLDER_SCREENS,
  [APP_SCREEN_NAMES.OrderChoicePage]: OrderChoicePage,
  [APP_SCREEN_NAMES.DeliveryOptionPage]: lazyScreen(() =>
    import('../ordersetup/orderSetupScreens').then((m) => m.DeliveryOptionPage),
  ),
  [APP_SCREEN_NAMES.CategoriesPage]: lazyScreen(() => import('../menu/menuScreens').then((m) => m.CategoriesPage)),
  [APP_SCREEN_NAMES.HalfAndHalfPage]: lazyScreen(() => import('../menu/menuScreens').then((m) => m.HalfAndHalfPage)),
  [APP_SCREEN_NAMES.CheckoutPage]: lazyScreen(() => import('../checkout/checkoutScreens').then((m) => m.CheckoutPage)),
  [APP_SCREEN_NAMES.PaymentMethodPage]: lazyScreen(() => import('../checkout/checkoutScreens').then((m) => m.PaymentMethodPage)),
  [APP_SCREEN_NAMES.CustomizeProductPage]: lazyScreen(() => import('../menu/menuScreens').then((m) => m.CustomizeProductPage)),
  [APP_SCREEN_NAMES.PointsPage]: lazyScreen(() => import('../account/accountScreens').then((m) => m.PointsPage)),
  [APP_SCREEN_NAMES.ScanBarcodeCameraPage]: lazyScreen(() =>
    import('../account/accountScreens').then((m) => m.ScanBarcodeCameraPage),
  ),
  [APP_SCREEN_NAMES.SettingsPage]: lazyScreen(() => import('../account/accountScreens').then((m) => m.SettingsPage)),
  [APP_SCREEN_NAMES.EditProfilePage]: lazyScreen(() => import('../account/accountScreens').then((m) => m.EditProfilePage)),
  [APP_SCREEN_NAMES.UserReferralPage]: lazyScreen(() => import('../account/accountScreens').then((m) => m.UserReferralPage)),
  [APP_SCREEN_NAMES.AddressPage]: lazyScreen(() => import('../ordersetup/orderSetupScreens').then((m) => m.AddressPage)),
  [APP_SCREEN_NAMES.ProductsPage]: lazyScreen(() => import('../menu/menuScreens').then((m) => m.ProductsPage)),
  [APP_SCREEN_NAMES.ProductPage]: lazyScreen(() => import('../menu/menuScreens').then((m) => m.ProductPage)),
  [APP_SCREEN_NAMES.TimePage]: lazyScreen(() => import('../ordersetup/orderSetupScreens').then((m) => m.TimePage)),
  [APP_SCREEN_NAMES.NewAddressPage]: lazyScreen(() => import('../ordersetup/orderSetupScreens').then((m) => m.NewAddressPage)),
  [APP_SCREEN_NAMES.MoreLocationPage]: lazyScreen(() => import('../ordersetup/orderSetupScreens').then((m) => m.MoreLocationPage)),
  [APP_SCREEN_NAMES.ManagePaymentPage]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.ManagePaymentPage)),
  [APP_SCREEN_NAMES.WalletBalancePage]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.WalletBalancePage)),
  [APP_SCREEN_NAMES.WalletAddMoneyPage]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.WalletAddMoneyPage)),
  [APP_SCREEN_NAMES.GiftCardPage]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.GiftCardPage)),
  [APP_SCREEN_NAMES.NewCreditCardPage]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.NewCreditCardPage)),
  [APP_SCREEN_NAMES.SquarePaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.SquarePaymentOptionPage)),
  [APP_SCREEN_NAMES.SquarePaymentOptionGiftCardPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.SquarePaymentOptionGiftCardPage)),
  [APP_SCREEN_NAMES.BamboraPaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.BamboraPaymentOptionPage)),
  [APP_SCREEN_NAMES.CardConnectPaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.CardConnectPaymentOptionPage)),
  [APP_SCREEN_NAMES.HeartlandPaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.HeartlandPaymentOptionPage)),
  [APP_SCREEN_NAMES.ToastPaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.ToastPaymentOptionPage)),
  [APP_SCREEN_NAMES.VantivPaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.VantivPaymentOptionPage)),
  [APP_SCREEN_NAMES.LoginPage]: lazyScreen(() => import('../account/accountScreens').then((m) => m.LoginPage)),
  [APP_SCREEN_NAMES.SignUpPage]: lazyScreen(() => import('../account/accountScreens').then((m) => m.SignUpPage)),
  [APP_SCREEN_NAMES.VerifyEmailPage]: lazyScreen(() => import('../account/accountScreens').then((m) => m.VerifyEmailPage)),
  [APP_SCREEN_NAMES.ForgotPasswordPage]: lazyScreen(() => import('../account/accountScreens').then((m) => m.ForgotPasswordPage)),
  [APP_SCREEN_NAMES.ResetPasswordPage]: lazyScreen(() => import('../account/accountScreens').then((m) => m.ResetPasswordPage)),
  [APP_SCREEN_NAMES.RecentOrdersPage]: lazyScreen(() => import('../orders/orderScreens').then((m) => m.RecentOrdersPage)),
  [APP_SCREEN_NAMES.ReceiptPage]: lazyScreen(() => import('../orders/orderScreens').then((m) => m.ReceiptPage)),
  [APP_SCREEN_NAMES.OrderStatusPage]: lazyScreen(() => import('../orders/orderScreens').then((m) => m.OrderStatusPage)),
  [APP_SCREEN_NAMES.DeliveryTrackingPage]: lazyScreen(() => import('../orders/orderScreens').then((m) => m.DeliveryTrackingPage)),
  [APP_SCREEN_NAMES.NotificationsPage]: lazyScreen(() => import('../orders/orderScreens').then((m) => m.NotificationsPage)),
  [APP_SCREEN_NAMES.NotificationPage]: lazyScreen(() => import('../orders/orderScreens').then((m) => m.NotificationPage)),
  [APP_SCREEN_NAMES.NewGroupOrderPage]: lazyScreen(() => import('../grouporder/groupOrderScreens').then((m) => m.NewGroupOrderPage)),
  [APP_SCREEN_NAMES.GroupOrderInvitePage]: lazyScreen(() => import('../grouporder/groupOrderScreens').then((m) => m.GroupOrderInvitePage)),
  [APP_SCREEN_NAMES.InvitationPage]: lazyScreen(() => import('../grouporder/groupOrderScreens').then((m) => m.InvitationPage)),
};
