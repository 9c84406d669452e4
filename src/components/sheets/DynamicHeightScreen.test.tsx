/*
 * Drives a sheet page by hand: layout events supply its height, a shared value supplies the scroll
 * offset, and the fake clock lets the animation runtime and the timers run. The first group checks
 * which page writes the height the pages share. The second follows the end trigger through its
 * cycle: a call near the end, a loader while the load runs, then either another call or the
 * closing note. What the owner's handler returns, a promise or a boolean, decides which way it
 * goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { renderInApp } from '../testing/renderInApp';
import {
  DynamicHeightScreen,
  type DynamicHeightScreenHandle,
  type DynamicHeightScreenProps,
} from './DynamicHeightScreen';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * No real layout is computed in these tests, so the height has to be reported through an event.
 * The index picks the page when two are drawn.
 */
const layout = (height: number, index = 0) =>
  act(() => fireEvent(screen.getAllByTestId('sheet-page')[index], 'layout', { nativeEvent: { layout: { height } } }));
const scroll = (offset: SharedValue<number>, y: number) => {
  act(() => offset.set(y));
  wait(20);
};

// A page in a visible area of 500, its content 1000 high.
function page(onEndThreshold: DynamicHeightScreenProps['onEndThreshold'], endThreshold?: number) {
  const height = makeMutable(0);
  const offset = makeMutable(0);
  const handle = createRef<DynamicHeightScreenHandle>();
  renderInApp(
    <DynamicHeightScreen
      ref={handle}
      height={height}
      isCurrent
      minHeight={500}
      contentPosition={offset}
      endThreshold={endThreshold}
      onEndThreshold={onEndThreshold}
    >
      <Text>Horaires de la ligne 12</Text>
    </DynamicHeightScreen>,
  );
  wait(20);
  // This sets only the page's own measurement; a reaction copies it to the shared height on a
  // later frame, hence the wait before any test scrolls.
  layout(1000);
  wait(20);
  return { height, offset, handle };
}

/**
 * A concealed loader stays in the tree while idle. The role query skips hidden elements, so a
 * match means that it is visible.
 */
const loaderShown = () => screen.queryAllByRole('progressbar').length > 0;
// Lets the page see a promise settle.
const settled = () => act(() => Promise.resolve());
const endNote = () => screen.queryByText('No more results') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DynamicHeightScreen height', () => {
  it('is written by the current page only, and at once by the page that becomes current', () => {
    const height = makeMutable(0);
    const offset = makeMutable(0);
    const draw = (current: 'A' | 'B') => (
      <>
        <DynamicHeightScreen height={height} isCurrent={current === 'A'} minHeight={0} contentPosition={offset}>
          <Text>Page A</Text>
        </DynamicHeightScreen>
        <DynamicHeightScreen height={height} isCurrent={current === 'B'} minHeight={0} contentPosition={offset}>
          <Text>Page B</Text>
        </DynamicHeightScreen>
      </>
    );
    const view = renderInApp(draw('A'));
    wait(20);
    layout(800, 0);
    layout(300, 1);
    wait(20);
    expect(height.get()).toBe(800);
    // No layout event comes with the switch: page B writes the 300 it measured while it was not
    // current.
    view.rerender(draw('B'));
    wait(20);
    expect(height.get()).toBe(300);
    // Page A still measures itself, but its flag is now 0, so the 900 never reaches the shared
    // height.
    layout(900, 0);
    wait(20);
    expect(height.get()).toBe(300);
    layout(350, 1);
    wait(20);
    expect(height.get()).toBe(350);
  });
});

describe('DynamicHeightScreen end trigger', () => {
  it('calls the owner once near the end and shows the loader until 1000 ms after its load settles', async () => {
    // Replaced when the page calls the handler, which keeps the load pending until the test
    // settles it.
    let finish: () => void = () => undefined;
    const onEnd = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { offset } = page(onEnd);
    expect(loaderShown()).toBe(false);
    scroll(offset, 451);
    wait(150);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(loaderShown()).toBe(true);
    // The user keeps scrolling at the end while the load runs.
    scroll(offset, 470);
    wait(1850);
    scroll(offset, 480);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(() => {
      finish();
      return Promise.resolve();
    });
    // Over 2000 ms have passed since the call, so a loader still visible here shows that the 1000
    // ms run from the moment the load settles.
    wait(999);
    expect(loaderShown()).toBe(true);
    wait(1);
    expect(loaderShown()).toBe(false);
    // Nothing came: at the same height the end asks again, so that the owner can end the page.
    scroll(offset, 490);
    wait(150);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('ends the page once a load at the end has brought nothing', async () => {
    const onEnd = jest.fn<boolean | Promise<void>, []>(() => Promise.resolve());
    const { offset } = page(onEnd);
    scroll(offset, 460);
    wait(150);
    await settled();
    // The first call has already returned its promise; this answer is for the next one, which
    // comes without any further scrolling.
    onEnd.mockReturnValue(false);
    // The loader goes, the content has not grown and the view is still at its end: asked again.
    wait(1150);
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(endNote()).toBe(true);
  });

  it('does not ask again at the same height after a failed load', async () => {
    const onEnd = jest.fn(() => Promise.reject(new Error('Network Error')));
    const { offset } = page(onEnd);
    scroll(offset, 460);
    wait(150);
    await settled();
    wait(1150);
    // Still at the end with the height at 1000. A load that succeeded would have been followed by
    // a second call by now; a failed one is not.
    scroll(offset, 470);
    wait(150);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The view reaches the end at 1000 - 500 = 500. With the default of 50 the trigger fires beyond
  // 450, so 451 does and 450 does not; with 200 it fires beyond 300.
  it.each([
    ['on the default threshold', undefined, 451, 1],
    ['not before the default threshold', undefined, 450, 0],
    ['with a threshold of 0 as with the default', 0, 451, 1],
    ['with a threshold of 0 not before the default', 0, 450, 0],
    ['on a wider threshold', 200, 301, 1],
  ])('fires %s', (_case, threshold, y, calls) => {
    const onEnd = jest.fn(() => false);
    const { offset } = page(onEnd, threshold);
    scroll(offset, y);
    wait(150);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it('makes a burst of scroll steps at the end one call', () => {
    const onEnd = jest.fn(() => Promise.resolve());
    const { offset } = page(onEnd);
    // Every step lies past 450 and takes 20 ms, so the burst is over before the final wait.
    for (const y of [455, 460, 470, 480, 500]) scroll(offset, y);
    wait(150);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('never fires on content that fits the visible area', () => {
    const onEnd = jest.fn(() => false);
    const { offset } = page(onEnd);
    // Replaces the 1000 reported by the helper; 480 is less than the visible 500, so no offset
    // counts as near the end.
    layout(480);
    for (const y of [10, 200, 480]) scroll(offset, y);
    wait(150);
    expect(onEnd).not.toHaveBeenCalled();
  });

  // Either boolean ends the page; only a promise counts as a running load.
  it.each([false, true])('ends the page on %s until activateThreshold()', (answer) => {
    const onEnd = jest.fn(() => answer);
    const { offset, handle } = page(onEnd);
    scroll(offset, 460);
    wait(150);
    expect(endNote()).toBe(true);
    expect(loaderShown()).toBe(false);
    layout(1400);
    // With 1400 the trigger point is 1400 - 500 - 50 = 850. Offset 870 is past it, so only the
    // ended state holds the call back.
    scroll(offset, 870);
    wait(150);
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => handle.current?.activateThreshold());
    expect(endNote()).toBe(false);
    // Reactivating removes the note at once; the second call is checked after a further scroll
    // step.
    scroll(offset, 880);
    wait(150);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('hides the loader 1000 ms after a failed load, like after a good one', async () => {
    const onEnd = jest.fn(() => Promise.reject(new Error('Network Error')));
    const { offset } = page(onEnd);
    scroll(offset, 460);
    wait(150);
    expect(loaderShown()).toBe(true);
    // The rejection arrives through the promise queue, which advancing the fake clock does not
    // run, so it has to be let through before the 1000 ms are counted.
    await settled();
    wait(1000);
    expect(loaderShown()).toBe(false);
  });

  it('asks again once a load has grown the content', async () => {
    const onEnd = jest.fn(() => Promise.resolve());
    const { offset } = page(onEnd);
    scroll(offset, 460);
    wait(150);
    await settled();
    wait(1000);
    // Growth moves the trigger point to 1500 - 500 - 50 = 950, and 960 is past it.
    layout(1500);
    scroll(offset, 960);
    wait(150);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
