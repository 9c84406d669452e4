import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * Browser: a page has no store safer than its own origin's, so secrets go to an IndexedDB
 * database of their own ("tovela-secure"), apart from the app's other records.
 */
const storage = createAsyncStorage('tovela-secure');

export const secureStorage: SecureStorage = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
};
