import type { ListFilter } from '../../core/api';
import { filterActiveValue, type FilterActive } from './active';

/** A filter as the bar shows it, with its active value. */
export type ShownFilter = ListFilter & { active: FilterActive };

/** The filters as the bar shows them: each with its active value, worked out anew. */
export const withActiveValues = (filters: readonly ListFilter[]): ShownFilter[] =>
  filters.map((filter) => ({ ...filter, active: filterActiveValue(filter) }));

/** The list with entry `index` replaced. */
export const replaceAt = (filters: readonly ListFilter[], index: number, filter: ListFilter): ListFilter[] =>
  filters.map((entry, i) => (i === index ? filter : entry));

/** A button filter after a press: on ("true") when it was not on, else without value. */
export function toggledButton<T extends ListFilter>(filter: T): Omit<T, 'value'> & { value?: string } {
  const { value, ...rest } = filter;
  return value === 'true' ? rest : { ...rest, value: 'true' };
}
