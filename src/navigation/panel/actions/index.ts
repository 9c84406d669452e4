export { ActionBar, type ActionBarProps } from './ActionBar';
export { ActionBadge, DISABLED_OPACITY, type ActionBadgeProps } from './ActionBadge';
export { actionBarLayout, moreAction, keepsOverflowOpen, MORE_ACTION_TYPE, type ActionButton } from './actionBarRules';
