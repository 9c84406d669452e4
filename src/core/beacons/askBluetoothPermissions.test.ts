/*
 * Checks how the permission thunk settles: on the first Bluetooth state reported, or as false once
 * the wait runs out. Fake timers make the wait pass at once.
 */
import { fakeBeacons } from '../../platform/beacons/fake';
import { createAppStore } from '../store';
import { askBluetoothPermissions, BLUETOOTH_STATE_WAIT_MS } from './askBluetoothPermissions';

const ask = () => createAppStore().store.dispatch(askBluetoothPermissions());

beforeEach(() => {
  fakeBeacons.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['powerOn', true],
  ['powerOff', false],
  ['unauthorized', false],
])('initialises, asks for "always" and resolves with the first state reported (%s → %p)', async (state, on) => {
  const answer = ask();
  expect(fakeBeacons.calls).toEqual(['init', 'request always']);
  fakeBeacons.state.emit(state);
  // This second report must not change the answer, which matters in the cases where the first one
  // gave false.
  fakeBeacons.state.emit('powerOn');
  await expect(answer).resolves.toBe(on);
  expect(fakeBeacons.state.set.size).toBe(0);
});

it('resolves false when the module never reports a state', async () => {
  const answer = ask();
  jest.advanceTimersByTime(BLUETOOTH_STATE_WAIT_MS);
  await expect(answer).resolves.toBe(false);
  expect(fakeBeacons.state.set.size).toBe(0);
  // A report after the wait finds no listener and must cause no error.
  fakeBeacons.state.emit('powerOn');
});
