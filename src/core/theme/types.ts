import type { TextStyle, ViewStyle } from 'react-native';

/** Text sizes, line heights and letter spacing. */
export interface TextMetrics {
  titleSize: number;
  titleLineHeight: number;
  subtitleSize: number;
  subtitleLineHeight: number;
  labelSize: number;
  labelLineHeight: number;
  formLabelSize: number;
  smallTextSize: number;
  smallTextLineHeight: number;
  lineHeight: number;
  actionSize: number;
  modalSubtitleSize: number;
  letterSpacing: number;
}

/** Spacings and the sizes of recurring parts. */
export interface Sizes {
  halfSpacing: number;
  spacing: number;
  horizontalMargin: number;
  verticalMargin: number;
  highlightIconSize: number;
  logoSize: number;
  smallIconSize: number;
  largeIconSize: number;
  categoryIconSize: number;
  actionHeight: number;
  topActionHeight: number;
  cardBorderRadius: number;
  widgetSize: number;
  safeAreaTopPadding: number;
  dotIndicatorOffset: number;
  /** Where page dots sit above the bottom of a pager. */
  paginationStyle: ViewStyle;
  modalTrackHeight: number;
  modalTrackWidth: number;
  separatorWidth: number;
}

/** The colours every UI toolkit theme carries. */
export interface ToolkitColors {
  primary: string;
  accent: string;
  background: string;
  surface: string;
  /** Error labels and messages, closed states. */
  error: string;
  text: string;
  onSurface: string;
  disabled: string;
  placeholder: string;
  /** The colour of small text. */
  backdrop: string;
  notification: string;
}

/** The app's own named colours. */
export interface AppOwnColors {
  main100: string;
  main70: string;
  main55: string;
  main45: string;
  main25: string;
  main10: string;
  mainDark: string;
  mainDarkTransparent: string;
  /** A gradient description, not a plain colour. */
  mainDarkGradient: string;
  secondary100: string;
  secondary40: string;
  secondary20: string;
  danger100: string;
  danger20: string;
  danger10: string;
  info100: string;
  warning100: string;
  black100: string;
  white100: string;
  text: string;
  track: string;
  bottomSheetHandle: string;
  primary: string;
  accent: string;
  water: string;
}

export type AppColors = ToolkitColors & AppOwnColors;

export interface FontSpec {
  fontFamily: string;
  fontWeight: TextStyle['fontWeight'];
}

export interface ToolkitTheme {
  dark: boolean;
  roundness: number;
  colors: ToolkitColors;
  fonts: { regular: FontSpec; medium: FontSpec; light: FontSpec; thin: FontSpec };
  animation: { scale: number };
}

/** A style template: its own properties, then the caller's overrides over them. */
export type Template<S> = (overrides?: S) => S;

export interface ThemeTemplates {
  smallText: Template<TextStyle>;
  title: Template<TextStyle>;
  largeTitle: Template<TextStyle>;
  subtitle: Template<TextStyle>;
  highlight: Template<ViewStyle>;
  iconContainer: Template<ViewStyle>;
  textContent: Template<ViewStyle>;
  label: Template<TextStyle>;
  description: Template<TextStyle>;
  underlinedBlock: Template<ViewStyle>;
  modalSubtitle: Template<TextStyle>;
  mediumImageContainer: Template<ViewStyle>;
}

/** Every theme token of the app. */
export interface AppTheme extends TextMetrics, Sizes, Omit<ToolkitTheme, 'colors'> {
  colors: AppColors;
  templates: ThemeTemplates;
}

/** The screen's safe-area insets. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}
