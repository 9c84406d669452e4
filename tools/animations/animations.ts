// The app's vector animations, written in the Lottie JSON format.
import { FEEDBACK_FRAMES, GAUGE_TOP_FRAME, GAUGE_TOP_LEVEL } from '../../src/assets/animations/frames';
import { animated, arc, ellipse, fill, group, type Layer, lottie, path, rect, still, stroke, trim } from './lottie';

/**
 * Builds each animation as a plain Lottie object: a builder lays out layers of shapes, gives them
 * moving or fixed transforms and passes them to `lottie`. ANIMATION_FILES calls the builders once,
 * when the module loads, and keys the results by the file name they are saved under. Layers, and
 * shapes inside a layer, are listed topmost first, so the order of a list decides what covers
 * what. Shapes are drawn about the origin of their layer, which the position places on the canvas,
 * with y growing downward. A layer shows from `from` up to but not including `until`.
 */
const NAVY = '#1E3368';
const GREEN = '#34B47D';
const RED = '#CD1A20';
const TRACK = '#E9EBF0';
const TICK = '#A5ADC3';
const WHITE = '#FFFFFF';

/** A green arc chasing round a pale ring, one turn per `frames`, its length breathing in and out. */
function spinner(centre: number, frames: number, until = frames): Layer[] {
  // The end of the trim, in percent of the circle: the arc grows from 22 to 62 and shrinks back.
  // The first and last values must stay equal, or the arc would jump each time the loop restarts.
  const breathing = animated([
    { t: 0, s: [22], ease: 'inOut' },
    { t: frames / 2, s: [62], ease: 'inOut' },
    { t: frames, s: [22] },
  ]);
  // The arc comes first so that it lies over the pale ring. Its rotation has no easing and ends at
  // 360, the same pose as 0, so one loop runs into the next at an even speed.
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

/**
 * Scale keys, in percent for x, y and z. The shape has no size until `start`, passes its full size
 * at 110 twelve frames later and rests at 100 from `start + 18`.
 */
const pop = (start: number) =>
  animated([
    { t: start, s: [0, 0, 100], ease: 'out' },
    { t: start + 12, s: [110, 110, 100], ease: 'inOut' },
    { t: start + 18, s: [100, 100, 100] },
  ]);

/**
 * A trim that makes a line appear as if drawn by hand. It acts on the paths listed before it in
 * the same group, so it has to follow the path. Until frame `from` the end stands at 0 percent and
 * no length is drawn.
 */
const drawn = (from: number, to: number) =>
  trim(
    still(0),
    animated([
      { t: from, s: [0], ease: 'out' },
      { t: to, s: [100] },
    ]),
  );

function loading() {
  // 90 frames at 60 a second make one turn in 1.5 seconds.
  return lottie({ name: 'loading', width: 120, height: 120, frameRate: 60, frames: 90, layers: spinner(60, 90) });
}

/**
 * Puts three states on one timeline, each in its own frame range from FEEDBACK_FRAMES. Those
 * constants are shared with the app's sources, so the ranges and the drawing change together.
 */
function feedback() {
  // Only the end of the waiting range is read, as the spinner's layers and keyframes start at
  // frame 0.
  const [, waitingEnd] = FEEDBACK_FRAMES.waiting;
  const [successStart, successEnd] = FEEDBACK_FRAMES.success;
  const [errorStart, errorEnd] = FEEDBACK_FRAMES.error;
  const centre = { position: still([60, 60, 0]) };
  // One stroke of the cross, drawn in 12 frames. The points are relative to the layer's position,
  // here the middle of the canvas.
  const line = (from: number[], to: number[], start: number) =>
    group([path([from, to]), drawn(start, start + 12), stroke(WHITE, 9)]);
  // The ranges name their last frame, while `until` is the frame after it, hence the `+ 1` on
  // each. The marks stand before their discs to lie on top. The second stroke of the cross and the
  // check both finish 30 frames into their range, so a shorter range would cut them off. The
  // spinner gets `waitingEnd + 1` as its period, so the frame after its range would equal frame 0
  // and the waiting part can repeat without a jump.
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
  // The length is taken from the end of the error range, so that range has to stay the last on the
  // timeline; a later one would be cut off.
  return lottie({ name: 'feedback', width: 120, height: 120, frameRate: 60, frames: errorEnd + 1, layers });
}

// The gauges sweep a three-quarter circle from the lower left (level 0) over the top to the lower right.
const SWEEP_FROM = 135;
/**
 * 405 is 45 degrees plus a full turn. The arc and the rotation both work with the difference of
 * the two angles: 405 - 135 gives 270 degrees clockwise, while 45 would give 90 degrees the other
 * way round.
 */
const SWEEP_TO = 405;

/**
 * Turns a needle or tip in step with the frame, without easing, so that a frame stands for a level
 * in proportion. Halfway to GAUGE_TOP_FRAME the angle is 135 + 135 = 270, which points straight
 * up.
 */
const sweep = animated([
  { t: 0, s: [SWEEP_FROM] },
  { t: GAUGE_TOP_FRAME, s: [SWEEP_TO] },
]);

/**
 * Lengthens the green arc over the same frames as `sweep`, also without easing. At the halfway
 * frame it covers 50 percent of the arc, which ends where the needle points. Easing only one of
 * the two would pull them apart between the ends.
 */
const filling = trim(
  still(0),
  animated([
    { t: 0, s: [0] },
    { t: GAUGE_TOP_FRAME, s: [100] },
  ]),
);

/**
 * Draws the arcs in canvas coordinates, as these layers have no transform of their own. Callers
 * list them after the needle or tip, which then lies over them.
 */
function gaugeArcs(cx: number, cy: number, r: number, width: number): Layer[] {
  // The green level precedes the full pale scale, so the scale shows only where the level has not
  // yet reached.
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
  // The centre and radius are shared by the hub, the needle, the arcs and the ticks, so the whole
  // dial moves with them.
  const [cx, cy, r] = [100, 108, 74];
  // One tick per level with both ends included, hence the `+ 1`.
  const ticks = Array.from({ length: GAUGE_TOP_LEVEL + 1 }, (_unused, level) => {
    // Spreads the levels evenly over the sweep and converts to radians: level 0 lies at 135
    // degrees and GAUGE_TOP_LEVEL at 405, the same angles the needle takes for them.
    const angle = ((SWEEP_FROM + ((SWEEP_TO - SWEEP_FROM) * level) / GAUGE_TOP_LEVEL) * Math.PI) / 180;
    const major = level % 5 === 0;
    // The arc of radius 74 and width 16 reaches out to 82, so ticks that start at 84 or 87 stay
    // clear of it. Both kinds are centred on radius 90, with the major ones longer.
    const [r0, r1] = major ? [84, 96] : [87, 93];
    // A point at this tick's angle, rounded to two decimals to keep long floating-point fractions
    // out of the file.
    const at = (radius: number) =>
      [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)].map((v) => Math.round(v * 100) / 100);
    return group([path([at(r0), at(r1)]), stroke(major ? NAVY : TICK, major ? 4 : 3)]);
  });
  // The hub is listed before the needle to cover its pivot. The needle is drawn pointing right,
  // which is angle 0, and turns about its layer's origin at the dial's centre, so `sweep` can be
  // used as it is. Its tip at 60 stays inside the inner edge of the arc, 74 - 8 = 66.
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
  // The `+ 1` keeps GAUGE_TOP_FRAME itself within the animation, since the end frame is exclusive;
  // without it the top level could not be shown.
  return lottie({ name: 'air quality', width: 200, height: 200, frameRate: 30, frames: GAUGE_TOP_FRAME + 1, layers });
}

/**
 * A smaller dial with neither needle nor ticks: a dot riding on the arc marks the level.
 */
function gaugeCompact() {
  const [cx, cy, r] = [60, 64, 44];
  // The dot sits `r` to the right of the layer's origin, which is the arc's centre. Rotating the
  // layer therefore carries it along the arc, to the end of the green part at each frame. Changing
  // `r` for only one of them would take the dot off its track.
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
  // Only the disc swells, so the mark keeps its size. At 106 percent the disc is about 102 across,
  // which still fits the canvas of 120.
  const breathing = animated([
    { t: 0, s: [100, 100, 100], ease: 'inOut' },
    { t: frames / 2, s: [106, 106, 100], ease: 'inOut' },
    { t: frames, s: [100, 100, 100] },
  ]);
  // Leans 7 degrees to one side at frame 30, passes upright at 60, leans to the other side at 90
  // and is upright again at 120, where the loop closes.
  const rocking = animated([
    { t: 0, s: [0], ease: 'inOut' },
    { t: frames / 4, s: [-7], ease: 'inOut' },
    { t: (frames * 3) / 4, s: [7], ease: 'inOut' },
    { t: frames, s: [0] },
  ]);
  // The mark and the disc are separate layers because each has its own motion. Both sit at the
  // same centre, so the mark rocks about the middle of the disc.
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
  // The ring of 60 grows from 24 to 90 across, and its stroke is scaled with it. The opacity
  // reaches 0 just as the loop ends, so the jump back to the small size is not seen as a shrinking
  // ring.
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
  // The two lists after `true` are the in and out tangents, one pair for each vertex in the same
  // order, given relative to that vertex. The bottom tip has zero tangents and stays sharp; the
  // other three are rounded. For the left vertex at (-18, 0) the control points lie at (-18, 10)
  // and (-18, -12).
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
  // The tip of the pin is 26 below its layer's origin, so it rests at y 72 and rises to 64, above
  // the spot at 84. The pin is listed first and the spot last, with the ripple passing between
  // them.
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
  // The glow of 76 goes from about 61 to 91 across, so it stays wider than the bulb of 44 and
  // shows as a rim around it even at its smallest.
  const glow = animated([
    { t: 0, s: [80, 80, 100], ease: 'inOut' },
    { t: frames / 2, s: [120, 120, 100], ease: 'inOut' },
    { t: frames, s: [80, 80, 100] },
  ]);
  // Uses the same key frames and easing as the size, so the glow is brightest exactly when it is
  // largest.
  const glowOpacity = animated([
    { t: 0, s: [25], ease: 'inOut' },
    { t: frames / 2, s: [60], ease: 'inOut' },
    { t: frames, s: [25] },
  ]);
  // At its largest the glow reaches down to about y 98, past both lines of the base at 82 and 91.
  // It is therefore listed last, behind the base and the bulb.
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
  // A dot `x` to the side of the middle that swells once. It rests at 70 percent before `start`
  // and after `start + 20`, which lets the loop close; `start` must leave those 20 frames inside
  // the 60.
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
  // The points at (-6, 18), (-20, 32) and (-18, 18) form the tail at the lower left; the others
  // are the corners of the body.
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
  // Starts 12 frames apart put the peaks at frames 10, 22 and 34, and each dot begins to swell
  // before the last one has shrunk. The body of the bubble spans -22 to 18 about y 58, so its
  // middle is y 56, where the dots stand.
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

const PALE_GREEN = '#AEE1CB';
const PALE_NAVY = '#C7CCD9';

/** A size that swells from nothing at `start`, overshoots a little and settles, then stays. */
const popIn = (start: number) =>
  animated([
    { t: start, s: [0, 0, 100], ease: 'out' },
    { t: start + 10, s: [112, 112, 100], ease: 'inOut' },
    { t: start + 16, s: [100, 100, 100] },
  ]);

/** A gentle sway by `degrees` to each side and back, over `frames`. */
const sway = (degrees: number, frames: number) =>
  animated([
    { t: 0, s: [0], ease: 'inOut' },
    { t: frames / 4, s: [-degrees], ease: 'inOut' },
    { t: (frames * 3) / 4, s: [degrees], ease: 'inOut' },
    { t: frames, s: [0] },
  ]);

/** The city greets: a sun rises behind three buildings that come up one after the other. */
function welcome() {
  const frames = 150;
  // The layer's origin is the foot of the building at y 200 and the shapes reach up from it with
  // negative y. Scaling y from 0 to 100 therefore makes it grow out of the ground instead of from
  // its middle. The windows are given as shares of the width and height, and are listed before the
  // wall so that they show on it.
  const building = (x: number, width: number, height: number, colour: string, start: number): Layer => ({
    name: `building ${x}`,
    from: 0,
    until: frames,
    transform: {
      position: still([x, 200, 0]),
      scale: animated([
        { t: start, s: [100, 0, 100], ease: 'out' },
        { t: start + 18, s: [100, 100, 100] },
      ]),
    },
    shapes: [
      group([rect(width * 0.22, height * 0.12, 2, [-width * 0.2, -height * 0.7]), fill(WHITE)]),
      group([rect(width * 0.22, height * 0.12, 2, [width * 0.2, -height * 0.7]), fill(WHITE)]),
      group([rect(width * 0.22, height * 0.12, 2, [-width * 0.2, -height * 0.4]), fill(WHITE)]),
      group([rect(width * 0.22, height * 0.12, 2, [width * 0.2, -height * 0.4]), fill(WHITE)]),
      group([rect(width, height, 6, [0, -height / 2]), fill(colour)]),
    ],
  });
  // The top of the ground is 206 - 6 = 200, the line the buildings stand on. They start 12 frames
  // apart and the last is up at frame 52, shortly before the sun arrives at y 70 in frame 60. The
  // sun is listed last to rise behind everything. The scene ends settled, not as it began, so a
  // repeat starts the sunrise anew.
  const layers: Layer[] = [
    {
      name: 'ground',
      from: 0,
      until: frames,
      transform: { position: still([150, 206, 0]) },
      shapes: [group([rect(260, 12, 6), fill(GREEN)])],
    },
    building(95, 56, 96, NAVY, 10),
    building(150, 64, 140, NAVY, 22),
    building(208, 52, 76, NAVY, 34),
    {
      name: 'sun',
      from: 0,
      until: frames,
      transform: {
        position: animated([
          { t: 0, s: [150, 190, 0], ease: 'out' },
          { t: 60, s: [150, 70, 0], ease: 'inOut' },
          { t: 105, s: [150, 62, 0], ease: 'inOut' },
          { t: frames, s: [150, 70, 0] },
        ]),
      },
      shapes: [group([ellipse(70), fill(YELLOW)])],
    },
  ];
  return lottie({ name: 'welcome', width: 300, height: 240, frameRate: 30, frames, layers });
}

/** Usage figures: bars of a chart grow and shrink in turn over a base line. */
function dataUsage() {
  const frames = 120;
  // `low` and `high` are percentages of a bar 120 high: 40 and 80 give 48 and 96. The rectangle is
  // shifted up by half its height so that its foot is the origin and scaling leaves it on the base
  // line. `start` delays only the peak, which comes at `start + 30`; all bars begin and end the
  // loop at `low`.
  const bar = (x: number, low: number, high: number, start: number): Layer => ({
    name: `bar ${x}`,
    from: 0,
    until: frames,
    transform: {
      position: still([x, 190, 0]),
      scale: animated([
        { t: 0, s: [100, low, 100], ease: 'inOut' },
        { t: start + 30, s: [100, high, 100], ease: 'inOut' },
        { t: frames, s: [100, low, 100] },
      ]),
    },
    shapes: [group([rect(34, 120, 6, [0, -60]), fill(GREEN)])],
  });
  // The bars stand at y 190, the upper edge of the base line (194 - 4). Their peaks follow at
  // frames 30, 40, 50 and 60. The white card is listed last as the backdrop.
  const layers: Layer[] = [
    {
      name: 'base',
      from: 0,
      until: frames,
      transform: { position: still([150, 194, 0]) },
      shapes: [group([rect(200, 8, 4), fill(NAVY)])],
    },
    bar(84, 40, 80, 0),
    bar(128, 60, 100, 10),
    bar(172, 30, 70, 20),
    bar(216, 50, 95, 30),
    {
      name: 'card',
      from: 0,
      until: frames,
      transform: { position: still([150, 120, 0]) },
      shapes: [group([rect(240, 190, 18), fill(WHITE)])],
    },
  ];
  return lottie({ name: 'data usage', width: 300, height: 240, frameRate: 30, frames, layers });
}

/** A home screen of widgets: four cards come in one by one and then breathe in turn. */
function explainWidgets() {
  const frames = 150;
  // The scale works about the card's centre, so its contents grow with it. Both coordinates go
  // into the name, since either one alone occurs twice.
  const card = (x: number, y: number, colour: string, start: number): Layer => ({
    name: `card ${x} ${y}`,
    from: 0,
    until: frames,
    transform: { position: still([x, y, 0]), scale: popIn(start) },
    shapes: [
      group([rect(44, 8, 4, [-6, 18]), fill(PALE_NAVY)]),
      group([ellipse(26, [-16, -14]), fill(colour)]),
      group([rect(96, 76, 14), fill(WHITE)]),
    ],
  });
  // With starts 12 frames apart and 16 frames to settle, each card appears while the one before it
  // is still settling. The last is at rest by frame 60. The panel behind them is there from the
  // first frame.
  const layers: Layer[] = [
    card(96, 72, GREEN, 8),
    card(204, 72, YELLOW, 20),
    card(96, 166, RED, 32),
    card(204, 166, NAVY, 44),
    {
      name: 'phone',
      from: 0,
      until: frames,
      transform: { position: still([150, 120, 0]) },
      shapes: [group([rect(250, 220, 24), fill(PALE_GREEN)])],
    },
  ];
  return lottie({ name: 'explain widgets', width: 300, height: 240, frameRate: 30, frames, layers });
}

/** What is around: a pin bobs over the spot where the user stands, which sends out ripples. */
function aroundMe() {
  const frames = 90;
  // Tangents are relative to their vertices, and the first vertex, the tip, has none so that it
  // stays pointed.
  const pin = path(
    [
      [0, 40],
      [-28, 0],
      [0, -40],
      [28, 0],
    ],
    true,
    [
      [0, 0],
      [0, 16],
      [-18, 0],
      [0, -18],
    ],
    [
      [0, 0],
      [0, -18],
      [18, 0],
      [0, 16],
    ],
  );
  // A ring that spreads for 60 frames from `delay` and is invisible afterwards. `delay + 60` must
  // not pass the 90 frames of the loop, or the ring would be cut off before it has faded. Until
  // `delay` it waits at its first size, 24 across.
  const wave = (delay: number): Layer => ({
    name: `ripple ${delay}`,
    from: 0,
    until: frames,
    transform: {
      position: still([150, 170, 0]),
      scale: animated([
        { t: delay, s: [30, 30, 100], ease: 'out' },
        { t: delay + 60, s: [140, 140, 100] },
      ]),
      opacity: animated([
        { t: delay, s: [90] },
        { t: delay + 60, s: [0] },
      ]),
    },
    shapes: [group([ellipse(80), stroke(GREEN, 4)])],
  });
  // The second wave starts halfway through the first, and fades out exactly at the end of the
  // loop, 30 + 60 = 90. Both lie over the spot and under the pin.
  const layers: Layer[] = [
    {
      name: 'pin',
      from: 0,
      until: frames,
      transform: { position: bob(150, 104, 12, frames) },
      shapes: [group([ellipse(20, [0, -4]), fill(WHITE)]), group([pin, fill(GREEN)])],
    },
    wave(0),
    wave(30),
    {
      name: 'spot',
      from: 0,
      until: frames,
      transform: { position: still([150, 170, 0]) },
      shapes: [group([ellipse(18), fill(NAVY)])],
    },
  ];
  return lottie({ name: 'around me', width: 300, height: 240, frameRate: 30, frames, layers });
}

/** A bell rings and a red badge pops up on it. */
function notifications() {
  const frames = 120;
  // Only the dome is curved: the tangents at the two shoulders and the top bend the sides into it,
  // while the zero tangents leave the flared rim straight.
  const bell = path(
    [
      [-40, 30],
      [-30, 14],
      [-30, -14],
      [0, -44],
      [30, -14],
      [30, 14],
      [40, 30],
    ],
    true,
    [
      [0, 0],
      [0, 0],
      [0, 0],
      [-18, 0],
      [0, -18],
      [0, 0],
      [0, 0],
    ],
    [
      [0, 0],
      [0, 0],
      [0, -18],
      [18, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  );
  // Swings that die away: 14, 12, 8, then 4 degrees to alternate sides. From frame 46 the bell
  // hangs still until the loop ends, a pause before it rings again.
  const ring = animated([
    { t: 0, s: [0], ease: 'inOut' },
    { t: 8, s: [-14], ease: 'inOut' },
    { t: 18, s: [12], ease: 'inOut' },
    { t: 28, s: [-8], ease: 'inOut' },
    { t: 38, s: [4], ease: 'inOut' },
    { t: 46, s: [0] },
    { t: frames, s: [0] },
  ]);
  // The badge has its own layer so that it does not swing with the bell. It begins to pop at frame
  // 30 and settles at 46, the frame in which the bell comes to rest. The clapper and the knob
  // share the bell's layer and turn with it.
  const layers: Layer[] = [
    {
      name: 'badge',
      from: 0,
      until: frames,
      transform: { position: still([180, 80, 0]), scale: popIn(30) },
      shapes: [group([ellipse(30), fill(RED)])],
    },
    {
      name: 'bell',
      from: 0,
      until: frames,
      transform: { position: still([150, 70, 0]), rotation: ring },
      shapes: [
        group([ellipse(20, [0, 42]), fill(NAVY)]),
        group([bell, fill(NAVY)]),
        group([ellipse(12, [0, -48]), fill(NAVY)]),
      ],
    },
    {
      name: 'halo',
      from: 0,
      until: frames,
      transform: { position: still([150, 120, 0]) },
      shapes: [group([ellipse(180), fill(PALE_GREEN)])],
    },
  ];
  return lottie({ name: 'notifications', width: 300, height: 240, frameRate: 30, frames, layers });
}

// The city-relation rows' pictures, each a small scene that moves while its row is chosen.
const ROW_W = 88;
/**
 * With ROW_W, the canvas shared by the three pictures below; their main figures are centred on x
 * 44, half the width.
 */
const ROW_H = 96;

/** A house whose window lights up: living in the city. */
function userLiving() {
  const frames = 90;
  // The two panes lie at x 58 and 58 - 28 = 30, evenly about the house's middle at 44. They need a
  // layer apart from the house because the opacity acts on a whole layer, and only the light
  // should pulse.
  const layers: Layer[] = [
    {
      name: 'window',
      from: 0,
      until: frames,
      transform: {
        position: still([58, 62, 0]),
        opacity: animated([
          { t: 0, s: [30], ease: 'inOut' },
          { t: frames / 2, s: [100], ease: 'inOut' },
          { t: frames, s: [30] },
        ]),
      },
      shapes: [group([rect(10, 10, 2), fill(YELLOW)]), group([rect(10, 10, 2, [-28, 0]), fill(YELLOW)])],
    },
    {
      name: 'house',
      from: 0,
      until: frames,
      transform: { position: still([44, 52, 0]), rotation: sway(3, frames) },
      shapes: [
        group([rect(12, 18, 2, [0, 25]), fill(WHITE)]),
        group([
          path(
            [
              [-30, -4],
              [0, -30],
              [30, -4],
            ],
            true,
          ),
          fill(GREEN),
        ]),
        group([rect(48, 40, 4, [0, 14]), fill(NAVY)]),
      ],
    },
  ];
  return lottie({ name: 'living in the city', width: ROW_W, height: ROW_H, frameRate: 30, frames, layers });
}

/** A briefcase on its way: working in the city. */
function userWorking() {
  const frames = 60;
  // Everything is in one layer so that the parts lift and tilt as one. The handle comes last: its
  // lower edge disappears behind the body, which leaves an arch on top.
  const layers: Layer[] = [
    {
      name: 'briefcase',
      from: 0,
      until: frames,
      transform: { position: bob(44, 54, 6, frames), rotation: sway(4, frames) },
      shapes: [
        group([rect(10, 8, 2, [0, 0]), fill(YELLOW)]),
        group([rect(52, 4, 0, [0, -2]), fill(PALE_NAVY)]),
        group([rect(56, 38, 6, [0, 2]), fill(NAVY)]),
        group([rect(22, 14, 5, [0, -20]), stroke(NAVY, 4)]),
      ],
    },
  ];
  return lottie({ name: 'working in the city', width: ROW_W, height: ROW_H, frameRate: 30, frames, layers });
}

/** A camera takes a picture, its flash blinking: visiting the city. */
function userVisiting() {
  const frames = 90;
  // The flash has no size until frame 40, peaks at 46 and is gone by 56, so the loop begins and
  // ends without it. It keeps its place while the camera sways beneath it.
  const layers: Layer[] = [
    {
      name: 'flash',
      from: 0,
      until: frames,
      transform: {
        position: still([62, 30, 0]),
        scale: animated([
          { t: 40, s: [0, 0, 100], ease: 'out' },
          { t: 46, s: [130, 130, 100], ease: 'inOut' },
          { t: 56, s: [0, 0, 100] },
        ]),
      },
      shapes: [group([ellipse(18), fill(YELLOW)])],
    },
    {
      name: 'camera',
      from: 0,
      until: frames,
      transform: { position: still([44, 54, 0]), rotation: sway(5, frames) },
      shapes: [
        group([ellipse(12), fill(WHITE)]),
        group([ellipse(24), fill(GREEN)]),
        group([rect(20, 8, 3, [-12, -22]), fill(NAVY)]),
        group([rect(58, 40, 8), fill(NAVY)]),
      ],
    },
  ];
  return lottie({ name: 'visiting the city', width: ROW_W, height: ROW_H, frameRate: 30, frames, layers });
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
  'onboarding/welcome.json': welcome(),
  'onboarding/dataUsage.json': dataUsage(),
  'onboarding/explainWidgets.json': explainWidgets(),
  'onboarding/aroundMe.json': aroundMe(),
  'onboarding/notifications.json': notifications(),
  'onboarding/userLivingInCity.json': userLiving(),
  'onboarding/userWorkingInCity.json': userWorking(),
  'onboarding/userVisitingCity.json': userVisiting(),
};
