import { ForgotPasswordPage, LoginPage, ResetPasswordPage, SignUpPage, VerifyEmailPage } from '../account/accountScreens';
import { APP_SCREENS } from '../app/appScreens';
import {
  EditProfilePage,
  PointsPage,
  ScanBarcodeCameraPage,
  SettingsPage,
  UserReferralPage,
} from '../account/accountScreens';
import { CheckoutPage } from '../checkout/checkoutScreens';
import { GroupOrderInvitePage, InvitationPage, NewGroupOrderPage } from '../grouporder/groupOrderScreens';
import { PaymentMethodPage } from '../checkout/checkoutScreens';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { CategoriesPage, CustomizeProductPage, HalfAndHalfPage, ProductPage, ProductsPage } from '../menu/menuScreens';
import { AddressPage, DeliveryOptionPage, TimePage } from '../ordersetup/orderSetupScreens';
import { MoreLocationPage, NewAddressPage } from '../ordersetup/orderSetupScreens';
import { DeliveryTrackingPage, NotificationPage, NotificationsPage, OrderStatusPage, ReceiptPage, RecentOrdersPage } from '../orders/orderScreens';
import {
  BamboraPaymentOptionPage,
  GiftCardPage,
  CardConnectPaymentOptionPage,
  HeartlandPaymentOptionPage,
  ManagePaymentPage,
  NewCreditCardPage,
  PayAtDoorPage,
  PayNowPage,
  SquarePaymentOptionGiftCardPage,
  SquarePaymentOptionPage,
  ToastPaymentOptionPage,
  VantivPaymentOptionPage,
  WalletAddMoneyPage,
  WalletBalancePage,
} from '../payments/paymentScreens';
import type { AppScreenRegistry } from '../shell/navigation/screenRegistry';

/**
 * The app's screens with those it loads on demand drawn at once: Jest does not run the `import()`
 * of a screen's chunk. `renderScreen` draws these.
 */
export const EAGER_SCREENS: AppScreenRegistry = {
  ...APP_SCREENS,
  [APP_SCREEN_NAMES.DeliveryOptionPage]: DeliveryOptionPage,
  [APP_SCREEN_NAMES.AddressPage]: AddressPage,
  [APP_SCREEN_NAMES.CategoriesPage]: CategoriesPage,
  [APP_SCREEN_NAMES.HalfAndHalfPage]: HalfAndHalfPage,
  [APP_SCREEN_NAMES.CustomizeProductPage]: CustomizeProductPage,
  [APP_SCREEN_NAMES.PointsPage]: PointsPage,
  [APP_SCREEN_NAMES.ScanBarcodeCameraPage]: ScanBarcodeCameraPage,
  [APP_SCREEN_NAMES.SettingsPage]: SettingsPage,
  [APP_SCREEN_NAMES.EditProfilePage]: EditProfilePage,
  [APP_SCREEN_NAMES.UserReferralPage]: UserReferralPage,
  [APP_SCREEN_NAMES.ProductsPage]: ProductsPage,
  [APP_SCREEN_NAMES.ProductPage]: ProductPage,
  [APP_SCREEN_NAMES.CheckoutPage]: CheckoutPage,
  [APP_SCREEN_NAMES.PaymentMethodPage]: PaymentMethodPage,
  [APP_SCREEN_NAMES.TimePage]: TimePage,
  [APP_SCREEN_NAMES.NewAddressPage]: NewAddressPage,
  [APP_SCREEN_NAMES.MoreLocationPage]: MoreLocationPage,
  [APP_SCREEN_NAMES.ManagePaymentPage]: ManagePaymentPage,
  [APP_SCREEN_NAMES.WalletBalancePage]: WalletBalancePage,
  [APP_SCREEN_NAMES.WalletAddMoneyPage]: WalletAddMoneyPage,
  [APP_SCREEN_NAMES.GiftCardPage]: GiftCardPage,
  [APP_SCREEN_NAMES.NewCreditCardPage]: NewCreditCardPage,
  [APP_SCREEN_NAMES.SquarePaymentOptionPageScreen]: SquarePaymentOptionPage,
  [APP_SCREEN_NAMES.SquarePaymentOptionGiftCardPageScreen]: SquarePaymentOptionGiftCardPage,
  [APP_SCREEN_NAMES.BamboraPaymentOptionPageScreen]: BamboraPaymentOptionPage,
  [APP_SCREEN_NAMES.CardConnectPaymentOptionPageScreen]: CardConnectPaymentOptionPage,
  [APP_SCREEN_NAMES.HeartlandPaymentOptionPageScreen]: HeartlandPaymentOptionPage,
  [APP_SCREEN_NAMES.ToastPaymentOptionPageScreen]: ToastPaymentOptionPage,
  [APP_SCREEN_NAMES.VantivPaymentOptionPageScreen]: VantivPaymentOptionPage,
  [APP_SCREEN_NAMES.PayNowPage]: PayNowPage,
  [APP_SCREEN_NAMES.PayAtDoorPage]: PayAtDoorPage,
  [APP_SCREEN_NAMES.LoginPage]: LoginPage,
  [APP_SCREEN_NAMES.SignUpPage]: SignUpPage,
  [APP_SCREEN_NAMES.VerifyEmailPage]: VerifyEmailPage,
  [APP_SCREEN_NAMES.ForgotPasswordPage]: ForgotPasswordPage,
  [APP_SCREEN_NAMES.ResetPasswordPage]: ResetPasswordPage,
  [APP_SCREEN_NAMES.RecentOrdersPage]: RecentOrdersPage,
  [APP_SCREEN_NAMES.ReceiptPage]: ReceiptPage,
  [APP_SCREEN_NAMES.OrderStatusPage]: OrderStatusPage,
  [APP_SCREEN_NAMES.DeliveryTrackingPage]: DeliveryTrackingPage,
  [APP_SCREEN_NAMES.NotificationsPage]: NotificationsPage,
  [APP_SCREEN_NAMES.NotificationPage]: NotificationPage,
  [APP_SCREEN_NAMES.NewGroupOrderPage]: NewGroupOrderPage,
  [APP_SCREEN_NAMES.GroupOrderInvitePage]: GroupOrderInvitePage,
  [APP_SCREEN_NAMES.InvitationPage]: InvitationPage,
};
