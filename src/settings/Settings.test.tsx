/*
 * Checks the settings home at two levels: the plain functions that derive entries, pages and
 * version line from the build's environment, and the rendered screen with its modals. The tests on
 * screen find rows by label and read changed settings from the store. Those that reopen a modal
 * run on fake timers, because a row ignores presses for a short time after one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hasDeveloperOptions, versionLine } from './buildKind';
import { settingsEntries } from './settingsEntries';
import { pagesFor } from './settingsPages';
import { renderSettings } from './testing';

/**
 * Returns the id as its own translation, so that entries can be built without rendering.
 */
const t = (id: string) => id;

it.each([
  ['PROD', false, 'Version: 8.1.3'],
  ['TEST', false, 'Version: 8.1.3 (test)'],
  ['DEV', true, 'Version: 8.1.3 (dev)'],
  ['LOCAL', true, 'Version: 8.1.3 (local)'],
])('a build with ENVIRONMENT %s: developer options %p, footer %p', (environment, developer, footer) => {
  expect(hasDeveloperOptions(environment)).toBe(developer);
  expect(versionLine('8.1.3', environment)).toBe(footer);
  const entries = settingsEntries(t, hasDeveloperOptions(environment));
  // String ids name pages to navigate to, the numbers 1 and 2 are kinds of modal to open. The
  // developer page, when present, comes last.
  expect(entries.map((entry) => entry.id)).toEqual([
    'PersonalData',
    'NotificationsSubscriptions',
    1,
    2,
    'Accessibility',
    ...(developer ? ['Advanced'] : []),
  ]);
  expect(entries.every((entry) => entry.type === 'small' && entry.link === 'void')).toBe(true);
});

it('shows the pages of a test build and its version line', () => {
  renderSettings();
  expect(screen.getByText('Settings')).toBeTruthy();
  for (const label of ['Personal data', 'Notifications', 'Usage data', 'Language', 'Accessibility'])
    expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryByText('Advanced')).toBeNull();
  expect(screen.getByText(/^Version: \d+\.\d+\.\d+ \(test\)$/)).toBeTruthy();
});

/**
 * How far the tests move the clock before pressing a row again; it must not be shorter than the
 * rows' own guard.
 */
const PRESS_GUARD_MS = 300;

it('changes the language at once from its modal, which opens again after it was closed', () => {
  jest.useFakeTimers();
  const { store } = renderSettings();
  // Sets the language outright, since the labels looked up next are the English ones.
  act(() => void store.dispatch({ type: 'SET_LANG', value: 'en' }));
  fireEvent.press(screen.getByText('Language'));
  expect(screen.getByText('Choose your preferred language')).toBeTruthy();
  fireEvent.press(screen.getByText('Deutsch'));
  expect(store.getState().settings.lang).toBe('de');
  // The modal stays, in the new language, over a settings home that follows it too.
  expect(screen.getByText('Wählen Sie Ihre bevorzugte Sprache')).toBeTruthy();
  fireEvent.press(screen.getByText('Schliessen'));
  expect(screen.queryByText('Wählen Sie Ihre bevorzugte Sprache')).toBeNull();
  expect(screen.getByText('Einstellungen')).toBeTruthy();
  // The row takes presses again once its double-press guard has passed.
  act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
  fireEvent.press(screen.getByText('Sprache'));
  expect(screen.getByText('Wählen Sie Ihre bevorzugte Sprache')).toBeTruthy();
});

// A hook runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

it.each([
  [true, ['Settings', 'PersonalData', 'NotificationsSubscriptions', 'Advanced', 'Accessibility']],
  [false, ['Settings', 'PersonalData', 'NotificationsSubscriptions', 'Accessibility']],
])('with developer options %p the stack has the pages %p', (developer, names) => {
  // The stack's order is not the list's: here the developer page stands before accessibility,
  // among the entries after it.
  expect(pagesFor(developer).map((page) => page.name)).toEqual(names);
});

it('opens the usage-data modal again after it was closed; its switch applies at once', () => {
  jest.useFakeTimers();
  const { store } = renderSettings();
  // The second round shows that closing put the modal state back, so that the same row can open it
  // again.
  for (let round = 0; round < 2; round += 1) {
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
    fireEvent.press(screen.getByText('Usage data'));
    expect(screen.getByText('Share usage data')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Share usage data')).toBeNull();
  }
  act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
  fireEvent.press(screen.getByText('Usage data'));
  fireEvent(screen.getByRole('switch'), 'valueChange', false);
  // Read while the modal is still open: the switch stores its value without a separate save.
  expect(store.getState().settings.usageData).toBe(false);
});
