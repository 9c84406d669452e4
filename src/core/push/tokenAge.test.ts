/*
 * Checks the two age functions chained as one rule: the last refresh and the time to live give a
 * deadline, which is then compared with a fixed clock.
 */
import { shouldRefreshToken, tokenValidUntil } from './tokenAge';

const NOW = Date.UTC(2025, 4, 12, 8, 0);
const minutesAgo = (m: number) => NOW - m * 60_000;

describe('the push token age rule', () => {
  // At exactly 60 minutes the deadline equals NOW and the comparison is strict, so the token is
  // still fresh. A missing refresh time counts from 0, which puts the deadline at 3,600,000, long
  // past.
  it.each([
    ['30 minutes old, 60 to live', true, minutesAgo(30), 60, false],
    ['61 minutes old, 60 to live', true, minutesAgo(61), 60, true],
    ['exactly 60 minutes old, 60 to live', true, minutesAgo(60), 60, false],
    ['never stored, 60 to live', true, undefined, 60, true],
    ['fresh, no time to live set', true, minutesAgo(1), undefined, true],
    ['stored in the future, no time to live set', true, NOW + 5000, undefined, true],
    ['old, notifications refused', false, minutesAgo(600), 60, false],
    ['no time to live, notifications refused', false, minutesAgo(1), undefined, false],
  ])('%s → refresh %p', (_case, authorized, lastRefresh, ttl, expected) => {
    expect(shouldRefreshToken(authorized, tokenValidUntil(lastRefresh, ttl), NOW)).toBe(expected);
  });

  it('counts a time to live of 0 as already stale', () => {
    expect(tokenValidUntil(minutesAgo(0), 0)).toBe(NOW);
    // Zero is finite, so it is not taken for a missing time to live: the deadline is NOW - 60,000.
    expect(shouldRefreshToken(true, tokenValidUntil(minutesAgo(1), 0), NOW)).toBe(true);
  });
});
