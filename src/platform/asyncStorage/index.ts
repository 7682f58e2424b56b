import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

// The library serves the browser build itself (on localStorage), so this one file is the seam on
// phones and in the browser; Jest uses the fake.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
};

export type * from './types';
