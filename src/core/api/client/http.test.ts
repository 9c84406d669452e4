/** @jest-environment node */
import { API_TOKEN } from '../../settings';
import { startBackend, type TestBackend } from '../test/backend';
import { CancelledRequest, HttpError, sendHttp, type HttpRequest } from './http';

/**
 * Assigned in `beforeAll`, so code that reads it has to run inside a test or a hook, not while the
 * file loads.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// One back end serves the whole file: without this, a fault set by one test could hit the next,
// and `seen` would still hold earlier requests.
beforeEach(() => {
  backend.ctx.faults.clear();
  backend.ctx.seen.length = 0;
});

/**
 * `changes` is spread last, so a test names only what differs: `{ timeout: 200 }` replaces the
 * 5000.
 */
const compatibility = (changes: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'post',
  url: `${backend.base}/compatibility`,
  headers: { 'X-API-KEY': API_TOKEN },
  timeout: 5000,
  ...changes,
});

it('sends a body as JSON and reads a JSON reply, header names in lower case', async () => {
  const reply = await sendHttp(compatibility({ data: { build: [8, 1, 3] } }));
  expect(reply).toMatchObject({ status: 200, data: { result: true } });
  expect(reply.headers['content-type']).toContain('application/json');
  const [seen] = backend.seen('/compatibility');
  expect(seen.body).toEqual({ build: [8, 1, 3] });
  expect(seen.headers['content-type']).toBe('application/json');
});

// An undefined status means that the error carries no reply. The 1000 ms fault outlasts the
// client's 200 ms, so the client's own timer ends that exchange.
it.each([
  ['404', { kind: '404' }, 'ERR_BAD_REQUEST', 'Request failed with status code 404', 404],
  ['503', { kind: '5xx', status: 503 }, 'ERR_BAD_RESPONSE', 'Request failed with status code 503', 503],
  ['a dropped connection', { kind: 'drop' }, 'ERR_NETWORK', 'Network Error', undefined],
  [
    'no reply within the time-out',
    { kind: 'timeout', ms: 1000 },
    'ECONNABORTED',
    'timeout of 200ms exceeded',
    undefined,
  ],
] as const)('%s (fault %j) rejects with %s', async (_case, fault, code, message, status) => {
  backend.ctx.faults.set({ path: '/compatibility', ...fault });
  // The catch turns the rejection into a value; a reply that resolved would land here too and fail
  // the instance check.
  const error = (await sendHttp(compatibility({ timeout: 200 })).catch((e: unknown) => e)) as HttpError;
  expect(error).toBeInstanceOf(HttpError);
  expect([error.code, error.message, error.response?.status]).toEqual([code, message, status]);
});

it('keeps a reply that is not JSON as its text', async () => {
  backend.ctx.faults.set({ path: '/compatibility', kind: 'malformed' });
  await expect(sendHttp(compatibility())).resolves.toMatchObject({ data: '{"result": true, "data": {' });
});

it('rejects with a cancellation when its signal is aborted, before or while it is sent', async () => {
  const before = new AbortController();
  before.abort();
  await expect(sendHttp(compatibility({ signal: before.signal }))).rejects.toBeInstanceOf(CancelledRequest);
  // The signal is checked before `fetch` is called, so nothing reaches the back end.
  expect(backend.seen('/compatibility')).toHaveLength(0);

  backend.ctx.faults.set({ path: '/compatibility', kind: 'delay', ms: 500 });
  const during = new AbortController();
  const sent = sendHttp(compatibility({ signal: during.signal }));
  // 50 ms falls inside the 500 ms delay and well before the 5000 ms time-out, so the abort can
  // only come from the signal.
  setTimeout(() => during.abort(), 50);
  await expect(sent).rejects.toBeInstanceOf(CancelledRequest);
});
