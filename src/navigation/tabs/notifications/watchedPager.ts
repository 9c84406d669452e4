import type { ContentItem } from '../../../components';
import type { Pager } from '../../../items';

/** A pager that remembers its latest first-page load, so that a reload can wait for the one the list started. */
export class WatchedPager implements Pager {
  lastLoad: Promise<unknown> = Promise.resolve();

  constructor(readonly inner: Pager & { reset(): void }) {}

  load(query?: string): Promise<ContentItem[]> {
    const loading = this.inner.load(query);
    this.lastLoad = loading;
    return loading;
  }

  loadNextPage(): Promise<ContentItem[]> {
    return this.inner.loadNextPage();
  }

  reset(): void {
    this.inner.reset();
  }

  get isEndReached(): boolean {
    return this.inner.isEndReached;
  }

  get currentResults(): ContentItem[] {
    return this.inner.currentResults;
  }
}
