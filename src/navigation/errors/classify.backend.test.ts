/** @jest-environment node */
import { SHORT_TIMEOUT } from './testing/shortTimeout';
import type { FaultKind } from '../../../demo-backend/src/faults';
import { startBackend, type TestBackend } from '../../core/api/test/backend';
import { ReduxStore, actions, api } from '../../core';
import { classifyError, type ErrorClass } from './classify';

// The failures the request core really produces, from the demo back end, sorted into their kinds.
let backend: TestBackend;

beforeAll(async () => {
  backend = await startBackend();
  await ReduxStore.instance.dispatch(actions.authenticate());
});
afterAll(() => backend.close());
// The cases share one back end, so a fault left set would also answer the next case.
beforeEach(() => backend.ctx.faults.clear());

it.each<[FaultKind, ErrorClass]>([
  ['timeout', { kind: 'timeout', timeout: SHORT_TIMEOUT }],
  ['drop', { kind: 'network' }],
  ['404', { kind: 'notfound', status: 404 }],
  ['5xx', { kind: 'default', status: 500 }],
  ['falsy', { kind: 'default' }],
])('a landing whose back end answers %s', async (kind, expected) => {
  // The delay is three times the request's time-out, so the client gives up well before an answer
  // could come.
  backend.ctx.faults.set({ path: '/surroundings', kind, ms: SHORT_TIMEOUT * 3 });
  // Both outcomes become a value: a landing that loads gives undefined and fails the next check,
  // while a rejection gives an object whose `detail` is the failure to classify.
  const failure = await api.screens.getLanding('around').then(
    () => undefined,
    (error: unknown) => error as { detail: unknown },
  );
  expect(failure).toBeDefined();
  expect(classifyError(failure?.detail)).toEqual(expected);
});
