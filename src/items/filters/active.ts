import type { ListFilter } from '../../core/api';

/** How far a filter is set: the chosen text of a button or group, or the number of chosen options. */
export type FilterActive = string | number | undefined;

/**
 * The active value of a filter: for "button" and "button.group" the value when it is a text;
 * for every other type 1 for a text, the length of a list, and 0 when there is no value.
 */
export function filterActiveValue(filter: Pick<ListFilter, 'type' | 'value'>): FilterActive {
  const { type, value } = filter;
  if (type === 'button' || type === 'button.group') return typeof value === 'string' ? value : undefined;
  if (typeof value === 'string') return value === '' ? 0 : 1;
  return Array.isArray(value) ? value.length : 0;
}

/** A chip looks selected for a number above 0 or any text. */
export function isActive(active: unknown): boolean {
  return typeof active === 'string' || (typeof active === 'number' && active > 0);
}
