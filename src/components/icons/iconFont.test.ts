/*
 * Parses the bundled font file and compares it with the key list, since the app finds a glyph
 * purely by its key's position. Inserting, removing or reordering a key without changing the font
 * shifts the later code points, and these tests catch that.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import { FIRST_GLYPH_CODE_POINT, GLYPH_KEYS, ICON_FONT_FAMILY } from './glyphKeys';

const file = readFileSync(join(__dirname, '../../assets/fonts', `${ICON_FONT_FAMILY}.ttf`));
/**
 * A Node buffer can be a view into a larger shared block of memory, so just the file's own bytes
 * are cut out for the parser.
 */
const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

describe('the icon font file', () => {
  it('is known by the family name the icons ask for', () => {
    expect((font.names as unknown as Record<string, { fontFamily: { en: string } }>).windows.fontFamily.en).toBe(
      ICON_FONT_FAMILY,
    );
  });

  it.each(GLYPH_KEYS.map((key, index) => [key, (FIRST_GLYPH_CODE_POINT + index).toString(16).toUpperCase()] as const))(
    'draws %s at U+%s',
    (_key, hex) => {
      const glyph = font.charToGlyph(String.fromCodePoint(parseInt(hex, 16)));
      // Index 0 is the font's glyph for missing characters.
      expect(glyph.index).not.toBe(0);
      const box = glyph.getBoundingBox();
      // A real shape, not an empty box: it spans a good part of the em and stays inside it.
      expect(Math.max(box.x2 - box.x1, box.y2 - box.y1)).toBeGreaterThan(font.unitsPerEm / 3);
      expect(box.x1).toBeGreaterThanOrEqual(0);
      expect(box.x2).toBeLessThanOrEqual(glyph.advanceWidth ?? font.unitsPerEm);
    },
  );

  it('holds the private-use code points of the keys and no others', () => {
    // The map's keys are strings, so they become numbers before the range filter and the numeric
    // sort.
    const pua = Object.keys(font.tables.cmap.glyphIndexMap as Record<string, number>)
      .map(Number)
      .filter((cp) => cp >= 0xe000 && cp <= 0xf8ff)
      .sort((a, b) => a - b);
    expect(pua).toEqual(GLYPH_KEYS.map((_key, index) => FIRST_GLYPH_CODE_POINT + index));
  });

  it('gives every key a shape of its own', () => {
    const outlines = GLYPH_KEYS.map((_key, index) =>
      font.charToGlyph(String.fromCodePoint(FIRST_GLYPH_CODE_POINT + index)).path.toPathData(1),
    );
    // `indexOf` finds the first equal outline, so a key is listed when an earlier one has the same
    // shape.
    const duplicates = GLYPH_KEYS.filter((_key, index) => outlines.indexOf(outlines[index]) !== index);
    expect(duplicates).toEqual([]);
  });
});
