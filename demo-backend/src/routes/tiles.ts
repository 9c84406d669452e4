/*
 * Turns the texts of a tile path into a style and three whole numbers and sends the PNG that
 * basemapTile gives for them, or a 404 envelope when there is none.
 */
import type { FastifyInstance } from 'fastify';
import { BASEMAP_STYLES, basemapTile, type BasemapStyle } from '../basemap/tiles';
import { fail } from '../envelope';

/**
 * The browser map's default basemap tiles, outside the API as a tile server is:
 * "/tiles/<plan|imagery>/<z>/<x>/<y>.png".
 */
export function registerTileRoutes(app: FastifyInstance): void {
  app.get<{ Params: { style: string; z: string; x: string; file: string } }>(
    '/tiles/:style/:z/:x/:file',
    async (request, reply) => {
      const { style, z, x, file } = request.params;
      // "12.png" gives "12"; another extension gives undefined, which whole turns into NaN.
      const y = /^(\d{1,7})\.png$/.exec(file)?.[1];
      // Digits are tested first because Number alone would read "1e3" as 1000.
      const whole = (text: string | undefined) => (text !== undefined && /^\d{1,7}$/.test(text) ? Number(text) : NaN);
      const png = (BASEMAP_STYLES as readonly string[]).includes(style)
        ? basemapTile(style as BasemapStyle, whole(z), whole(x), whole(y))
        : undefined;
      if (!png) return reply.code(404).send(fail('Not found'));
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    },
  );
}
