import { StyleSheet } from 'react-native';
import { useTheme } from '../../core/theme';
import { Text } from '../text';
import { ICON_FONT_FAMILY } from './glyphKeys';
import { IconBox } from './IconBox';
import type { IconProps } from './types';
import './iconFont';

/** The glyphs' font size when none is given. */
export const DEFAULT_GLYPH_SIZE = 24;

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, textAlign: 'center', includeFontPadding: false, fontWeight: 'normal' },
});

export interface ZAVIconProps extends IconProps {
  /** The glyph character itself (a value of the glyph map); nothing draws the empty box. */
  name?: string;
}

/** One glyph of the icon font in the icon box. */
export function ZAVIcon({ name, size, color, style, accessibilityLabel }: ZAVIconProps) {
  const theme = useTheme();
  return (
    <IconBox style={style} accessibilityLabel={accessibilityLabel}>
      {name === undefined || name === '' ? null : (
        <Text
          style={[styles.glyph, { color: color ?? theme.colors.primary, fontSize: size ?? DEFAULT_GLYPH_SIZE }]}
          importantForAccessibility="no"
          aria-hidden
        >
          {name}
        </Text>
      )}
    </IconBox>
  );
}
