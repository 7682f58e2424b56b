/*
 * Makes a thunk that opens the login or the sign-up page for a guest and records the calling
 * screen as the one to return to. Unlike `trackCartPressForSignIn`, it does not look at the cart.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { AppNavigation } from '../../core/navigation/navigateToScreen';
import { navigateAndSetScreenAfterLogin } from '../../core/navigation/navigateToScreen';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import { isDeliveryOptionFooter } from './TYPES';

/** A guest's footer press on screens that return to themselves: sign-up or log-in, whatever the cart holds. */
export function trackCartPressForSignUpLogInFooter(
  navigation: AppNavigation | null | undefined,
  footerType: string | null | undefined,
  screenAfterLogin: AppRouteName,
): AppThunk {
  return (dispatch) => {
    // Read inside the thunk, so a flag that changes after the screen wired its footer still counts
    // at the next press.
    const target = FeatureFlags.reverseSignupAndLoginFooters ? APP_SCREEN_NAMES.SignUpPage : APP_SCREEN_NAMES.LoginPage;
    // Only a footer that shows an order type marks the press as coming from the cart icon; the
    // others pass no parameters.
    const params = isDeliveryOptionFooter(footerType) ? { fromCartIconPress: true } : undefined;
    dispatch(navigateAndSetScreenAfterLogin(navigation, target, screenAfterLogin, params));
  };
}
