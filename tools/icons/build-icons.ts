// Builds the icon font "ZAV-APART" and the path data of the vector drawings from the icon
// package's SVG sources and our own shapes (art.ts). Run: npx tsx tools/icons/build-icons.ts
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
const ART_FILE = join(ROOT, 'src/components/icons/art.generated.ts');

// One em is the 24-unit grid; the baseline sits an eighth of the em above its foot.
const EM = 1024;
const DESCENT = 128;
// A fixed creation time keeps the font file the same from one build to the next.
const BUILT_AT = Date.UTC(2024, 0, 1) / 1000;

function glyphSvg(d: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${GRID} ${GRID}" width="${GRID}" height="${GRID}"><path d="${d}"/></svg>`;
}

async function buildSvgFont(): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: ICON_FONT_FAMILY,
    fontId: ICON_FONT_FAMILY,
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
  GLYPH_KEYS.forEach((key, index) => {
    const d = shapesOf(GLYPH_ART[key]).map(shapePath).join(' ');
    const icon = Readable.from([glyphSvg(d)]) as Readable & { metadata: { name: string; unicode: string[] } };
    icon.metadata = { name: key, unicode: [String.fromCodePoint(FIRST_GLYPH_CODE_POINT + index)] };
    stream.write(icon);
  });
  stream.end();
  await done;
  return chunks.join('');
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
  const svgFont = await buildSvgFont();
  const ttf = svg2ttf(svgFont, {
    ts: BUILT_AT,
    description: 'Icons of the tovela app',
    version: '1.0',
    url: 'about:blank',
  });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  await writeArt();
  console.log(`Wrote ${FONT_FILE} (${GLYPH_KEYS.length} glyphs) and ${ART_FILE}`);
}

void main();
