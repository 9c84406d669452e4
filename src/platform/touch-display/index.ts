import { NativeModules } from 'react-native';

/** The app's own iOS module that shows touches on screen; Android has none. */
interface ShowTimeManager {
  isEnabled(options: null): Promise<boolean>;
  setEnabled(value: boolean): void;
}

const manager = (NativeModules as { ShowTimeManager?: ShowTimeManager }).ShowTimeManager;

/** Phones: whether touches are shown on screen; never where the module is missing. */
export function isTouchDisplayEnabled(): Promise<boolean> {
  return manager ? manager.isEnabled(null) : Promise.resolve(false);
}

/** Phones: shows or hides touches on screen, where the module is there. */
export function setTouchDisplayEnabled(value: boolean): void {
  manager?.setEnabled(value);
}
