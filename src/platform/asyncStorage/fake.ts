import type { KeyValueStore } from './types';

// The library's own Jest mock reads a stored empty text back as null; the real stores do not, and
// the app relies on the difference, so tests use this faithful in-memory store instead.
let entries = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    entries.set(key, String(value));
  },
  async removeItem(key) {
    entries.delete(key);
  },
  async multiGet(keys) {
    return keys.map((key) => [key, entries.get(key) ?? null] as const);
  },
  async multiSet(pairs) {
    for (const [key, value] of pairs) entries.set(key, String(value));
  },
};

/** Every stored text, for assertions. */
export function getFakeKeyValueEntries(): Readonly<Record<string, string>> {
  return Object.fromEntries(entries);
}

export function resetFakeKeyValueStore(): void {
  entries = new Map();
}

export type * from './types';
