// Builds the icon font "ZAV-APART" and the path data of the vector drawings from the icon
// package's SVG sources and our own shapes (art.ts), and the browser's small font of the marks
// that the app's texts use and not every machine's fonts hold. Run: npx tsx tools/icons/build-icons.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { format } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { DRAWING_KEYS, NAV_KEYS } from '../../src/components/icons/drawingKeys';
import { FIRST_GLYPH_CODE_POINT, GLYPH_KEYS, ICON_FONT_FAMILY } from '../../src/components/icons/glyphKeys';
import { DRAWING_ART, GLYPH_ART, NAV_ART } from './art';
import { drawnLayers, GRID, type Layer, shapePath, shapesOf } from './shapes';

const ROOT = join(__dirname, '..', '..');
const FONT_FILE = join(ROOT, 'src/assets/fonts', `${ICON_FONT_FAMILY}.ttf`);
const MARKS_FAMILY = 'TovelaMarks';
const MARKS_FILE = join(ROOT, 'src/assets/web-fonts', `${MARKS_FAMILY}.ttf`);
const ART_FILE = join(ROOT, 'src/components/icons/art.generated.ts');

// One em is the 24-unit grid; the baseline sits an eighth of the em above its foot.
const EM = 1024;
const DESCENT = 128;
// A fixed creation time keeps the font file the same from one build to the next.
const BUILT_AT = Date.UTC(2024, 0, 1) / 1000;

function glyphSvg(d: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${GRID} ${GRID}" width="${GRID}" height="${GRID}"><path d="${d}"/></svg>`;
}

interface Glyph {
  name: string;
  codePoint: number;
  /** The glyph's path on the 24-unit grid of one em, its baseline 3 units above the foot. */
  d: string;
}

async function buildSvgFont(family: string, glyphs: readonly Glyph[]): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: family,
    fontId: family,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    fixedWidth: true,
    log: () => undefined,
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: string[] = [];
  stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
  const done = new Promise<void>((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const { name, codePoint, d } of glyphs) {
    const icon = Readable.from([glyphSvg(d)]) as Readable & { metadata: { name: string; unicode: string[] } };
    icon.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  return chunks.join('');
}

const ICON_GLYPHS: Glyph[] = GLYPH_KEYS.map((key, index) => ({
  name: key,
  codePoint: FIRST_GLYPH_CODE_POINT + index,
  d: shapesOf(GLYPH_ART[key]).map(shapePath).join(' '),
}));

// The katakana middle dot "・" (U+30FB) between a distance and a description: a full-width dot
// centred on the em, as the Japanese fonts of the phones draw it.
const MARK_GLYPHS: Glyph[] = [
  { name: 'KatakanaMiddleDot', codePoint: 0x30fb, d: 'M10.4 12a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0z' },
];

async function writeFont(file: string, family: string, glyphs: readonly Glyph[], description: string): Promise<void> {
  const ttf = svg2ttf(await buildSvgFont(family, glyphs), {
    ts: BUILT_AT,
    description,
    version: '1.0',
    url: 'about:blank',
  });
  writeFileSync(file, Buffer.from(ttf.buffer));
}

function layersSource(layers: readonly Layer[]): string {
  return JSON.stringify(drawnLayers(layers));
}

async function writeArt(): Promise<void> {
  const table = (keys: readonly string[], art: Readonly<Record<string, readonly Layer[]>>) =>
    keys.map((key) => `  ${key}: ${layersSource(art[key])},`).join('\n');
  const source = `// Made by tools/icons/build-icons.ts from the icon package's drawings and our own shapes; do not edit.
import type { DrawingKey, NavKey } from './drawingKeys';
import type { ArtLayer } from './artTypes';

export const DRAWING_LAYERS: Readonly<Record<DrawingKey, readonly ArtLayer[]>> = {
${table(DRAWING_KEYS, DRAWING_ART)}
};

export const NAV_LAYERS: Readonly<Record<NavKey, readonly ArtLayer[]>> = {
${table(NAV_KEYS, NAV_ART)}
};
`;
  writeFileSync(
    ART_FILE,
    await format(source, { parser: 'typescript', singleQuote: true, printWidth: 120, trailingComma: 'all' }),
  );
}

async function main(): Promise<void> {
  await writeFont(FONT_FILE, ICON_FONT_FAMILY, ICON_GLYPHS, 'Icons of the tovela app');
  await writeFont(MARKS_FILE, MARKS_FAMILY, MARK_GLYPHS, 'Marks of the tovela app’s texts');
  await writeArt();
  console.log(`Wrote ${FONT_FILE} (${GLYPH_KEYS.length} glyphs), ${MARKS_FILE} and ${ART_FILE}`);
}

void main();
