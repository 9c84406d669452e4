import { req, type SendOptions } from './client/authorized';
import { formatError } from './errors';
import { readScreen } from './records';
import { MalformedReplyError, expectData, expectReply, isRecord, sectionsOf } from './reply';
import { flattenSections } from './sections';
import type { ApiReply, ListFilter, MapQuery, ScreenDocument, ScreenType } from './types';
import { getUri } from './uri';

/** A tab's landing key and the path of its landing endpoint. */
export const LandingScreens = {
  dashboard: 'dashboard',
  around: 'surroundings',
  mobility: 'mobility',
  notifications: 'notifications',
  services: 'services',
} as const;

export type LandingKey = keyof typeof LandingScreens;

/** The page size of every screen request that names none. */
export const DEFAULT_LIMIT = 10;

/** The wire form of filters: name → value of each filter with a value; nothing for no filters. */
export function formatFilters(filters: readonly ListFilter[] = []): Record<string, unknown> | undefined {
  if (!filters || filters.length === 0) return undefined;
  const values = new Map<string, unknown>();
  for (const filter of filters) {
    if (filter?.value !== null && filter?.value !== undefined) values.set(filter.name, filter.value);
  }
  return Object.fromEntries(values);
}

/** A screen failure whose message is "Falsy result" and which carries the reply. */
export class FalsyResultError extends Error {
  override name = 'FalsyResultError';
  constructor(readonly response: ApiReply) {
    super('Falsy result');
  }
}

function screenBody(
  filters: readonly ListFilter[],
  limit: number,
  offset: number,
  map: MapQuery | undefined,
  refresh: boolean,
) {
  return {
    filters: formatFilters(filters),
    limit,
    offset,
    map: map
      ? { currentScale: map.scale.reference, position: { latitude: map.coord.lat, longitude: map.coord.lng } }
      : undefined,
    refresh,
  };
}

/** A record's `sections` flattened into `items`, the sections dropped; the record as sent without them. */
function withItems(record: Record<string, unknown>): Record<string, unknown> {
  if (record.sections === undefined) return record;
  const { sections: _sections, ...rest } = record;
  return { ...rest, items: flattenSections(sectionsOf(record)) };
}

function tag(body: unknown, type: ScreenType, uri: string): ScreenDocument {
  const reply = expectReply(body);
  if (!reply.result) throw new FalsyResultError(reply);
  let data = expectData(reply);
  if (type === 'list') data = withItems(data);
  else if (data.list !== undefined) {
    if (!isRecord(data.list)) throw new MalformedReplyError('list is not a record');
    data = { ...data, list: withItems(data.list) };
  }
  return readScreen(data, type, uri);
}

async function loadScreen(
  uri: string,
  body: Record<string, unknown>,
  type: ScreenType,
  options: SendOptions,
): Promise<ScreenDocument> {
  try {
    return tag(await req.post(uri, body, options), type, uri);
  } catch (error) {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- screen loads reject with {detail} for the panel's error view
    throw formatError(error);
  }
}

/** A tab's landing. Rejects with {detail}. `options.signal` cancels this request alone. */
export async function getLanding(
  key: LandingKey,
  filters: readonly ListFilter[] = [],
  map?: MapQuery,
  refresh = false,
  options: SendOptions = {},
): Promise<ScreenDocument> {
  if (!Object.hasOwn(LandingScreens, key)) {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- screen loads reject with {detail}
    throw formatError(new Error(`Unknown landing: ${String(key)}`));
  }
  const uri = `${getUri()}/${LandingScreens[key].toLowerCase()}`;
  return loadScreen(uri, screenBody(filters, DEFAULT_LIMIT, 0, map, refresh), 'landing', options);
}

/** A list screen at an absolute URI. Rejects with {detail}. */
export function getList(
  uri: string,
  filters: readonly ListFilter[] = [],
  limit = DEFAULT_LIMIT,
  offset = 0,
  map?: MapQuery,
  refresh = false,
  options: SendOptions = {},
): Promise<ScreenDocument> {
  return loadScreen(uri, screenBody(filters, limit, offset, map, refresh), 'list', options);
}

/** A detail screen at an absolute URI. Rejects with {detail}. */
export function getDetails(
  uri: string,
  filters: readonly ListFilter[] = [],
  refresh = false,
  options: SendOptions = {},
): Promise<ScreenDocument> {
  return loadScreen(uri, screenBody(filters, DEFAULT_LIMIT, 0, undefined, refresh), 'detail', options);
}

/** The held list extended by its next page: the window moves by one page; items are appended. */
export async function loadMore(list: ScreenDocument, options: SendOptions = {}): Promise<ScreenDocument> {
  const limit = list.limit || DEFAULT_LIMIT;
  const offset = limit + (list.offset ?? 0);
  const next = await getList(list.uri, list.filters ?? [], limit, offset, undefined, false, options);
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- screen loads reject with {detail}
  if (!Array.isArray(next.items)) throw formatError(new MalformedReplyError('no sections'));
  return { ...next, items: [...(list.items ?? []), ...next.items], limit, offset };
}
