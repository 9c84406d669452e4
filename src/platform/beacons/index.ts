/*
 * Wraps the native beacon module in plain functions, so callers never touch the module or its
 * event names. The module is looked up once, when this code loads, and one emitter is built on it
 * for all subscriptions. Without the module, commands do nothing and subscriptions stay silent;
 * only reading the Bluetooth state reports the lack, by rejecting.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { BeaconRegion, BluetoothState, RangingReport, Subscription } from './types';

export type { BeaconRegion, BluetoothState, RangedBeacon, RangingReport, Subscription } from './types';

/**
 * The app's own native beacon module, "TovelaBeacons" (native code outside this repository).
 * Methods: init(), dispose(), getBluetoothState(): Promise<string>, requestAlwaysAuthorization(),
 * startMonitoring(regions), stopMonitoring(region), startRanging(regions), stopRanging(region).
 * Events: "bluetoothStateChanged" {state}, "serviceConnected", "beaconsRanged" {region, beacons}.
 */
interface BeaconModule {
  /**
   * `NativeEventEmitter` calls these two itself as listeners come and go; nothing here calls them
   * directly.
   */
  addListener(eventType: string): void;
  removeListeners(count: number): void;
  init(): void;
  dispose(): void;
  getBluetoothState(): Promise<BluetoothState>;
  requestAlwaysAuthorization(): void;
  startMonitoring(regions: BeaconRegion[]): void;
  stopMonitoring(region: BeaconRegion): void;
  startRanging(regions: BeaconRegion[]): void;
  stopRanging(region: BeaconRegion): void;
}

const native = (NativeModules as Record<string, BeaconModule | undefined>).TovelaBeacons;
/**
 * Built only when the module exists, because on iOS the emitter's constructor refuses a missing
 * module and would throw while the app loads.
 */
const events = native ? new NativeEventEmitter(native) : undefined;
const NOT_LINKED = 'The beacon module is not linked into this build';

/**
 * Returns a subscription in either case, so callers can call `remove` without asking whether the
 * module is there. The payload's type is a bare cast: nothing checks at run time that the native
 * side sends that shape.
 */
function subscribe<T>(event: string, listener: (payload: T) => void): Subscription {
  return events ? events.addListener(event, (payload) => listener(payload as T)) : { remove: () => undefined };
}

export function initBeacons(): void {
  native?.init();
}

export function disposeBeacons(): void {
  native?.dispose();
}

export function readBluetoothState(): Promise<BluetoothState> {
  // A rejected promise rather than a throw, so callers meet a missing module and a failed native
  // read in the same place.
  return native ? native.getBluetoothState() : Promise.reject(new Error(NOT_LINKED));
}

export function onBluetoothState(listener: (state: BluetoothState) => void): Subscription {
  // The event wraps the state in an object, and the listener gets the bare state, the same form
  // `readBluetoothState` gives.
  return subscribe<{ state: BluetoothState }>('bluetoothStateChanged', (payload) => listener(payload.state));
}

export function onServiceConnected(listener: () => void): Subscription {
  return subscribe('serviceConnected', () => listener());
}

export function onBeaconsRanged(listener: (report: RangingReport) => void): Subscription {
  return subscribe<RangingReport>('beaconsRanged', listener);
}

/** Asks for location "always", which background beacon monitoring needs; the system may show its dialog. */
export function requestAlwaysAuthorization(): void {
  native?.requestAlwaysAuthorization();
}

export function startMonitoring(regions: BeaconRegion[]): void {
  native?.startMonitoring(regions);
}

export function stopMonitoring(region: BeaconRegion): void {
  native?.stopMonitoring(region);
}

export function startRanging(regions: BeaconRegion[]): void {
  native?.startRanging(regions);
}

export function stopRanging(region: BeaconRegion): void {
  native?.stopRanging(region);
}
