/*
 * Renders a 'stops.collection' item through `ItemCell` and reads the timeline back from the tree:
 * marker kinds from test ids, line styles from `dashGap` props, and fold heights from flattened
 * styles. Importing the items index registers the renderers that are looked up by type. Layout
 * events are fired by hand, because the test renderer measures nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { ItemCell, type ContentItem } from '../../components';
import '../index';
import { flatStyle, renderItems } from '../testing/renderItems';

const stop = (label: string): ContentItem => ({ type: 'small.stop', label, link: `/navigation/detail/stop/${label}` });
const STOPS = ['Gare', 'Flon', 'Riponne', 'Bellerive', 'Ouchy'].map(stop);

/**
 * `last` decides whether another item follows in the list, which is what gives the collection its
 * closing divider.
 */
const cell = (fields: Partial<ContentItem>, { onPress = jest.fn(), last = true } = {}) => {
  const item: ContentItem = { type: 'stops.collection', stops: STOPS, ...fields };
  return renderItems(
    <ItemCell item={item} index={0} all={last ? [item] : [item, { type: 'small' }]} onPress={onPress} />,
  );
};

const markers = () => screen.getAllByTestId(/^marker-/).map((m) => m.props.testID as string);
/**
 * Gives the gaps from top to bottom: 6 for dashed, 0 for solid. Host elements are skipped so that
 * just the `DashedLine` components count.
 */
const dashes = (marker: ReturnType<typeof screen.getAllByTestId>[number]) =>
  marker
    .findAll((n) => typeof n.type !== 'string' && n.props.dashGap !== undefined)
    .map((n) => n.props.dashGap as number);

describe('stops timeline', () => {
  it('without passed stops starts at the current one, with a solid line and a chevron below it', () => {
    cell({});
    expect(markers()).toEqual(['marker-current', 'marker-next', 'marker-next', 'marker-next', 'marker-next']);
    const current = screen.getAllByTestId(/^marker-/)[0];
    // The upper line is the one with the fixed length of 10; above the first stop it keeps its
    // place but is transparent.
    expect(flatStyle(current.findAll((n) => n.props.length === 10)[0]).opacity).toBe(0);
    expect(dashes(current)).toEqual([6, 0]);
    expect(screen.getByTestId('timeline-chevron')).toBeTruthy();
    expect(screen.queryByTestId('past-stops-fold')).toBeNull();
  });

  it('folds three passed stops under its label and opens them in 300 ms to their first height', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    cell({ actual: 3, label: 'Show the 3 previous stops' });
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('past-stops').children[0] as never, 'layout', {
        nativeEvent: { layout: { height } },
      });
    layOut(180);
    // Rows that grow later open only to the first height measured.
    layOut(240);
    // The first layout stored 180 and folded the stops to 0.
    expect(flatStyle(screen.getByTestId('past-stops')).maxHeight).toBe(0);
    // Three passed stops give four previous markers, because the fold row has one too.
    expect(markers().slice(0, 5)).toEqual([
      'marker-previous',
      'marker-previous',
      'marker-previous',
      'marker-previous',
      'marker-current',
    ]);
    fireEvent.press(screen.getByText('Show the 3 previous stops'));
    // Keeps the timings that last as long as the fold, whatever else the press may animate.
    const targets = timing.mock.calls
      .map(([, config]) => [config.toValue, config.duration])
      .filter(([, duration]) => duration === 300);
    expect(targets).toEqual([
      [180, 300],
      [0, 300],
    ]);
    // The full duration brings both limits to their targets: the row is gone and the stops stand
    // at 180.
    act(() => jest.advanceTimersByTime(300));
    expect(flatStyle(screen.getByTestId('past-stops-fold')).maxHeight).toBe(0);
    expect(flatStyle(screen.getByTestId('past-stops')).maxHeight).toBe(180);
    jest.useRealTimers();
  });

  it('never hands the fold row’s own link on', () => {
    const onPress = jest.fn();
    cell({ actual: 2, label: 'Earlier stops' }, { onPress });
    fireEvent.press(screen.getByText('Earlier stops'));
    // The press opens the fold through its own handler, so the collection's `onPress` hears
    // nothing.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows passed stops at once without a label', () => {
    cell({ actual: 3 });
    expect(screen.queryByTestId('past-stops-fold')).toBeNull();
    expect(markers()).toEqual([
      'marker-previous',
      'marker-previous',
      'marker-previous',
      'marker-current',
      'marker-next',
    ]);
    const current = screen.getAllByTestId(/^marker-/)[3];
    // With passed stops before it, the current stop's upper line is visible and dashed.
    expect(flatStyle(current.findAll((n) => n.props.length === 10)[0]).opacity).toBeUndefined();
    expect(dashes(current)[0]).toBe(6);
  });

  it('with every stop passed keeps a dashed line below the last one', () => {
    cell({ actual: 5, label: 'All stops' });
    const all = screen.getAllByTestId(/^marker-/);
    expect(all.every((m) => m.props.testID === 'marker-previous')).toBe(true);
    // Passed rows ask for a lower line whatever their place, so the last of the five has one as
    // well.
    expect(dashes(all[all.length - 1])).toEqual([6, 6]);
  });

  it('one stop ahead has neither a line below nor a chevron', () => {
    cell({ stops: [stop('Ouchy')] });
    expect(screen.queryByTestId('timeline-chevron')).toBeNull();
    // The single gap is that of the hidden upper line; no lower line is drawn.
    expect(dashes(screen.getByTestId('marker-current'))).toEqual([6]);
  });

  it.each([
    ['divides its last stop when another item follows', false, 5],
    ['does not divide its last stop at the end of the list', true, 4],
  ])('%s', (_name, last, count) => {
    // Four dividers lie between the five stops; the fifth appears when an item follows.
    cell({}, { last });
    expect(screen.getAllByTestId('small-divider')).toHaveLength(count);
  });

  it('hands a stop’s own link on when its row is pressed', () => {
    const onPress = jest.fn();
    cell({}, { onPress });
    act(() => fireEvent.press(screen.getByText('Riponne')));
    expect(onPress).toHaveBeenCalledWith('/navigation/detail/stop/Riponne');
  });
});
