import { showAlert } from '../../platform/alerts';
import { deviceInfo } from '../../platform/deviceInfo';
import { isPermitted, push } from '../../platform/push';
import type { PushMessage } from '../../platform/push';
import { FeatureFlags } from '../flags/FeatureFlags';
import { log } from '../log/logger';
import { DeviceStorage } from '../storage/DeviceStorage';
import { SecureStorage } from '../storage/SecureStorage';
import { DEVICE_STORAGE_KEYS, SECURE_STORE_KEYS } from '../storage/storageKeys';
import { I18n } from '../texts/I18n';
import { pushTopics } from './pushTopics';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Fetches and keeps the token and renews the topic subscriptions; nothing here is waited for. */
function startRegistration(): void {
  push
    .getToken()
    .then((token) => (token ? SecureStorage.setItem([SECURE_STORE_KEYS.firebaseToken, token]) : undefined))
    .catch((error: unknown) => log.warn(`Push token request failed: ${reason(error)}`));
  for (const topic of pushTopics()) {
    push
      .subscribeToTopic(topic)
      .catch((error: unknown) => log.warn(`Subscribing to push topic ${topic} failed: ${reason(error)}`));
  }
}

// Once per installation an iPhone drops its token so it registers with a fresh one.
async function renewTokenOnce(): Promise<void> {
  try {
    await push.deleteToken();
  } catch (error) {
    log.warn(`Push token deletion failed: ${reason(error)}`);
    return;
  }
  if (!(await push.hasPermission().catch(() => false))) return;
  startRegistration();
  await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.notificationForced, true);
}

async function askPermission(): Promise<boolean> {
  try {
    return isPermitted(await push.requestPermission());
  } catch (error) {
    log.warn(`Push permission request failed: ${reason(error)}`);
    return false;
  }
}

/**
 * Asks for notification permission and, when permitted, starts the token and topic registration.
 * Resolves once the registration has been started; never rejects.
 */
export async function setupNotificationsFirebaseToken(): Promise<void> {
  try {
    if (!(await askPermission())) return;
    if (FeatureFlags.notification.forceTokenRefresh && deviceInfo.getPlatform() === 'ios') {
      if (await DeviceStorage.getItem(DEVICE_STORAGE_KEYS.notificationForced)) {
        startRegistration();
      } else {
        void renewTokenOnce().catch((error: unknown) => log.warn(`Push token renewal failed: ${reason(error)}`));
      }
      return;
    }
    startRegistration();
  } catch (error) {
    log.warn(`Push set-up failed: ${reason(error)}`);
  }
}

function showNotification(message: PushMessage | null | undefined): void {
  const notification = message?.notification;
  if (!notification) return;
  showAlert(notification.title ?? '', notification.body, [
    { text: I18n.t('general.ok'), onPress: () => log.info('OK Pressed') },
  ]);
}

/** Shows every notification that arrives in the foreground, opens the app, or started it, in an alert. */
export function createNotificationListeners(): void {
  push.onMessage(showNotification);
  push.onNotificationOpenedApp(showNotification);
  push
    .getInitialNotification()
    .then(showNotification)
    .catch((error: unknown) => log.warn(`Reading the notification that opened the app failed: ${reason(error)}`));
}
