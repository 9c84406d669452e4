import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '../store';

/**
 * Test helper: a store over the app's root reducer that records every plain action it
 * reduces, also those that asynchronous actions dispatch inside.
 */
export function recordingStore(preloaded?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return rootReducer(state, action);
    },
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}

/** Lets pending promise callbacks run (inside act when components are involved). */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** A promise with its resolve function, to hold an answer back. */
export function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}
