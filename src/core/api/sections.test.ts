/*
 * Checks how back-end sections become one flat item list and how such a list is counted. The
 * flattening cases compare whole arrays, so the order of titles, carousels and dividers matters.
 * The counting cases need no flattening first: they take hand-written lists and windows.
 */
import { flattenSections, realItemsLength, screenTotalLength } from './sections';
import type { ContentItem, ContentSection } from './types';

const item = (label: string, type = 'small'): ContentItem => ({ type, label });
const [x1, x2, y1, y2, y3, z1] = ['x1', 'x2', 'y1', 'y2', 'y3', 'z1'].map((l) => item(l));

describe('flattenSections', () => {
  // A divider follows each section but the last, even an empty one, so an empty first section
  // yields a leading divider.
  it.each<[string, ContentSection[], ContentItem[]]>([
    [
      'titles, a carousel and dividers between sections',
      [
        { label: 'A', items: [x1, x2] },
        { type: 'horizontal', items: [y1, y2, y3] },
        { label: 'C', link: 'https://api.valdrenne.example/api/list/events', items: [z1] },
      ],
      [
        { type: 'title', label: 'A', link: undefined },
        x1,
        x2,
        { type: 'divider' },
        { type: 'carousel', items: [y1, y2, y3] },
        { type: 'divider' },
        { type: 'title', label: 'C', link: 'https://api.valdrenne.example/api/list/events' },
        z1,
      ],
    ],
    ['no sections', [], []],
    ['an empty section without label, not last', [{ items: [] }, { items: [x1] }], [{ type: 'divider' }, x1]],
    ['an empty section without label, last', [{ items: [x1] }, { items: [] }], [x1, { type: 'divider' }]],
    ['an empty label adds no title', [{ label: '', items: [x1] }], [x1]],
  ])('%s', (_case, sections, flat) => {
    expect(flattenSections(sections)).toEqual(flat);
  });

  // The cast gets past the compiler; the checks at run time must fail for a wrong list as well as
  // for a wrong section.
  it.each([
    ['an absent list', undefined],
    ['a record instead of a list', { items: [] }],
    ['a section without items', [{ label: 'A' }]],
    ['a section that is no record', ['A']],
  ])('fails on %s', (_case, sections) => {
    expect(() => flattenSections(sections as unknown as ContentSection[])).toThrow('Malformed reply');
  });
});

// Titles, dividers and carousels are skipped, and items inside a carousel are not counted: the
// five-entry list gives 2, for `x1` and `z1`.
it.each<[ContentItem[] | undefined, number]>([
  [undefined, 0],
  [[], 0],
  [[{ type: 'title' }, x1, { type: 'divider' }, { type: 'carousel', items: [y1, y2] }, z1], 2],
  [[{ type: 'carousel', items: [y1, y2, y3] }], 0],
  [[item('a', 'notification'), item('b', 'disclaimer')], 2],
])('realItemsLength of %j is %p', (items, expected) => {
  expect(realItemsLength(items)).toBe(expected);
});

// An absent part counts as 0, so offset 30 alone gives 30.
it.each([
  [{ offset: 10, limit: 10 }, 20],
  [{ limit: 10 }, 10],
  [{ offset: 30 }, 30],
  [{}, 0],
  [undefined, 0],
])('screenTotalLength of %j is %p', (list, expected) => {
  expect(screenTotalLength(list)).toBe(expected);
});
