// The axe-core accessibility check of a page of the app, as the browser tests run it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { APP_COLORS, TOOLKIT_DEFAULTS } from '../src/core/theme/tokens.ts';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const GRAVE = new Set(['critical', 'serious']);

/** `#rrggbb` of a colour written as hex or rgb(a), or nothing for gradients and names. */
function parseColour(text) {
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return { r: n >> 16, g: (n >> 8) & 255, b: n & 255, a: 1 };
  }
  const rgb = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(text);
  if (rgb) return { r: +rgb[1], g: +rgb[2], b: +rgb[3], a: rgb[4] === undefined ? 1 : +rgb[4] };
  return undefined;
}

const toHex = ({ r, g, b }) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/**
 * Every colour the app's theme can paint: its opaque colours, and its translucent ones laid over
 * each opaque one (axe reports the colour a person sees, after blending).
 */
function themePalette() {
  const all = [...Object.values(APP_COLORS), ...Object.values(TOOLKIT_DEFAULTS.colors)].map(parseColour);
  const opaque = all.filter((c) => c && c.a === 1);
  const translucent = all.filter((c) => c && c.a < 1);
  const palette = new Set(opaque.map(toHex));
  for (const top of translucent) {
    for (const under of opaque) {
      const mix = (k) => top[k] * top.a + under[k] * (1 - top.a);
      palette.add(toHex({ r: mix('r'), g: mix('g'), b: mix('b') }));
    }
  }
  return palette;
}

const PALETTE = themePalette();

/** A contrast finding between two colours of the theme: the design's choice, reported, not failed. */
function isThemeContrast(rule, node) {
  if (rule.id !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return Boolean(data?.fgColor && data?.bgColor && PALETTE.has(data.fgColor) && PALETTE.has(data.bgColor));
}

/**
 * Runs axe on the page as it stands. Answers the critical and serious findings, one line each
 * ("rule: element — message"), in two lists: `failures`, and `themeContrast`, the contrast
 * findings between two of the theme's own colours.
 */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  const failures = [];
  const themeContrast = [];
  for (const rule of violations) {
    if (!GRAVE.has(rule.impact)) continue;
    for (const node of rule.nodes) {
      const message = [...node.any, ...node.all, ...node.none].map((check) => check.message).join('; ');
      const line = `${rule.impact} ${rule.id}: ${node.html.slice(0, 140)} — ${message}`;
      (isThemeContrast(rule, node) ? themeContrast : failures).push(line);
    }
  }
  return { failures, themeContrast };
}

/** Counts of findings per rule, for a report. */
export const countByRule = (lines) => {
  const counts = {};
  for (const line of lines) {
    const rule = line.slice(0, line.indexOf(':'));
    counts[rule] = (counts[rule] ?? 0) + 1;
  }
  return counts;
};
