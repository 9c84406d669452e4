/*
 * Checks the sheet's size arithmetic with worked figures, mostly from one base sheet that each
 * case changes in part. The base has a tallest height of 800 - 24 = 776.
 */
import {
  contentBoxHeight,
  fadeHeight,
  fitHeight,
  footerShift,
  maxSheetHeight,
  snapPoints,
  type SheetSizes,
} from './sheetGeometry';

// A window 800 high with a top inset of 24, a header 70 high.
const sizes = (change: Partial<SheetSizes>): SheetSizes => ({
  maxHeight: maxSheetHeight(800, 24),
  headerHeight: 70,
  contentHeight: 300,
  footerHeight: 72,
  bottomInset: 34,
  ...change,
});

describe('modal sheet sizes', () => {
  // The top inset replaces the status bar height and is not added to it: 800 - 24 = 776, and 800 -
  // 20 = 780 once the inset is 0.
  it.each([
    [800, 24, 20, 776],
    [800, 0, 20, 780],
    [800, 0, undefined, 800],
  ])('a window %i high, top inset %i, status bar %s: tallest %i', (window, top, statusBar, max) => {
    expect(maxSheetHeight(window, top, statusBar)).toBe(max);
  });

  // The fit height of the base is 10 + 70 + 300 + 72 = 452. Without a footer the inset 34 takes
  // its place, giving 414; content 1000 would need 1152 and is capped at 776.
  it.each<[string, Partial<SheetSizes>, number[]]>([
    ['content 300 and a footer 72', {}, [10, 452, 776]],
    ['content 300, no footer, bottom inset 34', { footerHeight: 0 }, [10, 414, 776]],
    ['content 1000 and a footer 72', { contentHeight: 1000 }, [10, 776, 776]],
    ['content not measured yet', { contentHeight: 0, footerHeight: 0 }, [10, 114, 776]],
  ])('snap points for %s', (_case, change, points) => {
    expect(snapPoints(sizes(change))).toEqual(points);
    expect(fitHeight(sizes(change))).toBe(points[1]);
  });

  // Short content needs 300 + 72 + 10 = 382, less than the 776 - 70 = 706 under the header, so 706
  // wins.
  it.each<[string, Partial<SheetSizes>, number]>([
    ['fills the sheet under the header for short content', {}, 706],
    ['leaves the last content clear of the footer', { contentHeight: 1000 }, 1082],
    ['keeps the bottom inset under the content without a footer', { contentHeight: 1000, footerHeight: 0 }, 1044],
  ])('the content box %s', (_case, change, height) => {
    expect(contentBoxHeight(sizes(change))).toBe(height);
  });
});

describe('footer fade', () => {
  // The room above the footer is 776 - 70 - 72 = 634. Content 1000 passes it until offset 366,
  // where 634 + 366 equals 1000 and the fade goes.
  it.each([
    [1000, 0, 64],
    [1000, 365, 64],
    [1000, 366, 0],
    [1000, 600, 0],
    [300, 0, 0],
    [300, 200, 0],
  ])('content %i at offset %i gives %i', (content, offset, fade) => {
    expect(fadeHeight(content, 776, 70, 72, offset)).toBe(fade);
  });
});

describe('footer shift', () => {
  // A sheet showing 40 of a 72 footer shifts it by 32; the shift stops at 0 and does not turn
  // negative.
  it.each([
    [40, 72, 32],
    [0, 72, 72],
    [72, 72, 0],
    [100, 72, 0],
    [10, 0, 0],
  ])('a sheet %i visible with a footer %i shifts it by %i', (visible, footer, shift) => {
    expect(footerShift(visible, footer)).toBe(shift);
  });
});
