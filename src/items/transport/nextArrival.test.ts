/*
 * Checks each outcome of `nextArrival` against a fixed moment, so that no result depends on when
 * the tests run. Times are passed as UTC text while clock results are expected in city time, which
 * exercises the conversion as well.
 */
import { DateTime, Settings } from 'luxon';
import { nextArrival } from './nextArrival';

// 14:00 in the city (Europe/Zurich, +02:00 in May).
const NOW = DateTime.fromISO('2024-05-01T14:00:00+02:00').toMillis();
/**
 * `at(300)` is 12:05 in UTC, which reads as 14:05 in the city.
 */
const at = (seconds: number) =>
  DateTime.fromMillis(NOW + seconds * 1000)
    .toUTC()
    .toISO();

describe('nextArrival', () => {
  // The half minute in 59 * 60 + 30 is cut off, leaving 59; -30 seconds cuts to 0 and shows as 1,
  // while -120 gives -2 and becomes a clock time.
  it.each([
    ['the vehicle at the stop, before a label', { arrived: true, timeLabel: 'Now' }, { kind: 'arrived' }],
    [
      'a label when not arrived',
      { arrived: false, timeLabel: 'Cancelled', timeDate: at(300) },
      { kind: 'label', text: 'Cancelled' },
    ],
    ['30 seconds ahead', { timeDate: at(30) }, { kind: 'minutes', minutes: 1 }],
    ['30 seconds ago', { timeDate: at(-30) }, { kind: 'minutes', minutes: 1 }],
    ['5 minutes ahead', { timeDate: at(300) }, { kind: 'minutes', minutes: 5 }],
    ['59 minutes ahead', { timeDate: at(59 * 60 + 30) }, { kind: 'minutes', minutes: 59 }],
    ['60 minutes ahead', { timeDate: at(3600) }, { kind: 'clock', time: '15:00', passed: false }],
    ['2 minutes ago', { timeDate: at(-120) }, { kind: 'clock', time: '13:58', passed: true }],
    [
      '75 minutes ahead, always in minutes',
      { timeDate: at(75 * 60), remaining: true },
      { kind: 'minutes', minutes: 75 },
    ],
    ['3 minutes ago, always in minutes', { timeDate: at(-180), remaining: true }, { kind: 'minutes', minutes: -3 }],
  ])('shows %s', (_name, fields, expected) => {
    expect(nextArrival(fields, NOW)).toEqual(expected);
  });

  // The number is the very moment `NOW`, yet as a number it is not read as a time.
  it.each([
    ['no time at all', {}],
    ['not arrived and no time', { arrived: false, timeLabel: '', timeDate: '' }],
    ['an unreadable time', { timeDate: 'in a while' }],
    ['a time that is not a text', { timeDate: 1714564800000 }],
  ])('shows nothing for %s', (_name, fields) => {
    expect(nextArrival(fields, NOW)).toBeNull();
  });

  it('tells the clock time of the city on a phone set to another zone', () => {
    // New York would read this moment as 10:00.
    Settings.defaultZone = 'America/New_York';
    try {
      expect(nextArrival({ timeDate: at(2 * 3600) }, NOW)).toEqual({ kind: 'clock', time: '16:00', passed: false });
    } finally {
      // The zone is shared by the whole library, so it is put back even when the check fails.
      Settings.defaultZone = 'system';
    }
  });
});
