import { createMemoryStorage } from '../key-value-storage/memory';

export type { SecureStorage } from './types';

/** Tests: the secure store, in memory, recording its calls; `secureStorage.clear()` empties it. */
export const secureStorage = createMemoryStorage();
