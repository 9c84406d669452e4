import { Alert } from 'react-native';
import type { AlertButton } from './types';

// Phones: the system's alert dialog.

export type { AlertButton } from './types';

/** Shows a dialog with a title, an optional message and its buttons, in their order. */
export function showAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  Alert.alert(title, message, [...buttons], { cancelable: buttons.some((b) => b.style === 'cancel') });
}
