import type { Plugin } from 'vite';

/** Serves the message tables compiled at build time (see compiledMessages.mjs). */
export function compiledMessages(root: string): Plugin;
