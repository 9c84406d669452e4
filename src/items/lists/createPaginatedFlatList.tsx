/*
 * Builds a list component that shows the results of a pager page by page. The hook usePagedResults
 * turns the pager into render state, and that state picks one of three views: a loader before the
 * first results, the empty state for no rows, or the list itself. Nearing the end of the list
 * calls back into the hook, whose longer results then flow through the key computation into the
 * rows. A parent starts a new search through the ref, not through a prop.
 */
import {
  forwardRef,
  useImperativeHandle,
  useMemo,
  useRef,
  type ForwardRefExoticComponent,
  type ReactElement,
  type RefAttributes,
} from 'react';
import { Animated, View, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { Disclaimer, Divider, Loader, type ContentItem } from '../../components';
import { NoResult } from './NoResult';
import { usePagedResults, type Pager } from './pagedResults';
import { uniqueKeys } from './uniqueKeys';

export interface PaginatedFlatListProps {
  pagination: Pager;
  renderItem: (info: { item: ContentItem; index: number }) => ReactElement | null;
  /**
   * Need not return distinct keys: repeated ones are made unique before the list sees them.
   */
  keyExtractor: (item: ContentItem, index: number) => string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the vertical scroll offset at every scroll event. */
  scrollPosition?: Animated.Value;
  /** Message id of the empty state's title. */
  emptyMessage?: string;
  /** Message id of the empty state's text. */
  emptyDescription?: string;
  /** When given, the empty state offers a button that calls it. */
  emptyAction?: () => void;
}

export interface PaginatedFlatListHandle {
  /** Loads the first page for `query` and scrolls back to the first row at once. */
  applySearch(query?: string): void;
}

export type PaginatedFlatList = ForwardRefExoticComponent<
  PaginatedFlatListProps & RefAttributes<PaginatedFlatListHandle>
>;

const createStyles = styled((theme) => ({
  list: { marginHorizontal: theme.spacing },
  grow: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { alignItems: 'center', justifyContent: 'center' },
}));

/** A new paged list component over a pager; make it once, when the calling module loads. */
export function createPaginatedFlatList(): PaginatedFlatList {
  // A component type is created at each call. Calling the factory during a render would give React
  // a different type every time, which unmounts the old list and loses its state and scroll
  // position.
  const PagedList = forwardRef<PaginatedFlatListHandle, PaginatedFlatListProps>(function PaginatedFlatList(
    {
      pagination,
      renderItem,
      keyExtractor,
      style,
      contentContainerStyle,
      scrollPosition,
      emptyMessage,
      emptyDescription,
      emptyAction,
    },
    ref,
  ) {
    const styles = useStyles(createStyles);
    const { t } = useI18n();
    const { results, endReached, onEndReached, applySearch } = usePagedResults(pagination);
    // Stays null while the loader or the empty state is drawn, because the list is not mounted
    // then.
    const list = useRef<FlatList<ContentItem>>(null);

    useImperativeHandle(
      ref,
      () => ({
        // An omitted query becomes the empty string. The optional call below skips the scroll when
        // no list is mounted, so a search can also start from the empty state.
        applySearch(query = '') {
          applySearch(query);
          list.current?.scrollToOffset({ offset: 0, animated: false });
        },
      }),
      [applySearch],
    );

    // Uniqueness depends on all rows together, so the keys are computed for the whole list at once
    // and looked up by index below. Three rows with the key "Gare" get three different keys, and
    // the first keeps "Gare".
    const keys = useMemo(
      () => uniqueKeys((results ?? []).map((item, index) => keyExtractor(item, index))),
      [results, keyExtractor],
    );

    // Maps the vertical offset of the scroll event straight onto the animated value, with no
    // render per event. The memo keeps one handler for as long as the same value is passed.
    const onScroll = useMemo(
      () =>
        scrollPosition
          ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollPosition } } }], { useNativeDriver: false })
          : undefined,
      [scrollPosition],
    );

    // Null means that no results have come yet, unlike an empty array, which is an answer without
    // rows. The hooks stand above these early returns because React needs the same hooks in the
    // same order at every render.
    if (results === null) {
      return (
        <View style={styles.grow}>
          <Loader />
        </View>
      );
    }
    if (results.length === 0) {
      return <NoResult message={emptyMessage} description={emptyDescription} action={emptyAction} />;
    }
    // A threshold of 1 asks for the next page when the end is within one visible list length. The
    // footer shows a loader until the hook reports the end, then a divider and the end note.
    return (
      <Animated.FlatList
        ref={list}
        data={results}
        renderItem={renderItem}
        keyExtractor={(_item: ContentItem, index: number) => keys[index] ?? String(index)}
        style={[styles.list, style]}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        scrollEnabled
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={
          endReached ? (
            <>
              <Divider />
              <Disclaimer
                item={{ type: 'disclaimer', center: true, description: t('common.paginationEnd') }}
                hasDivider={false}
              />
            </>
          ) : (
            <View style={styles.foot}>
              <Loader />
            </View>
          )
        }
      />
    );
  });
  return PagedList;
}
