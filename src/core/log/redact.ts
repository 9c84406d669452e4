// Turns whatever a caller hands the logger into text that is safe to write:
// secrets, header values and request bodies never reach the output.

const SECRET_KEY =
  /authorization|token|api[-_]?key|x-api-key|password|secret|cookie|uuid|^headers?$|^body$|^data$|^fcm$|^email$|^phone$|^firstname$|^lastname$|^photo$/i;
const BEARER = /\bBearer\s+[\w\-.~+/=]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const MAX_TEXT = 2000;
const MAX_DEPTH = 4;

export const REDACTED = '[redacted]';

function redactText(text: string): string {
  const cleaned = text.replace(BEARER, `Bearer ${REDACTED}`).replace(JWT, REDACTED);
  return cleaned.length > MAX_TEXT ? `${cleaned.slice(0, MAX_TEXT)}…` : cleaned;
}

function clean(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.slice(0, 50).map((v) => clean(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : clean(v, depth + 1, seen);
  }
  return out;
}

/** One safe line for a message and its values. */
export function formatLogLine(message: string, values: readonly unknown[]): string {
  const parts = [redactText(message)];
  for (const value of values) {
    const safe = clean(value, 0, new WeakSet());
    parts.push(typeof safe === 'string' ? safe : JSON.stringify(safe));
  }
  return parts.join(' ');
}
