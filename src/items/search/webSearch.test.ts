/*
 * Checks the address built for the city site's search page: how the query is encoded, how the
 * site's own path is kept, and which site values give no address.
 */
import { webSearchUrl } from './webSearch';

const SITE = 'https://www.valdrenne.example';

describe('webSearchUrl', () => {
  it.each([
    ['a word', 'piscine', `${SITE}/search?q=piscine`],
    ['words with accents', 'musée des beaux-arts', `${SITE}/search?q=mus%C3%A9e+des+beaux-arts`],
    ['an ampersand and an equals sign stay in q', 'a&b=c', `${SITE}/search?q=a%26b%3Dc`],
    ['a hash and a question mark stay in q', 'salle #2?', `${SITE}/search?q=salle+%232%3F`],
    ['an empty query', '', `${SITE}/search?q=`],
  ])('%s', (_case, query, address) => {
    const url = webSearchUrl(query, SITE);
    expect(url).toBe(address);
    // Reading q back shows that nothing leaked into other parameters or the fragment, and that +
    // turns into a space again.
    expect(new URL(url!).searchParams.get('q')).toBe(query);
  });

  it.each([
    ['a site path', 'https://www.valdrenne.example/fr/', 'https://www.valdrenne.example/fr/search?q=lac'],
    ['the build setting', undefined, 'https://www.valdrenne.example/search?q=lac'],
  ])('keeps %s', (_case, site, address) => {
    // An undefined site selects the default parameter, the build setting. The slash ending '/fr/'
    // is stripped first, giving '/fr/search' and not '/fr//search'.
    expect(webSearchUrl('lac', site)).toBe(address);
  });

  // The first two parse as URLs and fail the https check; the empty site leaves just '/search',
  // which URL cannot parse without a base.
  it.each([
    ['plain http', 'http://www.valdrenne.example'],
    ['another scheme', 'javascript:alert(1)//'],
    ['no address', ''],
  ])('builds nothing for %s', (_case, site) => {
    expect(webSearchUrl('lac', site)).toBeUndefined();
  });
});
