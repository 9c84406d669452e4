/*
 * Checks the buttons as a user meets them, by role, label and press, and looks at flattened styles
 * where only the look differs. The `MainButton` tests run on a fake clock, so the gaps between
 * presses are exact. The navigation buttons get a mocked navigation object instead of a real
 * navigator, and the tests read its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text, View } from 'react-native';
import { fallbackTheme } from '../../core/theme';
import { flatStyle, renderInApp } from '../testing/renderInApp';
import { LinkButton } from './LinkButton';
import { MainButton } from './MainButton';
import { BackButton, SettingsButton } from './NavButtons';
import { CloseButton } from './SheetButtons';

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * use outer variables only under such names.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The object is read when a button draws, not when the mock is set up, so the constant already
  // has its value. The rest of the library stays real.
  useNavigation: () => mockNavigation,
}));

/**
 * `act` lets React finish the updates that a timer sets off before the test goes on.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const style = (label: string) => flatStyle(screen.getByRole('button', { name: label }));

describe('MainButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Times count from the first press. At 500 ms the second press is taken because the fake clock
  // also runs timers due at exactly that moment. In the last row the press at 300 ms falls into
  // the busy time and the one at 600 ms comes after it.
  it.each([
    [[0, 400], 1],
    [[0, 500], 2],
    // The dropped press at 400 ms still holds the touchable's own 300 ms guard.
    [[0, 400, 700], 2],
    [[0, 300, 600], 2],
  ])('pressed at %p ms takes %p presses', (times, calls) => {
    const onPress = jest.fn();
    renderInApp(<MainButton text="Send" onPress={onPress} />);
    let now = 0;
    for (const time of times) {
      // The clock moves by steps, not to a point in time: 0, 400, 700 becomes steps of 0, 400 and
      // 300.
      later(time - now);
      now = time;
      fireEvent.press(screen.getByText('Send'));
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('dimmed while disabled, it takes no press', () => {
    const onPress = jest.fn();
    renderInApp(<MainButton text="Send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(style('Send')).toMatchObject({ opacity: 0.7, backgroundColor: fallbackTheme.colors.main100 });
  });

  // The spinner alone neither blocks nor dims the button; that takes `disabled`.
  it('shows a white spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    renderInApp(<MainButton text="Send" onPress={onPress} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(fallbackTheme.colors.white100);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style('Send').opacity).toBe(1);
  });

  it('leaves no timer behind when it goes away right after a press', () => {
    const { unmount } = renderInApp(<MainButton text="Send" onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Send'));
    unmount();
    // Counts the timers of the whole tree, so the touchable must clear up after itself too.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LinkButton', () => {
  it.each([
    [false, 0],
    [true, 1],
    [undefined, 1],
  ])('with visible %p is drawn %p times', (visible, count) => {
    renderInApp(<LinkButton text="Terms of use" visible={visible} />);
    // The `queryAll` form gives an empty list instead of throwing, so the hidden case can be
    // counted as 0.
    expect(screen.queryAllByRole('link', { name: 'Terms of use' })).toHaveLength(count);
  });
});

describe('CloseButton', () => {
  // The cross is drawn as a text glyph, so its size is a font size. `UNSAFE_getByType` throws
  // unless there is exactly one text.
  const cross = () => flatStyle(screen.UNSAFE_getByType(Text));
  const views = () => screen.UNSAFE_getAllByType(View).map((view) => flatStyle(view));

  it.each([
    [{}, 40, 24, fallbackTheme.colors.mainDarkTransparent, fallbackTheme.colors.white100],
    [{ small: true, inverted: true }, 24, 16, fallbackTheme.colors.white100, fallbackTheme.colors.mainDarkTransparent],
    [{ inverted: true, color: '#CD1A20' }, 40, 24, fallbackTheme.colors.white100, '#CD1A20'],
  ])('%p: a circle of %p with a cross of size %p', (props, diameter, size, background, color) => {
    renderInApp(<CloseButton {...props} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The disc is a view inside the touchable with no role of its own, so the test looks for any
    // view with these measures.
    expect(views()).toContainEqual(
      expect.objectContaining({
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: background,
      }),
    );
    expect(cross()).toMatchObject({ fontSize: size, color });
  });
});

describe('the navigation buttons', () => {
  it('SettingsButton opens the settings', () => {
    renderInApp(<SettingsButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The literal pins the value of `Routes.Settings`: renaming the route makes this test fail.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Settings');
  });

  it('BackButton goes back', () => {
    renderInApp(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
