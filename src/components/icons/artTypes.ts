/** One coloured layer of a vector drawing on the 24 × 24 grid. */
export interface ArtLayer {
  d: string;
  color: string;
}

/** The side of the grid that every drawing is laid out on. */
export const ART_GRID = 24;
