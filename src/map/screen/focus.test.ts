/*
 * Pins the rules that place the camera for a set of map data: which point is the focus, how far
 * south of it the camera centres, and which zoom record applies. Features pass through
 * readCollection first, so the searches see geometry objects instead of raw GeoJSON. The groups do
 * not feed one another: offsets and denominators are written in by hand, so each function is
 * checked alone.
 */
import distance from '@turf/distance';
import type { MapData } from '../../core/api';
import { readCollection } from '../geometry';
import { DEFAULT_MAP_SCALE, type MapScale } from '../scale';
import { cameraScale, findFocus, findLocation, findSnappingPointOffset } from './focus';

/**
 * A Point holds one position, while LineString and MultiPoint hold a list of positions, hence the
 * extra brackets.
 */
const point = (id: string, properties: Record<string, unknown>, type = 'Point') => ({
  type: 'Feature',
  id,
  geometry: type === 'Point' ? { type, coordinates: [6.63, 46.52] } : { type, coordinates: [[6.63, 46.52]] },
  properties,
});

describe('findFocus', () => {
  it.each<[string, object[], string | undefined]>([
    ['no feature is focused', [point('a', {}), point('b', { link: 'x' })], undefined],
    ['"focused" set to false still counts', [point('a', {}), point('b', { focused: false })], 'b'],
    ['the first of two focused points wins', [point('a', { focused: true }), point('b', { focused: true })], 'a'],
    ['a focused line does not count', [point('l', { focused: true }, 'LineString'), point('b', {})], undefined],
    ['a focused multi-point does not count', [point('m', { focused: 1 }, 'MultiPoint')], undefined],
  ])('%s', (_, features, id) => {
    expect(findFocus(readCollection({ type: 'FeatureCollection', features }))?.id).toBe(id);
  });
});

describe('findSnappingPointOffset', () => {
  const layout = { height: 844, topInset: 24, snappingPoints: [628, 500, 70], pixelRatio: 3 };

  it('is the ground length of half the band above the middle snap point plus the lift, at the given scale', () => {
    // ((500 − 24) / 2 + 37) dp = 275 dp = 1.71875 inch; at 1:600 that is 26.2 m.
    expect(findSnappingPointOffset(layout, 600)).toBeCloseTo(26.19, 2);
    expect(findSnappingPointOffset(layout, 20031)).toBeCloseTo(874.48, 2);
  });

  // The height cancels out: half the height minus the band's bottom, plus half the band, leaves
  // (500 − 24) / 2 = 238 dp whether the map is 700, 800 or 950 high. The ratio multiplies the
  // shift and then divides it again with the dots per inch.
  it.each([1, 2, 3.5])('does not depend on the pixel ratio (%s) nor on the map height', (pixelRatio) => {
    expect(findSnappingPointOffset({ ...layout, pixelRatio, height: 600 + pixelRatio * 100 }, 600)).toBeCloseTo(
      26.19,
      2,
    );
  });

  // The first two cases stop at the missing entry of index 1; NaN runs through the whole sum and
  // is caught by the final finite check.
  it.each<[string, Parameters<typeof findSnappingPointOffset>[0], number]>([
    ['no snap points are held', { ...layout, snappingPoints: undefined }, 600],
    ['the snap points lack a middle one', { ...layout, snappingPoints: [628] }, 600],
    ['the result is not a number', { ...layout, height: Number.NaN }, 600],
  ])('is 0 when %s', (_, given, denominator) => {
    expect(findSnappingPointOffset(given, denominator)).toBe(0);
  });
});

describe('findLocation', () => {
  const cityHall = { latitude: 46.5197, longitude: 6.6323 };
  const [focus] = readCollection({ type: 'FeatureCollection', features: [point('f', { focused: true })] });

  it('is the position itself without a focus', () => {
    expect(findLocation(cityHall, undefined, 500)).toEqual({ lat: 46.5197, lng: 6.6323 });
  });

  it('moves due south along the surface by the offset when there is a focus', () => {
    // Only the presence of the focus matters here: the move starts from the position passed in,
    // not from the focus's own coordinates. The cast gets past the wider element type that
    // readCollection returns.
    const moved = findLocation(cityHall, focus as never, 874.4);
    expect(moved.lat).toBeLessThan(cityHall.latitude);
    expect(moved.lng).toBeCloseTo(cityHall.longitude, 9);
    const metres = distance([cityHall.longitude, cityHall.latitude], [moved.lng, moved.lat], { units: 'meters' });
    expect(metres).toBeCloseTo(874.4, 1);
  });
});

describe('cameraScale', () => {
  // The limits cross over: the data's maxScale 12 becomes the record's min and its minScale 2 the
  // max. A reference of 0 counts as none held, so 6 is taken from actualScale.
  const data: MapData = { position: { latitude: 46.52, longitude: 6.63 }, minScale: 2, maxScale: 12, actualScale: 6 };

  it.each<[string, MapData, boolean, MapScale, MapScale]>([
    ['with a focus: zoom at the closest level', data, true, DEFAULT_MAP_SCALE, { min: 12, max: 2, reference: 2 }],
    [
      'without: the current zoom stays',
      data,
      false,
      { min: 14, max: 1, reference: 4.3 },
      { min: 12, max: 2, reference: 4.3 },
    ],
    [
      'without and no current zoom: the data’s',
      data,
      false,
      { min: 14, max: 1, reference: 0 },
      { min: 12, max: 2, reference: 6 },
    ],
    [
      'limits the data lacks stay as they are',
      { position: data.position, actualScale: 6 },
      true,
      { min: 13, max: 3, reference: 7 },
      { min: 13, max: 3, reference: 7 },
    ],
  ])('%s', (_, given, hasFocus, current, expected) => {
    expect(cameraScale(given, hasFocus, current)).toEqual(expected);
  });
});
