/*
 * Registers one POST route per form kind, all with the same checks, and appends what arrives to a
 * single bounded list in the shared state.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { FORM_KINDS } from '../state';
import { bodyRecord } from './answer';

const KEEP = 200;

/** The city's contact forms: each request is kept, as sent, for the city's services (and the tests). */
export function registerFormRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const kind of FORM_KINDS) {
    app.post(`/form/${kind}`, async (request, reply) => {
      const body = bodyRecord(request);
      if (typeof body.description !== 'string') return reply.code(400).send(fail('description is required'));
      // The photo is optional: leaving it out passes, but null is refused because it is neither
      // undefined nor a string.
      if (body.photo !== undefined && typeof body.photo !== 'string') {
        return reply.code(400).send(fail('photo must be a JPEG data URI'));
      }
      ctx.state.formSubmissions.push({ device: ctx.deviceOf(request), kind, body, at: Date.now() });
      // The 200 places are shared by all kinds together.
      if (ctx.state.formSubmissions.length > KEEP) ctx.state.formSubmissions.shift();
      return ok({ received: true });
    });
  }
}
