/*
 * Renders the place cards and checks what a user would see: texts, dots, badge, bar and arrow
 * colours. Most tests go through an item cell, so they also cover the path from an item's type to
 * its renderer; a few draw a component directly to test its own props. The bare import of ../index
 * is there for its side effects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '../../core/theme';
import { ItemCell, type ContentItem } from '../../components';
import '../index';
import { flatStyle, renderItems } from '../testing/renderItems';
import { Availability } from './Availability';
import { MediumLocation } from './LocationCard';
import { Parking } from './Parking';

/**
 * Draws one item as a list of its own. The default handler is a mock, so tests that don't care
 * about presses can leave it out.
 */
const cell = (item: ContentItem, onPress = jest.fn()) =>
  renderItems(<ItemCell item={item} index={0} all={[item]} onPress={onPress} />);

/**
 * The query form returns null when there is no bar, so tests can assert its absence; a get query
 * would throw.
 */
const bar = () => screen.queryByRole('progressbar');
/**
 * Icons are found by their font family. The test for a string type keeps host nodes only, so the
 * components wrapped around a glyph are not counted as well.
 */
const glyphColours = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && flatStyle(n).fontFamily === 'ZAV-APART').map(
    (n) => flatStyle(n).color,
  );

describe('place cards', () => {
  // Has no open field on purpose: tests add the state they need, and the bare item stands for a
  // place of unknown state.
  const pool: ContentItem = {
    type: 'medium.location',
    label: 'Piscine de Bellerive',
    description: 'Indoor and outdoor pools',
    link: '/navigation/detail/place/bellerive',
  };

  // Each row pairs a state with the test id and the theme colour of its dot, so a swap of the two
  // colours would fail here.
  it.each([
    ['open shows the green dot', true, 'open-dot', lightTheme.colors.secondary100],
    ['closed shows the error dot', false, 'closed-dot', lightTheme.colors.error],
  ])('%s', (_name, open, id, colour) => {
    cell({ ...pool, open });
    expect(flatStyle(screen.getByTestId(id)).backgroundColor).toBe(colour);
  });

  // Both ids are checked, since a missing state must not fall back to closed.
  it('without an open state shows no dot', () => {
    cell(pool);
    expect(screen.queryByTestId('open-dot')).toBeNull();
    expect(screen.queryByTestId('closed-dot')).toBeNull();
  });

  // Skips the cell helper, which would supply a handler, to prove that onPress is optional even
  // for an item with a link.
  it('drawn directly without a handler does nothing on press', () => {
    renderItems(<MediumLocation item={pool} />);
    expect(() => fireEvent.press(screen.getByText('Piscine de Bellerive'))).not.toThrow();
  });
});

describe('Availability', () => {
  // The free figure and the total are separate Text nodes, so each is looked up by itself.
  it.each([
    ['small', false, ' /40'],
    ['big', true, ' / 40'],
  ])('reads 12 of 40 in its %s form', (_name, big, total) => {
    renderItems(<Availability available={12} total={40} big={big} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
  });

  // The slash belongs to the total's text in both forms, so finding none means that no figures
  // were drawn.
  it.each([
    ['a total of 0', 5, 0],
    ['no total', 5, undefined],
  ])('draws nothing for %s', (_name, available, total) => {
    renderItems(<Availability available={available} total={total} />);
    expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('occupancy', () => {
  // (48 − 12) / 48 is 0.75, hence "75%". The positive affluence brings the upward arrow, which is
  // drawn in danger100.
  it('fills its bar to the share of places taken', () => {
    cell({ type: 'occupancy', current: 12, total: 48, affluence: 1 });
    expect(flatStyle(screen.getByTestId('occupancy-fill')).width).toBe('75%');
    expect(screen.getByText('Trend')).toBeTruthy();
    expect(glyphColours()).toContain(lightTheme.colors.danger100);
  });

  it.each([
    ['a total of 0 shows neither figure nor trend', { current: 5, total: 0, affluence: 1 }, false, false],
    ['a total and a current of 0 show no bar', { current: 0, total: 0, affluence: 0 }, false, false],
    ['a trend that is not whole is not shown', { current: 12, total: 48, affluence: 1.5 }, true, false],
  ])('%s', (_name, fields, figure, trend) => {
    cell({ type: 'occupancy', ...fields });
    expect(screen.queryByText(/\//) !== null).toBe(figure);
    expect(screen.queryByText('Trend') !== null).toBe(trend);
    // Only the rows with a total of 0 rule the bar out; 12 of 48 does have one, so the last row
    // makes no claim about it.
    if (fields.total === 0) expect(bar()).toBeNull();
  });

  // The share would be −0.25 here and is held at 0. The fill is still found, so the track stays on
  // screen, empty.
  it('keeps a bar within its track when more places are free than exist', () => {
    cell({ type: 'occupancy', current: 60, total: 48 });
    expect(flatStyle(screen.getByTestId('occupancy-fill')).width).toBe('0%');
  });

  it('shows the neutral arrow, a little larger, for a steady trend', () => {
    cell({ type: 'occupancy', current: 12, total: 48, affluence: 0 });
    // find throws unless exactly one node matches, so this also proves that a single host node has
    // the neutral colour.
    const arrow = screen.UNSAFE_root.find(
      (n) => typeof n.type === 'string' && flatStyle(n).color === lightTheme.colors.info100,
    );
    expect(flatStyle(arrow).fontSize).toBe(20);
  });
});

describe('car parks', () => {
  // Carries neither a state nor figures, so each test adds exactly what it is about.
  const gare: ContentItem = {
    type: 'medium.parking',
    label: 'Parking de la Gare',
    description: 'Avenue de la Gare 4',
    link: '/navigation/detail/parking/gare',
  };

  // Occupancy is still mounted here, but undefined figures leave it without bar, figure and trend.
  it('closed and without figures shows the badge and no occupancy', () => {
    cell({ ...gare, open: false });
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(bar()).toBeNull();
    expect(screen.queryByText('Trend')).toBeNull();
  });

  // The total reads " /400" with no space after the slash, which is the small form. The affluence
  // of −1 brings the downward arrow in secondary100.
  it('open shows its small occupancy and no badge', () => {
    cell({ ...gare, open: true, current: 120, total: 400, affluence: -1 });
    expect(screen.queryByText('Closed')).toBeNull();
    expect(screen.getByText(' /400')).toBeTruthy();
    expect(glyphColours()).toContain(lightTheme.colors.secondary100);
  });

  it('drawn directly hands its link to a given handler', () => {
    const onPress = jest.fn();
    renderItems(<Parking item={gare} onPress={onPress} />);
    fireEvent.press(screen.getByText('Parking de la Gare'));
    expect(onPress).toHaveBeenCalledWith('/navigation/detail/parking/gare');
  });
});

describe('bike-share stations', () => {
  const station: ContentItem = { type: 'medium.rovik', label: 'Station Gare', link: '/navigation/detail/rovik/gare' };

  // With free absent its icon and count are left out, which shows that the two counts do not
  // depend on each other.
  it('open with bikes only shows the bike count', () => {
    cell({ ...station, open: true, charging: 3 });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('Closed')).toBeNull();
  });

  it('open with both shows both counts', () => {
    cell({ ...station, open: true, charging: 3, free: 9 });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
  });

  // An undefined state counts as closed for a station, unlike the place card, which then shows no
  // dot. The counts are supplied to prove that the state hides them, not a lack of data.
  it.each([
    ['closed', false],
    ['of unknown state', undefined],
  ])('%s shows the badge and no counts', (_name, open) => {
    cell({ ...station, open, charging: 3, free: 9 });
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });
});
