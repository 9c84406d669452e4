import { environmentKind } from '../../core/settings';
import type { ContentItem } from './types';

/** The note a cell draws in place of an item whose type has no renderer. */
export function missingRendererText(item: ContentItem): string {
  return `no renderer registered for type ${String(item.type)}: ${JSON.stringify(item)}`;
}

/** Only test and developer builds show that note; a production build draws nothing. */
export function showsMissingRenderer(environment: string): boolean {
  return environmentKind(environment) !== 'production';
}
