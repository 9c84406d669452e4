import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';

/** The push token of each device, as the notification service would address it. */
export function registerPushTokenRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const tokens = new Map<string, string>();
  ctx.onReset(() => tokens.clear());

  app.post('/notifications/register', async (request, reply) => {
    const fcm = (request.body as { fcm?: unknown } | null)?.fcm;
    if (typeof fcm !== 'string' || fcm === '') return reply.code(400).send(fail('A push token is required'));
    tokens.set(ctx.deviceOf(request), fcm);
    return ok({});
  });
}
