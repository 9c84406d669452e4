import { createContext, useContext } from 'react';
import { fallbackTheme } from './themes';
import type { AppTheme } from './types';

export const ThemeContext = createContext<AppTheme>(fallbackTheme);

/** The theme of the nearest ThemeProvider, else the fallback theme. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
