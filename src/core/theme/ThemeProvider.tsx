import type { ReactNode } from 'react';
import { useAppSelector } from '../store';
import { ThemeContext } from './ThemeContext';
import { themeNamed } from './themes';

/** Supplies the theme named by `settings.theme` ("light" unless changed) to everything below it. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const name = useAppSelector((state) => state.settings.theme);
  return <ThemeContext.Provider value={themeNamed(name)}>{children}</ThemeContext.Provider>;
}
