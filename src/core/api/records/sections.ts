import * as z from 'zod/mini';
import { text } from './fields';
import { readItems } from './items';

/** A back-end section of content items before flattening; it must hold a list of items. */
export const contentSectionSchema = z.object({
  label: text,
  link: text,
  /** "horizontal": the items are drawn side by side as one carousel. */
  type: text,
  items: z.pipe(
    z.array(z.unknown()),
    z.transform((values) => readItems(values)),
  ),
});
export type ContentSection = z.output<typeof contentSectionSchema>;
