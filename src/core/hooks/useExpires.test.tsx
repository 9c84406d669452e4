/*
 * Drives useExpires with fake timers, a scripted navigation object and a captured app-state
 * source, and reads the ids of the records passed to the callback. The fake clock starts at NOW,
 * so `at(5)` is reached by advancing 5000 ms. Tests render Screen, then move time or emit focus,
 * blur and app-state events. The navigation mock is one module-level object, so its focus flag and
 * listeners are put back before each test.
 */
import { act, render } from '@testing-library/react-native';
import { captureAppState } from '../testing';
import { useExpires } from './useExpires';

type Listener = () => void;
/**
 * The name has to begin with `mock`: Jest hoists jest.mock above the imports and lets its factory
 * refer only to outer variables named that way. Being one stable object, it also keeps the hook's
 * effect, which depends on `navigation`, from running again on every render.
 */
const mockNavigation = {
  focused: true,
  listeners: { focus: new Set<Listener>(), blur: new Set<Listener>() },
  isFocused: () => mockNavigation.focused,
  addListener(event: 'focus' | 'blur', listener: Listener) {
    mockNavigation.listeners[event].add(listener);
    return () => mockNavigation.listeners[event].delete(listener);
  },
  emit(event: 'focus' | 'blur') {
    mockNavigation.focused = event === 'focus';
    // Loops over a copy, so a listener that adds or removes listeners cannot disturb this round.
    for (const l of [...mockNavigation.listeners[event]]) l();
  },
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

interface Doc {
  id: string;
  expires?: string;
}

const NOW = Date.parse('2025-05-12T08:00:00Z');
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

function Screen({ data, onExpired }: { data?: Doc; onExpired: (d: Doc) => void }) {
  useExpires(data, onExpired);
  return null;
}

let appState: ReturnType<typeof captureAppState>;
const onExpired = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  appState = captureAppState();
  mockNavigation.focused = true;
  mockNavigation.listeners.focus.clear();
  mockNavigation.listeners.blur.clear();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fired = () => onExpired.mock.calls.map(([d]) => (d as Doc).id);

it('fires once when an expiry 5 seconds ahead is reached', () => {
  render(<Screen data={{ id: 'a', expires: at(5) }} onExpired={onExpired} />);
  advance(4999);
  expect(fired()).toEqual([]);
  advance(1);
  expect(fired()).toEqual(['a']);
  advance(60_000);
  expect(fired()).toEqual(['a']);
});

it('fires at once for an expiry that has passed, and never again for that same expiry', () => {
  const screen = render(<Screen data={{ id: 'a', expires: at(-30) }} onExpired={onExpired} />);
  // The delay is clamped to 0, yet the callback still runs from a timer, so the timers must be
  // advanced by 0 ms before the call shows.
  advance(0);
  expect(fired()).toEqual(['a']);
  // The reload brings a new record with the same past expiry: no second reload.
  screen.rerender(<Screen data={{ id: 'b', expires: at(-30) }} onExpired={onExpired} />);
  // Focus arms the timer once more, but its tick finds `firedAt` equal to this expiry and returns
  // without calling back.
  act(() => mockNavigation.emit('focus'));
  advance(1000);
  expect(fired()).toEqual(['a']);
});

it.each([
  ['a later expiry replaces the held record and moves the timer', 20, 'b', 20],
  ['an equal expiry leaves the held record and its time', 10, 'a', 10],
  ['an earlier expiry leaves the held record and its time', 5, 'a', 10],
])('%s', (_case, seconds, expectedId, expectedAt) => {
  const screen = render(<Screen data={{ id: 'a', expires: at(10) }} onExpired={onExpired} />);
  screen.rerender(<Screen data={{ id: 'b', expires: at(seconds) }} onExpired={onExpired} />);
  // No time passes between the two renders, so the last silent millisecond is 19,999 in the first
  // row and 9,999 in the other two.
  advance(expectedAt * 1000 - 1);
  expect(fired()).toEqual([]);
  advance(1);
  expect(fired()).toEqual([expectedId]);
});

it('cancels the timer for a record without expiry and arms none', () => {
  const screen = render(<Screen data={{ id: 'a', expires: at(5) }} onExpired={onExpired} />);
  // The changed data runs the effect's cleanup, which clears the timer for a; the new run returns
  // before arming because b has no expiry.
  screen.rerender(<Screen data={{ id: 'b' }} onExpired={onExpired} />);
  advance(60_000);
  expect(fired()).toEqual([]);
});

it('waits while the screen is hidden and fires as soon as it is focused after the expiry', () => {
  render(<Screen data={{ id: 'a', expires: at(5) }} onExpired={onExpired} />);
  act(() => mockNavigation.emit('blur'));
  advance(10_000);
  expect(fired()).toEqual([]);
  act(() => mockNavigation.emit('focus'));
  advance(0);
  expect(fired()).toEqual(['a']);
});

it('arms again on a return to the foreground only while the screen is focused', () => {
  render(<Screen data={{ id: 'a', expires: at(5) }} onExpired={onExpired} />);
  act(() => mockNavigation.emit('blur'));
  advance(10_000);
  act(() => appState.emit('active'));
  advance(1000);
  expect(fired()).toEqual([]);
  // Sets the flag without emitting focus, so only the app-state path can arm the timer here.
  mockNavigation.focused = true;
  act(() => appState.emit('active'));
  advance(0);
  expect(fired()).toEqual(['a']);
});

it('waits out an expiry beyond what one timer holds', () => {
  const forty = 40 * 86_400;
  render(<Screen data={{ id: 'a', expires: at(forty) }} onExpired={onExpired} />);
  // 40 days are 3,456,000,000 ms: the first timer takes the cap of 2,147,483,647 ms, and its tick
  // sets a second one for the remaining 1,308,516,353 ms.
  advance(2 ** 31 - 1);
  expect(fired()).toEqual([]);
  advance(forty * 1000 - (2 ** 31 - 1));
  expect(fired()).toEqual(['a']);
});

it('releases its timer and listeners when the caller goes away', () => {
  const screen = render(<Screen data={{ id: 'a', expires: at(5) }} onExpired={onExpired} />);
  screen.unmount();
  advance(10_000);
  expect(fired()).toEqual([]);
  expect(appState.listenerCount).toBe(0);
  expect(mockNavigation.listeners.focus.size + mockNavigation.listeners.blur.size).toBe(0);
});
