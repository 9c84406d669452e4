// Tests: panel screens over the map screen and its recording map, each with a fake navigation,
// inside the app's store and localisation.
import { act, render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import type { MapData, MapFeature, ScreenDocument } from '../../../core/api';
import { recordingStore } from '../../../core/testing';
import { LocalizedIntlProvider, useI18n } from '../../../i18n';
import { MapContext, MapScreen } from '../../../map';
import { fakeMapView } from '../../../platform/map-view/fake';
import type { PanelScreenProps } from '../types';
import { WithNavigation, type FakeNavigation } from './fakeNavigation';

/** The back-end base of the tests' build settings. */
export const BASE = 'http://127.0.0.1:3000/api';

/** The panel properties a screen gets, with recording sheet, header and re-snap. */
export function panelProps(): PanelScreenProps & {
  snapTo: jest.Mock;
  onScreenChanged: jest.Mock;
  resnapIfNeeded: jest.Mock;
} {
  const snapTo = jest.fn();
  return {
    screen: 'around',
    height: makeMutable(0),
    panelPosition: makeMutable(500),
    contentPosition: makeMutable(0),
    minHeight: 558,
    initialHeight: 360,
    snappingPoints: [628, 500, 70],
    panelRef: { current: { snapTo } },
    snapTo,
    resnapIfNeeded: jest.fn(),
    onScreenChanged: jest.fn(),
    backToTop: jest.fn(),
  };
}

export function point(id: number, properties: Record<string, unknown> = {}): MapFeature {
  return {
    type: 'Feature',
    id,
    geometry: { type: 'Point', coordinates: [6.63 + id / 1000, 46.52] },
    properties: { link: `${BASE}/detail/place/${id}`, ...properties },
  };
}

export function mapOf(...features: MapFeature[]): MapData {
  return { collection: { type: 'FeatureCollection', features } };
}

export function document(type: ScreenDocument['type'], fields: Partial<ScreenDocument> = {}): ScreenDocument {
  return { type, uri: `${BASE}/list/museums`, title: 'Musées', ...fields };
}

/** The ids of the points last drawn as markers or dots (not the focus overlay), in drawing order. */
export function drawnPointIds(): string[] {
  const [, , dots, points] = fakeMapView.props.config.overlays;
  const draws = fakeMapView.commands.flatMap((c) =>
    c.command === 'drawInOverlayFromManager' &&
    c.args[0].type === 'point' &&
    (c.args[0].overlayId === dots.id || c.args[0].overlayId === points.id)
      ? [c.args[0].params]
      : [],
  );
  return (draws.at(-1) ?? []).map((p) => p.id);
}

export interface Placed {
  navigation: FakeNavigation;
  element: ReactNode;
}

/** Renders the map screen, then the given screens inside its context; the map is ready at once. */
export function renderOverMap(screens: Placed[], preloaded?: Parameters<typeof recordingStore>[0]) {
  const recording = recordingStore(preloaded);
  let current = screens;
  let rerender: (next: Placed[]) => void = () => undefined;

  function Shell() {
    const i18n = useI18n();
    const [map, setMap] = useState<MapScreen | null>(null);
    const [placed, setPlaced] = useState(current);
    rerender = setPlaced;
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
            {placed.map(({ navigation, element }, index) => (
              <WithNavigation key={index} navigation={navigation}>
                {element}
              </WithNavigation>
            ))}
          </MapContext.Provider>
        ) : null}
      </>
    );
  }

  const view = render(
    <Provider store={recording.store}>
      <LocalizedIntlProvider>
        <Shell />
      </LocalizedIntlProvider>
    </Provider>,
  );
  act(() => {
    fakeMapView.raise('onLoaded', { layers: [] });
    jest.advanceTimersByTime(200);
  });
  fakeMapView.reset();
  return {
    ...view,
    ...recording,
    /** Replaces the screens drawn (a push adds one, a pop removes the last). */
    place(next: Placed[]) {
      current = next;
      act(() => rerender(next));
    },
  };
}
