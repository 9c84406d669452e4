import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { ContentItem } from '../../components';
import { actions, useAppDispatch, useAppSelector } from '../../core';
import { searchItemsPaginated } from '../../core/api';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { ItemsFlatList, type PaginatedFlatListHandle } from '../lists';
import { CURRENT_POSITION, currentPositionItem } from '../small';
import { SearchInput } from '../search';

export interface PositionSearchProps {
  /** Message id of the search field's placeholder, or "notranslate:" and a text. */
  placeholder: string;
  /** Closes the modal that holds the search. */
  dismiss: () => void;
  /** A result was chosen; answering false keeps the search open. */
  onSelect: (item: ContentItem) => boolean | void;
  /**
   * Replaces what a press on the current-position entry does, and the search then closes. Without
   * it the press asks for the location permission and the search stays open.
   */
  onCurrentPosition?: () => void;
}

/** List rows are pressable only with a link; a place to choose is pressed, never followed. */
const CHOOSABLE = 'choose';

const createStyles = styled((theme) => ({
  body: { flex: 1 },
  input: { marginHorizontal: theme.spacing },
  list: { flexGrow: 1, marginTop: theme.halfSpacing },
}));

/**
 * An address search: addresses found as the user types, with the current position first while the
 * app may not use the location.
 */
export function PositionSearch({ placeholder, dismiss, onSelect, onCurrentPosition }: PositionSearchProps) {
  const styles = useStyles(createStyles);
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const theme = useTheme();
  const authorized = useAppSelector((state) => state.geolocation.authorized);
  const list = useRef<PaginatedFlatListHandle>(null);
  const pagination = useMemo(
    () =>
      searchItemsPaginated({ types: ['address'] }, (items) =>
        [...(authorized ? [] : [currentPositionItem(i18n, theme)]), ...items].map((item) => ({
          ...item,
          link: item.link ?? CHOOSABLE,
        })),
      ),
    [authorized, i18n, theme],
  );

  // A permission granted while the search is open: the results come again, without the entry.
  const wasAuthorized = useRef(authorized);
  useEffect(() => {
    if (authorized && !wasAuthorized.current) list.current?.applySearch('');
    wasAuthorized.current = authorized;
  }, [authorized]);

  const select = (item: ContentItem) => {
    if (item.id === CURRENT_POSITION) {
      if (onCurrentPosition === undefined) {
        void dispatch(actions.getGeolocationAuthorization(true));
        return;
      }
      onCurrentPosition();
      dismiss();
      return;
    }
    if (onSelect(item) !== false) dismiss();
  };

  return (
    <View style={styles.body} testID="position-search">
      <SearchInput
        placeholder={placeholder}
        autoFocus
        style={styles.input}
        onSubmitEditing={(query) => list.current?.applySearch(query)}
      />
      <ItemsFlatList ref={list} pagination={pagination} onSelect={select} style={styles.list} />
    </View>
  );
}
