import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ContentItem } from '../components';
import { actions, log, useAppDispatch, useModale } from '../core';
import { useI18n } from '../i18n';
import { PositionSearch } from '../items/positionSearch';
import { AddressDisc } from './AddressDisc';
import type { AddressKind } from './choices';
import { Icons } from './pager';
import { savedAddressOf } from './savedAddress';

export interface AddressSearchButtonProps {
  data: AddressKind;
  style?: StyleProp<ViewStyle>;
}

/** The same question in every language. */
const PLACEHOLDER = 'notranslate:Quelle est votre adresse?';

/**
 * The address row's edit disc: it opens the address search, and the chosen address is stored as
 * the row's kind. The current-position entry asks for the location permission instead, and offers
 * the phone's settings when it is refused.
 */
export function AddressSearchButton({ data, style }: AddressSearchButtonProps) {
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
  return <AddressDisc icon={Icons.Edit} label={i18n.t('common.edit')} onPress={show} style={style} />;
}
