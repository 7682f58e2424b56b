import type { AppNavigation } from '../../core/navigation/navigateToScreen';
import { navigateAndSetScreenAfterLogin } from '../../core/navigation/navigateToScreen';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import { isDeliveryOptionFooter } from './TYPES';

/**
 * A guest's footer press: the login page, returning afterwards to the checkout when the cart has
 * items and to `screenAfterLogin` otherwise. Dispatched at the press, so it reads the cart then.
 */
export function trackCartPressForSignIn(
  navigation: AppNavigation | null | undefined,
  screenAfterLogin: AppRouteName,
  footerType: string | null | undefined,
): AppThunk {
  return (dispatch, getState) => {
    if (!navigation || !footerType) return;
    const items = getState().currentOrder.currentOrder?.items;
    const returnScreen = Array.isArray(items) && items.length > 0 ? APP_SCREEN_NAMES.CheckoutPage : screenAfterLogin;
    const params = isDeliveryOptionFooter(footerType) ? { fromCartIconPress: true } : undefined;
    dispatch(navigateAndSetScreenAfterLogin(navigation, APP_SCREEN_NAMES.LoginPage, returnScreen, params));
  };
}
