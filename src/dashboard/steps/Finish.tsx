import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { MainButton } from '../../components';
import type { WidgetCreationData } from '../../core/api';
import { useI18n } from '../../i18n';
import type { WizardParams } from '../workflows';
import { useCreateWidget } from './useCreateWidget';
import { WizardScreen } from './WizardScreen';

export interface FinishProps {
  /** Message id of the header's title. */
  title: string;
  /** The step's own body: the finisher's items and the alert switches. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The last step of a widget wizard: the step's body and Done, which sends the widget exactly as
 * this route's parameters hold it. A step that opened the wizard (a link, an edit) offers close
 * instead of back.
 */
export function Finish({ title, children, testID }: FinishProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { t } = useI18n();
  const first = useNavigationState((state) => state.index === 0);
  const { loading, create } = useCreateWidget({ wording: 'replyMessage', leaveWhileWaiting: true });

  const done = () => {
    // Read at the press: the switches write into the route's parameters.
    const { creationData } = (route.params ?? {}) as WizardParams;
    void create((creationData ?? {}) as WidgetCreationData);
  };

  return (
    <WizardScreen
      title={title}
      leave={first ? 'close' : 'back'}
      onLeave={() => navigation.goBack()}
      testID={testID}
      footer={<MainButton text={t('common.done')} loading={loading} disabled={loading} onPress={done} />}
    >
      {children}
    </WizardScreen>
  );
}
