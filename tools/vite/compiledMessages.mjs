// Serves `virtual:compiled-messages/<lang>`: the message table src/i18n/messages.<lang>.ts, flattened
// to message id → text and each text compiled to the formatter's syntax tree at build time, so that
// the browser build runs without the message parser.
import { resolve } from 'node:path';
import { parse } from '@formatjs/icu-messageformat-parser';
import { runnerImport } from 'vite';

const PREFIX = 'virtual:compiled-messages/';
const RESOLVED = `\0${PREFIX}`;

/** @returns {import('vite').Plugin} */
export function compiledMessages(root) {
  const i18n = resolve(root, 'src/i18n');
  return {
    name: 'tovela:compiled-messages',
    enforce: 'pre',
    resolveId(source) {
      return source.startsWith(PREFIX) ? `${RESOLVED}${source.slice(PREFIX.length)}` : null;
    },
    async load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const lang = id.slice(RESOLVED.length);
      if (!/^[a-z]{2}$/.test(lang)) throw new Error(`No message table for "${lang}"`);
      const file = resolve(i18n, `messages.${lang}.ts`);
      this.addWatchFile(file);
      const [{ module: table }, { module: flat }] = await Promise.all([
        runnerImport(file),
        runnerImport(resolve(i18n, 'flattenMessages.ts')),
      ]);
      const [messages] = Object.values(table);
      const compiled = {};
      for (const [key, text] of Object.entries(flat.flattenMessages(messages))) {
        // An empty text counts as missing, as the formatter itself treats it.
        if (text !== '') compiled[key] = parse(text);
      }
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(compiled))});`;
    },
  };
}
