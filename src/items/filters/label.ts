import type { ListFilter } from '../../core/api';
import type { FilterActive } from './active';
import { optionText, valueKeys } from './options';

/** What follows the text of a chip that opens a sheet of options. */
export const OPENS_SHEET = '   ▼';

/**
 * The text of a chip: for several chosen options their number and the label; for a button or a
 * group the label; for nothing chosen the label; else the text of the (first) chosen option.
 * A chosen key that names no option shows the label.
 */
export function filterLabel(
  filter: Pick<ListFilter, 'type' | 'label' | 'value' | 'options'>,
  active: FilterActive,
): string {
  const label = filter.label ?? '';
  const counted = typeof active === 'number' && active > 0;
  if (filter.type === 'select.multiple' && counted && active > 1) return `${active} ${label}${OPENS_SHEET}`;
  if (filter.type === 'button' || filter.type === 'button.group') return label;
  const chosen = valueKeys(filter.value)[0];
  if (!counted || chosen === undefined) return `${label}${OPENS_SHEET}`;
  return `${optionText(filter, chosen) ?? label}${OPENS_SHEET}`;
}
