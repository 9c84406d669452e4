/** What the sheet's arrival at a snap point means. */
export interface RestOutcome {
  /** The user has brought the sheet down to its lowest point: the sheet asks to be closed. */
  close: boolean;
  /** Whether a rest at the lowest point is still expected from the app itself. */
  restPending: boolean;
}

/**
 * The sheet rests at its lowest snap point whenever the app sends it there (at each showing, and
 * while its content measures nothing); such a rest is not a close. Any other arrival there is the
 * user's drag.
 */
export function onSnapArrival(index: number, restPending: boolean): RestOutcome {
  if (index > 0) return { close: false, restPending: false };
  return { close: !restPending, restPending: false };
}
