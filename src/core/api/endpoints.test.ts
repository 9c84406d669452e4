/** @jest-environment node */
import type { FaultKind } from '../../../demo-backend/src/faults';
import type { FastifyInstance } from 'fastify';
import { authenticate } from '../registration';
import { ReduxStore, resetError, setUri, setUsageData } from '../store';
import { getAirQuality, getWaterQuality, getWeather } from './data';
import { getLastSupportedVersion, registerToken } from './device';
import { isCancelled, isRequestError } from './errors';
import { postEvent, fireOnboardingEvents } from './matomo';
import { getSubscriptions, updateSubscriptions } from './notifications';
import { getDetails, getLanding, getList, loadMore } from './screens';
import { startBackend, type TestBackend } from './test/backend';
import { authenticate as registerDevice, refreshToken } from './tokens';
import * as widgets from './widgets';

const store = ReduxStore.instance;
let backend: TestBackend;
/**
 * Filled in `beforeAll`, after the tables below are built; rows therefore read it inside a
 * function, never as a plain value.
 */
let key = '';
/** A token pair of its own, so that refreshing it leaves the store's pair valid. */
let held = { accessToken: '', refreshToken: '' };

// A back end of the test beside the API that answers a true result without the records the app reads.
function incomplete(app: FastifyInstance) {
  // The record has a label but no `key`, which makes `refresh` reject it as malformed.
  app.post('/api/test/widget/single/:key', (_request, reply) =>
    reply.send({ result: true, data: { label: 'No key' } }),
  );
  // Here `data` is a record where `getSubscriptions` needs a list.
  app.get('/api/test/notifications/subscriptions', (_request, reply) =>
    reply.send({ result: true, data: { story: true } }),
  );
  app.post('/api/test/notifications/subscriptions', (_request, reply) => reply.send({ result: true }));
  // A success status with no body at all, for the one operation that does not read its reply.
  app.post('/api/test/notifications/register', (_request, reply) => reply.code(204).send());
}

// The order matters: the back end must be up before the device registers, and the store needs its
// tokens before the authorised client asks for the dashboard. The first dashboard widget supplies
// a key that the back end knows.
beforeAll(async () => {
  backend = await startBackend({}, incomplete);
  await store.dispatch(authenticate());
  key = ((await getLanding('dashboard')).widgets ?? [])[0].key;
});

afterAll(() => backend.close());
// Faults go first, so that a leftover one cannot fail the registration. `seen` is emptied after
// it, otherwise the `auth.authenticate` row would find this request instead of its own. The error
// is reset because the overlay checks compare the store's error exactly.
beforeEach(async () => {
  backend.ctx.faults.clear();
  held = await registerDevice(UUID);
  backend.ctx.seen.length = 0;
  store.dispatch(resetError());
});

/**
 * How an operation reports a failure: error overlay then rejection, {detail}, or a plain
 * rejection; "unread": a plain rejection for an error status, and any reply that came is a success.
 */
type Style = 'overlay' | 'detail' | 'plain' | 'unread';

/**
 * A function, since `backend` is still unset when the table below is built.
 */
const list = () => `${backend.base}/list/events`;
const HOME = { latitude: 46.5221, longitude: 6.6349 };
const creation = { type: 'widget.parking', config: { parkingID: 'gare', alertPerturbation: true } };
const UUID = '4f1b7a2c-9d3e-4c5b-8a6f-0e1d2c3b4a59';

/**
 * Columns: name, call, method, path, expected body, failure style. A null body is compared and
 * stands for a request sent without one; an undefined body is not compared. Some rows pin details
 * that are easy to break: `loadMore` asks for the page after the one it is given (offset 5 plus
 * limit 5 gives 10), and `changeOrder` without an argument sends an empty record, while an empty
 * list is sent as `order: []`.
 */
const OPERATIONS: [string, () => Promise<unknown>, 'GET' | 'POST', () => string, unknown, Style][] = [
  [
    'getLanding',
    () => getLanding('around'),
    'POST',
    () => '/surroundings',
    { limit: 10, offset: 0, refresh: false },
    'detail',
  ],
  [
    'getList',
    () => getList(list(), [], 10, 20),
    'POST',
    () => '/list/events',
    { limit: 10, offset: 20, refresh: false },
    'detail',
  ],
  [
    'getDetails',
    () => getDetails(`${backend.base}/detail/place/town-hall`, [], true),
    'POST',
    () => '/detail/place/town-hall',
    { limit: 10, offset: 0, refresh: true },
    'detail',
  ],
  [
    'loadMore',
    () => loadMore({ type: 'list', uri: list(), items: [], limit: 5, offset: 5 }),
    'POST',
    () => '/list/events',
    { limit: 5, offset: 10, refresh: false },
    'detail',
  ],
  ['fetchStore', () => widgets.fetchStore(), 'GET', () => '/widget/store', null, 'overlay'],
  ['fetchPreview', () => widgets.fetchPreview('parking'), 'GET', () => '/widget/preview/parking', null, 'overlay'],
  [
    'fetchFinisher',
    () => widgets.fetchFinisher('parking', creation),
    'POST',
    () => '/widget/finisher/parking',
    creation,
    'overlay',
  ],
  [
    'create',
    () => widgets.create({ type: 'widget.weather', config: { alerts: false } }),
    'POST',
    () => '/widget/create',
    { type: 'widget.weather', config: { alerts: false } },
    'plain',
  ],
  ['remove', () => widgets.remove('w_gone'), 'POST', () => '/widget/delete/w_gone', {}, 'overlay'],
  ['refresh', () => widgets.refresh(key), 'POST', () => `/widget/single/${key}`, {}, 'plain'],
  ['changeOrder without order', () => widgets.changeOrder(), 'POST', () => '/widget/order', {}, 'plain'],
  [
    'changeOrder with an empty order',
    () => widgets.changeOrder([]),
    'POST',
    () => '/widget/order',
    { order: [] },
    'plain',
  ],
  ['fetchTrashTypes', () => widgets.fetchTrashTypes(), 'POST', () => '/widget/list/trashtypes', {}, 'plain'],
  [
    'fetchEventSuggestions',
    () => widgets.fetchEventSuggestions(),
    'POST',
    () => '/widget/list/eventtypes',
    {},
    'plain',
  ],
  [
    'fetchBikeStations',
    () => widgets.fetchBikeStations('gare', HOME),
    'POST',
    () => '/widget/list/bikestations',
    { filters: { searchString: 'gare' }, position: HOME },
    'plain',
  ],
  ['getSubscriptions', () => getSubscriptions(), 'GET', () => '/notifications/subscriptions', null, 'overlay'],
  [
    'updateSubscriptions',
    () => updateSubscriptions([{ setting: 'notification_story', value: false }]),
    'POST',
    () => '/notifications/subscriptions',
    [{ setting: 'notification_story', value: false }],
    'overlay',
  ],
  ['getAirQuality', () => getAirQuality('centre'), 'GET', () => '/data/airstation/centre', null, 'plain'],
  ['getWaterQuality', () => getWaterQuality('roseaux'), 'GET', () => '/data/waterstation/roseaux', null, 'plain'],
  ['getWeather', () => getWeather(), 'GET', () => '/data/weather', null, 'plain'],
  [
    'registerToken',
    () => registerToken('fcm-token-7'),
    'POST',
    () => '/notifications/register',
    { fcm: 'fcm-token-7' },
    'unread',
  ],
  ['getLastSupportedVersion', () => getLastSupportedVersion(), 'POST', () => '/compatibility', undefined, 'plain'],
  ['auth.authenticate', () => registerDevice(UUID), 'POST', () => '/token/register', { uuid: UUID }, 'plain'],
  ['auth.refreshToken', () => refreshToken(held.refreshToken), 'POST', () => '/token/refresh', undefined, 'plain'],
];

describe.each(OPERATIONS)('%s', (_name, call, method, path, body, style) => {
  it(`sends ${method} with its body and resolves`, async () => {
    const expectedBody = typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...body } : body;
    await call();
    // Takes the first request to that path since `beforeEach` emptied the list, so anything the
    // call sends elsewhere does not disturb the check.
    const [sent] = backend.seen(path());
    expect(sent.method).toBe(method);
    if (body !== undefined) expect(sent.body).toEqual(expectedBody);
  });

  // The two ways to fail: the error status makes the HTTP layer itself reject, while the malformed
  // text arrives as a successful reply and has to be refused by the code that reads it.
  it.each<[string, FaultKind]>([
    ['an error status', '5xx'],
    ['a reply that is not JSON', 'malformed'],
  ])(`reports %s as ${style}`, async (_case, kind) => {
    // Set only now, after the registration in `beforeEach`, so the rows for the token paths still
    // get their `held` pair first.
    backend.ctx.faults.set({ path: path(), kind });
    // A call that wrongly succeeds becomes the text "resolved", which then fails the checks for an
    // Error below.
    const failure: unknown = await call().then(
      () => 'resolved',
      (e: unknown) => e,
    );
    // A TypeError would mean that the code had read a property of a missing value instead of
    // noticing that the reply was unusable.
    expect(failure).not.toBeInstanceOf(TypeError);
    // `registerToken` ignores what the reply holds, so a broken body still counts as success; with
    // the error status it falls through to the last branch and must reject.
    if (style === 'unread' && kind === 'malformed') {
      expect(failure).toBe('resolved');
    } else if (style === 'detail') {
      // Screen operations wrap the error in a record and leave the overlay alone, so the caller
      // decides how to show it.
      const { detail } = failure as { detail: Error };
      expect(detail).toBeInstanceOf(Error);
      expect(store.getState().error).toBeNull();
    } else {
      expect(failure).toBeInstanceOf(Error);
      // With the overlay style the store must hold the same error that the caller receives; the
      // other styles must leave it null.
      expect(store.getState().error).toEqual(style === 'overlay' ? { detail: failure } : null);
    }
    // Only an error status is tied to a request error. A reply that came but could not be read may
    // fail with another kind.
    if (kind === '5xx')
      expect(isRequestError(style === 'detail' ? (failure as { detail: unknown }).detail : failure)).toBe(true);
  });
});

describe('what the operations resolve', () => {
  it('flattens the sections of the catalogue, the preview, the finisher and the water station', async () => {
    expect((await widgets.fetchStore()).items[0]).toEqual({ type: 'title', label: 'Getting around', link: undefined });
    const preview = await widgets.fetchPreview('parking');
    // `toMatchObject` compares list lengths, so this also pins that flattening gives exactly two
    // items. The preview and the finisher set `sections` to null, while the screens further down
    // leave it undefined.
    expect(preview.list).toMatchObject({ sections: null, items: [{ type: 'option' }, { type: 'option' }] });
    const finisher = await widgets.fetchFinisher('parking', creation);
    expect(finisher.list).toMatchObject({
      sections: null,
      items: [{ type: 'medium.parking', label: 'Station car park' }],
    });
    const water = await getWaterQuality('centre');
    // The measurement stays under `data`, and the flattened related items stand beside it in
    // `items`.
    expect(water.data).toMatchObject({ hardness: 15.8 });
    expect(water.items?.[0]).toMatchObject({ type: 'title' });
  });

  it('gives the bike-share search back with the stations', async () => {
    // The search text comes back with its stations, so a caller can tell which search a result
    // belongs to. The position may be undefined.
    const found = await widgets.fetchBikeStations('neuve', undefined);
    expect(found.search).toBe('neuve');
    expect(found.stations.map((s) => s.label)).toEqual(['Rovik Place Neuve']);
  });

  it('resolves a create refused by the back end as a rejection carrying its message', async () => {
    const error = await widgets.create({ type: 'widget.parking', config: { parkingID: -1 } }).catch((e: unknown) => e);
    // If the error were no request error, the left side would be false and the match would fail,
    // so this checks the kind and the message together.
    expect(isRequestError(error) && error.response?.data).toMatchObject({
      result: false,
      message: 'Choose an item first.',
    });
  });

  it('tags screens with their type and URI', async () => {
    const landing = await getLanding('mobility');
    expect(landing).toMatchObject({ type: 'landing', uri: `${backend.base}/mobility`, title: 'Getting around' });
    expect(landing.list?.sections).toBeUndefined();
    expect(landing.list?.items?.length).toBeGreaterThan(0);
    const page = await getList(list());
    // Called with the URI alone, so the limit of 10 and the offset of 0 are the defaults.
    expect(page).toMatchObject({ type: 'list', uri: list(), limit: 10, offset: 0 });
    expect(page.sections).toBeUndefined();
  });

  it.each([
    ['refresh', () => widgets.refresh(key), '/widget/single/'],
    ['getSubscriptions', () => getSubscriptions(), '/notifications/subscriptions'],
  ])('%s rejects a false result without the record it reads', async (_name, call, path) => {
    // The widget key is appended here because the row's path is a plain string, fixed before
    // `beforeAll` has fetched the key.
    backend.ctx.faults.set({ path: path === '/widget/single/' ? `${path}${key}` : path, kind: 'falsy' });
    await expect(call()).rejects.toThrow();
  });

  it.each([
    ['refresh, a record without key', () => widgets.refresh('w_1'), null],
    ['getSubscriptions, data that is no list', () => getSubscriptions(), 'overlay'],
    ['updateSubscriptions, no data', () => updateSubscriptions([]), 'overlay'],
  ])('%s: rejects', async (_case, call, style) => {
    // Points the app at the routes of `incomplete`, which answer with a true result but not the
    // record that the operation needs.
    store.dispatch(setUri(`${backend.origin}/api/test`));
    try {
      const error = await call().catch((e: unknown) => e);
      // The request itself succeeded, so the failure is a malformed reply and not a request error.
      // Whether it also reaches the overlay depends on the operation, as in the table above.
      expect(error).toMatchObject({ name: 'MalformedReplyError' });
      expect(store.getState().error).toEqual(style === 'overlay' ? { detail: error } : null);
    } finally {
      // The store is shared by the whole file: without this in `finally`, one failed check would
      // leave every later test on the wrong base.
      store.dispatch(setUri(backend.base));
    }
  });

  it('registerToken resolves on a reply without the usual envelope, which it does not read', async () => {
    store.dispatch(setUri(`${backend.origin}/api/test`));
    try {
      await expect(registerToken('fcm-token-8')).resolves.toBeUndefined();
    } finally {
      store.dispatch(setUri(backend.base));
    }
    // Back on the usual base, even an envelope whose result is false does not make the
    // registration fail.
    backend.ctx.faults.set({ path: '/notifications/register', kind: 'falsy', times: 1 });
    await expect(registerToken('fcm-token-9')).resolves.toBeUndefined();
  });

  it('rejects a screen with a false result as "Falsy result", carrying the reply, and a cancelled one with its cancellation', async () => {
    // Limited to one request, so this fault is used up before the delay below is set for the same
    // path.
    backend.ctx.faults.set({ path: '/services', kind: 'falsy', times: 1 });
    await expect(getLanding('services')).rejects.toMatchObject({
      detail: { message: 'Falsy result', response: { result: false } },
    });
    backend.ctx.faults.set({ path: '/services', kind: 'delay', ms: 100, times: 1 });
    const cancelled = getLanding('services');
    // Asking for the same screen again while the first request is still held back is what cancels
    // the first. Its own outcome is not looked at.
    void getLanding('services');
    const { detail } = (await cancelled.catch((e: unknown) => e)) as { detail: unknown };
    // A cancellation reaches the caller in the same `detail` wrapper as a failure, so callers have
    // to tell the two apart with `isCancelled`.
    expect(isCancelled(detail)).toBe(true);
    expect(store.getState().error).toBeNull();
  });
});

// Unencoded, these ids would change the address: `/widget/delete/../order` resolves to
// `/widget/order`, "?x=1" becomes a query, and "#1" is a fragment that is never sent. Encoded,
// "../order" becomes "..%2Forder" and stays one segment.
it.each([
  ['a widget key', () => widgets.refresh('w/1 x'), '/widget/single/w%2F1%20x'],
  ['a widget key to delete', () => widgets.remove('../order'), '/widget/delete/..%2Forder'],
  ['a type path word', () => widgets.fetchPreview('parking?x=1'), '/widget/preview/parking%3Fx%3D1'],
  ['a finisher path word', () => widgets.fetchFinisher('../create', creation), '/widget/finisher/..%2Fcreate'],
  ['an air station id', () => getAirQuality('a/b'), '/data/airstation/a%2Fb'],
  ['a water station id', () => getWaterQuality('#1'), '/data/waterstation/%231'],
])('percent-encodes %s as one path segment', async (_case, call, path) => {
  // Whether the back end knows such an id does not matter; only the path that was asked for is
  // checked.
  await call().catch(() => undefined);
  expect(backend.seen(path)).toHaveLength(1);
});

describe('analytics events', () => {
  it('are posted only while usage data is allowed, each one arriving', async () => {
    store.dispatch(setUsageData(false));
    // Posted while usage data is off, so "culture" must be missing from the list below.
    postEvent('Filter', 'themes', 'culture');
    store.dispatch(setUsageData(true));
    fireOnboardingEvents.forEach((fire) => fire());
    postEvent('Collection', 'jazz-festival', '');
    // `postEvent` returns nothing to wait for, so the test allows the requests time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The list is compared whole and in order, and `beforeEach` does not empty it: an event posted
    // by an earlier test in this file would show up here too.
    expect(backend.ctx.state.analytics.map((e) => [e.category, e.action, e.name])).toEqual([
      ['Onboarding', 'Completed', 'Step1-generalConditions'],
      ['Onboarding', 'Completed', 'Step2-adapted'],
      ['Onboarding', 'Completed', 'Step3-notification'],
      ['Onboarding', 'Completed', 'Step4-geolocalisation'],
      ['Onboarding', 'Completed', 'Step5-cityRelation'],
      ['Onboarding', 'Completed', 'Step6-addresses'],
      ['Collection', 'jazz-festival', ''],
    ]);
  });

  it('drop a failure without a trace', async () => {
    backend.ctx.faults.set({ path: '/analytics', kind: '5xx' });
    expect(postEvent('Filter', 'themes', 'sport')).toBeUndefined();
    // The call has returned before its request fails; the wait lets the failure happen, so that
    // the null error below means something.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().error).toBeNull();
  });
});
