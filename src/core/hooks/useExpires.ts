import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { onAppStateChange } from '../appState';
import { expiryDelay, expiryTime, recordToHold, type Expiring } from './expiry';

/**
 * Calls `onExpired` with the held record when its `expires` is reached, while the calling
 * screen is focused: blur cancels the timer; focus, and a return of the app to the foreground
 * while focused, arm it again from the current time, so an expiry that passed meanwhile fires
 * at once. The held record is replaced only by one that expires later. One expiry fires once:
 * a source that keeps sending the same past expiry does not cause a reload loop.
 */
export function useExpires<T extends Expiring>(data: T | null | undefined, onExpired: (record: T) => void): void {
  const navigation = useNavigation();
  const held = useRef<T | undefined>(undefined);
  const firedAt = useRef<number | undefined>(undefined);
  const expire = useEffectEvent((record: T) => onExpired(record));

  useEffect(() => {
    if (!data || expiryTime(data) === undefined) return undefined;
    held.current = recordToHold(held.current, data);
    let timer: ReturnType<typeof setTimeout> | undefined;

    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const arm = () => {
      cancel();
      const record = held.current;
      const at = expiryTime(record);
      if (record === undefined || at === undefined) return;
      const tick = () => {
        const now = Date.now();
        // A delay longer than a timer holds is waited out in several turns.
        if (now < at) {
          timer = setTimeout(tick, expiryDelay(at, now));
          return;
        }
        timer = undefined;
        if (firedAt.current === at) return;
        firedAt.current = at;
        expire(record);
      };
      timer = setTimeout(tick, expiryDelay(at, Date.now()));
    };

    const stopAppState = onAppStateChange((state) => {
      if (state === 'active' && navigation.isFocused()) arm();
    });
    arm();
    const stopBlur = navigation.addListener('blur', cancel);
    const stopFocus = navigation.addListener('focus', arm);
    return () => {
      stopAppState();
      cancel();
      stopBlur();
      stopFocus();
    };
  }, [data, navigation]);
}
