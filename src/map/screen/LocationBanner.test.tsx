/*
 * Checks when the banner appears and what its two presses do. Each test renders it over a real
 * store with a chosen geolocation state, then reads the effect from the screen or from that store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootReducer } from '../../core';
import { LocalizedIntlProvider } from '../../i18n';
import { LocationBanner } from './LocationBanner';

function renderBanner(geolocation: { authorized: boolean; showBanner?: boolean }) {
  // The init action lets every slice take its initial state, of which only geolocation fields are
  // replaced. An explicit showBanner of undefined overwrites the initial value, whereas leaving it
  // out keeps it.
  const base = rootReducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, geolocation: { ...base.geolocation, ...geolocation } },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <LocalizedIntlProvider>
        <LocationBanner />
      </LocalizedIntlProvider>
    </Provider>,
  );
  return store;
}

const line1 = 'You have disabled location services.';

// Without permission only an explicit false hides the banner; a missing flag counts as not closed.
it.each<[string, { authorized: boolean; showBanner?: boolean }, boolean]>([
  ['the location is authorised, whatever the banner flag', { authorized: true, showBanner: true }, false],
  ['it has been closed', { authorized: false, showBanner: false }, false],
  ['the flag is missing', { authorized: false, showBanner: undefined }, true],
  ['it has not been closed', { authorized: false, showBanner: true }, true],
])('shows or not when %s', (_, geolocation, shown) => {
  renderBanner(geolocation);
  expect(screen.queryByText(line1) !== null).toBe(shown);
  if (shown) expect(screen.getByText('The data displayed is based on the city centre.')).toBeOnTheScreen();
});

it('opens the location-permission dialog on a press', () => {
  const store = renderBanner({ authorized: false });
  fireEvent.press(screen.getByText(line1));
  expect(store.getState().dialog?.title).toBe('Location permissions');
  expect(store.getState().geolocation.showBanner).toBe(true);
});

it('closes for good with its close button, without opening the dialog', () => {
  const store = renderBanner({ authorized: false });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(store.getState().geolocation.showBanner).toBe(false);
  // The text and the close button are separate touch targets, so closing must not reach the press
  // that opens the dialog.
  expect(store.getState().dialog).toBeNull();
  expect(screen.queryByText(line1)).toBeNull();
});
