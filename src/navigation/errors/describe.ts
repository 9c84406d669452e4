import { api } from '../../core';
import { classifyError, type ErrorClass } from './classify';

// Keys never shown, at any depth: the stack and message of a failure, and what a request was sent with.
const HIDDEN_KEYS = new Set(['stack', 'message', 'config', 'headers', 'request']);
// Keys that name a credential.
const SECRET_KEY = /token|authori[sz]ation|api[-_]?key|secret|password|cookie/i;

/** A request failure as the error view may show it: its kind and the status of its reply. */
function summary({ kind, status }: ErrorClass): Record<string, unknown> {
  return status === undefined ? { error: kind } : { error: kind, status };
}

/**
 * A description that is not a text, as indented JSON text: stacks, messages, request
 * configurations, headers and credentials left out at every depth, and a failed request reduced
 * to its kind and status. Undefined when the value has no JSON text (a cycle, a function).
 */
export function describeData(value: unknown): string | undefined {
  try {
    return JSON.stringify(
      value,
      (key, field: unknown) => {
        if (key !== '' && (HIDDEN_KEYS.has(key) || SECRET_KEY.test(key))) return undefined;
        return api.isRequestError(field) ? summary(classifyError(field)) : field;
      },
      2,
    );
  } catch {
    return undefined;
  }
}

/** The line that names a request failure's kind and status, for whoever reads a report of it. */
export function referenceLine(detail: unknown): string | undefined {
  if (!api.isRequestError(detail)) return undefined;
  const { kind, status } = classifyError(detail);
  return status === undefined ? kind : `${kind} · HTTP ${status}`;
}
