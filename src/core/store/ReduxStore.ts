import type { Persistor } from 'redux-persist';
import { createAppStore, type AppStore } from './createAppStore';
import { rootReducer, type RootState } from './rootReducer';

let made: ReturnType<typeof createAppStore> | undefined;

/** The app's one store, made on first use and kept for the life of the app. */
export class ReduxStore {
  private constructor() {}

  /** Makes the store if there is none yet and starts restoring the stored state; a second call does nothing. */
  static init(): void {
    made ??= createAppStore({ reducer: rootReducer });
  }

  static get instance(): AppStore {
    ReduxStore.init();
    return made!.store;
  }

  /** The current state tree, read at the moment of need. */
  static state(): RootState {
    return ReduxStore.instance.getState();
  }

  static get persistor(): Persistor {
    ReduxStore.init();
    return made!.persistor;
  }

  /**
   * Settles once the stored state is back. Until then readers see the defaults: whatever must
   * not act on them (registering the device while its token is still coming back) waits here.
   */
  static whenRestored(): Promise<void> {
    ReduxStore.init();
    return made!.restored;
  }

  static isRestored(): boolean {
    ReduxStore.init();
    return made!.isRestored();
  }
}
