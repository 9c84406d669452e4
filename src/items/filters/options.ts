import { orderedEntries, type ListFilter } from '../../core/api';

/** One option of a filter: its key, sent back as the value, and its shown text. */
export interface FilterOption {
  key: string;
  text: string;
}

/** The options of a filter in the order the back end sent them. */
export function filterOptions(filter: Pick<ListFilter, 'options'>): FilterOption[] {
  const { options } = filter;
  if (options === null || typeof options !== 'object') return [];
  return orderedEntries<unknown>(options).map(([key, text]) => ({ key, text: typeof text === 'string' ? text : '' }));
}

/** The shown text of the option `key`, or undefined when the filter has no such option. */
export function optionText(filter: Pick<ListFilter, 'options'>, key: string): string | undefined {
  const { options } = filter;
  if (options === null || typeof options !== 'object' || !Object.hasOwn(options, key)) return undefined;
  const text: unknown = options[key];
  return typeof text === 'string' ? text : undefined;
}

/** The value of a choice filter as a list of keys: a text is one key, anything but a list none. */
export function valueKeys(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];
}
