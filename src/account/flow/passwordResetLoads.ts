import { resetPassword } from '../../core/actions/authActions';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import { goToScreenAfterLoginFlow, screenAfterLoginFlowOf } from './leaveLoginFlow';
import { carriesError } from './loginPageLoads';

export type ResetInput = { email: string | null; password: string | null; token: string | null };

/**
 * Sets the new password with the mailed code, which signs the customer in: an account not verified
 * yet goes on to the verification page, any other leaves the flow. Nothing is stored on the device.
 */
export function resetAccountPassword(navigation: AppNavigation, input: ResetInput): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const outcome = await dispatch(resetPassword(input, ['users', 'recover']));
    if (carriesError(outcome)) return;
    const state = getState();
    const user = state.auth.user;
    if (user && user.isVerified === false) {
      dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.VerifyEmailPage, { email: user.email }));
      return;
    }
    dispatch(goToScreenAfterLoginFlow(navigation, screenAfterLoginFlowOf(state.navigation.screenAfterLoginFlow)));
  };
}
