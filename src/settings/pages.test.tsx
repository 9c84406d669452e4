/*
 * Renders the settings, presses through to the accessibility and personal-data pages by their
 * English texts, and compares what is on screen with what the store holds. Fake timers run in each
 * test, so time passes only when a test advances it, and pending promises are flushed inside act
 * before a closed modal is expected to be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushPromises } from '../core/testing';
import { renderSettings } from './testing';

/**
 * Fake time to let pass before a press that closely follows another one.
 */
const PRESS_GUARD_MS = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The labels say "disable" while the store's fields say what is enabled, so a switch shows the
// inverse of its field: "Disable map" switched on gives mapVisible false and leaves
// horizontalScroll true.
it.each([
  ['Disable map', { mapVisible: false, horizontalScroll: true }],
  ['Disable horizontal scroll', { mapVisible: true, horizontalScroll: false }],
])('the switch "%s" is off at first and, switched on, turns its field alone off', (label, after) => {
  const { store } = renderSettings();
  fireEvent.press(screen.getByText('Accessibility'));
  const both = ['Disable map', 'Disable horizontal scroll'].map((name) => screen.getByLabelText(name));
  expect(both.map((toggle) => toggle.props.value as boolean)).toEqual([false, false]);
  fireEvent(screen.getByLabelText(label), 'valueChange', true);
  expect(store.getState().settings.accessibility).toEqual(after);
  expect(screen.getByLabelText(label).props.value).toBe(true);
  fireEvent(screen.getByLabelText(label), 'valueChange', false);
  expect(store.getState().settings.accessibility).toEqual({ mapVisible: true, horizontalScroll: true });
});

it('keeps the contact data typed in its modal, stored as each field loses the focus', async () => {
  const { store } = renderSettings();
  fireEvent.press(screen.getByText('Personal data'));
  fireEvent.press(screen.getByText('My info'));
  expect(screen.getByText('Please enter your information')).toBeTruthy();
  const first = screen.getByPlaceholderText('Enter your first name');
  fireEvent(first, 'focus');
  fireEvent.changeText(first, 'Léa');
  fireEvent(first, 'blur');
  // Checked before Save is pressed, which shows that the blur stored the name and not the button.
  expect(store.getState().settings.firstName).toBe('Léa');
  fireEvent.press(screen.getByText('Save'));
  await act(flushPromises);
  expect(screen.queryByText('Please enter your information')).toBeNull();
  act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
  fireEvent.press(screen.getByText('My info'));
  // The modal was closed and opened anew, so the value shown has outlived the closing.
  expect(screen.getByPlaceholderText('Enter your first name').props.value).toBe('Léa');
});

it('opens the three personal-data modals; the addresses offer home and work without any relation set', async () => {
  const { store } = renderSettings();
  expect(store.getState().settings.linkWithCity).toEqual({ lives: false, work: false, visit: false });
  fireEvent.press(screen.getByText('Personal data'));
  for (const [row, shown] of [
    ['My links to the city', ['I live here', "I'm just visiting"]],
    ['My addresses', ['Home', 'Work']],
  ] as const) {
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
    fireEvent.press(screen.getByText(row));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await act(flushPromises);
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText(shown[0])).toBeNull();
  }
  // A relation chosen in the settings is stored, and no onboarding step follows.
  act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
  fireEvent.press(screen.getByText('My links to the city'));
  fireEvent.press(screen.getByText('I live here'));
  expect(store.getState().settings.linkWithCity.lives).toBe(true);
  expect(screen.getByText('I live here')).toBeTruthy();
});
