import { useEffect, type ReactNode } from 'react';
import { readBluetoothState } from '../../platform/beacons';
import { onAppStateChange } from '../appState';
import { log } from '../log';
import { authorizeBluetooth, useAppDispatch } from '../store';

async function bluetoothOn(): Promise<boolean> {
  try {
    return (await readBluetoothState()) === 'powerOn';
  } catch (error) {
    log.error('Cannot read the Bluetooth state: ', error);
    return false;
  }
}

/**
 * Keeps the store's Bluetooth flag current: reads the state at every return of the app to
 * the foreground. Nothing is read at mount; until then the flag keeps its stored value.
 */
export function BluetoothHandler({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state !== 'active') return;
        void bluetoothOn().then((on) => {
          log.trace(`App becomes active : bluetooth is ${on ? 'enabled' : 'disabled'}`);
          dispatch(authorizeBluetooth(on));
        });
      }),
    [dispatch],
  );
  return <>{children}</>;
}
