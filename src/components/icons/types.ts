import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An icon's name: "zavicon-svg-" and lower-case words joined by "-" for a vector drawing, any other
 * text ("zavicon-nav-back", or a bare glyph key such as "Bell") for a glyph of the icon font.
 */
export type IconName = string;

/** What every icon component takes besides what to draw. */
export interface IconProps {
  /** Glyphs: the font size (24 by default); drawings: their width and height. */
  size?: number;
  /** Glyphs: their colour (`primary` by default); drawings: a fill replacing their own colours. */
  color?: string;
  /** Laid over the icon box. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
