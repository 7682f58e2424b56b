import { APP_SCREENS } from '../app/appScreens';
import { CheckoutPage } from '../checkout/checkoutScreens';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { CategoriesPage, CustomizeProductPage, HalfAndHalfPage, ProductPage, ProductsPage } from '../menu/menuScreens';
import { AddressPage, DeliveryOptionPage } from '../ordersetup/orderSetupScreens';
import {
  BamboraPaymentOptionPage,
  CardConnectPaymentOptionPage,
  HeartlandPaymentOptionPage,
  ManagePaymentPage,
  NewCreditCardPage,
  SquarePaymentOptionGiftCardPage,
  SquarePaymentOptionPage,
  ToastPaymentOptionPage,
  VantivPaymentOptionPage,
} from '../payments/paymentScreens';
import type { AppScreenRegistry } from '../shell/navigation/screenRegistry';

/**
 * The app's screens with those it loads on demand drawn at once: Jest does not run the `import()`
 * of a screen's chunk. Hand it to `renderScreen` when a test moves on to such a screen.
 */
export const EAGER_SCREENS: AppScreenRegistry = {
  ...APP_SCREENS,
  [APP_SCREEN_NAMES.DeliveryOptionPage]: DeliveryOptionPage,
  [APP_SCREEN_NAMES.AddressPage]: AddressPage,
  [APP_SCREEN_NAMES.CategoriesPage]: CategoriesPage,
  [APP_SCREEN_NAMES.HalfAndHalfPage]: HalfAndHalfPage,
  [APP_SCREEN_NAMES.CustomizeProductPage]: CustomizeProductPage,
  [APP_SCREEN_NAMES.ProductsPage]: ProductsPage,
  [APP_SCREEN_NAMES.ProductPage]: ProductPage,
  [APP_SCREEN_NAMES.CheckoutPage]: CheckoutPage,
  [APP_SCREEN_NAMES.ManagePaymentPage]: ManagePaymentPage,
  [APP_SCREEN_NAMES.NewCreditCardPage]: NewCreditCardPage,
  [APP_SCREEN_NAMES.SquarePaymentOptionPageScreen]: SquarePaymentOptionPage,
  [APP_SCREEN_NAMES.SquarePaymentOptionGiftCardPageScreen]: SquarePaymentOptionGiftCardPage,
  [APP_SCREEN_NAMES.BamboraPaymentOptionPageScreen]: BamboraPaymentOptionPage,
  [APP_SCREEN_NAMES.CardConnectPaymentOptionPageScreen]: CardConnectPaymentOptionPage,
  [APP_SCREEN_NAMES.HeartlandPaymentOptionPageScreen]: HeartlandPaymentOptionPage,
  [APP_SCREEN_NAMES.ToastPaymentOptionPageScreen]: ToastPaymentOptionPage,
  [APP_SCREEN_NAMES.VantivPaymentOptionPageScreen]: VantivPaymentOptionPage,
};
