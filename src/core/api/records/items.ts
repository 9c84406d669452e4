// Content items as the back end sends them, read into the records the renderers draw. Each
// content type reads the fields of its own; the fields no type names pass through unread.
import * as z from 'zod/mini';
import { isRecord } from '../../validation/records';
import { figure, flag, listOf, listReadBy, name, optional, position, text, wholeNumber } from './fields';

/** The fields that every content item may carry. */
const common = {
  type: z.string().check(z.minLength(1)),
  label: text,
  description: text,
  icon: text,
  image: text,
  link: text,
  position,
};

/** One typed record of content, drawn by the renderer registered for its `type`. */
export const contentItemSchema = z.looseObject(common);
export type ContentItem = z.output<typeof contentItemSchema>;

/** A list of items, each read by its own type; entries that are no item are left out. */
export const itemList = listReadBy((values) => readItems(values));

const rowColours = { labelColor: text, iconColor: text, iconBackgroundColor: text };
const dated = { fromDate: text, toDate: text, showDateOnly: flag };
const occupancy = { current: figure, total: figure, affluence: figure };

export const transportLineSchema = z.object({ line: name, color: text, link: text, type: text });
/** A transport line as items carry it: `type` "small" draws the small chip. */
export type TransportLine = z.output<typeof transportLineSchema>;

export const badgeSchema = z.object({ label: text, color: text, backgroundColor: text });
export type BadgeRecord = z.output<typeof badgeSchema>;

const smallLine = {
  ...common,
  ...rowColours,
  line: name,
  color: text,
  arrived: flag,
  timeLabel: text,
  timeDate: text,
  remaining: flag,
};

// A stop's lines are small chips or "small.line" rows; either may come without a type.
export const stopLineSchema = z.looseObject({ ...smallLine, type: text });
export type StopLine = z.output<typeof stopLineSchema>;

const smallStop = {
  ...common,
  ...rowColours,
  layoutDirection: text,
  lines: listOf(stopLineSchema),
};

export const smallItemSchema = z.looseObject({ ...common, ...rowColours });
export type SmallItem = z.output<typeof smallItemSchema>;

export const smallWidgetItemSchema = z.looseObject({ ...common, labelColor: text, widgetKey: text });
/** A "small.widget" item: a kind of widget the user may add. */
export type SmallWidgetItem = z.output<typeof smallWidgetItemSchema>;

export const optionEntrySchema = z.object({ icon: text, label: name });
/** One icon and its figure of an "option.list". */
export type OptionEntry = z.output<typeof optionEntrySchema>;

export const captionSchema = z.object({ category: text, information: text });
/** A notice's category in bold followed by its information. */
export type CaptionRecord = z.output<typeof captionSchema>;

export const disclaimerItemSchema = z.looseObject({ ...common, center: flag });
export type DisclaimerItem = z.output<typeof disclaimerItemSchema>;

export const smallLineItemSchema = z.looseObject(smallLine);
export type SmallLineItem = z.output<typeof smallLineItemSchema>;

export const smallStopItemSchema = z.looseObject(smallStop);
export type SmallStopItem = z.output<typeof smallStopItemSchema>;

const datedSchema = z.looseObject({ ...common, ...dated });
const locationSchema = z.looseObject({ ...common, open: flag });

const ITEM_SCHEMAS = new Map<string, z.ZodMiniType<ContentItem, unknown>>([
  ['small', smallItemSchema],
  ['notification', z.looseObject({ ...common, ...rowColours, unread: flag })],
  ['small.widget', smallWidgetItemSchema],
  ['disclaimer', disclaimerItemSchema],
  ['carousel', z.looseObject({ ...common, items: itemList })],
  ['separator', z.looseObject({ ...common, align: text, labelColor: text })],
  [
    'banner',
    z.looseObject({
      ...common,
      theme: text,
      alert: flag,
      badges: listOf(badgeSchema),
      lines: listOf(transportLineSchema),
    }),
  ],
  ['option.date', datedSchema],
  ['option.list', z.looseObject({ ...common, options: listOf(optionEntrySchema) })],
  ['option.queue', z.looseObject({ ...common, value: optional(z.union([z.string(), z.number()])), suffix: text })],
  ['large.event', datedSchema],
  ['medium.event', datedSchema],
  ['large.location', locationSchema],
  ['medium.location', locationSchema],
  ['occupancy', z.looseObject({ ...common, ...occupancy })],
  ['medium.parking', z.looseObject({ ...common, ...occupancy, open: flag })],
  // A station is open for any true-like `open`, so that field is left as sent.
  ['medium.rovik', z.looseObject({ ...common, charging: wholeNumber, free: wholeNumber })],
  ['lines', z.looseObject({ ...common, lines: listOf(transportLineSchema) })],
  ['small.line', smallLineItemSchema],
  ['small.stop', smallStopItemSchema],
  [
    'perturbation',
    z.looseObject({
      ...common,
      ...dated,
      badges: listOf(badgeSchema),
      lines: listOf(transportLineSchema),
      caption: optional(captionSchema),
    }),
  ],
  [
    'stops.collection',
    z.looseObject({
      ...common,
      stops: listOf(z.looseObject({ ...smallStop, type: text })),
      actual: wholeNumber,
    }),
  ],
]);

/**
 * One back-end record as a content item, or nothing when it is no record or has no type. The item
 * keeps the order of the record's fields and leaves out those of the wrong kind.
 */
export function readItem(value: unknown): ContentItem | undefined {
  if (!isRecord(value) || typeof value.type !== 'string') return undefined;
  const read = (ITEM_SCHEMAS.get(value.type) ?? contentItemSchema).safeParse(value);
  if (!read.success) return undefined;
  const fields: Record<string, unknown> = read.data;
  const kept = Object.keys(value).filter((key) => fields[key] !== undefined);
  return Object.fromEntries(kept.map((key) => [key, fields[key]])) as ContentItem;
}

/** The content items of a back-end list; entries that are no item are left out. */
export function readItems(values: readonly unknown[]): ContentItem[] {
  return values.flatMap((value) => {
    const item = readItem(value);
    return item === undefined ? [] : [item];
  });
}
