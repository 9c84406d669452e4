import { req } from './client/authorized';
import { handleError } from './errors';
import { MalformedReplyError, expectData, expectReply, isRecord, sectionsOf } from './reply';
import { Paginated, fewerThanAsked, type BodyBuilder, type EndRule } from './Paginated';
import { formatFilters } from './screens';
import { flattenSections } from './sections';
import type { ApiReply, ContentItem, WidgetCreationData, WidgetRecord } from './types';
import { getUri, segment } from './uri';
import type { GeoPosition } from '../types';

const url = (path: string) => `${getUri()}/${path}`;

/** The page body of the widget lists: `filters.searchString` only for a non-empty search text. */
export const buildBody: BodyBuilder = (offset, limit, searchString) =>
  searchString ? { filters: { searchString }, offset, limit } : { offset, limit };

/** The end rule of the widget lists (a new function per call). */
export const itemsLength = (): EndRule => (results, offset, pageSize) => fewerThanAsked(results, offset, pageSize);

const pager = (urlPart: string, additionalBody: Record<string, unknown> = {}) =>
  new Paginated(`widget/list/${urlPart}`, itemsLength(), buildBody, 20, additionalBody);

/** A record's `list` with its sections flattened into `items` and `sections` emptied. */
function withListItems(data: Record<string, unknown>): Record<string, unknown> {
  if (!isRecord(data.list)) throw new MalformedReplyError('no list');
  return { ...data, list: { ...data.list, items: flattenSections(sectionsOf(data.list)), sections: null } };
}

const flatData = (body: unknown): ContentItem[] => flattenSections(sectionsOf(expectData(expectReply(body))));

/** The widget catalogue: the reply's data with its sections as `items`. Failures show the error overlay. */
export async function fetchStore(): Promise<Record<string, unknown> & { items: ContentItem[] }> {
  try {
    const data = expectData(expectReply(await req.get(url('widget/store'))));
    return { ...data, items: flattenSections(sectionsOf(data)) };
  } catch (error) {
    return handleError(error);
  }
}

/** What the preview step shows of a widget type. Failures show the error overlay. */
export async function fetchPreview(urlPart: string): Promise<Record<string, unknown>> {
  try {
    return withListItems(expectData(expectReply(await req.get(url(`widget/preview/${segment(urlPart)}`)))));
  } catch (error) {
    return handleError(error);
  }
}

/** What the finish step shows of the widget being built. Failures show the error overlay. */
export async function fetchFinisher(
  urlPart: string,
  creationData: WidgetCreationData,
): Promise<Record<string, unknown>> {
  try {
    const body = await req.post(url(`widget/finisher/${segment(urlPart)}`), creationData);
    return withListItems(expectData(expectReply(body)));
  } catch (error) {
    return handleError(error);
  }
}

/** Creates (or, with a `key`, changes) a widget; resolves the whole reply, whatever its `result`. */
export async function create(creationData: WidgetCreationData): Promise<ApiReply> {
  return expectReply(await req.post(url('widget/create'), creationData));
}

/** Deletes a widget; resolves the reply's `result`. Failures show the error overlay. */
export async function remove(key: string): Promise<boolean> {
  try {
    return expectReply(await req.post(url(`widget/delete/${segment(key)}`))).result;
  } catch (error) {
    return handleError(error);
  }
}

/** The fresh record of one widget. Rejects on a false `result` or a record without `key`. */
export async function refresh(key: string): Promise<WidgetRecord> {
  const reply = expectReply(await req.post(url(`widget/single/${segment(key)}`)));
  if (!reply.result) throw new Error('Unable to refresh the widget');
  const data = expectData(reply);
  if (typeof data.key !== 'string' || data.key === '') throw new MalformedReplyError('no widget key');
  return data as WidgetRecord;
}

/** Stores the order of the widgets by their references; without a list, loads the current order. */
export async function changeOrder(order?: readonly unknown[]): Promise<ContentItem[]> {
  return flatData(await req.post(url('widget/order'), order ? { order } : {}));
}

export async function fetchTrashTypes(): Promise<ContentItem[]> {
  return flatData(await req.post(url('widget/list/trashtypes')));
}

export async function fetchEventSuggestions(): Promise<ContentItem[]> {
  return flatData(await req.post(url('widget/list/eventtypes')));
}

/** The bike-share stations near a position, optionally searched by text. */
export async function fetchBikeStations(
  search: string | undefined,
  position: GeoPosition | undefined,
): Promise<{ search: unknown; stations: ContentItem[] }> {
  const filters = search ? formatFilters([{ type: 'search.inline', name: 'searchString', value: search }]) : undefined;
  const data = expectData(expectReply(await req.post(url('widget/list/bikestations'), { filters, position })));
  const filter = Array.isArray(data.filters)
    ? (data.filters as unknown[]).find((f) => isRecord(f) && f.name === 'searchString')
    : undefined;
  return { search: isRecord(filter) ? filter.value : undefined, stations: flattenSections(sectionsOf(data)) };
}

// One pager each for the app's whole life: a wizard step finds its results again when it comes back.
export const trashAddresses = pager('trashaddresses');
export const parkings = pager('parkings');
export const pois = pager('locations');
export const bikeStations = pager('bikestations');
export const airStations = pager('airstations');
export const waterStations = pager('waterstations');

export const getStopAddresses = (lineNumber: unknown, rideID: unknown, position: GeoPosition | null | undefined) =>
  pager('stops', { lineNumber, rideID, position: position ?? undefined });
export const getStopLines = (startStopID: unknown) => pager('stops/direction', { startStopID });
export const getStopDirections = (startStopID: unknown, lineNumber: unknown, rideID: unknown) =>
  pager('stops/destination', { startStopID, lineNumber, rideID });
