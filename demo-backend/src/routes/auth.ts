/*
 * Hands out token pairs: a device either registers its UUID or trades a refresh token for a new
 * pair. Input of the wrong shape gets 400, while a refresh token the store does not accept gets
 * 401.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';

/**
 * Takes versions 1 to 8 in either letter case; the nil UUID does not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * Returns undefined for anything but a string field of a plain object.
 */
function field(body: unknown, name: string): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** Device registration and token refresh. */
export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/token/register', async (request, reply) => {
    const uuid = field(request.body, 'uuid');
    if (!uuid || !UUID.test(uuid)) return reply.code(400).send(fail('A device UUID is required'));
    return ok(ctx.tokens.register(uuid));
  });

  app.post('/token/refresh', async (request, reply) => {
    const refreshToken = field(request.body, 'refreshToken');
    if (!refreshToken) return reply.code(400).send(fail('A refresh token is required'));
    const pair = ctx.tokens.rotate(refreshToken);
    if (!pair) return reply.code(401).send(fail('Unknown refresh token'));
    return ok(pair);
  });
}
