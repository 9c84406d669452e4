/*
 * Drives the rendered map screen from both sides and checks what comes out. Presses on the buttons
 * and events raised by the fake native view go in; commands sent to that view, handler calls,
 * store state and visible elements are what the tests look at. Timers and promises are advanced by
 * hand, so an effect that hangs on a promise can be checked only after a flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fakeMapView } from '../../platform/map-view/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import type { MapQuery } from '../../core/api';
import { loadMap, makeStore, readyMap, renderMapScreen, sent, withMapTestClock } from './test/renderMapScreen';

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/** Lets the press guard of the map buttons open again. */
const waitGuard = () => act(() => jest.advanceTimersByTime(300));
/**
 * Lets queued promise callbacks run, together with the renders they cause, without moving the
 * clock; waiting timers stay where they are.
 */
const flush = () => act(() => Promise.resolve());

const marketProps = {
  id: 'marche',
  label: 'Marché couvert',
  link: 'https://demo.valdrenne.example/api/detail/place/m',
};

withMapTestClock();
// The fake is shared by the tests here, so a permission granted in one must not carry over: the
// refusal test sets no answer and relies on that.
beforeEach(() => fakePermissions.reset());

describe('MapScreen events', () => {
  it('hands a tapped marker’s props to the latest tap handler, and does nothing without one', () => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    act(() => {
      fakeMapView.raise('onSingleTap', marketProps);
    });
    const first = jest.fn();
    const second = jest.fn();
    mapScreen.onTap(first);
    // Handlers are not collected: the second registration replaces the first.
    mapScreen.onTap(second);
    act(() => {
      fakeMapView.raise('onSingleTap', marketProps);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(marketProps);
  });

  it('passes the user’s gestures on, with the zoom as a level, only once the map has been centred', () => {
    const { mapScreen } = renderMapScreen();
    const onInteract = jest.fn();
    mapScreen.onInteract(onInteract);
    // The native view speaks in denominators: 1:20031 is level 7, which the handler gets. The
    // level is only close to 7, because the exact denominator is about 20031.043.
    const gesture = { center: { lat: 46.52, lng: 6.63 }, currentScale: 20031 };
    act(() => {
      fakeMapView.raise('onInteract', gesture);
    });
    expect(onInteract).not.toHaveBeenCalled();
    loadMap();
    act(() => {
      fakeMapView.raise('onInteract', gesture);
    });
    expect(onInteract).toHaveBeenCalledTimes(1);
    expect(onInteract.mock.calls[0][0].center).toEqual(gesture.center);
    expect(onInteract.mock.calls[0][0].currentScale).toBeCloseTo(7, 3);
  });

  it('keeps the map’s centre in the store after each move; a move without a centre changes nothing', () => {
    const { store } = renderMapScreen();
    readyMap();
    // The second event comes without a centre in the same batch, so the stored position must still
    // be the one from the first.
    act(() => {
      fakeMapView.raise('onMapMoved', { center: { lat: 46.5213, lng: 6.6351 } });
      fakeMapView.raise('onMapMoved', {});
    });
    expect(store.getState().geolocation.mapLocation).toEqual({ latitude: 46.5213, longitude: 6.6351 });
  });
});

describe('MapScreen buttons', () => {
  it('switches to the basemap the map does not show, as the native view last reported it', () => {
    renderMapScreen();
    readyMap();
    press('Toggle map');
    waitGuard();
    // No report yet: the same type again.
    press('Toggle map');
    waitGuard();
    // Only this report changes what the next press asks for; both presses before it asked for
    // image, as sending the command does not count as a switch.
    act(() => {
      fakeMapView.raise('onMapTypeChanged', { type: 'image' });
    });
    press('Toggle map');
    expect(sent()).toEqual([
      { command: 'setMapTypeFromManager', args: [{ type: 'image' }] },
      { command: 'setMapTypeFromManager', args: [{ type: 'image' }] },
      { command: 'setMapTypeFromManager', args: [{ type: 'vector' }] },
    ]);
  });

  it('recentres on the device once the location may be used, asking for it when it may not', async () => {
    const { store } = renderMapScreen();
    readyMap();
    // The first check finds no permission, and the request then grants it. Both answers come
    // through promises, so the recentre command is looked for only after the flush.
    fakePermissions.afterRequest.set('location', 'granted');
    press('Center');
    await flush();
    expect(fakePermissions.calls).toEqual(['check location', 'request location']);
    expect(store.getState().geolocation.authorized).toBe(true);
    expect(sent()).toEqual([{ command: 'recenterFromManager', args: [] }]);
    expect(store.getState().dialog).toBeNull();
  });

  it('shows the location-permission dialog and moves nothing when the location is refused', async () => {
    const { store } = renderMapScreen();
    readyMap();
    press('Center');
    await flush();
    expect(sent()).toEqual([]);
    expect(store.getState().dialog?.title).toBe('Location permissions');
    expect(store.getState().dialog?.actionLabel).toBe('Enable');
  });

  // The last column says whether the spinner should be showing once the centre has arrived. It
  // follows the promise the handler returns, fulfilled or rejected; without a promise there is
  // nothing to wait for.
  it.each<[string, ((q: MapQuery) => Promise<unknown> | undefined) | undefined, boolean]>([
    ['a fulfilled search', () => new Promise((resolve) => setTimeout(resolve, 1000)), true],
    ['a rejected search', () => new Promise((_, reject) => setTimeout(() => reject(new Error('timeout')), 1000)), true],
    ['a handler that returns nothing', () => undefined, false],
    ['no handler', undefined, false],
  ])('searches the visible area at the current zoom; the spinner runs until %s settles', async (_, handler, runs) => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    // Without a handler this stays undefined, and so does the expected value of the calls below.
    const onSearch = handler && jest.fn(handler);
    mapScreen.onSearch(onSearch);
    press('Search this area');
    // The search takes two steps: the press merely asks the native view for its centre, and the
    // handler is called once onGetCenter brings the answer.
    expect(sent()).toEqual([{ command: 'getCenterFromManager', args: [] }]);
    act(() => {
      fakeMapView.raise('onGetCenter', { lat: 46.5213, lng: 6.6351 });
    });
    await flush();
    expect(onSearch?.mock.calls).toEqual(
      onSearch && [[{ scale: { min: 14, max: 1, reference: 7 }, coord: { lat: 46.5213, lng: 6.6351 } }]],
    );
    expect(screen.queryByTestId('map-search-spinner') !== null).toBe(runs);
    // The clock fires the handler's 1000 ms timer; the flush then lets the code that waits on the
    // promise take the spinner away.
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(screen.queryByTestId('map-search-spinner')).toBeNull();
    expect(button('Search this area')).toBeEnabled();
  });

  it('ends the spinner when the search handler throws', async () => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    // This throws synchronously, unlike the rejected promise above, so the handler never returns a
    // promise that could end the spinner.
    mapScreen.onSearch(() => {
      throw new Error('no screen');
    });
    press('Search this area');
    act(() => {
      fakeMapView.raise('onGetCenter', { lat: 46.52, lng: 6.63 });
    });
    await flush();
    expect(screen.queryByTestId('map-search-spinner')).toBeNull();
  });
});

describe('MapScreen layout', () => {
  const layer = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('map-screen').props.style as ViewStyle) ?? {};

  // With none the layer and its children get no touches; with box-none the children do, while the
  // layer itself lets them through to what lies beneath.
  it.each([
    ['while the map is not ready', { disabled: true }, 'none', false],
    ['while a landing reloads', { loading: true }, 'none', true],
    ['once the map is ready', {}, 'box-none', false],
  ])('%s the layer takes touches as it should, with the veil only while loading', (_, props, pointerEvents, veil) => {
    renderMapScreen(props);
    expect(layer().pointerEvents).toBe(pointerEvents);
    expect(screen.queryByTestId('map-loading-veil') !== null).toBe(veil);
  });

  it('places the buttons just above the collapsed panel and the tab bar', () => {
    renderMapScreen({ safeAreaInsets: { top: 24, right: 0, bottom: 34, left: 0 } });
    const bar = screen.getByRole('button', { name: 'Toggle map' });
    // Climbs from the button to its nearest absolutely positioned ancestor, the one that carries
    // the offsets. The 34 in the sum is the bottom inset passed above, giving 154 in all.
    let node = bar.parent;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ bottom: 70 + 50 + 34, left: 0, right: 0 });
  });

  it('leaves the buttons out for screen readers while the panel covers them, and back once it is lowered', () => {
    const { mapScreen } = renderMapScreen();
    act(() => mapScreen.setActionsInSight(false));
    expect(screen.queryByRole('button', { name: 'Toggle map' })).toBeNull();
    // The button is hidden, not unmounted: the default query misses it, and including hidden
    // elements finds it.
    expect(screen.getByLabelText('Toggle map', { includeHiddenElements: true })).toBeTruthy();
    act(() => mapScreen.setActionsInSight(true));
    expect(screen.getByRole('button', { name: 'Toggle map' })).toBeTruthy();
  });

  it('with the map switched off draws neither buttons nor banner, and keeps the map mounted underneath', () => {
    // The location is not authorised, so the banner would show if the map did; its absence is due
    // to hidden alone.
    const { rerenderWith } = renderMapScreen({ store: makeStore({ authorized: false }), hidden: true });
    expect(screen.queryByRole('button', { name: 'Toggle map' })).toBeNull();
    expect(screen.queryByText('You have disabled location services.')).toBeNull();
    const native = screen.getByTestId('native-map-view', { includeHiddenElements: true });
    expect(StyleSheet.flatten(native.props.style).display).toBe('none');
    // The map loads while hidden and is the same map once it is switched on again.
    const overlays = fakeMapView.props.config.overlays;
    loadMap();
    rerenderWith({ hidden: false });
    // Identity is compared, so a new overlays object would fail here even with equal content.
    expect(fakeMapView.props.config.overlays).toBe(overlays);
    expect(StyleSheet.flatten(screen.getByTestId('native-map-view').props.style).display).toBeUndefined();
    expect(button('Toggle map')).toBeOnTheScreen();
    expect(screen.getByText('You have disabled location services.')).toBeOnTheScreen();
  });

  it('hides the search pill while the data drawn last has a focus, and shows it again for data without', () => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    const focused = {
      collection: {
        type: 'FeatureCollection' as const,
        features: [
          {
            type: 'Feature' as const,
            id: 'm',
            geometry: { type: 'Point', coordinates: [6.6, 46.5] },
            properties: { focused: true },
          },
        ],
      },
    };
    act(() => mapScreen.postData(focused));
    expect(screen.queryByRole('button', { name: 'Search this area' })).toBeNull();
    // An empty collection replaces the focused one, and with it goes the reason to hide the pill.
    act(() => mapScreen.postData({ collection: { type: 'FeatureCollection', features: [] } }));
    expect(button('Search this area')).toBeOnTheScreen();
  });
});
