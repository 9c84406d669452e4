import type { FastifyReply, FastifyRequest } from 'fastify';

/** What the demo back end can be told to do to the requests of one path. */
export type FaultKind =
  | 'delay' // answer normally after `ms`
  | 'timeout' // hold the request for `ms` (long enough for the client's time-out), then drop it
  | '5xx' // answer `status` (500 by default) with a failure envelope
  | '404' // answer 404 with a failure envelope
  | 'malformed' // answer 200 with a body that is not JSON
  | 'drop' // close the connection without an answer
  | '401' // answer 401 as for an unknown token
  | 'falsy' // answer 200 with result false
  | 'reply'; // answer 200 with `data` as the reply's data, exactly as given

export interface Fault {
  kind: FaultKind;
  /** Path under the API base, e.g. "/surroundings"; "*" for every path. */
  path: string;
  ms?: number;
  status?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** The reply's data, for the kind "reply". */
  data?: unknown;
}

export class FaultTable {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.path !== fault.path);
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this path, counted as used. */
  take(path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path) ?? this.faults.find((f) => f.path === '*');
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies a fault; resolves true when the request was answered (or dropped) by it. */
export async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await wait(fault.ms ?? 1000);
      return false;
    case 'timeout':
      await wait(fault.ms ?? 30000);
      request.raw.socket.destroy();
      return true;
    case 'drop':
      request.raw.socket.destroy();
      return true;
    case '5xx':
      await reply.code(fault.status ?? 500).send({ result: false, data: { message: 'Internal error' } });
      return true;
    case '404':
      await reply.code(404).send({ result: false, data: { message: 'Not found' } });
      return true;
    case 'malformed':
      await reply.code(200).header('content-type', 'application/json').send('{"result": true, "data": {');
      return true;
    case '401':
      await reply.code(401).send({ result: false, data: { message: 'Unauthorized' } });
      return true;
    case 'falsy':
      await reply.code(200).send({ result: false, data: { message: 'Refused' } });
      return true;
    case 'reply':
      await reply.code(200).send({ result: true, data: fault.data });
      return true;
  }
}
