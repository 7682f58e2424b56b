import { keyValueStore } from '../../platform/asyncStorage';
import { log } from '../log/logger';
import { DeviceStorage } from './DeviceStorage';
import { writeSecureItem } from './SecureStorage';
import { CREDENTIAL_KEYS, DEVICE_STORAGE_KEYS } from './storageKeys';
import { decodeStoredText } from './storedText';

type MoveOutcome = { moved: boolean; value?: unknown };

// Reads and removes through the raw store, because a failed read or removal must count as a failed
// move: otherwise the marker would be set and a password left in plain device storage for good.
async function moveValue(key: string): Promise<MoveOutcome> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(key);
  } catch (error) {
    log.error(`moving key [${key}] to the secure store failed: it could not be read`, error);
    return { moved: false };
  }
  if (text === null) return { moved: true };
  const value = decodeStoredText(text);
  if (!(await writeSecureItem(key, value))) {
    log.error(`moving key [${key}] to the secure store failed`);
    return { moved: false };
  }
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    log.error(`moving key [${key}] to the secure store failed: it could not be removed from device storage`, error);
    return { moved: false, value };
  }
  return { moved: true, value };
}

/** Moves one value from device storage into the secure store; resolves with the value moved, or undefined. */
export async function moveOldStorageValueToKeychain(key: string): Promise<unknown> {
  const { value } = await moveValue(key);
  return value;
}

/**
 * Moves the credentials that older builds kept in device storage into the secure store, once per
 * installation. Resolves as soon as the moves have started; the marker is set when all succeeded.
 */
export async function moveUserCredentialsToKeychain(): Promise<void> {
  const marker = await DeviceStorage.getItem(DEVICE_STORAGE_KEYS.hasMovedCredentialsToKeychain);
  if (marker === true) return;
  void Promise.all(CREDENTIAL_KEYS.map(moveValue)).then((outcomes) => {
    if (outcomes.every((outcome) => outcome.moved)) {
      return DeviceStorage.setItem(DEVICE_STORAGE_KEYS.hasMovedCredentialsToKeychain, true);
    }
    return undefined;
  });
}
