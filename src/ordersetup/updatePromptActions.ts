import { log } from '../core/log/logger';
import { DeviceStorage } from '../core/storage/DeviceStorage';
import { DEVICE_STORAGE_KEYS } from '../core/storage/storageKeys';
import type { AuthState } from '../core/store/slices/auth';
import type { AppDispatch } from '../core/store/storeTypes';
import { I18n } from '../core/texts/I18n';
import { showAlert } from '../platform/alerts';
import { deviceInfo } from '../platform/deviceInfo';
import type { DevicePlatform } from '../platform/deviceInfo';
import { linking } from '../platform/linking';
import { loginFromSavedCredentials } from '../shell/startup/loginFromSavedCredentials';
import { APP_STORE_LINK, GOOGLE_PLAY_URL_FOR_APP } from './storeLinks';

/**
 * The customer put off an optional update: the offer stays away for 30 days, and the saved log-in
 * that the start-up held back for the prompt runs now. The caller hides the prompt afterwards.
 */
export async function dismissUpdatePrompt(
  dispatch: AppDispatch,
  user: AuthState['user'] | undefined,
  updateVersion: string,
): Promise<void> {
  await DeviceStorage.multiSet([
    [DEVICE_STORAGE_KEYS.lastUpdateRequestAppVersion, updateVersion],
    [DEVICE_STORAGE_KEYS.lastUpdateRequestDate, Date.now()],
  ]);
  await loginFromSavedCredentials(dispatch, user);
}

export function appUpdaterLink(platform: DevicePlatform = deviceInfo.getPlatform()): string {
  return platform === 'ios' ? APP_STORE_LINK : GOOGLE_PLAY_URL_FOR_APP;
}

/** Opens the app's store page when the system can; the prompt stays for a customer who comes back. */
export async function openAppUpdater(link: string = appUpdaterLink()): Promise<void> {
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch (error) {
    log.warn('Could not open the app store', error);
  }
}

/** For testers: forgets the last put-off offer, so the next start offers it again. */
export async function clearLastUpdateRequest(): Promise<void> {
  await DeviceStorage.removeItem(DEVICE_STORAGE_KEYS.lastUpdateRequestAppVersion);
  await DeviceStorage.removeItem(DEVICE_STORAGE_KEYS.lastUpdateRequestDate);
  showAlert(I18n.t('test.resetUpdateSettingsButton.clearedTitle'), I18n.t('test.resetUpdateSettingsButton.clearedMessage'));
}
