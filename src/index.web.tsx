import { AppRegistry, type RootTag } from 'react-native';
import { ENVIRONMENT, ReduxStore, environmentKind } from './core';
import { APP_NAME, navigationRef, registerApp } from './navigation';

declare global {
  interface Window {
    __TOVELA__?: { store: typeof ReduxStore.instance; navigation: typeof navigationRef };
  }
}

// Test and developer builds hand the store and the navigation to the browser tests; a production build never does.
if (environmentKind(ENVIRONMENT) !== 'production') {
  window.__TOVELA__ = { store: ReduxStore.instance, navigation: navigationRef };
}

registerApp();
// react-native-web mounts into a DOM element where phones take a numeric tag.
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
