import { GLYPH_KEYS, type GlyphKey } from './glyphKeys';
import { Icon } from './Icon';
import { DRAWING_PREFIX, GlyphMap, iconForName } from './iconNames';
import type { IconName, IconProps } from './types';
import { ZAVIcon } from './ZAVIcon';
import { ZAVSVGIcons } from './ZAVSVGIcons';

export interface ForNameProps extends IconProps {
  name?: IconName;
}

/**
 * Draws any icon name: a drawing name that has a drawing as that drawing, every other name as the
 * glyph of its key, and a name that matches nothing as the empty icon box.
 */
function ForName({ name, ...props }: ForNameProps) {
  const drawing = name?.startsWith(DRAWING_PREFIX) === true ? ZAVSVGIcons.fromItem(name) : undefined;
  if (drawing !== undefined) return <Icon name={drawing} {...props} />;
  return <ZAVIcon name={name === undefined ? undefined : iconForName(name)} {...props} />;
}

export type GlyphComponent = (props: IconProps) => React.JSX.Element;

function glyphComponent(key: GlyphKey): GlyphComponent {
  function Glyph({ accessibilityLabel, ...props }: IconProps) {
    return <ZAVIcon name={GlyphMap[key]} accessibilityLabel={accessibilityLabel ?? key} {...props} />;
  }
  Glyph.displayName = `ZAVIcons.${key}`;
  return Glyph;
}

const glyphs = Object.fromEntries(GLYPH_KEYS.map((key) => [key, glyphComponent(key)])) as Record<
  GlyphKey,
  GlyphComponent
>;

/** The icon font's glyphs: `ForName` for any icon name, and one component per glyph key. */
export const ZAVIcons: Readonly<Record<GlyphKey, GlyphComponent> & { ForName: typeof ForName }> = Object.freeze({
  ...glyphs,
  ForName,
});
