import type { ScreenAction } from '../../core/types';

/** The type of the button that opens the overflow sheet. */
export const MORE_ACTION_TYPE = 'plus.action';

/** At most this many actions are shown as buttons; beyond, two buttons and the overflow button. */
const MAX_BUTTONS = 3;

/** Flex weights of the buttons, by the number of buttons shown. */
const WEIGHTS: readonly (readonly number[])[] = [[], [3], [2, 1], [1, 1, 1]];

export interface ActionButton {
  action: ScreenAction;
  /** Its flex weight in the bar. */
  size: number;
}

export interface ActionBarLayout {
  buttons: ActionButton[];
  /** The actions listed in the overflow sheet. */
  overflow: ScreenAction[];
}

/** The overflow button's action, labelled in the current language. */
export function moreAction(label: string): ScreenAction {
  return { type: MORE_ACTION_TYPE, label, data: [], icon: 'zavicon-more' };
}

/** The buttons of an action bar and the actions left to its overflow sheet. */
export function actionBarLayout(actions: readonly ScreenAction[] | undefined, more: ScreenAction): ActionBarLayout {
  const all = actions ?? [];
  const overflows = all.length > MAX_BUTTONS;
  const shown = overflows ? [...all.slice(0, MAX_BUTTONS - 1), more] : [...all];
  const weights = WEIGHTS[shown.length];
  return {
    buttons: shown.map((action, index) => ({ action, size: weights[index] })),
    overflow: overflows ? all.slice(MAX_BUTTONS - 1) : [],
  };
}

/**
 * Whether the overflow sheet stays open after a press: iOS raises its share sheet over the app
 * only while the overflow sheet is still there.
 */
export function keepsOverflowOpen(os: string, action: ScreenAction): boolean {
  return os === 'ios' && (action.link ?? '').includes('share');
}
