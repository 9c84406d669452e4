import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FaultTable } from './faults';
import type { Rendering } from './fixtures/render';
import type { DemoState } from './state';
import type { TokenStore } from './tokens';

/** One request as the demo back end saw it; tests read these to check what went over the wire. */
export interface SeenRequest {
  method: string;
  /** Path under the API base, e.g. "/surroundings". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface ServerContext {
  apiKey: string;
  tokens: TokenStore;
  faults: FaultTable;
  seen: SeenRequest[];
  /** What the app wrote: widgets, read marks, subscriptions, analytics events. */
  state: DemoState;
  /** preHandler for routes that need a registered device: unknown or expired token → 401. */
  authenticate(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** The device of an authenticated request. */
  deviceOf(request: FastifyRequest): string;
  /** The reply language: the request's Accept-Language when it is one of the app's. */
  langOf(request: FastifyRequest): Lang;
  /** Registers what a feature must forget when tests reset the server. */
  onReset(fn: () => void): void;
  /** The request's language, API base and origin, for rendering fixtures. */
  renderingOf(request: FastifyRequest): Rendering;
}

export type Lang = 'fr' | 'de' | 'en';
