/*
 * Mounts LocationProvider over a recording store and fake location and permission modules, then
 * checks which watches run, which actions are dispatched and how often the bootstrap callback
 * fires. With permission, one watch runs and its fixes reach the store; leaving the foreground
 * stops it, and a return checks the permission again. The check is asynchronous, so tests flush
 * promises before looking, or hold it behind a gate to make several changes overlap.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeLocation } from '../../platform/location/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { captureAppState, deferred, flushPromises, recordingStore } from '../testing';
import { LocationProvider } from './LocationProvider';

let appState: ReturnType<typeof captureAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  fakeLocation.reset();
  fakePermissions.reset();
  appState = captureAppState();
});
afterEach(() => jest.useRealTimers());

/**
 * Flushes promises before returning, so callers see the outcome of the start at mount and not a
 * start in progress.
 */
async function mount(onBootstraped = jest.fn()) {
  const recorded = recordingStore();
  const view = render(
    <Provider store={recorded.store}>
      <LocationProvider onBootstraped={onBootstraped} />
    </Provider>,
  );
  await act(() => flushPromises());
  return { ...recorded, view, onBootstraped };
}
const settle = () => act(() => flushPromises());
const change = async (state: 'active' | 'background' | 'inactive') => {
  act(() => appState.emit(state));
  await settle();
};

it('starts one watch at mount and bootstraps without waiting for a fix', async () => {
  fakePermissions.status.set('location', 'granted');
  const { store, onBootstraped } = await mount();
  expect(onBootstraped).toHaveBeenCalledTimes(1);
  expect(fakeLocation.running()).toHaveLength(1);
  expect(fakeLocation.watches[0].settings).toEqual({
    interval: 5000,
    fastestInterval: 10000,
    maxWaitTime: 2000,
    activityType: 'other',
    backgroundUpdates: false,
    pausesAutomatically: false,
    showsBackgroundIndicator: false,
  });
  expect(store.getState().geolocation.authorized).toBe(true);

  // Two fixes come in one delivery; the first of them is the one the store ends up with.
  act(() =>
    fakeLocation.deliver([
      { latitude: 46.5204, longitude: 6.6336 },
      { latitude: 46.5169, longitude: 6.6293 },
    ]),
  );
  expect(store.getState().geolocation.location).toEqual({ latitude: 46.5204, longitude: 6.6336 });
  expect(onBootstraped).toHaveBeenCalledTimes(1);
});

it('without permission forgets the position, watches nothing and still bootstraps', async () => {
  fakePermissions.status.set('location', 'blocked');
  const { types, onBootstraped } = await mount();
  expect(types()).toEqual(['AUTHORIZE_LOCATION', 'SET_LOCATION']);
  // Looks at all watches ever started rather than the running ones, so a watch that was started
  // and stopped at once would fail here too.
  expect(fakeLocation.watches).toHaveLength(0);
  expect(onBootstraped).toHaveBeenCalledTimes(1);
});

it('bootstraps once even when the permission check fails at mount', async () => {
  fakePermissions.checkError = new Error('location service gone');
  const { onBootstraped } = await mount();
  expect(onBootstraped).toHaveBeenCalledTimes(1);
  expect(fakeLocation.watches).toHaveLength(0);
  // The service recovers and the app comes forward: the watch now starts, but the callback stays
  // at one call because the failed check at mount already counted.
  fakePermissions.checkError = undefined;
  fakePermissions.status.set('location', 'granted');
  await change('active');
  expect(onBootstraped).toHaveBeenCalledTimes(1);
  expect(fakeLocation.running()).toHaveLength(1);
});

it('stops the watch in the background and checks again and restarts on return', async () => {
  fakePermissions.status.set('location', 'granted');
  const { actions, types } = await mount();
  await change('background');
  expect(fakeLocation.running()).toHaveLength(0);
  // Emptied in place, so that `types()` afterwards reports only what the return to the foreground
  // dispatches.
  actions.length = 0;
  await change('active');
  // No SET_LOCATION among them: a return with permission still granted leaves the stored position
  // alone.
  expect(types()).toEqual(['AUTHORIZE_LOCATION', 'AUTHORIZE_LOCATION']);
  expect(fakeLocation.running()).toHaveLength(1);
  // One watch is running but two were started, which tells a restart from a watch that never
  // stopped.
  expect(fakeLocation.watches).toHaveLength(2);
  await change('inactive');
  expect(fakeLocation.running()).toHaveLength(0);
});

it('keeps the running watch when the check fails on a return to the foreground', async () => {
  fakePermissions.status.set('location', 'granted');
  await mount();
  fakePermissions.checkError = new Error('location service gone');
  await change('active');
  expect(fakeLocation.running()).toHaveLength(1);
  // Still one start in total, so the running watch is the one from mount and not a replacement.
  expect(fakeLocation.watches).toHaveLength(1);
});

// The last column is the number of watches expected once the gate opens. It follows the final
// state, however many starts overlapped: active then background ends with 0, inactive then active
// with 1.
it.each([
  ['the app leaves the foreground during the start at mount', ['background'], 0],
  ['the app comes back during the start at mount', ['active'], 1],
  ['two returns overlap', ['active', 'active'], 1],
  ['the app leaves during a return', ['active', 'background'], 0],
  ['the app flickers away and back during the start', ['inactive', 'active'], 1],
] as const)('never orphans a watch when %s', async (_case, changes, running) => {
  fakePermissions.status.set('location', 'granted');
  const gate = deferred();
  // Set before the render, so the permission check made at mount is already held back.
  fakePermissions.gate = gate.promise;
  const onBootstraped = jest.fn();
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <LocationProvider onBootstraped={onBootstraped} />
    </Provider>,
  );
  // The changes arrive with no flush between them, while the start at mount is still waiting on
  // the gate.
  for (const state of changes) act(() => appState.emit(state));
  expect(onBootstraped).not.toHaveBeenCalled();
  gate.resolve();
  await settle();
  expect(fakeLocation.running()).toHaveLength(running);
  expect(onBootstraped).toHaveBeenCalledTimes(1);
});

it('stops the watch and the app-state listener at unmount, also when a start is still pending', async () => {
  fakePermissions.status.set('location', 'granted');
  const { view } = await mount();
  const gate = deferred();
  fakePermissions.gate = gate.promise;
  // The watch from mount is running while the check for this return waits on the gate. Unmounting
  // has to stop the first and also keep the pending start from leaving a new watch behind once the
  // gate opens.
  act(() => appState.emit('active'));
  view.unmount();
  gate.resolve();
  await settle();
  expect(fakeLocation.running()).toHaveLength(0);
  expect(appState.listenerCount).toBe(0);
});
