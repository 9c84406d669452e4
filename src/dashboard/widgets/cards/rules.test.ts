/*
 * Checks the footer rules with a fixed moment passed in as `now`, so that no result depends on
 * when the tests run. Tables of cases feed the departure, collection, event, car park and water
 * hardness rules, with rows placed on both sides of the limits where the answer changes. Dates are
 * built from local parts because the rules write times on the device's clock.
 */
import { hardnessTexts } from './WidgetSimple';
import { clockTime, collectionWords, nextDeparture, occupiedShare, startsLater } from './rules';

// Ten o'clock on the device's clock.
const NOW = new Date(2026, 4, 12, 10, 0, 0).getTime();
/**
 * Writes a moment relative to NOW the way a record carries it, as ISO text, so each row also goes
 * through the reading of the time.
 */
const iso = (ms: number) => new Date(NOW + ms).toISOString();

describe('the stop card’s departure', () => {
  // Minutes are cut toward zero: 59 seconds past gives 0 and still arrives, 90 seconds ahead gives
  // 1, and 60 minutes is the first value shown as a clock time. The label row also sets a time and
  // an arrival, to prove that the label wins.
  it.each([
    ['30 seconds ahead', { departure: iso(30_000) }, { kind: 'arriving' }],
    ['59 seconds past', { departure: iso(-59_000) }, { kind: 'arriving' }],
    ['90 seconds ahead', { departure: iso(90_000) }, { kind: 'minutes', minutes: 1 }],
    ['59 minutes ahead', { departure: iso(59 * 60_000) }, { kind: 'minutes', minutes: 59 }],
    ['60 minutes ahead', { departure: iso(60 * 60_000) }, { kind: 'clock', time: '11:00', passed: false }],
    ['2 minutes past', { departure: iso(-2 * 60_000) }, { kind: 'clock', time: '09:58', passed: true }],
    [
      'with a label',
      { departure: iso(90_000), departureLabel: 'Supprimé', hasArrived: true },
      { kind: 'label', text: 'Supprimé' },
    ],
    ['arrived, whatever the time says', { departure: iso(20 * 60_000), hasArrived: true }, { kind: 'arriving' }],
    ['arrived without a time', { hasArrived: true }, { kind: 'arriving' }],
    ['without a time', {}, { kind: 'unavailable' }],
    ['with a time that does not read', { departure: 'bientôt' }, { kind: 'unavailable' }],
  ])('%s', (_case, fields, shown) => {
    expect(nextDeparture(fields, NOW)).toEqual(shown);
  });
});

describe('the waste card’s day word', () => {
  // Date carries a day number beyond the month's end into the next month, so the offset can be any
  // whole number of days.
  const at = (days: number, hours: number, minutes = 0) => new Date(2026, 4, 12 + days, hours, minutes, 0).getTime();
  // 12 May 2026 is a Tuesday.
  it.each([
    ['en', 1, { dayId: 'common.tomorrow', time: '07:00' }],
    ['en', 0, { dayId: 'common.today', time: '07:00' }],
    ['fr', -1, { dayId: 'common.yesterday', time: '07:00' }],
    ['en', 5, { weekday: 'Sun', dayMonth: '17.05', time: '07:00' }],
    ['fr', 5, { weekday: 'dim.', dayMonth: '17.05', time: '07:00' }],
    ['de', 5, { weekday: 'So.', dayMonth: '17.05', time: '07:00' }],
    ['de', 2, { weekday: 'Do.', dayMonth: '14.05', time: '07:00' }],
  ])('in %s, a collection %i days away at 07:00', (locale, days, words) => {
    expect(collectionWords(at(days, 7), NOW, locale)).toEqual(words);
  });

  it('counts calendar days: tomorrow just after midnight is still tomorrow late at night', () => {
    // Only 15 minutes separate the two moments, but their midnights are a day apart, and that
    // difference is what counts.
    const lateNight = new Date(2026, 4, 12, 23, 50).getTime();
    expect(collectionWords(at(1, 0, 5), lateNight, 'en').dayId).toBe('common.tomorrow');
  });
});

describe('the other footers', () => {
  // The limit lies between 59 and 60 seconds ahead; an event already started never counts as
  // later.
  it.each([
    [30_000, false],
    [59_000, false],
    [60_000, true],
    [2 * 86_400_000, true],
    [-3_600_000, false],
  ])('an event starting %i ms from now starts later: %p', (ms, later) => {
    expect(startsLater(NOW + ms, NOW)).toBe(later);
  });

  // The expected share repeats the rule's own division, so the exact comparison holds without
  // rounding. A total of 0 must give undefined, not a division by zero.
  it.each([
    [424, 2442, (2442 - 424) / 2442],
    [0, 100, 1],
    [undefined, 100, undefined],
    [10, 0, undefined],
  ])('a car park with %p of %p free is %p occupied', (available, total, share) => {
    expect(occupiedShare(available, total)).toBe(share);
  });

  it.each([
    [
      { hardness_de: 15.8, hardness_fr: 28.1 },
      { main: '15.8 °dH', qualifier: '(28.1 °fH)' },
    ],
    [{ hardness_de: 15.8 }, { main: '15.8 °dH', qualifier: undefined }],
    [{ hardness_fr: 28.1 }, { main: undefined, qualifier: '(28.1 °fH)' }],
    [
      { hardness_de: null, hardness_fr: 'n/a' },
      { main: undefined, qualifier: '(n/a °fH)' },
    ],
    [{}, undefined],
  ])('the water card shows %j as %j', (fields, texts) => {
    expect(hardnessTexts({ key: 'w', ...fields })).toEqual(texts);
  });

  it('writes times on the device’s clock', () => {
    expect(clockTime(new Date(2026, 0, 1, 7, 5).getTime())).toBe('07:05');
  });
});
