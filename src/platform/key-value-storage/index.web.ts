/*
 * Keeps the browser's key-value records by passing each call straight to one AsyncStorage store,
 * created once when the module loads.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** Browser: AsyncStorage's IndexedDB store, database "tovela". */
const storage = createAsyncStorage('tovela');

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
};
