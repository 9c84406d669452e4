/*
 * Runs the two permission thunks against the push fake and a recording store, and checks the
 * resolved boolean, the stored flag and the platform call behind them. The fake keeps its state
 * between tests, so it is reset before each one, and the log is put back afterwards.
 */
import { fakePush } from '../../platform/push/fake';
import { configureLog, resetLog } from '../log';
import { recordingStore } from '../testing';
import { hasAuthorizedNotifications, requestNotificationsPermission } from './permission';

beforeEach(() => fakePush.reset());
afterEach(resetLog);

it.each([
  ['authorized', true],
  ['provisional', true],
  ['ephemeral', false],
  ['denied', false],
  ['not-determined', false],
] as const)('counts the status %s as allowed: %p', async (status, allowed) => {
  fakePush.permission = status;
  const { store, actions } = recordingStore();
  await expect(store.dispatch(hasAuthorizedNotifications())).resolves.toBe(allowed);
  expect(actions).toEqual([{ type: 'SET_PNS_AUTHORIZED', pnsAuthorized: allowed }]);
  // Reading must not reach the request call, which may bring up the system dialog.
  expect(fakePush.calls).toEqual(['read permission']);
});

it('asks only when requesting, and stores the answer', async () => {
  fakePush.afterRequest = 'authorized';
  const { store } = recordingStore();
  await expect(store.dispatch(requestNotificationsPermission())).resolves.toBe(true);
  expect(store.getState().notifications.pnsAuthorized).toBe(true);
  expect(fakePush.calls).toEqual(['request permission']);
});

it('counts a failing request as refused, logs it and never rejects', async () => {
  const errors: string[] = [];
  configureLog({ sink: { write: (level, line) => level === 'error' && errors.push(line) } });
  // With an authorized status in place, the false below can come only from the caught error, not
  // from a refused answer.
  fakePush.permission = 'authorized';
  fakePush.permissionError = new Error('service unavailable');
  const { store } = recordingStore();
  await expect(store.dispatch(requestNotificationsPermission())).resolves.toBe(false);
  expect(store.getState().notifications.pnsAuthorized).toBe(false);
  expect(errors.join()).toContain('Cannot get permission: ');
});
