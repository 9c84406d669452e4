import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { api } from '../../core';

/** Where a page's one load stands. */
export type DataLoad<T> = { kind: 'loading' } | { kind: 'loaded'; data: T } | { kind: 'failed'; error: unknown };

export interface DataLoadResult<T> {
  state: DataLoad<T>;
  /** Loads again, under the loader. */
  retry: () => void;
}

/**
 * A page's record: loaded once when the page mounts, kept while it stays, loaded again only when
 * the person asks to after a failure. A cancelled load is no failure: the page keeps its loader.
 */
export function useDataLoad<T>(load: () => Promise<T>): DataLoadResult<T> {
  const [state, setState] = useState<DataLoad<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const start = useEffectEvent(load);

  useEffect(() => {
    let current = true;
    start().then(
      (data) => {
        if (current) setState({ kind: 'loaded', data });
      },
      (error: unknown) => {
        if (current && !api.isCancelled(error)) setState({ kind: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { state, retry };
}
