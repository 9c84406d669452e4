/*
 * Checks that the usage-data consent governs both the events the app hands over itself and the
 * logger's automatic ones. Everything runs on the shared store instance, because logAppEvent reads
 * it directly, so consent and the fake's records are reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { automaticEventsSwitches, loggedAppEvents, resetFakeAppEvents } from '../../platform/app-events/fake';
import { ReduxStore, setUsageData } from '../store';
import { AppEventsConsent } from './AppEventsConsent';
import { AppEventNames, logAppEvent } from './logAppEvent';

const store = ReduxStore.instance;

beforeAll(() => ReduxStore.whenRestored());
beforeEach(() => {
  resetFakeAppEvents();
  store.dispatch(setUsageData(true));
});

it.each([
  [true, [AppEventNames.StartedOnboarding]],
  [false, []],
])('with usage data %p, the logger receives %j', (usageData, logged) => {
  store.dispatch(setUsageData(usageData));
  logAppEvent(AppEventNames.StartedOnboarding);
  expect(loggedAppEvents).toEqual(logged);
});

it('switches the logger’s own events with the consent, as it changes', () => {
  render(
    <Provider store={store}>
      <AppEventsConsent />
    </Provider>,
  );
  act(() => void store.dispatch(setUsageData(false)));
  act(() => void store.dispatch(setUsageData(true)));
  // The leading true comes from the effect at mount, which acts at once because the store was
  // already restored in beforeAll.
  expect(automaticEventsSwitches).toEqual([true, false, true]);
});
