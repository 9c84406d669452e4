// The weather page's scenes: a sky over a small scene of what the day invites to, each looping.
import { animated, ellipse, fill, group, type Layer, lottie, path, still, stroke, type Vec } from './lottie';

/**
 * Composes looping scenes on a shared canvas from small builders that return layers: a motif,
 * weather such as rain or streaks, clouds, ground and sky. `scene` hands the joined list to
 * `lottie`, and WEATHER_FILES holds the results by file name, built when the module loads. The
 * lists run from the topmost layer to the sky, which has to come last because it fills the canvas.
 * Each motion ends in the pose it began with, or in one that looks the same, so that the loop has
 * no visible seam.
 */
const W = 360;
const H = 240;
/**
 * Length of every scene: 4 seconds at the 30 frames a second set in `scene`. Keyframes are derived
 * from it, so the motions keep closing if it changes.
 */
const FRAMES = 120;

const NAVY = '#1E3368';
const GREEN = '#34B47D';
const RED = '#CD1A20';
const YELLOW = '#F6C200';
const WHITE = '#FFFFFF';
const CLOUD = '#D5DAE6';
const GREY = '#A5ADC3';
const WATER = '#008BD0';
const ICE = '#BFE3F5';
const SNOW = '#F3F6FA';
const BROWN = '#B07A48';
const PINK = '#F29BB7';

const SKY = { clear: '#E6F3FB', grey: '#EEF0F4', cold: '#EAF1F8' } as const;

/**
 * Derived from the keys of SKY, so a colour added there is at once accepted by `background`.
 */
type Sky = keyof typeof SKY;

const layer = (name: string, shapes: unknown[], transform: Layer['transform'] = {}): Layer => ({
  name,
  from: 0,
  until: FRAMES,
  transform,
  shapes,
});

/** A back-and-forth between two positions over the whole loop. */
const swing = (from: Vec, to: Vec, frames = FRAMES) =>
  animated([
    { t: 0, s: from, ease: 'inOut' },
    { t: frames / 2, s: to, ease: 'inOut' },
    { t: frames, s: from },
  ]);

/**
 * Takes the upper left corner, unlike the `rect` of the Lottie vocabulary, which is centred on its
 * point.
 */
const rect = (x: number, y: number, w: number, h: number) =>
  path(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    true,
  );

function background(sky: Sky): Layer {
  return layer('sky', [group([rect(0, 0, W, H), fill(SKY[sky])])]);
}

/**
 * A strip 36 high whose top edge is y 204; the motifs that stand on the ground are placed to end
 * about there.
 */
function ground(color = '#DCEFD9'): Layer {
  return layer('ground', [group([rect(0, H - 36, W, 36), fill(color)])]);
}

function sun(x: number, y: number): Layer[] {
  // Eight rays, 45 degrees apart, from radius 34 to 46, clear of the disc's 25. Ray 1 runs from
  // (24, 24) to (32.5, 32.5).
  const rays = Array.from({ length: 8 }, (_unused, n) => {
    const a = (n * Math.PI) / 4;
    // `+ 0` writes -0 as 0, as JSON has it.
    const at = (r: number) => [Math.round(r * Math.cos(a) * 10) / 10 + 0, Math.round(r * Math.sin(a) * 10) / 10 + 0];
    return group([path([at(34), at(46)]), stroke(YELLOW, 5)]);
  });
  // Turning the rays by 45 degrees brings each to the place of the next, so the loop closes after
  // an eighth of a turn. With another number of rays this angle has to change too.
  return [
    layer('sun', [group([ellipse(50), fill(YELLOW)])], { position: still([x, y, 0]) }),
    layer('rays', rays, {
      position: still([x, y, 0]),
      rotation: animated([
        { t: 0, s: [0] },
        { t: FRAMES, s: [45] },
      ]),
    }),
  ];
}

function cloud(name: string, x: number, y: number, drift: number, color = CLOUD): Layer {
  // The circles and the flat base share the one fill that follows them, which makes them a single
  // cloud without inner edges.
  const puffs = group([
    ellipse(44, [-26, 6]),
    ellipse(56, [0, -6]),
    ellipse(40, [28, 8]),
    path(
      [
        [-46, 12],
        [46, 12],
        [46, 28],
        [-46, 28],
      ],
      true,
    ),
    fill(color),
  ]);
  // A positive drift goes right and back, a negative one left and back.
  return layer(name, [puffs], { position: swing([x, y, 0], [x + drift, y, 0]) });
}

/** Drops or flakes falling `fall` over `x0`..`x1`, staggered; drops fall twice a loop, flakes once. */
function falling(name: string, x0: number, x1: number, y0: number, fall: number, count: number, flake: boolean) {
  const loops = flake ? 1 : 2;
  const span = FRAMES / loops;
  // Drops move 12 to the left as they fall, the way their short line leans; flakes come straight
  // down.
  const slant = flake ? 0 : -12;
  const shape = flake
    ? group([ellipse(8), fill(WHITE)])
    : group([
        path([
          [0, 0],
          [-4, 12],
        ]),
        stroke(WATER, 3),
      ]);
  return Array.from({ length: count }, (_unused, n): Layer => {
    // Centres each piece in its own equal column. For 5 drops from 200 to 340 the first is at 214
    // and the last at 326.
    const x = Math.round(x0 + ((x1 - x0) * (n + 0.5)) / count);
    // Shifts the starting heights by 0, 7, 14, 21, 28, 5 and so on. The pattern looks uneven but
    // is fixed, so each build writes the same file.
    const y = y0 + ((n * 37) % 30);
    // A fall ends one frame before the next begins, which leaves a single frame for the jump back
    // to the top. Drops have keys at 0, 59, 60 and 119; without the `- 1` two keys would claim
    // frame 60.
    const keys = Array.from({ length: loops }, (_k, i) => [
      { t: i * span, s: [x, y, 0] },
      { t: (i + 1) * span - 1, s: [x + slant, y + fall, 0] },
    ]).flat();
    return layer(`${name} ${n}`, [shape], { position: animated(keys) });
  });
}

/** Bands drifting to and fro inside the right part of the scene, each its own way. */
function streaks(name: string, color: string, rows: number[], width: number): Layer[] {
  // Leaves 12 free at the right edge: a band 200 wide starts at x 360 - 200 - 12 = 148.
  const right = W - width - 12;
  // Even rows start at the right end and odd ones 50 further left, so neighbours move against each
  // other while they brighten and dim together.
  return rows.map((y, n) =>
    layer(
      `${name} ${n}`,
      [
        group([
          path([
            [0, 0],
            [width, 0],
          ]),
          stroke(color, 8),
        ]),
      ],
      {
        position: n % 2 === 0 ? swing([right, y, 0], [right - 50, y, 0]) : swing([right - 50, y, 0], [right, y, 0]),
        opacity: swing([55], [100]),
      },
    ),
  );
}

/**
 * Two full turns per loop, so the spokes end as they began. They are listed before the rim and lie
 * over it.
 */
const wheel = (name: string, x: number, y: number): Layer =>
  layer(
    name,
    [
      group([
        path([
          [-16, 0],
          [16, 0],
        ]),
        path([
          [0, -16],
          [0, 16],
        ]),
        stroke(GREY, 2),
      ]),
      group([ellipse(34), stroke(NAVY, 4)]),
    ],
    {
      position: still([x, y, 0]),
      rotation: animated([
        { t: 0, s: [0] },
        { t: FRAMES, s: [720] },
      ]),
    },
  );

function bike(): Layer[] {
  // Drawn in canvas coordinates, as its layer has no position. The outer ends at (236, 186) and
  // (316, 186) are the wheels' centres, so the two must be moved together.
  const frame = group([
    path([
      [236, 186],
      [262, 156],
      [300, 156],
      [316, 186],
    ]),
    path([
      [262, 156],
      [280, 186],
      [300, 156],
    ]),
    path([
      [256, 146],
      [268, 146],
    ]),
    stroke(GREEN, 4),
  ]);
  return [layer('frame', [frame]), wheel('back wheel', 236, 186), wheel('front wheel', 316, 186)];
}

/**
 * Rises by `height` and sinks back; the height is subtracted because y grows downward.
 */
function bob(name: string, shapes: unknown[], x: number, y: number, height = 6): Layer {
  return layer(name, shapes, { position: swing([x, y, 0], [x, y - height, 0]) });
}

function glass(): Layer[] {
  const body = path(
    [
      [-22, -34],
      [22, -34],
      [16, 34],
      [-16, 34],
    ],
    true,
  );
  // Slightly narrower than the glass, so the water stays within its slanted sides.
  const water = path(
    [
      [-19, -6],
      [19, -6],
      [16, 32],
      [-16, 32],
    ],
    true,
  );
  // The ice is listed last, so the water hides its lower part and only the top shows above the
  // surface. The two bob by different heights, which makes the ice seem to float.
  return [
    layer('glass', [group([body, stroke(NAVY, 3)])], { position: still([290, 160, 0]) }),
    bob('water', [group([water, fill(WATER)])], 290, 160, 4),
    bob('ice', [group([rect(-8, -8, 14, 14), fill(ICE)])], 284, 152, 5),
  ];
}

function iceCream(): Layer[] {
  const cone = path(
    [
      [-18, 0],
      [18, 0],
      [0, 48],
    ],
    true,
  );
  // The cone covers the lower edge of the scoops, so they appear to sit in it while they bob.
  return [
    layer('cone', [group([cone, fill(BROWN)])], { position: still([290, 150, 0]) }),
    bob(
      'scoops',
      [group([ellipse(30, [-9, -8]), fill(PINK)]), group([ellipse(30, [9, -12]), fill(WHITE)])],
      290,
      150,
      4,
    ),
  ];
}

function skates(ice: boolean): Layer[] {
  const boot = group([
    path(
      [
        [-20, -30],
        [0, -30],
        [4, -6],
        [26, 0],
        [26, 10],
        [-20, 10],
      ],
      true,
    ),
    fill(ice ? WHITE : RED),
  ]);
  // A blade for ice; otherwise two wheels that share one fill.
  const under = ice
    ? group([
        path([
          [-24, 20],
          [30, 20],
        ]),
        stroke(GREY, 4),
      ])
    : group([ellipse(12, [-12, 20]), ellipse(12, [18, 20]), fill(NAVY)]);
  // Takes the place and size of the ground strip, which the ice scene does not add itself.
  const rink = ice ? [layer('rink', [group([rect(0, H - 36, W, 36), fill(ICE)])])] : [];
  return [layer('skate', [boot, under], { position: swing([250, 180, 0], [310, 180, 0]) }), ...rink];
}

function plants(): Layer[] {
  // `lean` is 1 or -1 and mirrors the leaf to the right or left of the stem. Its base is the
  // layer's origin, so it stays attached while it swells.
  const leaf = (x: number, y: number, lean: number) =>
    layer(
      `leaf ${x}`,
      [
        group([
          path(
            [
              [0, 0],
              [14 * lean, -10],
              [24 * lean, 0],
              [14 * lean, 10],
            ],
            true,
          ),
          fill(GREEN),
        ]),
      ],
      { position: still([x, y, 0]), scale: swing([90, 90, 100], [110, 110, 100]) },
    );
  const pot = group([
    path(
      [
        [-22, 0],
        [22, 0],
        [16, 30],
        [-16, 30],
      ],
      true,
    ),
    fill(BROWN),
  ]);
  const stem = group([
    path([
      [0, 0],
      [0, -56],
    ]),
    stroke(GREEN, 4),
  ]);
  // The pot and the stem share an origin at the pot's rim, y 174. The pot is 30 high and so ends
  // on the ground line at 204.
  return [
    leaf(290, 130, 1),
    leaf(290, 150, -1),
    layer('stem', [stem], { position: still([290, 174, 0]) }),
    layer('pot', [pot], { position: still([290, 174, 0]) }),
  ];
}

function shoppingBag(): Layer[] {
  const bag = group([rect(-24, -20, 48, 50), fill(GREEN)]);
  const handle = group([
    path(
      [
        [-10, -20],
        [-10, -34],
        [10, -34],
        [10, -20],
      ],
      false,
    ),
    stroke(NAVY, 4),
  ]);
  // One layer holds both, so handle and bag lift together; the handle's path is left open to have
  // no line across the bottom.
  return [bob('bag', [handle, bag], 292, 170, 8)];
}

function house(): Layer[] {
  const walls = group([rect(-44, -30, 88, 64), fill(WHITE)]);
  const roof = group([
    path(
      [
        [-54, -30],
        [0, -70],
        [54, -30],
      ],
      true,
    ),
    fill(RED),
  ]);
  const window = group([rect(-14, -14, 28, 28), fill(YELLOW)]);
  // The window is a layer of its own because opacity acts on a whole layer, and the house must not
  // fade with it.
  return [
    layer('window', [window], { position: still([288, 170, 0]), opacity: swing([70], [100]) }),
    layer('house', [roof, walls], { position: still([288, 170, 0]) }),
  ];
}

function ball(): Layer[] {
  // Two bounces per loop: down at frames 0, 60 and 120, up at 30 and 90. The rise starts fast and
  // slows toward the top.
  const bounce = animated([
    { t: 0, s: [290, 190, 0], ease: 'out' },
    { t: FRAMES / 4, s: [290, 120, 0], ease: 'inOut' },
    { t: FRAMES / 2, s: [290, 190, 0], ease: 'out' },
    { t: (FRAMES * 3) / 4, s: [290, 120, 0], ease: 'inOut' },
    { t: FRAMES, s: [290, 190, 0] },
  ]);
  return [
    layer(
      'ball',
      [
        group([
          path([
            [-16, 0],
            [16, 0],
          ]),
          stroke(WHITE, 3),
        ]),
        group([ellipse(34), fill(RED)]),
      ],
      {
        position: bounce,
      },
    ),
  ];
}

function umbrella(): Layer[] {
  // Only the top vertex has tangents; they round the triangle into a dome and leave the corners at
  // the rim pointed.
  const canopy = group([
    path(
      [
        [-40, 0],
        [0, -36],
        [40, 0],
      ],
      true,
      [
        [0, 0],
        [-26, 0],
        [0, 0],
      ],
      [
        [0, 0],
        [26, 0],
        [0, 0],
      ],
    ),
    fill(RED),
  ]);
  const stick = group([
    path([
      [0, 0],
      [0, 44],
      [8, 50],
    ]),
    stroke(NAVY, 4),
  ]);
  // Tilts 6 degrees to each side about the middle of the rim, where the stick begins.
  return [layer('umbrella', [canopy, stick], { position: still([290, 150, 0]), rotation: swing([-6], [6]) })];
}

function thermometer(): Layer[] {
  const tube = group([rect(-7, -50, 14, 60), stroke(NAVY, 3)]);
  const level = group([rect(-4, -14, 8, 24), fill(WATER)]);
  // The level stretches about its layer's origin, from 80 to 120 percent. Its top moves between
  // about 11 and 17 above that point, while its lower end stays within the bulb.
  return [
    layer('level', [level], { position: still([300, 170, 0]), scale: swing([100, 80, 100], [100, 120, 100]) }),
    layer('bulb', [group([ellipse(24, [0, 14]), fill(WATER)])], { position: still([300, 170, 0]) }),
    layer('tube', [tube], { position: still([300, 170, 0]) }),
  ];
}

function kite(): Layer[] {
  const body = group([
    path(
      [
        [0, -26],
        [18, 0],
        [0, 34],
        [-18, 0],
      ],
      true,
    ),
    fill(YELLOW),
  ]);
  // Starts at (0, 34), the lowest corner of the body, so the two stay joined as the layer turns.
  const tail = group([
    path([
      [0, 34],
      [-10, 54],
      [6, 70],
    ]),
    stroke(NAVY, 2),
  ]);
  return [layer('kite', [body, tail], { position: swing([290, 90, 0], [300, 100, 0]), rotation: swing([-12], [12]) })];
}

function scene(name: string, parts: Layer[]) {
  // Listed topmost first: the parts over the sky.
  return lottie({ name, width: W, height: H, frameRate: 30, frames: FRAMES, layers: parts });
}

/**
 * The setting shared by the fair-weather scenes. The motif comes first to lie over the sun and
 * cloud, and the sky closes the list.
 */
const sunny = (motif: Layer[]) => [
  ...motif,
  ...sun(300, 56),
  cloud('cloud', 170, 60, 30, WHITE),
  ground(),
  background('clear'),
];

/** The 14 scenes of the weather page, by the file they are written to. */
export const WEATHER_FILES = {
  'weather-bike.json': scene('weather bike', sunny(bike())),
  'weather-drinkbath.json': scene('weather drink', sunny(glass())),
  'weather-icecream.json': scene('weather ice cream', sunny(iceCream())),
  'weather-iceskating.json': scene('weather ice skating', [
    ...skates(true),
    ...falling('flake', 140, 350, 10, 140, 7, true),
    cloud('cloud', 250, 50, 30, WHITE),
    background('cold'),
  ]),
  'weather-little-rain.json': scene('weather little rain', [
    ...umbrella(),
    ...falling('drop', 200, 340, 80, 110, 5, false),
    cloud('cloud', 270, 60, 20),
    ground(),
    background('grey'),
  ]),
  'weather-mist.json': scene('weather mist', [
    ...streaks('mist', WHITE, [44, 84, 124, 164], 200),
    cloud('cloud', 150, 50, 20),
    layer('pale sun', [group([ellipse(60), fill(CLOUD)])], { position: still([290, 70, 0]) }),
    ground(),
    background('grey'),
  ]),
  'weather-plants.json': scene('weather plants', [
    ...plants(),
    ...sun(300, 52),
    cloud('cloud', 180, 60, 30, WHITE),
    ground(),
    background('clear'),
  ]),
  'weather-rain.json': scene('weather rain', [
    ...umbrella(),
    ...falling('drop', 150, 350, 80, 120, 10, false),
    cloud('cloud', 290, 56, 16, GREY),
    cloud('cloud 2', 200, 70, 24),
    ground(),
    background('grey'),
  ]),
  'weather-shopping.json': scene('weather shopping', [
    ...shoppingBag(),
    cloud('cloud', 230, 60, 30),
    cloud('cloud 2', 320, 80, -20, WHITE),
    ground(),
    background('grey'),
  ]),
  'weather-skate.json': scene('weather skate', sunny(skates(false))),
  'weather-snowcold.json': scene('weather snow cold', [
    ...thermometer(),
    ...falling('flake', 140, 350, 10, 170, 8, true),
    cloud('cloud', 260, 50, 24),
    ground(SNOW),
    background('cold'),
  ]),
  'weather-snowindoor.json': scene('weather snow indoor', [
    ...house(),
    ...falling('flake', 140, 350, 10, 170, 9, true),
    cloud('cloud', 230, 44, 24),
    ground(SNOW),
    background('cold'),
  ]),
  'weather-sports.json': scene('weather sports', sunny(ball())),
  'weather-wind.json': scene('weather wind', [
    ...kite(),
    ...streaks('gust', WHITE, [60, 130, 170], 120),
    cloud('cloud', 200, 60, 60),
    ground(),
    background('clear'),
  ]),
};
