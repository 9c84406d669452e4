/*
 * Checks the date reader against luxon: for each readable text, both must agree on the instant and
 * on the printed date and time. Texts to be refused are listed apart and must give null. Each call
 * names its zone, so the configured default plays no part.
 */
import { DateTime } from 'luxon';
import { cityDateTime, formatClock, formatDate, formatTime } from './dates';

// The texts are read as the date library reads them (its reading is the reference here).
const reference = (text: string, zone: string) => {
  const moment = DateTime.fromISO(text, { zone });
  return moment.isValid
    ? { millis: moment.toMillis(), date: moment.toFormat('dd.MM.yyyy'), time: moment.toFormat("HH'h'mm") }
    : null;
};

describe('cityDateTime', () => {
  // The row before the clocks go forward needs the second correction: 01:30 taken as UTC already
  // has the offset +2, which gives 23:30 UTC; the offset there is +1, which corrects the instant
  // to 00:30 UTC.
  it.each([
    ['city time', '2024-05-01T18:30:00', 'Europe/Zurich'],
    ['a date alone: its midnight', '2024-05-01', 'Europe/Zurich'],
    ['minutes only', '2024-12-24T07:05', 'Europe/Zurich'],
    ['fractions of a second', '2024-05-01T18:30:00.250', 'Europe/Zurich'],
    ['UTC, in the city', '2024-05-01T22:30:00Z', 'Europe/Zurich'],
    ['an offset of another zone', '2024-05-01T08:00:00-05:00', 'Europe/Zurich'],
    ['an offset without colon', '2024-05-01T08:00:00+0530', 'Europe/Zurich'],
    ['an hour offset', '2024-05-01T08:00:00+02', 'Europe/Zurich'],
    ['winter time', '2024-01-15T09:00:00', 'Europe/Zurich'],
    ['the last hour before the clocks go forward', '2024-03-31T01:30:00', 'Europe/Zurich'],
    ['the first hour after they went forward', '2024-03-31T03:30:00', 'Europe/Zurich'],
    ['the hour the clocks go back', '2024-10-27T02:30:00', 'Europe/Zurich'],
    ['the day after', '2024-10-28T00:00:00', 'Europe/Zurich'],
    ['a zone ahead of UTC by a lot', '2024-05-01T00:15:00', 'Pacific/Auckland'],
    ['a zone behind UTC', '2024-11-03T01:30:00Z', 'America/Los_Angeles'],
    ['a 29th of February', '2024-02-29T12:00:00', 'Europe/Zurich'],
  ])('reads %s as the reference does (%s in %s)', (_name, text, zone) => {
    const moment = cityDateTime(text, zone);
    expect(moment && { millis: moment.millis, date: formatDate(moment), time: formatTime(moment) }).toEqual(
      reference(text, zone),
    );
  });

  // Date.UTC would roll these over, 31 April to 1 May or hour 25 to 01:00 the next day; comparing
  // the fields afterwards refuses them. The number is refused before any parsing, as it is not a
  // text.
  it.each([
    ['a 31st of April', '2024-04-31T10:00:00'],
    ['a 29th of February in a common year', '2023-02-29'],
    ['month 13', '2024-13-01'],
    ['hour 25', '2024-05-01T25:00:00'],
    ['words', 'next week'],
    ['an empty text', '  '],
    ['a number', 1714550400000],
    ['nothing', undefined],
  ])('gives null for %s', (_name, text) => {
    expect(cityDateTime(text, 'Europe/Zurich')).toBeNull();
  });

  it('keeps the surrounding spaces out', () => {
    // toMatchObject compares just the hour and minute named here.
    expect(cityDateTime(' 2024-05-01T09:05:00 ', 'Europe/Zurich')).toMatchObject({ hour: 9, minute: 5 });
  });

  it('writes the clock with a colon', () => {
    expect(formatClock(cityDateTime('2024-05-01T07:05:00', 'Europe/Zurich')!)).toBe('07:05');
  });
});
