/*
 * Tests the pure functions behind beacon notifications: which watched beacons a report makes due,
 * whether a report has a usable distance, and how a refreshed list keeps earlier expiries. The
 * current time and timeout are passed in, so no fake clock is needed.
 */
import type { RangedBeacon } from '../../platform/beacons';
import { hasUsableReading, mergeWatchedBeacons, takeDueBeacons } from './due';
import type { BeaconRecord } from './types';

/**
 * One hour in milliseconds.
 */
const TIMEOUT = 3_600_000;
const NOW = Date.UTC(2025, 4, 12, 7, 30);

const stop = (minor: number, expires?: number): BeaconRecord => ({
  major: 12,
  minor,
  notification: { label: `Stop ${minor}`, description: 'Next departures', link: `zav://navigation/stop/${minor}` },
  ...(expires === undefined ? {} : { expires }),
});
const seen = (minor: number, accuracy = 1.2): RangedBeacon => ({ major: 12, minor, accuracy });

describe('takeDueBeacons', () => {
  it('notifies a beacon seen for the first time, not again before its expiry, and again after it', () => {
    const first = takeDueBeacons([stop(1)], [seen(1)], NOW, TIMEOUT);
    expect(first.due).toEqual([stop(1, NOW + TIMEOUT)]);
    expect(first.watched).toEqual([stop(1, NOW + TIMEOUT)]);

    // The list returned by the first call is fed back in, as the provider does through the store;
    // the stamp in it is what blocks the repeat.
    const before = takeDueBeacons(first.watched, [seen(1)], NOW + TIMEOUT - 1, TIMEOUT);
    expect(before.due).toEqual([]);

    const at = takeDueBeacons(first.watched, [seen(1)], NOW + TIMEOUT, TIMEOUT);
    expect(at.due).toEqual([stop(1, NOW + 2 * TIMEOUT)]);
  });

  it('gives every beacon due in one report the same expiry, in the watched order, and leaves the others', () => {
    // Stop 3 is not seen, stop 1 has 10 ms left, stop 2 expired 10 ms ago and stop 4 was never
    // notified. So 2 and 4 are due, in watched order although 4 is reported first; 9 is not
    // watched.
    const watched = [stop(3), stop(1, NOW + 10), stop(2, NOW - 10), stop(4)];
    const { due, watched: next } = takeDueBeacons(watched, [seen(4), seen(2), seen(1), seen(9)], NOW, TIMEOUT);
    expect(due.map((b) => b.minor)).toEqual([2, 4]);
    expect(due.map((b) => b.expires)).toEqual([NOW + TIMEOUT, NOW + TIMEOUT]);
    expect(next).toEqual([stop(3), stop(1, NOW + 10), stop(2, NOW + TIMEOUT), stop(4, NOW + TIMEOUT)]);
  });

  it('matches by major and minor whatever the region', () => {
    const ranged = { uuid: '00620c80-5c46-11e5-a837-0800200c9a80', major: 12, minor: 1, accuracy: 3 };
    expect(takeDueBeacons([stop(1)], [ranged], NOW, TIMEOUT).due).toHaveLength(1);
    expect(takeDueBeacons([stop(1)], [{ major: 13, minor: 1, accuracy: 3 }], NOW, TIMEOUT).due).toEqual([]);
  });
});

describe('hasUsableReading', () => {
  it.each([
    [[seen(1, 1.5), seen(2, -1)], true],
    [[seen(1, -1), seen(2, 0)], false],
    [[], false],
  ])('%j → %p', (beacons, expected) => {
    expect(hasUsableReading(beacons)).toBe(expected);
  });
});

describe('mergeWatchedBeacons', () => {
  it('keeps the expiry of beacons still listed, takes the reply order and fields, drops the rest', () => {
    // The same beacon as stop 1 with a new label, to show that the reply's fields win while the
    // expiry, which the reply lacks, survives.
    const renamed = { ...stop(1), notification: { ...stop(1).notification, label: 'Place du Marché' } };
    const merged = mergeWatchedBeacons([stop(1, NOW + 5), stop(2, NOW + 6)], [stop(7), renamed]);
    expect(merged).toEqual([stop(7), { ...renamed, expires: NOW + 5 }]);
  });
});
