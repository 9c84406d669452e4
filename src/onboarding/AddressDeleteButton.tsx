import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, TouchableOpacityDisabled } from '../components';
import { styled, useStyles, useTheme } from '../core/theme';
import { useI18n } from '../i18n';
import { Icons } from './pager';

export interface AddressDeleteButtonProps {
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
}

const createStyles = styled((theme) => ({
  disc: {
    width: theme.smallIconSize,
    height: theme.smallIconSize,
    borderRadius: theme.smallIconSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The address row's delete disc. */
export function AddressDeleteButton({ onDelete, style }: AddressDeleteButtonProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  const { t } = useI18n();
  return (
    <TouchableOpacityDisabled
      accessibilityRole="button"
      accessibilityLabel={t('common.delete')}
      style={[styles.disc, style]}
      onPress={onDelete}
    >
      <Icon name={Icons.Delete} color={theme.colors.main100} size={theme.smallIconSize / 2} />
    </TouchableOpacityDisabled>
  );
}
