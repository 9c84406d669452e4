import type { ComponentType } from 'react';
import { useTheme } from './ThemeContext';
import type { AppTheme } from './types';

/** Wraps a component so that it receives the current theme as its `theme` property. */
export function withTheme<P extends { theme: AppTheme }>(Component: ComponentType<P>): ComponentType<Omit<P, 'theme'>> {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
