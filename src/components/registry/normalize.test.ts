/*
 * Pins that at most one white-space character is removed, be it space, tab, newline or no-break
 * space.
 */
import { normalize } from './normalize';

describe('normalize', () => {
  it.each([
    ['a b c', 'ab c'],
    [' Gare centrale', 'Gare centrale'],
    ['Place\tde la Riponne', 'Placede la Riponne'],
    ['Rue\u00a0du Midi', 'Ruedu Midi'],
    ['Ligne\n12 et 14', 'Ligne12 et 14'],
    ['Ouchy', 'Ouchy'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(normalize(text)).toBe(expected);
  });
});
