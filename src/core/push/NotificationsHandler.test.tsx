import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakePush } from '../../platform/push/fake';
import { captureAppState, flushPromises, recordingStore } from '../testing';
import { NotificationsHandler } from './NotificationsHandler';
import { registerToken } from '../api';

let mockTtl: number | undefined;
jest.mock('../settings', () => ({
  ...jest.requireActual<object>('../settings'),
  get FCM_TOKEN_TTL_IN_MINUTES() {
    return mockTtl;
  },
}));
jest.mock('../api', () => ({ registerToken: jest.fn() }));
const register = jest.mocked(registerToken);

const NOW = Date.parse('2025-05-12T08:00:00Z');
const minutesAgo = (m: number) => NOW - m * 60_000;

let appState: ReturnType<typeof captureAppState>;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakePush.reset();
  register.mockReset().mockResolvedValue(undefined);
  mockTtl = 60;
  appState = captureAppState();
});
afterEach(() => jest.useRealTimers());

function mount(notifications: { pnsAuthorized: boolean; pnsLastRefresh: number }, props = {}) {
  const recorded = recordingStore({ notifications: { pnsToken: 'stored-token', ...notifications } });
  const view = render(
    <Provider store={recorded.store}>
      <NotificationsHandler {...props} />
    </Provider>,
  );
  return { ...recorded, view };
}
const activate = async () => {
  act(() => appState.emit('active'));
  await act(() => flushPromises(20));
};

it.each([
  ['30 minutes old, 60 to live', false, 60, minutesAgo(30)],
  ['61 minutes old, 60 to live', true, 60, minutesAgo(61)],
  ['fresh, no time to live set', true, undefined, minutesAgo(1)],
])('on activation with notifications allowed, a token %s is refreshed: %p', async (_case, refreshed, ttl, last) => {
  mockTtl = ttl;
  fakePush.permission = 'authorized';
  fakePush.token = 'token-of-today';
  const { store, types } = mount({ pnsAuthorized: true, pnsLastRefresh: last });
  await activate();
  expect(types()[0]).toBe('SET_PNS_AUTHORIZED');
  expect(register.mock.calls).toEqual(refreshed ? [['token-of-today']] : []);
  expect(store.getState().notifications).toMatchObject(
    refreshed
      ? { pnsToken: 'token-of-today', pnsLastRefresh: NOW }
      : { pnsToken: 'stored-token', pnsLastRefresh: last },
  );
});

it('with notifications refused, stores the refusal and leaves the token alone', async () => {
  fakePush.permission = 'denied';
  const { store, actions } = mount({ pnsAuthorized: true, pnsLastRefresh: 0 });
  await activate();
  expect(actions).toEqual([{ type: 'SET_PNS_AUTHORIZED', pnsAuthorized: false }]);
  expect(fakePush.calls).not.toContain('token');
  expect(store.getState().notifications.pnsToken).toBe('stored-token');
});

it('stores nothing when the registration fails, and tries again at the next activation', async () => {
  fakePush.permission = 'authorized';
  register.mockRejectedValueOnce(new Error('Network Error'));
  const { store } = mount({ pnsAuthorized: true, pnsLastRefresh: minutesAgo(120) });
  await activate();
  expect(store.getState().notifications.pnsToken).toBe('stored-token');
  await activate();
  expect(store.getState().notifications.pnsToken).toBe('fake-push-token');
});

it('stores and registers a token that the service renews, whatever the permission', async () => {
  register.mockRejectedValueOnce(new Error('Network Error'));
  const { store } = mount({ pnsAuthorized: false, pnsLastRefresh: minutesAgo(1) });
  act(() => fakePush.tokenRefresh.emit('renewed-token'));
  await act(() => flushPromises());
  expect(store.getState().notifications).toMatchObject({ pnsToken: 'renewed-token', pnsLastRefresh: NOW });
  expect(register).toHaveBeenCalledWith('renewed-token');
});

it('hands foreground messages to its handler only while notifications are allowed', async () => {
  const onForegroundNotification = jest.fn();
  const onBackgroundNotification = jest.fn();
  fakePush.permission = 'authorized';
  const { store, view } = mount(
    { pnsAuthorized: false, pnsLastRefresh: NOW },
    { onForegroundNotification, onBackgroundNotification },
  );
  expect(fakePush.foreground.set.size).toBe(0);
  expect(fakePush.backgroundHandler).toBeUndefined();

  await activate();
  expect(store.getState().notifications.pnsAuthorized).toBe(true);
  const message = { data: { link: 'http://127.0.0.1/universal/navigation/notifications' } };
  act(() => fakePush.foreground.emit(message));
  expect(onForegroundNotification).toHaveBeenCalledWith(message);
  expect(fakePush.backgroundHandler).toBe(onBackgroundNotification);

  fakePush.permission = 'denied';
  await activate();
  expect(fakePush.foreground.set.size).toBe(0);
  view.unmount();
  expect(appState.listenerCount + fakePush.tokenRefresh.set.size).toBe(0);
});

it('runs on without the subscription when listening to messages fails', async () => {
  fakePush.subscribeError = new Error('messaging not ready');
  const { view } = mount({ pnsAuthorized: true, pnsLastRefresh: NOW }, { onForegroundNotification: jest.fn() });
  await act(() => flushPromises());
  expect(view.toJSON()).toBeNull();
  expect(fakePush.foreground.set.size).toBe(0);
});
