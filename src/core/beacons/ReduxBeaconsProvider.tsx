import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { RangedBeacon } from '../../platform/beacons';
import { isCancelled } from '../api';
import { log } from '../log';
import { BEACON_TIMEOUT } from '../settings';
import { refreshBeacons, setWatchedBeacons, useAppDispatch, useAppSelector, useAppStore } from '../store';
import type { BeaconRecord } from '../types';
import { BeaconsProvider } from './BeaconsProvider';
import { mergeWatchedBeacons, takeDueBeacons } from './due';
import { getBeacons } from './getBeacons';

export interface ReduxBeaconsProviderProps {
  /** Receives the watched beacons that came due, each with its new `expires`. */
  onBeaconsInRange: (beacons: BeaconRecord[]) => void;
  children?: ReactNode;
}

/**
 * Keeps the watched beacons from the back end while the user allows proximity notifications,
 * scans while that list is not empty, and hands on the watched beacons that come in range
 * once per `BEACON_TIMEOUT`.
 */
export function ReduxBeaconsProvider({ onBeaconsInRange, children }: ReduxBeaconsProviderProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const scanEnabled = useAppSelector((s) => s.beacons.isBeaconScanEnabled);
  const shouldRefresh = useAppSelector((s) => s.beacons.shouldRefresh);
  const [scanning, setScanning] = useState(false);
  const [scanWasEnabled, setScanWasEnabled] = useState(scanEnabled);

  // Switching the scan off stops scanning at once; switching it on waits for the refresh.
  if (scanWasEnabled !== scanEnabled) {
    setScanWasEnabled(scanEnabled);
    if (!scanEnabled) setScanning(false);
  }

  useEffect(() => {
    if (scanEnabled) dispatch(refreshBeacons(true));
  }, [scanEnabled, dispatch]);

  useEffect(() => {
    if (!shouldRefresh) return;
    // Cleared before the request goes out: a request asked for meanwhile starts another one.
    dispatch(refreshBeacons(false));
    getBeacons().then(
      (list) => {
        const { beacons } = store.getState();
        setScanning(beacons.isBeaconScanEnabled && list.length > 0);
        dispatch(setWatchedBeacons(mergeWatchedBeacons(beacons.watchedBeacons, list)));
      },
      // Scanning and the watched list stay as they were; the next refresh tries again. A request
      // cancelled by a newer one to the same address is no failure.
      (error: unknown) => {
        if (isCancelled(error)) log.debug('Watched beacons: request cancelled');
        else log.error('Cannot load the watched beacons: ', error);
      },
    );
  }, [shouldRefresh, dispatch, store]);

  const onRanged = useCallback(
    (ranged: RangedBeacon[]) => {
      const { due, watched } = takeDueBeacons(
        store.getState().beacons.watchedBeacons,
        ranged,
        Date.now(),
        BEACON_TIMEOUT,
      );
      if (due.length === 0) return;
      onBeaconsInRange(due);
      dispatch(setWatchedBeacons(watched));
    },
    [store, dispatch, onBeaconsInRange],
  );

  return (
    <BeaconsProvider enabled={scanning} onBeaconsInRange={onRanged}>
      {children}
    </BeaconsProvider>
  );
}
