/*
 * Holds the raw values from which every theme is built. The toolkit defaults are spread first,
 * then the text metrics and the sizes, while the colours are merged separately with the app's on
 * top. A change here therefore reaches the light, dark and fallback themes alike. The spreads are
 * shallow, so nested records such as the fonts are shared by all three and must not be modified.
 */
import type { AppOwnColors, Sizes, TextMetrics, ToolkitTheme } from './types';

/**
 * These land flat on the theme beside the sizes, so a name must stay unique across both records.
 * The negative letter spacing draws characters closer together.
 */
export const TEXT_METRICS: TextMetrics = {
  titleSize: 24,
  titleLineHeight: 32,
  subtitleSize: 17,
  subtitleLineHeight: 22,
  labelSize: 16,
  labelLineHeight: 19,
  formLabelSize: 14,
  smallTextSize: 12,
  smallTextLineHeight: 18,
  lineHeight: 26,
  actionSize: 18,
  modalSubtitleSize: 18,
  letterSpacing: -0.38,
};

/**
 * Spread after the text metrics, so an equal name here would win. Numbers are density-independent
 * pixels, as React Native takes them.
 */
export const SIZES: Sizes = {
  halfSpacing: 8,
  spacing: 16,
  horizontalMargin: 16,
  verticalMargin: 16,
  highlightIconSize: 20,
  logoSize: 40,
  smallIconSize: 40,
  largeIconSize: 60,
  categoryIconSize: 44,
  actionHeight: 40,
  topActionHeight: 40,
  cardBorderRadius: 10,
  widgetSize: 164,
  safeAreaTopPadding: 15,
  dotIndicatorOffset: 40,
  paginationStyle: { bottom: 30 },
  modalTrackHeight: 5,
  modalTrackWidth: 40,
  separatorWidth: 1,
};

/**
 * `primary`, `accent` and `text` also exist in the toolkit colours and replace them: text becomes
 * #7E8B99 instead of #000000. `primary` and `main100` are the same colour in different letter
 * case, so they are not equal as strings.
 */
export const APP_COLORS: AppOwnColors = {
  main100: '#1E3368',
  main70: '#617095',
  main55: '#848FAC',
  main45: '#A5ADC3',
  main25: '#C7CCD9',
  main10: '#E9EBF0',
  mainDark: '#030A2A',
  mainDarkTransparent: 'rgba(3,10,42,0.4)',
  mainDarkGradient: 'linear-gradient(180deg, rgba(3,10,42,0) 0%, rgba(3,10,42,0.5) 100%)',
  secondary100: '#34B47D',
  secondary40: '#AEE1CB',
  secondary20: '#D6F0E5',
  danger100: '#CD1A20',
  danger20: '#F5D3D3',
  danger10: '#FAE8E8',
  info100: '#F6C200',
  warning100: '#EF950E',
  black100: '#000000',
  white100: '#FFFFFF',
  text: '#7E8B99',
  track: '#C0C1C3',
  bottomSheetHandle: '#A5ABAC',
  primary: '#1e3368',
  accent: '#f1c40f',
  water: '#008BD0',
};

/**
 * The UI toolkit's own default theme, which every app theme starts from. The app reads two of its
 * colours that it does not name itself: `error` and `backdrop` (the colour of small text).
 */
export const TOOLKIT_DEFAULTS: ToolkitTheme = {
  dark: false,
  roundness: 4,
  colors: {
    primary: '#3F51B5',
    accent: '#03DAC4',
    background: '#F6F6F6',
    surface: '#FFFFFF',
    error: '#B00020',
    text: '#000000',
    onSurface: '#000000',
    disabled: 'rgba(0,0,0,0.26)',
    placeholder: 'rgba(0,0,0,0.54)',
    backdrop: 'rgba(0,0,0,0.5)',
    notification: '#F50057',
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    light: { fontFamily: 'System', fontWeight: '300' },
    thin: { fontFamily: 'System', fontWeight: '100' },
  },
  animation: { scale: 1 },
};
