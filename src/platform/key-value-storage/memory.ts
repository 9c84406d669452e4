import type { KeyValueStorage } from './types';

export type StorageCall = { op: 'getItem' | 'setItem' | 'removeItem'; key: string };

/** An in-memory store that records every call and can be told to fail. */
export interface MemoryStorage extends KeyValueStorage {
  /** The records as they stand. */
  readonly records: Map<string, string>;
  /** Every call so far, in order. */
  readonly calls: StorageCall[];
  /** Makes every later call of `op` reject (or answer again after `false`). */
  failOn(op: StorageCall['op'], failing?: boolean): void;
  clear(): void;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const records = new Map(Object.entries(initial));
  const calls: StorageCall[] = [];
  const failing = new Set<StorageCall['op']>();
  const run = async <T>(op: StorageCall['op'], key: string, body: () => T): Promise<T> => {
    calls.push({ op, key });
    await Promise.resolve();
    if (failing.has(op)) throw new Error(`storage ${op} failed`);
    return body();
  };
  return {
    records,
    calls,
    getItem: (key) => run('getItem', key, () => records.get(key) ?? null),
    setItem: (key, value) =>
      run('setItem', key, () => {
        records.set(key, value);
      }),
    removeItem: (key) =>
      run('removeItem', key, () => {
        records.delete(key);
      }),
    failOn(op, fail = true) {
      if (fail) failing.add(op);
      else failing.delete(op);
    },
    clear() {
      records.clear();
      calls.length = 0;
      failing.clear();
    },
  };
}
