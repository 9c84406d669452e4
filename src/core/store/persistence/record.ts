import {
  createMigrate,
  KEY_PREFIX,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { log } from '../../log';
import { isRecord } from './checks';
import type { Cleaned } from './shapes';

/** Where a record lives: AsyncStorage-shaped, like the key-value and secure-storage adapters. */
export interface RecordStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The version of a record stored without one. */
const NO_VERSION = -1;
/** How long a start waits for one record before going on with the defaults. */
export const RESTORE_TIMEOUT_MS = 5000;

export interface RecordSpec {
  /** The record's key: it is stored under "persist:" and the key. */
  key: string;
  storage: RecordStorage;
  /** The slices (root) or fields (sub-store) that are written and restored; nothing else is. */
  fields: readonly string[];
  version?: number;
  migrations?: MigrationManifest;
  /** The migrated record without its parts of the wrong shape, and their names. */
  clean: (record: Readonly<Record<string, unknown>>) => Cleaned;
  /** Sees every record that was restored, after migration, with all it held. */
  onRestored?: (record: Readonly<Record<string, unknown>>) => void;
  restoreTimeout?: number;
}

/** The record was read and cannot be used: it starts from the defaults and may be written over. */
class Dropped extends Error {}

/**
 * The storage failed to read the record or did not answer in time: the record may be whole, so it
 * is kept as stored and tried again at the next start.
 */
class Unread extends Error {}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  if (ms <= 0) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Unread(`no answer from the storage within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function read(layout: RecordSpec): Promise<string | null> {
  try {
    return await withTimeout(
      layout.storage.getItem(`${KEY_PREFIX}${layout.key}`),
      layout.restoreTimeout ?? RESTORE_TIMEOUT_MS,
    );
  } catch (error) {
    throw error instanceof Unread ? error : new Unread('the storage failed to read it');
  }
}

/** Parses the stored text: a JSON record of the JSON texts of its parts (the layout redux-persist writes). */
function parse(text: string): Record<string, unknown> {
  let outer: unknown;
  const parts: Record<string, unknown> = {};
  try {
    outer = JSON.parse(text);
    if (!isRecord(outer)) throw new Dropped('not a record');
    for (const [name, part] of Object.entries(outer)) {
      if (typeof part !== 'string') throw new Dropped(`${name} is not stored as text`);
      parts[name] = JSON.parse(part);
    }
  } catch (error) {
    throw error instanceof Dropped ? error : new Dropped('not valid JSON');
  }
  return parts;
}

function storedVersion(record: Record<string, unknown>): number {
  const meta = record._persist;
  if (meta === undefined) return NO_VERSION;
  const version = isRecord(meta) ? (meta.version ?? NO_VERSION) : undefined;
  if (typeof version !== 'number' || !Number.isInteger(version)) throw new Dropped('its version is not a number');
  return version;
}

/**
 * Reads, migrates and checks one record; a start never fails on stored data. A record the storage
 * could not read is kept as stored: `onUnread` is told, and its slices start from their defaults.
 * A record that was read and cannot be used at all (text that is not JSON, a version this app does
 * not know) is dropped; in one that can, each part of the wrong shape takes its default alone.
 * Each case leaves one debug line.
 */
async function restore(layout: RecordSpec, version: number, onUnread: () => void) {
  const name = `"${layout.key}"`;
  try {
    const text = await read(layout);
    if (!text) return undefined;
    let record = parse(text);
    const inbound = storedVersion(record);
    if (inbound > version) throw new Dropped(`its version ${inbound} is newer than ${version}`);
    if (inbound < version && layout.migrations) {
      log.debug(`Persistence: migrating ${name} from version ${inbound} to ${version}`);
      const migrated = await createMigrate(layout.migrations)(record as unknown as PersistedState, version);
      record = migrated as unknown as Record<string, unknown>;
    }
    const cleaned = layout.clean(record);
    if (cleaned.dropped.length > 0) {
      log.debug(`Persistence: stored ${name} restored with defaults for ${cleaned.dropped.join(', ')}`);
    }
    layout.onRestored?.(cleaned.record);
    return cleaned.record;
  } catch (error) {
    if (error instanceof Unread) {
      onUnread();
      log.debug(`Persistence: stored ${name} not read (${error.message}); kept as stored, starting from the defaults`);
    } else {
      const reason = error instanceof Dropped ? error.message : 'it cannot be restored';
      log.debug(`Persistence: stored ${name} dropped (${reason}); starting from the defaults`);
    }
    return undefined;
  }
}

/**
 * The persistence of one record: only `fields` are written, and restored each whole into the
 * current state. While the record could not be read, nothing is written over it.
 */
export function recordConfig<S>(layout: RecordSpec): PersistConfig<S> {
  const version = layout.version ?? NO_VERSION;
  let unread = false;
  const storage: RecordStorage = {
    getItem: (key) => layout.storage.getItem(key),
    setItem: (key, value) => (unread ? Promise.resolve() : layout.storage.setItem(key, value)),
    removeItem: (key) => (unread ? Promise.resolve() : layout.storage.removeItem(key)),
  };
  return {
    key: layout.key,
    storage,
    version,
    whitelist: [...layout.fields],
    // The read above keeps its own time limit, which it clears; the library's would linger.
    timeout: 0,
    getStoredState: () =>
      restore(layout, version, () => {
        unread = true;
      }) as Promise<PersistedState>,
    stateReconciler: (inbound: Record<string, unknown>, _original: S, reduced: S) => {
      const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
      for (const field of layout.fields) {
        if (Object.hasOwn(inbound, field)) next[field] = inbound[field];
      }
      return next as S;
    },
  };
}
