/*
 * Renders the list page with different list documents and checks what it draws and whether it asks
 * its owner for more. The import of ../index is needed for its side effect, since the rows are
 * drawn by renderers registered there. Reaching the end of the list is simulated by calling the
 * handler directly, without any scrolling.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { DynamicHeightScreen, type ContentItem } from '../../components';
import '../index';
import { renderItems } from '../testing/renderItems';
import { ItemsLoadMoreScreen } from './ItemsLoadMoreScreen';
import type { PagedList } from './loadMore';

const rows = (count: number): ContentItem[] =>
  Array.from({ length: count }, (_, i) => ({ type: 'medium.parking', label: `Parking ${i}` }));
/**
 * Entries that do not count towards a page, although they stand in the same array as the rows.
 */
const inserted: ContentItem[] = [{ type: 'title', label: 'Centre' }, { type: 'divider' }];

/**
 * The default mock answers with a resolved promise, which lets a test tell a started load from the
 * plain false of an ended list.
 */
function renderScreen(list: PagedList | undefined, loadMore = jest.fn(() => Promise.resolve())) {
  renderItems(
    <ItemsLoadMoreScreen
      list={list}
      height={makeMutable(0)}
      contentPosition={makeMutable(0)}
      isCurrent
      minHeight={400}
      initialHeight={500}
      loadMore={loadMore}
    >
      <Text>Filters</Text>
    </ItemsLoadMoreScreen>,
  );
  // Looks the prop up at call time, so it uses the handler of the latest render.
  const onEndThreshold = () =>
    (screen.UNSAFE_getByType(DynamicHeightScreen).props as { onEndThreshold: () => unknown }).onEndThreshold();
  return { loadMore, onEndThreshold };
}

describe('ItemsLoadMoreScreen', () => {
  it('asks for more at the end when the last page came back full', () => {
    // Offset 10 plus limit 10 means 20 counted rows for a full page; the two inserted entries come
    // on top.
    const { loadMore, onEndThreshold } = renderScreen({ offset: 10, limit: 10, items: [...inserted, ...rows(20)] });
    expect(onEndThreshold()).toBeInstanceOf(Promise);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('ends the list after a short page', () => {
    // The array holds 21 entries, more than 20, yet just 19 of them count, so the page is short.
    const { loadMore, onEndThreshold } = renderScreen({ offset: 10, limit: 10, items: [...inserted, ...rows(19)] });
    expect(onEndThreshold()).toBe(false);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('always asks once more for a document without paging', () => {
    const { loadMore, onEndThreshold } = renderScreen({ items: rows(3) });
    void onEndThreshold();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('shows its filters above a loader while the list has no items', () => {
    // The document has paging values but no items, the state in which the loader stands in for the
    // rows.
    renderScreen({ offset: 0, limit: 10 });
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(screen.queryByText('Parking 0')).toBeNull();
  });

  it('draws the items below its filters', () => {
    renderScreen({ offset: 0, limit: 10, items: rows(2) });
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Parking 1')).toBeTruthy();
  });
});
