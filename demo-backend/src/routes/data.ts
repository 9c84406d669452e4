/*
 * Serves the records behind three data screens, rendering each for the language and address of the
 * request. Stations are looked up by the id in the path.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { airStationData, waterStationData, weatherData } from '../fixtures/data';
import { answer, notFound } from './answer';

/** The records of the air-quality, water-quality and weather screens. */
export function registerDataRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { id: string } }>('/data/airstation/:id', async (request, reply) => {
    // The time is read per request, and an id without a record ends in 404.
    const data = airStationData(request.params.id, new Date());
    return data ? answer(ctx, request, data) : notFound(reply);
  });
  app.get<{ Params: { id: string } }>('/data/waterstation/:id', async (request, reply) => {
    const data = waterStationData(request.params.id, new Date());
    return data ? answer(ctx, request, data) : notFound(reply);
  });
  // Takes no id, so there is no 404 case.
  app.get('/data/weather', async (request) => answer(ctx, request, weatherData(new Date())));
}
