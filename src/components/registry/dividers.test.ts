/*
 * Checks the divider rule by position, on a list with a divider inside it and on lists without
 * one.
 */
import { hasDividerAt } from './dividers';

const list = ['title', 'small', 'small', 'divider', 'title', 'small'].map((type) => ({ type }));

describe('hasDividerAt', () => {
  // Position 2 gives false because a divider comes next, position 5 because nothing does; the
  // divider at 3 gives true itself.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
    [4, true],
    [5, false],
  ])('position %i of [title, small, small, divider, title, small] gives %s', (index, expected) => {
    expect(hasDividerAt(list, index)).toBe(expected);
  });

  it('gives no divider under the only item of a list', () => {
    expect(hasDividerAt([{ type: 'small' }], 0)).toBe(false);
  });

  it('looks only at the position handed in, so position 0 of a longer list always has one', () => {
    const rows = [{ type: 'small' }, { type: 'small' }, { type: 'small' }];
    expect(rows.map(() => hasDividerAt(rows, 0))).toEqual([true, true, true]);
  });
});
