import { buildSettings } from '../../core/settings';

/** The path of the search page on the city's web site. */
export const SITE_SEARCH_PATH = '/search';

/**
 * The address of the city web site's search page for `query`, with the query as its `q`
 * parameter; undefined unless the site's address is a valid https address.
 */
export function webSearchUrl(query: string, site: string = buildSettings.WEBSITE_URL): string | undefined {
  let url: URL;
  try {
    url = new URL(`${site.replace(/\/+$/, '')}${SITE_SEARCH_PATH}`);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  url.searchParams.set('q', query);
  return url.toString();
}
