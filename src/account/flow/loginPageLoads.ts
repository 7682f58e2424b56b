import { appErrorWithoutLoadingEffects } from '../../core/actions/appActions';
import { loginUser } from '../../core/actions/authActions';
import type { AppNavigation, RouteParams } from '../../core/navigation/navigationTypes';
import type { AppThunk } from '../../core/store/storeTypes';
import { I18n } from '../../core/texts/I18n';
import { goToScreenAfterLoginFlow, screenAfterLoginFlowOf } from './leaveLoginFlow';
import { storeCredentials } from './rememberedCredentials';

export type SignInInput = {
  navigation: AppNavigation;
  email: string;
  password: string;
  keepSignedIn: boolean;
  /** The log-in page's own parameters: they go on to the screen after the flow. */
  params?: RouteParams;
};

/** Whether a settled request action carries a failure. */
export const carriesError = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && Boolean((action as { error?: unknown }).error);

/**
 * Signs in with the credentials as typed and leaves the flow for the stored screen. An empty e-mail
 * beside a password is refused here; with both empty the server decides.
 */
export function signIn({ navigation, email, password, keepSignedIn, params }: SignInInput): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // A successful log-in clears the stored screen, so it is taken first.
    const screen = screenAfterLoginFlowOf(getState().navigation.screenAfterLoginFlow);
    if (email === '' && password !== '') {
      dispatch(appErrorWithoutLoadingEffects(I18n.t('scenes.loginPage.emailCannotBeEmpty')));
      return;
    }
    const outcome = await dispatch(loginUser({ email, password }, ['users', 'login']));
    if (carriesError(outcome)) return;
    if (keepSignedIn) storeCredentials(email, password);
    dispatch(goToScreenAfterLoginFlow(navigation, screen, params));
  };
}
