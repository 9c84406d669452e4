/** @jest-environment node */
import { loadCityMap, readCityMap, worldPixel, type LngLat } from './cityMap';
import { labelAlong } from './lettering';
import { basemapTile, rasterise, type BasemapStyle } from './tiles';
import { tileSvg } from './tileSvg';
import { buildServer } from '../server';

/** The colour of the pixel at a position, on the tile that holds it at zoom z. */
function colourAt(style: BasemapStyle, z: number, at: LngLat): string {
  // World pixels split into a tile index (the quotient by 256) and a place inside that tile (the
  // remainder). For longitude 6.6305 at zoom 16, x / 256 is about 33975.05, which gives tile 33975
  // and pixel column 11.
  const [px, py] = worldPixel(at, z);
  const [x, y] = [Math.floor(px / 256), Math.floor(py / 256)];
  const { pixels } = rasterise(tileSvg(loadCityMap(), style, [z, x, y]));
  // Pixels lie row by row, 256 to a row and four bytes each, so column 11 of row 2 starts at byte
  // (2 * 256 + 11) * 4 = 2092. The fourth byte is not compared.
  const i = (Math.floor(py - y * 256) * 256 + Math.floor(px - x * 256)) * 4;
  // Padding keeps two digits per channel: 5 becomes "05". Without it the string could not match
  // the palette's six-digit colours.
  return `#${[pixels[i], pixels[i + 1], pixels[i + 2]].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
}

describe('the basemap tiles of Valdrenne', () => {
  // Places of the demo's fixtures, where the app puts their markers.
  it.each<[string, BasemapStyle, number, LngLat, string]>([
    ['the lake south of the lakeside car park', 'plan', 16, [6.6305, 46.507], '#a8d2ea'],
    ['the city hall', 'plan', 18, [6.6323, 46.5197], '#d8cfc5'],
    ['Cedar Park', 'plan', 17, [6.6397, 46.5245], '#c8e4b2'],
    ['Place Neuve', 'plan', 18, [6.6338, 46.5205], '#f8f5ef'],
    ['the old town beside Rue du Temple', 'plan', 16, [6.6345, 46.5194], '#eddccb'],
    ['the lake, on the imagery', 'imagery', 16, [6.6305, 46.507], '#1d4660'],
    ['the city hall, on the imagery', 'imagery', 18, [6.6323, 46.5197], '#b4a99b'],
  ])('draws %s in its colour at its position', (_case, style, z, at, colour) => {
    // The match is exact, so each position must lie on flat fill, away from edges and letters.
    // Both imagery cases use water or a building, kinds without ground cover; in a residential
    // area the pixel could belong to a roof or a tree.
    expect(colourAt(style, z, at)).toBe(colour);
  });

  it('draws a street over its own position, whatever the zoom', () => {
    // Rue du Pont, between two of its points.
    for (const z of [15, 16, 17, 18]) expect(colourAt('plan', z, [6.63535, 46.51905])).toBe('#fff2c2');
  });

  it('sets a street name along the street', () => {
    // The line is 190 pixels long and level, so the letters are not turned and their baseline
    // falls at 100 + 12 * 0.36 = 104.32.
    const line: [number, number][] = [
      [10, 100],
      [200, 100],
    ];
    const outline = labelAlong('Rue du Pont', { face: 'regular', size: 12 }, line) ?? '';
    const ys = [...outline.matchAll(/[MLQC](-?[\d.]+) (-?[\d.]+)/g)].map((m) => Number(m[2]));
    expect(Math.min(...ys)).toBeGreaterThan(90);
    expect(Math.max(...ys)).toBeLessThan(110);
    // labelAlong wants the text's width plus twice the size: 40 pixels less 24 leaves 16, too few
    // for this name.
    expect(
      labelAlong('Rue du Pont', { face: 'regular', size: 12 }, [
        [0, 0],
        [40, 0],
      ]),
    ).toBeUndefined();
  });

  it('answers a tile again from memory', () => {
    const [px, py] = worldPixel([6.6323, 46.5197], 17);
    const tile = [17, Math.floor(px / 256), Math.floor(py / 256)] as const;
    // toBe compares identity, so a second drawing with equal bytes would still fail.
    expect(basemapTile('imagery', ...tile)).toBe(basemapTile('imagery', ...tile));
  });

  it('draws the tiles around the city hall in well under 100 ms each, small', () => {
    const [px, py] = worldPixel([6.6323, 46.5197], 16);
    // Nine tiles: three columns centred on the city hall's, and its own row plus the two south of
    // it, as tile y grows southwards.
    const tiles = [-1, 0, 1].flatMap((dx) =>
      [0, 1, 2].map((dy) => [16, Math.floor(px / 256) + dx, Math.floor(py / 256) + dy] as const),
    );
    // Once per run the typefaces load and the code warms up: drawn once without the cache first.
    for (const tile of tiles) for (const style of ['plan', 'imagery'] as const) tileSvg(loadCityMap(), style, tile);
    const sizes: number[] = [];
    const started = performance.now();
    for (const style of ['plan', 'imagery'] as const) {
      // A tile that comes back undefined counts as Infinity and so breaks the size limit below.
      for (const tile of tiles) sizes.push(basemapTile(style, ...tile)?.length ?? Infinity);
    }
    // The time limit applies to the mean of the 18 drawings, the size limit to the largest one.
    expect((performance.now() - started) / sizes.length).toBeLessThan(100);
    expect(Math.max(...sizes)).toBeLessThan(64 * 1024);
  });

  it.each([
    [
      'an unknown kind',
      { kind: 'volcano' },
      {
        type: 'Polygon',
        coordinates: [
          [
            [6.6, 46.5],
            [6.7, 46.5],
            [6.6, 46.6],
          ],
        ],
      },
    ],
    ['a street that is a point', { kind: 'street' }, { type: 'Point', coordinates: [6.6, 46.5] }],
    ['a place name without a name', { kind: 'quarter' }, { type: 'Point', coordinates: [6.6, 46.5] }],
    [
      'latitude and longitude swapped off the world',
      { kind: 'street' },
      {
        type: 'LineString',
        coordinates: [
          [46.5, 196.6],
          [46.6, 196.7],
        ],
      },
    ],
  ])('refuses a map with %s', (_case, properties, geometry) => {
    // Swapped coordinates fail in positions, since 196.6 exceeds the latitude limit of 85. The
    // other three cases match no branch of readCityMap and reach its final throw.
    expect(() =>
      readCityMap({ type: 'FeatureCollection', features: [{ type: 'Feature', properties, geometry }] }),
    ).toThrow();
  });
});

describe('the tile route', () => {
  let app: Awaited<ReturnType<typeof buildServer>>['app'];
  let origin: string;
  beforeAll(async () => {
    ({ app } = await buildServer({ apiKey: 'valdrenne-demo-key' }));
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    origin = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  // Returning the promise makes Jest wait until the server has closed.
  afterAll(() => app.close());

  it('serves a tile as PNG, without the API key', async () => {
    const reply = await fetch(`${origin}/tiles/plan/15/17011/11720.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    // A PNG begins with a non-ASCII byte, followed by the letters PNG in bytes 1 to 3.
    expect(
      Buffer.from(await reply.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // Zoom 15 has 2 ** 15 = 32768 columns, so x 40000 is off the grid. Number() would read "1e1" as
  // 10, yet that spelling must be refused too.
  it.each([
    '/tiles/satellite/15/17011/11720.png',
    '/tiles/plan/25/0/0.png',
    '/tiles/plan/7/0/0.png',
    '/tiles/plan/15/40000/11720.png',
    '/tiles/plan/15/17011/11720.jpg',
    '/tiles/plan/15/-1/11720.png',
    '/tiles/plan/1e1/0/0.png',
  ])('answers 404 for %s', async (url) => {
    expect((await fetch(`${origin}${url}`)).status).toBe(404);
  });
});
