/*
 * Checks the rule that tells the app's own rest at the lowest snap point from a user's drag down
 * to it, first case by case and then over a sequence.
 */
import { onSnapArrival } from './restRule';

describe('arrival at a snap point', () => {
  it.each([
    ['the rest the app asked for at the lowest point', 0, true, { close: false, restPending: false }],
    ['a drag down to the lowest point', 0, false, { close: true, restPending: false }],
    ['a drag below the lowest point', -1, false, { close: true, restPending: false }],
    ['the fit height while a rest is expected', 1, true, { close: false, restPending: false }],
    ['the fit height', 1, false, { close: false, restPending: false }],
    ['the full height', 2, false, { close: false, restPending: false }],
  ])('%s', (_case, index, pending, outcome) => {
    expect(onSnapArrival(index, pending)).toEqual(outcome);
  });

  it('closes on a drag down after the measuring rest and the rise to the fit height', () => {
    let pending = true;
    // Carries the flag from step to step: the first 0 uses up the expected rest, 1 leaves it
    // false, so the second 0 closes.
    const closes = [0, 1, 0].map((index) => {
      const outcome = onSnapArrival(index, pending);
      pending = outcome.restPending;
      return outcome.close;
    });
    expect(closes).toEqual([false, false, true]);
  });
});
