/*
 * Keeps at most one error, one dialog and one menu, in three independent slices where null means
 * that nothing is shown. Setting replaces the whole spec, and a reset sends the same action type
 * with null. A dialog has one more step: it can be opened with a loader and later completed in
 * place with a result.
 */
import type { UnknownAction } from 'redux';
import type { DialogResult, DialogSpec, ErrorSpec, MenuSpec } from '../../types';

export type ErrorState = ErrorSpec | null;
export type DialogState = DialogSpec | null;
export type MenuState = MenuSpec | null;

export const SET_ERROR = 'SET_ERROR';
export const SET_DIALOG = 'SET_DIALOG';
export const SET_DIALOG_DONE = 'SET_DIALOG_DONE';
export const SET_MENU = 'SET_MENU';

export type OverlayAction =
  | { type: typeof SET_ERROR; value: ErrorSpec | null }
  | { type: typeof SET_DIALOG; value: DialogSpec | null }
  | { type: typeof SET_DIALOG_DONE; value: DialogResult; update?: Partial<DialogSpec> }
  | { type: typeof SET_MENU; value: MenuSpec | null };

export const setError = (error: ErrorSpec) => ({ type: SET_ERROR, value: error }) as const;
export const resetError = () => ({ type: SET_ERROR, value: null }) as const;
export const setDialog = (dialog: DialogSpec) => ({ type: SET_DIALOG, value: dialog }) as const;
/**
 * Overwrites any `loader` already in the spec, so the dialog starts without a result.
 */
export const setDialogWithLoader = (dialog: DialogSpec) =>
  ({ type: SET_DIALOG, value: { ...dialog, loader: { enabled: true } } }) as const;
export const setDialogDone = (result: DialogResult, update?: Partial<DialogSpec>) =>
  ({ type: SET_DIALOG_DONE, value: result, update }) as const;
export const resetDialog = () => ({ type: SET_DIALOG, value: null }) as const;
export const setMenu = (menu: MenuSpec) => ({ type: SET_MENU, value: menu }) as const;
export const resetMenu = () => ({ type: SET_MENU, value: null }) as const;

export function error(state: ErrorState = null, action: UnknownAction): ErrorState {
  const a = action as OverlayAction;
  return a.type === SET_ERROR ? a.value : state;
}

export function dialog(state: DialogState = null, action: UnknownAction): DialogState {
  const a = action as OverlayAction;
  switch (a.type) {
    case SET_DIALOG:
      return a.value;
    case SET_DIALOG_DONE:
      // The user closed the dialog before the outcome came: it stays closed.
      if (state === null) return state;
      // The update wins over the open dialog's fields, but `loader` comes last, so a loader inside
      // the update is ignored. With `{ title: 'Envoi', loader: { enabled: true } }`, the result
      // 'error' and the update `{ title: 'Échec' }` give `{ title: 'Échec', loader: { enabled:
      // true, done: 'error' } }`.
      return { ...state, ...a.update, loader: { ...state.loader, done: a.value } };
    default:
      return state;
  }
}

export function menu(state: MenuState = null, action: UnknownAction): MenuState {
  const a = action as OverlayAction;
  return a.type === SET_MENU ? a.value : state;
}
