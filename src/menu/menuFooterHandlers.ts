import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppRouteName } from '../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import type { AppDispatch } from '../core/store/storeTypes';
import type { Order, User } from '../core/types';
import type { FooterType } from '../core/utils/getFooterType';
import { orderFlowFooterHandlers } from '../shell/footer/orderFlowFooterHandlers';

/**
 * The footer's presses on the menu's screens: those of the order-setup screens, except that the time
 * press opens the checkout once the order has a time, and the menu press opens the categories.
 */
export function menuFooterHandlers(
  dispatch: AppDispatch,
  navigation: AppNavigation,
  screen: AppRouteName,
  given: { user: User | null | undefined; currentOrder: Order | null | undefined; footer: FooterType },
) {
  const handlers = orderFlowFooterHandlers(dispatch, navigation, screen, given);
  return {
    ...handlers,
    onClickTime: () => (given.currentOrder?.desiredTime ? dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CheckoutPage)) : handlers.onClickTime()),
    extraClickedFunction: () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage)),
  };
}
