import { actions, type AppDispatch } from '../core';
import { showAlert } from '../platform/alert-dialog';
import { copyText } from '../platform/clipboard';
import { getPushToken } from '../platform/push';

/**
 * Registers the device's push token with the back end again and shows it, with a button that
 * copies it. Where the push service gives no token, nothing is shown.
 */
export async function showPushToken(dispatch: AppDispatch, closeText: string): Promise<void> {
  // The registration reports its own failure nowhere: the token row only shows the token.
  dispatch(actions.getToken()).catch(() => undefined);
  let token: string;
  try {
    token = await getPushToken();
  } catch {
    return;
  }
  showAlert('Sent', token, [
    { text: closeText, style: 'cancel' },
    { text: 'Copy', onPress: () => void copyText(token).catch(() => undefined) },
  ]);
}
