/*
 * Maps each route name to the component that draws it, either the shared placeholder or a screen
 * loaded on demand. The record type asks for every `AppRouteName`, so a route without a component
 * does not compile. The `lazyScreen` calls run once, when this module loads, which gives each such
 * route one lasting component; its loader waits until the screen is first drawn. The menu loaders
 * import the same module and each picks its own component from it, so they share one download.
 * They resolve to the component itself, because `lazyScreen` adds the `default` wrapper that
 * React's `lazy` expects.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { ScreenPlaceholder } from '../placeholders/ScreenPlaceholder';
import { lazyScreen } from './lazyScreen';

/** What the stack hands every screen, wrapped or not. */
export type AppScreenProps = StackScreenProps<ParamListBase>;

/**
 * One prop type for all routes lets a single record hold every screen. The price is that
 * `ParamListBase` knows nothing about a particular route's parameters: a screen placed here gets
 * `route.params` as an unspecified object or undefined, and must narrow it before reading a field.
 * A component that demands more specific props than these will not fit the record without a cast
 * or a wrapper.
 */
export type AppScreenComponent = ComponentType<AppScreenProps>;

/**
 * The component drawn for each route. A screen that is built replaces its placeholder here; the
 * route's header, title and background stay as the route table says. Screens not on the first
 * screen's way load their feature area on demand (`lazyScreen`).
 */
export const APP_SCREENS: Readonly<Record<AppRouteName, AppScreenComponent>> = {
  [APP_SCREEN_NAMES.OrderChoicePage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.DeliveryOptionPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.AddressPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.MoreLocationPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.NewAddressPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.TimePage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.RecentOrdersPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.CategoriesPage]: lazyScreen(() => import('../../menu/menuScreens').then((m) => m.CategoriesPage)),
  [APP_SCREEN_NAMES.ProductsPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.ProductPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.HalfAndHalfPage]: lazyScreen(() => import('../../menu/menuScreens').then((m) => m.HalfAndHalfPage)),
  [APP_SCREEN_NAMES.CustomizeProductPage]: lazyScreen(() => import('../../menu/menuScreens').then((m) => m.CustomizeProductPage)),
  [APP_SCREEN_NAMES.DeliveryTrackingPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.PointsPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.ScanBarcodeCameraPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.CheckoutPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.PaymentMethodPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.PayNowPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.NewCreditCardPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.PayAtDoorPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.ReceiptPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.OrderStatusPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.SettingsPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.EditProfilePage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.WalletBalancePage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.WalletAddMoneyPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.ManagePaymentPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.SquarePaymentOptionPageScreen]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.SquarePaymentOptionGiftCardPageScreen]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.VantivPaymentOptionPageScreen]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.BamboraPaymentOptionPageScreen]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.ToastPaymentOptionPageScreen]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.CardConnectPaymentOptionPageScreen]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.HeartlandPaymentOptionPageScreen]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.UserReferralPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.NewGroupOrderPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.GroupOrderInvitePage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.InvitationPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.NotificationsPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.NotificationPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.GiftCardPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.ForgotPasswordPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.LoginPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.ResetPasswordPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.SignUpPage]: ScreenPlaceholder,
  [APP_SCREEN_NAMES.VerifyEmailPage]: ScreenPlaceholder,
};
