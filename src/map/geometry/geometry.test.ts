/*
 * Checks how GeoJSON becomes geometry objects and how those are picked by class. One sample
 * collection is read through readCollection and serves both groups of tests: the first looks at
 * class, id, properties, coordinates and what is dropped, the second passes the geometries read
 * from it to filter, find and withGeometriesOfType. The sample's order and ids matter, since
 * expectations name geometries by id and by position in the list.
 */
import {
  filter,
  find,
  LineString,
  MultiLineString,
  MultiPoint,
  MultiPolygon,
  Point,
  Polygon,
  readCollection,
  withGeometriesOfType,
  type Geometry,
} from '.';

/**
 * Copies positions in GeoJSON order, longitude first, so readPosition has to swap them. It closes
 * nothing: polygon rings repeat their first position themselves, and the same helper serves lines
 * and point lists.
 */
const ring = (...pairs: [number, number][]) => pairs.map(([lng, lat]) => [lng, lat]);

// Valdrenne around its city hall: a fountain, a covered market, a tram line and a park with a pond.
const collection = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      id: 'fontaine',
      geometry: { type: 'Point', coordinates: [6.6323, 46.5197] },
      properties: { label: 'Fontaine de la Palud', icon: 'zavicon-water' },
    },
    {
      type: 'Feature',
      id: 7,
      geometry: { type: 'LineString', coordinates: ring([6.63, 46.52], [6.64, 46.522]) },
      properties: { label: 'Ligne 3', color: '#d4453a' },
    },
    {
      type: 'Feature',
      id: 'parc-des-tilleuls',
      geometry: {
        type: 'Polygon',
        coordinates: [
          ring([6.62, 46.51], [6.63, 46.51], [6.63, 46.52], [6.62, 46.51]),
          ring([6.624, 46.512], [6.626, 46.512], [6.625, 46.514], [6.624, 46.512]),
        ],
      },
      properties: { label: 'Parc des Tilleuls' },
    },
    {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: ['6.6351', '46.5213'] },
      properties: { id: 'marche-couvert', label: 'Marché couvert' },
    },
    {
      type: 'Feature',
      id: 'bornes',
      geometry: { type: 'MultiPoint', coordinates: ring([6.631, 46.519], [6.633, 46.518]) },
      properties: {},
    },
  ],
};

describe('readCollection', () => {
  it('reads every class in document order with its feature’s id and properties', () => {
    const geometries = readCollection(collection);
    // The line's numeric id 7 comes out as the text '7', and the market, which has no id on its
    // feature, takes the one in its properties.
    expect(geometries.map((g) => [g.constructor.name, g.id])).toEqual([
      ['Point', 'fontaine'],
      ['LineString', '7'],
      ['Polygon', 'parc-des-tilleuls'],
      ['Point', 'marche-couvert'],
      ['MultiPoint', 'bornes'],
    ]);
    // The cast rests on the class order checked just above; move a feature in the sample and these
    // names point at other geometries.
    const [fountain, line, park, market] = geometries as [Point, LineString, Polygon, Point];
    expect(fountain.coordinate).toEqual({ lat: 46.5197, lng: 6.6323 });
    expect(fountain.properties).toEqual([
      ['label', 'Fontaine de la Palud'],
      ['icon', 'zavicon-water'],
    ]);
    expect(line.coordinates).toEqual([
      { lat: 46.52, lng: 6.63 },
      { lat: 46.522, lng: 6.64 },
    ]);
    // A polygon is its outer ring; the hole is kept apart.
    expect(park.coordinates).toHaveLength(4);
    expect(park.holes).toHaveLength(1);
    // Numeric text becomes numbers.
    expect(market.coordinate).toEqual({ lat: 46.5213, lng: 6.6351 });
  });

  it('gives the members of multi-geometries their feature’s id and properties', () => {
    const [lines, polygons] = readCollection({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id: 'ligne-5',
          geometry: { type: 'MultiLineString', coordinates: [ring([1, 2], [3, 4]), ring([5, 6], [7, 8])] },
          properties: { color: '#2a7de1' },
        },
        {
          type: 'Feature',
          id: 'quartiers',
          geometry: {
            type: 'MultiPolygon',
            coordinates: [[ring([0, 0], [1, 0], [1, 1], [0, 0])], [ring([2, 2], [3, 2], [3, 3], [2, 2])]],
          },
          properties: { fill: '#34b47d' },
        },
      ],
    }) as [MultiLineString, MultiPolygon];
    // Both members are built from the same parts as their parent, so ids are not unique across the
    // members of a multi-geometry.
    expect(lines.lines.map((l) => [l.id, l.properties])).toEqual([
      ['ligne-5', [['color', '#2a7de1']]],
      ['ligne-5', [['color', '#2a7de1']]],
    ]);
    expect(polygons.polygons.map((p) => p.properties)).toEqual([[['fill', '#34b47d']], [['fill', '#34b47d']]]);
  });

  it.each<[string, unknown]>([
    ['no collection', undefined],
    ['a text', 'FeatureCollection'],
    ['features that are not a list', { type: 'FeatureCollection', features: {} }],
  ])('reads nothing from %s', (_, value) => {
    expect(readCollection(value)).toEqual([]);
  });

  // Null and 'Circle' end in the default branch of readGeometry. 'est' turns into NaN, while '' is
  // caught before Number, which would make it 0 and put a point at longitude 0. One bad position
  // makes readList give up the whole line, and an empty ring list has no outer ring to build from.
  it.each<[string, unknown]>([
    ['no geometry', null],
    ['an unknown type', { type: 'Circle', coordinates: [6.63, 46.52] }],
    ['a coordinate that is not a number', { type: 'Point', coordinates: ['est', 46.52] }],
    ['an empty coordinate text', { type: 'Point', coordinates: ['', 46.52] }],
    ['a position with one number', { type: 'Point', coordinates: [6.63] }],
    [
      'a line with one bad position',
      {
        type: 'LineString',
        coordinates: [
          [6.63, 46.52],
          [null, 46.5],
        ],
      },
    ],
    ['a polygon without rings', { type: 'Polygon', coordinates: [] }],
  ])('leaves out a feature with %s and keeps the others', (_, geometry) => {
    // The unreadable feature comes first, so finding the fountain shows that reading goes on after
    // it.
    const geometries = readCollection({
      type: 'FeatureCollection',
      features: [{ type: 'Feature', id: 'x', geometry }, collection.features[0]],
    });
    expect(geometries.map((g) => g.id)).toEqual(['fontaine']);
  });

  it('gives a feature without any id its place in the document', () => {
    const [point] = readCollection({
      type: 'FeatureCollection',
      features: [null, { type: 'Feature', geometry: { type: 'Point', coordinates: [6.63, 46.52] } }],
    });
    // The null entry yields nothing but still counts: the index is that of the features array, so
    // the point in second place gets feature-1, not feature-0.
    expect(point.id).toBe('feature-1');
    expect(point.properties).toEqual([]);
  });
});

describe('geometry filters', () => {
  const geometries = readCollection(collection);

  // Each probe is made without arguments, so nothing but its class can steer the selection.
  it.each<[string, Geometry, (string | undefined)[]]>([
    ['Point', new Point(), ['fontaine', 'marche-couvert']],
    ['LineString', new LineString(), ['7']],
    ['Polygon', new Polygon(), ['parc-des-tilleuls']],
    ['MultiPoint', new MultiPoint(), ['bornes']],
    ['MultiPolygon', new MultiPolygon(), []],
  ])('filter selects the %s geometries in list order', (_, probe, ids) => {
    expect(filter(geometries, probe).map((g) => g.id)).toEqual(ids);
  });

  it('counts a geometry of a subclass as one of its class', () => {
    // Square adds no members, so to TypeScript it is interchangeable with Polygon; only the
    // runtime class can tell them apart.
    class Square extends Polygon {}
    const square = new Square([], { id: 'place-centrale' });
    expect(filter([square, ...geometries], new Polygon()).map((g) => g.id)).toEqual([
      'place-centrale',
      'parc-des-tilleuls',
    ]);
    // The rule runs one way: a plain Polygon is no Square.
    expect(filter(geometries, new Square())).toEqual([]);
  });

  it('withGeometriesOfType calls back with the selection, and not at all when there is none', () => {
    const callback = jest.fn();
    expect(withGeometriesOfType(geometries, new LineString(), callback)).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual([geometries[1]]);

    // Forgets the first call, so that the last check covers just the two selections that come out
    // empty.
    callback.mockClear();
    expect(withGeometriesOfType(geometries, new MultiLineString(), callback)).toBe(false);
    expect(withGeometriesOfType([], new Point(), callback)).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('find gives the first geometry of the class that passes the test, or none', () => {
    // Properties are a list of key and value pairs, hence the search with some rather than a
    // lookup by key.
    const labelled = (label: string) => (g: Geometry) => g.properties.some(([k, v]) => k === 'label' && v === label);
    // The market is the second Point, so find has to go past the fountain, whose label fails the
    // test.
    expect(find(geometries, new Point(), labelled('Marché couvert'))?.id).toBe('marche-couvert');
    expect(find(geometries, new Point(), () => true)?.id).toBe('fontaine');
    // The line has that label, but it is not a Point.
    expect(find(geometries, new Point(), labelled('Ligne 3'))).toBeUndefined();
    expect(find(geometries, new Point(), () => false)).toBeUndefined();
  });
});
