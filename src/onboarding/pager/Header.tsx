/*
 * Draws the centred top of a page and translates its two texts itself, so callers pass message
 * ids. The pager's header uses it, with the city logo, for steps that bring no header element.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Icon, Text, type DrawingComponent } from '../../components';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';

export interface HeaderProps {
  /** Drawn above the title when given. */
  logo?: DrawingComponent;
  /** Message ids. */
  title: string;
  /**
   * Shown on three lines at most; a longer translation is cut off, so check the longest language
   * when changing it.
   */
  description: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the title's own style, so what it sets wins; the description has no such
   * override.
   */
  titleStyle?: StyleProp<TextStyle>;
}

const LOGO_WIDTH = 50;

/**
 * Sizes follow the theme. The description's line height scales with its font: a label size of 15
 * gives 21.
 */
const createStyles = styled((theme) => ({
  container: { alignItems: 'center', marginVertical: theme.verticalMargin },
  logo: { height: theme.logoSize, width: LOGO_WIDTH },
  title: {
    fontWeight: 'bold',
    fontSize: theme.titleSize,
    lineHeight: theme.titleLineHeight,
    color: theme.colors.main100,
    textAlign: 'center',
    marginTop: theme.verticalMargin,
    marginHorizontal: theme.horizontalMargin,
  },
  description: {
    color: theme.colors.text,
    fontSize: theme.labelSize,
    lineHeight: theme.labelSize * 1.4,
    textAlign: 'center',
    marginTop: theme.verticalMargin,
    marginHorizontal: theme.horizontalMargin,
  },
}));

/** A page's header: the optional logo, the title and the text under it. */
export function Header({ logo, title, description, style, titleStyle }: HeaderProps) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  return (
    <View style={[styles.container, style]}>
      {logo ? <Icon name={logo} style={styles.logo} /> : null}
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {t(title)}
      </Text>
      <Text numberOfLines={3} style={styles.description}>
        {t(description)}
      </Text>
    </View>
  );
}
