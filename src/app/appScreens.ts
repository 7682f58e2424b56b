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
  [APP_SCREEN_NAMES.CustomizeProductPage]: lazyScreen(() => import('../menu/menuScreens').then((m) => m.CustomizeProductPage)),
  [APP_SCREEN_NAMES.AddressPage]: lazyScreen(() => import('../ordersetup/orderSetupScreens').then((m) => m.AddressPage)),
  [APP_SCREEN_NAMES.ProductsPage]: lazyScreen(() => import('../menu/menuScreens').then((m) => m.ProductsPage)),
  [APP_SCREEN_NAMES.ProductPage]: lazyScreen(() => import('../menu/menuScreens').then((m) => m.ProductPage)),
  [APP_SCREEN_NAMES.ManagePaymentPage]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.ManagePaymentPage)),
  [APP_SCREEN_NAMES.NewCreditCardPage]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.NewCreditCardPage)),
  [APP_SCREEN_NAMES.SquarePaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.SquarePaymentOptionPage)),
  [APP_SCREEN_NAMES.SquarePaymentOptionGiftCardPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.SquarePaymentOptionGiftCardPage)),
  [APP_SCREEN_NAMES.BamboraPaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.BamboraPaymentOptionPage)),
  [APP_SCREEN_NAMES.CardConnectPaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.CardConnectPaymentOptionPage)),
  [APP_SCREEN_NAMES.HeartlandPaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.HeartlandPaymentOptionPage)),
  [APP_SCREEN_NAMES.ToastPaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.ToastPaymentOptionPage)),
  [APP_SCREEN_NAMES.VantivPaymentOptionPageScreen]: lazyScreen(() => import('../payments/paymentScreens').then((m) => m.VantivPaymentOptionPage)),
};
