import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FaultTable } from './faults';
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
  /** preHandler for routes that need a registered device: unknown or expired token → 401. */
  authenticate(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** The device of an authenticated request. */
  deviceOf(request: FastifyRequest): string;
  /** The reply language: the request's Accept-Language when it is one of the app's. */
  langOf(request: FastifyRequest): Lang;
  /** Registers what a feature must forget when tests reset the server. */
  onReset(fn: () => void): void;
}

export type Lang = 'fr' | 'de' | 'en';
