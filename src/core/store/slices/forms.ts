/*
 * Holds the unfinished contact form as three optional fields, each with one action that sets it
 * and one that removes it. Setting copies the state with the new value, while resetting goes
 * through a helper that leaves the key out. The form is persisted under a record of its own, so it
 * survives a restart.
 */
import type { UnknownAction } from 'redux';
import type { SavedAddress } from '../../types';

/** The contact form in progress; an emptied field is absent. */
export interface FormsState {
  /** "data:image/jpeg;base64," followed by the JPEG's base64. */
  photo?: string;
  /** The place the report is about. */
  position?: SavedAddress;
  description?: string;
}

/**
 * No defaults stand in for missing fields: when a stored position fails its check, it is left out
 * while a valid photo and description still come back.
 */
export const initialForms: FormsState = {};

export const SET_FORMS_PHOTO = 'SET_FORMS_PHOTO';
export const RESET_FORMS_PHOTO = 'RESET_FORMS_PHOTO';
export const SET_FORMS_POSITION = 'SET_FORMS_POSITION';
export const RESET_FORMS_POSITION = 'RESET_FORMS_POSITION';
export const SET_FORMS_DESCRIPTION = 'SET_FORMS_DESCRIPTION';
export const RESET_FORMS_DESCRIPTION = 'RESET_FORMS_DESCRIPTION';

export type FormsAction =
  | { type: typeof SET_FORMS_PHOTO; value: string }
  | { type: typeof RESET_FORMS_PHOTO }
  | { type: typeof SET_FORMS_POSITION; value: SavedAddress }
  | { type: typeof RESET_FORMS_POSITION }
  | { type: typeof SET_FORMS_DESCRIPTION; value: string }
  | { type: typeof RESET_FORMS_DESCRIPTION };

export const setPhoto = (value: string) => ({ type: SET_FORMS_PHOTO, value }) as const;
export const resetPhoto = () => ({ type: RESET_FORMS_PHOTO }) as const;
export const setPosition = (value: SavedAddress) => ({ type: SET_FORMS_POSITION, value }) as const;
export const resetPosition = () => ({ type: RESET_FORMS_POSITION }) as const;
export const setDescription = (value: string) => ({ type: SET_FORMS_DESCRIPTION, value }) as const;
export const resetDescription = () => ({ type: RESET_FORMS_DESCRIPTION }) as const;

function without(state: FormsState, field: keyof FormsState): FormsState {
  // Takes the key itself away rather than setting it to undefined: { photo: 'p', description: 'd'
  // } without 'photo' becomes { description: 'd' }. The result is a new object even when the field
  // was already absent, and the old state stays unchanged.
  const { [field]: _dropped, ...rest } = state;
  return rest;
}

export function forms(state: FormsState = initialForms, action: UnknownAction): FormsState {
  const a = action as FormsAction;
  switch (a.type) {
    case SET_FORMS_PHOTO:
      return { ...state, photo: a.value };
    case RESET_FORMS_PHOTO:
      return without(state, 'photo');
    case SET_FORMS_POSITION:
      return { ...state, position: a.value };
    case RESET_FORMS_POSITION:
      return without(state, 'position');
    case SET_FORMS_DESCRIPTION:
      return { ...state, description: a.value };
    case RESET_FORMS_DESCRIPTION:
      return without(state, 'description');
    default:
      return state;
  }
}
