/*
 * Checks which message id and values a start and an end produce, with the phone set to zones on
 * either side of the city's. Each row holds a name, the two texts, hideTime, and the expected id
 * and values. The whole table runs once per phone zone with the same expectations, so a result
 * that followed the phone would fail.
 */
import { DateTime, Settings } from 'luxon';
import { periodSentence } from './period';

// The city's zone is Europe/Zurich (+02:00 in May). Texts without an offset are city time.
const cases: [string, string | undefined, string | undefined, boolean, string, Record<string, string | false>][] = [
  [
    'a start only, at midnight',
    '2024-05-01T00:00:00',
    undefined,
    false,
    'common.date.startingOn',
    { date: '01.05.2024', time: false },
  ],
  [
    'a start only, in the evening',
    '2024-05-01T18:30:00',
    undefined,
    false,
    'common.date.startingOn',
    { date: '01.05.2024', time: '18h30' },
  ],
  [
    'a start only, times hidden',
    '2024-05-01T18:30:00',
    undefined,
    true,
    'common.date.startingOn',
    { date: '01.05.2024', time: false },
  ],
  ['an end only', undefined, '2024-05-03T18:00:00', false, 'common.date.until', { date: '03.05.2024', time: '18h00' }],
  [
    'the same minute',
    '2024-05-01T10:00:00',
    '2024-05-01T10:00:30',
    false,
    'common.date.singleTime',
    { date: '01.05.2024', time: '10h00' },
  ],
  [
    'the same minute at city midnight',
    '2024-04-30T22:00:00Z',
    '2024-04-30T22:00:00Z',
    false,
    'common.date.singleTime',
    { date: '01.05.2024', time: false },
  ],
  [
    'one day, two times, times hidden',
    '2024-05-01T10:00:00',
    '2024-05-01T12:00:00',
    true,
    'common.date.singleDate',
    { date: '01.05.2024', startTime: '10h00', endTime: '12h00' },
  ],
  [
    'two days at midnight',
    '2024-05-01T00:00:00',
    '2024-05-03T00:00:00',
    false,
    'common.date.interval',
    { startDate: '01.05.2024', endDate: '03.05.2024' },
  ],
  [
    'two days, times hidden',
    '2024-05-01T10:00:00',
    '2024-05-03T18:00:00',
    true,
    'common.date.interval',
    { startDate: '01.05.2024', endDate: '03.05.2024' },
  ],
  [
    'two days from midnight to evening',
    '2024-05-01T00:00:00',
    '2024-05-03T18:00:00',
    false,
    'common.date.intervalWithTime',
    { startDate: '01.05.2024', endDate: '03.05.2024', startTime: '00h00', endTime: '18h00' },
  ],
  [
    'two days at the same time, not midnight',
    '2024-05-01T10:00:00',
    '2024-05-03T10:00:00',
    false,
    'common.date.intervalWithTime',
    { startDate: '01.05.2024', endDate: '03.05.2024', startTime: '10h00', endTime: '10h00' },
  ],
  [
    'a late evening in the city, given in UTC',
    '2024-05-01T21:30:00Z',
    undefined,
    false,
    'common.date.startingOn',
    { date: '01.05.2024', time: '23h30' },
  ],
  [
    'an unreadable end beside a start',
    '2024-05-01T10:00:00',
    'next week',
    false,
    'common.date.startingOn',
    { date: '01.05.2024', time: '10h00' },
  ],
];

// Whatever zone the phone is set to, the wording is the city's. The date library reads the
// phone's zone as its default zone, which is what a phone elsewhere changes.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('periodSentence on a phone in %s', (zone) => {
  // The late evening row shows the difference: 21:30 UTC on 1 May is already 2 May in Auckland and
  // still early afternoon in Los Angeles, but 23h30 in the city.
  beforeAll(() => {
    // The default zone is global to luxon, so it is set in a hook: the describe bodies both run
    // before the first test, and the last one would win.
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  it('runs in that zone', () => {
    // If the setting had not taken effect, the table below would pass without proving anything
    // about the phone's zone.
    expect(DateTime.now().zoneName).toBe(zone);
  });

  it.each(cases)('%s', (_name, started, ended, hideTime, id, values) => {
    // toEqual compares the whole values object, so a hidden time must be present as false. One day
    // with two times keeps both even when hideTime is true.
    expect(periodSentence(started, ended, hideTime)).toEqual({ id, values });
  });

  // Empty and unreadable texts fail the date pattern, and 12 and null are not texts; with both
  // ends null there is no sentence.
  it.each([
    ['neither date', undefined, undefined],
    ['empty texts', '', ''],
    ['unreadable texts', 'soon', 'later'],
    ['values that are not texts', 12, null],
  ])('gives nothing for %s', (_name, started, ended) => {
    expect(periodSentence(started, ended, false)).toBeNull();
  });
});
