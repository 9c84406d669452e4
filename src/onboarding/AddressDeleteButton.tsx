/*
 * Presets `AddressDisc` with the delete icon and its translated label; a press runs `onDelete`
 * directly, with no question first, so the caller decides what is removed.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useI18n } from '../i18n';
import { AddressDisc } from './AddressDisc';
import { Icons } from './pager';

export interface AddressDeleteButtonProps {
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The address row's delete disc. */
export function AddressDeleteButton({ onDelete, style }: AddressDeleteButtonProps) {
  const { t } = useI18n();
  return <AddressDisc icon={Icons.Delete} label={t('common.delete')} onPress={onDelete} style={style} />;
}
