import { keyValueStorage } from '../../platform/key-value-storage/fake';

/**
 * Tests: puts a finished onboarding in the fake key-value storage, as on a phone where the app has
 * been used before. Call it before the store is first made.
 */
export function storeFinishedOnboarding(): void {
  keyValueStorage.records.set(
    'persist:root',
    JSON.stringify({
      onboarding: JSON.stringify({ done: true, gdprConsent: true }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
}
