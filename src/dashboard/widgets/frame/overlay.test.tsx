/*
 * Checks which captions BaseWidget draws around an example card, and that it draws none without
 * hasOverlay. Captions are found by their accessibility labels, the same texts that Overlay puts
 * on its rows.
 */
import { screen } from '@testing-library/react-native';
import { fakeScreenNavigation, renderWithStore } from '../../testing/renderCard';
import { BaseWidget } from './BaseWidget';

/**
 * Jest lifts the mock below above the imports and lets its factory name outer variables only if
 * they start with "mock". The value is read when the hook is called, by which time it is assigned.
 */
const mockNavigation = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const example = {
  key: 'x',
  type: 'widget.weather',
  label: 'Slightly cloudy',
  description: 'Valdrenne',
  hasAlerts: true,
};
/**
 * The pattern is anchored, so a longer label that merely contains one of these words is not
 * counted. No match gives an empty list rather than an error.
 */
const captions = () =>
  screen
    .queryAllByLabelText(/^(Status|Location|Temperature|Body|Notifications enabled)$/)
    .map((c) => c.props.accessibilityLabel as string);

describe('the captions of an example card', () => {
  it('label the title, the second line, the footer and the bell', () => {
    renderWithStore(
      <BaseWidget
        widget={example}
        hasOverlay
        labelOverlay="Status"
        descriptionOverlay="Location"
        footerOverlay="Temperature"
      />,
    );
    // Sorted, so the test does not depend on the order in which the captions are drawn.
    expect(captions().sort()).toEqual(['Location', 'Notifications enabled', 'Status', 'Temperature']);
  });

  it('leave out both the body and the title captions when a card is given both', () => {
    renderWithStore(<BaseWidget widget={example} hasOverlay labelOverlay="Status" bodyOverlay="Body" />);
    expect(captions()).toEqual(['Notifications enabled']);
  });

  it('are not drawn on the board, where the card is one accessible button', () => {
    renderWithStore(<BaseWidget widget={example} labelOverlay="Status" footerOverlay="Temperature" />);
    expect(captions()).toEqual([]);
    expect(screen.getByTestId('widget-card-x')).toHaveProp('accessible', true);
  });
});
