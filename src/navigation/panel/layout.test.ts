/*
 * Checks the panel's height arithmetic on sample frames, from window size and insets to snap
 * points and content heights, then the conversion to the sheet library's order and the two rules
 * that pick or judge a position. The snap constants serve as array indexes here: Max is 0, Center
 * 1 and Min 2.
 */
import { BottomSheetConsts } from '../../core/theme';
import {
  contentHeights,
  fromSheetIndex,
  initialSnap,
  isBelowTop,
  sheetSnapPoints,
  snappingPointsFor,
  toSheetIndex,
  type PanelFrame,
} from './layout';

const HALF_SPACING = 8;

// For the first phone, 800 - 24 - 34 and 50 for the tab bar leave 692. The top is 692 - 8 - 6 - 50
// = 628 and the middle 692 - 192 = 500. The content heights follow as 628 - 70 = 558 and 500 - 2 *
// 70 = 360.
describe('snap points', () => {
  it.each<[string, PanelFrame, readonly number[], number, number]>([
    ['a phone with both insets', { windowHeight: 800, insets: { top: 24, bottom: 34 } }, [628, 500, 70], 558, 360],
    [
      'a phone without top inset takes off its status bar',
      { windowHeight: 800, insets: { top: 0, bottom: 0 }, statusBarHeight: 24 },
      [662, 534, 70],
      592,
      394,
    ],
    [
      'the inset wins over the status bar',
      { windowHeight: 800, insets: { top: 30, bottom: 0 }, statusBarHeight: 24 },
      [656, 528, 70],
      586,
      388,
    ],
    ['a browser without either', { windowHeight: 700, insets: { top: 0, bottom: 0 } }, [586, 458, 70], 516, 318],
  ])('%s', (_case, frame, points, minHeight, initialHeight) => {
    const computed = snappingPointsFor(frame, HALF_SPACING);
    expect(computed).toEqual(points);
    expect(contentHeights(computed, true)).toEqual({ minHeight, initialHeight });
    // Without the map, the loader takes the whole page.
    expect(contentHeights(computed, false)).toEqual({ minHeight, initialHeight: minHeight });
  });
});

describe('the sheet library order', () => {
  it('is the reverse of the snap constants, both ways', () => {
    const points = [628, 500, 70] as const;
    const library = sheetSnapPoints(points);
    expect(library).toEqual([70, 500, 628]);
    for (const snap of [BottomSheetConsts.Max, BottomSheetConsts.Center, BottomSheetConsts.Min]) {
      expect(library[toSheetIndex(snap)]).toBe(points[snap]);
      expect(fromSheetIndex(toSheetIndex(snap))).toBe(snap);
    }
  });
});

// `Number('')` is 0, which would select Max, so the blank row proves that an empty setting is
// caught before the conversion.
it.each([
  ['0', BottomSheetConsts.Max],
  ['1', BottomSheetConsts.Center],
  ['2', BottomSheetConsts.Min],
  ['', BottomSheetConsts.Center],
  [undefined, BottomSheetConsts.Center],
])('initial snap of the setting %p is %p', (setting, snap) => {
  expect(initialSnap(setting)).toBe(snap);
});

// The tolerance of 10 is inclusive: 628 - 618 = 10 still counts as raised, 11 does not.
it.each([
  ['at its top', 628, false],
  ['10 below its top', 618, false],
  ['11 below its top', 617, true],
  ['at its bottom', 70, true],
])('a panel %s counts as below the top: %p', (_case, position, below) => {
  expect(isBelowTop([628, 500, 70], position)).toBe(below);
});
