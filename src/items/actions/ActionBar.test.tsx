/*
 * Renders the action bar inside the app's test wrapper and checks which buttons it shows, how wide
 * they are, and what a press does in the row and in the overflow sheet. Two helpers walk up from a
 * found element to read styles that sit on its containers. The sheet tests share an opener that
 * renders the bar and presses the "More" button. Timers are fake throughout, so a test has to
 * advance them itself before the sheet opens or closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform } from 'react-native';
import { flatStyle, renderInApp } from '../../components/testing/renderInApp';
import type { ScreenAction } from '../../core/types';
import '../index';
import { ActionBar } from './ActionBar';

/**
 * The order matters, as tests pick actions by index: with all five, the first two become buttons
 * and the last three go to the sheet. The last one has no link on purpose, for the test of entries
 * that cannot be pressed.
 */
const ACTIONS: ScreenAction[] = [
  { type: 'call', label: 'Appeler', icon: 'zavicon-phone', link: 'tel:+41215550101' },
  { type: 'navigate', label: 'Itinéraire', icon: 'zavicon-directions', link: '/universal/action/map?config=e30' },
  { type: 'website', label: 'Site web', icon: 'zavicon-web', link: 'https://www.valdrenne.example/musee' },
  { type: 'share', label: 'Partager', icon: 'zavicon-share', link: '/universal/action/share?config=e30' },
  { type: 'favourite', label: 'Favori', icon: 'zavicon-star' },
];

/** The flex weight of each button of the bar, in order, with its label. */
function shownButtons() {
  return screen.getAllByRole('button').map((button) => {
    let node = button.parent;
    // The weight sits on the badge's container, the first parent that has one.
    while (node && flatStyle(node).flex === undefined) node = node.parent;
    return [button.props.accessibilityLabel as string, flatStyle(node).flex as number];
  });
}

/** Whether the element or one of its parents is drawn dimmed. */
function dimmed(element: ReactTestInstance): boolean {
  // The opacity is set on a container around the label or button, not on the found element itself,
  // hence the walk up to the root. The number must match `DISABLED_OPACITY`.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (flatStyle(node).opacity === 0.7) return true;
  }
  return false;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The weights are flex shares: with two actions, 2 and 1 give the first button two thirds of the
// shared width. With five, the third place goes to "More", the English text of `common.more`.
it.each<[number, [string, number][]]>([
  [1, [['Appeler', 3]]],
  [
    2,
    [
      ['Appeler', 2],
      ['Itinéraire', 1],
    ],
  ],
  [
    3,
    [
      ['Appeler', 1],
      ['Itinéraire', 1],
      ['Site web', 1],
    ],
  ],
  [
    5,
    [
      ['Appeler', 1],
      ['Itinéraire', 1],
      ['More', 1],
    ],
  ],
])('%i actions show the buttons %j', (count, buttons) => {
  renderInApp(<ActionBar actions={ACTIONS.slice(0, count)} onPress={jest.fn()} />);
  expect(shownButtons()).toEqual(buttons);
});

it('draws nothing without actions', () => {
  renderInApp(<ActionBar actions={[]} onPress={jest.fn()} />);
  expect(screen.queryByTestId('action-bar')).toBeNull();
});

it('a press on a button gives its action; a disabled one is dimmed and takes no press', () => {
  const onPress = jest.fn();
  // A copy, so that the list shared by the tests stays unchanged.
  const disabled = { ...ACTIONS[2], disabled: true };
  renderInApp(<ActionBar actions={[ACTIONS[0], disabled]} onPress={onPress} />);
  fireEvent.press(screen.getByLabelText('Appeler'));
  fireEvent.press(screen.getByLabelText('Site web'));
  // Comparing the whole call list proves both halves: the enabled press arrived with its action
  // object, and the disabled one added no call.
  expect(onPress.mock.calls).toEqual([[ACTIONS[0]]]);
  expect(dimmed(screen.getByLabelText('Site web'))).toBe(true);
  expect(dimmed(screen.getByLabelText('Appeler'))).toBe(false);
});

describe('the overflow sheet', () => {
  // Needs at least four actions; with fewer there is no "More" button and the lookup throws.
  const open = (actions: ScreenAction[], onPress: (action: ScreenAction) => unknown = jest.fn()) => {
    renderInApp(<ActionBar actions={actions} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('More'));
    act(() => jest.advanceTimersByTime(500));
  };

  it('lists the actions from the third on; only those with a link can be pressed', () => {
    const onPress = jest.fn();
    open(ACTIONS, onPress);
    for (const label of ['Site web', 'Partager', 'Favori']) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('Favori'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Site web'));
    expect(onPress).toHaveBeenCalledWith(ACTIONS[2]);
  });

  it('a disabled action is dimmed and ignores presses there too', () => {
    const onPress = jest.fn();
    // Four actions are the fewest that bring up the sheet; it then lists "Site web" and the
    // disabled "Partager".
    open([...ACTIONS.slice(0, 3), { ...ACTIONS[3], disabled: true }], onPress);
    fireEvent.press(screen.getByText('Partager'));
    expect(onPress).not.toHaveBeenCalled();
    expect(dimmed(screen.getByText('Partager'))).toBe(true);
    // The dimming belongs to the single entry, not to the sheet around it.
    expect(dimmed(screen.getByText('Site web'))).toBe(false);
  });

  // Staying open takes both iOS and the share link, so the other two rows change one condition
  // each.
  it.each([
    ['android', 'Partager', false],
    ['ios', 'Partager', true],
    ['ios', 'Site web', false],
  ] as const)('on %s a press on %s leaves the sheet open: %p', async (os, label, staysOpen) => {
    const before = Platform.OS;
    // The bar reads the platform when the press has finished, so the replaced value must stay in
    // force until the last check; `finally` restores it even if a check fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // Will hold the resolver of the pending press, which lets the test decide when the action
      // ends.
      let settle: () => void = () => undefined;
      open(ACTIONS, () => new Promise<void>((resolve) => (settle = resolve)));
      fireEvent.press(screen.getByText(label));
      // The sheet waits for the answer of an asynchronous press.
      act(() => jest.advanceTimersByTime(500));
      // Half a second has passed and the press is still pending, so the sheet must be there in all
      // three cases.
      expect(screen.getByText('Favori')).toBeTruthy();
      // Closing takes two steps: the promise callback runs as a microtask, then it asks for an
      // animation frame. The inner await lets the callback run first, so that the 100 ms that
      // follow can reach the frame.
      await act(async () => {
        settle();
        await Promise.resolve();
        jest.advanceTimersByTime(100);
      });
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Favori') !== null).toBe(staysOpen);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });
});
