/** @jest-environment node */
import { authenticate } from '../registration';
import { ReduxStore, resetError } from '../store';
import { isRequestError } from './errors';
import { Paginated, fewerThanAsked, searchItemsPaginated } from './Paginated';
import { startBackend, type TestBackend } from './test/backend';
import type { ContentItem } from './types';
import { buildBody, itemsLength } from './widgets';

const store = ReduxStore.instance;
const rows = (n: number, type = 'small'): ContentItem[] =>
  Array.from({ length: n }, (_, i) => ({ type, label: `${i}` }));

let backend: TestBackend;
// Registration happens once here. The tokens then serve all the tests below, because `beforeEach`
// leaves them in the store.
beforeAll(async () => {
  backend = await startBackend();
  await store.dispatch(authenticate());
});
afterAll(() => backend.close());
// Faults and recorded requests would leak from one test into the next, and several tests expect
// `error` to be null at the end. The list of seen requests is emptied in place, so it remains the
// same array.
beforeEach(() => {
  backend.ctx.faults.clear();
  backend.ctx.seen.length = 0;
  store.dispatch(resetError());
});

const bodies = (path: string) => backend.seen(path).map((r) => r.body as Record<string, unknown>);
const streets = () => new Paginated('widget/list/trashaddresses', itemsLength(), buildBody, 20);

// Only real items count towards offset + page size. The mixed case holds 25 rows but 20 real ones,
// and 20 < 0 + 20 is false, so more may follow; 20 carousels count as 0, and 0 < 20 ends the list.
// After a next page the limit is 20 + 20, so 39 ends it and 40 does not.
it.each<[string, boolean, ContentItem[], number]>([
  ['a first page of 20', false, rows(20), 0],
  ['a first page of 19', true, rows(19), 0],
  ['40 after one next page', false, rows(40), 20],
  ['39 after one next page', true, rows(39), 20],
  ['20 real items and carousels', false, [...rows(20), ...rows(3, 'carousel'), ...rows(2, 'title')], 0],
  ['a page of carousels only', true, rows(20, 'carousel'), 0],
])('the end rule with pages of 20: %s → complete %p', (_case, complete, results, offset) => {
  expect(fewerThanAsked(results, offset, 20)).toBe(complete);
});

// `loadNextPage` resolves the whole list so far, not the new page alone: 20 rows, then 25. The end
// follows from the same numbers: 20 < 0 + 20 is false, 25 < 20 + 20 is true.
it('pages a list to its end', async () => {
  const pager = streets();
  expect(await pager.load()).toHaveLength(20);
  expect([pager.index, pager.isEndReached]).toEqual([0, false]);
  expect(await pager.loadNextPage()).toHaveLength(25);
  expect([pager.index, pager.isEndReached]).toEqual([20, true]);
  expect(bodies('/widget/list/trashaddresses')).toEqual([
    { offset: 0, limit: 20 },
    { offset: 20, limit: 20 },
  ]);
});

// The extra fields reach the first request only and never change the pager. The limit of 5
// therefore leaves `pageSize` at 20, the next page starts at offset 20, and `types` falls back to
// the additional body.
it('sends the paging fields over the additional body, and the first page’s extra fields over both', async () => {
  const pager = searchItemsPaginated({ types: ['address'], offset: 99, limit: 99, query: 'ignored' });
  await pager.load('rue', { types: ['stop'], limit: 5 });
  await pager.loadNextPage();
  expect(bodies('/search').map(({ types, offset, limit, query }) => ({ types, offset, limit, query }))).toEqual([
    { types: ['stop'], offset: 0, limit: 5, query: 'rue' },
    { types: ['address'], offset: 20, limit: 20, query: 'rue' },
  ]);
});

// An empty text gives a body without `filters`; a non-empty one travels as `filters.searchString`,
// where the default builder would send `query`.
it('lets the body builder decide how the text travels', async () => {
  const pager = streets();
  await pager.load('');
  await pager.load('gare');
  expect(bodies('/widget/list/trashaddresses').map((b) => b.filters)).toEqual([undefined, { searchString: 'gare' }]);
});

// The interceptor runs when `loaded` is read, never on the stored results. A row it adds is
// therefore not counted by the end rule and does not pile up as pages are appended.
it('hands callers the intercepted view and keeps its own results', async () => {
  const first: ContentItem = { type: 'small', label: 'Current location' };
  const pager = searchItemsPaginated({ types: ['address'] }, (list) => [first, ...list]);
  const shown = await pager.load('tilleuls');
  expect(shown[0]).toBe(first);
  expect(pager.currentResults).toHaveLength(shown.length - 1);
  expect(pager.loaded).toEqual(shown);
});

// Both pagers post to the same URL, and the client registers a request before its first await, so
// the second `load` cancels the first at once. `load` assigns `results` only after a successful
// fetch, which is why the earlier list survives.
it('resolves the results as they stood when a newer request to the endpoint cancels it, and shows nothing', async () => {
  const pager = searchItemsPaginated({ types: ['location'] });
  await pager.load('');
  const before = pager.currentResults;
  backend.ctx.faults.set({ path: '/search', kind: 'delay', ms: 100, times: 1 });
  const cancelled = pager.load('musée');
  const other = searchItemsPaginated({ types: ['stop'] }).load('');
  expect(await cancelled).toEqual(before);
  await other;
  expect(store.getState().error).toBeNull();
});

// `asPayload` is computed from the current offset and query, so after `reset` it still describes
// the second page. The next `load` sets the offset to 0 itself; when it is cancelled, the emptied
// results are all it has to give.
it('resolves an empty list after reset when its request is cancelled; reset keeps the offset and query', async () => {
  const pager = streets();
  await pager.load('rue');
  await pager.loadNextPage();
  pager.reset();
  expect([pager.currentResults, pager.index, pager.asPayload]).toEqual([
    [],
    20,
    { filters: { searchString: 'rue' }, offset: 20, limit: 20 },
  ]);
  backend.ctx.faults.set({ path: '/widget/list/trashaddresses', kind: 'delay', ms: 100, times: 1 });
  const cancelled = pager.load('rue');
  // The request that cancels it runs to its end here, not into the next test's faults.
  const replacing = streets().load();
  expect(await cancelled).toEqual([]);
  await replacing;
});

// All three failures pass through `handleError`, which stores the very error that the caller gets.
// Offset and query are set before the request goes out, so after a failed `load` they already
// describe the new search.
it.each([
  ['a false result', 'falsy', 'Unable to search items'],
  ['an error status', '5xx', 'Request failed with status code 500'],
  ['a reply that is not JSON', 'malformed', 'Malformed reply: no reply envelope'],
] as const)('shows %s in the error overlay and rejects', async (_case, kind, message) => {
  backend.ctx.faults.set({ path: '/widget/list/trashaddresses', kind, times: 1 });
  const pager = streets();
  const error = (await pager.load('gare').catch((e: unknown) => e)) as Error;
  expect(error.message).toBe(message);
  expect(store.getState().error).toEqual({ detail: error });
  expect(pager.asPayload).toMatchObject({ offset: 0, filters: { searchString: 'gare' } });
});

describe('the next page', () => {
  // `toBe` holds because `loadNextPage` is not an async function: one would wrap the stored
  // promise in a new one for each caller. The two requests are the first page and a single next
  // page.
  it('is asked for once while one is in flight', async () => {
    const pager = streets();
    await pager.load();
    const [a, b] = [pager.loadNextPage(), pager.loadNextPage()];
    expect(a).toBe(b);
    await a;
    expect(bodies('/widget/list/trashaddresses')).toHaveLength(2);
    expect(pager.currentResults).toHaveLength(25);
  });

  // The offset moves to 20 before the request is sent. Left there after the failure, 20 < 20 + 20
  // would mark the list complete, and another call would ask from 40 and skip a page.
  it('puts the offset back after a failure, so that the list can ask again', async () => {
    const pager = streets();
    await pager.load();
    backend.ctx.faults.set({ path: '/widget/list/trashaddresses', kind: '5xx', times: 1 });
    const error = await pager.loadNextPage().catch((e: unknown) => e);
    expect(isRequestError(error)).toBe(true);
    expect(store.getState().error).toEqual({ detail: error });
    expect([pager.index, pager.currentResults.length, pager.isEndReached]).toEqual([0, 20, false]);
    await pager.loadNextPage();
    expect([pager.index, pager.currentResults.length]).toEqual([20, 25]);
  });

  // A cancelled page resolves with the 20 rows already held instead of rejecting, so no error is
  // shown.
  it('puts the offset back when another pager of the endpoint cancels it, and keeps its results', async () => {
    const pager = searchItemsPaginated({ types: ['address'] });
    await pager.load('');
    backend.ctx.faults.set({ path: '/search', kind: 'delay', ms: 100, times: 1 });
    const next = pager.loadNextPage();
    void searchItemsPaginated({ types: ['stop'] }).load('');
    expect(await next).toHaveLength(20);
    expect(pager.index).toBe(0);
    expect(store.getState().error).toBeNull();
  });

  // The new `load` raises the generation and cancels the page in flight. The late handler sees
  // another generation and touches neither the results nor the offset of the new list; it
  // resolves, so `Promise.all` does not reject.
  it('is dropped when a new list was loaded meanwhile', async () => {
    const pager = streets();
    await pager.load();
    backend.ctx.faults.set({ path: '/widget/list/trashaddresses', kind: 'delay', ms: 100, times: 1 });
    const next = pager.loadNextPage();
    const fresh = pager.load('moulin');
    await Promise.all([next, fresh]);
    expect(pager.currentResults.map((r) => r.label)).toEqual(['Rue du Moulin']);
    expect(pager.index).toBe(0);
  });
});
