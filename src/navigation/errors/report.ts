import type { Dispatch, UnknownAction } from 'redux';
import { actions, log, ReduxStore, Routes, setDraftAside } from '../../core';

/** The quality of the screenshot that goes with a report. */
export const REPORT_CAPTURE_QUALITY = 0.8;
/** How long after opening the form the error overlay closes behind it. */
export const REPORT_CLOSE_DELAY_MS = 300;

export interface ReportTools {
  dispatch: Dispatch<UnknownAction>;
  /** The screen as a JPEG data URI. */
  capture: (quality: number) => Promise<string>;
  /** Opens the app-problem form; nothing when the navigation is not ready. */
  openForm: () => void;
}

/**
 * Sends the user to the app-problem form with a screenshot of the screen and `description` as
 * its text, then closes the error overlay behind the form. A failed capture leaves the form's
 * photo as it was; the form opens all the same.
 */
export async function reportToAppProblemForm(description: string | undefined, tools: ReportTools): Promise<void> {
  // An unsent request in the draft is kept aside and comes back once the report's flow has ended.
  setDraftAside(ReduxStore.state().forms);
  try {
    tools.dispatch(actions.setPhoto(await tools.capture(REPORT_CAPTURE_QUALITY)));
  } catch (error) {
    log.error('Screen capture failed', error);
  }
  tools.dispatch(actions.setDescription(description ?? ''));
  tools.openForm();
  setTimeout(() => tools.dispatch(actions.resetError()), REPORT_CLOSE_DELAY_MS);
}

/** The route of the app-problem form, as the root navigation takes it. */
export const APP_PROBLEM_FORM = { name: Routes.Forms.Dispatcher, params: { screen: Routes.Forms.AppProblem } } as const;
