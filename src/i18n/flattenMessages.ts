import type { FlatMessages, MessageNode } from './types';

/**
 * Turns a nested table into message id → text. An id is the path of keys joined with "."; a list
 * contributes each element's position. Leaves that are not texts give no entry.
 */
export function flattenMessages(table?: MessageNode, prefix = ''): FlatMessages {
  const flat: FlatMessages = {};
  if (table === null || typeof table !== 'object') return flat;
  for (const [key, value] of Object.entries(table)) {
    const id = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') flat[id] = value;
    else Object.assign(flat, flattenMessages(value, id));
  }
  return flat;
}
