/** The device key-value store: texts under text keys, unprotected. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** One store call for all keys; a missing key comes back with null. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /** One store call for all pairs. */
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
};
