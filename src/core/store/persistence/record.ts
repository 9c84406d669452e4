import {
  createMigrate,
  KEY_PREFIX,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { log } from '../../log';
import { isRecord } from './checks';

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
  /** Names the first part of the migrated record that has the wrong shape. */
  wrongPart: (record: Readonly<Record<string, unknown>>) => string | undefined;
  /** Sees every record that was restored, after migration, with all it held. */
  onRestored?: (record: Readonly<Record<string, unknown>>) => void;
  restoreTimeout?: number;
}

class Dropped extends Error {}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  if (ms <= 0) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Dropped(`no answer from the storage within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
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
 * Reads, migrates and checks one record. Whatever is wrong with it (storage failure, no answer,
 * text that is not JSON, a version this app does not know, a part of the wrong shape), the record
 * is dropped with one debug line and its slices start from their defaults: a start never fails
 * on stored data.
 */
async function restore(layout: RecordSpec, version: number): Promise<Record<string, unknown> | undefined> {
  try {
    const text = await withTimeout(
      layout.storage.getItem(`${KEY_PREFIX}${layout.key}`),
      layout.restoreTimeout ?? RESTORE_TIMEOUT_MS,
    );
    if (!text) return undefined;
    let record = parse(text);
    const inbound = storedVersion(record);
    if (inbound > version) throw new Dropped(`its version ${inbound} is newer than ${version}`);
    if (inbound < version && layout.migrations) {
      log.debug(`Persistence: migrating "${layout.key}" from version ${inbound} to ${version}`);
      const migrated = await createMigrate(layout.migrations)(record as unknown as PersistedState, version);
      record = migrated as unknown as Record<string, unknown>;
    }
    const wrong = layout.wrongPart(record);
    if (wrong !== undefined) throw new Dropped(`${wrong} has the wrong shape`);
    layout.onRestored?.(record);
    return record;
  } catch (error) {
    const reason = error instanceof Dropped ? error.message : 'the storage failed to read it';
    log.debug(`Persistence: stored "${layout.key}" dropped (${reason}); starting from the defaults`);
    return undefined;
  }
}

/** The persistence of one record: only `fields` are written, and restored each whole into the current state. */
export function recordConfig<S>(layout: RecordSpec): PersistConfig<S> {
  const version = layout.version ?? NO_VERSION;
  return {
    key: layout.key,
    storage: layout.storage,
    version,
    whitelist: [...layout.fields],
    // The read above keeps its own time limit, which it clears; the library's would linger.
    timeout: 0,
    getStoredState: () => restore(layout, version) as Promise<PersistedState>,
    stateReconciler: (inbound: Record<string, unknown>, _original: S, reduced: S) => {
      const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
      for (const field of layout.fields) {
        if (Object.hasOwn(inbound, field)) next[field] = inbound[field];
      }
      return next as S;
    },
  };
}
