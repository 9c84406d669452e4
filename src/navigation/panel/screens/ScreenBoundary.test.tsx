/*
 * Checks that a panel screen which throws while rendering is replaced by the error view, and that
 * the failure is logged with the screen's name. Both tests wrap the same child in the boundary and
 * let its title decide whether it draws or throws. The log goes to an array, which the second test
 * searches.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { configureLog, resetLog, type LogLevel } from '../../../core/log';
import { Routes } from '../../../core/routes';
import { FakeNavigation } from '../testing/fakeNavigation';
import type * as FakeNavigationModule from '../testing/fakeNavigation';
import { panelProps, renderOverMap } from '../testing/screenHarness';
import { ScreenBoundary } from './ScreenBoundary';

// Jest hoists this call above the imports, so the factory has to require the fakes itself.
jest.mock('@react-navigation/native', () => {
  const fake = jest.requireActual<typeof FakeNavigationModule>('../testing/fakeNavigation');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: fake.useFakeNavigation,
    useIsFocused: fake.useFakeIsFocused,
  };
});

const lines: { level: LogLevel; line: string }[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the sink pushes into this same array.
  lines.length = 0;
  configureLog({ verbose: true, sink: { write: (level, line) => lines.push({ level, line }) } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetLog();
});

/**
 * The cast lets a null title through, and `toUpperCase` then throws during render, where a
 * boundary can catch it.
 */
function Landing({ title }: { title: unknown }) {
  return <Text>{(title as string).toUpperCase()}</Text>;
}

it('draws its screen while the screen draws', () => {
  renderOverMap([
    {
      navigation: new FakeNavigation(),
      element: (
        <ScreenBoundary name={Routes.PanelScreen.Landing} {...panelProps()}>
          <Landing title="Autour de moi" />
        </ScreenBoundary>
      ),
    },
  ]);
  expect(screen.getByText('AUTOUR DE MOI')).toBeTruthy();
  expect(screen.queryByTestId('error-view')).toBeNull();
});

it('shows the error view with its report button when its screen throws, and logs the screen at debug level', () => {
  // React reports errors caught by a boundary on `console.error`; the expected one is kept out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderOverMap([
    {
      navigation: new FakeNavigation(),
      element: (
        <ScreenBoundary name={Routes.PanelScreen.Landing} {...panelProps()}>
          <Landing title={null} />
        </ScreenBoundary>
      ),
    },
  ]);
  expect(screen.getByTestId('error-view')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Report this error' })).toBeTruthy();
  expect(lines).toContainEqual({ level: 'debug', line: expect.stringContaining('PSLanding') as string });
});
