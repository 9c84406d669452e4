/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { authenticate } from '../registration';
import { ReduxStore, setLocation, setMapLocation } from '../store';
import { formatFilters, getLanding, getList, loadMore } from './screens';
import { startBackend, type TestBackend } from './test/backend';
import type { ListFilter, ScreenDocument } from './types';

/**
 * The singleton that `getUri` reads its base address from, so a location or address dispatched in
 * one test is still there in the tests after it.
 */
const store = ReduxStore.instance;
const HERE = { latitude: 46.5204, longitude: 6.6336 };
/**
 * Differs from `HERE` so that a request with the two positions swapped fails the comparison.
 */
const MAP = { latitude: 46.5169, longitude: 6.6293 };
const filter = (name: string, value: unknown, type = 'select.multiple'): ListFilter => ({
  type,
  name,
  label: name,
  value,
});

describe('formatFilters', () => {
  // A missing or empty list gives `undefined`, while a list whose values are all dropped gives
  // `{}`. Only null and undefined are dropped, so `false` is still sent, and a repeated name keeps
  // its last value because the values pass through a `Map`.
  it.each<[string, ListFilter[] | undefined, Record<string, unknown> | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'a text, a null and a list of two keys',
      [filter('search', 'tilleuls', 'search'), filter('open', null, 'button'), filter('themes', ['culture', 'sport'])],
      { search: 'tilleuls', themes: ['culture', 'sport'] },
    ],
    ['values all null or absent', [filter('open', null, 'button'), filter('themes', undefined)], {}],
    [
      'a later filter of the same name',
      [filter('period', 'week', 'select.single'), filter('period', 'month', 'select.single')],
      { period: 'month' },
    ],
    [
      'a set button and a false value',
      [filter('open', 'true', 'button'), filter('free', false, 'button')],
      { open: 'true', free: false },
    ],
  ])('%s', (_case, filters, wire) => {
    expect(formatFilters(filters)).toEqual(wire);
  });

  // `Object.fromEntries` defines own properties. Plain assignment to `__proto__` would go to the
  // prototype setter and the field would be missing from the JSON, hence one check on the
  // prototype and one on the text.
  it('keeps a name such as __proto__ as a plain field', () => {
    const wire = formatFilters([filter('__proto__', 'x', 'select.single')]);
    expect(Object.getPrototypeOf(wire)).toBe(Object.prototype);
    expect(JSON.stringify(wire)).toBe('{"__proto__":"x"}');
  });
});

// A list route of the test beside the API whose second page comes without sections.
function brokenList(app: FastifyInstance) {
  // Offset 0 gets one valid section; every other offset gets a record that passes the envelope and
  // data checks but has no `sections`.
  app.post<{ Body: { offset?: number } }>('/api/test/list/broken', (request, reply) =>
    reply.send(
      (request.body?.offset ?? 0) === 0
        ? { result: true, data: { title: 'Broken', sections: [{ items: [{ type: 'small', label: 'Only row' }] }] } }
        : { result: true, data: { title: 'Broken' } },
    ),
  );
}

describe('screen loads', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    // Must come before the dispatch: `startBackend` writes the address of its free port into the
    // store.
    backend = await startBackend({}, brokenList);
    await store.dispatch(authenticate());
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    // Emptied in place, so that index 0 of `bodies` is the first request of the current test.
    backend.ctx.seen.length = 0;
  });
  const bodies = (path: string) => backend.seen(path).map((r) => r.body);

  it('posts the around landing to "surroundings" with the positions and no filters', async () => {
    store.dispatch(setLocation(HERE));
    store.dispatch(setMapLocation(MAP));
    await getLanding('around');
    // No map query is passed, so `screenBody` leaves `map` undefined and both positions come from
    // the store. The undefined `filters` disappears in the JSON, and comparing the whole array
    // also proves that one request was sent.
    expect(bodies('/surroundings')).toEqual([
      { limit: 10, offset: 0, refresh: false, position: HERE, map: { position: MAP } },
    ]);
  });

  // Of the scale only `reference` (7) travels, as `currentScale`; `min` and `max` are not sent.
  // The stored centre is set first so that the test would notice it overriding the query's
  // coordinates.
  it('sends a map query as the current scale and its centre, which the map centre does not replace', async () => {
    store.dispatch(setMapLocation(MAP));
    const query = { coord: { lat: 46.5098, lng: 6.6251 }, scale: { min: 14, max: 1, reference: 7 } };
    await getLanding('around', [filter('themes', ['sport'])], query, true);
    expect(bodies('/surroundings')[0]).toMatchObject({
      filters: { themes: ['sport'] },
      map: { currentScale: 7, position: { latitude: 46.5098, longitude: 6.6251 } },
      refresh: true,
    });
  });

  it('pages a list without limit and offset at 10, 20, then 30, appending the items', async () => {
    const uri = `${backend.base}/list/events`;
    // Without a window, `loadMore` takes limit 10 and offset 0, so the first request asks for 10 +
    // 0 = 10. Each result carries the window just requested, which makes the next offsets 20 and
    // 30.
    let list: ScreenDocument = { type: 'list', uri, items: [{ type: 'small', label: 'Held' }] };
    const windows: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      list = await loadMore(list);
      windows.push([list.offset, list.limit]);
    }
    expect(windows).toEqual([
      [10, 10],
      [20, 10],
      [30, 10],
    ]);
    // `windows` holds what `loadMore` returned; this checks what was really sent.
    expect(bodies('/list/events').map((b) => (b as { offset: number }).offset)).toEqual([10, 20, 30]);
    expect(list.items?.[0]).toEqual({ type: 'small', label: 'Held' });
    expect(list).toMatchObject({ type: 'list', uri, title: 'What’s on' });
  });

  it('moves a held window by one page and keeps its filters', async () => {
    const uri = `${backend.base}/list/places`;
    const first = await getList(uri, [filter('themes', ['culture'])], 2, 0);
    // The filters are put on the held document because `loadMore` takes them from there. Limit 2
    // must come back in the first reply's data, as `getList` does not add it; the next offset is
    // then 2 + 0 = 2.
    const second = await loadMore({ ...first, filters: [filter('themes', ['culture'])] });
    expect(bodies('/list/places')[1]).toMatchObject({ limit: 2, offset: 2, filters: { themes: ['culture'] } });
    expect(second.items?.slice(0, 2)).toEqual(first.items);
    // Sorted, so only the set of places across both pages matters here; the line above already
    // fixes that the held items come first.
    expect(second.items?.map((i) => i.label).sort()).toEqual([
      'Le Rialto cinema',
      'Les Tilleuls Library',
      'Watchmaking Museum',
    ]);
  });

  it('reads a landing whose fields are of the wrong kind: those count as absent, the rest shows', async () => {
    backend.ctx.faults.set({
      path: '/services',
      kind: 'reply',
      times: 1,
      data: {
        title: { fr: 'Services' },
        expires: 1767225600,
        categories: [{ label: 'Bibliothèques', icon: 12, link: 7 }, 'Piscines'],
        badges: 'Nouveau',
        actions: [{ type: 'share', label: 'Partager', icon: 'zavicon-share', link: 5 }, null],
        gallery: ['https://media.valdrenne.example/hotel-de-ville.jpg', 3],
        list: {
          filters: [{ type: 'button', name: 'open', label: 7 }, { label: 'Sans nom' }],
          sections: [{ label: {}, items: [{ type: 'small', label: null, description: 'Rue du Midi 4' }, null] }],
        },
      },
    });
    const landing = await getLanding('services');
    // Wrong fields vanish one by one: the category keeps its label without icon and link, and
    // entries that are no record, or a filter without a name, are left out. The section's label is
    // no text, so flattening adds no title, and a single section gets no divider.
    expect(landing).toEqual({
      type: 'landing',
      uri: `${backend.base}/services`,
      categories: [{ label: 'Bibliothèques' }],
      actions: [{ type: 'share', label: 'Partager', icon: 'zavicon-share' }],
      gallery: ['https://media.valdrenne.example/hotel-de-ville.jpg'],
      list: {
        filters: [{ type: 'button', name: 'open' }],
        items: [{ type: 'small', description: 'Rue du Midi 4' }],
      },
    });
  });

  it('rejects a next page that has no sections and leaves the held list alone', async () => {
    const held = await getList(`${backend.origin}/api/test/list/broken`);
    // A deep copy, since comparing `held` with itself would pass even after a change.
    const copy = structuredClone(held);
    // The second request asks for offset 10. `withItems` lets a record without `sections` through,
    // so it is the check on `items` in `loadMore` that rejects, wrapped by `formatError` into
    // `detail`.
    await expect(loadMore(held)).rejects.toMatchObject({ detail: { name: 'MalformedReplyError' } });
    expect(held).toEqual(copy);
  });
});
