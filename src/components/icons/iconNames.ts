import { FIRST_GLYPH_CODE_POINT, GLYPH_KEYS, type GlyphKey } from './glyphKeys';

/** Names of vector drawings begin with this; every other icon name is a glyph name. */
export const DRAWING_PREFIX = 'zavicon-svg-';

const GLYPH_PREFIX = 'zavicon-';

/**
 * The glyph key a name stands for: the first "zavicon-" is removed wherever it stands, the rest is
 * split at "-" and each part gets a capital first letter, the others kept ("car-Sharing" → CarSharing).
 */
export function glyphKeyOf(name: string): string {
  return name
    .replace(GLYPH_PREFIX, '')
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

/**
 * The drawing key a name stands for: the leading "zavicon-svg-" is removed, the rest split at "-" and
 * each part written with a capital first letter and the others in lower case ("parking-car" → ParkingCar).
 */
export function drawingKeyOf(name: string): string {
  const rest = name.startsWith(DRAWING_PREFIX) ? name.slice(DRAWING_PREFIX.length) : name;
  return rest
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join('');
}

/** The glyph map: each glyph key to its one-character string in the icon font. */
export const GlyphMap: Readonly<Record<GlyphKey, string>> = Object.freeze(
  Object.fromEntries(
    GLYPH_KEYS.map((key, index) => [key, String.fromCodePoint(FIRST_GLYPH_CODE_POINT + index)]),
  ) as Record<GlyphKey, string>,
);

/**
 * The glyph character of a glyph name, or undefined when the font has no such key. Names come from
 * back-end records, so only the map's own keys count ("constructor" or "__proto__" find nothing).
 */
export function iconForName(name: string): string | undefined {
  const key = glyphKeyOf(name);
  return Object.hasOwn(GlyphMap, key) ? GlyphMap[key as GlyphKey] : undefined;
}
