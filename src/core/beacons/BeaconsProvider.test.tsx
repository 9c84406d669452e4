/*
 * Drives BeaconsProvider through the fake beacon module, from connection to ranged reports to
 * cleanup. The fake records calls as text and exposes its listener sets, so the tests can check
 * the order of calls as well as leftover subscriptions.
 */
import { act, render } from '@testing-library/react-native';
import { fakeBeacons } from '../../platform/beacons/fake';
import { BeaconsProvider } from './BeaconsProvider';
import { beaconRegions } from './regions';

const REGION = beaconRegions[3];

beforeEach(() => fakeBeacons.reset());

it('starts scanning all regions once connected, passes usable ranged lists whole, and stops cleanly', () => {
  const onBeaconsInRange = jest.fn();
  const view = render(<BeaconsProvider enabled onBeaconsInRange={onBeaconsInRange} />);
  expect(fakeBeacons.calls).toEqual(['init']);
  // Initialising alone starts no scan; monitoring and ranging wait for the service to report that
  // it is connected.
  act(() => fakeBeacons.connected.emit());
  expect(fakeBeacons.calls).toEqual(['init', 'start monitoring 15', 'start ranging 15']);

  const list = [
    { major: 12, minor: 1, accuracy: 1.5 },
    { major: 12, minor: 2, accuracy: -1 },
  ];
  act(() => fakeBeacons.ranged.emit({ region: REGION, beacons: list }));
  act(() => fakeBeacons.ranged.emit({ region: REGION, beacons: [{ major: 12, minor: 3, accuracy: -1 }] }));
  act(() => fakeBeacons.ranged.emit({ region: REGION, beacons: [] }));
  // The first list passes because 1.5 is above 0, and it keeps its -1 entry; the list with only -1
  // and the empty one are dropped.
  expect(onBeaconsInRange.mock.calls).toEqual([[list]]);

  // Empties the record in place, so the checks below see just the calls made by the effect's
  // cleanup.
  fakeBeacons.calls.length = 0;
  view.rerender(<BeaconsProvider enabled={false} onBeaconsInRange={onBeaconsInRange} />);
  expect(fakeBeacons.calls.filter((c) => c.startsWith('stop ranging'))).toHaveLength(15);
  expect(fakeBeacons.calls.filter((c) => c.startsWith('stop monitoring'))).toHaveLength(15);
  expect(fakeBeacons.calls.at(-1)).toBe('dispose');
  expect(fakeBeacons.ranged.set.size + fakeBeacons.connected.set.size).toBe(0);
});

it('does not scan until enabled, and stops when it unmounts', () => {
  const view = render(<BeaconsProvider onBeaconsInRange={jest.fn()} />);
  expect(fakeBeacons.calls).toEqual([]);
  view.rerender(<BeaconsProvider enabled onBeaconsInRange={jest.fn()} />);
  view.unmount();
  expect(fakeBeacons.calls[0]).toBe('init');
  expect(fakeBeacons.calls.at(-1)).toBe('dispose');
  expect(fakeBeacons.ranged.set.size).toBe(0);
});
