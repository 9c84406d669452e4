/*
 * Tests the layout and closing rules of the action bar as plain functions, without rendering.
 * Generated actions with numbered types make it visible which action landed in which place. The
 * "more" button is built once and shared by the layout cases.
 */
import type { ScreenAction } from '../../core/types';
import { actionBarLayout, keepsOverflowOpen, moreAction } from './actionBarRules';

const more = moreAction('More');
const action = (n: number): ScreenAction => ({
  type: `action.${n}`,
  label: `Action ${n}`,
  icon: 'zavicon-phone',
  link: `/universal/action/share?config=${n}`,
});
const actions = (count: number) => Array.from({ length: count }, (_, i) => action(i + 1));

// The step from three to four is the edge: three actions fill the row, while a fourth gives the
// third place to the "more" button and sends actions 3 and 4 to the overflow.
it.each<[number, string[], number[], string[]]>([
  [0, [], [], []],
  [1, ['action.1'], [3], []],
  [2, ['action.1', 'action.2'], [2, 1], []],
  [3, ['action.1', 'action.2', 'action.3'], [1, 1, 1], []],
  [4, ['action.1', 'action.2', 'plus.action'], [1, 1, 1], ['action.3', 'action.4']],
  [5, ['action.1', 'action.2', 'plus.action'], [1, 1, 1], ['action.3', 'action.4', 'action.5']],
])('%i actions: buttons %j with weights %j, overflow %j', (count, buttons, weights, overflow) => {
  const layout = actionBarLayout(actions(count), more);
  expect(layout.buttons.map((b) => b.action.type)).toEqual(buttons);
  expect(layout.buttons.map((b) => b.size)).toEqual(weights);
  expect(layout.overflow.map((a) => a.type)).toEqual(overflow);
});

it('draws nothing for absent actions', () => {
  expect(actionBarLayout(undefined, more)).toEqual({ buttons: [], overflow: [] });
});

it('builds the overflow button from the given label', () => {
  expect(more).toEqual({ type: 'plus.action', label: 'More', data: [], icon: 'zavicon-more' });
});

// The type stays `action.1` in every row, so the answer depends on the platform and the link
// alone; an absent link counts as not sharing.
it.each([
  ['ios', '/universal/action/share?config=e30', true],
  ['android', '/universal/action/share?config=e30', false],
  ['ios', '/universal/action/map?config=e30', false],
  ['ios', undefined, false],
])('on %s a press of %p keeps the sheet open: %p', (os, link, open) => {
  expect(keepsOverflowOpen(os, { ...action(1), link })).toBe(open);
});
