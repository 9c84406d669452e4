import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { LocalizedIntlProvider } from '../../i18n';
import { createAppStore, setLang, setLocation } from '../store';
import { useRelativeDistance } from './useRelativeDistance';

const LIBRARY = { latitude: 46.5221, longitude: 6.6349 };
// Due south of the library: one degree of latitude is about 111 195 m.
const south = (meters: number) => ({ latitude: LIBRARY.latitude - meters / 111_195, longitude: LIBRARY.longitude });

function Distance() {
  return <Text testID="distance">{useRelativeDistance(LIBRARY) ?? 'none'}</Text>;
}

it('follows the device position and writes the distance in the units of the language', () => {
  const { store } = createAppStore();
  store.dispatch(setLang('de'));
  render(
    <Provider store={store}>
      <LocalizedIntlProvider>
        <Distance />
      </LocalizedIntlProvider>
    </Provider>,
  );
  expect(screen.getByTestId('distance')).toHaveTextContent('none');
  act(() => {
    store.dispatch(setLocation(south(850)));
  });
  expect(screen.getByTestId('distance')).toHaveTextContent('850 m');
  act(() => {
    store.dispatch(setLocation(south(1500)));
  });
  expect(screen.getByTestId('distance')).toHaveTextContent('1.5 km');
  act(() => {
    store.dispatch(setLocation(null));
  });
  expect(screen.getByTestId('distance')).toHaveTextContent('none');
});
