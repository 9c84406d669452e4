/*
 * Drives the demo back end's token, API key and fault handling by plain HTTP, without a browser.
 * One demo, started with access tokens that live 400 ms, serves the whole file, and each test
 * registers anew when it needs tokens. Requests go through one helper that returns status and
 * parsed body, except where the body cannot be parsed or the connection fails. The faults are set
 * for a single use, so they must be consumed by the test that sets them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { API_KEY, startDemo } from './harness.mjs';

let demo;
before(async () => {
  demo = await startDemo({ accessTtlMs: 400 });
});
// `demo` is still undefined if the start failed; the optional call keeps this hook from adding an
// error of its own.
after(() => demo?.close());

/**
 * The tests register this same id repeatedly and expect a token pair each time.
 */
const UUID = '0b6f3c2e-8d41-4c7a-9e15-2a7d9f0c4b63';

async function call(path, { body, token, key = API_KEY, raw } = {}) {
  const headers = { 'content-type': 'application/json' };
  // `null` leaves the header out, while an omitted `key` falls back to the right one. That is how
  // a missing key and a wrong key are told apart.
  if (key !== null) headers['x-api-key'] = key;
  if (token) headers.authorization = `Bearer ${token}`;
  // `raw` goes out untouched, which allows bodies that are not valid JSON. Without `raw` and
  // `body`, an empty object is sent.
  const res = await fetch(`${demo.api}${path}`, { method: 'POST', headers, body: raw ?? JSON.stringify(body ?? {}) });
  return { status: res.status, body: await res.json() };
}

test('registration hands out a token pair that opens the secured endpoints', async () => {
  const reg = await call('/token/register', { body: { uuid: UUID } });
  assert.equal(reg.status, 200);
  assert.equal(reg.body.result, true);
  const { accessToken, refreshToken } = reg.body.data;
  assert.ok(accessToken && refreshToken && accessToken !== refreshToken);

  const push = await call('/notifications/register', { body: { fcm: 'push-token-1' }, token: accessToken });
  assert.deepEqual([push.status, push.body.result], [200, true]);
});

test('unknown, missing and expired access tokens get 401', async () => {
  assert.equal((await call('/notifications/register', { body: { fcm: 'x' } })).status, 401);
  assert.equal((await call('/notifications/register', { body: { fcm: 'x' }, token: 'forged' })).status, 401);
  const { accessToken } = (await call('/token/register', { body: { uuid: UUID } })).body.data;
  // 500 ms is longer than the 400 ms lifetime, so the token was valid when issued and has run out
  // now.
  await new Promise((r) => setTimeout(r, 500));
  const expired = await call('/notifications/register', { body: { fcm: 'x' }, token: accessToken });
  assert.deepEqual([expired.status, expired.body.result], [401, false]);
});

test('a refresh token works once and is replaced', async () => {
  const first = (await call('/token/register', { body: { uuid: UUID } })).body.data;
  const rotated = await call('/token/refresh', { body: { refreshToken: first.refreshToken } });
  assert.equal(rotated.body.result, true);
  assert.notEqual(rotated.body.data.refreshToken, first.refreshToken);
  // The first refresh used this token up, so a second use must fail although the token itself is
  // unchanged.
  const again = await call('/token/refresh', { body: { refreshToken: first.refreshToken } });
  assert.deepEqual([again.status, again.body.result], [401, false]);
  const ok = await call('/notifications/register', { body: { fcm: 'y' }, token: rotated.body.data.accessToken });
  assert.equal(ok.status, 200);
});

test('the API key is checked and bad bodies get a 400 envelope', async () => {
  assert.equal((await call('/compatibility', { key: 'wrong' })).status, 403);
  assert.equal((await call('/compatibility', { key: null })).status, 403);
  const compat = await call('/compatibility');
  assert.match(compat.body.data.min_app_version, /^\d+\.\d+\.\d+$/);
  // The first two texts do not parse. The third is valid JSON but a string, not an object.
  for (const raw of ['{not json', '[1,2', '"text"']) {
    const res = await call('/token/register', { raw });
    assert.equal(res.status, 400, raw);
    assert.equal(res.body.result, false);
  }
  assert.equal((await call('/token/register', { body: { uuid: 'not-a-uuid' } })).status, 400);
});

test('faults can be switched on per path', async () => {
  await demo.fault({ path: '/compatibility', kind: '5xx', status: 503, times: 1 });
  assert.equal((await call('/compatibility')).status, 503);
  // The fault was good for one request, so the same call succeeds again.
  assert.equal((await call('/compatibility')).status, 200);

  await demo.fault({ path: '/compatibility', kind: 'malformed', times: 1 });
  // Fetched directly, because `call` parses the body itself and would reject before returning a
  // response.
  const res = await fetch(`${demo.api}/compatibility`, { method: 'POST', headers: { 'x-api-key': API_KEY } });
  await assert.rejects(res.json());

  await demo.fault({ path: '/compatibility', kind: 'drop', times: 1 });
  // Here `fetch` itself rejects, as no response arrives; with the malformed body only the parsing
  // did.
  await assert.rejects(fetch(`${demo.api}/compatibility`, { method: 'POST', headers: { 'x-api-key': API_KEY } }));

  await demo.fault({ path: '/compatibility', kind: 'delay', ms: 300, times: 1 });
  const t0 = Date.now();
  assert.equal((await call('/compatibility')).status, 200);
  // The bound is 20 ms under the 300 ms delay, to leave room for timer and clock rounding.
  assert.ok(Date.now() - t0 >= 280);
});
