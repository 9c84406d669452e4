/*
 * Renders the sheet header through renderInApp and checks its buttons, title, picture height and
 * shadow. Picture and shadow follow a shared scroll offset without a render, so those tests move
 * the offset, advance the fake clock by one frame and only then read the animated style. The clock
 * has to be faked before each test for that to work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderInApp } from '../testing/renderInApp';
import { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';

// The runtime's test helper is typed for phone builds only.
const animatedStyle = getAnimatedStyle as unknown as (element: ReactTestInstance) => Record<string, unknown>;

const PICTURE = 'https://www.valdrenne.example/images/lac.jpg';

const draw = renderInApp;

/**
 * Returns the offset the header is really attached to, the caller's own or a fresh one at 0, so
 * that a test can scroll it afterwards.
 */
function header(props: Partial<BottomSheetHeaderProps> = {}) {
  const offset = props.contentPosition ?? makeMutable(0);
  const view = draw(<BottomSheetHeader contentPosition={offset} {...props} />);
  return { offset, view };
}

// The animation runtime applies a change on its next frame.
const frame = () => act(() => jest.advanceTimersByTime(20));
const scrollTo = (offset: SharedValue<number>, value: number) => {
  act(() => offset.set(value));
  frame();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetHeader buttons', () => {
  it('calls its handlers from the back and close buttons it shows', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    header({ title: 'notranslate:Piscine de Bellerive', canGoBack: true, onBack, closeable: true, onClose });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row switches one button off and leaves the other on. The title alone would keep the line
  // drawn, so the hidden button is still in the tree.
  it.each([
    ['the close button', { closeable: false, canGoBack: true }, 'Close'],
    ['the back button', { closeable: true, canGoBack: false }, 'Back'],
  ])('keeps %s in its place but out of reach when its flag is off', (_case, flags, name) => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    header({ title: 'notranslate:Piscine de Bellerive', ...flags, onBack, onClose });
    // Hidden from screen readers…
    expect(screen.queryByRole('button', { name })).toBeNull();
    // …and deaf to presses, while it still takes its room beside the title.
    const [hidden] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'button', accessibilityLabel: name });
    // Found by its props, because the role query leaves out hidden elements. Neither handler may
    // run, not just the one belonging to the hidden button.
    fireEvent.press(hidden);
    expect(onBack).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Both rows use the same message id, so the second proves that the prefix stops the lookup: the
  // id itself is shown, not "Close".
  it.each([
    ['a message id, translated', 'common.close', 'Close'],
    ['a ready text after "notranslate:"', 'notranslate:common.close', 'common.close'],
  ])('shows as title %s', (_case, title, shown) => {
    header({ title, closeable: true });
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  it('cuts a long title after two lines', () => {
    header({ title: 'notranslate:Piscine de Bellerive', closeable: true });
    expect(screen.getByRole('header').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('draws an empty row under the handle without title or buttons, and its children below', () => {
    draw(
      <BottomSheetHeader contentPosition={makeMutable(0)}>
        <Text>Rechercher une adresse</Text>
      </BottomSheetHeader>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // Including hidden elements tells a row that was never drawn from one whose buttons are merely
    // concealed.
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Rechercher une adresse')).toBeTruthy();
  });
});

describe('BottomSheetHeader picture and shadow', () => {
  const shadowOf = () => animatedStyle(screen.getByTestId('sheet-header'));

  // The height is 168 less the offset, held between 70 and 168: 168 - 50 = 118 and 168 - 98 = 70,
  // while a pull past the top (-30) does not stretch the picture.
  it.each([
    [0, 168],
    [50, 118],
    [98, 70],
    [-30, 168],
  ])('shrinks the picture with the content: offset %i gives %i', (value, height) => {
    const { offset } = header({ image: PICTURE, title: 'notranslate:Plage de Vidy' });
    scrollTo(offset, value);
    expect(animatedStyle(screen.getByTestId('sheet-header-picture'))).toMatchObject({ height });
  });

  // Without a picture the shadow starts as soon as the offset passes 0. With one it waits until
  // the picture has shrunk to 70, which takes 168 - 70 = 98, so 98 casts none and 99 does.
  it.each([
    [undefined, 0, 0],
    [undefined, 1, 0.08],
    [PICTURE, 98, 0],
    [PICTURE, 99, 0.08],
  ])('with picture %s at offset %i casts a shadow of %d', (image, value, opacity) => {
    const { offset } = header({ image, title: 'notranslate:Plage de Vidy' });
    scrollTo(offset, value);
    expect(shadowOf()).toMatchObject({ shadowOpacity: opacity, elevation: opacity === 0 ? 0 : 4 });
  });

  it('follows a picture set later, and stops following one taken away', () => {
    const offset = makeMutable(0);
    const { rerender } = draw(<BottomSheetHeader contentPosition={offset} />);
    expect(screen.queryByTestId('sheet-header-picture')).toBeNull();
    rerender(<BottomSheetHeader contentPosition={offset} image={PICTURE} />);
    // The picture flag is set in an effect after the render, so the animated style needs a frame
    // to catch up before it is read.
    frame();
    expect(animatedStyle(screen.getByTestId('sheet-header-picture'))).toMatchObject({ height: 168 });
    // 168 - 120 would be 48; the height stops at 70.
    scrollTo(offset, 120);
    expect(animatedStyle(screen.getByTestId('sheet-header-picture'))).toMatchObject({ height: 70 });
    rerender(<BottomSheetHeader contentPosition={offset} />);
    scrollTo(offset, 10);
    // Offset 10 is below the 98 a picture would need, so a shadow here shows that the header has
    // gone back to the rule without a picture.
    expect(shadowOf()).toMatchObject({ shadowOpacity: 0.08 });
  });

  it('attaches to a new scroll offset handed in', () => {
    const first = makeMutable(0);
    const second = makeMutable(0);
    const { rerender } = draw(<BottomSheetHeader contentPosition={first} />);
    rerender(<BottomSheetHeader contentPosition={second} />);
    frame();
    // The first offset stays at 0 throughout, so a shadow can only come from the second.
    scrollTo(second, 40);
    expect(shadowOf()).toMatchObject({ shadowOpacity: 0.08 });
  });
});
