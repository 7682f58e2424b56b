/*
 * Connects the shared Footer to the signed-in user and the current order, both read from the
 * store. The handlers are rebuilt from that state on each render, so what a press does follows the
 * order's delivery option and desired time.
 */
import React from 'react';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppRouteName } from '../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { getFooterType } from '../core/utils/getFooterType';
import { orderFlowFooterHandlers } from '../shell/footer/orderFlowFooterHandlers';
import { Footer } from '../shell/footer/Footer';

export type GroupOrderFooterProps = {
  navigation: AppNavigation;
  screen: AppRouteName;
  hidden?: boolean;
};

/**
 * Stands in as the cart handler while the order has no delivery option, so a press then does
 * nothing.
 */
const noop = () => undefined;

/**
 * The group-order pages' footer, for a signed-in customer only: the cart and the order type act only
 * once the order has a type, the time opens the checkout once it has a time.
 */
export function GroupOrderFooter({ navigation, screen, hidden = false }: GroupOrderFooterProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  // The store hooks stand above this return because React needs the same hooks in the same order
  // on each render, whether or not a user is present.
  if (!user) return null;

  // Besides enabling the checkout, this value is passed as the title when an order without a time
  // opens TimePage.
  const deliveryOption = currentOrder?.deliveryOption;
  const footer = getFooterType(user, currentOrder);
  const toCheckout = () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CheckoutPage));
  const { onClickDelivery } = orderFlowFooterHandlers(dispatch, navigation, screen, { user, currentOrder, footer });
  return (
    <Footer
      hidden={hidden}
      footer={footer}
      points={user.points ?? 0}
      currentOrder={currentOrder}
      clickedFunction={deliveryOption ? toCheckout : noop}
      onClickDelivery={onClickDelivery}
      onClickTime={
        currentOrder?.desiredTime
          ? toCheckout
          : () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { title: deliveryOption }))
      }
      extraClickedFunction={() => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage))}
      navigation={navigation}
    />
  );
}
