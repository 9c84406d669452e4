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

const YELLOW = '#F6C200';

/** A bobbing motion of `height` over `frames`, up and back. */
const bob = (x: number, y: number, height: number, frames: number) =>
  animated([
    { t: 0, s: [x, y, 0], ease: 'inOut' },
    { t: frames / 2, s: [x, y - height, 0], ease: 'inOut' },
    { t: frames, s: [x, y, 0] },
  ]);

/** A ring that widens and fades from the centre, once per `frames`. */
function ripple(x: number, y: number, frames: number): Layer {
  return {
    name: 'ripple',
    from: 0,
    until: frames,
    transform: {
      position: still([x, y, 0]),
      scale: animated([
        { t: 0, s: [40, 40, 100], ease: 'out' },
        { t: frames, s: [150, 150, 100] },
      ]),
      opacity: animated([
        { t: 0, s: [90] },
        { t: frames, s: [0] },
      ]),
    },
    shapes: [group([ellipse(60), stroke(GREEN, 4)])],
  };
}

/** A map pin bobbing over the spot it marks, the spot sending out ripples: a report of a place. */
function reportCard() {
  const frames = 90;
  const pin = path(
    [
      [0, 26],
      [-18, 0],
      [0, -26],
      [18, 0],
    ],
    true,
    [
      [0, 0],
      [0, 10],
      [-12, 0],
      [0, -12],
    ],
    [
      [0, 0],
      [0, -12],
      [12, 0],
      [0, 10],
    ],
  );
  const layers: Layer[] = [
    {
      name: 'pin',
      from: 0,
      until: frames,
      transform: { position: bob(60, 46, 8, frames) },
      shapes: [group([ellipse(12, [0, -2]), fill(WHITE)]), group([pin, fill(RED)])],
    },
    ripple(60, 84, frames),
    {
      name: 'spot',
      from: 0,
      until: frames,
      transform: { position: still([60, 84, 0]) },
      shapes: [group([ellipse(14), fill(NAVY)])],
    },
  ];
  return lottie({ name: 'report card', width: 120, height: 120, frameRate: 30, frames, layers });
}

/** A light bulb whose glow swells and fades: an idea to suggest. */
function suggestionCard() {
  const frames = 90;
  const glow = animated([
    { t: 0, s: [80, 80, 100], ease: 'inOut' },
    { t: frames / 2, s: [120, 120, 100], ease: 'inOut' },
    { t: frames, s: [80, 80, 100] },
  ]);
  const glowOpacity = animated([
    { t: 0, s: [25], ease: 'inOut' },
    { t: frames / 2, s: [60], ease: 'inOut' },
    { t: frames, s: [25] },
  ]);
  const layers: Layer[] = [
    {
      name: 'base',
      from: 0,
      until: frames,
      transform: { position: still([60, 60, 0]) },
      shapes: [
        group([
          path([
            [-10, 22],
            [10, 22],
          ]),
          stroke(NAVY, 6),
        ]),
        group([
          path([
            [-8, 31],
            [8, 31],
          ]),
          stroke(NAVY, 6),
        ]),
      ],
    },
    {
      name: 'bulb',
      from: 0,
      until: frames,
      transform: { position: still([60, 52, 0]) },
      shapes: [group([ellipse(44), fill(YELLOW)])],
    },
    {
      name: 'glow',
      from: 0,
      until: frames,
      transform: { position: still([60, 52, 0]), scale: glow, opacity: glowOpacity },
      shapes: [group([ellipse(76), fill(YELLOW)])],
    },
  ];
  return lottie({ name: 'suggestion card', width: 120, height: 120, frameRate: 30, frames, layers });
}

/** A speech bubble whose three dots light up in turn: a question being written. */
function questionCard() {
  const frames = 60;
  const dot = (x: number, start: number): Layer => ({
    name: `dot ${x}`,
    from: 0,
    until: frames,
    transform: {
      position: still([60 + x, 56, 0]),
      scale: animated([
        { t: start, s: [70, 70, 100], ease: 'inOut' },
        { t: start + 10, s: [120, 120, 100], ease: 'inOut' },
        { t: start + 20, s: [70, 70, 100] },
      ]),
    },
    shapes: [group([ellipse(10), fill(WHITE)])],
  });
  const bubble = path(
    [
      [-34, -22],
      [34, -22],
      [34, 18],
      [-6, 18],
      [-20, 32],
      [-18, 18],
      [-34, 18],
    ],
    true,
  );
  const layers: Layer[] = [
    dot(-16, 0),
    dot(0, 12),
    dot(16, 24),
    {
      name: 'bubble',
      from: 0,
      until: frames,
      transform: { position: still([60, 58, 0]) },
      shapes: [group([bubble, fill(GREEN)])],
    },
  ];
  return lottie({ name: 'question card', width: 120, height: 120, frameRate: 30, frames, layers });
}

/** The animation files of the app, by file name. */
export const ANIMATION_FILES = {
  'loading.json': loading(),
  'feedback.json': feedback(),
  'airQualityDetail.json': gaugeDetail(),
  'airQualityCompact.json': gaugeCompact(),
  'error.json': failure(),
  'reportCard.json': reportCard(),
  'suggestionCard.json': suggestionCard(),
  'questionCard.json': questionCard(),
};
