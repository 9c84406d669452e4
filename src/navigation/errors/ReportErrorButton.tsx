import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { MainButton } from '../../components';
import { actions, useAppDispatch } from '../../core';
import { useI18n } from '../../i18n';
import { captureScreenAsJpeg } from '../../platform/screen-capture';
import { navigationRef } from '../links';
import { APP_PROBLEM_FORM, reportToAppProblemForm } from './report';

export interface ReportErrorButtonProps {
  /** The button's text; "Report this error" in the user's language when absent. */
  label?: string;
  /** The text the app-problem form starts with. */
  reportDescription?: string;
  /** Run instead of the report; the error overlay closes after it. */
  onPress?: () => void;
  noReanimate?: boolean;
  style?: StyleProp<ViewStyle>;
}

function openAppProblemForm(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(APP_PROBLEM_FORM.name, APP_PROBLEM_FORM.params);
}

/** Runs the error's own action, or reports the error through the app-problem form with a screenshot. */
export function ReportErrorButton({ label, reportDescription, onPress, noReanimate, style }: ReportErrorButtonProps) {
  const dispatch = useAppDispatch();
  const { t } = useI18n();
  const press = useCallback(() => {
    if (onPress) {
      onPress();
      dispatch(actions.resetError());
      return;
    }
    void reportToAppProblemForm(reportDescription, {
      dispatch,
      capture: captureScreenAsJpeg,
      openForm: openAppProblemForm,
    });
  }, [dispatch, onPress, reportDescription]);
  return (
    <MainButton
      text={label !== undefined && label !== '' ? label : t('error.report')}
      onPress={press}
      noReanimate={noReanimate}
      style={style}
    />
  );
}
