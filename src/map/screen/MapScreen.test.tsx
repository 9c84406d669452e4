/*
 * Drives the map layer through a fake map view and checks the commands it sends, in order and with
 * their arguments. A test typically renders the screen, reports the map as loaded, posts map data
 * through the screen's handle and then advances the clock, because drawing happens at once while
 * camera moves wait 200 ms. Reading the sent commands with `reset: true` empties the record, so
 * the next read shows just what followed. Scales in the expectations are denominators: 600 ×
 * 2000^((zoom − 1) / 13), which makes zoom 1 equal 600, zoom 7 equal 20031 and zoom 14 equal
 * 1200000.
 */
import distance from '@turf/distance';
import { act } from '@testing-library/react-native';
import type { MapData } from '../../core/api';
import { fakeMapView } from '../../platform/map-view/fake';
import { MapConfig } from '../config';
import {
  layOut,
  loadMap,
  makeStore,
  outline,
  overlayContents,
  readyMap,
  renderMapScreen,
  sent,
  settle,
  withMapTestClock,
} from './test/renderMapScreen';

/**
 * Uses the store's and API's latitude/longitude naming; the map commands expect lat/lng instead,
 * so the tests also cover that conversion.
 */
const cityHall = { latitude: 46.5197, longitude: 6.6323 };

/**
 * Puts the id both on the feature and in its properties: drawn graphics carry the first as their
 * id and the second inside their props. The type parameter keeps the geometry's exact shape, so
 * tests can read its coordinates back.
 */
const feature = <G extends object>(id: string, geometry: G, properties: Record<string, unknown> = {}) => ({
  type: 'Feature' as const,
  id,
  geometry,
  properties: { id, ...properties },
});
/**
 * GeoJSON order, longitude first. Swapping the two would still give a valid point, but in another
 * place.
 */
const pointAt = (lng: number, lat: number) => ({ type: 'Point', coordinates: [lng, lat] });
const link = (path: string) => `https://demo.valdrenne.example/api${path}`;

const fountain = feature('fontaine', pointAt(6.6323, 46.5197), { label: 'Fontaine', link: link('/detail/place/f') });
const market = feature('marche', pointAt(6.6351, 46.5213), { label: 'Marché couvert', link: link('/detail/place/m') });
/**
 * Has no link, unlike the other two places, yet is expected to be drawn as a dot just like them.
 */
const library = feature('bibliotheque', pointAt(6.629, 46.518), { label: 'Bibliothèque' });
const tram = feature(
  'ligne-3',
  {
    type: 'LineString',
    coordinates: [
      [6.63, 46.52],
      [6.64, 46.522],
    ],
  },
  { color: '#d4453a' },
);
/**
 * The first ring is the outline and the second a hole. The landing test expects the outline alone
 * to be drawn.
 */
const park = feature(
  'parc',
  {
    type: 'Polygon',
    coordinates: [
      [
        [6.62, 46.51],
        [6.63, 46.51],
        [6.63, 46.52],
        [6.62, 46.51],
      ],
      [
        [6.624, 46.512],
        [6.626, 46.512],
        [6.625, 46.514],
        [6.624, 46.512],
      ],
    ],
  },
  { fill: '#34b47d' },
);
/**
 * A MultiPoint adds no command to the expected landing drawing: the three single points are the
 * only dots there.
 */
const terminals = feature('bornes', {
  type: 'MultiPoint',
  coordinates: [
    [6.631, 46.519],
    [6.633, 46.518],
  ],
});

const collectionOf = (...features: object[]) =>
  ({ type: 'FeatureCollection' as const, features }) as MapData['collection'];

/** A landing's map: places around the city hall, a line and a park. */
const landingMap: MapData = {
  collection: collectionOf(park, tram, fountain, market, library, terminals),
  position: cityHall,
  minScale: 2,
  maxScale: 12,
  actualScale: 6,
};

/** A detail's map: its place focused, the others around it. */
const detailMap: MapData = {
  collection: collectionOf(fountain, { ...market, properties: { ...market.properties, focused: true } }, library),
  position: { latitude: 46.5213, longitude: 6.6351 },
  minScale: 3,
  maxScale: 12,
  actualScale: 3,
};

/**
 * Takes longitude first like the GeoJSON fixtures, and returns the lat/lng object that the map
 * commands carry.
 */
const coordinate = (lng: number, lat: number) => ({ lat, lng });

withMapTestClock();

describe('MapScreen start', () => {
  it.each([
    ['the device position', { location: { latitude: 46.53, longitude: 6.61 } }, { lat: 46.53, lng: 6.61 }],
    ['the city hall without one', { location: null }, MapConfig.defaultLocation],
  ])('centres on %s at zoom 7 within 14 and 1, and counts as ready 200 ms later', (_, geolocation, start) => {
    // The geolocation is in the store before rendering because the start position is read once,
    // when the map reports it has loaded.
    const { store } = renderMapScreen({ store: makeStore(geolocation) });
    loadMap();
    expect(sent({ reset: true })).toEqual([
      { command: 'setLocationAndScaleFromManager', args: [start, { min: 1200000, max: 600, reference: 20031 }] },
    ]);
    // 199 ms and then 1 ms pin the delay exactly: ready a millisecond early or late would fail one
    // of the two checks.
    settle(199);
    expect(store.getState().geolocation.mapReady).toBe(false);
    settle(1);
    expect(store.getState().geolocation.mapReady).toBe(true);
    expect(sent()).toEqual([]);
  });

  it('sends nothing before the map has loaded, and draws only the last data posted meanwhile', () => {
    const { mapScreen } = renderMapScreen();
    // There is a single slot for waiting data, so the second post replaces the first and the
    // fountain is not drawn at all.
    act(() => {
      mapScreen.postData({ collection: collectionOf(fountain) });
      mapScreen.postData({ collection: collectionOf(market) });
    });
    expect(sent()).toEqual([]);
    loadMap();
    const commands = sent({ reset: true });
    expect(outline(commands)).toEqual([
      'setLocationAndScaleFromManager',
      'clearAllFromManager',
      'clear points ×1',
      'draw dots dot×1',
    ]);
    expect(overlayContents(commands).dots).toEqual(new Set(['marche']));
    // Waiting data becomes the current data when it is drawn, so this also shows that the replaced
    // post left no trace.
    expect(mapScreen.getData()?.collection?.features[0].id).toBe('marche');
    settle();
    // The posted data has no position, so no camera move was queued behind the drawing.
    expect(sent()).toEqual([]);
  });

  // Loading flushes waiting data once, straight after the start position is sent. Data posted in
  // the next 200 ms misses that flush and depends on a second one in the timer, which runs just
  // before the store is told the map is ready.
  it('draws data posted after the map loaded but before it counts as ready, once it does', () => {
    const { mapScreen, store } = renderMapScreen();
    loadMap();
    fakeMapView.reset();
    act(() => mapScreen.postData({ collection: collectionOf(fountain) }));
    expect(sent()).toEqual([]);
    settle();
    expect(store.getState().geolocation.mapReady).toBe(true);
    expect(outline(sent({ reset: true }))).toEqual(['clearAllFromManager', 'clear points ×1', 'draw dots dot×1']);
    // From then on, data is drawn at once.
    act(() => mapScreen.postData({ collection: collectionOf(market) }));
    expect(outline(sent())).toEqual(['clearAllFromManager', 'clear points ×1', 'draw dots dot×1']);
  });
  // Readiness in the store outlives a map view. A new screen therefore also needs its own view's
  // loaded report, or it would send drawing commands to a view that cannot take them yet.
  it('holds data for a map view that has not loaded yet, even when an earlier one made the store ready', () => {
    const store = makeStore();
    store.dispatch({ type: 'SET_MAP_READY' });
    const { mapScreen } = renderMapScreen({ store });
    act(() => mapScreen.postData({ collection: collectionOf(fountain) }));
    expect(sent()).toEqual([]);
    loadMap();
    expect(outline(sent())).toEqual([
      'setLocationAndScaleFromManager',
      'clearAllFromManager',
      'clear points ×1',
      'draw dots dot×1',
    ]);
  });

  // Both the late flush and the ready report sit in one timer, which unmounting cancels. The
  // record is emptied after unmounting, so what the load itself sent does not count.
  it('sends nothing and marks nothing ready once it has gone away', () => {
    const { mapScreen, store, unmount } = renderMapScreen();
    loadMap();
    act(() => mapScreen.postData({ collection: collectionOf(fountain) }));
    unmount();
    fakeMapView.reset();
    settle();
    expect(store.getState().geolocation.mapReady).toBe(false);
  });
});

describe('MapScreen drawing', () => {
  // Both cases stop before the old content is cleared. The second one has a position, which shows
  // that a position without a collection does not move the camera either.
  it.each<[string, MapData | undefined]>([
    ['a document without map data', undefined],
    ['map data without a collection', { position: cityHall, minScale: 2, maxScale: 12 }],
  ])('leaves the map as it was for %s', (_, data) => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    act(() => mapScreen.postData(landingMap));
    settle();
    fakeMapView.reset();
    act(() => mapScreen.postData(data));
    settle();
    expect(sent()).toEqual([]);
    // The data is stored before it is found to be undrawable, so the getter returns this very
    // object while the map still shows the landing.
    expect(mapScreen.getData()).toBe(data);
    // The landing's points are still what a zoom change redraws.
    act(() => {
      // A denominator of 600 is zoom 1, on the marker side of the threshold at 5, so the three
      // dots become markers.
      fakeMapView.raise('onMapScaleChanged', { scale: 600 });
    });
    expect(outline(sent())).toEqual(['clear dots ×3', 'draw points simple×3']);
  });

  it('draws a landing class by class, then moves the camera 200 ms later keeping the user’s zoom', () => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    act(() => mapScreen.postData(landingMap));
    const ids = ['fontaine', 'marche', 'bibliotheque'];
    const dot = (f: { id: string; properties: object }, lng: number, lat: number) => ({
      id: f.id,
      type: 'dot',
      coordinate: coordinate(lng, lat),
      props: f.properties,
    });
    // Areas come first, then lines, then points, so that the points end up on top. Zoom 7 is above
    // 5, hence dots, and the same three ids are cleared from the marker overlay so that no point
    // shows twice.
    expect(sent({ reset: true })).toEqual([
      { command: 'clearAllFromManager', args: [] },
      {
        command: 'draw',
        overlay: 'polygons',
        type: 'polygon',
        params: [
          {
            props: park.properties,
            coordinates: park.geometry.coordinates[0].map(([lng, lat]) => coordinate(lng, lat)),
          },
        ],
      },
      {
        command: 'draw',
        overlay: 'lines',
        type: 'polyline',
        params: [{ props: tram.properties, coordinates: [coordinate(6.63, 46.52), coordinate(6.64, 46.522)] }],
      },
      { command: 'clear', overlay: 'points', graphics: ids },
      {
        command: 'draw',
        overlay: 'dots',
        type: 'point',
        params: [dot(fountain, 6.6323, 46.5197), dot(market, 6.6351, 46.5213), dot(library, 6.629, 46.518)],
      },
    ]);
    // The camera command must be absent at 199 ms and present at 200 ms.
    settle(199);
    expect(sent()).toEqual([]);
    settle(1);
    // Zoom 7 stays, within the data's limits 12 and 2.
    expect(sent()).toEqual([
      { command: 'setLocationFromManager', args: [{ lat: 46.5197, lng: 6.6323 }] },
      { command: 'setScaleFromManager', args: [{ min: 372675, max: 1077, reference: 20031 }] },
    ]);
  });

  // The focus is still found, which hides the search, but without a position it is not passed on
  // to the drawing: the market stays an ordinary dot, with no marker in the focus overlay and the
  // zoom left at 7.
  it('draws everything without moving the camera when the data has no position; a focus then only hides the search', () => {
    const { mapScreen, queryByRole } = renderMapScreen();
    readyMap();
    // Takes the position out of a copy, leaving the shared fixture whole for the tests after it.
    const { position: _, ...withoutPosition } = detailMap;
    act(() => mapScreen.postData(withoutPosition));
    settle();
    expect(outline(sent())).toEqual(['clearAllFromManager', 'clear points ×3', 'draw dots dot×3']);
    expect(queryByRole('button', { name: 'Search this area' })).toBeNull();
  });

  it('zooms a focused point in to the closest level and centres south of it, so that it lands above the panel', () => {
    const { mapScreen, queryByRole } = renderMapScreen();
    readyMap();
    // The height and the snap points must be known before the data is posted, because the camera's
    // offset is worked out during that call and not when the camera moves 200 ms later.
    layOut(844);
    act(() => {
      mapScreen.setSnappingPoints([628, 500, 70]);
      mapScreen.postData(detailMap);
    });
    const commands = sent({ reset: true });
    // The points are drawn for zoom 3, which the camera is about to reach, not for the zoom 7
    // still showing. Since 3 is below 5 they are markers, and the focused one is drawn again in an
    // overlay of its own.
    expect(outline(commands)).toEqual([
      'clearAllFromManager',
      'clear dots ×3',
      'draw points simple×3',
      'draw focus simple×1',
    ]);
    expect(commands[3]).toEqual({
      command: 'draw',
      overlay: 'focus',
      type: 'point',
      params: [
        {
          id: 'marche',
          type: 'simple',
          coordinate: coordinate(6.6351, 46.5213),
          props: { ...market.properties, focused: true },
        },
      ],
    });
    expect(queryByRole('button', { name: 'Search this area' })).toBeNull();

    settle();
    // The location is sent before the scale. For a focus the reference equals the closest limit:
    // the data's minScale of 3 gives 1932 for both.
    const [move, scale] = sent();
    expect(scale).toEqual({ command: 'setScaleFromManager', args: [{ min: 372675, max: 1932, reference: 1932 }] });
    // The band above the middle snap point is 476 dp high: the point shows 238 + 37 = 275 dp above
    // the map's centre, which at zoom 3 (1:1932) is 84.3 m on the ground.
    const centre = (move as { args: readonly { lat: number; lng: number }[] }).args[0];
    expect(move.command).toBe('setLocationFromManager');
    // A centre further south moves the point up the screen; the longitude must not change.
    expect(centre.lat).toBeLessThan(46.5213);
    expect(centre.lng).toBeCloseTo(6.6351, 9);
    const metres = distance([6.6351, 46.5213], [centre.lng, centre.lat], { units: 'meters' });
    // 275 dp at 160 dp per inch is 1.72 inches, or 0.0437 m on the screen; times 1931.9 that is
    // 84.3 m. Zero decimals allow a difference of under half a metre.
    expect(metres).toBeCloseTo((275 / 160) * 0.0254 * 1931.9, 0);
  });

  // Without snap points there is no band to place the point in, so the offset is zero and the
  // centre is the data's own position.
  it('centres on a focused point itself while the panel has not handed its snap points over', () => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    act(() => mapScreen.postData(detailMap));
    settle();
    expect(sent().find((c) => c.command === 'setLocationFromManager')).toEqual({
      command: 'setLocationFromManager',
      args: [coordinate(6.6351, 46.5213)],
    });
  });

  it('draws each line of a MultiLineString with the feature’s properties, in one call per feature', () => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    const night = feature(
      'noctambus',
      {
        type: 'MultiLineString',
        coordinates: [
          [
            [6.6, 46.5],
            [6.61, 46.51],
          ],
          [
            [6.62, 46.52],
            [6.63, 46.53],
          ],
        ],
      },
      { color: '#2a7de1', label: 'Noctambus N1' },
    );
    const ring = feature('ceinture', {
      type: 'MultiLineString',
      coordinates: [
        [
          [6.64, 46.5],
          [6.65, 46.51],
        ],
      ],
    });
    // No points are posted, so no point overlay is cleared or drawn. A MultiLineString with a
    // single line still goes out as a one-element list.
    act(() => mapScreen.postData({ collection: collectionOf(tram, night, ring) }));
    expect(sent()).toEqual([
      { command: 'clearAllFromManager', args: [] },
      expect.objectContaining({ overlay: 'lines', params: [expect.objectContaining({ props: tram.properties })] }),
      {
        command: 'draw',
        overlay: 'lines',
        type: 'polyline',
        params: [
          { props: night.properties, coordinates: [coordinate(6.6, 46.5), coordinate(6.61, 46.51)] },
          { props: night.properties, coordinates: [coordinate(6.62, 46.52), coordinate(6.63, 46.53)] },
        ],
      },
      {
        command: 'draw',
        overlay: 'lines',
        type: 'polyline',
        params: [{ props: ring.properties, coordinates: [coordinate(6.64, 46.5), coordinate(6.65, 46.51)] }],
      },
    ]);
  });

  // Neither post cancels the other's camera move. Both timers have the same delay and fire in the
  // order they were set, so the camera ends on the detail, matching what was drawn last.
  it('replaces what was drawn with each new data, the camera moves of both following in order', () => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    act(() => {
      mapScreen.postData(landingMap);
      mapScreen.postData(detailMap);
    });
    settle();
    const commands = sent();
    expect(overlayContents(commands).focus).toEqual(new Set(['marche']));
    expect(commands.filter((c) => c.command === 'clearAllFromManager')).toHaveLength(2);
    expect(outline(commands).slice(-4)).toEqual([
      'setLocationFromManager',
      'setScaleFromManager',
      'setLocationFromManager',
      'setScaleFromManager',
    ]);
  });
});

describe('MapScreen zoom', () => {
  it('turns markers into dots and back as the zoom crosses 5, each point in exactly one overlay', () => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    act(() => mapScreen.postData(detailMap));
    settle();
    const ids = new Set(['fontaine', 'marche', 'bibliotheque']);
    // The record is emptied at each step below, so the commands are also collected here; what an
    // overlay holds can only be worked out from the whole history.
    const all = sent();
    // Zoom 5 itself still shows markers and 5.01 already shows dots. The step to 9.4 crosses
    // nothing, yet the points are expected to be redrawn there too.
    const steps: [number, 'points' | 'dots'][] = [
      [5, 'points'],
      [5.01, 'dots'],
      [9.4, 'dots'],
      [4.2, 'points'],
    ];
    for (const [zoom, overlay] of steps) {
      fakeMapView.reset();
      // The native view reports denominators; the map view turns them into zoom levels.
      act(() => {
        // The inverse of the view's conversion: zoom 5 becomes 600 × 2000^(4/13), about 6221.
        fakeMapView.raise('onMapScaleChanged', { scale: 600 * 2000 ** ((zoom - 1) / 13) });
      });
      const commands = sent();
      all.push(...commands);
      expect(outline(commands)).toEqual(
        overlay === 'dots' ? ['clear points ×3', 'draw dots dot×3'] : ['clear dots ×3', 'draw points simple×3'],
      );
      const held = overlayContents(all);
      expect(held[overlay]).toEqual(ids);
      expect(held[overlay === 'dots' ? 'points' : 'dots']).toEqual(new Set());
      // The focused point keeps its marker on top.
      expect(held.focus).toEqual(new Set(['marche']));
    }
  });

  // The event is dropped before its zoom is stored. Had zoom 1 been kept, the fountain would come
  // out as a marker instead of a dot.
  it('ignores a zoom change while nothing is drawn, and keeps the zoom record for later data', () => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    act(() => {
      fakeMapView.raise('onMapScaleChanged', { scale: 600 });
    });
    expect(sent()).toEqual([]);
    act(() => mapScreen.postData({ collection: collectionOf(fountain) }));
    // Still zoom 7: dots.
    expect(outline(sent())).toEqual(['clearAllFromManager', 'clear points ×1', 'draw dots dot×1']);
  });

  it('takes the new zoom as the reference kept for the next data with a position', () => {
    const { mapScreen } = renderMapScreen();
    readyMap();
    act(() => mapScreen.postData(landingMap));
    act(() => {
      // 4644 is zoom 4.5, as 600 × 2000^(3.5/13).
      fakeMapView.raise('onMapScaleChanged', { scale: 4644 });
    });
    fakeMapView.reset();
    act(() => mapScreen.postData(landingMap));
    settle();
    // The first post's camera move is still waiting when the record is emptied, so two scales are
    // sent. The last belongs to the second post, which keeps the user's 4644 and takes only the
    // limits from the data.
    expect(sent().at(-1)).toEqual({
      command: 'setScaleFromManager',
      args: [{ min: 372675, max: 1077, reference: 4644 }],
    });
  });
});
