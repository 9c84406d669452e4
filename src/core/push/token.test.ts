/** @jest-environment node */
import { fakePush } from '../../platform/push/fake';
import { startBackend, type TestBackend } from '../api/test/backend';
import { authenticate } from '../registration';
import { ReduxStore } from '../store';
import { getToken, resetToken } from './token';

/**
 * The process-wide store carries its state from one test to the next.
 */
const store = ReduxStore.instance;
let backend: TestBackend;

beforeAll(async () => {
  backend = await startBackend();
  // Registers the device first, so the store holds an access token before any push token is sent.
  await store.dispatch(authenticate());
});
afterAll(() => backend.close());
beforeEach(() => {
  fakePush.reset();
  backend.ctx.faults.clear();
  // Drops the requests of the setup and of earlier tests, so each test counts its own
  // registrations.
  backend.ctx.seen.length = 0;
});

it('registers the device token with the back end, then stores it with the time', async () => {
  fakePush.token = 'cX1-valdrenne-device-token';
  const before = Date.now();
  const action = await store.dispatch(getToken());
  expect(backend.seen('/notifications/register').map((r) => r.body)).toEqual([
    expect.objectContaining({ fcm: 'cX1-valdrenne-device-token' }),
  ]);
  expect(action.pnsToken).toBe('cX1-valdrenne-device-token');
  expect(store.getState().notifications.pnsToken).toBe('cX1-valdrenne-device-token');
  // A lower bound rather than an equality, because the clock moves on during the round trip.
  expect(store.getState().notifications.pnsLastRefresh).toBeGreaterThanOrEqual(before);
});

it.each([
  ['the push service fails', () => (fakePush.tokenError = new Error('SERVICE_NOT_AVAILABLE'))],
  ['the registration fails', () => backend.ctx.faults.set({ kind: '5xx', path: '/notifications/register' })],
])('rejects and stores nothing when %s', async (_case, breakIt) => {
  // Starts from a known stored token; the notifications object read right after it is the one that
  // must survive the failure.
  await store.dispatch(resetToken());
  const stored = store.getState().notifications;
  breakIt();
  await expect(store.dispatch(getToken())).rejects.toBeDefined();
  // Compares identity, not content: a dispatch that replaced the notifications object would fail
  // here even if it held equal values.
  expect(store.getState().notifications).toBe(stored);
});

it('resets to an empty token refreshed now', async () => {
  const before = Date.now();
  await store.dispatch(resetToken());
  expect(store.getState().notifications.pnsToken).toBe('');
  expect(store.getState().notifications.pnsLastRefresh).toBeGreaterThanOrEqual(before);
});
