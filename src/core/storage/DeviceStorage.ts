import { keyValueStore } from '../../platform/asyncStorage';
import { log, redact } from '../log/logger';
import { decodeStoredText, encodeStoredValue } from './storedText';

export type StoragePair = readonly [key: string, value: unknown];

/**
 * Values that need no protection, kept in the device key-value store as JSON texts. A falsy value
 * is stored as the empty text and reads back as the empty text, so test stored flags for truth.
 * Failures are logged, never passed on.
 */
export const DeviceStorage = {
  /** The stored value; the empty text when stored empty; null when never written; undefined when the read failed. */
  async getItem(key: string): Promise<unknown> {
    try {
      const text = await keyValueStore.getItem(key);
      return text === null ? null : decodeStoredText(text);
    } catch (error) {
      log.error(`error retrieving value for key [${key}]`, error);
      return undefined;
    }
  },

  /** key -> value for every key (the empty text for one missing or stored empty); {} without keys or on failure. */
  async multiGet(keys?: string | readonly string[] | null): Promise<Record<string, unknown>> {
    if (keys == null) return {};
    const list = typeof keys === 'string' ? [keys] : keys;
    try {
      const pairs = await keyValueStore.multiGet(list);
      const values: Record<string, unknown> = {};
      for (const [key, text] of pairs) values[key] = text == null ? '' : decodeStoredText(text);
      return values;
    } catch (error) {
      log.error(error);
      log.error(`error retrieving value for key [${list.join(', ')}]`);
      return {};
    }
  },

  async setItem(key: string, value: unknown): Promise<void> {
    try {
      await keyValueStore.setItem(key, encodeStoredValue(value));
    } catch (error) {
      log.error(`error setting value [${JSON.stringify(redact(value))}] to key [${key}]`, error);
    }
  },

  async multiSet(pairs?: readonly StoragePair[] | null): Promise<void> {
    if (!pairs?.length) return;
    try {
      await keyValueStore.multiSet(pairs.map(([key, value]) => [key, encodeStoredValue(value)] as const));
    } catch (error) {
      log.error(`error setting values for keys [${pairs.map(([key]) => key).join(', ')}]`, error);
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      log.error(`error removing key [${key}]`, error);
    }
  },
};
