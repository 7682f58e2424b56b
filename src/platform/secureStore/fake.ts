import type { SecureStore } from './types';

export type FakeSecureStoreOperation = keyof SecureStore;

let entries = new Map<string, string>();
let failing = new Map<FakeSecureStoreOperation, Error>();

/** An in-memory credential store; any operation can be made to fail. */
export const secureStore: SecureStore = {
  async getItem(key) {
    throwIfFailing('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    throwIfFailing('setItem');
    entries.set(key, value);
  },
  async deleteItem(key) {
    throwIfFailing('deleteItem');
    entries.delete(key);
  },
};

function throwIfFailing(operation: FakeSecureStoreOperation): void {
  const error = failing.get(operation);
  if (error) throw error;
}

/** Every entry as stored (the raw texts), for assertions. */
export function getFakeSecureEntries(): Readonly<Record<string, string>> {
  return Object.fromEntries(entries);
}

/** Puts raw texts into the store, as an earlier run would have left them. */
export function seedFakeSecureStore(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) entries.set(key, value);
}

/** Makes an operation fail with this error until the store is reset; null makes it work again. */
export function failFakeSecureStore(operation: FakeSecureStoreOperation, error: Error | null): void {
  if (error) failing.set(operation, error);
  else failing.delete(operation);
}

export function resetFakeSecureStore(): void {
  entries = new Map();
  failing = new Map();
}

export type * from './types';
