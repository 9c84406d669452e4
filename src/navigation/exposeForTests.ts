import { ENVIRONMENT, ReduxStore, environmentKind } from '../core';
import { navigationRef } from './links';

declare global {
  interface Window {
    __TOVELA__?: { store: typeof ReduxStore.instance; navigation: typeof navigationRef };
  }
}

/** Test and developer builds hand the store and the navigation to the browser tests; a production build never does. */
export function exposeForTests(): void {
  if (environmentKind(ENVIRONMENT) === 'production') return;
  window.__TOVELA__ = { store: ReduxStore.instance, navigation: navigationRef };
}
