import { APP_SCREENS } from '../../app/appScreens';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import type { AppScreenRegistry } from '../../shell/navigation/screenRegistry';
import { ForgotPasswordPage, LoginPage, ResetPasswordPage, SignUpPage, VerifyEmailPage } from '../accountScreens';

/**
 * The app's registry with the log-in flow's screens drawn at once: Jest runs no `import()`, so the
 * lazy entries would never load there.
 */
export const ACCOUNT_TEST_SCREENS: AppScreenRegistry = {
  ...APP_SCREENS,
  [S.LoginPage]: LoginPage,
  [S.SignUpPage]: SignUpPage,
  [S.VerifyEmailPage]: VerifyEmailPage,
  [S.ForgotPasswordPage]: ForgotPasswordPage,
  [S.ResetPasswordPage]: ResetPasswordPage,
};
