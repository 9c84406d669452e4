/*
 * Drives the menu sheet through a store and a real navigator: a menu set in the store should rise
 * as rows after a delay, and a press on a row or a tap on the backdrop should clear it again. Time
 * is faked, so the tests move the clock themselves to pass the delay or a frame. pushForUri is a
 * mock, which ends a press at the point where the link is handed over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { actions, type MenuSpec } from '../../core';
import { recordingStore } from '../../core/testing';
import { LocalizedIntlProvider } from '../../i18n';
import { pushForUri } from '../links';
import { BottomSheetMenu } from './BottomSheetMenu';
import { MENU_SHOW_DELAY } from './useMenuVisibility';

// Replaces pushForUri alone; the sheet still takes the real useHandleUniversalLink from the same
// module.
jest.mock('../links', () => ({ ...jest.requireActual<object>('../links'), pushForUri: jest.fn() }));

const PLACE_MENU: MenuSpec = {
  title: 'Navigate',
  items: [
    {
      id: 'navigate',
      type: 'small',
      label: 'Open in Maps',
      icon: 'zavicon-directions',
      link: 'geo:0,0?q=46.5197,6.6323(H%C3%B4tel%20de%20Ville)',
    },
    {
      id: 'navigateWithViatro',
      type: 'small',
      label: 'Open in the journey planner',
      icon: 'zavicon-viatro',
      iconColor: '#FFFFFF',
      iconBackgroundColor: '#E6007E',
      link: '/universal/action/webview?config=eyJ0aXRsZSI6IlZpYXRybyJ9',
    },
  ],
};

const Stack = createStackNavigator();

function showShell() {
  const recorded = recordingStore({ settings: { lang: 'en' } } as never);
  render(
    <Provider store={recorded.store}>
      <LocalizedIntlProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Content" component={BottomSheetMenu} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizedIntlProvider>
    </Provider>,
  );
  const set = (menu: MenuSpec) => act(() => void recorded.store.dispatch(actions.setMenu(menu)));
  return { ...recorded, set };
}

/**
 * Relies on the labels of PLACE_MENU beginning with "Open in"; the query gives an empty list, not
 * an error, when no row is drawn.
 */
const rows = () => screen.queryAllByText(/^Open in /).map((row) => row.props.children as string);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BottomSheetMenu', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(pushForUri).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('rises with the rows of the menu, in order, 250 ms after the menu is set', () => {
    const { set } = showShell();
    set(PLACE_MENU);
    // Stops at 240 of the 250 ms, so the next 10 ms show that the rows appear when the delay ends
    // and not before.
    advance(MENU_SHOW_DELAY - 10);
    expect(rows()).toEqual([]);
    advance(10);
    expect(rows()).toEqual(['Open in Maps', 'Open in the journey planner']);
  });

  it('follows the pressed row’s link, then clears the menu on the next frame', () => {
    const { set, store } = showShell();
    set(PLACE_MENU);
    advance(MENU_SHOW_DELAY);
    fireEvent.press(screen.getByText('Open in the journey planner'));
    expect(pushForUri).toHaveBeenCalledTimes(1);
    const [handler, navigation, link] = jest.mocked(pushForUri).mock.calls[0];
    expect(typeof handler).toBe('function');
    // The sheet is mounted as the "Content" screen, so this shows that the link is followed with
    // that screen's own navigation.
    expect(navigation.getState()?.routeNames).toEqual(['Content']);
    expect(link).toBe(PLACE_MENU.items[1].link);
    // The link's action starts first; the menu goes one frame later.
    expect(store.getState().menu).toBe(PLACE_MENU);
    // A frame at 60 a second lasts about 17 ms, so 20 ms is enough to run the callback that resets
    // the menu.
    advance(20);
    expect(store.getState().menu).toBeNull();
  });

  it('clears the menu and opens nothing on a tap outside the sheet', () => {
    const { set, store } = showShell();
    set(PLACE_MENU);
    advance(MENU_SHOW_DELAY);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // No time is advanced first: the backdrop dispatches the reset directly, without waiting for a
    // frame.
    expect(store.getState().menu).toBeNull();
    expect(pushForUri).not.toHaveBeenCalled();
  });

  it('draws its rows without a close button, and an empty sheet for a menu without items', () => {
    const { set } = showShell();
    set(PLACE_MENU);
    advance(MENU_SHOW_DELAY);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Replaces a menu already on show, so its two rows must go while the sheet itself stays up.
    set({ title: 'Navigate', items: [] });
    advance(MENU_SHOW_DELAY);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
  });
});
