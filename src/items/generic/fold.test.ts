/*
 * Checks needsFold at a line height of 26 on both sides of the limit: 104.4 / 26 rounds to 4 and
 * stays open, 129.6 / 26 rounds to 5 and folds.
 */
import { needsFold } from './fold';

describe('needsFold', () => {
  it.each([
    ['one line', 26, false],
    ['exactly 4 lines', 104, false],
    ['4 lines measured a little over', 104.4, false],
    ['5 lines', 130, true],
    ['5 lines measured a little under', 129.6, true],
    ['no height yet', 0, false],
    ['an unreadable height', Number.NaN, false],
  ])('%s', (_name, height, folds) => {
    expect(needsFold(height, 26)).toBe(folds);
  });
});
