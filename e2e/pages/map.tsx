// The map view alone: Valdrenne's places drawn on it, every event shown as text, a few
// buttons sending commands. Points are markers up to the marker/dot switch, dots beyond.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  DEFAULT_MAP_SCALE,
  displayPointScale,
  MapConfig,
  MapView,
  type GraphicProps,
  type MapCoordinate,
  type MapScale,
  type MapType,
  type PointGraphic,
  type ShapeGraphic,
} from '../../src/map';
import { VALDRENNE_PLACES } from './map-places';
import { mount } from './mount';

/**
 * A copy of the default scale with only the reference replaced, leaving the shared default
 * untouched.
 */
const START_SCALE: MapScale = { ...DEFAULT_MAP_SCALE, reference: 5 };

/**
 * Numbers may arrive as text in the map data, as they do for the library, so both are accepted
 * here.
 */
type Position = readonly (number | string)[];

/**
 * The data puts longitude first, so the pair is swapped by name and converted: ['6.6341',
 * '46.5184'] becomes lat 46.5184, lng 6.6341.
 */
function coordinate([lng, lat]: Position): MapCoordinate {
  return { lat: Number(lat), lng: Number(lng) };
}

const features = VALDRENNE_PLACES.features;
/**
 * Returning an empty array drops a feature of another geometry, and the type check also narrows
 * the coordinates. Four of the six places remain.
 */
const points = features.flatMap((f) =>
  f.geometry.type === 'Point'
    ? [{ id: String(f.id), coordinate: coordinate(f.geometry.coordinates), props: f.properties }]
    : [],
);
const lines: ShapeGraphic[] = features.flatMap((f) =>
  f.geometry.type === 'LineString'
    ? [{ props: f.properties, coordinates: f.geometry.coordinates.map(coordinate) }]
    : [],
);
/**
 * Takes the first ring, the outer boundary, so holes would not be drawn. The park's ring has five
 * positions for four corners, because the last repeats the first.
 */
const polygons: ShapeGraphic[] = features.flatMap((f) =>
  f.geometry.type === 'Polygon'
    ? [{ props: f.properties, coordinates: f.geometry.coordinates[0].map(coordinate) }]
    : [],
);
/**
 * Tests that the property exists, not its value; here that picks the town hall alone.
 */
const focus = points.filter((p) => Object.hasOwn(p.props, 'focused'));

/**
 * Exactly at displayPointScale a point is still a marker; dots begin above it. Each point is
 * copied, so the shared list keeps no type.
 */
function asGraphics(zoom: number): PointGraphic[] {
  const type = zoom > displayPointScale ? 'dot' : 'simple';
  return points.map((p) => ({ ...p, type }));
}

/**
 * JSON.stringify gives undefined for undefined, so a value not yet reported is shown as a dash
 * instead.
 */
const text = (value: unknown) => (value === undefined ? '–' : JSON.stringify(value));

/**
 * Commands go to the map through the ref, and its answers come back as events that fill the state
 * shown in the panel. Pressing Centre, for instance, changes nothing here until onGetCenter
 * delivers a coordinate.
 */
function MapPage() {
  const map = useRef<MapView>(null);
  const [loaded, setLoaded] = useState(false);
  const [tap, setTap] = useState<GraphicProps>();
  const [interactions, setInteractions] = useState(0);
  const [zoom, setZoom] = useState<number>(START_SCALE.reference);
  const [moved, setMoved] = useState<MapCoordinate>();
  const [center, setCenter] = useState<MapCoordinate>();
  const [mapType, setMapType] = useState<MapType>(MapConfig.mapType);
  const [touches, setTouches] = useState(0);
  const [locked, setLocked] = useState(false);

  // Removes the other kind before drawing, using the same ids for both, so a place crossing the
  // switch is not shown twice. It runs at every scale change, even when the kind stays the same.
  const drawPoints = (level: number) => {
    const view = map.current;
    if (!view) return;
    const ids = points.map((p) => p.id);
    if (level > displayPointScale) {
      view.removePoints(ids);
      view.drawDots(asGraphics(level));
    } else {
      view.removeDots(ids);
      view.drawPoints(asGraphics(level));
    }
  };

  // The view is placed before anything is drawn, and the focused point comes after the ordinary
  // ones. The loaded text is set last, so whoever waits for it knows these commands were already
  // issued.
  const onLoaded = () => {
    const view = map.current;
    if (!view) return;
    view.setLocationAndScale(MapConfig.defaultLocation, START_SCALE);
    view.drawPolygons(polygons);
    view.drawLines(lines);
    drawPoints(START_SCALE.reference);
    view.drawFocusedPoints(focus.map((p) => ({ ...p, type: 'simple' })));
    setLoaded(true);
  };

  // The new level is passed on directly, because the zoom state does not change until the next
  // render.
  const onMapScaleChanged = (level: number) => {
    setZoom(level);
    drawPoints(level);
  };

  // Rebuilt on each render so the handlers see the current basemap and lock. The basemap state
  // follows the map's own event, not the press. The label is also the key, so labels must stay
  // distinct.
  const buttons: [string, () => void][] = [
    ['Centre', () => map.current?.getCenter()],
    ['Basemap', () => map.current?.setMapType(mapType === 'vector' ? 'image' : 'vector')],
    ['Recentre', () => map.current?.recenter()],
    ['Zoom out', () => map.current?.setScale({ ...DEFAULT_MAP_SCALE, reference: 8 })],
    [locked ? 'Unlock' : 'Lock', () => setLocked((l) => !l)],
  ];

  // Locking stops touches on the map's wrapper alone; the buttons are its siblings, so Unlock
  // still works and commands still reach the map. The panel's box-none lets touches through the
  // container itself, though its text lines can still receive them.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill} pointerEvents={locked ? 'none' : 'auto'}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          config={MapConfig}
          onLoaded={onLoaded}
          onTouch={() => setTouches((n) => n + 1)}
          onInteract={() => setInteractions((n) => n + 1)}
          onGetCenter={setCenter}
          onSingleTap={setTap}
          onMapTypeChanged={setMapType}
          onMapScaleChanged={onMapScaleChanged}
          onMapMoved={setMoved}
        />
      </View>
      <View style={styles.panel} pointerEvents="box-none">
        <Text testID="loaded">{loaded ? 'loaded' : 'loading'}</Text>
        <Text testID="tap">tap: {tap === undefined ? '–' : String(tap.id)}</Text>
        <Text testID="interactions">interactions: {interactions}</Text>
        <Text testID="zoom">zoom: {zoom.toFixed(2)}</Text>
        <Text testID="moved">moved: {text(moved)}</Text>
        <Text testID="center">centre: {text(center)}</Text>
        <Text testID="map-type">basemap: {mapType}</Text>
        <Text testID="touches">touches: {touches}</Text>
      </View>
      <View style={styles.buttons}>
        {buttons.map(([label, onPress]) => (
          <Pressable key={label} accessibilityRole="button" onPress={onPress} style={styles.button}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { position: 'absolute', top: 8, left: 8, padding: 6, backgroundColor: 'rgba(255,255,255,0.85)' },
  buttons: { position: 'absolute', bottom: 16, left: 8, right: 8, flexDirection: 'row', gap: 6 },
  button: { paddingVertical: 8, paddingHorizontal: 10, backgroundColor: 'white', borderRadius: 6 },
});

mount('map', MapPage);
