/*
 * Checks the string rules that decide what counts as an in-app link. `universalPrefixOf` turns a
 * back-end base into the web prefix, and `appPathOf` removes a prefix to give a path, or undefined
 * for an address outside the app. The tables pass their own bases and prefixes, so only the
 * `LINK_PREFIXES` test depends on the build settings.
 */
import { LINK_PREFIXES, appPathOf, universalPrefixOf } from './prefixes';

describe('the web prefix of in-app links', () => {
  // "/api" counts only as a whole segment: in "/apis/api" the match is at index 5, which leaves
  // "/apis" before "/universal" is added.
  it.each([
    ['https://api.valdrenne.example/api', 'https://api.valdrenne.example/universal'],
    ['https://api.valdrenne.example/api/', 'https://api.valdrenne.example/universal'],
    ['https://www.valdrenne.example/app/api/v2', 'https://www.valdrenne.example/app/universal'],
    ['http://127.0.0.1:4700/api', 'http://127.0.0.1:4700/universal'],
    // No "/api" segment: the whole base, then "/universal".
    ['https://api.valdrenne.example', 'https://api.valdrenne.example/universal'],
    ['https://api.valdrenne.example/v1', 'https://api.valdrenne.example/v1/universal'],
    ['https://api.valdrenne.example/apis/api', 'https://api.valdrenne.example/apis/universal'],
    ['https://api.valdrenne.example/api?lang=fr', 'https://api.valdrenne.example/universal'],
  ])('%s gives %s', (base, prefix) => {
    expect(universalPrefixOf(base)).toBe(prefix);
  });

  it('is taken from the build setting, with the app scheme second', () => {
    // The fake build settings point at the demo back end on 127.0.0.1:3000.
    expect(LINK_PREFIXES).toEqual(['http://127.0.0.1:3000/universal', 'zav://']);
  });
});

describe('the app path of a link', () => {
  const prefixes = ['https://api.valdrenne.example/universal', 'zav://'];
  // The app scheme matches in any letter case, and its leading slashes collapse into one. After
  // the web prefix, a bare query gains a "/" and a fragment is cut.
  it.each([
    ['https://api.valdrenne.example/universal/action/map?config=e30', '/action/map?config=e30'],
    ['https://api.valdrenne.example/universal', '/'],
    ['https://api.valdrenne.example/universal?x=1', '/?x=1'],
    ['zav://navigation/notifications', '/navigation/notifications'],
    ['ZAV://navigation/notifications', '/navigation/notifications'],
    ['zav:///action/contact/problem', '/action/contact/problem'],
    ['/universal/action/webview?config=e30', '/action/webview?config=e30'],
    ['https://api.valdrenne.example/universal/navigation/services#top', '/navigation/services'],
  ])('%s is in the app at %s', (url, path) => {
    expect(appPathOf(url, prefixes)).toBe(path);
  });

  // A prefix must stand at the very start and be followed by "/", "?", "#" or the end, so
  // "/universalx" fails on its "x".
  it.each([
    // Another host that merely contains the text.
    'https://evil.example/universal/action/map',
    'https://evil.example/?next=https://api.valdrenne.example/universal/action/map',
    'https://api.valdrenne.example/universalx/action/map',
    'https://api.valdrenne.example.evil.example/universal/action/map',
    'http://api.valdrenne.example/universal/action/map',
    'https://api.valdrenne.example/api/detail/42',
    'mailto:info@valdrenne.example',
    '/universalx',
    'universal/action/map',
  ])('%s is not an in-app link', (url) => {
    expect(appPathOf(url, prefixes)).toBeUndefined();
  });
});
