import { isRecord } from '../validation/records';
import { decodeBase64Utf8, encodeBase64Utf8 } from './base64';

/**
 * The `config` query value of an in-app link: base64 of the record's UTF-8 JSON text,
 * percent-encoded so that a query parser never turns its "+" into a space.
 */
export function encodeLinkConfig(config: object): string {
  return encodeURIComponent(encodeBase64Utf8(JSON.stringify(config)));
}

/**
 * Reads a `config` query value, percent-encoded or not (links built before the encoding, and
 * "+" already turned into spaces by a query parser, open too). Undefined when it holds no record.
 */
export function decodeLinkConfig(value: string): Record<string, unknown> | undefined {
  let text = value;
  try {
    text = decodeURIComponent(value);
  } catch {
    // A lone "%" is not percent-encoding: read the text as it stands.
  }
  const json = decodeBase64Utf8(text.trim().replace(/ /g, '+'));
  if (json === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(json);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
