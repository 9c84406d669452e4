import { AppRegistry } from 'react-native';
import manifest from '../../app.json';
import { ReduxStore } from '../core';
import { AppEntry } from './AppEntry';

/** The name the native side starts the app by. */
export const APP_NAME: string = manifest.name;

/** Makes the store (it starts restoring at once, even for a start without a screen) and registers the app. */
export function registerApp(): void {
  ReduxStore.init();
  AppRegistry.registerComponent(APP_NAME, () => AppEntry);
}
