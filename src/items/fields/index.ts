// Reading the loosely typed fields of back-end records.

/** A field as text: numbers are written out, anything else but a text counts as empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isFiniteNumber(value)) return String(value);
  return '';
}

/** A non-empty text, or undefined. */
export const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The item's press target, or undefined when it has none (absent or empty). */
export const linkOf = (item: { link?: unknown }): string | undefined => filledText(item.link);

/** A field that should be a list; anything else counts as no list. */
export const listOf = <T = unknown>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

/** Whether a field is a finite number. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
