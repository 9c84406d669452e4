// The kinds of field the back end's records carry. A field of another kind than its own counts
// as absent, so one wrong field never reaches a screen.
import * as z from 'zod/mini';

/** `schema`, or absent when the value is absent or of another kind. */
export const optional = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

export const text = optional(z.string());

/** A short name that the back end may send as a number, such as a line's: written out as text. */
export const name = optional(z.pipe(z.union([z.string(), z.number()]), z.transform(String)));

export const flag = optional(z.boolean());

/** A finite number. */
export const figure = optional(z.number());

export const wholeNumber = optional(z.int());

export const geoPositionSchema = z.object({ latitude: z.number(), longitude: z.number() });

export const position = optional(geoPositionSchema);

/** The entries of `value` that `entry` reads; the others are left out. */
export function readEntries<T extends z.ZodMiniType>(entry: T, values: readonly unknown[]): z.output<T>[] {
  return values.flatMap((value) => {
    const read = entry.safeParse(value);
    return read.success ? [read.data] : [];
  });
}

/** A list read by `read`; a value that is no list counts as absent. */
export const listReadBy = <T>(read: (values: unknown[]) => T[]) =>
  optional(z.pipe(z.array(z.unknown()), z.transform(read)));

/** A list of the entries that `entry` reads; a value that is no list counts as absent. */
export const listOf = <T extends z.ZodMiniType>(entry: T) => listReadBy((values) => readEntries(entry, values));
