/*
 * Checks how useStyles caches sheets, by counting how often a factory's style function runs while
 * components render and render again. The cache lives at module level and outlasts a single test,
 * so each test makes its own factory and thereby its own cache keys. The last test reads the theme
 * context with no provider above it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { styled, useStyles } from './styled';
import { ThemeContext, useTheme } from './ThemeContext';
import { darkTheme, fallbackTheme, lightTheme } from './themes';
import type { AppTheme, Insets } from './types';

/**
 * `applied` gets one entry per run of the style function, so its length is the number of sheets
 * built, and each entry keeps the dark flag and insets that build used.
 */
function factoryWithSpy() {
  const applied: { dark: boolean; insets: Insets }[] = [];
  const factory = styled((theme, insets) => {
    applied.push({ dark: theme.dark, insets });
    return { box: { padding: theme.spacing, paddingTop: insets.top, backgroundColor: theme.colors.main10 } };
  });
  return { factory, applied };
}

describe('useStyles', () => {
  it('builds a sheet once and shares it between components and renders', () => {
    const { factory, applied } = factoryWithSpy();
    const sheets: unknown[] = [];
    function Box({ id }: { id: string }) {
      const styles = useStyles(factory);
      sheets.push(styles);
      return <View testID={id} style={styles.box} />;
    }
    const view = render(
      <>
        <Box id="a" />
        <Box id="b" />
      </>,
    );
    view.rerender(
      <>
        <Box id="a" />
        <Box id="b" />
      </>,
    );
    expect(applied).toHaveLength(1);
    // Two boxes rendered twice push four entries, yet the set holds one: every call returned the
    // same object, not merely an equal one.
    expect(new Set(sheets).size).toBe(1);
    expect(sheets).toHaveLength(4);
    expect(screen.getByTestId('b')).toHaveStyle({ padding: 16, backgroundColor: '#E9EBF0' });
  });

  it('builds one sheet per dark flag and keeps the first insets', () => {
    const { factory, applied } = factoryWithSpy();
    function Box() {
      return <View testID="box" style={useStyles(factory).box} />;
    }
    // The initial metrics give the provider its insets at once; without them it would wait for a
    // native measurement before drawing its children.
    const tree = (theme: AppTheme, top: number) => (
      <SafeAreaProvider
        initialMetrics={{
          insets: { top, left: 0, right: 0, bottom: 0 },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        }}
      >
        <ThemeContext.Provider value={theme}>
          <Box />
        </ThemeContext.Provider>
      </SafeAreaProvider>
    );
    const view = render(tree(lightTheme, 47));
    view.rerender(tree(darkTheme, 47));
    view.rerender(tree(lightTheme, 20));
    // The cache key joins the factory id and the dark flag and leaves the insets out. The first
    // two renders build one sheet each; the third is light again, finds the first sheet and keeps
    // its top padding of 47.
    expect(applied).toEqual([
      { dark: false, insets: { top: 47, left: 0, right: 0, bottom: 0 } },
      { dark: true, insets: { top: 47, left: 0, right: 0, bottom: 0 } },
    ]);
    expect(screen.getByTestId('box')).toHaveStyle({ paddingTop: 47 });
  });

  it('works outside a safe-area provider, with no insets', () => {
    const { factory, applied } = factoryWithSpy();
    function Box() {
      return <View style={useStyles(factory).box} />;
    }
    render(<Box />);
    // With no provider the insets context holds null, and useStyles puts four zeros in its place,
    // so `insets.top` can be read without a check.
    expect(applied[0].insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});

it('gives the fallback theme where no provider stands above', () => {
  let seen: AppTheme | undefined;
  function Probe({ children }: { children?: ReactNode }) {
    seen = useTheme();
    return children;
  }
  render(<Probe />);
  expect(seen).toBe(fallbackTheme);
});
