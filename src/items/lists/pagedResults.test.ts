/*
 * Drives usePagedResults with a pager whose promises settle only when a test says so, which makes
 * the state between a request and its answer visible. Mounting the hook queues the first load;
 * after that, hook calls run inside act and settle answers the oldest waiting request, so answers
 * go out in the order of the requests. The log of calls shows what was asked for, while results
 * and endReached show what the hook made of the answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ContentItem } from '../../components';
import { usePagedResults, type Pager } from './pagedResults';

const rows = (from: number, count: number): ContentItem[] =>
  Array.from({ length: count }, (_, i) => ({ type: 'small', label: `Row ${from + i}` }));

/** A pager of 20 a page whose calls the test settles by hand. */
class FakePager implements Pager {
  currentResults: ContentItem[] = [];
  offset = 0;
  calls: string[] = [];
  private pending: { resolve: (page: ContentItem[] | null) => void; reject: (e: Error) => void }[] = [];

  get isEndReached() {
    // Compares the rows held with what full pages up to offset would give: 20 rows at offset 0 are
    // not the end (20 < 20 is false), 25 rows at offset 20 are (25 < 40). While a next page is
    // waiting, offset has already moved, so 20 rows read as the end (20 < 40).
    return this.currentResults.length < this.offset + 20;
  }

  load(query = '') {
    this.calls.push(`load(${query})`);
    this.offset = 0;
    return this.wait((page) => (this.currentResults = page));
  }

  loadNextPage() {
    this.calls.push('next');
    const before = this.offset;
    // Moves before the page arrives, so a failure has to put it back: 20 rows against offset 20
    // would read as the end, and a later scroll would ask for nothing.
    this.offset += 20;
    return this.wait(
      (page) => (this.currentResults = [...this.currentResults, ...page]),
      () => (this.offset = before),
    );
  }

  /** Settles the oldest call: with a page, with null for a cancellation, or with a failure. */
  async settle(page: ContentItem[] | null | Error) {
    const call = this.pending.shift();
    // Awaiting act lets the hook's promise callbacks run and their state updates land before the
    // test checks them.
    await act(() => {
      if (page instanceof Error) call?.reject(page);
      else call?.resolve(page);
      return Promise.resolve();
    });
  }

  private wait(apply: (page: ContentItem[]) => void, undo?: () => void) {
    return new Promise<ContentItem[]>((resolve, reject) => {
      this.pending.push({
        resolve: (page) => {
          // Has to run before resolve, so the hook's callback finds the pager's rows and end state
          // up to date. An empty page is still applied; only null leaves the rows as they stood.
          if (page) apply(page);
          resolve(this.currentResults);
        },
        reject: (error) => {
          undo?.();
          reject(error);
        },
      });
    });
  }
}

describe('usePagedResults', () => {
  it('loads the first page on mount and stays open after a full page', async () => {
    const pager = new FakePager();
    const { result } = renderHook(() => usePagedResults(pager));
    expect(result.current.results).toBeNull();
    await pager.settle(rows(0, 20));
    expect(result.current.results).toHaveLength(20);
    expect(result.current.endReached).toBe(false);
    expect(pager.calls).toEqual(['load()']);
  });

  it('ends after a short next page', async () => {
    const pager = new FakePager();
    const { result } = renderHook(() => usePagedResults(pager));
    await pager.settle(rows(0, 20));
    act(() => result.current.onEndReached());
    await pager.settle(rows(20, 5));
    expect(result.current.results).toHaveLength(25);
    expect(result.current.endReached).toBe(true);
  });

  it('asks for one next page at a time', async () => {
    const pager = new FakePager();
    const { result } = renderHook(() => usePagedResults(pager));
    await pager.settle(rows(0, 20));
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(pager.calls).toEqual(['load()', 'next']);
    // This full page makes 40 rows at offset 20, and 40 < 40 is false, so the next scroll may ask
    // again.
    await pager.settle(rows(20, 20));
    act(() => result.current.onEndReached());
    expect(pager.calls).toEqual(['load()', 'next', 'next']);
  });

  it('keeps its rows and its loader after a failed next page, and a later scroll asks again', async () => {
    const pager = new FakePager();
    const { result } = renderHook(() => usePagedResults(pager));
    await pager.settle(rows(0, 20));
    act(() => result.current.onEndReached());
    await pager.settle(new Error('Network Error'));
    expect(result.current.results).toHaveLength(20);
    expect(result.current.endReached).toBe(false);
    act(() => result.current.onEndReached());
    await pager.settle(rows(20, 20));
    expect(result.current.results).toHaveLength(40);
    expect(pager.calls).toEqual(['load()', 'next', 'next']);
  });

  it('keeps the loader when the first page fails', async () => {
    const pager = new FakePager();
    const { result } = renderHook(() => usePagedResults(pager));
    await pager.settle(new Error('Request failed with status code 500'));
    expect(result.current.results).toBeNull();
  });

  it('shows the end note only once the pager says so', async () => {
    const pager = new FakePager();
    const { result } = renderHook(() => usePagedResults(pager));
    await pager.settle(rows(0, 7));
    expect(result.current.endReached).toBe(true);
    // With 7 < 20 the pager is already at its end, so this scroll returns before requesting a
    // page.
    act(() => result.current.onEndReached());
    expect(pager.calls).toEqual(['load()']);
  });

  it('clears the end note for a search until the new first page tells', async () => {
    const pager = new FakePager();
    const { result } = renderHook(() => usePagedResults(pager));
    await pager.settle(rows(0, 3));
    expect(result.current.endReached).toBe(true);
    act(() => result.current.applySearch('marché'));
    // The note goes at once, while the first page of the search is still waiting.
    expect(result.current.endReached).toBe(false);
    expect(pager.calls).toEqual(['load()', 'load(marché)']);
    await pager.settle(rows(0, 20));
    expect(result.current.endReached).toBe(false);
    act(() => result.current.applySearch('gare'));
    await pager.settle(rows(0, 2));
    expect(result.current.endReached).toBe(true);
  });

  it('lets a cancelled next page settle without leaving the end note of the search', async () => {
    const pager = new FakePager();
    const { result } = renderHook(() => usePagedResults(pager));
    await pager.settle(rows(0, 20));
    act(() => result.current.onEndReached());
    // The new load sets offset back to 0, so when the cancelled page resolves with the old 20 rows
    // the check is 20 < 20 and no end note appears.
    act(() => result.current.applySearch('parc'));
    // The search cancels the running page, which resolves with the rows as they stood.
    await pager.settle(null);
    await pager.settle(rows(0, 20));
    expect(result.current.results).toHaveLength(20);
    expect(result.current.endReached).toBe(false);
  });

  it('ignores a page that arrives after the list went away', async () => {
    const pager = new FakePager();
    const { result, unmount } = renderHook(() => usePagedResults(pager));
    unmount();
    // The pager still takes in these rows, but unmounting has cleared the hook's mounted flag, so
    // they never reach its state.
    await pager.settle(rows(0, 20));
    expect(result.current.results).toBeNull();
  });
});
