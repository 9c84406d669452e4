import { flatMessagesFor } from './catalogue';
import type { ShownMessages } from './types';

/** Phones: every table is part of the app, so the table of `lang` is there at once. */
export function useMessages(lang: string): ShownMessages | null {
  return { lang, messages: flatMessagesFor(lang) };
}

/** Phones: nothing to fetch. */
export function preloadMessages(_lang: string): Promise<void> {
  return Promise.resolve();
}
