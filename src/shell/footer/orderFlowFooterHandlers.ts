import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { Order, User } from '../../core/types';
import type { FooterType } from '../../core/utils/getFooterType';
import { skipDeliveryOptionPage } from '../../core/utils/skipDeliveryOptionPage';
import { trackCartPressForSignIn } from './trackCartPressForSignIn';
import { trackCartPressForSignUpLogInFooter } from './trackCartPressForSignUpLogInFooter';

/** Where a screen's footer differs from the others'. */
export type FooterHandlerVariant = {
  /** A guest's cart press goes to sign-up or log-in whatever the cart holds, returning to the screen. */
  guestSignUpOrLogIn?: boolean;
  /** The time press opens the checkout once the order has a time and a place. */
  checkoutWhenTimed?: boolean;
};

const noop = () => undefined;

/**
 * What the footer's presses do on the order-flow screens (order setup, the menu, the inbox, the group
 * order): the cart (checkout, points, or the log-in for a guest), the order type, and the time, which
 * opens the time page for the order's type.
 */
export function orderFlowFooterHandlers(
  dispatch: AppDispatch,
  navigation: AppNavigation,
  screen: AppRouteName,
  { user, currentOrder, footer }: { user: User | null | undefined; currentOrder: Order | null | undefined; footer: FooterType },
  variant: FooterHandlerVariant = {},
) {
  const deliveryOption = currentOrder?.deliveryOption;
  const clickedFunction = user
    ? () => dispatch(navigateToScreen(navigation, deliveryOption ? APP_SCREEN_NAMES.CheckoutPage : APP_SCREEN_NAMES.PointsPage))
    : variant.guestSignUpOrLogIn
      ? () => dispatch(trackCartPressForSignUpLogInFooter(navigation, footer, screen))
      : () => dispatch(trackCartPressForSignIn(navigation, screen, footer));
  const onClickDelivery = deliveryOption
    ? () => {
        dispatch(skipDeliveryOptionPage({ user, currentOrder, navigation, route: null }, screen)).catch((error: unknown) =>
          log.error('Opening the order types failed', error),
        );
      }
    : noop;
  const timed = Boolean(currentOrder?.desiredTime && (currentOrder.location || currentOrder.address));
  const onClickTime = () =>
    variant.checkoutWhenTimed && timed
      ? dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CheckoutPage))
      : dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { title: deliveryOption }));
  return { clickedFunction, onClickDelivery, onClickTime };
}
