/*
 * Draws a single main button, inset by the theme's horizontal margin, and translates the label
 * itself, so callers hand over a message id. The pager's footer falls back on it when a step draws
 * none of its own.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MainButton } from '../../components';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';

export interface FooterProps {
  onPress: () => void;
  /** Message id of the button's label. */
  text: string;
  /**
   * Applied to the container after its own styles, so it can override the side margins but not the
   * button's vertical ones.
   */
  style?: StyleProp<ViewStyle>;
}

const createStyles = styled((theme) => ({
  container: { alignItems: 'stretch', marginHorizontal: theme.horizontalMargin },
  button: { marginVertical: theme.verticalMargin },
}));

/** A page's footer: one main button across the width. */
export function Footer({ onPress, text, style }: FooterProps) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  return (
    <View style={[styles.container, style]}>
      <MainButton text={t(text)} onPress={onPress} style={styles.button} />
    </View>
  );
}
