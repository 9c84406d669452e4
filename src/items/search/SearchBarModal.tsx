import { useCallback, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacityDisabled, type ContentItem } from '../../components';
import { useModale } from '../../core';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { openOutsideUrl } from '../../navigation/links';
import { ItemsFlatList, type PaginatedFlatListHandle, type Pager } from '../lists';
import { SearchBarLook } from './SearchBar';
import { SearchInput } from './SearchInput';
import { webSearchUrl } from './webSearch';

/** Returns false to keep the modal open; anything else closes it. */
export type SearchSelect = (item: ContentItem, index: number) => boolean | void;

export interface SearchBarModalProps {
  /** Message id of the modal's title, or "notranslate:" and a text. */
  title?: string;
  /** Message id of the placeholder. */
  placeholder?: string;
  /** The pager of the results; the modal pages with the one it was opened with. */
  pagination: Pager;
  onSelect?: SearchSelect;
  /** Called when the modal goes away. */
  onDismiss?: () => void;
  /** Called on the press that opens the modal. */
  onPress?: () => void;
  /** The style of the modal's search field (and of the button's, without children). */
  style?: StyleProp<ViewStyle>;
  /** Drawn as the button instead of a search field. */
  children?: ReactNode;
}

const buttonStyles = styled(() => ({
  fill: { flex: 1, pointerEvents: 'none' },
}));

/** A search bar that only looks like one: a press opens the search modal over `pagination`. */
export function SearchBarModal({
  title,
  placeholder,
  pagination,
  onSelect,
  onDismiss,
  onPress,
  style,
  children,
}: SearchBarModalProps) {
  const styles = useStyles(buttonStyles);
  const { t } = useI18n();
  const render = useCallback(
    (close: () => void) => (
      <SearchModalBody
        placeholder={placeholder}
        pagination={pagination}
        style={style}
        onSelect={onSelect}
        close={close}
      />
    ),
    [placeholder, pagination, style, onSelect],
  );
  const { show } = useModale({ render, title, onDismiss });
  return (
    <TouchableOpacityDisabled
      accessibilityRole="button"
      accessibilityLabel={placeholder === undefined ? undefined : t(placeholder)}
      onPress={() => {
        onPress?.();
        show();
      }}
    >
      <View style={styles.fill}>
        {children ?? (
          <SearchBarLook placeholder={placeholder === undefined ? undefined : t(placeholder)} style={style} />
        )}
      </View>
    </TouchableOpacityDisabled>
  );
}

interface SearchModalBodyProps {
  placeholder?: string;
  pagination: Pager;
  style?: StyleProp<ViewStyle>;
  onSelect?: SearchSelect;
  close: () => void;
}

const bodyStyles = styled((theme) => ({
  body: { flex: 1 },
  input: { marginHorizontal: theme.spacing },
  list: { flexGrow: 1, marginTop: theme.halfSpacing, marginBottom: -theme.halfSpacing },
  content: { paddingBottom: theme.halfSpacing },
}));

/** The modal's body: an auto-focused search field over the paged results. */
function SearchModalBody({ placeholder, pagination, style, onSelect, close }: SearchModalBodyProps) {
  const styles = useStyles(bodyStyles);
  const list = useRef<PaginatedFlatListHandle>(null);
  // The last query handed to the list, which the city site's search repeats.
  const lastQuery = useRef('');
  const submit = useCallback((query: string) => {
    lastQuery.current = query;
    list.current?.applySearch(query);
  }, []);
  const searchOnWeb = useCallback(() => {
    const address = webSearchUrl(lastQuery.current);
    if (address !== undefined) openOutsideUrl(address);
  }, []);
  const select = useCallback(
    (item: ContentItem, index: number) => {
      if (onSelect?.(item, index) !== false) close();
    },
    [onSelect, close],
  );
  return (
    <View style={styles.body}>
      <SearchInput placeholder={placeholder} autoFocus style={[styles.input, style]} onSubmitEditing={submit} />
      <ItemsFlatList
        ref={list}
        pagination={pagination}
        onSelect={select}
        style={styles.list}
        contentContainerStyle={styles.content}
        emptyAction={searchOnWeb}
      />
    </View>
  );
}
