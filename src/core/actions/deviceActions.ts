import { ResourceApi } from '../api/ResourceApi';
import { log } from '../log/logger';
import { SecureStorage } from '../storage/SecureStorage';
import { SECURE_STORE_KEYS } from '../storage/storageKeys';
import { deviceInfo } from '../../platform/deviceInfo';
import type { RequestUser } from './resourceActions';

/**
 * Registers the phone's push token for the signed-in customer. It waits only for the token's read;
 * the token stays in the secure store until the platform has accepted it, so a refused or lost post
 * is tried again at the next log-in, verification or order creation. Dispatches nothing.
 */
export async function addDevice(user: RequestUser): Promise<void> {
  if (!user || user.id == null) return;
  const deviceToken = await SecureStorage.getItem(SECURE_STORE_KEYS.firebaseToken);
  if (typeof deviceToken !== 'string' || deviceToken === '') return;

  const registration = { deviceToken, deviceOS: deviceInfo.getPlatform() };
  ResourceApi.addResource(user, registration, ['users', user.id, 'devices']).then(
    () =>
      SecureStorage.removeItem(SECURE_STORE_KEYS.firebaseToken).catch((error: unknown) =>
        log.warn('removing the registered push token failed', error),
      ),
    () => undefined,
  );
}
