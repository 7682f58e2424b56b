import { navigateToScreen } from '../navigation/navigateToScreen';
import type { AppNavigation, RouteParams } from '../navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../navigation/screenNames';
import { getUsersLatestNewOrder } from './getUsersLatestNewOrder';

/** The order-type choice, told which open order the customer has; the caller's parameters win. */
export function openDeliveryOptionPage(navigation: AppNavigation | null | undefined, params: RouteParams = {}): void {
  navigateToScreen(navigation, APP_SCREEN_NAMES.DeliveryOptionPage, {
    orderItem: undefined,
    orderId: getUsersLatestNewOrder()?.id,
    ...params,
  });
}
