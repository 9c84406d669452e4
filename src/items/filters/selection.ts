import type { ListFilter } from '../../core/api';
import { filterOptions, valueKeys } from './options';

/** One row of the options sheet. */
export interface OptionRow {
  key: string;
  title: string;
  checked: boolean;
  /** The check-box list keys its rows by this field. */
  [field: string]: unknown;
}

/** The rows of the options sheet, in option order, checked where the filter's value names them. */
export function optionRows(filter: Pick<ListFilter, 'options' | 'value'>): OptionRow[] {
  const chosen = new Set(valueKeys(filter.value));
  return filterOptions(filter).map(({ key, text }) => ({ key, title: text, checked: chosen.has(key) }));
}

/** The rows after a press on row `index`: one checked row for a single choice, else a toggle. */
export function pressRow(rows: readonly OptionRow[], type: string, index: number): OptionRow[] {
  if (type === 'select.single') return rows.map((row, i) => ({ ...row, checked: i === index }));
  return rows.map((row, i) => (i === index ? { ...row, checked: !row.checked } : row));
}

/** The keys of the checked rows, in row order. */
export const pickedKeys = (rows: readonly OptionRow[]): string[] =>
  rows.filter((row) => row.checked).map((row) => row.key);

/**
 * Whether applying `picked` would change the filter: for a single choice, a picked key other than
 * the value; for the other types, a picked set other than the chosen one, so emptying a filter
 * that has options chosen counts as a change.
 */
export function selectionChanged(filter: Pick<ListFilter, 'type' | 'value'>, picked: readonly string[]): boolean {
  const chosen = valueKeys(filter.value);
  if (filter.type === 'select.single') return picked.length > 0 && picked[0] !== chosen[0];
  const current = new Set(chosen);
  const next = new Set(picked);
  return current.size !== next.size || [...next].some((key) => !current.has(key));
}

/** The filter as Apply hands it on: the picked key of a single choice, else the list of picked keys. */
export function confirmedFilter(filter: ListFilter, picked: readonly string[]): ListFilter {
  return { ...filter, value: filter.type === 'select.single' ? picked[0] : [...picked] };
}

/** The analytics event of Apply: category "Filter", the filter's name and the picked keys. */
export function filterEvent(filter: Pick<ListFilter, 'type' | 'name'>, picked: readonly string[]) {
  return {
    category: 'Filter',
    action: filter.name,
    name: filter.type === 'select.single' ? (picked[0] ?? '') : picked.join(', '),
  } as const;
}
