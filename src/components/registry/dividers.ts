import type { ContentItem } from './types';

/**
 * Whether a divider belongs under the item at `index` of `all`: not under the last one, nor above
 * a divider item. It looks only at the position, not at the item drawn there.
 */
export function hasDividerAt(all: readonly ContentItem[], index: number): boolean {
  if (index === all.length - 1) return false;
  return all[index + 1]?.type !== 'divider';
}
