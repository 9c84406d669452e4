import { Alert } from 'react-native';
import type { AlertButton } from './types';

// Phones: the system's alert dialog.

export type { AlertButton } from './types';

/** Shows a dialog with a title, an optional message and its buttons, in their order. */
export function showAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  // Android's back button and a tap beside the dialog dismiss it: that answers as its cancel button.
  Alert.alert(title, message, [...buttons], { cancelable: cancel !== undefined, onDismiss: cancel?.onPress });
}
