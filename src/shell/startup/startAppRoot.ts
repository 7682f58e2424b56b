import type { Persistor } from 'redux-persist';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { createNotificationListeners, setupNotificationsFirebaseToken } from '../../core/push/pushNotificationSetup';

/**
 * What the root does once it has appeared: push set-up, then restoring the store, which opens the
 * gate. With the prompt flag off the customer's permission answer is awaited first. A failure here
 * must never keep the gate shut.
 */
export async function startAppRoot(persistor: Pick<Persistor, 'persist'>): Promise<void> {
  if (!FeatureFlags.enablePromptOrderPushNotifications) {
    await setupNotificationsFirebaseToken().catch((error: unknown) => log.warn('Push set-up failed', error));
  }
  try {
    createNotificationListeners();
  } catch (error) {
    log.warn('Push listeners failed', error);
  }
  persistor.persist();
}
