/*
 * Renders the map buttons on their own and checks which controls are shown, which handler a press
 * reaches and how the search pill behaves while a search runs. Controls are found by role and
 * accessible name, so the English labels must match.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInApp } from '../../components/testing/renderInApp';
import { MapScreenActions } from './MapScreenActions';

/**
 * Queries afresh on each call and gives null when the pill is left out, which lets the last test
 * check its absence without throwing.
 */
const pill = () => screen.queryByRole('button', { name: 'Search this area' });

it('offers the area search, the basemap switch and the recentre, each calling its own handler', () => {
  // Separate mocks, each expected once after three presses, would reveal two buttons with swapped
  // or shared handlers.
  const handlers = { onSearch: jest.fn(), onCenter: jest.fn(), onToggleMapType: jest.fn() };
  renderInApp(<MapScreenActions {...handlers} />);
  expect(screen.getByText('Search this area')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Search this area' }));
  fireEvent.press(screen.getByRole('button', { name: 'Toggle map' }));
  fireEvent.press(screen.getByRole('button', { name: 'Center' }));
  expect(handlers.onSearch).toHaveBeenCalledTimes(1);
  expect(handlers.onToggleMapType).toHaveBeenCalledTimes(1);
  expect(handlers.onCenter).toHaveBeenCalledTimes(1);
});

it('while a search runs shows a spinner in place of the icon, keeps the label, dims the pill and takes no press', () => {
  const onSearch = jest.fn();
  renderInApp(<MapScreenActions isSearchLoading onSearch={onSearch} />);
  expect(screen.getByTestId('map-search-spinner')).toBeOnTheScreen();
  expect(screen.getByText('Search this area')).toBeOnTheScreen();
  expect(StyleSheet.flatten(pill()?.props.style).opacity).toBe(0.7);
  expect(pill()).toBeDisabled();
  // The disabled state alone would not prove that the handler stays silent, so a press is tried as
  // well.
  fireEvent.press(pill()!);
  expect(onSearch).not.toHaveBeenCalled();
});

// The last two columns say whether the pill and the recentre button should be present.
it.each([
  ['hideSearch', { hideSearch: true }, false, true],
  ['hideCenter', { hideCenter: true }, true, false],
])('%s leaves out only its own control; the basemap switch is always there', (_, props, search, center) => {
  renderInApp(<MapScreenActions {...props} />);
  expect(pill() !== null).toBe(search);
  expect(screen.queryByRole('button', { name: 'Center' }) !== null).toBe(center);
  expect(screen.getByRole('button', { name: 'Toggle map' })).toBeOnTheScreen();
});
