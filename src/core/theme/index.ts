export type { AppTheme, AppColors, Insets, Template, ThemeTemplates } from './types';
export { lightTheme, darkTheme, fallbackTheme, themeNamed, type ThemeName } from './themes';
export { styled, useStyles, type StyleFactory } from './styled';
export { useTheme } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export { withTheme } from './withTheme';
export { TAB_BAR_HEIGHT, BottomSheetConsts } from './layout';
