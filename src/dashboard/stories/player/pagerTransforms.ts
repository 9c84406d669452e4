/** How far a page's perspective shift reaches: 2.38 on iOS, 2 elsewhere. */
export const perspectiveDivisor = (os: string): number => (os === 'ios' ? 2.38 : 2);

export interface Ramp {
  inputRange: number[];
  outputRange: number[];
}

export interface PageRamps {
  firstShift: Ramp;
  /** Only iOS turns the pages; elsewhere they slide. */
  turn?: { inputRange: number[]; outputRange: string[] };
  secondShift: Ramp;
  dimming: Ramp;
}

/**
 * The ramps of page `index` over the pager's scroll offset, W wide: each is linear between its
 * points and held at its ends, so a page is still while the offset is more than a page away.
 */
export function pageRamps(index: number, W: number, os: string): PageRamps {
  const P = index * W;
  const d = perspectiveDivisor(os);
  const around = [P - W, P, P + W];
  return {
    firstShift: { inputRange: around, outputRange: [W / 2, 0, -W / 2] },
    turn: os === 'ios' ? { inputRange: around, outputRange: ['60deg', '0deg', '-60deg'] } : undefined,
    secondShift: {
      inputRange: [P - W, P - W + 0.1, P, P + W - 0.1, P + W],
      outputRange: [W, W / d, 0, -W / d, -W],
    },
    dimming: { inputRange: around, outputRange: [0.75, 0, 0.75] },
  };
}

/** The story a settled scroll offset shows. */
export const indexAtOffset = (x: number, W: number): number => Math.floor(Math.ceil(x) / W);
