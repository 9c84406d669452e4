// One basemap tile as SVG: the city map's features near the tile, projected into its 256 pixels,
// in one of the two basemap styles of the map's switch, a street plan and an imagery-like view.
// Every tile draws the whole of each feature it comes near, so a street, a river or a label that
// runs over several tiles is drawn the same in each and meets itself at the tile edges.
import { TILE_SIZE, featuresNear, worldPixel, type AreaKind, type LngLat, type MapFeature } from './cityMap';
import { GROUND_MIN_ZOOM, groundCover } from './groundCover';
import { labelAlong, labelAt, labelWidth, type LabelStyle } from './lettering';

export type BasemapStyle = 'plan' | 'imagery';
export const BASEMAP_STYLES: readonly BasemapStyle[] = ['plan', 'imagery'];

interface Palette {
  land: string;
  areas: Record<AreaKind, string>;
  /** Outline of buildings and squares. */
  outline: string;
  river: string;
  street: { main: string; minor: string; casing: string; mainCasing: string; path: string };
  rail: string;
  railDash: string | undefined;
  funicular: string;
  label: { text: string; halo: string; water: string; quarter: string; park: string };
  /** Street, building and park names: the plan names everything, imagery only quarters and water. */
  namesEverything: boolean;
}

const PALETTES: Record<BasemapStyle, Palette> = {
  plan: {
    land: '#f1eee8',
    areas: {
      residential: '#e8e4dd',
      oldtown: '#eddccb',
      vineyard: '#e6ecca',
      forest: '#c2dcae',
      meadow: '#dcecc6',
      park: '#c8e4b2',
      rail: '#e2ddd8',
      water: '#a8d2ea',
      square: '#f8f5ef',
      building: '#d8cfc5',
    },
    outline: '#c2b8ad',
    river: '#a8d2ea',
    street: { main: '#fff2c2', minor: '#ffffff', casing: '#cfc8bd', mainCasing: '#e2c477', path: '#b4977b' },
    rail: '#8d8d8d',
    railDash: '#ffffff',
    funicular: '#b25f8e',
    label: { text: '#45413b', halo: '#ffffff', water: '#3474a8', quarter: '#7c7066', park: '#3f7a2e' },
    namesEverything: true,
  },
  imagery: {
    land: '#5f6c45',
    areas: {
      residential: '#68704f',
      oldtown: '#7b6b5e',
      vineyard: '#707e40',
      forest: '#2e4829',
      meadow: '#71884a',
      park: '#4c6a36',
      rail: '#6d655d',
      water: '#1d4660',
      square: '#a59c8e',
      building: '#b4a99b',
    },
    outline: '#4a443c',
    river: '#2a5872',
    street: { main: '#b9b2a3', minor: '#a7a094', casing: '#5b564d', mainCasing: '#5b564d', path: '#918873' },
    rail: '#5a534c',
    railDash: undefined,
    funicular: '#5a534c',
    label: { text: '#ffffff', halo: '#202020', water: '#d6e9f5', quarter: '#ffffff', park: '#ffffff' },
    namesEverything: false,
  },
};

/** From which zoom each kind of area is drawn. */
const AREA_MIN_ZOOM: Record<AreaKind, number> = {
  water: 0,
  residential: 11,
  forest: 11,
  vineyard: 12,
  meadow: 12,
  oldtown: 13,
  park: 13,
  rail: 14,
  square: 15,
  building: 15,
};

/** A width that grows with the zoom as the ground does, within limits: `at16` pixels at zoom 16. */
const widthAt = (z: number, at16: number, min: number, max = 60) => Math.min(max, Math.max(min, at16 * 2 ** (z - 16)));

const r1 = (n: number) => Math.round(n * 10) / 10;

export type Point = [number, number];

/** Keeps the part of a ring inside the square (Sutherland–Hodgman), so huge areas stay small paths. */
function clipRing(ring: Point[], min: number, max: number): Point[] {
  const edges: [(p: Point) => boolean, (a: Point, b: Point) => Point][] = [
    [(p) => p[0] >= min, (a, b) => [min, a[1] + ((b[1] - a[1]) * (min - a[0])) / (b[0] - a[0])]],
    [(p) => p[0] <= max, (a, b) => [max, a[1] + ((b[1] - a[1]) * (max - a[0])) / (b[0] - a[0])]],
    [(p) => p[1] >= min, (a, b) => [a[0] + ((b[0] - a[0]) * (min - a[1])) / (b[1] - a[1]), min]],
    [(p) => p[1] <= max, (a, b) => [a[0] + ((b[0] - a[0]) * (max - a[1])) / (b[1] - a[1]), max]],
  ];
  let points = ring;
  for (const [inside, cross] of edges) {
    const out: Point[] = [];
    points.forEach((current, i) => {
      const previous = points[(i + points.length - 1) % points.length];
      if (inside(current)) {
        if (!inside(previous)) out.push(cross(previous, current));
        out.push(current);
      } else if (inside(previous)) {
        out.push(cross(previous, current));
      }
    });
    points = out;
    if (points.length === 0) break;
  }
  return points;
}

const pathData = (points: Point[], closed: boolean) =>
  `M${points.map(([x, y]) => `${r1(x)} ${r1(y)}`).join('L')}${closed ? 'Z' : ''}`;

const stroked = (d: string, colour: string, width: number, extra = '') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${r1(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

interface Layers {
  areas: string[];
  casings: string[];
  lines: string[];
  labels: string[];
}

interface Painter {
  palette: Palette;
  z: number;
  layers: Layers;
  /** A label's outline with a halo around it. */
  label: (outline: string | undefined, colour: string) => void;
}

/** The tile z/x/y of the city map as SVG, 256 × 256 pixels. */
export function tileSvg(
  features: readonly MapFeature[],
  style: BasemapStyle,
  [z, x, y]: readonly [number, number, number],
): string {
  const palette = PALETTES[style];
  const local = (p: LngLat): Point => {
    const [px, py] = worldPixel(p, z);
    return [px - x * TILE_SIZE, py - y * TILE_SIZE];
  };
  const layers: Layers = { areas: [], casings: [], lines: [], labels: [] };
  const painter: Painter = {
    palette,
    z,
    layers,
    label: (outline, colour) => {
      if (!outline) return;
      layers.labels.push(
        `<path d="${outline}" fill="${colour}" stroke="${palette.label.halo}" stroke-width="2.6" stroke-linejoin="round" paint-order="stroke"/>`,
      );
    },
  };

  const areas: { kind: AreaKind; ring: Point[] }[] = [];
  const streets: { points: Point[]; clearance: number }[] = [];
  for (const feature of featuresNear(features, z, x, y, 200)) {
    if (feature.shape === 'area') {
      const ring = feature.ring.map(local);
      areas.push({ kind: feature.kind, ring });
      paintArea(painter, feature, ring);
    } else if (feature.shape === 'line') {
      const points = feature.line.map(local);
      const clearance = paintLine(painter, feature, points);
      if (clearance > 0) streets.push({ points, clearance });
    } else {
      paintPlaceName(painter, feature, local(feature.at));
    }
  }
  const ground = style === 'imagery' && z >= GROUND_MIN_ZOOM ? groundCover([z, x, y], areas, streets) : [];

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">
<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${palette.land}"/>
${[...layers.areas, ...ground, ...layers.casings, ...layers.lines, ...layers.labels].join('\n')}
</svg>`;
}

function paintArea(
  { palette, z, layers, label }: Painter,
  feature: Extract<MapFeature, { shape: 'area' }>,
  ring: Point[],
) {
  const { kind, name } = feature;
  if (z < AREA_MIN_ZOOM[kind]) return;
  const clipped = clipRing(ring, -8, TILE_SIZE + 8);
  const outlined = kind === 'building' || kind === 'square';
  if (clipped.length >= 3) {
    const outline = outlined ? ` stroke="${palette.outline}" stroke-width="1"` : '';
    layers.areas.push(`<path d="${pathData(clipped, true)}" fill="${palette.areas[kind]}"${outline}/>`);
  }
  // Water has a name of its own (a label point); the old town is named as a quarter.
  if (!name || !palette.namesEverything || !['park', 'forest', 'vineyard', 'meadow', 'building'].includes(kind)) return;
  const building = kind === 'building';
  if (z < (building ? 17 : 15)) return;
  const style: LabelStyle = building ? { face: 'bold', size: 11 } : { face: 'italic', size: 12 };
  const xs = ring.map((p) => p[0]);
  const ys = ring.map((p) => p[1]);
  const across = Math.max(...xs) - Math.min(...xs);
  // A building's name may run past its walls; a park's stays inside.
  if (across < labelWidth(name, style) * (building ? 0.4 : 0.9)) return;
  const centre: Point = [(Math.max(...xs) + Math.min(...xs)) / 2, (Math.max(...ys) + Math.min(...ys)) / 2];
  label(labelAt(name, style, centre), building ? palette.label.text : palette.label.park);
}

/** Draws a line; gives how far from it the ground is free of roofs and trees (0: nowhere). */
function paintLine(
  { palette, z, layers, label }: Painter,
  feature: Extract<MapFeature, { shape: 'line' }>,
  points: Point[],
): number {
  const d = pathData(points, false);
  const { kind, main, name } = feature;
  let naming: { style: LabelStyle; colour: string; minZoom: number } | undefined;
  let width: number;
  if (kind === 'river') {
    if (z < 12) return 0;
    width = widthAt(z, 9, 1.5);
    layers.areas.push(stroked(d, palette.river, width));
    naming = { style: { face: 'italic', size: 12 }, colour: palette.label.water, minZoom: 15 };
  } else if (kind === 'railway') {
    if (z < 11) return 0;
    width = widthAt(z, 3.5, 1.2, 6);
    layers.lines.push(stroked(d, palette.rail, width));
    if (palette.railDash && z >= 14) {
      layers.lines.push(stroked(d, palette.railDash, width * 0.45, ` stroke-dasharray="${width * 3} ${width * 3}"`));
    }
  } else if (kind === 'funicular') {
    if (z < 15) return 0;
    width = widthAt(z, 2.5, 1.5, 4);
    layers.lines.push(stroked(d, palette.funicular, width, ' stroke-dasharray="6 3"'));
    naming = { style: { face: 'regular', size: 10 }, colour: palette.funicular, minZoom: 17 };
  } else if (kind === 'path') {
    if (z < 15) return 0;
    width = widthAt(z, 1.6, 1, 3);
    layers.lines.push(stroked(d, palette.street.path, width, ' stroke-dasharray="4 3"'));
    naming = { style: { face: 'regular', size: 10 }, colour: palette.label.text, minZoom: 17 };
  } else {
    if (z < (main ? 12 : 14)) return 0;
    width = main ? widthAt(z, 9, 1.2) : widthAt(z, 6, 0.8);
    const casing = main ? palette.street.mainCasing : palette.street.casing;
    // Far out a street is one thin line; nearer it gets its casing.
    if (z >= 14) layers.casings.push(stroked(d, casing, width + 2));
    layers.lines.push(stroked(d, z >= 14 ? (main ? palette.street.main : palette.street.minor) : casing, width));
    naming = { style: { face: 'regular', size: main ? 12 : 11 }, colour: palette.label.text, minZoom: main ? 15 : 16 };
  }
  if (name && naming && palette.namesEverything && z >= naming.minZoom) {
    // Names read left to right: the line runs the way the text does.
    const reading = points[points.length - 1][0] < points[0][0] ? [...points].reverse() : points;
    label(labelAlong(name, naming.style, reading), naming.colour);
  }
  return width / 2 + 1;
}

function paintPlaceName({ palette, z, label }: Painter, feature: Extract<MapFeature, { shape: 'label' }>, at: Point) {
  const { kind } = feature;
  const name = feature.name ?? '';
  if (kind === 'town' && z >= 10 && z <= 13) {
    label(labelAt(name, { face: 'bold', size: z >= 12 ? 16 : 14 }, at), palette.label.text);
  } else if (kind === 'lake' && z >= 11) {
    label(labelAt(name, { face: 'italic', size: z >= 14 ? 15 : 13 }, at), palette.label.water);
  } else if (kind === 'quarter' && z >= 14 && z <= 17) {
    label(labelAt(name.toUpperCase(), { face: 'regular', size: 11, spacing: 1.5 }, at), palette.label.quarter);
  } else if (kind === 'station' && z >= 14 && z <= 16 && palette.namesEverything) {
    label(labelAt(name, { face: 'bold', size: 12 }, [at[0], at[1] + 16]), palette.label.text);
  }
}
