import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { search } from '../fixtures/search';
import { answer, bodyRecord, screenRequest } from './answer';

/** The item search: {types, offset, limit, query} → one section of "small" results. */
export function registerSearchRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/search', async (request) => {
    const items = search(bodyRecord(request).types, screenRequest(request, 20), ctx.renderingOf(request));
    return answer(ctx, request, { sections: [{ items }] });
  });
}
