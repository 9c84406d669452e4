/*
 * Drives the whole filter bar through presses and looks at what it reports. The bar is controlled:
 * a press only calls onChange, and the chips change once the test passes the reported list back
 * with rerender. The second group opens the options sheet, picks rows and applies or closes it,
 * checking the reported values and the posted event. Sheet tests wait for the Apply button before
 * touching rows, and wait out the press guard before pressing the same chip again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PRESS_GUARD_MS } from '../../components';
import type { ListFilter } from '../../core/api';
import { renderWithModal } from '../search/renderWithModal';
import { Filters } from './Filters';

// Replaces postEvent alone; the rest of the api module stays real, since the bar needs helpers
// such as orderedEntries from it.
jest.mock('../../core/api', () => ({ ...jest.requireActual<object>('../../core/api'), postEvent: jest.fn() }));
const { postEvent } = jest.requireMock<{ postEvent: jest.Mock }>('../../core/api');

const OPEN: ListFilter = { type: 'button', name: 'open', label: 'Open now' };
const MODE: ListFilter = {
  type: 'button.group',
  name: 'mode',
  label: 'Mode',
  options: { bus: 'Bus', bike: 'Bike' },
  value: 'bus',
};
const THEMES: ListFilter = {
  type: 'select.multiple',
  name: 'themes',
  label: 'Themes',
  options: { culture: 'Culture', sport: 'Sport', nature: 'Parks and nature' },
};
const WHEN: ListFilter = {
  type: 'select.single',
  name: 'period',
  label: 'When',
  options: { week: 'Next 7 days', month: 'Next 30 days' },
  value: 'week',
};

/**
 * Draws the bar with a recording onChange that does not feed the list back, so a test has to
 * rerender to see a change take effect.
 */
function draw(filters: ListFilter[] | undefined) {
  const onChange = jest.fn<void, [ListFilter[]]>();
  const view = renderWithModal(<Filters filters={filters} onChange={onChange} onSearch={jest.fn()} />);
  /** The list reported last, as name → value. */
  const reported = () => Object.fromEntries((onChange.mock.lastCall?.[0] ?? []).map((f) => [f.name, f.value]));
  return { ...view, onChange, reported };
}

// A chip takes no second press within its guard time.
const afterGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 10)));
/**
 * Looked up anew at each call, so a check after a press sees the button as it is drawn then.
 */
const apply = () => screen.getByRole('button', { name: 'Apply' });
const applyDisabled = () => apply().props.accessibilityState?.disabled === true;

describe('Filters', () => {
  it.each<[string, unknown, unknown]>([
    ['without value goes on', undefined, 'true'],
    ['on goes off', 'true', undefined],
  ])('a button %s, the other filters unchanged', (_case, value, next) => {
    const { onChange, reported } = draw([{ ...OPEN, value }, MODE]);
    fireEvent.press(screen.getByText('Open now'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // A button that goes off loses its value property altogether; toEqual treats that like
    // undefined.
    expect(reported()).toEqual({ open: next, mode: 'bus' });
  });

  it('reports a group option that is not the chosen one, and nothing for the chosen one', () => {
    const { onChange, reported } = draw([MODE]);
    fireEvent.press(screen.getByText('Bus'));
    // The group itself drops a press on the checked chip, so onChange is not reached at all.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Bike'));
    expect(reported()).toEqual({ mode: 'bike' });
  });

  it('shows a reported list only once the caller passes it back, with the active values worked out anew', () => {
    const { onChange, rerender } = draw([OPEN]);
    fireEvent.press(screen.getByText('Open now'));
    // The filters prop is still the old one, so the chip stays unselected although the press was
    // reported.
    expect(screen.getByRole('button', { name: 'Open now' }).props.accessibilityState.selected).toBe(false);
    const [reportedList] = onChange.mock.lastCall!;
    // The reported entry is a copy of the shown filter and still carries the active value from
    // before the press: value "true" beside active undefined. The bar replaces it when the list
    // comes back in.
    expect(reportedList[0]).toMatchObject({ value: 'true', active: undefined });
    rerender(<Filters filters={reportedList} onChange={onChange} onSearch={jest.fn()} />);
    expect(screen.getByText('Open now')).toBeTruthy();
  });

  it.each<[ListFilter[] | undefined]>([[undefined], [[]]])('draws nothing for %p', (filters) => {
    draw(filters);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Runs the step from one filter to none on a mounted bar, where the hooks must still run in the
  // same number although nothing is drawn.
  it('goes away when its list becomes empty', () => {
    const { onChange, rerender } = draw([OPEN]);
    rerender(<Filters filters={[]} onChange={onChange} onSearch={jest.fn()} />);
    expect(screen.queryByText('Open now')).toBeNull();
  });
});

describe('the options sheet', () => {
  it('of a single choice: opens on the chosen row, Apply once another is checked, then reports it and its event', async () => {
    const { onChange, reported } = draw([OPEN, WHEN]);
    fireEvent.press(screen.getByText('Next 7 days   ▼'));
    await screen.findByRole('button', { name: 'Apply' });
    expect(screen.getByRole('radio', { name: 'Next 7 days' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The picks still equal the value "week", so there is nothing to apply.
    expect(applyDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Next 30 days'));
    expect(applyDisabled()).toBe(false);
    fireEvent.press(apply());
    expect(postEvent).toHaveBeenCalledWith('Filter', 'period', 'month');
    // The sheet was opened from the second chip, so the entry at index 1 changes and the button
    // before it stays without value.
    expect(reported()).toEqual({ open: undefined, period: 'month' });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull());
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('of a multiple choice: reports the picked keys in option order, and a cleared choice as an empty list', async () => {
    const { reported, onChange, rerender } = draw([THEMES]);
    fireEvent.press(screen.getByText('Themes   ▼'));
    await screen.findByRole('button', { name: 'Apply' });
    expect(applyDisabled()).toBe(true);
    // Pressed in reverse on purpose: nature comes before culture here, yet the reported list
    // follows the options.
    fireEvent.press(screen.getByText('Parks and nature'));
    fireEvent.press(screen.getByText('Culture'));
    fireEvent.press(apply());
    expect(reported()).toEqual({ themes: ['culture', 'nature'] });
    expect(postEvent).toHaveBeenLastCalledWith('Filter', 'themes', 'culture, nature');

    rerender(<Filters filters={onChange.mock.lastCall![0]} onChange={onChange} onSearch={jest.fn()} />);
    // The same chip was pressed shortly before; without the wait its second press would be
    // swallowed and the sheet would not open.
    await afterGuard();
    fireEvent.press(await screen.findByText('2 Themes   ▼'));
    await screen.findByRole('button', { name: 'Apply' });
    fireEvent.press(screen.getByText('Culture'));
    fireEvent.press(screen.getByText('Parks and nature'));
    // Two chosen keys against no picks is a change too, so clearing everything can be applied.
    expect(applyDisabled()).toBe(false);
    fireEvent.press(apply());
    expect(reported()).toEqual({ themes: [] });
    expect(postEvent).toHaveBeenLastCalledWith('Filter', 'themes', '');
  });

  it('loses its picks when it is closed, and reports nothing', async () => {
    const { onChange } = draw([THEMES]);
    fireEvent.press(screen.getByText('Themes   ▼'));
    await screen.findByRole('button', { name: 'Apply' });
    fireEvent.press(screen.getByText('Sport'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull());
    await afterGuard();
    fireEvent.press(screen.getByText('Themes   ▼'));
    await screen.findByRole('button', { name: 'Apply' });
    // Closing unmounts the sheet and its rows with it; the next opening builds them again from the
    // filter, which never received the pick.
    expect(screen.getByRole('checkbox', { name: 'Sport' }).props.accessibilityState).toMatchObject({ checked: false });
    expect(onChange).not.toHaveBeenCalled();
    expect(postEvent).not.toHaveBeenCalled();
  });
});
