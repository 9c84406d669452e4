// The app's vector animations, written in the Lottie JSON format.
import { FEEDBACK_FRAMES, GAUGE_TOP_FRAME, GAUGE_TOP_LEVEL } from '../../src/assets/animations/frames';
import { animated, arc, ellipse, fill, group, type Layer, lottie, path, still, stroke, trim } from './lottie';

const NAVY = '#1E3368';
const GREEN = '#34B47D';
const RED = '#CD1A20';
const TRACK = '#E9EBF0';
const TICK = '#A5ADC3';
const WHITE = '#FFFFFF';

/** A green arc chasing round a pale ring, one turn per `frames`, its length breathing in and out. */
function spinner(centre: number, frames: number, until = frames): Layer[] {
  const breathing = animated([
    { t: 0, s: [22], ease: 'inOut' },
    { t: frames / 2, s: [62], ease: 'inOut' },
    { t: frames, s: [22] },
  ]);
  return [
    {
      name: 'arc',
      from: 0,
      until,
      transform: {
        position: still([centre, centre, 0]),
        rotation: animated([
          { t: 0, s: [0] },
          { t: frames, s: [360] },
        ]),
      },
      shapes: [group([ellipse(84), trim(still(0), breathing), stroke(GREEN, 10)])],
    },
    {
      name: 'ring',
      from: 0,
      until,
      transform: { position: still([centre, centre, 0]) },
      shapes: [group([ellipse(84), stroke(TRACK, 10)])],
    },
  ];
}

const pop = (start: number) =>
  animated([
    { t: start, s: [0, 0, 100], ease: 'out' },
    { t: start + 12, s: [110, 110, 100], ease: 'inOut' },
    { t: start + 18, s: [100, 100, 100] },
  ]);

const drawn = (from: number, to: number) =>
  trim(
    still(0),
    animated([
      { t: from, s: [0], ease: 'out' },
      { t: to, s: [100] },
    ]),
  );

function loading() {
  return lottie({ name: 'loading', width: 120, height: 120, frameRate: 60, frames: 90, layers: spinner(60, 90) });
}

function feedback() {
  const [, waitingEnd] = FEEDBACK_FRAMES.waiting;
  const [successStart, successEnd] = FEEDBACK_FRAMES.success;
  const [errorStart, errorEnd] = FEEDBACK_FRAMES.error;
  const centre = { position: still([60, 60, 0]) };
  const line = (from: number[], to: number[], start: number) =>
    group([path([from, to]), drawn(start, start + 12), stroke(WHITE, 9)]);
  const layers: Layer[] = [
    {
      name: 'error cross',
      from: errorStart,
      until: errorEnd + 1,
      transform: centre,
      shapes: [line([-16, -16], [16, 16], errorStart + 10), line([16, -16], [-16, 16], errorStart + 18)],
    },
    {
      name: 'error disc',
      from: errorStart,
      until: errorEnd + 1,
      transform: { ...centre, scale: pop(errorStart) },
      shapes: [group([ellipse(94), fill(RED)])],
    },
    {
      name: 'success check',
      from: successStart,
      until: successEnd + 1,
      transform: centre,
      shapes: [
        group([
          path([
            [-20, 1],
            [-7, 14],
            [21, -14],
          ]),
          drawn(successStart + 12, successStart + 30),
          stroke(WHITE, 9),
        ]),
      ],
    },
    {
      name: 'success disc',
      from: successStart,
      until: successEnd + 1,
      transform: { ...centre, scale: pop(successStart) },
      shapes: [group([ellipse(94), fill(GREEN)])],
    },
    ...spinner(60, waitingEnd + 1),
  ];
  return lottie({ name: 'feedback', width: 120, height: 120, frameRate: 60, frames: errorEnd + 1, layers });
}

// The gauges sweep a three-quarter circle from the lower left (level 0) over the top to the lower right.
const SWEEP_FROM = 135;
const SWEEP_TO = 405;

const sweep = animated([
  { t: 0, s: [SWEEP_FROM] },
  { t: GAUGE_TOP_FRAME, s: [SWEEP_TO] },
]);

const filling = trim(
  still(0),
  animated([
    { t: 0, s: [0] },
    { t: GAUGE_TOP_FRAME, s: [100] },
  ]),
);

function gaugeArcs(cx: number, cy: number, r: number, width: number): Layer[] {
  return [
    {
      name: 'level',
      from: 0,
      until: GAUGE_TOP_FRAME + 1,
      shapes: [group([arc(cx, cy, r, SWEEP_FROM, SWEEP_TO), filling, stroke(GREEN, width)])],
    },
    {
      name: 'scale',
      from: 0,
      until: GAUGE_TOP_FRAME + 1,
      shapes: [group([arc(cx, cy, r, SWEEP_FROM, SWEEP_TO), stroke(TRACK, width)])],
    },
  ];
}

function gaugeDetail() {
  const [cx, cy, r] = [100, 108, 74];
  const ticks = Array.from({ length: GAUGE_TOP_LEVEL + 1 }, (_unused, level) => {
    const angle = ((SWEEP_FROM + ((SWEEP_TO - SWEEP_FROM) * level) / GAUGE_TOP_LEVEL) * Math.PI) / 180;
    const major = level % 5 === 0;
    const [r0, r1] = major ? [84, 96] : [87, 93];
    const at = (radius: number) =>
      [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)].map((v) => Math.round(v * 100) / 100);
    return group([path([at(r0), at(r1)]), stroke(major ? NAVY : TICK, major ? 4 : 3)]);
  });
  const layers: Layer[] = [
    {
      name: 'hub',
      from: 0,
      until: GAUGE_TOP_FRAME + 1,
      transform: { position: still([cx, cy, 0]) },
      shapes: [group([ellipse(6), fill(WHITE)]), group([ellipse(20), fill(NAVY)])],
    },
    {
      name: 'needle',
      from: 0,
      until: GAUGE_TOP_FRAME + 1,
      transform: { position: still([cx, cy, 0]), rotation: sweep },
      shapes: [
        group([
          path(
            [
              [-14, -5],
              [60, 0],
              [-14, 5],
            ],
            true,
          ),
          fill(NAVY),
        ]),
      ],
    },
    ...gaugeArcs(cx, cy, r, 16),
    { name: 'ticks', from: 0, until: GAUGE_TOP_FRAME + 1, shapes: ticks },
  ];
  return lottie({ name: 'air quality', width: 200, height: 200, frameRate: 30, frames: GAUGE_TOP_FRAME + 1, layers });
}

function gaugeCompact() {
  const [cx, cy, r] = [60, 64, 44];
  const layers: Layer[] = [
    {
      name: 'tip',
      from: 0,
      until: GAUGE_TOP_FRAME + 1,
      transform: { position: still([cx, cy, 0]), rotation: sweep },
      shapes: [group([ellipse(8, [r, 0]), fill(WHITE)]), group([ellipse(20, [r, 0]), fill(NAVY)])],
    },
    ...gaugeArcs(cx, cy, r, 12),
  ];
  return lottie({
    name: 'air quality compact',
    width: 120,
    height: 120,
    frameRate: 30,
    frames: GAUGE_TOP_FRAME + 1,
    layers,
  });
}

/** A red disc with a white exclamation mark, breathing gently and rocking its mark: a failure. */
function failure() {
  const frames = 120;
  const centre = still([60, 60, 0]);
  const breathing = animated([
    { t: 0, s: [100, 100, 100], ease: 'inOut' },
    { t: frames / 2, s: [106, 106, 100], ease: 'inOut' },
    { t: frames, s: [100, 100, 100] },
  ]);
  const rocking = animated([
    { t: 0, s: [0], ease: 'inOut' },
    { t: frames / 4, s: [-7], ease: 'inOut' },
    { t: (frames * 3) / 4, s: [7], ease: 'inOut' },
    { t: frames, s: [0] },
  ]);
  const layers: Layer[] = [
    {
      name: 'mark',
      from: 0,
      until: frames,
      transform: { position: centre, rotation: rocking },
      shapes: [
        group([
          path([
            [0, -24],
            [0, 6],
          ]),
          stroke(WHITE, 10),
        ]),
        group([ellipse(11, [0, 22]), fill(WHITE)]),
      ],
    },
    {
      name: 'disc',
      from: 0,
      until: frames,
      transform: { position: centre, scale: breathing },
      shapes: [group([ellipse(96), fill(RED)])],
    },
  ];
  return lottie({ name: 'error', width: 120, height: 120, frameRate: 60, frames, layers });
}

/** The animation files of the app, by file name. */
export const ANIMATION_FILES = {
  'loading.json': loading(),
  'feedback.json': feedback(),
  'airQualityDetail.json': gaugeDetail(),
  'airQualityCompact.json': gaugeCompact(),
  'error.json': failure(),
};
