import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, TouchableOpacityDisabled, type ContentItem } from '../components';
import { actions, log, useAppDispatch, useModale } from '../core';
import { styled, useStyles, useTheme } from '../core/theme';
import { useI18n } from '../i18n';
import { PositionSearch } from '../items/positionSearch';
import type { AddressKind } from './choices';
import { Icons } from './pager';
import { savedAddressOf } from './savedAddress';

export interface AddressSearchButtonProps {
  data: AddressKind;
  style?: StyleProp<ViewStyle>;
}

/** The same question in every language. */
const PLACEHOLDER = 'notranslate:Quelle est votre adresse?';

const createStyles = styled((theme) => ({
  disc: {
    width: theme.smallIconSize,
    height: theme.smallIconSize,
    borderRadius: theme.smallIconSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The address row's edit disc: it opens the address search, and the chosen address is stored as
 * the row's kind. The current-position entry asks for the location permission instead, and offers
 * the phone's settings when it is refused.
 */
export function AddressSearchButton({ data, style }: AddressSearchButtonProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const render = useCallback(
    (close: () => void) => (
      <PositionSearch
        placeholder={PLACEHOLDER}
        dismiss={close}
        onSelect={(item: ContentItem) => {
          const address = savedAddressOf(item);
          if (address) dispatch(data.store(address));
        }}
        onCurrentPosition={() => {
          dispatch(actions.getGeolocationAuthorization(true)).then(
            (answer) => {
              if (!answer.value) dispatch(actions.setLocationPermissionsDialog(i18n));
            },
            (error: unknown) => log.error('Cannot check the location permission: ', error),
          );
        }}
      />
    ),
    [data, dispatch, i18n],
  );
  const { show } = useModale({ render, title: data.searchTitle });
  return (
    <TouchableOpacityDisabled
      accessibilityRole="button"
      accessibilityLabel={i18n.t('common.edit')}
      style={[styles.disc, style]}
      onPress={show}
    >
      <Icon name={Icons.Edit} color={theme.colors.main100} size={theme.smallIconSize / 2} />
    </TouchableOpacityDisabled>
  );
}
