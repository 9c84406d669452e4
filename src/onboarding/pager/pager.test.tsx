/*
 * Drives a whole pager through its buttons, with the test playing the owner that receives each
 * press. It checks which action value a footer sends, that the page changes only on the owner's
 * next, and that a step's own header and footer replace the default ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderInApp } from '../../components/testing/renderInApp';
import { createPager } from './createPager';
import type { PagerAction, PagerStep } from './types';

/**
 * Made once at module level, as createPager requires; each test mounts its own instance, which
 * starts at page 0.
 */
const Pager = createPager();
/**
 * Differs from the 0, 5 and 3 the steps send, so a received 7 can only be the fallback.
 */
const BASIC = 7;

/**
 * The labels are looked up below without the notranslate prefix, so the texts need no catalogue
 * entry. The extra fields are spread last and replace the defaults.
 */
const step = (title: string, extra: Partial<PagerStep> = {}): PagerStep => ({
  title: `notranslate:${title}`,
  description: `notranslate:About ${title}`,
  action: `notranslate:Next after ${title}`,
  body: () => <Text>{`Body of ${title}`}</Text>,
  ...extra,
});

function renderPager(screens: PagerStep[], onAction: PagerAction) {
  renderInApp(<Pager screens={screens} basicAction={BASIC} onAction={onAction} />);
}

// The press helper moves the clock by hand, which needs fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A press on the button, then time for its press guard to let the next one through. */
function pressed(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() => jest.advanceTimersByTime(1000));
}

// Columns: case name, the step's defaultAction, the value the owner must receive. Both undefined
// and 0 fall back to 7, while 5 is passed on as it is.
it.each<[string, number | undefined, number]>([
  ['no action of its own', undefined, BASIC],
  ['the action 0', 0, BASIC],
  ['an action of its own', 5, 5],
])('a step with %s: its footer sends the step’s action, else the basic one', (_case, defaultAction, sent) => {
  const onAction = jest.fn<void, Parameters<PagerAction>>();
  renderPager([step('Start', { defaultAction })], onAction);
  pressed('Next after Start');
  expect(onAction).toHaveBeenCalledWith(0, expect.any(Function), sent);
});

it('moves only when the owner calls next, and reports the page on screen', () => {
  const calls: [number, number][] = [];
  // Read at each press, so the same owner first holds the page and later lets it go.
  let moveOn = false;
  renderPager([step('First'), step('Second'), step('Third')], (index, next, action) => {
    calls.push([index, action]);
    if (moveOn) next();
  });
  pressed('Next after First');
  // Not moved on: the same page, the same index at the next press.
  pressed('Next after First');
  moveOn = true;
  pressed('Next after First');
  pressed('Next after Second');
  // The third press reports 0 although it moves, since the index is read before next raises it;
  // the fourth then reports 1.
  expect(calls).toEqual([
    [0, BASIC],
    [0, BASIC],
    [0, BASIC],
    [1, BASIC],
  ]);
  // The pages not on screen are out of reach.
  expect(screen.queryByRole('button', { name: 'Next after First' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Next after Third' })).toBeOnTheScreen();
});

it('draws a step’s own footer and header in place of the default ones; its controls reach the owner', () => {
  const onAction = jest.fn<void, Parameters<PagerAction>>();
  renderPager(
    [
      step('Own', {
        header: <Text>A header of its own</Text>,
        footer: (onNext) => (
          <Pressable accessibilityRole="button" accessibilityLabel="Read more" onPress={() => onNext(3)}>
            <Text>Read more</Text>
          </Pressable>
        ),
      }),
    ],
    onAction,
  );
  expect(screen.getByText('A header of its own')).toBeOnTheScreen();
  // The default header would have drawn the title, so its absence shows that it was replaced, not
  // added to.
  expect(screen.queryByText('Own')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next after Own' })).toBeNull();
  pressed('Read more');
  // The 3 comes straight from the step's own control; the basic action plays no part in a custom
  // footer.
  expect(onAction).toHaveBeenCalledWith(0, expect.any(Function), 3);
});

it('draws the title and the description of a step without a header of its own', () => {
  renderPager([step('Welcome')], () => undefined);
  expect(screen.getByRole('header', { name: 'Welcome' })).toBeOnTheScreen();
  expect(screen.getByText('About Welcome')).toBeOnTheScreen();
  expect(screen.getByText('Body of Welcome')).toBeOnTheScreen();
});
