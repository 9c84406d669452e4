/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { configureLog } from '../../log';
import { authenticate } from '../../registration';
import { ReduxStore, setLang, setLocation, setMapLocation, setUri, setUsageData } from '../../store';
import { appVersion, API_TOKEN } from '../../settings';
import { RequestError, isCancelled, isRequestError } from '../errors';
import { auth, forgetDevice, quietLog, startBackend, type TestBackend } from '../test/backend';
import { req } from './authorized';
import { orderedKeys } from './keyOrder';
import { requestBaseOptions } from './options';

const store = ReduxStore.instance;
/**
 * The two positions differ so that a test can tell which one ended up in which field of the body.
 */
const HERE = { latitude: 46.5203, longitude: 6.6334 };
const MAP = { latitude: 46.5182, longitude: 6.6291 };

// A route of the test beside the API: it answers the header it is asked for.
function countRoute(app: FastifyInstance) {
  // The check is against undefined, not for a truthy value, so `count=` still sends an empty
  // header. That differs from sending none.
  app.post<{ Querystring: { count?: string } }>('/api/test/count', async (request, reply) => {
    if (request.query.count !== undefined) reply.header('x-notification-count', request.query.count);
    return { result: true, data: {} };
  });
}

// A route of the test that sends its options in an order JavaScript records would not keep.
const OPTIONS_TEXT = '{"all":"All sizes","50":"50 seats","10":"10 seats","200":"200 seats"}';
/**
 * The reply is written as text because a JavaScript object lists integer-like keys first and in
 * ascending order: 10, 50, 200, then all. Serialising a record would lose the order under test.
 */
function orderRoute(app: FastifyInstance) {
  app.post('/api/test/options', async (_request, reply) =>
    reply.type('application/json').send(`{"result":true,"data":{"options":${OPTIONS_TEXT}}}`),
  );
}

// A route of the test that answers as a proxy in front of the back end might: a page, not JSON.
function proxyRoute(app: FastifyInstance) {
  app.post('/api/test/gateway', async (_request, reply) =>
    reply.code(502).type('text/html').send('<html><body>Bad gateway: upstream lb-7 unreachable</body></html>'),
  );
}

let backend: TestBackend;
beforeAll(async () => {
  // The test routes carry the `/api` prefix because `url` puts the base address, which ends there,
  // before the path. The client refuses addresses outside that base.
  backend = await startBackend({}, (app) => {
    countRoute(app);
    orderRoute(app);
    proxyRoute(app);
  });
});
afterAll(() => backend.close());
// The order matters. The address is set and old faults are cleared before `authenticate` sends its
// request, and `forgetDevice` makes it register anew. The recorded requests are emptied last, so
// that this registration is not counted by tests that expect an exact number of token requests.
beforeEach(async () => {
  store.dispatch(setUri(backend.base));
  store.dispatch(setLocation(null));
  store.dispatch(setUsageData(true));
  backend.ctx.faults.clear();
  forgetDevice();
  await store.dispatch(authenticate());
  backend.ctx.seen.length = 0;
});

const url = (path: string) => `${backend.base}${path}`;
/**
 * The path must have been requested already; with no such request this is undefined, despite the
 * assertion.
 */
const last = (path: string) => backend.seen(path).at(-1)!;

describe('headers', () => {
  // DNT is the inverse of the usage data setting: allowed gives 0, refused gives 1. Language and
  // setting are read from the store at each sending, so dispatching them just before the request
  // is enough.
  it.each([
    ['fr', true, '0'],
    ['de', false, '1'],
    ['en', true, '0'],
  ] as const)('lang %s, usage data %p: Accept-Language and DNT %s', async (lang, usageData, dnt) => {
    store.dispatch(setLang(lang));
    store.dispatch(setUsageData(usageData));
    await req.post(url('/services'));
    const headers = last('/services').headers;
    expect(headers).toMatchObject({
      'x-api-key': API_TOKEN,
      'x-app-version': appVersion,
      authorization: `Bearer ${auth().bearerToken}`,
      'accept-language': lang,
      dnt,
    });
  });

  // Both requests find no token and wait in `holdToken`, while the third entry asks for the
  // registration directly; all three share one. Comparing with a list of one header checks two
  // things together: a single sending per path, and the new token on it.
  it('sends no request without a token: it waits for the registration, then goes out once with the new token', async () => {
    forgetDevice();
    const sent = [req.get(url('/data/weather')), req.post(url('/services')), store.dispatch(authenticate())];
    await Promise.all(sent);
    expect(backend.seen('/token/register')).toHaveLength(1);
    expect(backend.seen('/token/refresh')).toHaveLength(0);
    for (const path of ['/data/weather', '/services']) {
      expect(backend.seen(path).map((r) => r.headers.authorization)).toEqual([`Bearer ${auth().bearerToken}`]);
    }
  });

  // The wait for the token lies inside the `try` of `send`, so its failure still runs the
  // `finally` that takes the request out of the registry.
  it('rejects unsent with the failure of the registration it waited for', async () => {
    forgetDevice();
    backend.ctx.faults.set({ path: '/token/register', kind: 'falsy', times: 1 });
    await expect(req.get(url('/data/weather'))).rejects.toThrow("couldn't authenticate");
    expect(backend.seen('/data/weather')).toHaveLength(0);
    expect(store.getState().http.requests).toEqual([]);
  });
});

describe('POST body enrichment', () => {
  // This runs after the outer `beforeEach`, which has just set the location to null.
  beforeEach(() => {
    store.dispatch(setLocation(HERE));
    store.dispatch(setMapLocation(MAP));
  });

  // Enrichment fills gaps and never replaces: a `position` or `map.position` given by the caller
  // stays, and other fields of `map` are kept beside the added position. A list has no place for
  // these fields and goes out as it is.
  it.each([
    ['no body', undefined, { position: HERE, map: { position: MAP } }],
    ['a record', { limit: 10 }, { limit: 10, position: HERE, map: { position: MAP } }],
    ['a position of its own', { position: MAP }, { position: MAP, map: { position: MAP } }],
    [
      'a map position of its own',
      { map: { currentScale: 7, position: HERE } },
      { position: HERE, map: { currentScale: 7, position: HERE } },
    ],
    [
      'a map without position',
      { map: { currentScale: 2 } },
      { position: HERE, map: { currentScale: 2, position: MAP } },
    ],
    ['a list', [{ setting: 'notification_news', value: true }], [{ setting: 'notification_news', value: true }]],
  ])('%s', async (_case, body, sent) => {
    // Freezing guards only the top level of the body. The text taken before and after also shows a
    // write into the nested `map`.
    const before = JSON.stringify(body);
    if (body && typeof body === 'object') Object.freeze(body);
    // Only the body that arrived matters here, so a rejection of the request is ignored.
    await req.post(url('/notifications/subscriptions'), body).catch(() => undefined);
    expect(last('/notifications/subscriptions').body).toEqual(sent);
    expect(JSON.stringify(body)).toBe(before);
  });

  it('leaves GET requests without body', async () => {
    await req.get(url('/data/weather'));
    expect(last('/data/weather').body).toBeNull();
  });
});

describe('one request per URL', () => {
  // Requests are matched by URL alone. Neither a different body nor a different method keeps the
  // first one alive.
  it.each([
    ['two POSTs', () => req.post(url('/services'), { a: 1 }), () => req.post(url('/services'), { a: 2 })],
    ['a GET then a POST', () => req.get(url('/services')), () => req.post(url('/services'))],
  ])('%s: the first is cancelled, the second goes through, the registry ends empty', async (_case, first, second) => {
    backend.ctx.faults.set({ path: '/services', kind: 'delay', ms: 150, times: 1 });
    const a = first();
    const b = second();
    // Cancelling aborts a request but does not remove its entry; that happens in the `finally` of
    // `send`. Both entries are therefore present at this moment, and the registry is empty once
    // both have settled.
    expect(store.getState().http.requests).toHaveLength(2);
    const [ra, rb] = await Promise.allSettled([a, b]);
    expect(ra.status === 'rejected' && isCancelled(ra.reason)).toBe(true);
    // A cancellation is rethrown before errors are converted to `RequestError`, so callers can
    // tell the two apart.
    expect(ra.status === 'rejected' && isRequestError(ra.reason)).toBe(false);
    expect(rb).toMatchObject({ status: 'fulfilled', value: { result: true } });
    expect(store.getState().http.requests).toEqual([]);
  });

  // Both requests opt out of exclusivity, otherwise the second would cancel the first. Each
  // sending has its own controller, and the caller's signal aborts just the one it was passed to.
  it('cancels only the request whose own signal is aborted', async () => {
    backend.ctx.faults.set({ path: '/mobility', kind: 'delay', ms: 150, times: 2 });
    const mine = new AbortController();
    const other = req.post(url('/mobility'), { a: 1 }, { exclusive: false });
    const own = req.post(url('/mobility'), { a: 2 }, { exclusive: false, signal: mine.signal });
    mine.abort();
    const [ro, rm] = await Promise.allSettled([other, own]);
    expect(rm.status === 'rejected' && isCancelled(rm.reason)).toBe(true);
    expect(ro).toMatchObject({ status: 'fulfilled', value: { result: true } });
    // A signal aborted before the request starts cancels it at once.
    const late = await req.post(url('/mobility'), {}, { signal: mine.signal }).catch((e: unknown) => e);
    // A signal that is already aborted fires no further event, so `send` has to check `aborted`
    // itself; a listener alone would let this request go out.
    expect(isCancelled(late)).toBe(true);
    expect(store.getState().http.requests).toEqual([]);
  });

  it('lets requests that are not exclusive all arrive', async () => {
    backend.ctx.faults.set({ path: '/analytics', kind: 'delay', ms: 100, times: 1 });
    const sent = ['a', 'b', 'c'].map((name) =>
      req.post(url('/analytics'), { category: 'Filter', action: 'themes', name }, { exclusive: false }),
    );
    await expect(Promise.all(sent)).resolves.toHaveLength(3);
    // The names are sorted because the delay can change the order in which the events are
    // recorded.
    expect(backend.ctx.state.analytics.map((e) => e.name).sort()).toEqual(['a', 'b', 'c']);
    expect(store.getState().http.requests).toEqual([]);
  });
});

describe('replies', () => {
  // `Object.keys` would give 10, 50, 200, all, hence `orderedKeys`. The comparison with the parsed
  // text ignores key order and checks only that the entries themselves are intact.
  it('keep the order in which the back end sent the keys of a record', async () => {
    const reply = (await req.post(url('/test/options'))) as { data: { options: Record<string, string> } };
    expect(orderedKeys(reply.data.options)).toEqual(['all', '50', '10', '200']);
    expect(reply.data.options).toEqual(JSON.parse(OPTIONS_TEXT));
  });
});

describe('x-notification-count', () => {
  it('follows the count of the back end: 3 after a page of 10 of 13, then 0', async () => {
    await req.post(url('/notifications'), { offset: 0, limit: 10 });
    expect(store.getState().notifications.itemsCount).toBe(3);
    await req.post(url('/notifications'), { offset: 10, limit: 10 });
    expect(store.getState().notifications.itemsCount).toBe(0);
  });

  // Only whole numbers from 0 upwards replace the count; anything else leaves the 5. The empty
  // header is the subtle case, since `Number('')` is 0 and would wrongly clear the count, while a
  // real 0 must be accepted.
  it.each([
    ['absent', 5, undefined],
    ['of 7', 7, '7'],
    ['of 0', 0, '0'],
    ['of 2.5', 5, '2.5'],
    ['of -1', 5, '-1'],
    ['of many', 5, 'many'],
    ['empty', 5, ''],
  ])('a header %s makes a count of 5 into %p', async (_case, expected, header) => {
    store.dispatch({ type: 'SET_NOTIFICATIONS_COUNT', value: 5 });
    await req.post(url(header === undefined ? '/test/count' : `/test/count?count=${encodeURIComponent(header)}`));
    expect(store.getState().notifications.itemsCount).toBe(expected);
  });
});

describe('401', () => {
  beforeEach(() => {
    store.dispatch(setLocation(HERE));
    store.dispatch(setMapLocation(MAP));
  });

  // The first sending carries the expired token and gets the 401; the resend reads the renewed
  // token from the store. The body is not enriched again but taken from the first sending, so both
  // requests carry the same positions.
  it('refreshes once and resends once, with the new token and the same enriched body', async () => {
    const before = auth();
    backend.ctx.tokens.expireAll();
    await expect(req.post(url('/services'), { limit: 10 })).resolves.toMatchObject({ result: true });
    const [first, resend] = backend.seen('/services');
    expect(backend.seen('/services')).toHaveLength(2);
    expect(backend.seen('/token/refresh')).toHaveLength(1);
    expect(first.headers.authorization).toBe(`Bearer ${before.bearerToken}`);
    expect(resend.headers.authorization).toBe(`Bearer ${auth().bearerToken}`);
    expect(auth().bearerToken).not.toBe(before.bearerToken);
    expect(resend.body).toEqual(first.body);
    expect(first.body).toEqual({ limit: 10, position: HERE, map: { position: MAP } });
  });

  // Without `times` the fault also meets the resend. The `resend` flag stops the cycle there: two
  // sendings, one refresh, then the error. Header names are lowered before the check because the
  // client writes `Authorization` with a capital.
  it('rejects a 401 to the resend without a third request, and keeps secrets out of the error', async () => {
    backend.ctx.faults.set({ path: '/services', kind: '401' });
    const error = (await req.post(url('/services')).catch((e: unknown) => e)) as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    expect(error.response?.status).toBe(401);
    expect(backend.seen('/services')).toHaveLength(2);
    expect(backend.seen('/token/refresh')).toHaveLength(1);
    const names = Object.keys(error.config.headers).map((h) => h.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('x-api-key');
    expect(JSON.stringify(error.config)).not.toContain(auth().bearerToken);
  });

  // The three paths differ on purpose, as requests to one URL would cancel each other. Each path
  // is seen twice, once refused and once resent, which makes six sendings for a single refresh.
  it('shares one refresh among requests that get a 401 together; each resends once', async () => {
    backend.ctx.tokens.expireAll();
    const paths = ['/services', '/mobility', '/data/weather'];
    await Promise.all([req.post(url(paths[0])), req.post(url(paths[1])), req.get(url(paths[2]))]);
    expect(backend.seen('/token/refresh')).toHaveLength(1);
    for (const path of paths) expect(backend.seen(path)).toHaveLength(2);
  });

  // Both requests share the refused refresh as well as the registration that follows it.
  // `Promise.all` resolving shows that both resends then went through.
  it('registers the device again, once, when the back end refuses the refresh token for good', async () => {
    backend.ctx.tokens.expireAll();
    backend.ctx.tokens.revokeRefreshTokens();
    await Promise.all([req.post(url('/services')), req.post(url('/mobility'))]);
    expect(backend.seen('/token/refresh')).toHaveLength(1);
    expect(backend.seen('/token/register')).toHaveLength(1);
    expect(auth().bearerToken).not.toBe('');
  });

  // A lost connection says nothing about whether the refresh token is still valid, so the device
  // is not registered again and a later request can retry the refresh. The caller gets the failure
  // of the refresh, not the 401.
  it('keeps the tokens and rejects when the refresh cannot reach the back end', async () => {
    const before = auth();
    backend.ctx.tokens.expireAll();
    backend.ctx.faults.set({ path: '/token/refresh', kind: 'drop' });
    const error = (await req.post(url('/services')).catch((e: unknown) => e)) as RequestError;
    expect(error.message).toContain('Network Error');
    expect(auth()).toMatchObject({ bearerToken: before.bearerToken, refreshToken: before.refreshToken });
    expect(backend.seen('/token/register')).toHaveLength(0);
  });
});

describe('failures', () => {
  // These cover a sibling path, a path that merely begins with the same characters as the base,
  // dot segments in plain and percent-encoded form, and another host with the same path. A bare
  // prefix comparison would let some of them through.
  it('rejects a request outside the base address unsent', async () => {
    const outside = [
      `${backend.origin}/elsewhere`,
      `${backend.origin}/api-admin/x`,
      `${backend.base}/../x`,
      `${backend.base}/%2e%2e/x`,
      'https://api.valdrenne.example/api/services',
    ];
    for (const target of outside) {
      const error = (await req.post(target).catch((e: unknown) => e)) as RequestError;
      // The address is compared along with the code so that a failing assertion names the one that
      // caused it.
      expect([target, error.code]).toEqual([target, 'ERR_OUTSIDE_BACKEND']);
    }
    expect(backend.ctx.seen).toHaveLength(0);
    expect(store.getState().http.requests).toEqual([]);
  });

  // An undefined `response` is what separates a lost connection from an error status.
  it('reports a lost connection as "Network Error" with the time-out it had', async () => {
    backend.ctx.faults.set({ path: '/services', kind: 'drop' });
    const error = (await req.post(url('/services')).catch((e: unknown) => e)) as RequestError;
    expect(error).toMatchObject({ isRequestError: true, message: 'Network Error', response: undefined });
    expect(error.config).toMatchObject({ method: 'post', url: url('/services'), timeout: 60000 });
  });

  it('is made with a time-out of 60000 ms when none is set', () => {
    expect(requestBaseOptions.timeout).toBe(60000);
  });

  // The reply is held for 600 ms against a limit of 300, so the limit is reached first.
  it('times out with code ECONNABORTED and a message with "timeout"', async () => {
    backend.ctx.faults.set({ path: '/services', kind: 'timeout', ms: 600 });
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules under a short time-out */
    let fresh!: { req: typeof req; store: typeof store };
    // The callback runs synchronously, so `fresh` is assigned before its first use. The fake
    // settings must be in place before `./authorized` is required, since the time-out is taken
    // from the settings when the modules load.
    jest.isolateModules(() => {
      (
        require('../../../platform/build-settings/fake') as { setFakeBuildSettings(v: object): void }
      ).setFakeBuildSettings({
        API_TOKEN,
        REQUEST_TIMEOUT: '300',
      });
      // The isolated modules include their own copy of the log, which the configuration of the
      // outer one does not reach.
      (require('../../log') as { configureLog: typeof configureLog }).configureLog({
        sink: { write: () => undefined },
      });
      // Client and store come from the same isolated set and so work on the same state. That store
      // is separate from the outer `store`, which is why the base address has to be dispatched to
      // it again.
      fresh = {
        req: (require('./authorized') as { req: typeof req }).req,
        store: (require('../../store') as { ReduxStore: typeof ReduxStore }).ReduxStore.instance,
      };
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    fresh.store.dispatch(setUri(backend.base));
    const error = (await fresh.req.post(url('/services')).catch((e: unknown) => e)) as RequestError;
    // The checks read fields rather than use `instanceof`: the isolated modules define their own
    // `RequestError`, a different class from the one imported above.
    expect(error.code).toBe('ECONNABORTED');
    expect(error.message).toContain('timeout');
    expect(error.config.timeout).toBe(300);
  });
});

// The steps walk through registration, a 401 with refresh and resend, and an error status, so that
// each of these paths writes its lines. Verbose logging brings in the debug lines too.
it('never logs a token, a header value or a request body', async () => {
  const lines: string[] = [];
  configureLog({ verbose: true, sink: { write: (_level, line) => lines.push(line) } });
  try {
    forgetDevice();
    await store.dispatch(authenticate());
    store.dispatch(setLocation(HERE));
    backend.ctx.tokens.expireAll();
    await req.post(url('/services'), { secretNote: 'the spare key is under the mat' });
    backend.ctx.faults.set({ path: '/mobility', kind: '5xx' });
    await req.post(url('/mobility')).catch(() => undefined);
  } finally {
    // The log configuration is shared by the whole module, so it has to be put back even when a
    // step throws.
    quietLog();
  }
  const text = lines.join('\n');
  // These lines must be present first; an empty log would pass the checks for secrets without
  // proving anything.
  expect(text).toContain('retrieved tokens');
  expect(text).toContain('Request started:');
  expect(text).toContain('Request Error: ');
  for (const secret of [
    auth().bearerToken,
    auth().refreshToken,
    auth().uuid,
    API_TOKEN,
    'spare key',
    String(HERE.latitude),
  ]) {
    expect(text).not.toContain(secret);
  }
});

// The malformed reply arrives as a success, because the client does not judge the envelope, and
// the gateway page as an error. The last request gets a proper JSON reply for contrast.
it('leaves a reply body that is not JSON out of the log', async () => {
  const lines: string[] = [];
  configureLog({ verbose: true, sink: { write: (_level, line) => lines.push(line) } });
  try {
    backend.ctx.faults.set({ path: '/services', kind: 'malformed', times: 1 });
    await req.post(url('/services'));
    await req.post(url('/test/gateway')).catch(() => undefined);
    await req.post(url('/mobility'));
  } finally {
    quietLog();
  }
  const text = lines.join('\n');
  // Two response lines come from three requests, as the 502 takes the error path. The double space
  // below arises because the label ends in a space and the joining adds another.
  expect(lines.filter((line) => line.includes('Request response:'))).toHaveLength(2);
  expect(text).toContain('Request Error:  502');
  // A JSON reply is still logged, which shows that bodies are left out by their form and not
  // altogether.
  expect(text).toContain('"result":true');
  for (const unread of ['"data": {', 'lb-7', '<html>']) expect(text).not.toContain(unread);
});
