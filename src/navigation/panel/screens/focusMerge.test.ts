/*
 * Checks how a loaded document that focuses a feature is combined with the features already on the
 * map. The fixtures model a list of three points and a detail opened from it. One test follows a
 * full merge, including that its inputs stay unchanged; the table covers the cases where nothing
 * is merged.
 */
import type { MapData, MapFeature, ScreenDocument } from '../../../core/api';
import { mergeFocus } from './focusMerge';

/**
 * The longitude follows the id, so points differ in place: id 2 lies at 6.632.
 */
const point = (id: number, properties: Record<string, unknown> = {}): MapFeature => ({
  type: 'Feature',
  id,
  geometry: { type: 'Point', coordinates: [6.63 + id / 1000, 46.52] },
  properties: { link: `https://demo/api/detail/place/${id}`, ...properties },
});
const mapOf = (...features: MapFeature[]): MapData => ({
  collection: { type: 'FeatureCollection', features },
  position: { latitude: 46.52, longitude: 6.63 },
});
const detail = (map: MapData): ScreenDocument => ({ type: 'detail', uri: 'https://demo/api/detail/place/2', map });
const ids = (doc: ScreenDocument) => doc.map?.collection?.features.map((f) => f.id);

// The list shows 1, 2 and 3; its feature 1 still carries a focus mark of an earlier detail.
const list = mapOf(point(1, { focused: true }), point(2), point(3));

it('appends the list features but the focused one, without their focus mark', () => {
  const own = detail(mapOf(point(2, { focused: true }), point(20)));
  const merged = mergeFocus(own, list);
  // The document's own 2 and 20 come first, then the list's 1, 2 and 3 without the focused 2.
  expect(ids(merged)).toEqual([2, 20, 1, 3]);
  const [, , one, three] = merged.map!.collection!.features;
  expect(one.properties).not.toHaveProperty('focused');
  expect(three.properties).toEqual({ link: 'https://demo/api/detail/place/3' });
  expect(merged.map?.position).toEqual(own.map?.position);
  // Neither the list's data nor the loaded document were changed.
  expect(list.collection!.features[0].properties).toHaveProperty('focused', true);
  // An append in place would show up here as four ids.
  expect(ids(own)).toEqual([2, 20]);
});

it.each<[string, ScreenDocument, MapData | undefined]>([
  ['the map holds no data', detail(mapOf(point(2, { focused: true }))), undefined],
  ['the map data has no collection', detail(mapOf(point(2, { focused: true }))), { position: list.position }],
  ['no feature is marked', detail(mapOf(point(2), point(20))), list],
  ['the mark is false', detail(mapOf(point(2, { focused: false }))), list],
  ['the document has no map', { type: 'detail', uri: 'https://demo/api/detail/place/2' }, list],
])('leaves the document as it came when %s', (_case, own, previous) => {
  // `toBe` compares identity, so even an equal copy would fail.
  expect(mergeFocus(own, previous)).toBe(own);
});
