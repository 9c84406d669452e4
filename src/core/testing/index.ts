// Helpers for the tests of the device services; the app itself never imports them.
export { captureAppState } from './appState';
export { deferred, flushPromises, recordingStore } from './recordingStore';
export { storeFinishedOnboarding } from './storedRecords';
