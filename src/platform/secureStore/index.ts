import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

// The key doubles as the keychain service, so each entry is a generic password of its own service.
// Entries stay on this device: they are not carried into backups or onto a new phone.
const optionsFor = (key: string): ExpoSecureStore.SecureStoreOptions => ({
  keychainService: key,
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, optionsFor(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, optionsFor(key)),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, optionsFor(key)),
};

export type * from './types';
