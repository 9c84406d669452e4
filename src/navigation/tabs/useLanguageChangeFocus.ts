import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../core';

/** What a screen's navigation offers for its focus events. */
export interface FocusSource {
  addListener(type: 'focus', listener: () => void): () => void;
}

/**
 * Runs `onChange` once, at the first focus after each change of the app's language; the
 * language at mount does not count. The wait goes away with the screen.
 */
export function useLanguageChangeFocus(navigation: FocusSource, onChange: () => void): void {
  const lang = useAppSelector((state) => state.settings.lang);
  const firstRun = useRef(true);
  const waiting = useRef(false);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    waiting.current = true;
  }, [lang]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!waiting.current) return;
        waiting.current = false;
        latest.current();
      }),
    [navigation],
  );
}
