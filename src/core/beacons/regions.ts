import type { BeaconRegion } from '../../platform/beacons';

const PREFIX = '00620c80-5c46-11e5-a837-0800200c9a';

/** The fifteen regions the app scans: the last two digits run 66 to 80 as decimal numbers. */
export const beaconRegions: readonly BeaconRegion[] = Array.from({ length: 15 }, (_, i) => {
  const uuid = `${PREFIX}${66 + i}`;
  return { uuid, identifier: uuid };
});
