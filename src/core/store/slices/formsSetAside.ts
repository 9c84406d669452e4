import type { Dispatch, UnknownAction } from 'redux';
import { resetDescription, resetPhoto, setDescription, setPhoto, type FormsState } from './forms';

type Draft = Pick<FormsState, 'description' | 'photo'>;

let setAside: Draft | undefined;

/**
 * Keeps the text and photo of an unsent request while the error report takes the draft over;
 * an empty draft needs no keeping.
 */
export function setDraftAside(draft: Draft): void {
  if (!draft.description && !draft.photo) return;
  setAside = { description: draft.description, photo: draft.photo };
}

/** Brings back what was set aside, once the contact flow that took the draft over has ended. */
export function restoreDraftSetAside(dispatch: Dispatch<UnknownAction>): void {
  const kept = setAside;
  setAside = undefined;
  if (!kept) return;
  if (kept.description) dispatch(setDescription(kept.description));
  else dispatch(resetDescription());
  if (kept.photo) dispatch(setPhoto(kept.photo));
  else dispatch(resetPhoto());
}
