import type { LocationFix, LocationListener, LocationUpdateSettings, StopWatch } from './types';

export type { LocationFix, LocationListener, LocationUpdateSettings, StopWatch } from './types';

interface FakeWatch {
  settings: LocationUpdateSettings;
  listener: LocationListener;
  stopped: boolean;
}

/** Test double: every watch started, whether it was stopped, and a way to deliver fixes. */
export const fakeLocation = {
  watches: [] as FakeWatch[],
  /** The watches not stopped yet. */
  running(): FakeWatch[] {
    return this.watches.filter((w) => !w.stopped);
  },
  /** Delivers fixes to every running watch. */
  deliver(fixes: LocationFix[]): void {
    for (const watch of this.running()) watch.listener(fixes);
  },
  reset(): void {
    this.watches.length = 0;
  },
};

export function watchPositions(settings: LocationUpdateSettings, onFixes: LocationListener): StopWatch {
  const watch: FakeWatch = { settings, listener: onFixes, stopped: false };
  fakeLocation.watches.push(watch);
  return () => {
    watch.stopped = true;
  };
}
