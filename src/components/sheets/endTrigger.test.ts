/*
 * Checks the pure decision behind the end trigger, with no hook or animation runtime involved.
 * Each case overrides a few fields of one state that passes as it stands, and each refused case
 * fails exactly one of the conditions.
 */
import { endTriggerPasses, type EndTriggerState } from './endTrigger';

// A page 1000 high in a visible area of 500, scrolled, current, never triggered.
const base: EndTriggerState = {
  contentPosition: 451,
  currentFlag: 1,
  sheetHeight: 1000,
  minHeight: 500,
  lastTriggerHeight: 0,
  loaderShown: false,
};

describe('end trigger', () => {
  // At the top of the page the height is 540, so 0 + 500 > 490 already holds and only the demand
  // for an offset above 0 refuses it.
  it.each<[string, Partial<EndTriggerState>, boolean]>([
    ['within the default threshold (951 > 950)', {}, true],
    ['just outside the default threshold (950 is not > 950)', { contentPosition: 450 }, false],
    ['with a threshold of 0, as with the default', { endThreshold: 0 }, true],
    ['with a threshold of 0 just outside the default', { endThreshold: 0, contentPosition: 450 }, false],
    ['with a wider threshold', { endThreshold: 200, contentPosition: 301 }, true],
    ['at the top of the page', { contentPosition: 0, sheetHeight: 540 }, false],
    ['on a page that is not current', { currentFlag: 0 }, false],
    ['on content that fits the visible area', { sheetHeight: 500, contentPosition: 200 }, false],
    ['on the height of the last call', { lastTriggerHeight: 1000 }, false],
    ['on a new height after the last call', { lastTriggerHeight: 800 }, true],
    ['while the loader shows', { loaderShown: true }, false],
  ])('%s', (_case, change, passes) => {
    expect(endTriggerPasses({ ...base, ...change })).toBe(passes);
  });
});
