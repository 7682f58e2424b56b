/*
 * Builds the three press handlers of the footer from the customer, the open order and the current
 * screen. The handlers keep the values they were built with, so they must be built again when the
 * user or the order changes, or a press acts on old data. An order without a delivery option
 * counts as not begun: the cart then leads a signed-in customer to the points page and the order
 * type does not respond.
 */
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppRouteName } from '../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import type { AppDispatch } from '../core/store/storeTypes';
import type { Order, User } from '../core/types';
import type { FooterType } from '../core/utils/getFooterType';
import { skipDeliveryOptionPage } from '../core/utils/skipDeliveryOptionPage';
import { trackCartPressForSignIn } from '../shell/footer/trackCartPressForSignIn';

/**
 * Lets the order-type press always be a function, so the footer can call it without a check.
 */
const noop = () => undefined;

/**
 * What the footer's presses do on the order-setup screens: the cart (checkout, points, or the log-in
 * for a guest), the order type, and the time, which opens the time page for the order's type.
 */
export function orderFlowFooterHandlers(
  dispatch: AppDispatch,
  navigation: AppNavigation,
  screen: AppRouteName,
  { user, currentOrder, footer }: { user: User | null | undefined; currentOrder: Order | null | undefined; footer: FooterType },
) {
  const deliveryOption = currentOrder?.deliveryOption;
  // The user is tested first, so a guest goes to the sign-in path even with a delivery option
  // already chosen.
  const clickedFunction = user
    ? () => dispatch(navigateToScreen(navigation, deliveryOption ? APP_SCREEN_NAMES.CheckoutPage : APP_SCREEN_NAMES.PointsPage))
    : () => dispatch(trackCartPressForSignIn(navigation, screen, footer));
  const onClickDelivery = deliveryOption
    ? () => {
        // A press handler's result is not awaited, so a rejection is caught here and ends in the
        // log.
        dispatch(skipDeliveryOptionPage({ user, currentOrder, navigation, route: null }, screen)).catch((error: unknown) =>
          log.error('Opening the order types failed', error),
        );
      }
    : noop;
  // Without an order the title is undefined, yet the time page still opens.
  const onClickTime = () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { title: deliveryOption }));
  return { clickedFunction, onClickDelivery, onClickTime };
}
