import { logout } from '../core/actions/authActions';
import { log } from '../core/log/logger';
import { logOutOfApp } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppThunk } from '../core/store/storeTypes';
import { forgetSavedCredentials } from '../shell/drawer/logOutUser';

/**
 * "Sign Out" on the account pages: nothing while a request is counted; otherwise the customer is
 * signed out and, as the drawer's sign-out does, the saved e-mail and password go, so the next
 * start stays a guest.
 */
export function signOutOfAccount(navigation: AppNavigation): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const loading = getState().loading.loading;
    if (loading > 0) return;
    logOutOfApp({ navigation, logout: () => dispatch(logout()), loading });
    try {
      await forgetSavedCredentials();
    } catch (error) {
      log.error('could not forget the saved credentials on sign-out', error);
    }
  };
}
