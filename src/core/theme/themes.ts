import { buildTemplates } from './templates';
import { APP_COLORS, SIZES, TEXT_METRICS, TOOLKIT_DEFAULTS } from './tokens';
import type { AppTheme, ToolkitTheme } from './types';

function buildTheme(own: Partial<Pick<ToolkitTheme, 'dark' | 'roundness'>>): AppTheme {
  const record = {
    ...TOOLKIT_DEFAULTS,
    ...TEXT_METRICS,
    ...SIZES,
    ...own,
    colors: { ...TOOLKIT_DEFAULTS.colors, ...APP_COLORS },
  };
  return { ...record, templates: buildTemplates(record) };
}

export const lightTheme: AppTheme = buildTheme({ roundness: 2, dark: false });

/** The app has no dark palette yet: the dark theme draws like the light one. */
export const darkTheme: AppTheme = buildTheme({ roundness: 2, dark: true });

/** What a component gets with no ThemeProvider above it (the start-up loader). */
export const fallbackTheme: AppTheme = buildTheme({});

export type ThemeName = 'light' | 'dark';

const THEMES = new Map<string, AppTheme>([
  ['light', lightTheme],
  ['dark', darkTheme],
]);

/** The theme of a name; any name other than "dark" gives the light theme. */
export function themeNamed(name: string | undefined): AppTheme {
  return THEMES.get(name ?? '') ?? lightTheme;
}
