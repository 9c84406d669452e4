import type { FastifyInstance } from 'fastify';
import { NOT_FOUND, websiteHtml, websitePage } from '../fixtures/website';

/** Where the demo serves the city's web site: "/site/fr/mentions-legales" is its "/fr/mentions-legales". */
export const WEBSITE_PREFIX = '/site';

/** The pages of the city's web site, outside the API as the site is. */
export function registerWebsiteRoutes(app: FastifyInstance): void {
  app.get(`${WEBSITE_PREFIX}/*`, async (request, reply) => {
    const path = request.url.slice(WEBSITE_PREFIX.length).split(/[?#]/)[0];
    const found = websitePage(path);
    return reply
      .code(found ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(websiteHtml(found ?? NOT_FOUND));
  });
}
