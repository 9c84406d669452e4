/*
 * Stands in for the beacon module in tests, with all its state in the one shared `fakeBeacons`
 * object. Commands do no more than append a line to `calls`, so a test can check what was asked
 * and in which order. Events run the other way: code under test subscribes through the `on…`
 * functions, and the test fires them with `emit` on the matching channel. Subscribing leaves no
 * line in `calls`.
 */
import type { BeaconRegion, BluetoothState, RangingReport, Subscription } from './types';

export type { BeaconRegion, BluetoothState, RangedBeacon, RangingReport, Subscription } from './types';

type Listener<T> = (value: T) => void;

function channel<T>() {
  const set = new Set<Listener<T>>();
  return {
    set,
    add(listener: Listener<T>): Subscription {
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit(value: T): void {
      // Goes through a copy, so a listener may remove itself or add another during the event; one
      // added then first hears the next event.
      for (const listener of [...set]) listener(value);
    },
  };
}

/** Test double of the beacon module: its calls in order, its state, and its events. */
export const fakeBeacons = {
  calls: [] as string[],
  bluetoothState: 'powerOn' as BluetoothState,
  stateError: undefined as Error | undefined,
  state: channel<BluetoothState>(),
  connected: channel<void>(),
  ranged: channel<RangingReport>(),
  // Empties the array and the sets in place, so references a test already holds stay valid.
  // Listeners left over from an earlier test are dropped as well.
  reset(): void {
    this.calls.length = 0;
    this.bluetoothState = 'powerOn';
    this.stateError = undefined;
    this.state.set.clear();
    this.connected.set.clear();
    this.ranged.set.clear();
  },
};

export function initBeacons(): void {
  fakeBeacons.calls.push('init');
}

export function disposeBeacons(): void {
  fakeBeacons.calls.push('dispose');
}

export function readBluetoothState(): Promise<BluetoothState> {
  // Recorded before the outcome is chosen, so a read that fails through `stateError` appears in
  // `calls` too.
  fakeBeacons.calls.push('read state');
  return fakeBeacons.stateError ? Promise.reject(fakeBeacons.stateError) : Promise.resolve(fakeBeacons.bluetoothState);
}

export function onBluetoothState(listener: (state: BluetoothState) => void): Subscription {
  return fakeBeacons.state.add(listener);
}

export function onServiceConnected(listener: () => void): Subscription {
  return fakeBeacons.connected.add(listener);
}

export function onBeaconsRanged(listener: (report: RangingReport) => void): Subscription {
  return fakeBeacons.ranged.add(listener);
}

export function requestAlwaysAuthorization(): void {
  fakeBeacons.calls.push('request always');
}

export function startMonitoring(regions: BeaconRegion[]): void {
  // Only the number of regions is kept: two regions give "start monitoring 2", while stopping
  // records the region's identifier.
  fakeBeacons.calls.push(`start monitoring ${regions.length}`);
}

export function stopMonitoring(region: BeaconRegion): void {
  fakeBeacons.calls.push(`stop monitoring ${region.identifier}`);
}

export function startRanging(regions: BeaconRegion[]): void {
  fakeBeacons.calls.push(`start ranging ${regions.length}`);
}

export function stopRanging(region: BeaconRegion): void {
  fakeBeacons.calls.push(`stop ranging ${region.identifier}`);
}
