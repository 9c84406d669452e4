/*
 * Tests the plain column, the paged list and the item list built on it, by rendering them and
 * reading what appears on screen. A fake pager stands behind the paged lists: the test sets its
 * pages beforehand, and its promises resolve at once. Some checks go past the screen to the props
 * of the underlying FlatList, since the test renderer does no real layout or scrolling. Importing
 * ../index registers the renderers that the rows need.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import type { ContentItem } from '../../components';
import '../index';
import { renderItems } from '../testing/renderItems';
import { createPaginatedFlatList, type PaginatedFlatListHandle } from './createPaginatedFlatList';
import { ItemsFlatList } from './ItemsFlatList';
import { ItemsView } from './ItemsView';
import type { Pager } from './pagedResults';

/**
 * Without a link the row is still drawn but does not react to a press, which the last test relies
 * on.
 */
const row = (label: string, link?: string): ContentItem => ({ type: 'small', label, link });

/** A pager whose pages are set by the test and answer at once. */
interface TestPager extends Pager {
  currentResults: ContentItem[];
  /**
   * Backs isEndReached, which the pager exposes as a getter.
   */
  ended: boolean;
  /**
   * The rows that loadNextPage appends.
   */
  next: ContentItem[];
  load: jest.Mock<Promise<ContentItem[]>, [string?]>;
  loadNextPage: jest.Mock<Promise<ContentItem[]>, []>;
}

/**
 * The pager starts with no results and gets its first page when load is called. By default that
 * page is also the last; pass ended as false to leave room for one more.
 */
function pagerOf(first: ContentItem[], { ended = true } = {}): TestPager {
  const pager: TestPager = {
    currentResults: [] as ContentItem[],
    ended,
    next: [] as ContentItem[],
    load: jest.fn((_query?: string) => {
      // The query is ignored: any search answers with the same first page, and tests check the
      // query through the mock's calls.
      pager.currentResults = first;
      return Promise.resolve(pager.currentResults);
    }),
    loadNextPage: jest.fn(() => {
      // Builds a new array instead of pushing, so the grown list is a different reference from the
      // previous results.
      pager.currentResults = [...pager.currentResults, ...pager.next];
      pager.ended = true;
      return Promise.resolve(pager.currentResults);
    }),
    // A getter reads the flag at each access; a plain property would keep the value from creation
    // and miss the change made by loadNextPage.
    get isEndReached() {
      return pager.ended;
    },
  };
  return pager;
}

const PagedList = createPaginatedFlatList();
/**
 * A function rather than a stored value, so each call sees the props of the latest render.
 */
const listProps = () => screen.UNSAFE_getByType(FlatList).props as FlatListProps<ContentItem>;
const renderRow = ({ item }: { item: ContentItem }) => <ItemsView items={[item]} />;

describe('ItemsView', () => {
  it('keys its rows by position, so rows with the same own key draw without a clash', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that there was no
    // clash.
    const clash = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const items: ContentItem[] = [
      { type: 'title', label: 'Events' },
      { type: 'title', label: 'Events' },
    ];
    renderItems(<ItemsView items={items} />);
    expect(screen.getAllByText('Events')).toHaveLength(2);
    expect(clash).not.toHaveBeenCalled();
    clash.mockRestore();
  });

  it('draws a divider under a row unless a divider item or the end follows', () => {
    // One divider is expected: the first park is followed by another row, the second by a divider
    // item, and the pool by the end of the list.
    const items: ContentItem[] = [
      { type: 'title', label: 'Parks' },
      row('Parc de la Roseraie'),
      row('Jardin du Lac'),
      { type: 'divider' },
      { type: 'title', label: 'Pools' },
      row('Piscine de Bellerive'),
    ];
    renderItems(<ItemsView items={items} />);
    expect(screen.getAllByTestId('small-divider')).toHaveLength(1);
  });

  it('hands a row its link on press', () => {
    const onPress = jest.fn();
    renderItems(<ItemsView items={[row('Town hall', '/navigation/detail')]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Town hall'));
    expect(onPress).toHaveBeenCalledWith('/navigation/detail');
  });
});

describe('createPaginatedFlatList', () => {
  it.each([
    [
      'the default texts',
      undefined,
      undefined,
      'No results',
      "We're sorry: no results were found for your search criteria.",
    ],
    [
      'the caller’s texts',
      'notranslate:Nothing nearby',
      'notranslate:Try further away',
      'Nothing nearby',
      'Try further away',
    ],
  ])(
    'shows the empty state with %s and no button without an action',
    async (_name, message, description, title, text) => {
      // An empty first page leads to the empty state, once the load has resolved; hence the
      // awaited query below.
      const pager = pagerOf([]);
      renderItems(
        <PagedList
          pagination={pager}
          renderItem={renderRow}
          keyExtractor={() => 'k'}
          emptyMessage={message}
          emptyDescription={description}
        />,
      );
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('offers the web search in the empty state when given an action', async () => {
    const action = jest.fn();
    renderItems(
      <PagedList pagination={pagerOf([])} renderItem={renderRow} keyExtractor={() => 'k'} emptyAction={action} />,
    );
    // Matches the beginning of the label, so the test does not depend on the rest of the text.
    fireEvent.press(await screen.findByText(/^Search on /));
    expect(action).toHaveBeenCalled();
  });

  it('shows the loader at the foot while open and the end note once a short page came', async () => {
    const first = Array.from({ length: 20 }, (_, i) => row(`Stop ${i}`));
    // Left open, so the footer starts with the loader; the two rows set next form the second and
    // last page.
    const pager = pagerOf(first, { ended: false });
    pager.next = [row('Stop 20'), row('Stop 21')];
    renderItems(<PagedList pagination={pager} renderItem={renderRow} keyExtractor={(item) => String(item.label)} />);
    await screen.findByText('Stop 0');
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(screen.queryByText('No more results')).toBeNull();
    // The returned promise lets the page load settle inside act, so its state update is applied
    // before the checks.
    await act(() => {
      listProps().onEndReached?.({ distanceFromEnd: 0 });
      return Promise.resolve();
    });
    expect(pager.loadNextPage).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('No more results')).toBeTruthy();
  });

  it('makes repeated row keys unique', async () => {
    const pager = pagerOf([row('Gare'), row('Gare'), row('Gare')]);
    renderItems(<PagedList pagination={pager} renderItem={renderRow} keyExtractor={(item) => String(item.label)} />);
    await screen.findAllByText('Gare');
    // This is the list's own lookup by index, not the extractor passed in above, so it returns the
    // keys after they were made unique.
    const keyOf = listProps().keyExtractor;
    const keys = pager.currentResults.map((item, i) => keyOf?.(item, i));
    expect(new Set(keys).size).toBe(3);
    expect(keys[0]).toBe('Gare');
  });

  it('scrolls to the first row at once when a search starts', async () => {
    const pager = pagerOf([row('Parc')]);
    const ref = createRef<PaginatedFlatListHandle>();
    renderItems(<PagedList ref={ref} pagination={pager} renderItem={renderRow} keyExtractor={() => 'k'} />);
    await screen.findByText('Parc');
    // The spy sits on the prototype because the list instance is reachable just through the
    // component's inner ref. It is set after the first page is drawn, so it records what happens
    // from the search on.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // A promise that stays pending holds the search open, which makes the state between the
    // request and its answer visible.
    pager.load.mockImplementationOnce(() => new Promise<ContentItem[]>(() => undefined));
    // The pager's own flag is still true here, so the vanished end note shows that the list resets
    // its end state when a search starts.
    act(() => ref.current?.applySearch('lac'));
    expect(pager.load).toHaveBeenLastCalledWith('lac');
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Until the new page comes, the foot shows the loader again.
    expect(screen.queryByText('No more results')).toBeNull();
  });
});

describe('ItemsFlatList', () => {
  it('selects the pressed item with its position, and a row without link cannot be pressed', async () => {
    const onSelect = jest.fn();
    const pager = pagerOf([row('Without link'), row('Gare centrale', '/navigation/detail/stop')]);
    renderItems(<ItemsFlatList pagination={pager} onSelect={onSelect} />);
    fireEvent.press(await screen.findByText('Gare centrale'));
    // The very item object and its position 1 are handed on, not the link that the renderer
    // passes.
    expect(onSelect).toHaveBeenCalledWith(pager.currentResults[1], 1);
    // The count stays at one, so this press selected nothing.
    fireEvent.press(screen.getByText('Without link'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
