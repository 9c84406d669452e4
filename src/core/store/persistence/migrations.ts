import type { MigrationManifest, PersistedState } from 'redux-persist';
import { log } from '../../log';
import { DEFAULT_ACCESSIBILITY } from '../slices/settings';
import { isRecord } from './checks';

/** The version of the root record this app writes. */
export const ROOT_VERSION = 1;

/**
 * Migration 1: records stored before versions were kept get both accessibility options back on,
 * whatever they held. A record without settings has nothing to fix (an accessibility-only
 * settings slice would replace the whole one).
 */
export function migration1(state: PersistedState): PersistedState {
  const record = state as unknown as Record<string, unknown> | undefined;
  if (!record || !isRecord(record.settings)) {
    log.debug('Persistence: migration 1 finds no settings to update');
    return state;
  }
  log.debug('Persistence: migration 1 resets the accessibility options');
  return {
    ...record,
    settings: { ...record.settings, accessibility: { ...DEFAULT_ACCESSIBILITY } },
  } as unknown as PersistedState;
}

export const ROOT_MIGRATIONS: MigrationManifest = { 1: migration1 };
