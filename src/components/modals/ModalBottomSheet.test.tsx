/*
 * Exercises the modal sheet's closing rules and its slide-out. Snap arrivals are simulated by
 * calling the inner sheet's `onChange`, and fake timers step through the delay before the content
 * goes away. Showing and hiding go through rerenders with a new `visible`, as a caller would do
 * it.
 */
import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '../testing/renderInApp';
import { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';

/**
 * The given props are spread last, so `visible: false` overrides the default.
 */
const sheet = (props: Partial<ModalBottomSheetProps>) => (
  <ModalBottomSheet visible title="notranslate:Filtrer les lieux" {...props}>
    <Text>Piscines et plages</Text>
  </ModalBottomSheet>
);

/**
 * Stands in for the sheet settling on a snap point; index 0 is the lowest one.
 */
const arrive = (index: number) =>
  act(() => {
    (screen.UNSAFE_getByType(BottomSheet).props as BottomSheetProps).onChange?.(index, 0, 0);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalBottomSheet', () => {
  it('asks to close from the backdrop and the close button', () => {
    const onClose = jest.fn();
    renderInApp(sheet({ onClose }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without closeable has no working close button, but closes by the backdrop and a drag down', () => {
    const onClose = jest.fn();
    renderInApp(sheet({ onClose, closeable: false }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The role query skips elements hidden from accessibility, so the button is looked up by its
    // raw props to prove that pressing it does nothing.
    const [hidden] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'button', accessibilityLabel: 'Close' });
    fireEvent.press(hidden);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The first arrival at 0 is the expected rest and closes nothing; after the rise to 1, the
    // second counts as a drag down. With the backdrop press that makes two calls.
    arrive(0);
    arrive(1);
    arrive(0);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('rests at its lowest point at each showing without closing', () => {
    const onClose = jest.fn();
    const view = renderInApp(sheet({ onClose }));
    arrive(0);
    arrive(1);
    view.rerender(sheet({ onClose, visible: false }));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('Piscines et plages')).toBeNull();
    // Showing again sets `restPending` back to true, so the next arrival at 0 is once more taken
    // as the opening rest.
    view.rerender(sheet({ onClose, visible: true }));
    arrive(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Piscines et plages')).toBeTruthy();
  });

  it('slides out for 150 ms once hidden, then draws nothing', () => {
    const view = renderInApp(sheet({}));
    view.rerender(sheet({ visible: false }));
    // One millisecond short of the timer the content is still mounted; the last one fires it and
    // `shown` turns false.
    act(() => jest.advanceTimersByTime(149));
    expect(screen.getByText('Piscines et plages')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Piscines et plages')).toBeNull();
  });

  it('pins a footer only when one is given', () => {
    const view = renderInApp(sheet({}));
    expect(screen.queryByText('Appliquer')).toBeNull();
    view.rerender(sheet({ footer: () => <Text>Appliquer</Text> }));
    expect(screen.getByText('Appliquer')).toBeTruthy();
  });
});
