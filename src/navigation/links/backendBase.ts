import { ReduxStore } from '../../core';

/** The back-end base address in use, read at each call (the build setting until the store is restored). */
export function currentBackendBase(): string {
  return ReduxStore.state().settings.uri;
}
