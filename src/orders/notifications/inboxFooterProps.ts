/*
 * Builds the props for the footer from the user, the current order and the screen it is shown on,
 * leaving the taps to the shared order flow handlers.
 */
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { Order, User } from '../../core/types';
import { getFooterType } from '../../core/utils/getFooterType';
import { orderFlowFooterHandlers } from '../../shell/footer/orderFlowFooterHandlers';
import type { FooterProps } from '../../shell/footer/Footer';

/** The footer of the inbox and the message: the order's own footer, else the points one. */
export function inboxFooterProps(
  dispatch: AppDispatch,
  navigation: AppNavigation,
  screen: AppRouteName,
  user: User,
  currentOrder: Order | null | undefined,
): FooterProps {
  // Worked out once and used twice, so the footer drawn and the handlers built for it agree on the
  // type.
  const footer = getFooterType(user, currentOrder);
  return {
    footer,
    points: user.points ?? 0,
    currentOrder,
    ...orderFlowFooterHandlers(dispatch, navigation, screen, { user, currentOrder, footer }, { checkoutWhenTimed: true }),
    // Stands after the spread on purpose: a handler of the same name from there would otherwise
    // win.
    extraClickedFunction: () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage)),
    navigation,
  };
}
