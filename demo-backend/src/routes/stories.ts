/*
 * Adds the ids of opened stories and moments to the device's sets in ctx.state, after checking
 * them against the fixtures so that an unknown id answers not found and stores nothing.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { stories } from '../fixtures/stories';
import { notFound } from './answer';

/** Read marks of stories and of their moments. */
export function registerStoryRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Params: { id: string } }>('/stories/moment/:id/read', async (request, reply) => {
    const known = stories.some((s) => s.moments.some((m) => m.id === request.params.id));
    if (!known) return notFound(reply);
    // Marking twice is harmless, as a Set keeps one copy of an id.
    ctx.state.readMoments.get(ctx.deviceOf(request)).add(request.params.id);
    return ok({});
  });
  app.post<{ Params: { id: string } }>('/stories/:id/read', async (request, reply) => {
    if (!stories.some((s) => s.id === request.params.id)) return notFound(reply);
    ctx.state.readStories.get(ctx.deviceOf(request)).add(request.params.id);
    return ok({});
  });
}
