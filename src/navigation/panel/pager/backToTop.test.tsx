/*
 * Runs the back-to-top hook in a bare component under fake timers and follows its two shared
 * values. The content must shrink to the minimum height, stay so for the length of the animation,
 * then regain its height with the offset at 0.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { useBackToTop } from './backToTop';

const MIN_HEIGHT = 558;

function Probe(props: {
  height: SharedValue<number>;
  contentPosition: SharedValue<number>;
  onReady: (backToTop: () => void) => void;
}) {
  const { height, contentPosition, onReady } = props;
  const backToTop = useBackToTop(height, contentPosition, MIN_HEIGHT);
  // Hands the hook's callback out to the test, which has no other way to reach it.
  useEffect(() => onReady(backToTop), [backToTop, onReady]);
  return null;
}

/**
 * The offset is set after mounting and the clock moved by 16 ms, so that the hook's reaction can
 * record whether the content is scrolled. Without that record `backToTop` returns at once.
 */
function setUp(scrolledBy: number, contentHeight: number) {
  const height = makeMutable(contentHeight);
  const contentPosition = makeMutable(0);
  let backToTop: () => void = () => undefined;
  render(<Probe height={height} contentPosition={contentPosition} onReady={(run) => (backToTop = run)} />);
  act(() => {
    contentPosition.set(scrolledBy);
    jest.advanceTimersByTime(16);
  });
  return { height, contentPosition, backToTop: () => act(() => backToTop()) };
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('content scrolled by 20 or less stays as it is', () => {
  const { height, contentPosition, backToTop } = setUp(20, 1400);
  backToTop();
  advance(300);
  expect(height.get()).toBe(1400);
  expect(contentPosition.get()).toBe(20);
});

// The checks fall at 50, 150 and 250 ms, two inside the 200 ms and one after them.
it('content scrolled by 21 is only minHeight tall for 200 ms, then takes back its height at the top', () => {
  const { height, contentPosition, backToTop } = setUp(21, 1400);
  backToTop();
  advance(50);
  expect(height.get()).toBe(MIN_HEIGHT);
  advance(100);
  expect(height.get()).toBe(MIN_HEIGHT);
  advance(100);
  expect(height.get()).toBe(1400);
  expect(contentPosition.get()).toBe(0);
});
