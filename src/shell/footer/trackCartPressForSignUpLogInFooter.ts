import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { AppNavigation } from '../../core/navigation/navigateToScreen';
import { navigateAndSetScreenAfterLogin } from '../../core/navigation/navigateToScreen';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { isDeliveryOptionFooter } from './TYPES';

/** A guest's footer press on screens that return to themselves: sign-up or log-in, whatever the cart holds. */
export function trackCartPressForSignUpLogInFooter(
  navigation: AppNavigation | null | undefined,
  footerType: string | null | undefined,
  screenAfterLogin: string,
): () => void {
  return () => {
    const target = FeatureFlags.reverseSignupAndLoginFooters ? APP_SCREEN_NAMES.SignUpPage : APP_SCREEN_NAMES.LoginPage;
    const params = isDeliveryOptionFooter(footerType) ? { fromCartIconPress: true } : undefined;
    navigateAndSetScreenAfterLogin(navigation, target, screenAfterLogin, params);
  };
}
