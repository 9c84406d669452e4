import type { ContentItem } from '../../core/api';
import type { Pager } from '../../items';

/** Where the latest load of a watched pager stands. */
export type LoadState = 'loading' | 'loaded' | 'failed';

export interface WatchedPager extends Pager {
  /** The search text of the latest first-page load. */
  readonly query: string;
}

/**
 * A pager that reports how its latest load went. A cancelled load resolves (a newer one of the
 * same list took its place), so it never counts as a failure.
 */
export function watchedPager(pager: Pager, onState: (state: LoadState) => void): WatchedPager {
  let query = '';
  let latest = 0;
  const watch = (call: () => Promise<ContentItem[]>) => {
    latest += 1;
    const mine = latest;
    onState('loading');
    return call().then(
      (list) => {
        if (mine === latest) onState('loaded');
        return list;
      },
      (error: unknown) => {
        if (mine === latest) onState('failed');
        throw error;
      },
    );
  };
  return {
    get query() {
      return query;
    },
    get isEndReached() {
      return pager.isEndReached;
    },
    get currentResults() {
      return pager.currentResults;
    },
    load(text = '') {
      query = text;
      return watch(() => pager.load(text));
    },
    loadNextPage() {
      return watch(() => pager.loadNextPage());
    },
  };
}
