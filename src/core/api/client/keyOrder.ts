import { visit, type JSONPath } from 'jsonc-parser';
import { isRecord } from '../reply';

/**
 * Where a parsed record keeps the order in which its keys were sent. JavaScript objects put
 * integer-like keys ("2", "10") first and in numeric order, whatever the text said; records whose
 * order means something (the options of a filter) read it back with `orderedKeys`. It is kept in
 * a hidden symbol property: key listings, comparisons and JSON texts never see it, and a copy of
 * the record lists its keys as JavaScript does.
 */
const SENT_ORDER = Symbol('sentOrder');

type Ordered = Record<string, unknown> & { [SENT_ORDER]?: readonly string[] };

/** A key that JavaScript lists before the others: a canonical array index. */
const isIndexKey = (key: string): boolean => /^(0|[1-9]\d{0,9})$/.test(key) && Number(key) < 2 ** 32 - 1;

const QUOTED_INDEX_KEY = /"\d+"\s*:/;

function at(root: unknown, path: JSONPath): unknown {
  let value = root;
  for (const step of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string | number, unknown>)[step];
  }
  return value;
}

/**
 * `JSON.parse` of `text`, where every record with integer-like keys also remembers the order in
 * which its keys stand in the text. Throws as `JSON.parse` does.
 */
export function parseKeepingKeyOrder(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (!QUOTED_INDEX_KEY.test(text)) return value;
  const open: { path: JSONPath; keys: string[] }[] = [];
  const found: { path: JSONPath; keys: string[] }[] = [];
  visit(text, {
    onObjectBegin: (_offset, _length, _line, _column, path) => {
      open.push({ path: path(), keys: [] });
    },
    onObjectProperty: (key) => {
      open[open.length - 1]?.keys.push(key);
    },
    onObjectEnd: () => {
      const record = open.pop();
      if (record?.keys.some(isIndexKey)) found.push(record);
    },
  });
  for (const { path, keys } of found) {
    const record = at(value, path);
    // A key sent twice keeps the place of its first sending, as `JSON.parse` gives it its value.
    if (isRecord(record)) Object.defineProperty(record, SENT_ORDER, { value: [...new Set(keys)] });
  }
  return value;
}

/**
 * The reply step of the client: a JSON text becomes its value with the key orders kept; anything
 * else (not JSON, already parsed) goes on unchanged to the client's own parsing.
 */
export function keepKeyOrder(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return parseKeepingKeyOrder(data);
  } catch {
    return data;
  }
}

/**
 * The keys of a record in the order the back end sent them: the remembered order for the keys
 * still there, then any key added since; a record without one lists its keys as JavaScript does.
 */
export function orderedKeys(record: Readonly<Record<string, unknown>>): string[] {
  const own = Object.keys(record);
  const sent = (record as Ordered)[SENT_ORDER];
  if (sent === undefined) return own;
  const present = new Set(own);
  const kept = sent.filter((key) => present.has(key));
  const known = new Set(kept);
  return [...kept, ...own.filter((key) => !known.has(key))];
}

/** The entries of a record in the order the back end sent them (see `orderedKeys`). */
export function orderedEntries<T>(record: Readonly<Record<string, T>>): [string, T][] {
  return orderedKeys(record).map((key) => [key, record[key]]);
}
