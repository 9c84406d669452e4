/*
 * Checks the arithmetic behind the story player: press halves, steps between moments, the page for
 * a scroll offset, and the ramps that move pages.
 */
import { halfAt, stepTarget } from './layout';
import { indexAtOffset, pageRamps } from './player/pagerTransforms';

describe('story rules', () => {
  it.each([
    [0, 'left'],
    [194.9, 'left'],
    [195, 'right'],
    [389, 'right'],
  ])('a press at x = %d on a 390 wide window is in the %s half', (x, half) => {
    expect(halfAt(x, 390)).toBe(half);
  });

  it.each([
    [0, -1, 'previous'],
    [0, 1, 1],
    [1, -1, 0],
    [2, 1, 'next'],
  ] as const)('stepping from moment %d by %d of three leads to %s', (from, delta, target) => {
    expect(stepTarget(from, delta, 3)).toBe(target);
  });

  // An offset may settle slightly short of its page: 389.2 is 0.8 short of 390 and counts as page
  // 1, while 388 is 2 short and stays on page 0, where plain rounding would give 1.
  it('finds the story of a settled offset', () => {
    expect(indexAtOffset(0, 390)).toBe(0);
    expect(indexAtOffset(779.6, 390)).toBe(2);
    expect(indexAtOffset(389.2, 390)).toBe(1);
    expect(indexAtOffset(388, 390)).toBe(0);
  });

  // Page 1 of width 400 rests at offset 400, so its ramps run from 0 to 800 with no turn, shift or
  // dimming in the middle.
  it('turns the pages on iOS only, and shifts them by the perspective divisor of each platform', () => {
    const ios = pageRamps(1, 400, 'ios');
    const android = pageRamps(1, 400, 'android');
    expect(ios.turn).toEqual({ inputRange: [0, 400, 800], outputRange: ['60deg', '0deg', '-60deg'] });
    expect(android.turn).toBeUndefined();
    expect(ios.secondShift.outputRange).toEqual([400, 400 / 2.38, 0, -400 / 2.38, -400]);
    expect(android.secondShift.inputRange).toEqual([0, 0.1, 400, 799.9, 800]);
    expect(android.dimming).toEqual({ inputRange: [0, 400, 800], outputRange: [0.75, 0, 0.75] });
  });
});
