/*
 * Lets tests steer a running server over HTTP by changing the same fault table, token store and
 * request log that the other routes work with. What lies outside the context, the minimum version
 * and the full reset, is reached through the callbacks in the options.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Fault, FaultKind } from '../faults';

/**
 * A runtime copy of the FaultKind union, which does not exist once compiled; a new kind must be
 * added here too or it is refused with 400.
 */
const KINDS: readonly FaultKind[] = ['delay', 'timeout', '5xx', '404', 'malformed', 'drop', '401', 'falsy', 'reply'];

export interface ControlOptions {
  setMinAppVersion(version: string): void;
  reset(): void;
}

/** Test controls, outside the API base: faults, what was seen, token expiry. */
export function registerControlRoutes(app: FastifyInstance, ctx: ServerContext, options: ControlOptions): void {
  app.post('/__control/fault', async (request, reply) => {
    const body = request.body as Partial<Fault> | undefined;
    if (!body || typeof body.path !== 'string' || !KINDS.includes(body.kind as FaultKind)) {
      return reply.code(400).send({ result: false, data: { message: 'path and kind are required' } });
    }
    // Replaces an earlier fault set for the same path.
    ctx.faults.set(body as Fault);
    return { result: true };
  });
  app.post('/__control/clear-faults', async () => {
    ctx.faults.clear();
    return { result: true };
  });
  app.get('/__control/requests', async () => ({ result: true, data: ctx.seen }));
  app.post('/__control/expire-tokens', async () => {
    ctx.tokens.expireAll();
    return { result: true };
  });
  app.post('/__control/revoke-refresh', async () => {
    ctx.tokens.revokeRefreshTokens();
    return { result: true };
  });
  app.post('/__control/min-version', async (request) => {
    const version = (request.body as { version?: unknown } | undefined)?.version;
    // Without a version text the minimum falls back to 0.0.0.
    options.setMinAppVersion(typeof version === 'string' ? version : '0.0.0');
    return { result: true };
  });
  app.post('/__control/reset', async () => {
    options.reset();
    return { result: true };
  });
}
