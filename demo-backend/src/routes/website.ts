import type { FastifyInstance } from 'fastify';
import { plannerHtml, plannerPage } from '../fixtures/planner';
import { NOT_FOUND, websiteHtml, websitePage } from '../fixtures/website';

/** Where the demo serves the city's web site: "/site/fr/mentions-legales" is its "/fr/mentions-legales". */
export const WEBSITE_PREFIX = '/site';
/** Where the demo serves the journey planner's pages: "/planner/fr/planificateur/". */
export const PLANNER_PREFIX = '/planner';

const pathAfter = (prefix: string, url: string) => url.slice(prefix.length).split(/[?#]/)[0];

/** The pages of the city's web site and of the journey planner, outside the API as they are. */
export function registerWebsiteRoutes(app: FastifyInstance): void {
  app.get(`${WEBSITE_PREFIX}/*`, async (request, reply) => {
    const found = websitePage(pathAfter(WEBSITE_PREFIX, request.url));
    return reply
      .code(found ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(websiteHtml(found ?? NOT_FOUND));
  });
  app.get(`${PLANNER_PREFIX}/*`, async (request, reply) => {
    const lang = plannerPage(pathAfter(PLANNER_PREFIX, request.url));
    if (lang) return reply.type('text/html; charset=utf-8').send(plannerHtml(lang));
    return reply.code(404).type('text/html; charset=utf-8').send(websiteHtml(NOT_FOUND));
  });
}
