import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { fail, ok, type ApiReply } from '../envelope';
import { render, type Deferred } from '../fixtures/render';
import { readScreenRequest, type ScreenRequest } from '../fixtures/request';

/** A success envelope of fixture data, made for this request (language, links). */
export function answer(ctx: ServerContext, request: FastifyRequest, data: unknown): ApiReply {
  return ok(render(data, ctx.renderingOf(request)));
}

export function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send(fail('Not found'));
}

/** A refusal with a message for the user, in the request's language. */
export function refuse(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  message: Deferred,
  status = 400,
) {
  const text = String(render(message, ctx.renderingOf(request)));
  return reply.code(status).send({ result: false, message: text, data: { message: text } });
}

export const screenRequest = (request: FastifyRequest, defaultLimit?: number): ScreenRequest =>
  readScreenRequest(request.body, new Date(), defaultLimit);

/** Renders one deferred text for this request, e.g. to search in it. */
export const textOf = (ctx: ServerContext, request: FastifyRequest) => {
  const r = ctx.renderingOf(request);
  return (d: Deferred | string) => String(render(d, r));
};

export function bodyRecord(request: FastifyRequest): Record<string, unknown> {
  const b = request.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}
