/*
 * Pins the generated region identifiers, whose endings must count in decimal: 69 is followed by
 * 70, not 6a.
 */
import { beaconRegions } from './regions';

it('scans fifteen regions whose last two digits count on in decimal', () => {
  const tails = beaconRegions.map((r) => r.uuid.slice(-4));
  expect(tails.slice(2, 5)).toEqual(['9a68', '9a69', '9a70']);
  // The last index is 14, and 66 + 14 gives 80.
  expect(tails[14]).toBe('9a80');
  expect(beaconRegions).toHaveLength(15);
  expect(beaconRegions.every((r) => r.identifier === r.uuid && /^[0-9a-f-]{36}$/.test(r.uuid))).toBe(true);
});
