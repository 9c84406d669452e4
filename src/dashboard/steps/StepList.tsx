/*
 * Wraps a paged list so that load failures become visible and can be retried. The pager is wrapped
 * once by watchedPager, whose callback feeds the load state held here, and that state decides
 * whether the failure box is drawn. A retry goes through the list's own handle with the query the
 * watched pager holds.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import type { ContentItem } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { createPaginatedFlatList, type Pager, type PaginatedFlatListHandle } from '../../items';
import { LoadFailure } from './LoadFailure';
import { watchedPager, type LoadState } from './watchedPager';

const PagedList = createPaginatedFlatList();

export interface StepListProps {
  pager: Pager;
  renderRow: (item: ContentItem, isLast: boolean) => ReactElement | null;
  keyOf: (item: ContentItem) => string;
  /** Receives the list's scroll offset. */
  scrollPosition?: Animated.Value;
}

const createStyles = styled((theme) => ({
  area: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.white100 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));

/**
 * The paged list of a wizard step. When a page cannot be loaded, the step offers to try again
 * with the same search; what the user typed and chose stays where it is.
 */
export const StepList = forwardRef<PaginatedFlatListHandle, StepListProps>(function StepList(
  { pager, renderRow, keyOf, scrollPosition },
  ref,
) {
  const styles = useStyles(createStyles);
  const [state, setState] = useState<LoadState>('loading');
  // Turns true at the first successful load and is never reset. A failure before that covers the
  // whole area; a later one sits at the foot, leaving the loaded rows in view.
  const [shown, setShown] = useState(false);
  // The initializer runs only on mount, so a different pager prop passed later is ignored.
  const [watched] = useState(() =>
    watchedPager(pager, (next) => {
      setState(next);
      if (next === 'loaded') setShown(true);
    }),
  );
  const list = useRef<PaginatedFlatListHandle>(null);
  // Looks up the inner list at call time, so the handle can be built once with empty dependencies.
  useImperativeHandle(ref, () => ({ applySearch: (query) => list.current?.applySearch(query) }), []);

  // The last row is judged against the results loaded so far: with 20 of them, index 19 is last.
  return (
    <View style={styles.area}>
      <PagedList
        ref={list}
        pagination={watched}
        scrollPosition={scrollPosition}
        keyExtractor={(item) => keyOf(item)}
        renderItem={({ item, index }) => renderRow(item, index === watched.currentResults.length - 1)}
      />
      {state === 'failed' && (
        <View style={shown ? styles.foot : styles.cover}>
          <LoadFailure onRetry={() => list.current?.applySearch(watched.query)} />
        </View>
      )}
    </View>
  );
});
