import { MainButton } from '../components';
import { useI18n } from '../i18n';

export interface SettingsCloseButtonProps {
  onPress: () => void;
  /** Message id; `common.close` when absent. */
  text?: string;
}

/** The button that closes a settings modal. */
export function SettingsCloseButton({ onPress, text }: SettingsCloseButtonProps) {
  const { t } = useI18n();
  return <MainButton text={t(text ?? 'common.close')} onPress={onPress} />;
}
