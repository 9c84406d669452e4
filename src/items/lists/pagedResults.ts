import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ContentItem } from '../../components';

/** What a paged list needs of its pager. */
export interface Pager {
  load(query?: string): Promise<ContentItem[]>;
  loadNextPage(): Promise<ContentItem[]>;
  readonly isEndReached: boolean;
  readonly currentResults: ContentItem[];
}

export interface PagedResults {
  /** What the list's own last call resolved with; null until the first page has arrived. */
  results: ContentItem[] | null;
  endReached: boolean;
  /** The end of the list came into reach. */
  onEndReached: () => void;
  /** Starts the list anew for `query`. */
  applySearch: (query?: string) => void;
}

/**
 * The rows of a paged list and its end state. The first page loads on mount. One next page is
 * asked for at a time; a page that fails leaves the rows and the loader as they were, so a later
 * scroll asks again (the failure itself is shown by the pager). A search clears the end note
 * until the pager tells its new state.
 */
export function usePagedResults(pager: Pager): PagedResults {
  const [results, setResults] = useState<ContentItem[] | null>(null);
  const [endReached, setEndReached] = useState(false);
  const mounted = useRef(true);
  const nextPageRunning = useRef(false);
  const pagerRef = useRef(pager);
  useLayoutEffect(() => {
    pagerRef.current = pager;
  });

  const run = useCallback((call: Promise<ContentItem[]>, settle: (failed: boolean) => void) => {
    call.then(
      (list) => {
        if (!mounted.current) return;
        setResults(list);
        settle(false);
      },
      () => {
        if (mounted.current) settle(true);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    const current = pagerRef.current;
    run(current.load(), () => {
      if (current.isEndReached) setEndReached(true);
    });
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const onEndReached = useCallback(() => {
    const current = pagerRef.current;
    if (current.isEndReached) {
      setEndReached(true);
      return;
    }
    if (nextPageRunning.current) return;
    nextPageRunning.current = true;
    run(current.loadNextPage(), (failed) => {
      nextPageRunning.current = false;
      if (!failed && current.isEndReached) setEndReached(true);
    });
  }, [run]);

  const applySearch = useCallback(
    (query = '') => {
      const current = pagerRef.current;
      setEndReached(false);
      run(current.load(query), () => setEndReached(current.isEndReached));
    },
    [run],
  );

  return { results, endReached, onEndReached, applySearch };
}
