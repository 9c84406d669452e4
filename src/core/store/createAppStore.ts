import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { keyValueStorage } from '../../platform/key-value-storage';
import { secureStorage } from '../../platform/secure-storage';
import { carryOver, legacyParts, type LegacyParts } from './persistence/legacy';
import { rootConfig, type Storages } from './persistence/records';
import { createRootReducer, type RootState } from './rootReducer';

export interface AppStoreOptions extends Partial<Storages> {
  /** The root reducer to persist; by default a new one over the given storages. */
  reducer?: ReturnType<typeof createRootReducer>;
}

/**
 * Makes a store with asynchronous actions (its state holds callbacks, so no serializability
 * checks) and starts restoring the stored records at once; the state is at its defaults until
 * then, and actions are handled as usual meanwhile.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const storages: Storages = {
    storage: options.storage ?? keyValueStorage,
    secureStorage: options.secureStorage ?? secureStorage,
    restoreTimeout: options.restoreTimeout,
  };
  let legacy: LegacyParts = {};
  const reducer = persistReducer<RootState, UnknownAction>(
    rootConfig<RootState>(storages, (record) => {
      legacy = legacyParts(record);
    }),
    options.reducer ?? createRootReducer(storages),
  );
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });

  let restoredFlag = false;
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, () => {
    carryOver(store, legacy);
    legacy = {};
    restoredFlag = true;
    markRestored();
  });

  return {
    store,
    persistor,
    /** Settles once every stored record is back (or dropped) and in the state. */
    restored,
    isRestored: () => restoredFlag,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action: called with the store's dispatch and state getter; returns its result. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
