/*
 * Renders EmptyScreen as the only route of a stack navigator, with a store, translations and a
 * fake map around it, and checks its two states: a loader without a failure, an error view with
 * one. Each call of renderEmpty builds its own props and map and returns them with the view, so a
 * test can inspect what the screen called and nothing carries over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { api } from '../../core';
import { recordingStore } from '../../core/testing';
import { LocalizedIntlProvider } from '../../i18n';
import { MapContext, type MapScreenHandle } from '../../map';
import { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';

const Stack = createStackNavigator();
const SNAPS = [628, 500, 70] as const;

/**
 * Keeps each list of snap heights it is handed, in order of arrival; the other handle methods do
 * nothing.
 */
function fakeMap() {
  const snaps: (readonly number[])[] = [];
  const handle: MapScreenHandle = {
    setSnappingPoints: (points) => void snaps.push(points),
    postData: () => undefined,
    getData: () => undefined,
    onTap: () => undefined,
    onInteract: () => undefined,
    setActionsInSight: () => undefined,
    onSearch: () => undefined,
  };
  return { handle, snaps };
}

function renderEmpty(error?: EmptyScreenProps['error']) {
  const map = fakeMap();
  const props = {
    panelPosition: makeMutable(500),
    height: makeMutable(0),
    contentPosition: makeMutable(0),
    snappingPoints: SNAPS,
    minHeight: 558,
    initialHeight: 360,
    backToTop: jest.fn(),
  };
  // The navigator passes a screen only its own navigation props, so the panel props and the error
  // are closed over. Defining the component once per render call keeps its identity stable; a new
  // one on each redraw would remount the screen and repeat its mount effects.
  const Screen = () => <EmptyScreen {...props} error={error} />;
  const view = render(
    <Provider store={recordingStore().store}>
      <LocalizedIntlProvider>
        <MapContext.Provider value={map.handle}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PSLanding" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </MapContext.Provider>
      </LocalizedIntlProvider>
    </Provider>,
  );
  return { ...props, map, view };
}

it('shows the loader while there is no failure, scrolls the panel back to its top once and hands the map its snap points', () => {
  const { backToTop, map } = renderEmpty();
  expect(screen.getByTestId('panel-loader')).toBeTruthy();
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(backToTop).toHaveBeenCalledTimes(1);
  // Looks at the last list only, so the screen may hand its heights over more than once.
  expect(map.snaps.at(-1)).toEqual(SNAPS);
});

it('shows the kind of a failure with the report button', () => {
  // ECONNABORTED is the code axios gives a request that ran out of time; the 60000 here is the
  // figure expected in the text below.
  const timeout = new api.RequestError('timeout of 60000ms exceeded', 'ECONNABORTED', {
    method: 'post',
    url: 'https://api.valdrenne.example/api/detail/event/jazz',
    headers: {},
    data: {},
    timeout: 60000,
  });
  renderEmpty({ detail: timeout });
  expect(screen.getByText('Request timed out')).toBeTruthy();
  expect(screen.getByText('The request failed to reach the server after trying for 60000ms.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Report this error' })).toBeTruthy();
});
