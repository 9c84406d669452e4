import type { PersistConfig } from 'redux-persist';
import type { AuthState, FormsState, GeolocationState, HttpState } from '../slices';
import { ROOT_MIGRATIONS, ROOT_VERSION } from './migrations';
import { recordConfig, type RecordStorage } from './record';
import { AUTH_FIELD_SHAPES, FORMS_FIELD_SHAPES, GEOLOCATION_FIELD_SHAPES, cleanFields, cleanSlices } from './shapes';

/**
 * The slices the plain "root" record keeps across restarts. Left out: the sub-stores (kept
 * under keys of their own), the Home tab's refresh flags, and the overlays and the map flag,
 * whose callbacks cannot be stored and which would come back broken.
 */
export const ROOT_SLICES = ['settings', 'beacons', 'notifications', 'onboarding', 'camera'] as const;

export interface Storages {
  /** The key-value storage of the plain records. */
  storage: RecordStorage;
  /** The secure storage of the tokens. */
  secureStorage: RecordStorage;
  restoreTimeout?: number;
}

export const geolocationConfig = ({ storage, restoreTimeout }: Storages): PersistConfig<GeolocationState> =>
  recordConfig({
    key: 'geolocation',
    storage,
    fields: ['authorized', 'location'],
    clean: (record) => cleanFields(record, GEOLOCATION_FIELD_SHAPES),
    restoreTimeout,
  });

/** The requests in flight never outlive the app: the record keeps nothing but its bookkeeping. */
export const httpConfig = ({ storage, restoreTimeout }: Storages): PersistConfig<HttpState> =>
  recordConfig({
    key: 'http',
    storage,
    fields: [],
    clean: (record) => cleanFields(record, {}),
    restoreTimeout,
  });

/** The contact form in progress, apart from the root so that a large photo never spoils the settings. */
export const formsConfig = ({ storage, restoreTimeout }: Storages): PersistConfig<FormsState> =>
  recordConfig({
    key: 'forms',
    storage,
    fields: ['photo', 'position', 'description'],
    clean: (record) => cleanFields(record, FORMS_FIELD_SHAPES),
    restoreTimeout,
  });

/** The device's identity and tokens are secrets: they go to the secure storage only. */
export const authConfig = ({ secureStorage, restoreTimeout }: Storages): PersistConfig<AuthState> =>
  recordConfig({
    key: 'auth',
    storage: secureStorage,
    fields: ['bearerToken', 'refreshToken', 'uuid'],
    clean: (record) => cleanFields(record, AUTH_FIELD_SHAPES),
    restoreTimeout,
  });

export function rootConfig<S>(
  { storage, restoreTimeout }: Storages,
  onRestored?: (record: Readonly<Record<string, unknown>>) => void,
): PersistConfig<S> {
  return recordConfig({
    key: 'root',
    storage,
    version: ROOT_VERSION,
    migrations: ROOT_MIGRATIONS,
    fields: ROOT_SLICES,
    clean: (record) => cleanSlices(record),
    onRestored,
    restoreTimeout,
  });
}
