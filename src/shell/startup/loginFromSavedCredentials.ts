import * as T from '../../core/actions/actionTypes';
import { loginUser } from '../../core/actions/authActions';
import { log } from '../../core/log/logger';
import { I18n } from '../../core/texts/I18n';
import { showAlert } from '../../platform/alerts';
import { SecureStorage } from '../../core/storage/SecureStorage';
import { SECURE_STORE_KEYS } from '../../core/storage/storageKeys';
import type { AuthState } from '../../core/store/slices/auth';
import type { StartupStore } from './StartupStore';

export const LOGIN_PATH = ['users', 'login'] as const;

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Signs in with the e-mail and password a customer chose to keep, unless someone is signed in already. */
export async function loginFromSavedCredentials(
  dispatch: StartupStore['dispatch'],
  user: AuthState['user'] | undefined,
): Promise<void> {
  const saved = await SecureStorage.multiGet([SECURE_STORE_KEYS.email, SECURE_STORE_KEYS.password]);
  if (!saved || user) return;
  const email = saved[SECURE_STORE_KEYS.email];
  const password = saved[SECURE_STORE_KEYS.password];
  if (!isFilled(email) || !isFilled(password)) return;

  const outcome = await dispatch(loginUser({ email, password }, LOGIN_PATH));
  if (outcome?.type !== T.LOGIN_USER_FAILURE) return;
  log.warn('User login error', outcome.error);
  // The customer expected to be signed in: say so, with the reason when the platform gave one.
  const reason = typeof outcome.error === 'string' && outcome.error !== '' ? outcome.error : undefined;
  const message = I18n.t('scenes.loginPage.savedLoginFailed');
  showAlert(I18n.t('scenes.loginPage.errorViewTitle'), reason ? `${message}\n\n${reason}` : message);
}
