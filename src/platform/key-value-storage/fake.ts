import { createMemoryStorage } from './memory';

export type { KeyValueStorage } from './types';
export { createMemoryStorage, type MemoryStorage, type StorageCall } from './memory';

/** Tests: the app's key-value storage, in memory; `keyValueStorage.clear()` empties it. */
export const keyValueStorage = createMemoryStorage();
