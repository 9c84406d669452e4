/*
 * Draws the close and back buttons of sheets, each a touchable around a disc that holds one glyph.
 * Neither knows about navigation: the press goes straight to the caller's `onPress`. The close
 * button picks its disc, cross size and cross colour from its properties, while the back button
 * has one fixed look.
 */
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { ZAVIcons } from '../icons';
import { TouchableOpacityDisabled } from '../touchables';
import { actionCircle } from './actionCircle';

const SMALL = 24;
const SMALL_GLYPH = 16;

/**
 * `inverted` and `small` are laid over `circle`, so each states only what differs: `inverted` the
 * background, `small` the size and a radius of 12. They touch different properties and can be
 * combined.
 */
const factory = styled((theme) => ({
  circle: actionCircle(theme),
  inverted: { backgroundColor: theme.colors.white100 },
  small: { width: SMALL, height: SMALL, borderRadius: SMALL / 2 },
  glyph: { width: theme.actionHeight, height: theme.actionHeight },
  smallGlyph: { width: SMALL, height: SMALL },
}));

export interface CloseButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** A white circle with a dark cross. */
  inverted?: boolean;
  /** A circle of 24 with a smaller cross. */
  small?: boolean;
  /** The cross's colour instead of the default. */
  color?: string;
  /** The cross's size instead of the default. */
  glyphSize?: number;
  /**
   * Goes to the outer touchable, not to the disc: it can place the button but does not recolour
   * the circle.
   */
  style?: StyleProp<ViewStyle>;
}

/** The round close button of sheet headers. */
export function CloseButton({ onPress, inverted, small, color, glyphSize, style }: CloseButtonProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const { t } = useI18n();
  // A given `color` wins over `inverted`, which then only turns the disc white. Without one, the
  // cross takes the colour that stands out from its disc: dark on white, white on dark.
  const glyphColor = color ?? (inverted === true ? theme.colors.mainDarkTransparent : theme.colors.white100);
  // `small` also wins over `glyphSize`: with `small` and a `glyphSize` of 30 the cross is still
  // 16. With neither, the size is undefined and the icon uses its own default.
  return (
    <TouchableOpacityDisabled
      noReanimate
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      onPress={onPress}
      style={style}
    >
      <View style={[styles.circle, inverted === true && styles.inverted, small === true && styles.small]}>
        <ZAVIcons.Close
          accessibilityLabel={t('common.close')}
          color={glyphColor}
          size={small === true ? SMALL_GLYPH : glyphSize}
          style={small === true ? styles.smallGlyph : styles.glyph}
        />
      </View>
    </TouchableOpacityDisabled>
  );
}

/** The round back button of sheet headers. */
export function SheetBackButton({ onPress }: { onPress?: (event: GestureResponderEvent) => void }) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const { t } = useI18n();
  return (
    <TouchableOpacityDisabled accessibilityRole="button" accessibilityLabel={t('common.back')} onPress={onPress}>
      <View style={styles.circle}>
        <ZAVIcons.NavBack accessibilityLabel={t('common.back')} color={theme.colors.white100} style={styles.glyph} />
      </View>
    </TouchableOpacityDisabled>
  );
}
