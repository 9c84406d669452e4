import { isLinkSegment } from '../links';

/** A page was opened without a station id it could ask the back end for. */
export class UnknownStation extends Error {
  override name = 'UnknownStation';
  constructor() {
    super('No valid station id');
  }
}

/**
 * The station id of a page's route parameters: a text fit to be one path segment (as the link
 * table checks it) or a whole number; anything else gives undefined.
 */
export function stationIdOf(params: unknown): string | undefined {
  const value = (params as { stationID?: unknown } | undefined)?.stationID;
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  return typeof value === 'string' && isLinkSegment(value) ? value : undefined;
}

/** The station's record, or the failure of a page that has no valid station. */
export function forStation<T>(stationID: string | undefined, load: (id: string) => Promise<T>): () => Promise<T> {
  return () => (stationID === undefined ? Promise.reject(new UnknownStation()) : load(stationID));
}
