import type { AppNavigation } from '../../core/navigation/navigateToScreen';
import { navigateAndSetScreenAfterLogin } from '../../core/navigation/navigateToScreen';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { store } from '../../core/store/store';
import { isDeliveryOptionFooter } from './TYPES';

/**
 * A guest's footer press: the login page, returning afterwards to the checkout when the cart has
 * items and to `screenAfterLogin` otherwise. The cart is read at the press, not when wiring.
 */
export function trackCartPressForSignIn(
  navigation: AppNavigation | null | undefined,
  screenAfterLogin: string,
  footerType: string | null | undefined,
): () => void {
  return () => {
    if (!navigation || !footerType) return;
    const items = store.getState().currentOrder.currentOrder?.items;
    const returnScreen = Array.isArray(items) && items.length > 0 ? APP_SCREEN_NAMES.CheckoutPage : screenAfterLogin;
    const params = isDeliveryOptionFooter(footerType) ? { fromCartIconPress: true } : undefined;
    navigateAndSetScreenAfterLogin(navigation, APP_SCREEN_NAMES.LoginPage, returnScreen, params);
  };
}
