/*
 * Runs the load rule against a stub callback that admits a single address. The table crosses the
 * address with `isTopFrame`: true or undefined leaves the decision to the callback, while false
 * leaves it to the address pattern alone.
 */
import { allowsLoad } from './requests';

describe('allowsLoad', () => {
  const inside = new Set(['https://www.valdrenne.example/fr/mentions-legales']);
  const shouldLoad = jest.fn((url: string) => inside.has(url));

  it.each([
    ['the page itself, allowed', 'https://www.valdrenne.example/fr/mentions-legales', true, true],
    ['the page itself, not allowed', 'https://elsewhere.example/', true, false],
    ['the page itself, top frame unknown', 'https://www.valdrenne.example/fr/mentions-legales', undefined, true],
    ['a frame over https', 'https://video.example/embed/1', false, true],
    ['a blank frame', 'about:blank', false, true],
    ['a frame over http', 'http://tracker.example/pixel', false, false],
    ['a frame on a file', 'file:///data/data/app/databases/store', false, false],
    ['a frame running script', 'javascript:alert(1)', false, false],
  ])('%s', (_case, url, isTopFrame, allowed) => {
    expect(allowsLoad({ url, isTopFrame }, shouldLoad)).toBe(allowed);
  });

  it('asks the app only about the page itself', () => {
    // The table above used the same stub, so its recorded calls must go first or the check below
    // would count them.
    shouldLoad.mockClear();
    allowsLoad({ url: 'https://video.example/embed/1', isTopFrame: false }, shouldLoad);
    expect(shouldLoad).not.toHaveBeenCalled();
  });
});
