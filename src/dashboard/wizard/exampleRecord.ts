import type { WidgetRecord } from '../../core/api';
import { exampleAt, type WidgetExample } from '../workflows';

type Translate = (id: string) => string;

const texts = (ids: unknown, t: Translate): string[] =>
  Array.isArray(ids) ? ids.map((id) => (typeof id === 'string' ? t(id) : String(id))) : [];

const badges = (list: unknown, t: Translate): Record<string, unknown>[] =>
  Array.isArray(list)
    ? (list as Record<string, unknown>[]).map((badge) => ({
        ...badge,
        label: typeof badge.label === 'string' ? t(badge.label) : badge.label,
      }))
    : [];

/**
 * The example card's record as drawn at `now`: its texts translated, its worked-out times
 * computed now (so they are always relative to the moment of drawing).
 */
export function exampleRecord(example: WidgetExample, now: Date, t: Translate): WidgetRecord {
  const drawn = exampleAt(example, now);
  const { label, description } = drawn;
  return {
    ...drawn,
    key: typeof drawn.key === 'string' ? drawn.key : `example-${example.type}`,
    label: typeof label === 'string' ? t(label) : label,
    description: typeof description === 'string' ? t(description) : undefined,
    badges: badges(drawn.badges, t),
    trashLabels: texts(drawn.trashLabels, t),
  };
}
