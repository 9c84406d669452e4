/*
 * Checks the occupancy rules as plain functions, without rendering anything.
 */
import { occupancyShare, showsAvailability, showsTrend, trendArrow } from './occupancy';

describe('trendArrow', () => {
  // Only a real 0 gets the larger neutral arrow of size 20. A missing value, a text and NaN fall
  // through to the same arrow at size 16.
  it.each([
    [2, 'zavicon-trend-up', 'danger100', 16],
    [-1, 'zavicon-trend-down', 'secondary100', 16],
    [0, 'zavicon-trend-neutral', 'info100', 20],
    [undefined, 'zavicon-trend-neutral', 'info100', 16],
    ['up', 'zavicon-trend-neutral', 'info100', 16],
    [Number.NaN, 'zavicon-trend-neutral', 'info100', 16],
  ])('affluence %p draws %s in %s at %d', (affluence, name, color, size) => {
    expect(trendArrow(affluence)).toEqual({ name, color, size });
  });
});

describe('occupancy choices', () => {
  // The last two columns are the expected figure and trend. "no current" still expects a trend,
  // because that rule looks at the total and the affluence only.
  it.each([
    ['12 of 48', 12, 48, 1, true, true],
    ['a total of 0', 0, 0, 1, false, false],
    ['no total', 12, undefined, 1, false, false],
    ['no current', undefined, 48, 1, false, true],
    ['a trend that is not whole', 12, 48, 1.5, true, false],
    ['a steady trend', 12, 48, 0, true, true],
    ['no trend', 12, 48, undefined, true, false],
  ])('%s: figure %p, trend %p', (_name, current, total, affluence, figure, trend) => {
    expect(showsAvailability(current, total)).toBe(figure);
    expect(showsTrend(affluence, total)).toBe(trend);
  });
});

describe('occupancyShare', () => {
  // The out-of-range rows test the clamping: 60 free of 48 gives (48 − 60) / 48 = −0.25, raised to
  // 0, and −4 free gives about 1.08, lowered to 1.
  it.each([
    ['12 free of 48', 12, 48, 0.75],
    ['all free', 48, 48, 0],
    ['full', 0, 48, 1],
    ['more free than places', 60, 48, 0],
    ['fewer than none free', -4, 48, 1],
    ['no places in all, none free', 0, 0, null],
    ['no places in all, some free', 5, 0, null],
    ['a negative total', 5, -10, null],
    ['no current', undefined, 48, null],
    ['no total', 12, undefined, null],
  ])('%s gives %p', (_name, current, total, share) => {
    expect(occupancyShare(current, total)).toBe(share);
  });
});
