/*
 * Holds the watched beacons and the flags around them. Each creator builds an action whose value
 * the reducer copies over one field, leaving the others as they were. The slice is stored in the
 * root record, so its field names must match those checked at restore.
 */
import type { UnknownAction } from 'redux';
import type { BeaconRecord } from '../../types';

export interface BeaconsState {
  /**
   * Restored whole or not at all: a stored list that fails its check comes back empty.
   */
  watchedBeacons: BeaconRecord[];
  /** Bluetooth was on at the last check. */
  isBluetoothAuthorized: boolean;
  /** The user allows proximity notifications. */
  isBeaconScanEnabled: boolean;
  /** The watched list must be fetched again. */
  shouldRefresh: boolean;
}

/**
 * These also fill gaps at restore: a stored slice without isBeaconScanEnabled comes back with it
 * true.
 */
export const initialBeacons: BeaconsState = {
  watchedBeacons: [],
  isBluetoothAuthorized: false,
  isBeaconScanEnabled: true,
  shouldRefresh: false,
};

export const SET_WATCHED_BEACONS = 'SET_WATCHED_BEACONS';
export const SET_BLUETOOH_AUTHORIZATION = 'SET_BLUETOOH_AUTHORIZATION';
export const SET_BEACON_SCAN_STATE = 'SET_BEACON_SCAN_STATE';
export const REFRESH_BEACONS = 'REFRESH_BEACONS';

export type BeaconsAction =
  | { type: typeof SET_WATCHED_BEACONS; value: BeaconRecord[] }
  | { type: typeof SET_BLUETOOH_AUTHORIZATION; value: boolean }
  | { type: typeof SET_BEACON_SCAN_STATE; value: boolean }
  | { type: typeof REFRESH_BEACONS; value: boolean };

export const setWatchedBeacons = (value: BeaconRecord[]) => ({ type: SET_WATCHED_BEACONS, value }) as const;
export const authorizeBluetooth = (value: boolean) => ({ type: SET_BLUETOOH_AUTHORIZATION, value }) as const;
export const toggleBeaconScan = (value: boolean) => ({ type: SET_BEACON_SCAN_STATE, value }) as const;
/**
 * Both raises and clears the flag; as the flag is stored too, a refresh pending at a restart is
 * still pending afterwards.
 */
export const refreshBeacons = (value: boolean) => ({ type: REFRESH_BEACONS, value }) as const;

export function beacons(state: BeaconsState = initialBeacons, action: UnknownAction): BeaconsState {
  const a = action as BeaconsAction;
  switch (a.type) {
    case SET_WATCHED_BEACONS:
      return { ...state, watchedBeacons: a.value };
    case SET_BLUETOOH_AUTHORIZATION:
      return { ...state, isBluetoothAuthorized: a.value };
    case SET_BEACON_SCAN_STATE:
      return { ...state, isBeaconScanEnabled: a.value };
    case REFRESH_BEACONS:
      return { ...state, shouldRefresh: a.value };
    default:
      return state;
  }
}
