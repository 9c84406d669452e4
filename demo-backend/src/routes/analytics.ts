/*
 * Checks that an event's three texts are strings, then stores it with its device and arrival time
 * in the shared state.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { bodyRecord } from './answer';

const KEEP = 5000;

/** Usage events, kept in memory (tests read them from ctx.state.analytics). */
export function registerAnalyticsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/analytics', async (request, reply) => {
    const { category, action, name } = bodyRecord(request);
    if (typeof category !== 'string' || typeof action !== 'string' || typeof name !== 'string') {
      return reply.code(400).send(fail('category, action and name are required'));
    }
    ctx.state.analytics.push({ device: ctx.deviceOf(request), category, action, name, at: Date.now() });
    // Each request adds one event, so removing one is enough to hold the list at 5000, oldest out
    // first.
    if (ctx.state.analytics.length > KEEP) ctx.state.analytics.shift();
    return ok({});
  });
}
