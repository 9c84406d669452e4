import { messagesDe } from './messages.de';
import { messagesEn } from './messages.en';
import { messagesFr } from './messages.fr';
import { flattenMessages } from './flattenMessages';
import type { FlatMessages } from './types';

/** The message table of each language. */
export const messages = { fr: messagesFr, de: messagesDe, en: messagesEn } as const;

const NO_MESSAGES: FlatMessages = {};

// Flattened once per language, when first asked for.
const flatTables = new Map<string, FlatMessages>();

/** The flat table of a language code; empty for a code without a table. */
export function flatMessagesFor(lang: string): FlatMessages {
  if (!Object.hasOwn(messages, lang)) return NO_MESSAGES;
  let flat = flatTables.get(lang);
  if (flat === undefined) {
    flat = flattenMessages(messages[lang as keyof typeof messages]);
    flatTables.set(lang, flat);
  }
  return flat;
}
