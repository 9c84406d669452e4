/*
 * Renders three rows from one selectable row component and checks their dividers, their radio
 * states and which row answers a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ContentItem } from '../../core/api';
import { renderWithStore } from '../testing/renderCard';
import { createSelectableSmall } from './createSelectableSmall';

const Row = createSelectableSmall();
/**
 * The labels double as React keys, accessible names and the values recorded on a press, so they
 * must differ.
 */
const stops: ContentItem[] = ['Place Neuve', 'Gare', 'Moulin'].map((label) => ({
  type: 'small',
  icon: 'zavicon-bus',
  label,
  link: 'https://www.valdrenne.example/arret',
}));

it('draws a divider under every row but the last, a radio that shows `selected` alone, and takes the press itself', () => {
  const pressed: string[] = [];
  renderWithStore(
    <>
      {stops.map((item, index) => (
        <Row
          key={String(item.label)}
          item={item}
          isLast={index === stops.length - 1}
          selected={index === 1}
          onPress={() => pressed.push(String(item.label))}
        />
      ))}
    </>,
  );
  // Three rows with isLast true only at index 2 leave two dividers.
  expect(screen.getAllByTestId('selectable-divider')).toHaveLength(2);
  const radios = screen.getAllByRole('radio');
  // Pairs each label with its selected state, so a mismatch shows which row is wrong.
  const states = radios.map((radio) => {
    const { accessibilityLabel, accessibilityState } = radio.props as {
      accessibilityLabel: string;
      accessibilityState: { selected: boolean };
    };
    return [accessibilityLabel, accessibilityState.selected];
  });
  expect(states).toEqual([
    ['Place Neuve', false],
    ['Gare', true],
    ['Moulin', false],
  ]);
  // This matcher reads the checked state, not the selected one compared above, so the row must
  // report both.
  expect(radios[1]).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Moulin' }));
  // The item's own link is not followed: the row is the control.
  expect(pressed).toEqual(['Moulin']);
});
