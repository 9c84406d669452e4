/*
 * Checks the rgba() texts made from theme colours and the gradient built on them.
 */
import { fadeIn, withAlpha } from './withAlpha';

describe('withAlpha', () => {
  // A colour that is not hex comes back unchanged, keeping its own 0.4.
  it.each([
    ['#FFFFFF', 0.8, 'rgba(255,255,255,0.8)'],
    ['#fff', 0, 'rgba(255,255,255,0)'],
    ['#1E3368', 1, 'rgba(30,51,104,1)'],
    ['rgba(3,10,42,0.4)', 0.5, 'rgba(3,10,42,0.4)'],
  ])('%s at %d gives %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });

  it('fades a colour in from the top', () => {
    expect(fadeIn('#FFFFFF')).toBe('linear-gradient(to bottom, rgba(255,255,255,0), rgba(255,255,255,1))');
  });
});
