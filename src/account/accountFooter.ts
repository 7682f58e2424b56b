/*
 * Builds the props that the account pages hand to the shared footer. The customer and the current
 * order decide the footer type and what each press does, and the optional arguments let a page
 * vary the main press and the time press. Nothing is dispatched while the props are built: each
 * press is a closure over the user and order passed in, so the props must be built again when
 * either changes.
 */
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppRouteName } from '../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import type { AppDispatch } from '../core/store/storeTypes';
import type { Order, User } from '../core/types';
import { getFooterType } from '../core/utils/getFooterType';
import { skipDeliveryOptionPage } from '../core/utils/skipDeliveryOptionPage';
import type { FooterProps } from '../shell/footer/Footer';
import { trackCartPressForSignUpLogInFooter } from '../shell/footer/trackCartPressForSignUpLogInFooter';

type AccountFooterArgs = {
  dispatch: AppDispatch;
  navigation: AppNavigation;
  screen: AppRouteName;
  user: User | null | undefined;
  currentOrder: Order | null | undefined;
  /** Where the footer's own press goes for a signed-in customer without an order type; none: nowhere. */
  withoutOrderType?: typeof APP_SCREEN_NAMES.PointsPage;
  /** The time press goes to the checkout only once the order also has a place. */
  timeNeedsPlace?: boolean;
};

/** The footer of the account pages: what each press does, by the customer and the order. */
export function accountFooterProps({
  dispatch,
  navigation,
  screen,
  user,
  currentOrder,
  withoutOrderType,
  timeNeedsPlace = false,
}: AccountFooterArgs): FooterProps {
  const footer = getFooterType(user, currentOrder);
  // Undefined both without an order and for an order that has no option yet, so the two cases take
  // the same branches below.
  const deliveryOption = currentOrder?.deliveryOption;
  const toCheckout = () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CheckoutPage));

  // The guest check comes first, so a guest whose order already has a delivery option still gets
  // the sign-up or log-in press, not the checkout. It stays undefined for a signed-in customer
  // with neither a delivery option nor withoutOrderType.
  let clickedFunction: (() => void) | undefined;
  if (!user) clickedFunction = () => dispatch(trackCartPressForSignUpLogInFooter(navigation, footer, screen));
  else if (deliveryOption) clickedFunction = toCheckout;
  else if (withoutOrderType) clickedFunction = () => dispatch(navigateToScreen(navigation, withoutOrderType));

  const onClickDelivery = deliveryOption
    ? () => {
        // The dispatch returns a promise that nobody awaits; without the catch a failure would
        // surface as an unhandled rejection.
        dispatch(skipDeliveryOptionPage({ user, currentOrder, navigation, route: null }, screen)).catch((error: unknown) =>
          log.error('Opening the order types failed', error),
        );
      }
    : undefined;

  // Either one is enough, and an empty value counts as no place.
  const hasPlace = Boolean(currentOrder?.location || currentOrder?.address);
  // With a desired time but no place, the press opens the time page when timeNeedsPlace is true
  // and the checkout when it is false. Without a desired time it opens the time page either way.
  const onClickTime = () =>
    currentOrder?.desiredTime && (!timeNeedsPlace || hasPlace)
      ? toCheckout()
      : dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, timeNeedsPlace ? undefined : { title: deliveryOption }));

  return {
    footer,
    points: user?.points ?? 0,
    currentOrder,
    clickedFunction,
    onClickDelivery,
    onClickTime,
    extraClickedFunction: () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage)),
    navigation,
  };
}
