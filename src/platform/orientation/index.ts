import Orientation from 'react-native-orientation-locker';

/** Phones: keeps the interface in portrait. */
export function lockToPortrait(): void {
  Orientation.lockToPortrait();
}
