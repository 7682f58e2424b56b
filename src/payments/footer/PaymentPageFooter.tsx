import React from 'react';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getFooterType } from '../../core/utils/getFooterType';
import { orderFlowFooterHandlers } from '../../ordersetup/orderFlowFooterHandlers';
import { Footer } from '../../shell/footer/Footer';

export type PaymentPageFooterProps = {
  navigation: AppNavigation;
  /** The page a guest returns to after logging in from the footer. */
  screen: AppRouteName;
};

/**
 * The order footer of the payment pages: the order-flow presses, a time press that goes to the
 * checkout once the order has a time, and the menu as the points footer's second button.
 */
export function PaymentPageFooter({ navigation, screen }: PaymentPageFooterProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const footer = getFooterType(user, currentOrder);
  const { clickedFunction, onClickDelivery } = orderFlowFooterHandlers(dispatch, navigation, screen, { user, currentOrder, footer });
  const onClickTime = () =>
    currentOrder?.desiredTime
      ? dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CheckoutPage))
      : dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { title: currentOrder?.deliveryOption }));
  return (
    <Footer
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
