/*
 * Renders the list and the box on their own and checks them through the accessibility tree: role,
 * name and state. Presses go through the rendered text and bubble up to the nearest handler, so
 * the list tests exercise the path from item to row to `onSelect`. The box is then tested alone,
 * with and without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { CheckBox, RadioCheck } from './CheckBox';
import { CheckBoxes } from './CheckBoxes';

/**
 * The first item has its own `key`, the second falls back on its title. `code` is an extra field
 * that must come back untouched in `onSelect`.
 */
const items = [
  { title: 'Français', checked: true, key: 'fr', code: 'fr' },
  { title: 'Deutsch', checked: false, code: 'de' },
];

describe('CheckBoxes', () => {
  it.each([
    [undefined, 'checkbox'],
    ['checkbox', 'checkbox'],
    ['radio', 'radio'],
  ] as const)('with the variant %p: rows are announced as %s, named by their titles', (variant, role) => {
    render(<CheckBoxes items={items} onSelect={jest.fn()} style={variant} />);
    // Each row is one control; its box only shows the state, no second control inside it.
    expect(screen.getAllByRole(role).map((row) => row.props.accessibilityLabel as string)).toEqual([
      'Français',
      'Deutsch',
    ]);
    expect(screen.getByRole(role, { name: 'Français' }).props.accessibilityState).toMatchObject({ checked: true });
    // One of the two items is checked, so the glyph appears once in the check-box variants and not
    // at all in the radio one, where `RadioCheck` takes its place.
    const checkedMark = screen.UNSAFE_queryAllByType(Text).filter((text) => text.props.children === '\ue907');
    expect(checkedMark).toHaveLength(role === 'radio' ? 0 : 1);
    expect(screen.UNSAFE_queryAllByType(RadioCheck)).toHaveLength(role === 'radio' ? 1 : 0);
  });

  it('hands the pressed item and its index to onSelect, from the row as from the box', () => {
    const onSelect = jest.fn();
    render(<CheckBoxes items={items} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Deutsch'));
    expect(onSelect).toHaveBeenLastCalledWith(items[1], 1);
    // The check mark inside the first row's box.
    fireEvent.press(screen.getByText('\ue907', { includeHiddenElements: true }));
    expect(onSelect).toHaveBeenLastCalledWith(items[0], 0);
    // Two presses, two calls: a press on the box must not be reported a second time by its row.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for no items', () => {
    render(
      <View testID="list">
        <CheckBoxes items={[]} onSelect={jest.fn()} />
      </View>,
    );
    // An empty list yields an empty fragment, which leaves the surrounding view without children.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'list' }, children: null });
  });
});

describe('CheckBox', () => {
  it('without onPress only shows its state, announced as disabled', () => {
    render(<CheckBox checked />);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  it('calls onPress with no argument', () => {
    const onPress = jest.fn();
    render(<CheckBox onPress={onPress} style="radio" />);
    fireEvent.press(screen.getByRole('radio'), { nativeEvent: {} });
    // An empty argument list is asserted, so the press event must not leak through to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});
