/*
 * Runs ReduxBeaconsProvider with a recording store, a mocked back-end reply and the fake beacon
 * module. A refresh flag in the store triggers the load, the reply decides whether scanning runs,
 * and ranged reports stamp an expiry on the watched beacons, which then holds back repeats. Time
 * is frozen at NOW so that expiries can be compared exactly.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeBeacons } from '../../platform/beacons/fake';
import { BEACON_TIMEOUT } from '../settings';
import { refreshBeacons, toggleBeaconScan } from '../store';
import { flushPromises, recordingStore } from '../testing';
import type { BeaconRecord } from '../types';
import { getBeacons } from './getBeacons';
import { ReduxBeaconsProvider } from './ReduxBeaconsProvider';
import { beaconRegions } from './regions';

// Replaces the request itself, so each test decides when the list arrives, what it holds or that
// it fails.
jest.mock('./getBeacons', () => ({ getBeacons: jest.fn() }));
const reply = jest.mocked(getBeacons);

const NOW = Date.parse('2025-05-12T07:30:00Z');
const beacon = (minor: number, label = `Stop ${minor}`): BeaconRecord => ({
  major: 100,
  minor,
  notification: { label, description: 'Next departures', link: `http://127.0.0.1/universal/navigation/${minor}` },
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeBeacons.reset();
  reply.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the provider and waits for the load at mount to settle. Set the reply before calling it,
 * since with the scan enabled the request goes out during mount.
 */
async function mount(watched: BeaconRecord[] = [], scanEnabled = true) {
  const recorded = recordingStore({
    beacons: {
      watchedBeacons: watched,
      isBluetoothAuthorized: true,
      isBeaconScanEnabled: scanEnabled,
      shouldRefresh: false,
    },
  });
  const onBeaconsInRange = jest.fn();
  const view = render(
    <Provider store={recorded.store}>
      <ReduxBeaconsProvider onBeaconsInRange={onBeaconsInRange} />
    </Provider>,
  );
  await act(() => flushPromises());
  return { ...recorded, view, onBeaconsInRange };
}
/**
 * BeaconsProvider subscribes to ranged reports only while enabled, so a listener in the set means
 * that scanning is on.
 */
const scanning = () => fakeBeacons.ranged.set.size > 0;
const range = (region: number, ...minors: number[]) =>
  act(() =>
    fakeBeacons.ranged.emit({
      region: beaconRegions[region],
      beacons: minors.map((minor) => ({ major: 100, minor, accuracy: 2.5 })),
    }),
  );

it('loads the watched list at mount, keeps the expiry of listed beacons and scans', async () => {
  reply.mockResolvedValue([beacon(1, 'Arrêt Gare'), beacon(3)]);
  const { store, types } = await mount([{ ...beacon(1), expires: NOW + 60_000 }, beacon(2)]);
  // The flag is raised by the scan-enabled effect, then lowered before the request goes out, and
  // the list is stored last.
  expect(types().slice(0, 3)).toEqual(['REFRESH_BEACONS', 'REFRESH_BEACONS', 'SET_WATCHED_BEACONS']);
  expect(store.getState().beacons.shouldRefresh).toBe(false);
  // Beacon 1 takes the new label from the reply but keeps its expiry, beacon 2 is dropped as no
  // longer listed, and beacon 3 comes in without an expiry.
  expect(store.getState().beacons.watchedBeacons).toEqual([
    { ...beacon(1, 'Arrêt Gare'), expires: NOW + 60_000 },
    beacon(3),
  ]);
  expect(scanning()).toBe(true);
});

it('notifies a beacon once however many regions report it, and again after the timeout', async () => {
  reply.mockResolvedValue([beacon(1), beacon(2), beacon(3)]);
  const { store, onBeaconsInRange } = await mount();
  act(() => fakeBeacons.connected.emit());

  // Minor 9 is not watched and is ignored; 3 and 1 come out in watched order, as 1 and 3. The
  // report from region 7 then finds beacon 1 already stamped in the store.
  range(0, 3, 1, 9);
  range(7, 1);
  expect(onBeaconsInRange).toHaveBeenCalledTimes(1);
  expect(onBeaconsInRange).toHaveBeenCalledWith([
    { ...beacon(1), expires: NOW + BEACON_TIMEOUT },
    { ...beacon(3), expires: NOW + BEACON_TIMEOUT },
  ]);
  expect(store.getState().beacons.watchedBeacons.map((b) => b.expires)).toEqual([
    NOW + BEACON_TIMEOUT,
    undefined,
    NOW + BEACON_TIMEOUT,
  ]);

  // One millisecond before the expiry the beacon is still held back; at the expiry itself it is
  // due again, because the comparison is strict.
  act(() => jest.setSystemTime(NOW + BEACON_TIMEOUT - 1));
  range(2, 1);
  expect(onBeaconsInRange).toHaveBeenCalledTimes(1);
  act(() => jest.setSystemTime(NOW + BEACON_TIMEOUT));
  range(2, 1);
  expect(onBeaconsInRange).toHaveBeenCalledTimes(2);
});

it('with the scan switched off stores the list without scanning, and scans once switched on', async () => {
  reply.mockResolvedValue([beacon(1)]);
  const { store } = await mount([], false);
  // With the scan off, nothing asks for a refresh at mount, so the list loads only when a refresh
  // is dispatched.
  expect(reply).not.toHaveBeenCalled();
  act(() => {
    store.dispatch(refreshBeacons(true));
  });
  await act(() => flushPromises());
  expect(store.getState().beacons.watchedBeacons).toEqual([beacon(1)]);
  expect(scanning()).toBe(false);

  act(() => {
    store.dispatch(toggleBeaconScan(true));
  });
  // Switching on requests the list again, and scanning waits for that reply.
  await act(() => flushPromises());
  expect(scanning()).toBe(true);

  act(() => {
    store.dispatch(toggleBeaconScan(false));
  });
  // No flush is needed here: switching off clears the scanning state during render, without
  // waiting for a request.
  expect(scanning()).toBe(false);
  expect(fakeBeacons.calls.at(-1)).toBe('dispose');
});

it('stops scanning when a refresh brings an empty list, and changes nothing when it fails', async () => {
  reply.mockResolvedValueOnce([beacon(1)]);
  const { store } = await mount();
  expect(scanning()).toBe(true);

  // The rejection leaves both the scan and the stored list alone, unlike the empty reply further
  // down, which ends the scan.
  reply.mockRejectedValueOnce(new Error('Network Error'));
  act(() => {
    store.dispatch(refreshBeacons(true));
  });
  await act(() => flushPromises());
  expect(scanning()).toBe(true);
  expect(store.getState().beacons.watchedBeacons).toEqual([beacon(1)]);

  reply.mockResolvedValueOnce([]);
  act(() => {
    store.dispatch(refreshBeacons(true));
  });
  await act(() => flushPromises());
  expect(scanning()).toBe(false);
  expect(store.getState().beacons.watchedBeacons).toEqual([]);
});

it('stops scanning when it unmounts', async () => {
  reply.mockResolvedValue([beacon(1)]);
  const { view } = await mount();
  view.unmount();
  expect(scanning()).toBe(false);
  expect(fakeBeacons.calls.at(-1)).toBe('dispose');
});
