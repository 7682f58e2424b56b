import type { SecureStore } from './types';

// A browser has no credential store. Secrets never go to localStorage: they live in this tab's
// sessionStorage (gone when the tab closes), or in memory where sessionStorage is unavailable.
const memory = new Map<string, string>();

function tabStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    // Access throws when the browser blocks storage for this page.
    return undefined;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const storage = tabStorage();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = tabStorage();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const storage = tabStorage();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};

export type * from './types';
