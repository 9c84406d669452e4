/*
 * Builds two identical flag reducers from one factory, one for widgets and one for stories, each
 * answering only its own action type.
 */
import type { UnknownAction } from 'redux';

/** The Home tab must reload its widgets, or its stories, when it next comes into view. */
export interface RefreshState {
  shouldRefresh: boolean;
}

const initialRefresh: RefreshState = { shouldRefresh: false };

export const REFRESH_WIDGETS = 'REFRESH_WIDGETS';
export const REFRESH_STORIES = 'REFRESH_STORIES';

export type RefreshAction = { type: typeof REFRESH_WIDGETS | typeof REFRESH_STORIES; value: boolean };

/**
 * The same action raises and clears the flag: nothing here resets it, so false has to be
 * dispatched.
 */
export const refreshWidgets = (value: boolean) => ({ type: REFRESH_WIDGETS, value }) as const;
export const refreshStories = (value: boolean) => ({ type: REFRESH_STORIES, value }) as const;

/**
 * Closes over `type`, so raising one flag leaves the other slice's state object untouched.
 */
function refreshFlag(type: RefreshAction['type']) {
  return (state: RefreshState = initialRefresh, action: UnknownAction): RefreshState =>
    action.type === type ? { ...state, shouldRefresh: (action as RefreshAction).value } : state;
}

export const widgets = refreshFlag(REFRESH_WIDGETS);
export const stories = refreshFlag(REFRESH_STORIES);
export type WidgetsState = RefreshState;
export type StoriesState = RefreshState;
