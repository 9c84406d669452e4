import type { FastifyInstance } from 'fastify';
import { fail } from '../envelope';
import { mediaFile } from '../fixtures/media';

/** The city's pictures, outside the API as a picture server would be. */
export function registerMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const match = /^(.+)\.png$/.exec(request.params.file);
    const png = match ? mediaFile(match[1]) : undefined;
    if (!png) return reply.code(404).send(fail('Not found'));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
