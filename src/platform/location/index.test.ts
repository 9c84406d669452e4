/*
 * Checks the phone's location watch against a mocked native module, following one watch from its
 * settings through a delivery to its removal.
 */
import RNLocation from 'react-native-location';
import { watchPositions } from './index';

// `configure` has to return a promise, because `watchPositions` chains `catch` on the result; a
// bare jest.fn would give undefined and throw there.
jest.mock('react-native-location', () => ({
  __esModule: true,
  default: { configure: jest.fn(() => Promise.resolve()), subscribeToLocationUpdates: jest.fn() },
}));

const native = jest.mocked(RNLocation);

describe('the phone location watch', () => {
  it('gives the location service every watch setting, then delivers each batch of fixes', () => {
    const unsubscribe = jest.fn();
    native.subscribeToLocationUpdates.mockReturnValue(unsubscribe);
    const onFixes = jest.fn();
    const stop = watchPositions(
      {
        interval: 5000,
        fastestInterval: 10000,
        maxWaitTime: 2000,
        activityType: 'other',
        backgroundUpdates: false,
        pausesAutomatically: false,
        showsBackgroundIndicator: false,
      },
      onFixes,
    );
    expect(native.configure).toHaveBeenCalledWith({
      interval: 5000,
      fastestInterval: 10000,
      maxWaitTime: 2000,
      activityType: 'other',
      allowsBackgroundLocationUpdates: false,
      pausesLocationUpdatesAutomatically: false,
      showsBackgroundLocationIndicator: false,
    });
    // Jest numbers calls across all mocks, so the lower number proves that the settings came
    // before the subscription.
    expect(native.configure.mock.invocationCallOrder[0]).toBeLessThan(
      native.subscribeToLocationUpdates.mock.invocationCallOrder[0],
    );

    const deliver = native.subscribeToLocationUpdates.mock.calls[0][0];
    deliver([
      { latitude: 46.5197, longitude: 6.6323, accuracy: 12, altitude: 380, timestamp: 1 },
      { latitude: 46.5191, longitude: 6.6336, accuracy: 30, altitude: 379, timestamp: 0 },
    ] as never);
    // Accuracy, altitude and timestamp are dropped, and the batch keeps its order although the
    // second fix has the older timestamp.
    expect(onFixes).toHaveBeenCalledWith([
      { latitude: 46.5197, longitude: 6.6323 },
      { latitude: 46.5191, longitude: 6.6336 },
    ]);

    // The second call finds the unsubscribe function already cleared, so the native one runs once.
    stop();
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
