/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { startBackend, type TestBackend } from '../api/test/backend';
import { authenticate } from '../registration';
import { ReduxStore, setLocation, setUri } from '../store';
import { getBeacons, usesMockBeacons } from './getBeacons';

const store = ReduxStore.instance;
let backend: TestBackend;

// Beside the API, a back end that watches nothing and one that answers a broken list.
function others(app: FastifyInstance) {
  // The result is true here, so the empty list alone decides the outcome.
  app.post('/api/empty/beacon', (_request, reply) => reply.send({ result: true, data: [] }));
  // Only the third entry has a major, a minor and a notification; the false result must not cause
  // it to be dropped.
  app.post('/api/broken/beacon', (_request, reply) =>
    reply.send({ result: false, data: [{ major: 1 }, null, { major: 7, minor: 2, notification: { label: 'Gare' } }] }),
  );
}

beforeAll(async () => {
  backend = await startBackend({}, others);
  await store.dispatch(authenticate());
});
afterAll(() => backend.close());
beforeEach(() => {
  // Points the store back at the normal back end, since some tests switch it to the empty or
  // broken one.
  store.dispatch(setUri(backend.base));
  backend.ctx.seen.length = 0;
});

it('posts the device position to "/beacon" and appends the test beacon outside production', async () => {
  // getBeacons passes no body of its own; the position reaches the request through the store.
  store.dispatch(setLocation({ latitude: 46.5204, longitude: 6.6336 }));
  const beacons = await getBeacons();
  const [request] = backend.seen('/beacon');
  expect(request.method).toBe('POST');
  expect(request.body).toMatchObject({ position: { latitude: 46.5204, longitude: 6.6336 } });
  // More than one entry means that the back end's own beacons came too, as the test beacon is
  // added once, at the end.
  expect(beacons.length).toBeGreaterThan(1);
  expect(beacons.at(-1)).toEqual({
    major: 10,
    minor: 5,
    notification: {
      label: expect.any(String),
      description: 'A mocked beacon appears...',
      link: expect.stringMatching(/\/universal\/action\/contact$/),
    },
  });
});

// An empty reply must stay empty because the provider stops scanning on it; an added test beacon
// would keep the scan running.
it('keeps an empty list empty, without the test beacon', async () => {
  store.dispatch(setUri(`${backend.origin}/api/empty`));
  await expect(getBeacons()).resolves.toEqual([]);
});

it('leaves out entries without major, minor and notification, whatever the result flag', async () => {
  store.dispatch(setUri(`${backend.origin}/api/broken`));
  const beacons = await getBeacons();
  // 7.2 is the one complete entry of the broken reply, and 10.5 is the test beacon appended after
  // it.
  expect(beacons.map((b) => `${b.major}.${b.minor}`)).toEqual(['7.2', '10.5']);
});

// Unrecognised spellings such as PORD or lower-case prod count as production, so a mistyped
// setting leaves the test beacon out.
it.each([
  ['TEST', true],
  ['DEV', true],
  ['PROD', false],
  ['', false],
  [undefined, false],
  ['PORD', false],
  ['prod', false],
])('adds the test beacon for the environment %p: %p', (environment, added) => {
  expect(usesMockBeacons(environment)).toBe(added);
});
