import { useCallback, useEffect, useRef, useState } from 'react';
import { LOAD_SETTLE_MS, LOADER_DELAY_MS, LOADER_MIN_SHOWN_UNTIL_MS } from '../layout';

/**
 * The load state of a story's picture: `loading` from the start of a load until a moment after
 * its end (the story waits meanwhile), and the loader, shown only for a load that is still going
 * 300 ms after it started, then kept at least until 600 ms after the start and until `loading`
 * clears. A quick load (a cached or prefetched picture) shows no loader at all.
 */
export function usePictureLoading() {
  const [loading, setLoading] = useState(false);
  const [loaderShown, setLoaderShown] = useState(false);
  const startedAt = useRef(0);
  const showTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const settleTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearAll = useCallback(() => {
    clearTimeout(showTimer.current);
    settleTimers.current.forEach(clearTimeout);
    settleTimers.current = [];
  }, []);

  const onLoadStart = useCallback(() => {
    clearAll();
    startedAt.current = Date.now();
    setLoading(true);
    setLoaderShown(false);
    showTimer.current = setTimeout(() => setLoaderShown(true), LOADER_DELAY_MS);
  }, [clearAll]);

  const onLoadEnd = useCallback(() => {
    clearAll();
    settleTimers.current.push(
      setTimeout(() => {
        setLoading(false);
        const wait = startedAt.current + LOADER_MIN_SHOWN_UNTIL_MS - Date.now();
        if (wait <= 0) setLoaderShown(false);
        else settleTimers.current.push(setTimeout(() => setLoaderShown(false), wait));
      }, LOAD_SETTLE_MS),
    );
  }, [clearAll]);

  useEffect(() => clearAll, [clearAll]);

  return { loading, loaderShown, onLoadStart, onLoadEnd };
}
