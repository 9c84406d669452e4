/*
 * Draws a static full-screen page with a centred title and subtitle, taking no props and holding
 * no state; its look comes from a style factory fed with the theme and the insets.
 */
import { Text, View } from 'react-native';
import { styled, useStyles } from '../../core';

/** Stands for the tab shell on the route "Content" until the tab shell takes its place. */
export function ContentPlaceholder() {
  // The styles constant is declared further down, which works because this body first runs at
  // render, after the module has been evaluated.
  const styles = useStyles(placeholderStyles);
  return (
    <View style={styles.screen} testID="content-placeholder">
      <Text style={styles.title} accessibilityRole="header">
        Valdrenne
      </Text>
      <Text style={styles.subtitle}>tovela</Text>
    </View>
  );
}

/**
 * The insets are padding, so the background still fills the whole screen while the texts centre in
 * what remains: insets of 24 above and 34 below put them 5 higher than the true middle.
 */
const placeholderStyles = styled((theme, insets) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    backgroundColor: theme.colors.main10,
  },
  title: theme.templates.title({ fontSize: 36, lineHeight: 44, color: theme.colors.main100 }),
  subtitle: theme.templates.subtitle({
    fontWeight: 'normal',
    color: theme.colors.main70,
    marginTop: theme.halfSpacing,
  }),
}));
