import type { ContentItem } from '../../core/api';

/** The back end's reference of an order item, by which it orders that widget; undefined for other items. */
export function referenceOf(item: ContentItem): string | number | undefined {
  const data = item.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const reference = (data as Record<string, unknown>).reference;
  return typeof reference === 'string' || typeof reference === 'number' ? reference : undefined;
}

/** The widget rows of an order reply: items that carry a reference (titles and dividers have none). */
export const orderRows = (items: readonly ContentItem[]): ContentItem[] =>
  items.filter((item) => referenceOf(item) !== undefined);

/** The list with the row at `index` swapped with its neighbour `by` away (-1 up, +1 down); unchanged at an end. */
export function swapped<T>(list: readonly T[], index: number, by: -1 | 1): T[] {
  const other = index + by;
  if (index < 0 || index >= list.length || other < 0 || other >= list.length) return [...list];
  const next = [...list];
  [next[index], next[other]] = [next[other], next[index]];
  return next;
}
