/*
 * Draws the single chip and the group of chips on their own, without the bar, and checks their
 * texts, their accessibility state and what they pass to onPress. The active value is handed in
 * directly, so these tests cover drawing and pressing but not how the bar works that value out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../components/testing/renderInApp';
import { parseKeepingKeyOrder, type ListFilter } from '../../core/api';
import { Filter } from './Filter';
import { FilterGroupButton } from './FilterGroupButton';

/**
 * Holds two chosen keys, yet the chip goes by the active value it is given: with 0 it shows the
 * plain label and looks unselected.
 */
const themes: ListFilter = {
  type: 'select.multiple',
  name: 'themes',
  label: 'Themes',
  options: { culture: 'Culture', sport: 'Sport' },
  value: ['culture', 'sport'],
};

describe('Filter', () => {
  it.each([
    [2, '2 Themes   ▼', true],
    [0, 'Themes   ▼', false],
  ])('with the active value %p reads "%s", selected: %p', (active, text, selected) => {
    renderInApp(<Filter filter={themes} active={active} onPress={jest.fn()} />);
    const chip = screen.getByRole('button');
    expect(screen.getByText(text)).toBeTruthy();
    expect(chip.props.accessibilityState).toMatchObject({ selected });
  });

  it('calls onPress without arguments', () => {
    const onPress = jest.fn();
    renderInApp(<Filter filter={themes} active={2} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    // One call with an empty argument list: the chip keeps the press event to itself.
    expect(onPress.mock.calls).toEqual([[]]);
  });
});

describe('FilterGroupButton', () => {
  // Sent with "all" first, which a plain record would list after the numbers.
  const group = parseKeepingKeyOrder(
    '{"type":"button.group","name":"line","label":"Line","options":{"all":"All lines","12":"12","3":"3"}}',
  ) as ListFilter;

  it('draws one radio chip per option in the order they were sent, the chosen one checked', () => {
    // "12" is the second option as sent, hence false, true, false below.
    renderInApp(<FilterGroupButton filter={group} active="12" onPress={jest.fn()} />);
    expect(screen.getByLabelText('Line').props.accessibilityRole).toBe('radiogroup');
    const chips = screen.getAllByRole('radio');
    const states = chips.map((chip) => (chip.props as { accessibilityState: { checked: boolean } }).accessibilityState);
    expect(states.map((state) => state.checked)).toEqual([false, true, false]);
    // The pattern matches any text with at least one character, so this lists all the chip texts
    // in drawing order.
    expect(screen.getAllByText(/./).map((text) => (text.props as { children: string }).children)).toEqual([
      'All lines',
      '12',
      '3',
    ]);
  });

  it('hands on the key of another option and ignores a press on the chosen one', () => {
    const onPress = jest.fn();
    renderInApp(<FilterGroupButton filter={group} active="12" onPress={onPress} />);
    fireEvent.press(screen.getByText('12'));
    fireEvent.press(screen.getByText('All lines'));
    // Two presses but a single call: the one on "12" is dropped, and the other passes the key
    // "all", not the shown text "All lines".
    expect(onPress.mock.calls).toEqual([['all']]);
  });
});
