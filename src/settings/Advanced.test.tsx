/*
 * Drives the developer page through the rendered settings, with fakes standing in for alerts,
 * clipboard, crash reporter, push and touch display. The tests reach the page from the settings
 * list, then read the outcome from the screen, the store, the recorded actions or a fake's
 * records. The fakes and the log are module state that the tests share, so they are reset before
 * or after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { configureLog, resetLog, uris, type RootState } from '../core';
import { registerToken } from '../core/api';
import { flushPromises } from '../core/testing';
import { pressAlertButton, resetFakeAlerts, shownAlerts } from '../platform/alert-dialog/fake';
import { copiedTexts, resetFakeClipboard } from '../platform/clipboard/fake';
import { fakeCrashReporter, resetFakeCrashReporter } from '../platform/crash-reporter/fake';
import { fakePush } from '../platform/push/fake';
import { fakeTouchDisplay, resetFakeTouchDisplay } from '../platform/touch-display/fake';
import { renderSettings } from './testing';

// A developer build.
jest.mock('../core/settings/buildSettings', () => ({
  ...jest.requireActual<object>('../core/settings/buildSettings'),
  ENVIRONMENT: 'DEV',
}));
// Keeps the real module except `registerToken`, which resolves at once and records the token it is
// given.
jest.mock('../core/api', () => ({
  ...jest.requireActual<object>('../core/api'),
  registerToken: jest.fn(() => Promise.resolve()),
}));

/**
 * The starting state holds both tokens and a finished onboarding, so a test can tell what a reset
 * clears and what a change of back end keeps.
 */
const signedIn = {
  auth: { bearerToken: 'bearer-1', refreshToken: 'refresh-1', uuid: 'device-1' },
  onboarding: { done: true, gdprConsent: true },
} as Partial<RootState>;

/**
 * Receives each line the log writes, verbose ones included, so that a test can show the push token
 * is absent from them.
 */
const logged: string[] = [];
beforeEach(() => {
  // Emptied in place, because the name is a constant and the sink pushes into this same array.
  logged.length = 0;
  configureLog({ verbose: true, sink: { write: (_level, line) => logged.push(line) } });
  resetFakeAlerts();
  resetFakeClipboard();
  resetFakeCrashReporter();
  resetFakeTouchDisplay();
  fakePush.reset();
});
afterEach(resetLog);

/**
 * Opens the developer page and lets pending promises settle, so that work started on mounting,
 * such as asking the touch display for its state, is done before a test looks. The options are
 * spread last: a `preloaded` given by a test replaces the signed-in state as a whole.
 */
async function openAdvanced(options: Parameters<typeof renderSettings>[0] = {}) {
  const recording = renderSettings({ preloaded: signedIn, ...options });
  fireEvent.press(screen.getByText('Advanced'));
  await screen.findByText('For development purposes');
  await act(flushPromises);
  return recording;
}

/**
 * Returns those of the eight known labels that are on screen. A row with a label not listed here
 * would go uncounted, so a new row needs its label added.
 */
const rowLabels = () =>
  [
    'Crash',
    'Navigate to an error',
    'Navigate to the playground',
    'Reset',
    'Forms',
    'API base URL',
    'Show tap gesture',
    'FCM Token',
  ].filter((label) => screen.queryByText(label) !== null);

// Android has seven rows because the touch row is rendered on iOS alone; without that row the
// touch display is never asked for its state.
it.each([
  ['ios', 8, ['isEnabled']],
  ['android', 7, []],
] as const)('on %s the developer page has %i rows and asks the touch display %p', async (os, count, calls) => {
  jest.replaceProperty(Platform, 'OS', os);
  await openAdvanced();
  expect(rowLabels()).toHaveLength(count);
  expect(fakeTouchDisplay.calls).toEqual(calls);
});

it('shows the touches as the module says, and switches them from the row and from the switch', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  fakeTouchDisplay.enabled = true;
  await openAdvanced();
  const toggle = screen.getByLabelText('Show tap gesture');
  expect(toggle.props.value).toBe(true);
  fireEvent.press(screen.getByText('Show tap gesture'));
  expect(screen.getByLabelText('Show tap gesture').props.value).toBe(false);
  fireEvent(screen.getByLabelText('Show tap gesture'), 'valueChange', true);
  // One query on opening, then one call per gesture: the row press turns the initial true into
  // false, and the switch event turns it on again.
  expect(fakeTouchDisplay.calls).toEqual(['isEnabled', 'setEnabled false', 'setEnabled true']);
});

it('logs the test line, then raises the test crash', async () => {
  await openAdvanced();
  fireEvent.press(screen.getByText('Crash'));
  expect(fakeCrashReporter).toEqual({ lines: ['Test Crash'], crashes: 1 });
});

it.each([
  ['with', true, 'Onboarding'],
  ['without', false, 'Content'],
])('the reset clears the session and starts the app over %s an onboarding', async (_case, withOnboarding, first) => {
  const { store } = await openAdvanced({ withOnboarding });
  fireEvent.press(screen.getByText('Reset'));
  await screen.findByTestId(`stand-in-${first}`);
  expect(screen.getByText(`${first}: ${first}`)).toBeTruthy();
  const state = store.getState();
  // Cleared tokens are empty strings, not undefined.
  expect([state.auth.bearerToken, state.auth.refreshToken, state.notifications.pnsToken]).toEqual(['', '', '']);
  expect(state.onboarding.done).toBe(false);
});

it('a back end chosen applies at once and forgets the tokens first; the header close keeps the rest', async () => {
  const { store, actions } = await openAdvanced();
  expect(screen.getByText(uris[0])).toBeTruthy();
  fireEvent.press(screen.getByText('API base URL'));
  await screen.findByText('Select the API base URL');
  fireEvent.press(screen.getByText(uris[2]));
  const types = actions.map((a) => a.type);
  // The list is cut from the first token action on. Both tokens must be emptied before `SET_URI`;
  // in the other order the new base would for a moment be paired with the old back end's tokens.
  expect(types.slice(types.indexOf('SET_BEARER_TOKEN'))).toEqual(['SET_BEARER_TOKEN', 'SET_REFRESH_TOKEN', 'SET_URI']);
  expect(store.getState().settings.uri).toBe(uris[2]);
  // Choosing the base in use again changes nothing.
  const count = actions.length;
  fireEvent.press(screen.getByText(uris[2]));
  expect(actions).toHaveLength(count);

  // The header's close takes another path than the chooser's own button: it hides the modal and
  // does not reset the session.
  fireEvent.press(within(screen.getByTestId('sheet-header')).getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText('Select the API base URL')).toBeNull());
  // The row names the new base; the onboarding stays done, the push token kept.
  expect(screen.getByText(uris[2])).toBeTruthy();
  expect(store.getState().onboarding.done).toBe(true);
});

it("the chooser's own close button clears the session and starts over", async () => {
  const { store } = await openAdvanced({ withOnboarding: true });
  fireEvent.press(screen.getByText('API base URL'));
  await screen.findByText('Select the API base URL');
  // This button calls the chooser's `dismiss`, which runs the page's `reset`: the session is
  // cleared, the modal closed, then the app started over.
  fireEvent.press(screen.getByText('Close'));
  await screen.findByTestId('stand-in-Onboarding');
  expect(screen.queryByText('Select the API base URL')).toBeNull();
  expect(store.getState().auth.bearerToken).toBe('');
  expect(store.getState().onboarding.done).toBe(false);
});

it('shows the push token, copies it on demand, registers it again and never logs it', async () => {
  fakePush.token = 'push-token-5f2c';
  await openAdvanced();
  fireEvent.press(screen.getByText('FCM Token'));
  // The token arrives through a promise, so the alert is not there yet right after the press.
  await waitFor(() => expect(shownAlerts).toHaveLength(1));
  expect(shownAlerts[0]).toMatchObject({ title: 'Sent', message: 'push-token-5f2c' });
  expect(shownAlerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
    ['Close', 'cancel'],
    ['Copy', undefined],
  ]);
  pressAlertButton('Copy');
  await act(flushPromises);
  expect(copiedTexts).toEqual(['push-token-5f2c']);
  expect(jest.mocked(registerToken)).toHaveBeenCalledWith('push-token-5f2c');
  expect(logged.filter((line) => line.includes('push-token-5f2c'))).toEqual([]);
});

it('shows nothing when the push service gives no token', async () => {
  fakePush.tokenError = new Error('no token');
  await openAdvanced();
  fireEvent.press(screen.getByText('FCM Token'));
  // Flushed before the check: an empty list read straight after the press would prove nothing, as
  // the token request would still be pending.
  await act(flushPromises);
  expect(shownAlerts).toEqual([]);
});
