import { realItemsLength, screenTotalLength } from '../../core/api';
import type { ContentItem } from '../../components';

/** What the list screen reads of a list document. */
export interface PagedList {
  items?: ContentItem[];
  offset?: number;
  limit?: number;
}

/**
 * Whether a list document may have more: its last page came back full, that is it holds at
 * least offset + limit real items (titles, dividers and carousels do not count).
 */
export function lastPageWasFull(list: PagedList | null | undefined): boolean {
  if (!list) return false;
  return realItemsLength(list.items) >= screenTotalLength(list);
}
