import { notificationPermission } from '../../platform/notificationPermission';
import type { NotificationPermissionStatus, NotificationRequestOption } from '../../platform/notificationPermission';
import { DeviceStorage } from '../storage/DeviceStorage';
import type { NotificationPromptAnswer } from '../storage/storageKeys';
import { DEVICE_STORAGE_KEYS, NOTIFICATION_PROMPT_ANSWERS } from '../storage/storageKeys';
import { setupNotificationsFirebaseToken } from './pushNotificationSetup';

const REQUEST_OPTIONS: readonly NotificationRequestOption[] = ['alert', 'sound', 'badge', 'provisional', 'lockScreen', 'notificationCenter'];

const GRANTED: ReadonlySet<NotificationPermissionStatus> = new Set(['granted', 'limited']);

export function storeNotificationAnswer(answer: NotificationPromptAnswer): Promise<void> {
  return DeviceStorage.setItem(DEVICE_STORAGE_KEYS.allowNotificationStatus, answer);
}

/**
 * "Yes" to the app's push question, wherever it is asked: registers for push messages and asks the
 * system. "allow" is kept only when the system grants it; a refusal keeps "notNow", so a later
 * receipt may ask again.
 */
export async function enableNotifications(): Promise<void> {
  await setupNotificationsFirebaseToken();
  const status = await notificationPermission.request(REQUEST_OPTIONS);
  await storeNotificationAnswer(GRANTED.has(status) ? NOTIFICATION_PROMPT_ANSWERS.allow : NOTIFICATION_PROMPT_ANSWERS.notNow);
}
