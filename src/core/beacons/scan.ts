import {
  disposeBeacons,
  initBeacons,
  onBeaconsRanged,
  onServiceConnected,
  startMonitoring,
  startRanging,
  stopMonitoring,
  stopRanging,
  type RangedBeacon,
  type Subscription,
} from '../../platform/beacons';
import { log } from '../log';
import { hasUsableReading } from './due';
import { beaconRegions } from './regions';

export type RangedListHandler = (beacons: RangedBeacon[]) => void;

/**
 * Starts scanning the fifteen regions once the beacon service is connected, handing each
 * region's ranged list to `handler` when one of its beacons has a usable reading (the whole
 * list goes on). Returns the subscriptions it made; the caller removes them.
 */
export function beaconSetup(handler: RangedListHandler): Subscription[] {
  const connected = onServiceConnected(() => {
    log.debug('Start beacon scanning');
    startMonitoring([...beaconRegions]);
    startRanging([...beaconRegions]);
  });
  const ranged = onBeaconsRanged(({ region, beacons }) => {
    if (!Array.isArray(beacons) || !hasUsableReading(beacons)) return;
    log.trace('Beacons have been found in region ', region?.identifier);
    handler(beacons);
  });
  initBeacons();
  return [connected, ranged];
}

/** Stops monitoring and ranging in every region and releases the beacon module. */
export function stopBeaconScan(): void {
  log.debug('Stop beacon scanning');
  for (const region of beaconRegions) {
    stopMonitoring(region);
    stopRanging(region);
  }
  disposeBeacons();
}
