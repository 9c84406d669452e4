/*
 * Table tests of the pure functions behind useExpires: reading an expiry from its accepted forms,
 * choosing between two records, and turning an expiry into a timer delay. The current time is an
 * argument, so no clock has to be faked.
 */
import { expiryDelay, expiryTime, MAX_TIMER_DELAY, recordToHold } from './expiry';

/**
 * 08:00 UTC is the same instant as 10:00 at +02:00, which is why the first row below expects this
 * value.
 */
const NOW = Date.parse('2025-05-12T08:00:00Z');

describe('expiryTime', () => {
  it.each([
    ['a date-time text', { expires: '2025-05-12T10:00:00+02:00' }, NOW],
    ['milliseconds', { expires: NOW }, NOW],
    ['a Date', { expires: new Date(NOW) }, NOW],
    ['no expiry', {}, undefined],
    ['an empty text', { expires: '' }, undefined],
    ['an unreadable text', { expires: 'tomorrow' }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_case, record, expected) => {
    expect(expiryTime(record)).toBe(expected);
  });
});

describe('recordToHold', () => {
  const held = { id: 'held', expires: '2025-05-12T08:10:00Z' };
  it.each([
    ['a later expiry replaces the held record', '2025-05-12T08:20:00Z', 'next'],
    ['an equal expiry leaves it', '2025-05-12T08:10:00Z', 'held'],
    ['an earlier expiry leaves it', '2025-05-12T08:05:00Z', 'held'],
  ])('%s', (_case, expires, expected) => {
    expect(recordToHold(held, { id: 'next', expires }).id).toBe(expected);
  });

  it('takes the new record when nothing with an expiry is held', () => {
    expect(recordToHold(undefined, { id: 'next', expires: NOW }).id).toBe('next');
    expect(recordToHold({ id: 'held' }, { id: 'next', expires: NOW }).id).toBe('next');
  });
});

describe('expiryDelay', () => {
  // 40 days are 3,456,000,000 ms, above the cap of 2,147,483,647, so the last row yields the cap;
  // an expiry one minute ago yields 0 rather than -60,000.
  it.each([
    ['ahead', NOW + 5000, 5000],
    ['now', NOW, 0],
    ['past', NOW - 60_000, 0],
    ['beyond what a timer holds', NOW + 40 * 86_400_000, MAX_TIMER_DELAY],
  ])('%s', (_case, expires, delay) => {
    expect(expiryDelay(expires, NOW)).toBe(delay);
  });
});
