import { contentSectionSchema, type ContentSection } from './records';
import { MalformedReplyError } from './reply';
import type { ContentItem } from './types';

const INSERTED = new Set(['carousel', 'divider', 'title']);

/**
 * One flat item list from the back end's section list: a title before each labelled section, a
 * section of type "horizontal" as one carousel, and a divider between sections. Each item is read
 * into the record of its type: a field of the wrong kind counts as absent, and an entry that is no
 * item is left out.
 */
export function flattenSections(sections: readonly unknown[]): ContentItem[] {
  if (!Array.isArray(sections)) throw new MalformedReplyError('sections are not a list');
  const items: ContentItem[] = [];
  sections.forEach((entry: unknown, i) => {
    const read = contentSectionSchema.safeParse(entry);
    if (!read.success) throw new MalformedReplyError('a section without items');
    const section: ContentSection = read.data;
    if (section.label) items.push({ type: 'title', label: section.label, link: section.link });
    if (section.type === 'horizontal') items.push({ type: 'carousel', items: section.items });
    else items.push(...section.items);
    if (i < sections.length - 1) items.push({ type: 'divider' });
  });
  return items;
}

/** The number of the back end's own items: those that flattening did not insert. */
export function realItemsLength(items: readonly ContentItem[] | null | undefined): number {
  return items ? items.filter((item) => !INSERTED.has(item?.type)).length : 0;
}

/** A list document's offset plus its limit (each 0 when absent). */
export function screenTotalLength(list: { offset?: number; limit?: number } | null | undefined): number {
  return (list?.offset ?? 0) + (list?.limit ?? 0);
}
