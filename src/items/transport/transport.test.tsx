/*
 * Renders line chips, line rows and stops, mostly through `ItemCell`, with the app's store and
 * theme, then checks texts, sizes, dividers and the links handed to `onPress`. The items index is
 * imported for its side effect of registering renderers. Two cases render `SmallLine` directly.
 * Times are relative to the real clock, so they are chosen to tolerate the moments that pass
 * before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { lightTheme } from '../../core/theme';
import { ItemCell, type ContentItem } from '../../components';
import '../index';
import { flatStyle, renderItems } from '../testing/renderItems';
import { ANIMATION_DURATION } from './useBlinking';
import { SmallLine } from './SmallLine';

/**
 * By default another item follows, so a divider is due unless `last` is set.
 */
const cell = (item: ContentItem, { onPress = jest.fn(), last = false } = {}) =>
  renderItems(<ItemCell item={item} index={0} all={last ? [item] : [item, { type: 'small' }]} onPress={onPress} />);

const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60000).toISOString();

describe('lines', () => {
  it('draws its chips in order, presses only those with a link, and names each for screen readers', () => {
    const onPress = jest.fn();
    cell(
      {
        type: 'lines',
        lines: [
          { line: '4', color: '#E4003A', link: '/navigation/detail/line/4' },
          { line: '11', color: '#1E3368' },
          { line: 'N1', color: '#5A46A0', link: '/navigation/detail/line/N1' },
        ],
      },
      { onPress },
    );
    // Each chip is read by the line it shows.
    const chips = screen.getAllByRole('button');
    // Looking a chip up by role and name fails if its name differs from the shown line, and the
    // comparison fixes the order.
    expect(chips).toEqual(['4', '11', 'N1'].map((name) => screen.getByRole('button', { name })));
    // The chip '11' has no link, so its press leaves no call and N1's is the only one recorded.
    fireEvent.press(screen.getByText('11'));
    fireEvent.press(screen.getByText('N1'));
    expect(onPress.mock.calls).toEqual([['/navigation/detail/line/N1']]);
  });

  it.each([
    ['normal', undefined, 40, 24],
    ['small', 'small', 20, 14],
  ])('draws the %s chip', (_name, type, height, lineHeight) => {
    cell({ type: 'lines', lines: [{ line: 'Funiculaire', color: '#00AECE', type }] });
    const text = screen.getByText('Funiculaire');
    expect(flatStyle(text).lineHeight).toBe(lineHeight);
    let chip = text.parent;
    // The text has a line height but no height, so the first ancestor with one is the chip.
    while (chip && flatStyle(chip).height === undefined) chip = chip.parent;
    expect(flatStyle(chip).height).toBe(height);
  });
});

describe('next arrival of a line', () => {
  const line: ContentItem = { type: 'small.line', line: '4', color: '#E4003A', label: 'Bellerive', link: '/l/4' };

  // The extra half minute absorbs the time between building this table and rendering: 59.5 minutes
  // is still cut to 59 a few seconds later.
  it.each([
    ['30 seconds ahead', { timeDate: new Date(Date.now() + 30000).toISOString() }, ['1 min']],
    ['59 minutes ahead', { timeDate: inMinutes(59.5) }, ['59 min']],
    ['always in minutes', { timeDate: inMinutes(75.5), remaining: true }, ['75 min']],
    ['a label of its own', { arrived: false, timeLabel: 'Cancelled' }, ['Cancelled']],
  ])('reads %s', (_name, fields, texts) => {
    cell({ ...line, ...fields });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads the clock time an hour ahead, with a star once passed', () => {
    // 90 minutes is beyond the hour and so becomes a clock time; -2 is past, which adds the star.
    cell({ ...line, timeDate: inMinutes(90) });
    expect(screen.getByText(/^\d\d:\d\d$/)).toBeTruthy();
    cell({ ...line, timeDate: inMinutes(-2) });
    expect(screen.getByText(/^\d\d:\d\d\*$/)).toBeTruthy();
  });

  it.each([
    ['no time', {}],
    ['an unreadable time', { timeDate: 'soon' }],
  ])('shows nothing for %s', (_name, fields) => {
    cell({ ...line, ...fields });
    // The pattern also catches failed dates that would print as NaN or Invalid.
    expect(screen.queryByText(/min|NaN|Invalid/)).toBeNull();
  });

  it('blinks one loop while arrived, also when drawn again, and stops it when removed', () => {
    const started = jest.spyOn(Animated, 'loop');
    const arrived = { ...line, arrived: true, timeLabel: 'Now' };
    const view = cell(arrived);
    expect(screen.getByTestId('arriving-vehicle')).toBeTruthy();
    expect(screen.queryByText('Now')).toBeNull();
    // A new object with equal fields asks for a redraw while the mark stays mounted, so the loop
    // must not start again.
    view.rerender(<ItemCell item={{ ...arrived }} index={0} all={[arrived, { type: 'small' }]} />);
    expect(started).toHaveBeenCalledTimes(1);
    const loop = started.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(loop, 'stop');
    // No longer arrived, the row falls back to its label, which removes the blinking mark and must
    // stop its loop.
    view.rerender(<ItemCell item={{ ...arrived, arrived: false }} index={0} all={[arrived, { type: 'small' }]} />);
    expect(stop).toHaveBeenCalled();
    expect(ANIMATION_DURATION).toBe(1500);
  });

  it('lets a given suffix replace the next arrival', () => {
    // The given suffix comes after the row's own among the props, so it wins although a time 5
    // minutes ahead is set.
    renderItems(<SmallLine item={{ ...line, timeDate: inMinutes(5) }} renderSuffix={() => <Text>picked</Text>} />);
    expect(screen.getByText('picked')).toBeTruthy();
    expect(screen.queryByText(/min/)).toBeNull();
  });

  it('cuts a long line name in its 40 wide chip', () => {
    renderItems(<SmallLine item={{ ...line, line: 'Funiculaire' }} />);
    const name = screen.getByText('Funiculaire');
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('clip');
  });
});

describe('stops', () => {
  const rows: ContentItem[] = [
    { type: 'small.line', line: '4', color: '#E4003A', label: 'Bellerive', link: '/l/4' },
    { type: 'small.line', line: '11', color: '#1E3368', label: 'Hôpital' },
  ];
  // An icon is set by default; `fields` can override it, and an undefined icon removes it.
  const stop = (fields: Partial<ContentItem>): ContentItem => ({
    type: 'small.stop',
    label: 'Gare centrale',
    icon: 'zavicon-bus',
    link: '/navigation/detail/stop/gare',
    ...fields,
  });
  const dividers = () =>
    screen.queryAllByTestId('small-divider').length + screen.queryAllByTestId('stop-divider').length;

  it.each([
    [
      'a horizontal stop without lines draws none, even before another item',
      { layoutDirection: 'horizontal' },
      false,
      0,
    ],
    ['a vertical stop with lines, last in its list, divides its header only', { lines: rows }, true, 2],
    ['a vertical stop with lines before another item divides every row', { lines: rows }, false, 3],
    ['a vertical stop without lines before another item divides its header', {}, false, 1],
  ])('%s', (_name, fields, last, count) => {
    // With two lines, header and first row make 2, and the last row adds the third when an item
    // follows.
    cell(stop(fields), { last });
    expect(dividers()).toBe(count);
  });

  it('in the horizontal layout presses as one block and draws its lines as chips', () => {
    const onPress = jest.fn();
    cell(stop({ layoutDirection: 'horizontal', lines: [{ line: '4', color: '#E4003A', type: 'small' }] }), { onPress });
    // The entry is a chip inside the stop's touchable, so a press on it yields the stop's link.
    fireEvent.press(screen.getByText('4'));
    expect(onPress).toHaveBeenCalledWith('/navigation/detail/stop/gare');
    expect(flatStyle(screen.getByText('4')).lineHeight).toBe(14);
  });

  it('in the vertical layout hands each row its own link', () => {
    const onPress = jest.fn();
    cell(stop({ lines: rows }), { onPress });
    fireEvent.press(screen.getByText('Bellerive'));
    fireEvent.press(screen.getByText('Hôpital'));
    fireEvent.press(screen.getByText('Gare centrale'));
    // Three presses give two calls, since 'Hôpital' has no link.
    expect(onPress.mock.calls).toEqual([['/l/4'], ['/navigation/detail/stop/gare']]);
  });

  it.each([
    ['with an icon lines its rows up with the header label', 'zavicon-bus', 40 + lightTheme.spacing],
    ['without an icon starts its rows at the left', undefined, undefined],
  ])('a stop %s', (_name, icon, indent) => {
    cell(stop({ icon, lines: rows }));
    // 40 is the icon's width and the spacing the gap after it; without an icon no margin is set at
    // all.
    expect(flatStyle(screen.getByTestId('stop-lines')).marginLeft).toBe(indent);
  });

  it('shows its distance once the phone knows its place', () => {
    const view = cell(stop({ position: { latitude: 46.52, longitude: 6.63 } }));
    act(() => {
      // The distance needs a location in the store; `act` lets the redraw finish before the text
      // is looked for.
      view.store.dispatch({ type: 'SET_LOCATION', value: { latitude: 46.5197, longitude: 6.6323 } });
    });
    expect(screen.getByText(/^\d[\d.,]* k?m$/)).toBeTruthy();
  });
});
