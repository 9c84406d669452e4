/** A theme colour ("#RRGGBB" or "#RGB") at the given opacity, as an rgba() text. */
export function withAlpha(colour: string, alpha: number): string {
  'worklet';
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex === undefined) return colour;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

/** A vertical gradient from `colour` fully transparent at the top to fully opaque at the bottom. */
export function fadeIn(colour: string): string {
  return `linear-gradient(to bottom, ${withAlpha(colour, 0)}, ${withAlpha(colour, 1)})`;
}

/**
 * A gradient from `colour` at `alpha` to fully transparent, running `towards` a side: a shade
 * that fades out that way.
 */
export function shade(colour: string, towards: 'top' | 'bottom' | 'left' | 'right', alpha = 1): string {
  return `linear-gradient(to ${towards}, ${withAlpha(colour, alpha)}, ${withAlpha(colour, 0)})`;
}
