/*
 * Tests the map component against a fake native view that records the props and commands it
 * receives and can raise events. Commands are checked by calling a method on the instance and
 * comparing the recorded list; events by raising a native payload and looking at what reaches the
 * handler prop. The expected scales on both paths fit 600 × 2000^((zoom − 1) / 13), rounded to
 * whole numbers on the way out and left fractional on the way in.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { configureLog, resetLog } from '../core/log';
import { fakeMapView } from '../platform/map-view/fake';
import type { MapEventName, MapEventPayloads, PointGraphic, ShapeGraphic } from '../platform/map-view';
import { MapConfig } from './config';
import { MapView, type MapViewProps } from './MapView';

/**
 * The fixed 4 is the UUID version and [89ab] its variant; only lower-case digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const cityHall = { lat: 46.5197, lng: 6.6323 };
const marker: PointGraphic = {
  id: 'hotel-de-ville',
  type: 'simple',
  coordinate: cityHall,
  props: { id: 'hotel-de-ville', focused: true, link: 'https://api.valdrenne.example/api/detail/hotel-de-ville' },
};
/**
 * The graphic itself says 'dot', yet drawDots still sends it in a request of type 'point'.
 */
const dot: PointGraphic = { ...marker, id: 'marche', type: 'dot', props: { id: 'marche' } };
const line: ShapeGraphic = {
  props: { name: 'Ligne 3', color: '#d4453a' },
  coordinates: [cityHall, { lat: 46.521, lng: 6.63 }],
};
const park: ShapeGraphic = {
  props: { name: 'Parc des Tilleuls' },
  coordinates: [cityHall, { lat: 46.521, lng: 6.63 }, { lat: 46.5205, lng: 6.635 }],
};

/**
 * Mounts a map and returns its instance with the render helpers. The fake is reset after mounting,
 * so the commands compared later are those the test sends; its latest props can still be read.
 */
function renderMapView(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapView>();
  const screen = render(<MapView ref={ref} config={MapConfig} {...props} />);
  fakeMapView.reset();
  // Taken out of the ref now, because React sets the ref to null on unmounting, or on a rerender
  // that no longer passes it.
  return { ...screen, map: ref.current as MapView };
}

describe('MapView', () => {
  // Each command writes a debug line; this sink swallows them. A test that wants to read the lines
  // configures a sink of its own.
  beforeEach(() => configureLog({ sink: { write: () => undefined } }));
  afterEach(resetLog);

  it('hands the native view the configuration with its five overlays, the same ids for its whole life', () => {
    const { map, rerender } = renderMapView();
    // The overlays are split off because they are the one thing added to MapConfig; the rest must
    // equal it.
    const { overlays, ...config } = fakeMapView.props.config;
    expect(config).toEqual(MapConfig);
    // From the bottom up: polygons, lines and dots ignore taps, while points and focus report
    // them.
    expect(overlays.map((o) => o.searchable)).toEqual([false, false, false, true, true]);
    expect(overlays.map((o) => o.id)).toEqual(
      [map.overlays.polygons, map.overlays.lines, map.overlays.dots, map.overlays.points, map.overlays.focus].map(
        (o) => o.id,
      ),
    );
    for (const { id } of overlays) expect(id).toMatch(UUID_V4);
    expect(new Set(overlays.map((o) => o.id)).size).toBe(5);

    rerender(<MapView config={MapConfig} onLoaded={jest.fn()} />);
    // `toBe` asks for the very same array: a rerender with an unchanged config must not build a
    // new list, even though another prop has changed.
    expect(fakeMapView.props.config.overlays).toBe(overlays);
    // Another map view has overlays of its own.
    const other = renderMapView().map;
    expect(other.overlays.points.id).not.toBe(map.overlays.points.id);
  });

  // Each row holds a title, the call to make and the expected command. The expectation is a
  // function of the map because overlay ids are generated for each instance and are unknown when
  // the table is built.
  it.each<[string, (map: MapView) => void, (map: MapView) => { command: string; args: unknown[] }]>([
    ['setLocation', (m) => m.setLocation(cityHall), () => ({ command: 'setLocationFromManager', args: [cityHall] })],
    [
      'setScale',
      (m) => m.setScale({ min: 14, max: 1, reference: 7 }),
      () => ({ command: 'setScaleFromManager', args: [{ min: 1200000, max: 600, reference: 20031 }] }),
    ],
    [
      'setLocationAndScale',
      (m) => m.setLocationAndScale(cityHall, { min: 10, max: 2, reference: 4.5 }),
      () => ({
        command: 'setLocationAndScaleFromManager',
        args: [cityHall, { min: 115739, max: 1077, reference: 4644 }],
      }),
    ],
    ['getCenter', (m) => m.getCenter(), () => ({ command: 'getCenterFromManager', args: [] })],
    ['recenter', (m) => m.recenter(), () => ({ command: 'recenterFromManager', args: [] })],
    [
      'setMapType',
      (m) => m.setMapType('image'),
      () => ({ command: 'setMapTypeFromManager', args: [{ type: 'image' }] }),
    ],
    [
      'drawFocusedPoints',
      (m) => m.drawFocusedPoints([marker]),
      (m) => ({
        command: 'drawInOverlayFromManager',
        args: [{ type: 'point', params: [marker], overlayId: m.overlays.focus.id }],
      }),
    ],
    [
      'drawPoints',
      (m) => m.drawPoints([marker]),
      (m) => ({
        command: 'drawInOverlayFromManager',
        args: [{ type: 'point', params: [marker], overlayId: m.overlays.points.id }],
      }),
    ],
    [
      'drawDots',
      (m) => m.drawDots([dot]),
      (m) => ({
        command: 'drawInOverlayFromManager',
        args: [{ type: 'point', params: [dot], overlayId: m.overlays.dots.id }],
      }),
    ],
    [
      'drawLines',
      (m) => m.drawLines([line]),
      (m) => ({
        command: 'drawInOverlayFromManager',
        args: [{ type: 'polyline', params: [line], overlayId: m.overlays.lines.id }],
      }),
    ],
    [
      'drawPolygons',
      (m) => m.drawPolygons([park]),
      (m) => ({
        command: 'drawInOverlayFromManager',
        args: [{ type: 'polygon', params: [park], overlayId: m.overlays.polygons.id }],
      }),
    ],
    [
      'removePoints',
      (m) => m.removePoints(['hotel-de-ville', 'marche']),
      (m) => ({
        command: 'clearGraphicsFromManager',
        args: [{ overlayId: m.overlays.points.id, graphics: ['hotel-de-ville', 'marche'] }],
      }),
    ],
    [
      'removeDots',
      (m) => m.removeDots(['marche']),
      (m) => ({
        command: 'clearGraphicsFromManager',
        args: [{ overlayId: m.overlays.dots.id, graphics: ['marche'] }],
      }),
    ],
    ['clearAll', (m) => m.clearAll(), () => ({ command: 'clearAllFromManager', args: [] })],
  ])('%s sends exactly its command', (_, operate, expected) => {
    const { map } = renderMapView();
    operate(map);
    // The whole list is compared, so a second command would fail the row as well as a wrong one.
    expect(fakeMapView.commands).toEqual([expected(map)]);
  });

  // Each row holds the event, its native payload, the prop that should receive it and the argument
  // expected there. Most payloads are unwrapped to one field; scales become zoom levels, for
  // example 1200000 to 14 and 600 to 1.
  it.each<[MapEventName, MapEventPayloads[MapEventName], keyof MapViewProps, unknown]>([
    ['onLoaded', { layers: ['basemap'] }, 'onLoaded', ['basemap']],
    ['onTouch', { event: { x: 12, y: 40 } }, 'onTouch', { x: 12, y: 40 }],
    [
      'onInteract',
      { center: cityHall, currentScale: 1200000, gesture: 'pinch' },
      'onInteract',
      { center: cityHall, currentScale: 14, gesture: 'pinch' },
    ],
    ['onGetCenter', cityHall, 'onGetCenter', cityHall],
    ['onSingleTap', marker.props, 'onSingleTap', marker.props],
    ['onMapTypeChanged', { type: 'image' }, 'onMapTypeChanged', 'image'],
    ['onMapScaleChanged', { scale: 600 }, 'onMapScaleChanged', 1],
    ['onMapMoved', { center: cityHall }, 'onMapMoved', cityHall],
    // A move without a centre is passed on without one.
    ['onMapMoved', {}, 'onMapMoved', undefined],
  ])('forwards %s (%p) to %s and stops it there', (event, payload, prop, expected) => {
    const handler = jest.fn();
    renderMapView({ [prop]: handler });
    const raised = fakeMapView.raise(event, payload);
    expect(handler).toHaveBeenCalledTimes(1);
    // Comparing the argument list checks its length too, so the move without a centre must still
    // call the handler with one argument, undefined.
    expect(handler.mock.calls[0]).toEqual([expected]);
    expect(raised.propagationStopped).toBe(true);
  });

  it('turns a reported scale into a fractional zoom level, unrounded', () => {
    const onMapScaleChanged = jest.fn();
    const onInteract = jest.fn();
    renderMapView({ onMapScaleChanged, onInteract });
    fakeMapView.raise('onMapScaleChanged', { scale: 10000 });
    fakeMapView.raise('onInteract', { center: cityHall, currentScale: 300 });
    // ln(10000 / 600) / ln(2000) × 13 + 1 is about 5.8118.
    expect(onMapScaleChanged.mock.calls[0][0]).toBeCloseTo(5.8118, 4);
    // 300 lies below the 600 of zoom level 1, so the result falls under 1 and even below zero: the
    // conversion does not clamp.
    expect(onInteract.mock.calls[0][0].currentScale).toBeCloseTo(-0.1855, 4);
  });

  it('logs each command it sends but, outside developer builds, not what the native view logs', () => {
    const lines: string[] = [];
    // `verbose` lets debug lines through to this sink, which collects them for the checks below.
    configureLog({ verbose: true, sink: { write: (_, line) => lines.push(line) } });
    const handlers = Object.fromEntries(
      ['onLoaded', 'onTouch', 'onInteract', 'onGetCenter', 'onSingleTap', 'onMapTypeChanged', 'onMapMoved'].map(
        (name) => [name, jest.fn()],
      ),
    );
    const { map } = renderMapView(handlers);
    map.getCenter();
    // Finding this line shows that debug output does reach the sink, which gives the later check
    // for a missing line its meaning.
    expect(lines).toContain('[debug] command getCenterFromManager');
    const raised = fakeMapView.raise('onLog', { level: 'warn', message: 'tiles of the imagery failed' });
    expect(raised.propagationStopped).toBe(true);
    // A log event has no prop of its own and must not surface through one of these handlers.
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
    expect(lines.join('\n')).not.toContain('tiles of the imagery failed');
  });

  it('sends nothing once the native view has gone', () => {
    const { map, unmount } = renderMapView();
    // Unmounting makes React call the component's ref callback with null, after which commands are
    // dropped before they reach the native module.
    unmount();
    expect(() => {
      map.setLocation(cityHall);
      map.clearAll();
    }).not.toThrow();
    expect(fakeMapView.commands).toEqual([]);
  });
});
