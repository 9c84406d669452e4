/*
 * Drives one Story through presses and a fake clock, and checks which moment is on screen, which
 * moments were marked read and which callbacks ran. The shown moment is told by its text: the
 * caption belongs to the first moment, the connection label to the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderInApp } from '../../../components/testing/renderInApp';
import { MARKET_STORY } from '../fixtures';
import { readMoment } from '../readMarks';
import { Story, type StoryProps } from './Story';

// Jest lifts this above the imports, so Story receives the mock and no request is sent.
jest.mock('../readMarks', () => ({ readMoment: jest.fn(() => Promise.resolve()), readStory: jest.fn() }));

const marked = () => jest.mocked(readMoment).mock.calls.map(([moment]) => moment.id);
const W = Dimensions.get('window').width;

function renderStory(props: Partial<StoryProps> = {}) {
  const callbacks = { onNext: jest.fn(), onPrevious: jest.fn(), onLeave: jest.fn(), onAction: jest.fn() };
  const view = renderInApp(<Story story={MARKET_STORY} isCurrentlyWatched {...callbacks} {...props} />);
  // Later props win over the first ones, and the callbacks stay the same mocks, so their call
  // counts run on across a rerender.
  const rerender = (more: Partial<StoryProps>) =>
    view.rerender(<Story story={MARKET_STORY} isCurrentlyWatched {...callbacks} {...props} {...more} />);
  return { ...callbacks, rerender };
}

/**
 * Without act, the state changes made by a timer might not be drawn before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const touch = () => screen.getByTestId('story-touch');
/**
 * Story notes the half at press-in and steps at press-out, so a tap needs both events.
 */
function tap(x: number) {
  fireEvent(touch(), 'pressIn', { nativeEvent: { pageX: x } });
  fireEvent(touch(), 'pressOut', { nativeEvent: { pageX: x } });
}
const captionShown = () => screen.queryByText('Every Friday') !== null;
const connectionShown = () => screen.queryByText('Place Neuve night market') !== null;

// The fake clock moves Date.now along with the timers; StoryProgress needs both, as it works out a
// paused bar's fill from the time passed.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(readMoment).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Story', () => {
  it('marks the first moment read when first watched, then each moment as its bar starts', () => {
    renderStory();
    expect(marked()).toEqual(['market-1']);
    wait(4999);
    expect(marked()).toEqual(['market-1']);
    wait(1);
    expect(marked()).toEqual(['market-1', 'market-2']);
    expect(connectionShown()).toBe(true);
    expect(captionShown()).toBe(false);
  });

  it('marks nothing and runs no bar while it is not the watched story', () => {
    const { onNext } = renderStory({ isCurrentlyWatched: false });
    wait(20000);
    expect(marked()).toEqual([]);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('steps on a tap in the right half, the middle included, and back on one in the left half', () => {
    const { onPrevious, onNext } = renderStory();
    tap(W / 2);
    expect(connectionShown()).toBe(true);
    tap(W / 2 - 1);
    expect(captionShown()).toBe(true);
    tap(10);
    expect(onPrevious).toHaveBeenCalledTimes(1);
    tap(W - 1);
    tap(W - 1);
    tap(W - 1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // Six taps but only five marks: the tap at 10 and the last one reach onPrevious and onNext,
    // which are mocks here, so no new moment starts. A moment shown again is marked again.
    expect(marked()).toEqual(['market-1', 'market-2', 'market-1', 'market-2', 'market-3']);
  });

  it('holds the moment while a finger stays down and runs the rest of it once lifted', () => {
    renderStory();
    wait(2000); // 40 % of the first moment
    fireEvent(touch(), 'pressIn', { nativeEvent: { pageX: W - 1 } });
    // Fired by hand, since fireEvent calls the handler without timing the press. It records the
    // hold that makes the press-out return before stepping.
    fireEvent(touch(), 'longPress');
    wait(10000);
    expect(captionShown()).toBe(true);
    fireEvent(touch(), 'pressOut', { nativeEvent: { pageX: W - 1 } });
    // The release of a hold does not step.
    expect(captionShown()).toBe(true);
    // The bar stopped at 40 of 100, so 5000 * 60 / 100 = 3000 ms remain; the 10000 ms of the hold
    // do not count.
    wait(2999);
    expect(captionShown()).toBe(true);
    wait(1);
    expect(connectionShown()).toBe(true);
  });

  it('ignores taps and stands still while the pager is dragged', () => {
    const { rerender, onNext } = renderStory();
    rerender({ isScrolling: true });
    tap(W - 1);
    wait(20000);
    expect(captionShown()).toBe(true);
    expect(onNext).not.toHaveBeenCalled();
    // The press-out during the drag returned early and left the press set; coming to rest clears
    // it, or the bar would stay paused. No time had run before the drag, so the full 5000 ms
    // follow.
    rerender({ isScrolling: false });
    wait(5000);
    expect(connectionShown()).toBe(true);
  });

  it('opens the connection link from the footer, and hands on nothing for a moment without one', () => {
    const { onAction } = renderStory();
    fireEvent(screen.getByTestId('story-footer'), 'pressOut');
    expect(onAction).toHaveBeenLastCalledWith(undefined);
    tap(W - 1);
    fireEvent(screen.getByTestId('story-footer'), 'pressOut');
    expect(onAction).toHaveBeenLastCalledWith('zav://navigation/surroundings/detail/market');
  });

  it('closes with its close button', () => {
    const { onLeave } = renderStory();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
