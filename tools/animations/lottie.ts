// A small vocabulary for writing vector animations in the Lottie JSON format by hand.

export type Vec = number[];

export interface Keyframe {
  t: number;
  s: Vec;
  /** Ease into the next keyframe: 'linear' (default), 'out' (fast then slow) or 'inOut'. */
  ease?: 'linear' | 'out' | 'inOut';
}

export type Value = { a: 0; k: number | Vec } | { a: 1; k: unknown[] };

const EASES = {
  linear: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
  out: { o: { x: [0.2], y: [0.8] }, i: { x: [0.3], y: [1] } },
  inOut: { o: { x: [0.45], y: [0] }, i: { x: [0.55], y: [1] } },
};

export const still = (k: number | Vec): Value => ({ a: 0, k });

export function animated(keyframes: readonly Keyframe[]): Value {
  return {
    a: 1,
    k: keyframes.map((kf, index) =>
      index === keyframes.length - 1 ? { t: kf.t, s: kf.s } : { t: kf.t, s: kf.s, ...EASES[kf.ease ?? 'linear'] },
    ),
  };
}

/** A colour text "#RRGGBB" as Lottie's 0–1 components. */
export function rgb(hex: string): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round((c / 255) * 1000) / 1000).concat(1);
}

export interface Transform {
  position?: Value;
  anchor?: Value;
  scale?: Value;
  rotation?: Value;
  opacity?: Value;
}

function layerTransform(t: Transform) {
  return {
    o: t.opacity ?? still(100),
    r: t.rotation ?? still(0),
    p: t.position ?? still([0, 0, 0]),
    a: t.anchor ?? still([0, 0, 0]),
    s: t.scale ?? still([100, 100, 100]),
  };
}

export const ellipse = (diameter: number, at: Vec = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: still(at),
  s: still([diameter, diameter]),
});

/** A rectangle of `width` by `height` centred on `at`, its corners rounded by `radius`. */
export const rect = (width: number, height: number, radius = 0, at: Vec = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  p: still(at),
  s: still([width, height]),
  r: still(radius),
});

/** An open or closed polyline or Bézier path: vertices with optional in and out tangents. */
export function path(vertices: Vec[], closed = false, inTangents?: Vec[], outTangents?: Vec[]) {
  const zero = vertices.map(() => [0, 0]);
  return {
    ty: 'sh',
    ks: still({ c: closed, v: vertices, i: inTangents ?? zero, o: outTangents ?? zero } as unknown as Vec),
  };
}

/** An arc of a circle centred on (cx, cy), from angle a0 to a1 in degrees, clockwise on screen. */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number) {
  const steps = Math.ceil(Math.abs(a1 - a0) / 90);
  const step = (a1 - a0) / steps;
  const k = (4 / 3) * Math.tan((step * Math.PI) / 180 / 4) * r;
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let n = 0; n <= steps; n += 1) {
    const a = ((a0 + n * step) * Math.PI) / 180;
    const [x, y] = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    // The tangent runs along the direction of travel, perpendicular to the radius.
    const [tx, ty] = [-Math.sin(a) * k, Math.cos(a) * k];
    v.push([x, y].map(round));
    o.push(n === steps ? [0, 0] : [tx, ty].map(round));
    i.push(n === 0 ? [0, 0] : [-tx, -ty].map(round));
  }
  return path(v, false, i, o);
}

const round = (x: number) => Math.round(x * 1000) / 1000;

export const fill = (color: string) => ({ ty: 'fl', c: still(rgb(color)), o: still(100), r: 1 });

export const stroke = (color: string, width: number) => ({
  ty: 'st',
  c: still(rgb(color)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

/** Draws only the part of the paths before it from `start` to `end` percent of their length. */
export const trim = (start: Value, end: Value, offset: Value = still(0)) => ({
  ty: 'tm',
  s: start,
  e: end,
  o: offset,
  m: 1,
});

export function group(items: unknown[], t: Transform = {}) {
  return {
    ty: 'gr',
    it: [
      ...items,
      {
        ty: 'tr',
        p: t.position ?? still([0, 0]),
        a: t.anchor ?? still([0, 0]),
        s: t.scale ?? still([100, 100]),
        r: t.rotation ?? still(0),
        o: t.opacity ?? still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

export interface Layer {
  name: string;
  shapes: unknown[];
  transform?: Transform;
  /** The first frame the layer shows and the frame after its last. */
  from: number;
  until: number;
}

export interface Animation {
  name: string;
  width: number;
  height: number;
  frameRate: number;
  frames: number;
  /** Listed topmost first. */
  layers: readonly Layer[];
}

export function lottie(a: Animation) {
  return {
    v: '5.9.0',
    nm: a.name,
    fr: a.frameRate,
    ip: 0,
    op: a.frames,
    w: a.width,
    h: a.height,
    ddd: 0,
    assets: [],
    markers: [],
    layers: a.layers.map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: layerTransform(layer.transform ?? {}),
      ao: 0,
      shapes: layer.shapes,
      ip: layer.from,
      op: layer.until,
      st: 0,
      bm: 0,
    })),
  };
}
