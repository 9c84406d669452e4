import type { BeaconRegion, BluetoothState, RangingReport, Subscription } from './types';

export type { BeaconRegion, BluetoothState, RangedBeacon, RangingReport, Subscription } from './types';

// Browser: no beacons and no Bluetooth. The state reads as unsupported (never "powerOn"),
// and each init reports it once, so whoever waits for a state learns it at once.

const UNSUPPORTED: BluetoothState = 'unsupported';
const stateListeners = new Set<(state: BluetoothState) => void>();
const none: Subscription = { remove: () => undefined };

export function initBeacons(): void {
  setTimeout(() => {
    for (const listener of [...stateListeners]) listener(UNSUPPORTED);
  }, 0);
}

export function disposeBeacons(): void {}

export function readBluetoothState(): Promise<BluetoothState> {
  return Promise.resolve(UNSUPPORTED);
}

export function onBluetoothState(listener: (state: BluetoothState) => void): Subscription {
  stateListeners.add(listener);
  return { remove: () => stateListeners.delete(listener) };
}

export function onServiceConnected(_listener: () => void): Subscription {
  return none;
}

export function onBeaconsRanged(_listener: (report: RangingReport) => void): Subscription {
  return none;
}

export function requestAlwaysAuthorization(): void {}
export function startMonitoring(_regions: BeaconRegion[]): void {}
export function stopMonitoring(_region: BeaconRegion): void {}
export function startRanging(_regions: BeaconRegion[]): void {}
export function stopRanging(_region: BeaconRegion): void {}
