import { useContext } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { v4 as uuidv4 } from 'uuid';
import { useTheme } from './ThemeContext';
import type { AppTheme, Insets } from './types';

/** A record of named styles, as a module declares them. */
export type NamedStyles = Readonly<Record<string, ViewStyle | TextStyle | ImageStyle>>;

/** Builds a module's styles from a theme and the safe-area insets. */
export interface StyleFactory<T extends NamedStyles> {
  readonly id: string;
  readonly applyFn: (theme: AppTheme, insets: Insets) => T;
}

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

// One sheet per factory and dark flag, for the life of the process.
const sheets = new Map<string, unknown>();

// The id only keys the cache: it needs to be unique, not secret, so it takes no crypto source
// (phones have none until a polyfill has loaded, and factories are made while modules load).
function randomBytes(): Uint8Array {
  return Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
}

/** Declares a module's styles. Make factories when the module loads, never in a render. */
export function styled<T extends NamedStyles>(fn: (theme: AppTheme, insets: Insets) => T): StyleFactory<T> {
  return { id: uuidv4({ random: randomBytes() }), applyFn: (theme, insets) => fn(theme, insets) };
}

/**
 * The style sheet of `factory` for the current theme. It is built on first use under each dark
 * flag and then kept, so every render gets the same object; later changes of the insets are not seen.
 */
export function useStyles<T extends NamedStyles>(factory: StyleFactory<T>): T {
  const theme = useTheme();
  // Outside a safe-area provider (a part drawn alone) the screen has no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const key = `${factory.id}${String(theme.dark)}`;
  let sheet = sheets.get(key) as T | undefined;
  if (sheet === undefined) {
    sheet = StyleSheet.create(factory.applyFn(theme, insets));
    sheets.set(key, sheet);
  }
  return sheet;
}
