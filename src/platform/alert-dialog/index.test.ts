/*
 * Checks which dismissal options the phone's `showAlert` hands to React Native's `Alert`, with and
 * without a cancel button.
 */
import { Alert } from 'react-native';
import { showAlert } from './index';

describe('the phone alert dialog', () => {
  it.each([
    ['with a cancel button, a dismissal answers as that button', true],
    ['without one, the dialog cannot be dismissed', false],
  ])('%s', (_case, withCancel) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const cancel = jest.fn();
    const confirm = jest.fn();
    showAlert('Delete this widget?', undefined, [
      ...(withCancel ? [{ text: 'Cancel', style: 'cancel' as const, onPress: cancel }] : []),
      { text: 'Delete', style: 'destructive', onPress: confirm },
    ]);
    // The options are the fourth argument of `Alert.alert`. Calling `onDismiss` by hand plays the
    // system's dismissal, since the mocked alert opens no dialog.
    const options = alert.mock.calls[0]?.[3];
    expect(options?.cancelable).toBe(withCancel);
    options?.onDismiss?.();
    expect(cancel).toHaveBeenCalledTimes(withCancel ? 1 : 0);
    expect(confirm).not.toHaveBeenCalled();
  });
});
