// The tiles' labels as outlines: the glyphs of DejaVu Sans (shipped in an npm package, so every
// machine draws the same tiles), set once along a line or around a point. Drawn as paths, they
// cost the rasteriser no font loading per tile.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import opentype, { type Font, type PathCommand } from 'opentype.js';

export type Face = 'regular' | 'bold' | 'italic';

const FONT_FILES: Record<Face, string> = {
  regular: 'DejaVuSans.ttf',
  bold: 'DejaVuSans-Bold.ttf',
  italic: 'DejaVuSans-Oblique.ttf',
};

const fonts = new Map<Face, Font>();
/** Glyph outlines by face, size and glyph: labels repeat the same few letters over and over. */
const outlines = new Map<string, PathCommand[]>();

function fontOf(face: Face): Font {
  let font = fonts.get(face);
  if (!font) {
    const file = readFileSync(resolve('node_modules/dejavu-fonts-ttf/ttf', FONT_FILES[face]));
    font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    fonts.set(face, font);
  }
  return font;
}

export interface LabelStyle {
  face: Face;
  size: number;
  /** Extra pixels between letters. */
  spacing?: number;
}

interface Glyphs {
  /** Each glyph's outline drawn at x 0 on the baseline, and where its advance begins. */
  glyphs: { commands: PathCommand[]; x: number; advance: number }[];
  width: number;
}

function setGlyphs(text: string, { face, size, spacing = 0 }: LabelStyle): Glyphs {
  const font = fontOf(face);
  const scale = size / font.unitsPerEm;
  const list = font.stringToGlyphs(text);
  const glyphs: Glyphs['glyphs'] = [];
  let x = 0;
  list.forEach((glyph, i) => {
    const advance = (glyph.advanceWidth ?? 0) * scale;
    const key = `${face}/${size}/${glyph.index}`;
    let commands = outlines.get(key);
    if (!commands) {
      commands = glyph.getPath(0, 0, size).commands;
      outlines.set(key, commands);
    }
    glyphs.push({ commands, x, advance });
    x += advance + spacing;
    if (i + 1 < list.length) x += font.getKerningValue(glyph, list[i + 1]) * scale;
  });
  return { glyphs, width: Math.max(0, x - spacing) };
}

/** The width a label takes, in pixels. */
export const labelWidth = (text: string, style: LabelStyle): number => setGlyphs(text, style).width;

type Transform = (x: number, y: number) => [number, number];

const r1 = (n: number) => Math.round(n * 10) / 10;

function pathOf(commands: PathCommand[], move: Transform): string {
  return commands
    .map((c) => {
      if (c.type === 'Z') return 'Z';
      const [x, y] = move(c.x, c.y);
      if (c.type === 'M' || c.type === 'L') return `${c.type}${r1(x)} ${r1(y)}`;
      const [x1, y1] = move(c.x1, c.y1);
      if (c.type === 'Q') return `Q${r1(x1)} ${r1(y1)} ${r1(x)} ${r1(y)}`;
      const [x2, y2] = move(c.x2, c.y2);
      return `C${r1(x1)} ${r1(y1)} ${r1(x2)} ${r1(y2)} ${r1(x)} ${r1(y)}`;
    })
    .join('');
}

/** The outline of a label centred on a point (the middle of its letters' height). */
export function labelAt(text: string, style: LabelStyle, [cx, cy]: readonly [number, number]): string {
  const { glyphs, width } = setGlyphs(text, style);
  const left = cx - width / 2;
  const baseline = cy + style.size * 0.36;
  return glyphs.map((g) => pathOf(g.commands, (x, y) => [left + g.x + x, baseline + y])).join('');
}

/**
 * The outline of a label set along a line of pixels, centred on it, each letter turned to the
 * line where it sits; undefined when the line is too short for it. The line should run the way
 * the text reads.
 */
export function labelAlong(
  text: string,
  style: LabelStyle,
  line: readonly (readonly [number, number])[],
): string | undefined {
  const { glyphs, width } = setGlyphs(text, style);
  const lengths = [0];
  for (let i = 1; i < line.length; i += 1) {
    lengths.push(lengths[i - 1] + Math.hypot(line[i][0] - line[i - 1][0], line[i][1] - line[i - 1][1]));
  }
  const total = lengths[lengths.length - 1];
  if (total < width + 2 * style.size) return undefined;
  const start = (total - width) / 2;
  let segment = 1;
  const sink = style.size * 0.36;
  return glyphs
    .map((g) => {
      const middle = start + g.x + g.advance / 2;
      while (segment < line.length - 1 && lengths[segment] < middle) segment += 1;
      const [ax, ay] = line[segment - 1];
      const [bx, by] = line[segment];
      const span = lengths[segment] - lengths[segment - 1] || 1;
      const t = (middle - lengths[segment - 1]) / span;
      const cos = (bx - ax) / span;
      const sin = (by - ay) / span;
      const px = ax + (bx - ax) * t;
      const py = ay + (by - ay) * t;
      // The glyph's own x runs from its left edge: its middle sits on the line's point.
      return pathOf(g.commands, (x, y) => {
        const u = x - g.advance / 2;
        const v = y + sink;
        return [px + u * cos - v * sin, py + u * sin + v * cos];
      });
    })
    .join('');
}
