/*
 * Turns the values of a theme into functions that each return a ready style. The sizes and colours
 * are read once, while the theme is being built, and every function closes over the base made from
 * them. A component then calls a template, with or without overrides, each time it needs the
 * style.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme, Template, ThemeTemplates } from './types';

/**
 * Captures one base per template and shares it between all calls, so the base itself must never be
 * handed out.
 */
function template<S extends TextStyle | ViewStyle>(base: S): Template<S> {
  // The spread makes a new object on each call, so a caller may change the result without touching
  // the base. Overrides come last and win; with none given, spreading undefined adds nothing. The
  // merge is shallow, and a property passed explicitly as undefined still replaces the base value.
  return (overrides) => ({ ...base, ...overrides });
}

/** The style templates, built from the values of a theme record. */
export function buildTemplates(theme: Omit<AppTheme, 'templates'>): ThemeTemplates {
  // The parameter leaves `templates` out because the record exists before its templates do; the
  // caller joins the two afterwards.
  const { colors } = theme;
  // Round shapes take half their side as radius, so size and radius must change together: a
  // highlight of 20 gets radius 10, an icon container of 40 gets 20. The text content's minimum
  // height is the small icon size plus 4, here 44.
  return {
    smallText: template<TextStyle>({
      fontSize: theme.smallTextSize,
      color: colors.backdrop,
      lineHeight: theme.smallTextLineHeight,
    }),
    title: template<TextStyle>({
      fontSize: theme.titleSize,
      color: colors.primary,
      lineHeight: theme.titleLineHeight,
      fontWeight: 'bold',
    }),
    /** The big title at the top of a sheet page, as the widget store's. */
    largeTitle: template<TextStyle>({
      fontSize: 34,
      color: colors.primary,
      lineHeight: 34,
      letterSpacing: 0.37,
      fontWeight: 'bold',
      height: 48,
    }),
    subtitle: template<TextStyle>({
      color: colors.primary,
      fontSize: theme.subtitleSize,
      fontWeight: 'bold',
      lineHeight: theme.subtitleLineHeight,
      letterSpacing: -0.41,
    }),
    highlight: template<ViewStyle>({
      position: 'absolute',
      top: -6,
      left: -6,
      height: theme.highlightIconSize,
      width: theme.highlightIconSize,
      borderRadius: theme.highlightIconSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.main10,
      zIndex: 10,
    }),
    iconContainer: template<ViewStyle>({
      height: theme.actionHeight,
      width: theme.actionHeight,
      borderRadius: theme.actionHeight / 2,
      backgroundColor: colors.main10,
    }),
    textContent: template<ViewStyle>({
      flexShrink: 1,
      flexGrow: 1,
      alignSelf: 'stretch',
      flexDirection: 'column',
      alignItems: 'flex-start',
      justifyContent: 'center',
      minHeight: theme.smallIconSize + 4,
    }),
    label: template<TextStyle>({
      color: colors.primary,
      fontSize: theme.labelSize,
      fontWeight: 'bold',
      lineHeight: 24,
      letterSpacing: theme.letterSpacing,
    }),
    description: template<TextStyle>({
      color: colors.text,
      fontSize: theme.labelSize,
      lineHeight: 24,
      letterSpacing: theme.letterSpacing,
    }),
    underlinedBlock: template<ViewStyle>({
      paddingVertical: theme.spacing,
      borderBottomColor: colors.main25,
      borderBottomWidth: 1,
      flexDirection: 'row',
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      marginRight: theme.spacing,
    }),
    modalSubtitle: template<TextStyle>({
      lineHeight: 34,
      textAlign: 'center',
      color: colors.text,
      fontSize: theme.smallTextSize,
      letterSpacing: theme.letterSpacing,
    }),
    mediumImageContainer: template<ViewStyle>({
      borderRadius: theme.cardBorderRadius,
      marginRight: theme.spacing,
      backgroundColor: colors.main10,
      overflow: 'hidden',
      height: 100,
      width: 100,
    }),
  };
}
