import React from 'react';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppRouteName } from '../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { getFooterType } from '../core/utils/getFooterType';
import { Footer } from '../shell/footer/Footer';
import { orderFlowFooterHandlers } from '../shell/footer/orderFlowFooterHandlers';

export type OrderFlowFooterProps = {
  navigation: AppNavigation;
  /** The page a guest returns to after logging in from the footer. */
  screen: AppRouteName;
  hidden?: boolean;
  /** What the time press does before the order has a time: nothing, or open the time page. */
  timeUnset?: 'stay' | 'timePage';
};

/**
 * The footer of the pages on the way to (and at) the time, and of the payment pages: the order-flow
 * presses, a time press that goes on to the checkout once the order has a time, and the menu.
 */
export function OrderFlowFooter({ navigation, screen, hidden, timeUnset = 'stay' }: OrderFlowFooterProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const footer = getFooterType(user, currentOrder);
  const { clickedFunction, onClickDelivery } = orderFlowFooterHandlers(dispatch, navigation, screen, { user, currentOrder, footer });
  const onClickTime = () => {
    if (currentOrder?.desiredTime) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CheckoutPage));
    else if (timeUnset === 'timePage') dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { title: currentOrder?.deliveryOption }));
  };
  return (
    <Footer
      hidden={hidden}
      footer={footer}
      points={user?.points ?? 0}
      currentOrder={currentOrder}
      clickedFunction={clickedFunction}
      onClickDelivery={onClickDelivery}
      onClickTime={onClickTime}
      extraClickedFunction={() => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage))}
      navigation={navigation}
    />
  );
}
