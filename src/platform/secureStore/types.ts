/**
 * The phone's credential store: one entry per key, holding a text. Keys may use letters, digits,
 * ".", "-" and "_".
 */
export type SecureStore = {
  /** The stored text, or null when there is no entry. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the entry; succeeds when there was none. */
  deleteItem(key: string): Promise<void>;
};
