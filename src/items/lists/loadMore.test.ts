/*
 * Checks by a table when a list document may have a further page. A document with offset and limit
 * needs at least their sum in counted rows; one without them counts as full, and a missing
 * document does not.
 */
import type { ContentItem } from '../../components';
import { lastPageWasFull } from './loadMore';

const rows = (count: number): ContentItem[] =>
  Array.from({ length: count }, (_, i) => ({ type: 'medium.parking', label: `Parking ${i}` }));
/**
 * None of these three counts as a row, nor do the parkings nested in the carousel: with 19 rows
 * the array has 22 entries, yet the page is short of 20.
 */
const inserted: ContentItem[] = [
  { type: 'title', label: 'Centre' },
  { type: 'divider' },
  { type: 'carousel', items: rows(3) },
];

describe('lastPageWasFull', () => {
  it.each([
    ['20 real items after offset 10 and limit 10', { offset: 10, limit: 10, items: [...inserted, ...rows(20)] }, true],
    ['19 real items after offset 10 and limit 10', { offset: 10, limit: 10, items: [...inserted, ...rows(19)] }, false],
    ['a first page of 10 out of 10', { offset: 0, limit: 10, items: rows(10) }, true],
    ['a page of carousels only', { offset: 0, limit: 10, items: [...inserted, ...inserted] }, false],
    ['a document without offset and limit', { items: rows(2) }, true],
    ['a document without offset, limit or items', {}, true],
    ['a document whose items are missing', { offset: 0, limit: 10 }, false],
    ['no document', undefined, false],
  ])('%s', (_name, list, full) => {
    expect(lastPageWasFull(list)).toBe(full);
  });
});
