import { useEffect, useState } from 'react';
import type { CompiledMessages, ShownMessages } from './types';

// Browser: each language's table comes when that language is first shown, already compiled at
// build time (tools/vite/compiledMessages.mjs), so the page needs no message parser.
const TABLES = new Map<string, () => Promise<{ default: CompiledMessages }>>([
  ['fr', () => import('virtual:compiled-messages/fr')],
  ['de', () => import('virtual:compiled-messages/de')],
  ['en', () => import('virtual:compiled-messages/en')],
]);

const NO_MESSAGES: CompiledMessages = {};
const loaded = new Map<string, CompiledMessages>();
const loading = new Map<string, Promise<void>>();

/** Starts fetching the table of `lang` (a code without a table has none to fetch). */
export function preloadMessages(lang: string): Promise<void> {
  const fetchTable = TABLES.get(lang);
  if (fetchTable === undefined) {
    loaded.set(lang, NO_MESSAGES);
    return Promise.resolve();
  }
  let pending = loading.get(lang);
  if (pending === undefined) {
    pending = fetchTable().then((module) => void loaded.set(lang, module.default));
    loading.set(lang, pending);
  }
  return pending;
}

/**
 * The table to show for `lang`: its own once it has arrived; until then the one shown before (in
 * its own language), or null when no table has arrived yet.
 */
export function useMessages(lang: string): ShownMessages | null {
  const [, setArrived] = useState(0);
  const table = loaded.get(lang);
  const own = table === undefined ? null : { lang, messages: table };
  const [previous, setPrevious] = useState(own);
  if (own !== null && (previous?.lang !== own.lang || previous.messages !== own.messages)) setPrevious(own);
  useEffect(() => {
    if (table !== undefined) return;
    let current = true;
    preloadMessages(lang).then(
      () => current && setArrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [lang, table]);
  return own ?? previous;
}
