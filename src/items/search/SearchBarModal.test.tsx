/*
 * Runs the search modal inside a real navigation stack, with a fake pager in place of the item
 * search. Tests that need the modal press its button through openModal, type or choose in it, then
 * check what reached the pager, the callbacks and the list of opened addresses. The first two
 * groups hand the pager to SearchBarModal directly. The Search group has to set it on the mocked
 * searchItemsPaginated before rendering, because Search asks for its pager while it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ContentItem } from '../../components';
import '..';
import { flatStyle } from '../../components/testing/renderInApp';
import { renderWithModal } from './renderWithModal';
import { SearchBar } from './SearchBar';
import { openedURLs, resetFakeLinking } from '../../platform/linking/fake';
import { Search } from './Search';
import { SearchBarModal, type SearchSelect } from './SearchBarModal';

const STATION: ContentItem = { type: 'small', label: 'Station car park', link: 'https://valdrenne.example/p/gare' };
const LAKE_STOP: ContentItem = { type: 'small.stop', label: 'Lake', link: 'https://valdrenne.example/s/lac' };

/** A pager whose pages come from `answer`; every result list is one page, the last. */
function fakePager(answer: (query: string) => ContentItem[] = () => [STATION]) {
  // Shared by the three members below: load replaces it, and the other two read whatever the last
  // load left.
  let current: ContentItem[] = [];
  return {
    load: jest.fn((query: string = '') => Promise.resolve((current = answer(query)))),
    loadNextPage: jest.fn(() => Promise.resolve(current)),
    isEndReached: true,
    // A getter, because load assigns a new array to `current`; a plain property would keep the
    // empty array it was built with.
    get currentResults() {
      return current;
    },
  };
}

// The check on openedURLs compares the whole list, so an address left by an earlier test would
// break it.
beforeEach(() => resetFakeLinking());

/**
 * The button is found by its translated placeholder, which SearchBarModal uses as its
 * accessibility label. The search role appears only with the modal's field, as the button draws no
 * text field, so waiting for it means waiting for the modal.
 */
const openModal = async (label = 'Places, events') => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  return screen.findByRole('search');
};
/**
 * Once the modal has gone no search field is left, and `some` over an empty list is false; the
 * queryAll form is needed because getAll would throw there.
 */
const modalIsOpen = () => screen.queryAllByRole('search').some((field) => field.props.editable !== false);

describe('SearchBarModal', () => {
  it('opens on a press with its title and pages the results of each submitted query', async () => {
    const pager = fakePager();
    const onPress = jest.fn();
    renderWithModal(
      <SearchBarModal
        title="notranslate:Search Valdrenne"
        placeholder="notranslate:Places, events"
        pagination={pager}
        onPress={onPress}
      />,
    );
    const field = await openModal();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Search Valdrenne')).toBeTruthy();
    await screen.findByText('Station car park');
    // One call with no arguments at all: opening the modal loads the first page without a query,
    // which is not the same as a call with ''.
    expect(pager.load.mock.calls).toEqual([[]]);

    fireEvent.changeText(field, 'station');
    // Runs on real timers, so the wait must outlast the field's 300 ms pause.
    await waitFor(() => expect(pager.load).toHaveBeenLastCalledWith('station'), { timeout: 1000 });
    fireEvent.changeText(field, 'lake');
    fireEvent(field, 'submitEditing');
    // Checked without waiting: the search key cancels the pause started by 'lake' and hands the
    // text to the list in the same call.
    expect(pager.load).toHaveBeenLastCalledWith('lake');
  });

  // The modal compares the answer with false strictly, so a handler that returns undefined closes
  // it just as true does.
  it.each<[string, ReturnType<SearchSelect>, boolean]>([
    ['false keeps it open', false, true],
    ['true closes it', true, false],
    ['nothing closes it', undefined, false],
  ])('a selection for which onSelect returns %s', async (_case, answer, open) => {
    const onSelect = jest.fn<ReturnType<SearchSelect>, Parameters<SearchSelect>>(() => answer);
    const onDismiss = jest.fn();
    renderWithModal(
      <SearchBarModal
        placeholder="notranslate:Places, events"
        pagination={fakePager()}
        onSelect={onSelect}
        onDismiss={onDismiss}
      />,
    );
    await openModal();
    fireEvent.press(await screen.findByText('Station car park'));
    expect(onSelect).toHaveBeenCalledWith(STATION, 0);
    await waitFor(() => expect(modalIsOpen()).toBe(open));
    // onDismiss belongs to the modal going away, not to the selection, so it stays silent while
    // the modal is kept open.
    expect(onDismiss).toHaveBeenCalledTimes(open ? 0 : 1);
    if (open) expect(screen.getByText('Station car park')).toBeTruthy();
  });

  it('draws its children as the button and gives its style to the modal field only', async () => {
    const style = { marginTop: 23 };
    renderWithModal(
      <SearchBarModal placeholder="notranslate:Places, events" pagination={fakePager()} style={style}>
        <Text>Find a stop</Text>
      </SearchBarModal>,
    );
    expect(screen.getByText('Find a stop')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SearchBar)).toHaveLength(0);
    await openModal();
    // The button draws its children here, so the first SearchBar in the tree is the modal's own.
    const [bar] = screen.UNSAFE_getAllByType(SearchBar);
    // The caller's style is merged after the field's own: marginTop 23 is added and the 16 of
    // theme.spacing stays.
    expect(flatStyle(bar)).toMatchObject({ marginTop: 23, marginHorizontal: 16 });
  });
});

describe('the search on the city site', () => {
  it('opens the site search for the last query, an ampersand kept inside q', async () => {
    // The empty answer matters: the site search is the list's action for having no results.
    renderWithModal(<SearchBarModal placeholder="notranslate:Places, events" pagination={fakePager(() => [])} />);
    const field = await openModal();
    fireEvent.changeText(field, 'fondue & raclette');
    fireEvent(field, 'submitEditing');
    fireEvent.press(await screen.findByRole('button', { name: 'Search on www.valdrenne.example' }));
    // Spaces become + and the ampersand %26; a bare & would end q after "fondue" and start another
    // parameter.
    expect(openedURLs).toEqual(['https://www.valdrenne.example/search?q=fondue+%26+raclette']);
    expect(modalIsOpen()).toBe(true);
  });
});

describe('Search', () => {
  // Search compares the type with exactly 'small', so 'small.stop' is not forwarded. Its handler
  // returns nothing in both cases, which is why the modal closes either way.
  it.each([
    ['a "small" result reaches onSelect', STATION, 1],
    ['another kind only closes the modal', LAKE_STOP, 0],
  ])('%s', async (_case, item, calls) => {
    const pager = fakePager(() => [item]);
    const onSelect = jest.fn();
    // Has to come before the render, since Search creates its pager in a memo during the first
    // one.
    jest.requireMock<{ searchItemsPaginated: jest.Mock }>('../../core/api').searchItemsPaginated.mockReturnValue(pager);
    renderWithModal(
      <Search placeholder="notranslate:Places, events" types={['stop', 'parking']} onSelect={onSelect} />,
    );
    await openModal();
    await act(async () => {
      fireEvent.press(await screen.findByText(item.label!));
    });
    await waitFor(() => expect(modalIsOpen()).toBe(false));
    expect(onSelect).toHaveBeenCalledTimes(calls);
    // Also proves that the index is dropped: SearchBarModal passes item and index, but Search
    // forwards the item alone.
    if (calls) expect(onSelect).toHaveBeenCalledWith(item);
  });

  it('searches the kinds it was given', () => {
    const { searchItemsPaginated } = jest.requireMock<{ searchItemsPaginated: jest.Mock }>('../../core/api');
    searchItemsPaginated.mockReturnValue(fakePager());
    renderWithModal(<Search placeholder="notranslate:Places, events" types={['address']} />);
    // No press is needed, because the pager is created when Search renders, not when the modal
    // opens.
    expect(searchItemsPaginated).toHaveBeenCalledWith({ types: ['address'] });
  });
});

// Jest hoists this call above the imports, so Search already gets the mock although it stands
// last. Spreading the actual module keeps its other exports real.
jest.mock('../../core/api', () => ({
  ...jest.requireActual<object>('../../core/api'),
  searchItemsPaginated: jest.fn(),
}));
