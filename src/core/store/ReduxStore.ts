import { createAppStore, type AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

let made: ReturnType<typeof createAppStore> | undefined;

/** The app's one store, made on first use and kept for the life of the app. */
export class ReduxStore {
  private constructor() {}

  /** Makes the store if there is none yet; a second call does nothing. */
  static init(): void {
    made ??= createAppStore();
  }

  static get instance(): AppStore {
    ReduxStore.init();
    return made!.store;
  }

  /** The current state tree, read at the moment of need. */
  static state(): RootState {
    return ReduxStore.instance.getState();
  }
}
