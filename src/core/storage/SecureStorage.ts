import { secureStore } from '../../platform/secureStore';
import { log } from '../log/logger';
import type { StoragePair } from './DeviceStorage';

// A falsy value is kept as the JSON text of the empty text, so it reads back as "" rather than absent.
const EMPTY_ENTRY = JSON.stringify('');

/** Writes one entry and tells whether the store took it; a failure is logged, never thrown. */
export async function writeSecureItem(key: string, value: unknown): Promise<boolean> {
  try {
    await secureStore.setItem(key, value ? (JSON.stringify(value) ?? EMPTY_ENTRY) : EMPTY_ENTRY);
    return true;
  } catch (error) {
    log.error(`Error setting value for key [${key}]`);
    log.error('Error: ', error);
    return false;
  }
}

/**
 * The customer's credentials and the push token, one secure-store entry per key, each holding the
 * value's JSON text. Only `removeItem` passes a failure on; the rest log it.
 */
export const SecureStorage = {
  /** Takes one [key, value] pair. */
  async setItem([key, value]: StoragePair): Promise<void> {
    await writeSecureItem(key, value);
  },

  /** The stored value; undefined when there is no entry, it is empty or not JSON, or the read failed. */
  async getItem(key: string): Promise<unknown> {
    try {
      const text = await secureStore.getItem(key);
      if (!text) return undefined;
      try {
        return JSON.parse(text);
      } catch {
        return undefined;
      }
    } catch (error) {
      log.error(`Error getting value for key [${key}]`);
      log.error('Error: ', error);
      return undefined;
    }
  },

  async removeItem(key: string): Promise<void> {
    return secureStore.deleteItem(key);
  },

  /** Starts every write and resolves at once, without waiting for them. */
  async multiSet(pairs?: readonly StoragePair[] | null): Promise<void> {
    if (!Array.isArray(pairs) || pairs.length === 0) return;
    for (const pair of pairs) void SecureStorage.setItem(pair);
  },

  /** key -> what `getItem` yields (undefined for a key without an entry); undefined without keys. */
  async multiGet(keys?: readonly string[] | null): Promise<Record<string, unknown> | undefined> {
    if (!Array.isArray(keys) || keys.length === 0) return undefined;
    const values = await Promise.all(keys.map((key) => SecureStorage.getItem(key)));
    return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
  },
};
