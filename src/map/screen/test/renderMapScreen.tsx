// Draws the map screen as the tab shell does, over the recording fake of the native map, and reads
// the commands it sent with overlay names in place of overlay ids.
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { rootReducer, type GeoPosition } from '../../../core';
import { configureLog, resetLog } from '../../../core/log';
import { LocalizedIntlProvider, useI18n } from '../../../i18n';
import { fakeMapView, type RecordedCommand } from '../../../platform/map-view/fake';
import { MAP_SETTLE_MS, MapScreen, type MapScreenProps } from '../MapScreen';

const OVERLAY_NAMES = ['polygons', 'lines', 'dots', 'points', 'focus'] as const;
export type OverlayName = (typeof OVERLAY_NAMES)[number];

export function makeStore(geolocation: { location?: GeoPosition | null; authorized?: boolean } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (geolocation.location !== undefined) store.dispatch({ type: 'SET_LOCATION', value: geolocation.location });
  if (geolocation.authorized !== undefined) {
    store.dispatch({ type: 'AUTHORIZE_LOCATION', value: geolocation.authorized });
  }
  return store;
}

export type TestStore = ReturnType<typeof makeStore>;

type ShownProps = Partial<Pick<MapScreenProps, 'hidden' | 'disabled' | 'loading' | 'safeAreaInsets'>>;

export function renderMapScreen(options: { store?: TestStore } & ShownProps = {}) {
  const { store = makeStore(), ...shown } = options;
  const ref = createRef<MapScreen>();
  function Host(props: ShownProps) {
    const i18n = useI18n();
    return (
      <MapScreen
        ref={ref}
        dispatch={store.dispatch}
        getState={() => store.getState()}
        i18n={i18n}
        safeAreaInsets={{ top: 24, right: 0, bottom: 34, left: 0 }}
        {...props}
      />
    );
  }
  const tree = (props: ShownProps) => (
    <Provider store={store}>
      <LocalizedIntlProvider>
        <Host {...props} />
      </LocalizedIntlProvider>
    </Provider>
  );
  const view = render(tree(shown));
  // As a lowered panel leaves them: the buttons in sight.
  act(() => ref.current?.setActionsInSight(true));
  fakeMapView.reset();
  return {
    ...view,
    store,
    mapScreen: ref.current as MapScreen,
    rerenderWith: (props: ShownProps) => view.rerender(tree(props)),
  };
}

/** The map layer's laid-out size, as a phone reports it. */
export function layOut(height: number, width = 390) {
  fireEvent(screen.getByTestId('map-screen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

export function loadMap() {
  act(() => {
    fakeMapView.raise('onLoaded', { layers: [] });
  });
}

export function settle(ms = MAP_SETTLE_MS) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Loads the map and waits until it counts as ready; then forgets the commands sent so far. */
export function readyMap() {
  loadMap();
  settle();
  fakeMapView.reset();
}

export type NamedCommand =
  | { command: 'draw'; overlay: OverlayName; type: string; params: readonly unknown[] }
  | { command: 'clear'; overlay: OverlayName; graphics: readonly string[] }
  | { command: string; args: readonly unknown[] };

function overlayName(id: string): OverlayName {
  const index = fakeMapView.props.config.overlays.findIndex((o) => o.id === id);
  if (index < 0) throw new Error(`unknown overlay ${id}`);
  return OVERLAY_NAMES[index];
}

function named(c: RecordedCommand): NamedCommand {
  if (c.command === 'drawInOverlayFromManager') {
    const [{ type, params, overlayId }] = c.args;
    return { command: 'draw', overlay: overlayName(overlayId), type, params };
  }
  if (c.command === 'clearGraphicsFromManager') {
    const [{ overlayId, graphics }] = c.args;
    return { command: 'clear', overlay: overlayName(overlayId), graphics };
  }
  return { command: c.command, args: c.args };
}

/** The commands sent since the last reset, overlays by name; with `reset`, forgets them. */
export function sent({ reset = false } = {}): NamedCommand[] {
  const commands = fakeMapView.commands.map(named);
  if (reset) fakeMapView.reset();
  return commands;
}

/** Short form of a command list: "draw points simple×2", "clear dots", "clearAllFromManager"… */
export function outline(commands: readonly NamedCommand[]): string[] {
  return commands.map((c) => {
    if (c.command === 'draw' && 'overlay' in c) {
      const kinds = new Set(c.params.map((p) => (p as { type?: string }).type ?? c.type));
      return `draw ${c.overlay} ${[...kinds].join('+')}×${c.params.length}`;
    }
    if (c.command === 'clear' && 'overlay' in c) return `clear ${c.overlay} ×${c.graphics.length}`;
    return c.command;
  });
}

/** Which point ids each overlay holds after the given commands, replayed from empty. */
export function overlayContents(commands: readonly NamedCommand[]): Record<OverlayName, Set<string>> {
  const held = Object.fromEntries(OVERLAY_NAMES.map((n) => [n, new Set<string>()])) as Record<OverlayName, Set<string>>;
  for (const c of commands) {
    if (c.command === 'clearAllFromManager') for (const set of Object.values(held)) set.clear();
    if (c.command === 'draw' && 'overlay' in c && c.type === 'point') {
      for (const p of c.params as { id: string }[]) held[c.overlay].add(p.id);
    }
    if (c.command === 'clear' && 'overlay' in c) for (const id of c.graphics) held[c.overlay].delete(id);
  }
  return held;
}

/** Fake timers and a silent log around each test of the file. */
export function withMapTestClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    configureLog({ sink: { write: () => undefined } });
  });
  afterEach(() => {
    jest.useRealTimers();
    resetLog();
  });
}
