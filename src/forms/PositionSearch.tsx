import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { ContentItem } from '../components';
import { actions, useAppDispatch, useAppSelector } from '../core';
import { searchItemsPaginated } from '../core/api';
import { styled, useStyles, useTheme } from '../core/theme';
import { useI18n } from '../i18n';
import {
  CURRENT_POSITION,
  currentPositionItem,
  ItemsFlatList,
  SearchInput,
  type PaginatedFlatListHandle,
} from '../items';

export interface PositionSearchProps {
  /** Closes the modal that holds the search. */
  dismiss: () => void;
  /** A result was chosen; answering false keeps the search open. */
  onSelect: (item: ContentItem) => boolean | void;
}

/** List rows are pressable only with a link; a place to choose is pressed, never followed. */
const CHOOSABLE = 'choose';

const createStyles = styled((theme) => ({
  body: { flex: 1 },
  input: { marginHorizontal: theme.spacing },
  list: { flexGrow: 1, marginTop: theme.halfSpacing },
}));

/**
 * The report's place search: addresses found as the user types, with the current position first
 * while the app may not use the location (a press on it asks for the permission).
 */
export function PositionSearch({ dismiss, onSelect }: PositionSearchProps) {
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
      void dispatch(actions.getGeolocationAuthorization(true));
      return;
    }
    if (onSelect(item) !== false) dismiss();
  };

  return (
    <View style={styles.body} testID="position-search">
      <SearchInput
        placeholder="forms.signal.position.placeholder"
        autoFocus
        style={styles.input}
        onSubmitEditing={(query) => list.current?.applySearch(query)}
      />
      <ItemsFlatList ref={list} pagination={pagination} onSelect={select} style={styles.list} />
    </View>
  );
}
