/** A description folds when it needs more lines than this. */
export const FOLDED_LINES = 4;

/**
 * Whether a description folds, from the height its text took unlimited at its first layout.
 * Heights are measured in fractions of a point, so a line count is rounded.
 */
export function needsFold(height: number, lineHeight: number): boolean {
  if (!(height > 0) || !(lineHeight > 0)) return false;
  return Math.round(height / lineHeight) > FOLDED_LINES;
}
