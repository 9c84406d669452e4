import { useEffect, useEffectEvent, type ReactNode } from 'react';
import type { RangedBeacon } from '../../platform/beacons';
import { beaconSetup, stopBeaconScan } from './scan';

export interface BeaconsProviderProps {
  children?: ReactNode;
  /** Scans while true. */
  enabled?: boolean;
  /** Receives each ranged list that holds a usable reading. */
  onBeaconsInRange: (beacons: RangedBeacon[]) => void;
}

/** Scans for beacons while `enabled` is true; stops when it turns false and when it unmounts. */
export function BeaconsProvider({ children, enabled = false, onBeaconsInRange }: BeaconsProviderProps) {
  const handle = useEffectEvent((beacons: RangedBeacon[]) => onBeaconsInRange(beacons));

  useEffect(() => {
    if (!enabled) return undefined;
    const subscriptions = beaconSetup((beacons) => handle(beacons));
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      stopBeaconScan();
    };
  }, [enabled]);

  return <>{children}</>;
}
