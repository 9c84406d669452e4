import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';

/** The oldest app version this back end still serves. */
export function registerCompatibilityRoutes(app: FastifyInstance, minAppVersion: () => string): void {
  app.post('/compatibility', async () => ok({ min_app_version: minAppVersion() }));
}
