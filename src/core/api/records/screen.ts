// A screen document as the back end sends it, read into the record the panel's screens draw.
import * as z from 'zod/mini';
import { isRecord } from '../../validation/records';
import type { MapData, WidgetRecord } from '../types';
import { figure, flag, listOf, optional, position, text } from './fields';
import { badgeSchema, itemList } from './items';

/** A record handed on as sent: its own reader checks it where it is used. */
const passedOn = <T>() => optional(z.custom<T>(isRecord));

/** A filter that travels with a screen; its `name` and `value` go back in the next request. */
export const listFilterSchema = z.object({
  type: z.string(),
  name: z.string(),
  label: text,
  value: z.optional(z.unknown()),
  // The options keep the order in which the back end sent them (see `orderedKeys`): the record
  // is handed on as it came.
  options: passedOn<Record<string, string>>(),
  title: text,
  placeholder: text,
  types: listOf(z.string()),
  active: z.optional(z.unknown()),
});
export type ListFilter = z.output<typeof listFilterSchema>;

/** One button of a detail screen's action bar. */
export const screenActionSchema = z.object({
  /** Sent with the analytics event of a press. */
  type: z.catch(z.string(), ''),
  label: z.catch(z.string(), ''),
  icon: z.catch(z.string(), ''),
  link: text,
  data: optional(z.array(z.unknown())),
  /** A disabled button is dimmed and ignores presses. */
  disabled: flag,
});
export type ScreenAction = z.output<typeof screenActionSchema>;

/** A landing's or detail's item list, flattened from the reply's sections. */
export const screenListSchema = z.looseObject({ items: itemList, filters: listOf(listFilterSchema) });
export type ScreenList = z.output<typeof screenListSchema>;

const screenDataSchema = z.looseObject({
  title: text,
  search: optional(z.object({ title: text, placeholder: text, types: listOf(z.string()) })),
  map: passedOn<MapData>(),
  /** ISO 8601: the moment the screen is loaded again. */
  expires: text,
  list: optional(screenListSchema),
  items: itemList,
  filters: listOf(listFilterSchema),
  limit: figure,
  offset: figure,
  categories: listOf(z.object({ label: text, icon: text, link: text })),
  stories: optional(z.array(z.unknown())),
  widgets: optional(z.custom<WidgetRecord[]>(Array.isArray)),
  label: text,
  description: text,
  position,
  badges: listOf(badgeSchema),
  actions: listOf(screenActionSchema),
  image: text,
  gallery: listOf(z.string()),
});

export type ScreenType = 'landing' | 'list' | 'detail';

/** A landing, list or detail screen as the screen endpoints return it. */
export type ScreenDocument = z.output<typeof screenDataSchema> & {
  type: ScreenType;
  /** The URL it was loaded from. */
  uri: string;
};

/** The data record of a screen reply, its fields of the wrong kind left out, tagged with its kind and address. */
export function readScreen(data: Record<string, unknown>, type: ScreenType, uri: string): ScreenDocument {
  return { ...screenDataSchema.parse(data), type, uri };
}
