/*
 * Checks the cards the way a list shows them: an item is given to ItemCell, which draws it by its
 * type. The bare import of the items index is there for its side effects, the renderer
 * registrations that this lookup needs. The wording of dates is checked here as rendered text,
 * together with its styles, while presses are followed from the title up to the onPress mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { actions } from '../../core';
import { lightTheme } from '../../core/theme';
import { ItemCell, type ContentItem } from '../../components';
import '../index';
import { TimePeriod } from '../dates';
import { flatStyle, renderItems, testStore } from '../testing/renderItems';
import { distanceSubtitle } from './DistanceSubtitle';

/**
 * Both points share a longitude and lie 0.0033 degrees of latitude apart, which is roughly 370 m
 * at about 111 km a degree.
 */
const CITY_HALL = { latitude: 46.5197, longitude: 6.6323 };
const NEAR = { latitude: 46.523, longitude: 6.6323 };

/**
 * The base item has every field filled; tests spread it and override or unset just what they are
 * about.
 */
const concert: ContentItem = {
  type: 'large.event',
  label: 'Open-air concert on the quay',
  description: 'Quai de Bellerive',
  image: 'https://media.valdrenne.example/event-concert.png',
  icon: 'zavicon-music',
  position: NEAR,
  fromDate: '2024-07-12T20:00:00',
  toDate: '2024-07-12T23:00:00',
  link: '/navigation/detail/event/concert',
};

/**
 * The defaults are evaluated on each call, so a test that passes no mock or store gets new ones
 * and nothing carries over.
 */
const cell = (item: ContentItem, onPress = jest.fn(), store = testStore()) =>
  renderItems(<ItemCell item={item} index={0} all={[item]} onPress={onPress} />, store);

describe('distanceSubtitle', () => {
  // The last row pins the result to an empty text: undefined || '' gives '', not undefined.
  it.each([
    ['both', '350 m', 'Quai de Bellerive', '350 m・Quai de Bellerive'],
    ['the description alone', undefined, 'Quai de Bellerive', 'Quai de Bellerive'],
    ['the distance alone', '1.2 km', '', '1.2 km'],
    ['neither', undefined, '', ''],
  ])('with %s', (_name, distance, description, text) => {
    expect(distanceSubtitle(distance, description)).toBe(text);
  });
});

describe('TimePeriod', () => {
  it('words a period as one sentence whose dates stand out', () => {
    renderItems(
      <TimePeriod started="2024-05-01T10:00:00" ended="2024-05-03T18:00:00" dateStyle={{ fontWeight: 'bold' }} />,
    );
    // The dates and times are Texts nested in the sentence's Text. The full wording finds the
    // outer one, "10h00" alone the inner one.
    const sentence = screen.getByText('from 01.05.2024 at 10h00 to 03.05.2024 at 18h00');
    expect(flatStyle(sentence).color).toBe(lightTheme.colors.primary);
    expect(flatStyle(screen.getByText('10h00')).fontWeight).toBe('bold');
  });

  // The last column is the colour of the nested dates: the event card sets one through dateStyle,
  // while for the perturbation it must stay unset so that the sentence's colour is inherited.
  it.each([
    ['an event card', { ...concert, showDateOnly: false }, lightTheme.colors.secondary100],
    ['a perturbation', { type: 'perturbation', label: 'Works on Rue du Lac' }, undefined],
  ])('inside %s, dates and times take the size of their sentence', (_name, item, dateColour) => {
    // Two different days with two different times give the longest sentence, with all four values
    // in it.
    cell({ ...item, fromDate: '2024-05-01T10:00:00', toDate: '2024-05-03T18:00:00' });
    const sentence = screen.getByText('from 01.05.2024 at 10h00 to 03.05.2024 at 18h00');
    expect(flatStyle(sentence).fontSize).toBe(lightTheme.smallTextSize);
    for (const value of ['01.05.2024', '10h00', '03.05.2024', '18h00']) {
      const shown = flatStyle(screen.getByText(value));
      // A nested Text without a font size inherits the outer one's; a size of its own would make
      // the dates stand out of line.
      expect(shown.fontSize).toBeUndefined();
      expect(shown.color).toBe(dateColour);
    }
  });

  // "Invalid" and "soon" do not match the date pattern, so they count as not given, just like
  // undefined.
  it.each([
    ['no date', undefined, undefined],
    ['unreadable dates', 'Invalid', 'soon'],
  ])('draws nothing for %s', (_name, started, ended) => {
    renderItems(<TimePeriod started={started} ended={ended} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('event cards', () => {
  it('show the date range above the title and follow the link', () => {
    const onPress = jest.fn();
    cell(concert, onPress);
    // Both dates fall on 12 July with different times, so the period is worded as one date with a
    // start and an end time.
    expect(screen.getByText('on 12.07.2024 from 20h00 to 23h00')).toBeTruthy();
    fireEvent.press(screen.getByText('Open-air concert on the quay'));
    expect(onPress).toHaveBeenCalledWith('/navigation/detail/event/concert');
  });

  it('without dates show no date line', () => {
    cell({ ...concert, fromDate: undefined, toDate: undefined });
    // These are the opening words of the period sentences. The ^ matters: the title contains "on
    // the quay" and would match without it.
    expect(screen.queryByText(/^(on|from|until|starting)/)).toBeNull();
    expect(screen.getByText('Open-air concert on the quay')).toBeTruthy();
  });

  it('start the subtitle with the distance once the phone knows its place', () => {
    const store = testStore();
    store.dispatch(actions.setLocation(CITY_HALL));
    cell(concert, jest.fn(), store);
    // The pattern accepts metres or kilometres and any rounding, so only the order and the "・" are
    // fixed.
    expect(screen.getByText(/^\d[\d.,]* k?m・Quai de Bellerive$/)).toBeTruthy();
  });

  it('without a position show the description alone', () => {
    // No location is dispatched here, so there is no distance to put first even though the item
    // has a position.
    cell(concert);
    expect(screen.getByText('Quai de Bellerive')).toBeTruthy();
  });

  it('without a link are drawn but do nothing', () => {
    const onPress = jest.fn();
    cell({ ...concert, type: 'medium.event', link: undefined }, onPress);
    // Two guards stop this press: the touchable is disabled, and its handler checks the link
    // again.
    fireEvent.press(screen.getByText('Open-air concert on the quay'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('pictures of cards', () => {
  // Only host nodes, whose type is a string, are counted; otherwise a component and the host node
  // it renders could both count for one icon.
  const glyphs = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && flatStyle(n).fontFamily === 'ZAV-APART');

  // The two numbers are the expected pictures and icons.
  it.each([
    ['an event with a picture shows it', { type: 'medium.event' }, 1, 0],
    ['an event without a picture shows its icon', { type: 'medium.event', image: undefined }, 0, 1],
    ['an event with neither shows an empty box', { type: 'medium.event', image: undefined, icon: undefined }, 0, 0],
    ['"medium" without a picture shows its icon', { type: 'medium', image: undefined }, 0, 1],
    ['"large" without a picture shows an empty box, never the icon', { type: 'large', image: undefined }, 0, 0],
    ['an http picture from elsewhere is not loaded', { type: 'large', image: 'http://tracker.example/p.png' }, 0, 0],
  ])('%s', (_name, fields, images, icons) => {
    cell({ ...concert, ...fields });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
    expect(glyphs()).toHaveLength(icons);
  });

  it('"large" keeps its width whatever the list’s style', () => {
    renderItems(<ItemCell item={{ ...concert, type: 'large' }} index={0} all={[concert]} style={{ width: 'auto' }} />);
    // The button is the touchable itself, which carries the 254; the 'auto' from the list must not
    // reach it.
    expect(flatStyle(screen.getByRole('button')).width).toBe(254);
  });
});
