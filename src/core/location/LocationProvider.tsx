import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import type { StopWatch } from '../../platform/location';
import { onAppStateChange, type AppStateStatus } from '../appState';
import { log } from '../log';
import { getGeolocationAuthorization } from '../permissions';
import { useAppDispatch } from '../store';
import { refreshAndWatchLocation } from './watch';

export interface LocationProviderProps {
  /** Called once, when the first start of the watch has settled (never waiting for a fix). */
  onBootstraped: () => void;
  children?: ReactNode;
}

/**
 * Watches the position while the app is in the foreground: from mount, and again at every
 * return to "active"; stops when the app leaves it and at unmount. At most one watch runs:
 * a start that completes after a newer start began, after the app left "active" or after
 * unmount is stopped at once.
 */
export function LocationProvider({ onBootstraped, children }: LocationProviderProps) {
  const dispatch = useAppDispatch();
  const booted = useRef(false);
  const bootstraped = useEffectEvent(() => {
    if (booted.current) return;
    booted.current = true;
    onBootstraped();
  });

  useEffect(() => {
    let held: StopWatch | undefined;
    // Moves on at every start, every departure from the foreground and at unmount.
    let epoch = 0;
    let appState: AppStateStatus | undefined;
    let mounted = true;

    const stopHeld = () => {
      epoch += 1;
      held?.();
      held = undefined;
    };
    const start = async () => {
      epoch += 1;
      const mine = epoch;
      const stop = await dispatch(refreshAndWatchLocation());
      if (mine !== epoch || !mounted) stop?.();
      else held = stop;
    };

    const onChange = async (state: AppStateStatus) => {
      appState = state;
      if (state !== 'active') {
        stopHeld();
        return;
      }
      try {
        const { value } = await dispatch(getGeolocationAuthorization());
        log.trace(`App becomes active : location is ${value ? 'enabled' : 'disabled'}`);
      } catch (error) {
        // The running watch, if any, goes on.
        log.error('Cannot check the location permission: ', error);
        return;
      }
      // The app left the foreground, or the provider went away, while the permission was checked.
      if (!mounted || appState !== 'active') return;
      stopHeld();
      await start();
    };

    const stopAppState = onAppStateChange((state) => {
      onChange(state).catch((error: unknown) => log.error('Cannot watch the location: ', error));
    });
    start()
      .catch((error: unknown) => log.error('Cannot watch the location: ', error))
      .finally(() => {
        if (mounted) bootstraped();
      });

    return () => {
      mounted = false;
      stopAppState();
      stopHeld();
    };
  }, [dispatch]);

  return <>{children}</>;
}
