// Reading the loosely typed fields of the widget records the back end sends: every field may be
// absent or of another kind, and a card draws only what reads as the kind it expects.
import type { GeoPosition } from '../../core';

/** A non-empty text, or undefined. */
export const textField = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A finite number, or undefined. */
export const numberField = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A text or a finite number, written out; undefined for anything else. */
export const shownField = (value: unknown): string | undefined => textField(value) ?? numberField(value)?.toString();

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The entries of a list field that are records; an absent or other field gives none. */
const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

/** The texts of a list field, other entries left out. */
export const textsField = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textField).filter((text) => text !== undefined) : [];

/** A status pill as widgets carry them. */
export interface WidgetBadge {
  label: string;
  color?: string;
  backgroundColor?: string;
}

/** The badges of a record that have a label. */
export function badgesField(value: unknown): WidgetBadge[] {
  return recordsOf(value).flatMap((badge) => {
    const label = shownField(badge.label);
    return label === undefined
      ? []
      : [{ label, color: textField(badge.color), backgroundColor: textField(badge.backgroundColor) }];
  });
}

/** One entry of the bike-share card's options: an icon and a figure. */
export interface WidgetOption {
  icon?: string;
  label: string;
}

export function optionsField(value: unknown): WidgetOption[] {
  return recordsOf(value).flatMap((option) => {
    const label = shownField(option.label);
    return label === undefined ? [] : [{ icon: textField(option.icon), label }];
  });
}

/** The stop card's line chip. */
export interface WidgetLine {
  line: string;
  color?: string;
}

export function lineField(value: unknown): WidgetLine | undefined {
  if (!isPlainRecord(value)) return undefined;
  const line = shownField(value.line);
  return line === undefined ? undefined : { line, color: textField(value.color) };
}

/** A position with two finite coordinates, or undefined. */
export function positionField(value: unknown): GeoPosition | undefined {
  if (!isPlainRecord(value)) return undefined;
  const latitude = numberField(value.latitude);
  const longitude = numberField(value.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** An ISO 8601 date-time field as Unix milliseconds, or undefined when it does not read as one. */
export function timeField(value: unknown): number | undefined {
  const text = textField(value);
  if (text === undefined) return undefined;
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : undefined;
}
