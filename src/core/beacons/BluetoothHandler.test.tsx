/*
 * Checks that BluetoothHandler writes the Bluetooth flag when the app becomes active and at no
 * other moment. The fake module supplies the state or an error, the captured app state plays the
 * foreground changes, and the recording store shows which actions resulted.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeBeacons } from '../../platform/beacons/fake';
import { captureAppState, flushPromises, recordingStore } from '../testing';
import { BluetoothHandler } from './BluetoothHandler';

let appState: ReturnType<typeof captureAppState>;
beforeEach(() => {
  fakeBeacons.reset();
  appState = captureAppState();
});

it.each([
  ['on', 'powerOn', undefined, true],
  ['off', 'powerOff', undefined, false],
  ['unreadable', 'powerOn', new Error('module not linked'), false],
] as const)(
  'stores the Bluetooth state (%s) at each return to the foreground, not at mount',
  async (_case, state, error, on) => {
    fakeBeacons.bluetoothState = state;
    fakeBeacons.stateError = error;
    // The flag starts as the opposite of the expected value, so the final check can pass only if
    // the handler wrote it.
    const { store, actions } = recordingStore({
      beacons: { watchedBeacons: [], isBluetoothAuthorized: !on, isBeaconScanEnabled: true, shouldRefresh: false },
    });
    const view = render(
      <Provider store={store}>
        <BluetoothHandler />
      </Provider>,
    );
    // The read is asynchronous; without flushing, a wrong read at mount would go unnoticed.
    await act(() => flushPromises());
    act(() => appState.emit('background'));
    await act(() => flushPromises());
    expect(actions).toEqual([]);
    act(() => appState.emit('active'));
    await act(() => flushPromises());
    expect(actions).toEqual([{ type: 'SET_BLUETOOH_AUTHORIZATION', value: on }]);
    expect(store.getState().beacons.isBluetoothAuthorized).toBe(on);
    view.unmount();
    expect(appState.listenerCount).toBe(0);
  },
);
