/*
 * Checks the loaders through the list of players that the animation fake records, reading the
 * frame segments asked for instead of any drawing. A test renders a component, may report the end
 * of a stretch through `finish`, then compares `plays` in order. The plain loaders are checked the
 * other way round: they must leave that list empty and draw the spinner.
 */
import { act, screen } from '@testing-library/react-native';
import { Animations } from '../../assets/animations';
import { fakeAnimations, resetFakeAnimations } from '../../platform/animation/fake';
import { renderInApp } from '../testing/renderInApp';
import { AirQualityLottie } from './AirQualityLottie';
import { InlineLoader, Loader } from './Loader';
import { LoaderWithFeedback } from './LoaderWithFeedback';

// The recorded players outlive a single test, so without this reset `only` would also count those
// of earlier tests.
beforeEach(resetFakeAnimations);

/**
 * Insists on a single recorded player, so reading `plays` after a rerender covers the whole
 * history of one animation.
 */
const only = () => {
  expect(fakeAnimations).toHaveLength(1);
  return fakeAnimations[0];
};
const finish = () => act(() => only().finish());

describe('LoaderWithFeedback', () => {
  it('repeats the waiting stretch until a result comes, then plays that once', () => {
    const { rerender } = renderInApp(<LoaderWithFeedback />);
    expect(only().plays).toEqual([[0, 71]]);
    finish();
    expect(only().plays).toEqual([
      [0, 71],
      [0, 71],
    ]);
    rerender(<LoaderWithFeedback done="success" />);
    expect(only().plays.at(-1)).toEqual([72, 113]);
    finish();
    // Losing the result must not bring the waiting stretch back: `resultPlayed` stays true, so
    // neither the rerender nor the next finish adds a fourth play.
    rerender(<LoaderWithFeedback done={undefined} />);
    finish();
    expect(only().plays).toHaveLength(3);
  });

  it('first shown with a result plays that result at once and never waits', () => {
    renderInApp(<LoaderWithFeedback done="success" />);
    expect(only().plays).toEqual([[72, 113]]);
    act(() => only().finish(true));
    finish();
    expect(only().plays).toEqual([[72, 113]]);
  });

  // Both results come from the effect on `done`, so a change from error to success plays a new
  // segment even though a result was already shown.
  it('cuts the waiting stretch short for an error, and plays the other result when it changes', () => {
    const { rerender } = renderInApp(<LoaderWithFeedback />);
    rerender(<LoaderWithFeedback done="error" />);
    // The cut waiting stretch reports its end too; it must not start again.
    act(() => only().finish(true));
    expect(only().plays).toEqual([
      [0, 71],
      [114, 153],
    ]);
    rerender(<LoaderWithFeedback done="success" />);
    expect(only().plays.at(-1)).toEqual([72, 113]);
  });

  it('neither starts by itself nor loops, 60 × 60', () => {
    renderInApp(<LoaderWithFeedback />);
    expect(only()).toMatchObject({ autoPlay: false, loop: false, width: 60, height: 60, source: Animations.feedback });
  });

  it('waits on for anything but a result', () => {
    const { rerender } = renderInApp(<LoaderWithFeedback />);
    // The new text reruns the effect, but `started` is already true, so the second waiting play
    // comes from `finish` alone.
    rerender(<LoaderWithFeedback done="pending" />);
    finish();
    expect(only().plays).toEqual([
      [0, 71],
      [0, 71],
    ]);
  });
});

describe('AirQualityLottie', () => {
  // Frames are rounded up from 55 × level / 10: level 3 gives 16.5, so 17, and level 6.5 gives
  // 35.75, so 36.
  it.each([
    [0, 0],
    [3, 17],
    [5, 28],
    [10, 55],
    [6.5, 36],
    // Outside the scale, or not a number: the back end's value is kept within 0 to 10.
    [14, 55],
    [-2, 0],
    [Number.NaN, 0],
    [undefined, 0],
    [null, 0],
    ['7' as unknown as number, 0],
  ])('at level %p stops on frame %p', (level, frame) => {
    renderInApp(<AirQualityLottie level={level} size={80} />);
    expect(only().plays).toEqual([[0, frame]]);
  });

  it('replays from frame 0 when the level changes', () => {
    const { rerender } = renderInApp(<AirQualityLottie level={7} size={80} />);
    // The same level leaves the effect's dependencies unchanged, so three renders yield two plays.
    rerender(<AirQualityLottie level={7} size={80} />);
    rerender(<AirQualityLottie level={3} size={80} />);
    expect(only().plays).toEqual([
      [0, 39],
      [0, 17],
    ]);
  });

  it.each([
    [false, Animations.airQualityCompact],
    [true, Animations.airQualityDetail],
  ])('with isDetail %p shows its gauge at the given height', (isDetail, source) => {
    renderInApp(<AirQualityLottie level={4} size={90} isDetail={isDetail} />);
    expect(only()).toMatchObject({
      source,
      height: 90,
      width: (90 * source.w) / source.h,
      autoPlay: false,
      loop: false,
    });
  });
});

describe('Loader and InlineLoader', () => {
  it.each([
    ['Loader', <Loader key="l" />],
    ['InlineLoader', <InlineLoader key="i" />],
  ])('%s is announced as a progress bar labelled "Loading", drawn without the animation player', (_name, element) => {
    renderInApp(element);
    // InlineLoader wraps a Loader and both carry the role and label, hence a query that accepts
    // several matches.
    expect(screen.getAllByRole('progressbar', { name: 'Loading' }).length).toBeGreaterThan(0);
    expect(fakeAnimations).toHaveLength(0);
    expect(screen.getByTestId('spinner')).toHaveStyle({ width: 60, height: 60 });
  });

  it('takes its height from size', () => {
    // `size` changes the height alone; the width stays at the theme's 60.
    renderInApp(<Loader size={30} />);
    expect(screen.getByTestId('spinner')).toHaveStyle({ width: 60, height: 30 });
  });
});
