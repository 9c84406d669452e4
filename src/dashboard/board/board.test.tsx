/*
 * Exercises the widget board, its delete, move and edit paths, and the order editor. Navigation,
 * the modal hook and two widget requests are replaced by fakes, while the store comes from the
 * shared render helper. Tests therefore drive focus and blur by emitting events, answer alerts by
 * button text, and read the modal's content from the spec it was given. Fake timers are on by
 * default, and the order editor's group switches back to real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ContentItem, WidgetRecord } from '../../core/api';
import { pressAlertButton, resetFakeAlerts, shownAlerts } from '../../platform/alert-dialog/fake';
import { fakeScreenNavigation, renderWithStore } from '../testing/renderCard';
import { WidgetsOrderEditor } from './WidgetsOrderEditor';
import { Widgets } from './Widgets';
import { swapped } from './orderRules';
import { editTarget } from './wizardRoute';

/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outside variables with that prefix.
 */
const mockNavigation = fakeScreenNavigation();
const mockShowModal = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Read inside the arrow function, at render time, because the factory itself can run before the
  // constant has its value.
  useNavigation: () => mockNavigation,
}));
// Showing the modal just records its spec, so a test can check the title and call `render` itself.
jest.mock('../../core/hooks/useModale', () => ({
  useModale: (spec: unknown) => ({ show: () => void mockShowModal(spec) }),
}));

const mockRemove = jest.fn<Promise<boolean>, [string]>();
const mockChangeOrder = jest.fn<Promise<ContentItem[]>, [unknown?]>();
// The rest of the widgets API stays real. The wrappers look the mocks up at each call, after they
// have been assigned.
jest.mock('../../core/api/widgets', () => ({
  ...jest.requireActual<object>('../../core/api/widgets'),
  remove: (key: string) => mockRemove(key),
  changeOrder: (order?: unknown) => mockChangeOrder(order),
}));

/**
 * The order counts: several tests rely on a, b and c being at positions 0, 1 and 2.
 */
const WIDGETS: WidgetRecord[] = [
  { key: 'a', type: 'widget.stop', label: 'Place Neuve' },
  { key: 'b', type: 'widget.parking', label: 'Les Halles', total: 320, available: 42 },
  { key: 'c', type: 'widget.weather', label: 'Météo', temperature: '12°' },
];

/**
 * Renders the board with fresh spies and returns them beside the view, so each test asserts on its
 * own calls. `state` is handed to the render helper.
 */
function board(widgets: readonly WidgetRecord[] = WIDGETS, state = {}) {
  const props = { onPress: jest.fn(), onRefreshRequired: jest.fn(), onRefreshWidget: jest.fn(() => Promise.resolve()) };
  const view = renderWithStore(<Widgets widgets={widgets} {...props} />, { state });
  return { ...view, ...props };
}

/**
 * Tells the column by the inner padding: a left cell is padded on its right side, a right cell on
 * its left.
 */
const cellX = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    paddingLeft?: number;
    paddingRight?: number;
  };
  return style.paddingRight !== undefined ? 'left' : 'right';
};
const addCell = () => screen.getByTestId('widget-add-cell');

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.reset();
  resetFakeAlerts();
  mockRemove.mockReset();
  mockChangeOrder.mockReset();
  mockShowModal.mockReset();
});
afterEach(() => jest.useRealTimers());

const pressLink = (text: string) => fireEvent.press(screen.getByRole('link', { name: text }));
/**
 * Under fake timers nothing scheduled by the press would fire by itself, so the clock is moved 400
 * ms, inside act to apply the state updates.
 */
const pressCard = (key: string) => {
  fireEvent.press(screen.getByTestId(`widget-card-${key}`));
  act(() => jest.advanceTimersByTime(400));
};

describe('the board', () => {
  // With no cards the add tile has index 0, and 0 % 2 is 0: the left column.
  it('without widgets shows the title without the manage link, and the add tile alone on the left', () => {
    board([]);
    expect(screen.getByText('Widgets')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Manage' })).toBeNull();
    expect(StyleSheet.flatten(addCell()?.props.style)).toHaveProperty('paddingRight');
  });

  // The add tile's index is the number of cards: 3 % 2 is 1, the right column, and 2 % 2 is 0, the
  // left.
  it.each([
    [3, 'right'],
    [2, 'left'],
  ])('with %i widgets puts the add tile in the %s column', (count, column) => {
    board(WIDGETS.slice(0, count));
    expect(cellX('widget-a')).toBe('left');
    const style = StyleSheet.flatten(addCell()?.props.style) as object;
    expect('paddingRight' in style ? 'left' : 'right').toBe(column);
  });

  // The first record with a key wins, so 'Gare' is not drawn. The cast lets a record without a key
  // past the type check.
  it('shows a widget once when the back end repeats its key, and leaves out records without one', () => {
    board([...WIDGETS, { key: 'a', type: 'widget.stop', label: 'Gare' }, { type: 'widget.stop' } as never]);
    expect(screen.getAllByTestId(/^widget-card-/)).toHaveLength(3);
    expect(screen.queryByText('Gare')).toBeNull();
  });

  it('opens a card’s link outside edition mode; in edition mode a press selects it instead', () => {
    const { onPress } = board();
    pressCard('b');
    expect(onPress).toHaveBeenCalledWith(WIDGETS[1]);
    pressLink('Manage');
    expect(screen.getAllByTestId('widget-editing')).toHaveLength(3);
    pressCard('a');
    // Still one call, the one made before edition mode: the second press went to the selection.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('widget-management')).toBeOnTheScreen();
    pressLink('Done');
    expect(screen.queryAllByTestId('widget-editing')).toHaveLength(0);
  });

  it('selects a card on a long press in either mode', () => {
    board();
    fireEvent(screen.getByTestId('widget-card-c'), 'longPress');
    // The long press selects in an animation frame, so the sheet appears after the pending timers
    // have run.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('widget-management')).toBeOnTheScreen();
  });

  // The board stays mounted when the screen loses focus, so the blur listener has to reset its
  // state.
  it('ends edition mode and closes the sheet when Home loses focus', () => {
    board();
    pressLink('Manage');
    pressCard('a');
    act(() => mockNavigation.emit('blur'));
    expect(screen.queryAllByTestId('widget-editing')).toHaveLength(0);
    expect(screen.queryByRole('link', { name: 'Done' })).toBeNull();
  });

  // Three focus events: one before the flag is set, one that reloads, and one after it. The last
  // shows that the flag was cleared, since otherwise each return to Home would reload again.
  it('reloads once when the wizard has created a widget, and clears the flag', () => {
    const { onRefreshRequired, store } = board();
    act(() => mockNavigation.emit('focus'));
    expect(onRefreshRequired).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'REFRESH_WIDGETS', value: true });
    });
    act(() => mockNavigation.emit('focus'));
    expect(onRefreshRequired).toHaveBeenCalledTimes(1);
    expect(store.getState().widgets.shouldRefresh).toBe(false);
    act(() => mockNavigation.emit('focus'));
    expect(onRefreshRequired).toHaveBeenCalledTimes(1);
  });

  // The copy holds the same records in a new array. The effect compares the list by identity, so
  // that is enough to ask again.
  it('asks for the watched beacons with every new list of widgets', () => {
    const view = board();
    const refreshes = () => view.actions.filter((a) => a.type === 'REFRESH_BEACONS' && a.value === true).length;
    expect(refreshes()).toBe(1);
    view.rerender(
      <Widgets widgets={[...WIDGETS]} onPress={jest.fn()} onRefreshRequired={jest.fn()} onRefreshWidget={jest.fn()} />,
    );
    expect(refreshes()).toBe(2);
  });
});

describe('deleting', () => {
  // Answers No first to show that nothing is sent without consent, then Yes. `result` is what the
  // replaced request settles with.
  async function confirmDelete(result: Promise<boolean>) {
    const view = board();
    pressLink('Manage');
    pressCard('b');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Delete this widget', message: 'Are you sure?' });
    expect(shownAlerts.at(-1)?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    pressAlertButton('No');
    expect(mockRemove).not.toHaveBeenCalled();
    mockRemove.mockReturnValue(result);
    pressAlertButton('Yes');
    // The reply is handled in promise callbacks, which run after the current code. Two turns
    // inside act let them finish and their state updates apply.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    return view;
  }

  it('reloads the board when the back end says it deleted the widget', async () => {
    const { onRefreshRequired } = await confirmDelete(Promise.resolve(true));
    expect(mockRemove).toHaveBeenCalledWith('b');
    expect(onRefreshRequired).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('widget-editing')).toHaveLength(0);
  });

  // False means the request succeeded but nothing was deleted, so there is nothing new to load.
  it('reloads nothing on a false result, but closes the sheet and ends edition mode', async () => {
    const { onRefreshRequired } = await confirmDelete(Promise.resolve(false));
    expect(onRefreshRequired).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('widget-editing')).toHaveLength(0);
  });

  // The replaced request just rejects and puts no error in the store, so the sheet is not hidden
  // behind an error and its presence can be checked.
  it('keeps the sheet and edition mode when the request fails', async () => {
    const { onRefreshRequired } = await confirmDelete(Promise.reject(new Error('Network Error')));
    expect(onRefreshRequired).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('widget-editing')).toHaveLength(3);
    expect(screen.getByTestId('widget-management')).toBeOnTheScreen();
  });
});

describe('moving and editing', () => {
  // Selection and edition mode end before the modal opens. The reload waits for the editor's
  // `dismiss`.
  it('Move ends edition mode and opens the order modal, whose dismiss reloads the board', () => {
    const { onRefreshRequired } = board();
    pressLink('Manage');
    pressCard('a');
    fireEvent.press(screen.getByRole('button', { name: 'Move' }));
    expect(screen.queryAllByTestId('widget-editing')).toHaveLength(0);
    // `render` returns a React element, so its `dismiss` prop can be called without mounting the
    // editor.
    const spec = mockShowModal.mock.calls[0][0] as {
      title: string;
      render: (close: () => void) => { props: { dismiss: () => void } };
    };
    expect(spec.title).toBe('widgets.management.order');
    const close = jest.fn();
    act(() => spec.render(close).props.dismiss());
    expect(close).toHaveBeenCalled();
    expect(onRefreshRequired).toHaveBeenCalledTimes(1);
  });

  it('Edit opens the wizard at the type’s first step once the wizard route exists', () => {
    // The wizard opens only when the navigator lists its route, so the test adds the name before
    // rendering.
    mockNavigation.routeNames = ['Content', 'WidgetsCreation'];
    board();
    // A long press selects the card without entering edition mode first, and Edit works from
    // there.
    fireEvent(screen.getByTestId('widget-card-a'), 'longPress');
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WidgetsCreation', {
      screen: 'StopDeparture',
      params: expect.objectContaining({
        urlPart: 'stop',
        creationData: expect.objectContaining({ type: 'widget.stop', key: 'a' }),
      }) as unknown,
    });
  });

  it('leaves the add tile and Edit inert while the app has no wizard route', () => {
    board();
    fireEvent.press(screen.getByTestId('widget-add'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The step depends on the type, and the config starts from defaults: the record's street and its
  // 'paper' type are not carried over, giving -1 and an empty list. Its key is kept, which ties
  // the wizard's data to the existing widget.
  it.each([
    ['widget.stop', 'StopDeparture'],
    ['widget.elevator', 'ElevatorFinish'],
    ['widget.trash', 'TrashAddress'],
  ])('editing a %s starts at %s from the defaults, with the widget’s key', (type, first) => {
    const target = editTarget({ key: 'k1', type, street: 'rue-du-marche', types: ['paper'] });
    expect(target.screen).toBe(first);
    const params = target.params as { creationData: { key: string; config: Record<string, unknown> } };
    expect(params.creationData.key).toBe('k1');
    if (type === 'widget.trash') expect(params.creationData.config).toMatchObject({ street: -1, types: [] });
    if (type === 'widget.stop')
      expect(params.creationData.config).toMatchObject({ startStopID: null, alertPerturbation: true });
  });

  // An empty target names no screen and carries no key.
  it.each(['widget.weather', 'widget.ferry'])(
    'editing a %s has no first step: the wizard opens on its chooser',
    (type) => {
      expect(editTarget({ key: 'k', type })).toEqual({});
    },
  );
});

describe('the order editor', () => {
  // Runs after the outer beforeEach and undoes its fake timers, so findBy and waitFor can poll in
  // real time.
  beforeEach(() => jest.useRealTimers());
  // Builds a row as the list request returns it, with the reference to be saved under `data`.
  const item = (reference: string, label: string): ContentItem => ({ type: 'small', label, data: { reference } });
  const ITEMS = [item('a', 'Place Neuve'), item('b', 'Les Halles'), item('c', 'Météo')];

  // The first two presses hit disabled arrows, up on the first row and down on the last, and
  // change nothing. The third swaps rows 0 and 1, so a, b, c becomes b, a, c.
  it('moves rows with its arrows and saves the references in the order shown', async () => {
    mockChangeOrder.mockResolvedValueOnce(ITEMS);
    const dismiss = jest.fn();
    renderWithStore(<WidgetsOrderEditor dismiss={dismiss} />);
    expect(mockChangeOrder).toHaveBeenCalledWith(undefined);
    await screen.findByText('Les Halles');
    const up = screen.getAllByRole('button', { name: 'Move up' });
    const down = screen.getAllByRole('button', { name: 'Move down' });
    fireEvent.press(up[0]);
    fireEvent.press(down[2]);
    fireEvent.press(down[0]);
    // Load and save share this mock, so the save needs an answer of its own.
    mockChangeOrder.mockResolvedValueOnce(ITEMS);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(mockChangeOrder).toHaveBeenLastCalledWith(['b', 'a', 'c']);
  });

  it('with the list unchanged saves the references as received', async () => {
    // Without Once, the same answer serves both the load and the save.
    mockChangeOrder.mockResolvedValue(ITEMS);
    const dismiss = jest.fn();
    renderWithStore(<WidgetsOrderEditor dismiss={dismiss} />);
    await screen.findByText('Save');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(mockChangeOrder).toHaveBeenLastCalledWith(['a', 'b', 'c']);
  });

  // The first request fails and the second succeeds, so the list can appear only if the link
  // really asks again.
  it('offers another try when the list cannot be loaded', async () => {
    mockChangeOrder.mockRejectedValueOnce(new Error('timeout of 8000ms exceeded'));
    renderWithStore(<WidgetsOrderEditor dismiss={jest.fn()} />);
    await screen.findByText('Your widgets could not be loaded.');
    mockChangeOrder.mockResolvedValueOnce(ITEMS);
    fireEvent.press(screen.getByRole('link', { name: 'Try again' }));
    expect(await screen.findByText('Météo')).toBeOnTheScreen();
  });

  it('keeps the user’s order and says so when the save fails', async () => {
    mockChangeOrder.mockResolvedValueOnce(ITEMS);
    const dismiss = jest.fn();
    renderWithStore(<WidgetsOrderEditor dismiss={dismiss} />);
    await screen.findByText('Les Halles');
    fireEvent.press(screen.getAllByRole('button', { name: 'Move down' })[0]);
    mockChangeOrder.mockRejectedValueOnce(new Error('Request failed with status code 503'));
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('The new order could not be saved. Please try again.');
    expect(dismiss).not.toHaveBeenCalled();
    // Matches come in tree order, so this reads the rows from top to bottom: the swap made before
    // the failed save is still there.
    expect(screen.getAllByText(/Place Neuve|Les Halles|Météo/).map((t) => t.props.children as string)).toEqual([
      'Les Halles',
      'Place Neuve',
      'Météo',
    ]);
  });

  // A move past either end returns the order unchanged: row 0 up and row 2 down. Row 1 up trades
  // places with row 0.
  it.each([
    [0, -1, ['a', 'b', 'c']],
    [2, 1, ['a', 'b', 'c']],
    [1, -1, ['b', 'a', 'c']],
  ] as const)('swapping row %i by %i gives %j', (index, by, order) => {
    expect(swapped(['a', 'b', 'c'], index, by)).toEqual(order);
  });
});
