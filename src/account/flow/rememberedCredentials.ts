import { DeviceStorage } from '../../core/storage/DeviceStorage';
import { SecureStorage } from '../../core/storage/SecureStorage';
import { DEVICE_STORAGE_KEYS, SECURE_STORE_KEYS } from '../../core/storage/storageKeys';

export type RememberedState = { isChecked: boolean; email: string; password: string };

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the log-in page starts from: the box as "Keep me Signed In" left it and, only while it is
 * ticked, the remembered credentials. A failed read counts as not remembered.
 */
export async function readRememberedState(): Promise<RememberedState> {
  const isRemembered = await DeviceStorage.getItem(DEVICE_STORAGE_KEYS.isRemembered);
  if (!isRemembered) return { isChecked: false, email: '', password: '' };
  const stored = await SecureStorage.multiGet([SECURE_STORE_KEYS.rememberedEmail, SECURE_STORE_KEYS.rememberedPassword]);
  return {
    isChecked: true,
    email: asText(stored?.[SECURE_STORE_KEYS.rememberedEmail]),
    password: asText(stored?.[SECURE_STORE_KEYS.rememberedPassword]),
  };
}

/** The start-up log-in's and the log-in page's credentials, written together without waiting. */
export function storeCredentials(email: string, password: string): void {
  void SecureStorage.multiSet([
    [SECURE_STORE_KEYS.email, email],
    [SECURE_STORE_KEYS.password, password],
    [SECURE_STORE_KEYS.rememberedEmail, email],
    [SECURE_STORE_KEYS.rememberedPassword, password],
  ]);
}

/**
 * Ticking only records the choice: the next successful log-in stores the credentials. Unticking
 * empties all four, which also stops the automatic log-in at the next start.
 */
export async function setKeepSignedIn(keep: boolean): Promise<void> {
  await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.isRemembered, keep);
  if (!keep) storeCredentials('', '');
}
