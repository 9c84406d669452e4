import type { ContentItem, RendererEntry } from './types';

// One table for the whole app, keyed by content type. A Map keeps a type such as "constructor"
// or "__proto__" from ever meeting a property of an ordinary object.
const entries = new Map<string, RendererEntry>();

/** Enters how items of `type` are drawn and keyed; the last registration of a type wins. */
export function registerRenderer<T extends ContentItem>(type: string, entry: RendererEntry<T>): void {
  // A renderer of a narrower item is only ever handed items of its own type.
  entries.set(type, entry as unknown as RendererEntry);
}

/** The entry of a content type, if one is registered. */
export function rendererFor(type: unknown): RendererEntry | undefined {
  return typeof type === 'string' ? entries.get(type) : undefined;
}

/** The key of `item` among its siblings: "" when its type has no entry or its key function gives none. */
export function keyExtractor(item: ContentItem, index: number): string {
  const entry = rendererFor(item?.type);
  if (entry === undefined) return '';
  return entry.keyExtractor(item, index) || '';
}
