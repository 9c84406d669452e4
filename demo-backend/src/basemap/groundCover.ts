// What the imagery shows on the ground from near: roofs in the town, tree crowns in woods and
// parks. They stand on a grid fixed to the ground (cells of about 15 m), each drawn from a hash
// of its cell, so a roof is at the same place in every tile and at every zoom.
import { TILE_SIZE, type AreaKind } from './cityMap';

/** From which zoom roofs and trees are drawn; farther out the areas' colours alone do. */
export const GROUND_MIN_ZOOM = 15;
/** A cell's side in pixels at zoom 18. */
const CELL_AT_18 = 36;

type Point = [number, number];

const ROOFS = ['#9a6450', '#a67460', '#8d8882', '#a9a196', '#7c7771'];
const OLD_ROOFS = ['#9c5a45', '#a8664f', '#8f5240', '#93857a'];
const CROWNS = ['#2b4a26', '#35562c', '#3f6232', '#27401f'];

interface Cover {
  roofs?: readonly string[];
  /** Share of the cells that hold a roof or, without roofs, a tree. */
  density: number;
  /** Roofs stand within this many cells of a street; gardens with a few trees lie behind them. */
  street?: number;
  /** Share of the cells behind the roofs that hold a tree. */
  gardens?: number;
}

/** Which ground cover each kind of area carries, and how densely. */
const COVER: Partial<Record<AreaKind, Cover>> = {
  residential: { roofs: ROOFS, density: 0.75, street: 2.4, gardens: 0.22 },
  oldtown: { roofs: OLD_ROOFS, density: 0.95 },
  forest: { density: 0.85 },
  park: { density: 0.35 },
};

/** A number in [0, 1) from a cell and a salt, the same on every run. */
function hash(i: number, j: number, salt: number): number {
  let h = Math.imul(i, 73856093) ^ Math.imul(j, 19349663) ^ Math.imul(salt, 83492791);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

function inside([px, py]: Point, ring: readonly Point[]): boolean {
  let within = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

function distanceToLine([px, py]: Point, points: readonly Point[]): number {
  let best = Infinity;
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
    best = Math.min(best, Math.hypot(px - ax - t * dx, py - ay - t * dy));
  }
  return best;
}

const r1 = (n: number) => Math.round(n * 10) / 10;

/** [left, top, right, bottom], grown by a margin. */
type Box = [number, number, number, number];

function boxOf(points: readonly Point[], margin: number): Box {
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [px, py] of points) {
    box[0] = Math.min(box[0], px - margin);
    box[1] = Math.min(box[1], py - margin);
    box[2] = Math.max(box[2], px + margin);
    box[3] = Math.max(box[3], py + margin);
  }
  return box;
}

const within = ([px, py]: Point, box: Box) => px >= box[0] && px <= box[2] && py >= box[1] && py <= box[3];

/**
 * The roofs and crowns of tile z/x/y as SVG elements. `areas` are in the tile's pixels, in
 * drawing order (the last that holds a point decides); no roof or tree stands on the `lines`.
 */
export function groundCover(
  [z, x, y]: readonly [number, number, number],
  areas: readonly { kind: AreaKind; ring: readonly Point[] }[],
  lines: readonly { points: readonly Point[]; clearance: number }[],
): string[] {
  const cell = CELL_AT_18 * 2 ** (z - 18);
  const first = [Math.floor((x * TILE_SIZE) / cell) - 1, Math.floor((y * TILE_SIZE) / cell) - 1];
  const count = Math.ceil(TILE_SIZE / cell) + 2;
  const reach = cell * 0.5;
  // Only what reaches into the tile is looked at, each within its box.
  const tile = boxOf(
    [
      [-cell, -cell],
      [TILE_SIZE + cell, TILE_SIZE + cell],
    ],
    0,
  );
  const near = (box: Box) => box[0] <= tile[2] && box[2] >= tile[0] && box[1] <= tile[3] && box[3] >= tile[1];
  const boxedAreas = areas.map((area) => ({ ...area, box: boxOf(area.ring, 0) })).filter((a) => near(a.box));
  const widest = Math.max(0, ...Object.values(COVER).map((c) => c.street ?? 0)) * cell + reach;
  const boxedLines = lines
    .map((line) => ({ ...line, box: boxOf(line.points, line.clearance + widest) }))
    .filter((l) => near(l.box));
  const out: string[] = [];
  for (let a = 0; a < count; a += 1) {
    for (let b = 0; b < count; b += 1) {
      const i = first[0] + a;
      const j = first[1] + b;
      const centre: Point = [(i + 0.5) * cell - x * TILE_SIZE, (j + 0.5) * cell - y * TILE_SIZE];
      let kind: AreaKind | undefined;
      for (const area of boxedAreas) if (within(centre, area.box) && inside(centre, area.ring)) kind = area.kind;
      const cover = kind && COVER[kind];
      if (!cover) continue;
      // How far the cell stands off the nearest line, beyond the line's own clearance.
      let off = Infinity;
      for (const line of boxedLines) {
        if (within(centre, line.box)) off = Math.min(off, distanceToLine(centre, line.points) - line.clearance);
      }
      if (off < reach) continue;
      const byStreet = cover.street === undefined || off < reach + cover.street * cell;
      const roof = cover.roofs !== undefined && byStreet;
      if (hash(i, j, 1) >= (roof || cover.gardens === undefined ? cover.density : cover.gardens)) continue;
      const jitter = (salt: number) => (hash(i, j, salt) - 0.5) * cell * 0.25;
      const [cx, cy] = [centre[0] + jitter(2), centre[1] + jitter(3)];
      if (roof && cover.roofs) {
        const w = cell * (0.6 + hash(i, j, 4) * 0.35);
        const h = cell * (0.6 + hash(i, j, 5) * 0.35);
        const colour = cover.roofs[Math.floor(hash(i, j, 6) * cover.roofs.length)];
        out.push(
          `<rect x="${r1(cx - w / 2)}" y="${r1(cy - h / 2)}" width="${r1(w)}" height="${r1(h)}" fill="${colour}" stroke="#3d3832" stroke-opacity="0.35" stroke-width="${r1(Math.max(0.5, cell / 24))}"/>`,
        );
      } else {
        const radius = cell * (0.3 + hash(i, j, 4) * 0.25);
        const colour = CROWNS[Math.floor(hash(i, j, 6) * CROWNS.length)];
        out.push(`<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius)}" fill="${colour}"/>`);
      }
    }
  }
  return out;
}
