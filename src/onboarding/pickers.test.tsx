/*
 * Renders the two pickers of the onboarding inside the store, language and navigation providers,
 * presses their rows and reads the result from both the screen and the store. The store is the
 * shared one, so each test starts from English, no relations and no addresses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { actions, ReduxStore, type LinkWithCity } from '../core';
import { LocalizedIntlProvider } from '../i18n';
import { fakeAnimations, resetFakeAnimations } from '../platform/animation/fake';
import { AskAddresses } from './AskAddresses';
import { OnBoardingAction } from './OnBoardingAction';
import { UserTypes } from './UserTypes';

const store = ReduxStore.instance;
const Stack = createStackNavigator();

/**
 * The children become the body of a one-screen stack with its header hidden, so the pickers run
 * inside a navigator and no header text gets into the queries.
 */
function renderInStack(children: ReactNode) {
  const Screen = () => <>{children}</>;
  render(
    <Provider store={store}>
      <LocalizedIntlProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Picker" component={Screen} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizedIntlProvider>
    </Provider>,
  );
}

/**
 * Positional shorthand in the order lives, work, visit.
 */
const link = (lives: boolean, work: boolean, visit: boolean): LinkWithCity => ({ lives, work, visit });
/**
 * The label and the description appear as two texts in the row, and joined by a line break as the
 * postal text.
 */
const TILLEULS = {
  label: 'Avenue des Tilleuls 12',
  description: '1000 Valdrenne',
  position: { latitude: 46.52, longitude: 6.63 },
};

// Waits until the store has restored its saved state, so that the values set before each test come
// after it.
beforeAll(() => ReduxStore.whenRestored());
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeAnimations();
  store.dispatch(actions.setLang('en'));
  store.dispatch(actions.setLinkWithCity(link(false, false, false)));
  store.dispatch(actions.setHomeAddress(null));
  store.dispatch(actions.setWorkAddress(null));
  // Needs its own reset: storing an address fills this text, but deleting the address leaves it,
  // so the two null dispatches above would not clear it.
  store.dispatch(actions.setInfoAddress(''));
});
afterEach(() => jest.useRealTimers());

/**
 * Lets a second of fake time pass inside act, so timers started by the press have run and their
 * updates are drawn before the next check.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(1000));
}

describe('UserTypes', () => {
  it('flips one relation at a press, keeps the others, and offers the ignore link only while none is chosen', () => {
    const onAction = jest.fn();
    renderInStack(<UserTypes onAction={onAction} canIgnore />);
    // A function, so each check queries the screen as it is then; a node kept from the first
    // render would go stale.
    const ignore = () => screen.queryByRole('link', { name: 'Not now' });
    expect(ignore()).toBeOnTheScreen();

    // Two presses on different rows: if the second replaced the first instead of being merged into
    // it, work would be false in the check below.
    press(screen.getByRole('checkbox', { name: 'I work here' }));
    press(screen.getByRole('checkbox', { name: "I'm just visiting" }));
    expect(store.getState().settings.linkWithCity).toEqual(link(false, true, true));
    expect(screen.getByRole('checkbox', { name: 'I work here' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'I live here' })).not.toBeChecked();
    expect(ignore()).toBeNull();

    // Pressing the same two rows again flips them back to false, which leaves no relation and
    // brings the ignore link back.
    press(screen.getByRole('checkbox', { name: 'I work here' }));
    press(screen.getByRole('checkbox', { name: "I'm just visiting" }));
    expect(ignore()).toBeOnTheScreen();
    press(ignore()!);
    expect(onAction).toHaveBeenCalledWith(OnBoardingAction.Ignore);
  });

  it('animates the chosen rows only, and rests the others on their first frame', () => {
    renderInStack(<UserTypes onAction={() => undefined} />);
    // The pictures draw once they know their room.
    for (const box of screen.UNSAFE_getAllByProps({ animated: false })) {
      // No real layout happens in a test, so the size is sent by hand; without a width and height
      // above 0, CoverAnimation draws no animation and the fake list would stay empty.
      fireEvent(box.children[0] as never, 'layout', { nativeEvent: { layout: { width: 88, height: 96 } } });
    }
    // One entry per row, each holding its list of plays. A single play from frame 0 to frame 0 is
    // how a row rests on its first frame.
    expect(fakeAnimations.map((a) => a.plays)).toEqual([[[0, 0]], [[0, 0]], [[0, 0]]]);
    press(screen.getByRole('checkbox', { name: 'I live here' }));
    // Only the last play of each row is compared. The pressed row now plays without frame bounds,
    // so in full, while the other two still rest at 0.
    expect(fakeAnimations.map((a) => a.plays.at(-1))).toEqual([
      [undefined, undefined],
      [0, 0],
      [0, 0],
    ]);
  });
});

describe('AskAddresses', () => {
  // Columns: who, the stored relations, whether all kinds are offered, and the rows expected in
  // order. Visiting matches no address kind, so a visitor gets an empty list; with the flag on,
  // both rows appear even though all three relations are false.
  it.each<[string, LinkWithCity, boolean, string[]]>([
    ['a resident', link(true, false, false), false, ['Home']],
    ['a worker', link(false, true, true), false, ['Work']],
    ['a visitor', link(false, false, true), false, []],
    ['a resident who works here', link(true, true, false), false, ['Home', 'Work']],
    ['anyone, in the settings', link(false, false, false), true, ['Home', 'Work']],
  ])('offers %s the rows of their kinds', (_who, relations, all, kinds) => {
    store.dispatch(actions.setLinkWithCity(relations));
    renderInStack(<AskAddresses displayAllPossibilities={all} invertedColors={all} />);
    // The pattern is anchored at both ends, so only the rows' exact titles count and longer texts
    // holding the same words do not.
    expect(screen.queryAllByText(/^(Home|Work)$/).map((node) => node.props.children as string)).toEqual(kinds);
  });

  it('shows a stored address with its delete disc; the delete brings back the hint and leaves the postal text', () => {
    store.dispatch(actions.setLinkWithCity(link(true, false, false)));
    store.dispatch(actions.setHomeAddress(TILLEULS));
    // Storing the home address has also written the postal text: label, line break, description.
    expect(store.getState().settings.infoAddress).toBe('Avenue des Tilleuls 12\n1000 Valdrenne');
    renderInStack(<AskAddresses />);
    expect(screen.getByText('Avenue des Tilleuls 12')).toBeOnTheScreen();
    expect(screen.getByText('1000 Valdrenne')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();

    press(screen.getByRole('button', { name: 'Delete' }));
    expect(store.getState().settings.homeAddress).toBeNull();
    // Deleting clears the address alone. The postal text is a separate setting and must survive,
    // which is why it is compared with the same value as before.
    expect(store.getState().settings.infoAddress).toBe('Avenue des Tilleuls 12\n1000 Valdrenne');
    expect(screen.getByText('Select your address')).toBeOnTheScreen();
    // The row's button depends on its address: Delete while one is stored, Edit once it is empty.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });
});
