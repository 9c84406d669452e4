import { formatLogLine } from '../core/log';
import { environmentKind } from '../core/settings';

/** Longest native log text kept, in characters. */
export const NATIVE_LOG_LIMIT = 500;

/**
 * The text to log for a native log event: in developer builds only, with secrets
 * redacted as everywhere in the log, and cut to NATIVE_LOG_LIMIT characters.
 */
export function nativeLogText(event: unknown, environment: string): string | undefined {
  if (environmentKind(environment) !== 'developer') return undefined;
  const text = formatLogLine('', [event]).trim();
  return text.length > NATIVE_LOG_LIMIT ? `${text.slice(0, NATIVE_LOG_LIMIT)}…` : text;
}
