/*
 * Runs the whole panel, with its header, pager and a real `MapScreen` over a fake native map,
 * through the journeys a user makes in a tab. The three loaders of the screens API are mocked, so
 * a test decides what each load answers or when it fails. `renderPanel` mounts the tree and
 * `flush` lets loads and animations finish; after that the tests read the drawn text, the points
 * on the map, the loader calls and the recorded store actions. A `flush` has to follow each press
 * or reload whose result is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { screens, type ScreenDocument } from '../../core/api';
import { configureLog, resetLog } from '../../core/log';
import { setAccessibility } from '../../core/store';
import { recordingStore } from '../../core/testing';
import { LocalizedIntlProvider, useI18n } from '../../i18n';
import '../../items';
import { MapContext, MapScreen } from '../../map';
import { fakeMapView } from '../../platform/map-view/fake';
import { MapPanel, type MapPanelHandle } from './MapPanel';
import { BASE, drawnPointIds, mapOf, point } from './testing/screenHarness';

// Only the three loaders are replaced; the rest of the module stays real, for the code that
// imports other things from it.
jest.mock('../../core/api/screens', () => ({
  ...jest.requireActual<object>('../../core/api/screens'),
  getLanding: jest.fn(),
  getList: jest.fn(),
  getDetails: jest.fn(),
}));

const getLanding = jest.mocked(screens.getLanding);
const getList = jest.mocked(screens.getList);
const getDetails = jest.mocked(screens.getDetails);

const small = (label: string, link: string) => ({ type: 'small', label, icon: 'zavicon-pin', link });
/**
 * The three documents differ in their points (1, 2, 3 for the landing, 2 and 3 for the list, 2 for
 * the detail), so the ids on the map tell which screen it follows.
 */
const LANDING: ScreenDocument = {
  type: 'landing',
  uri: `${BASE}/surroundings`,
  title: 'Autour de moi',
  list: {
    filters: [{ type: 'button', name: 'open', label: 'Ouvert maintenant' }],
    items: [small('Tous les musées', `${BASE}/list/museums`)],
  },
  map: mapOf(point(1), point(2), point(3)),
};
const LIST: ScreenDocument = {
  type: 'list',
  uri: `${BASE}/list/museums`,
  title: 'Musées',
  items: [small("Musée de l'Horlogerie", `${BASE}/detail/place/2`)],
  map: mapOf(point(2), point(3)),
};
const DETAIL: ScreenDocument = {
  type: 'detail',
  uri: `${BASE}/detail/place/2`,
  title: "Musée de l'Horlogerie",
  label: "Musée de l'Horlogerie",
  description: 'Rue des Horlogers 4',
  list: { items: [] },
  map: mapOf(point(2, { focused: true })),
};

const Root = createStackNavigator();

/**
 * Builds a fresh store and tree for each test. `Tab` keeps the `MapScreen` instance in state
 * through its ref, and draws the panel only once that instance exists, so the panel finds a map in
 * its context from its first render.
 */
function renderPanel({ mapVisible = true } = {}) {
  const recording = recordingStore();
  // Dispatched before the render, so that the panel is a page from the start and no sheet is
  // mounted first.
  if (!mapVisible) recording.store.dispatch(setAccessibility({ mapVisible: false, horizontalScroll: true }));
  const panel = createRef<MapPanelHandle>();
  function Tab() {
    const i18n = useI18n();
    const [map, setMap] = useState<MapScreen | null>(null);
    return (
      <>
        <MapScreen
          ref={setMap}
          dispatch={recording.store.dispatch}
          getState={() => recording.store.getState()}
          i18n={i18n}
          safeAreaInsets={{ top: 24, right: 0, bottom: 34, left: 0 }}
        />
        {map ? (
          <MapContext.Provider value={map}>
            <MapPanel ref={panel} screen="around" />
          </MapContext.Provider>
        ) : null}
      </>
    );
  }
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider>
        <GestureHandlerRootView>
          <LocalizedIntlProvider>
            <NavigationContainer>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Content" component={Tab} />
              </Root.Navigator>
            </NavigationContainer>
          </LocalizedIntlProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => {
    // The fake map loads nothing by itself, so its loaded event is raised by hand.
    fakeMapView.raise('onLoaded', { layers: [] });
    jest.advanceTimersByTime(200);
  });
  return { ...recording, panel };
}

const flush = () =>
  act(async () => {
    // The pending promise callbacks run first, because the documents they deliver start the timers
    // and fades that the next second then plays to the end.
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  configureLog({ sink: { write: () => undefined } });
  getLanding.mockResolvedValue(LANDING);
  getList.mockResolvedValue(LIST);
  getDetails.mockResolvedValue(DETAIL);
});
afterEach(() => {
  jest.useRealTimers();
  resetLog();
});

it('a list, then a detail, then back twice: the landing again as it was, loaded once', async () => {
  renderPanel();
  await flush();
  expect(screen.getByText('Tous les musées')).toBeTruthy();

  fireEvent.press(screen.getByText('Tous les musées'));
  await flush();
  expect(getList).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('panel-title').props.children).toBe('Musées');

  fireEvent.press(screen.getByText("Musée de l'Horlogerie"));
  await flush();
  expect(getDetails).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('panel-title').props.children).toBe("Musée de l'Horlogerie");

  // Emptied before the step back, so that the points read below were drawn by that step and are
  // not left from earlier screens.
  fakeMapView.reset();
  fireEvent.press(screen.getByTestId('panel-back'));
  await flush();
  expect(screen.getByTestId('panel-title').props.children).toBe('Musées');
  expect(drawnPointIds()).toEqual(['2', '3']);

  fireEvent.press(screen.getByTestId('panel-back'));
  await flush();
  expect(screen.queryByTestId('panel-back')).toBeNull();
  expect(drawnPointIds()).toEqual(['1', '2', '3']);
  // The counts still stand at one after both steps back: the screens underneath kept their
  // documents and asked for nothing.
  expect(getLanding).toHaveBeenCalledTimes(1);
  expect(getList).toHaveBeenCalledTimes(1);
  expect(getDetails).toHaveBeenCalledTimes(1);
});

it('the tab pressed again reloads the landing under the map veil', async () => {
  const { panel, types } = renderPanel();
  await flush();
  // Answers one call only, the reload; the first landing was already loaded by the `flush` above.
  getLanding.mockResolvedValueOnce({ ...LANDING, title: 'Autour de moi (2)' });
  act(() => panel.current?.reload());
  await flush();
  expect(getLanding).toHaveBeenCalledTimes(2);
  expect(getLanding.mock.calls[1].slice(0, 4)).toEqual(['around', [], undefined, false]);
  // `types` gives the names of the actions without their values, so this checks that the veil was
  // switched twice in the whole test, first load included, but not which way.
  expect(types().filter((type) => type === 'SET_MAP_DISABLED')).toEqual(['SET_MAP_DISABLED', 'SET_MAP_DISABLED']);
});

it('without the map the panel is a page, with the top actions', async () => {
  renderPanel({ mapVisible: false });
  await flush();
  expect(screen.getByTestId('panel-page')).toBeTruthy();
  expect(screen.getByTestId('panel-top-actions')).toBeTruthy();
  expect(screen.getByText('Tous les musées')).toBeTruthy();
});

it('a failed filter reload brings the items back and shows the failure', async () => {
  const { types } = renderPanel();
  await flush();
  let fail: (reason: unknown) => void = () => undefined;
  // The promise stays open until the test calls `fail`, which leaves time to look at the panel
  // during the reload. A promise runs its executor at once, so `fail` is already the real `reject`
  // when the filter is pressed.
  getLanding.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
  fireEvent.press(screen.getByText('Ouvert maintenant'));
  await flush();
  // Call 0 was the first load of the landing; call 1 is the reload with the filter switched on.
  const [, filters] = getLanding.mock.calls[1];
  expect(filters).toEqual([expect.objectContaining({ name: 'open', value: 'true' })]);
  // While the reload is under way the old items are gone, which makes their return after the
  // failure a real change.
  expect(screen.queryByText('Tous les musées')).toBeNull();
  await act(async () => {
    fail({ detail: new Error('Network Error') });
    await Promise.resolve();
  });
  expect(screen.getByText('Tous les musées')).toBeTruthy();
  expect(types()).toContain('SET_ERROR');
});

it('a screen that still throws while it draws shows its error view, and the panel still goes back to the landing', async () => {
  // React reports an error thrown while drawing through `console.error`, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A list whose filter cannot be drawn, handed over without the reader that would have mended it.
  getList.mockResolvedValue({ ...LIST, items: undefined, filters: 'Thèmes' as unknown as [] });
  renderPanel();
  await flush();
  fireEvent.press(screen.getByText('Tous les musées'));
  await flush();
  expect(screen.getByTestId('error-view')).toBeTruthy();
  // The back button can still be pressed because the header is drawn outside the screen that
  // threw.
  fireEvent.press(screen.getByTestId('panel-back'));
  await flush();
  expect(screen.getByText('Tous les musées')).toBeTruthy();
  jest.restoreAllMocks();
});
