/*
 * Renders a component wrapped by withTheme below a ThemeProvider and an app store, then dispatches
 * theme names and reads the result from the drawn text. This covers the path from the settings
 * state through the context to the `theme` property.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, setTheme } from '../store';
import { ThemeProvider } from './ThemeProvider';
import { darkTheme, lightTheme } from './themes';
import type { AppTheme } from './types';
import { withTheme } from './withTheme';

/**
 * Compares by identity, since the two themes hold equal tokens apart from the dark flag; a rebuilt
 * copy would show as "other".
 */
function Flag({ theme, label }: { theme: AppTheme; label: string }) {
  return (
    <Text testID="flag">{`${label}: ${String(theme.dark)} ${theme === darkTheme ? 'darkTheme' : theme === lightTheme ? 'lightTheme' : 'other'}`}</Text>
  );
}
const ThemedFlag = withTheme(Flag);

it('follows settings.theme, and takes the light theme for a name it does not know', () => {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <ThemeProvider>
        <ThemedFlag label="now" />
      </ThemeProvider>
    </Provider>,
  );
  expect(screen.getByTestId('flag')).toHaveTextContent('now: false lightTheme');
  act(() => void store.dispatch(setTheme('dark')));
  expect(screen.getByTestId('flag')).toHaveTextContent('now: true darkTheme');
  // Starting from dark shows that an unknown name does not keep the previous theme.
  act(() => void store.dispatch(setTheme('sepia')));
  expect(screen.getByTestId('flag')).toHaveTextContent('now: false lightTheme');
});
