import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { actions, api, log, Routes, useAppDispatch } from '../../core';
import type { WidgetCreationData } from '../../core/api';
import { useI18n } from '../../i18n';
import { failureOutcome, outcomeDialog, replyOutcome, type CreateOutcome, type SuccessWording } from './outcome';

export interface CreateWidgetOptions {
  /** What a success says: the back end's message (the finish steps) or the app's own words (the preview). */
  wording: SuccessWording;
  /** Closing the dialog while it still waits leaves the wizard; the request runs to its end anyway. */
  leaveWhileWaiting: boolean;
}

export interface CreateWidget {
  /** True from the press until the request has settled. */
  loading: boolean;
  /** Sends `creationData` as it stands and tells the outcome in the app's dialog. */
  create: (creationData: WidgetCreationData) => Promise<void>;
}

/**
 * Creating (or changing) the widget a wizard has built. A created widget leaves the wizard for
 * the tab shell once the dialog closes, and the board reloads; a refusal or a failure closes onto
 * the step, with every choice kept, ready for another try.
 */
export function useCreateWidget({ wording, leaveWhileWaiting }: CreateWidgetOptions): CreateWidget {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useI18n();
  const [loading, setLoading] = useState(false);

  const leave = () => {
    dispatch(actions.refreshWidgets(true));
    // Back to the tab shell under the wizard, not a second one over it.
    navigation.navigate(Routes.Tabs, undefined, { pop: true });
  };

  const create = async (creationData: WidgetCreationData) => {
    setLoading(true);
    dispatch(
      actions.setDialogWithLoader({
        title: t('widgets.loadingDialog.title'),
        message: t('widgets.loadingDialog.message'),
        onDismiss: leaveWhileWaiting ? leave : undefined,
      }),
    );
    let outcome: CreateOutcome;
    try {
      outcome = replyOutcome(await api.widgets.create(creationData));
    } catch (error) {
      outcome = failureOutcome(error);
      if (outcome.result === 'error') log.error('Widget not created', error);
    }
    if (outcome.result === 'cancelled') dispatch(actions.resetDialog());
    else dispatch(actions.setDialogDone(outcome.result, outcomeDialog(outcome, t, wording, leave)));
    setLoading(false);
  };

  return { loading, create };
}
