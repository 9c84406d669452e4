/*
 * Runs both guarded touchables through the same cases on a fake clock, then the guard hook alone.
 * The cases cover the block after an accepted press, the slop that tells a press from a drag, and
 * changes of `disabled` before, during and after a block.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TouchableHighlightDisabled, TouchableOpacityDisabled } from './GuardedTouchables';
import { usePressGuard } from './usePressGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The guard's timer sets state, so the clock moves inside `act` to have the touchable redrawn
 * before the next press.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Without a `pageY` the event yields no point, so the slop accepts it and only the guard decides.
 */
const press = () => fireEvent.press(screen.getByText('Go'), { nativeEvent: { pageX: 1 } });

describe.each([
  ['TouchableOpacityDisabled', TouchableOpacityDisabled],
  ['TouchableHighlightDisabled', TouchableHighlightDisabled],
] as const)('%s', (_name, Touchable) => {
  const draw = (props: { disabled?: boolean; onPress?: jest.Mock; onLongPress?: jest.Mock }) => (
    <Touchable {...props}>
      <Text>Go</Text>
    </Touchable>
  );

  it('takes one of two presses 100 ms apart, and a press 300 ms after the first', () => {
    const onPress = jest.fn();
    render(draw({ onPress }));
    press();
    later(100);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    later(200);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The limit of 10 is inclusive and measured in a straight line: (6, 8) is exactly 10 away and
  // counts, (8, 7) is about 10.6 away and does not. An end without a usable point counts as a
  // press.
  it.each([
    ['still', { pageX: 100, pageY: 300 }, 1],
    ['within the slop', { pageX: 106, pageY: 308 }, 1],
    ['dragged beyond the slop', { pageX: 100, pageY: 120 }, 0],
    ['a little beyond the slop', { pageX: 108, pageY: 307 }, 0],
    ['ended by a key', {}, 1],
    ['ended by the click of a key on a button', { type: 'click', detail: 0, pageX: 0, pageY: 0 }, 1],
    ['ended by a mouse click far away', { type: 'click', detail: 1, pageX: 0, pageY: 0 }, 0],
  ])('counts a touch that went down and came up %s as %i press', (_how, end, presses) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <Touchable onPress={onPress} onPressIn={onPressIn}>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent(screen.getByText('Go'), 'pressIn', { nativeEvent: { pageX: 100, pageY: 300 } });
    fireEvent.press(screen.getByText('Go'), { nativeEvent: end });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A drag, unlike a press, leaves the touchable unblocked: a press right after it counts.
    fireEvent.press(screen.getByText('Go'), { nativeEvent: { pageX: 1, pageY: 1 } });
    // One call in every case: after an accepted touch the guard swallows this press, and after a
    // drag this is the first one accepted. The drag's starting point was cleared when it was
    // judged, so this press is not measured from it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows `disabled` at once when it changes', () => {
    const onPress = jest.fn();
    const { rerender } = render(draw({ disabled: true, onPress }));
    press();
    expect(onPress).not.toHaveBeenCalled();
    rerender(draw({ disabled: false, onPress }));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Lets the block of the accepted press run out, so that `disabled` alone refuses the next one.
    later(300);
    rerender(draw({ disabled: true, onPress }));
    press();
    later(1000);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays blocked when `disabled` was set while it was blocked', () => {
    const onPress = jest.fn();
    const { rerender } = render(draw({ onPress }));
    press();
    later(100);
    rerender(draw({ disabled: true, onPress }));
    // The timer fires 300 ms after the press, reads `disabled` as true by then and keeps the
    // block.
    later(250);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(draw({ disabled: false, onPress }));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('blocks presses after a long press, and after a press that has no handler', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(draw({ onPress, onLongPress }));
    fireEvent(screen.getByText('Go'), 'longPress');
    press();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    later(300);
    rerender(draw({ onLongPress }));
    // The guard blocks before it looks for a handler, so this press calls nothing yet still
    // swallows the long press that follows.
    press();
    fireEvent(screen.getByText('Go'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('the press guard', () => {
  it('leaves no timer behind when its touchable goes away within 300 ms of a press', () => {
    const { result, unmount } = renderHook(() => usePressGuard(false));
    act(() => result.current.guard(jest.fn())(undefined));
    expect(jest.getTimerCount()).toBe(1);
    // Unmounting must clear the pending timer, or the count would stay at 1.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
