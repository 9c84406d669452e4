/*
 * Tests the generic renderers through ItemCell, the way a list draws them, rather than by
 * rendering each component directly. The bare import of '../index' is there for its effect: it
 * registers the renderers that ItemCell looks up by type. Presses are observed through a mock
 * `onPress`, and looks through the flattened styles of the drawn nodes. Texts such as "See all"
 * are the translated ones, so the queries depend on the wording of the English strings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { actions } from '../../core';
import { lightTheme } from '../../core/theme';
import { ItemCell, type ContentItem } from '../../components';
import '../index';
import { flatStyle, renderItems, testStore } from '../testing/renderItems';

/**
 * By default a second row follows the item, so the item under test isn't the last of its list. The
 * carousel tests pass a list of their own.
 */
const cell = (item: ContentItem, onPress = jest.fn(), all: ContentItem[] = [item, { type: 'small', label: 'next' }]) =>
  renderItems(<ItemCell item={item} index={0} all={all} onPress={onPress} />);

describe('title', () => {
  it('draws its label alone without a link', () => {
    cell({ type: 'title', label: 'Around you' });
    expect(screen.getByText('Around you')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('offers "See all" with a link, which hands the title’s link on', () => {
    const onPress = jest.fn();
    cell({ type: 'title', label: 'Events', link: '/navigation/list/events' }, onPress);
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledWith('/navigation/list/events');
  });
});

// The gesture runtime's scroll view sets itself up after its first drawing.
const settle = () => act(() => Promise.resolve());

describe('carousel', () => {
  // Each card has a link of its own, so a press can be traced to the card it came from.
  const carousel: ContentItem = {
    type: 'carousel',
    items: [
      { type: 'medium', label: 'Musée des Beaux-Arts', link: '/a' },
      { type: 'medium', label: 'Théâtre du Lac', link: '/b' },
      { type: 'medium', label: 'Bibliothèque', link: '/c' },
    ],
  };

  it.each([
    ['side by side and swipeable', true],
    ['stacked and still', false],
  ])('lays its cards out %s', async (_name, horizontalScroll) => {
    // The setting is dispatched before rendering, so the first drawing already uses it.
    const store = testStore();
    store.dispatch(actions.setAccessibility({ mapVisible: true, horizontalScroll }));
    renderItems(<ItemCell item={carousel} index={0} all={[carousel]} />, store);
    await settle();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.horizontal).toBe(horizontalScroll);
    expect(scroll.props.scrollEnabled).toBe(horizontalScroll);
    // Each linked card counts as one button, so three buttons show that no card is lost in either
    // layout.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('follows the setting at once', async () => {
    const { store } = renderItems(<ItemCell item={carousel} index={0} all={[carousel]} />);
    await settle();
    // The change is made after the first drawing, with the same store; `act` lets the new render
    // finish before the check.
    act(() => {
      store.dispatch(actions.setAccessibility({ mapVisible: true, horizontalScroll: false }));
    });
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(false);
  });

  it('hands a nested card’s link to the list’s handler', async () => {
    const onPress = jest.fn();
    cell(carousel, onPress, [carousel]);
    await settle();
    fireEvent.press(screen.getByText('Théâtre du Lac'));
    expect(onPress).toHaveBeenCalledWith('/b');
  });
});

describe('description', () => {
  const item: ContentItem = {
    type: 'description',
    label: 'History',
    description: 'The old town grew around the market.',
  };
  // The test renderer computes no layout, so the event is fired by hand, with just the height that
  // the handler reads.
  const layOut = (height: number) =>
    fireEvent(screen.getByText(String(item.description)), 'layout', { nativeEvent: { layout: { height } } });

  it('shows all of a text of exactly four lines, with no toggle', () => {
    cell(item);
    // 104 / 26 is 4, which isn't more than the limit. The multiples of 26 count as lines only
    // while the theme's `lineHeight` is 26.
    layOut(4 * 26);
    expect(screen.queryByText('More...')).toBeNull();
    expect(screen.getByText(String(item.description)).props.numberOfLines).toBeUndefined();
  });

  it('folds a text of five lines to four, and toggles', () => {
    // Fake timers let the test skip the pause between two presses instead of waiting for it.
    jest.useFakeTimers();
    cell(item);
    layOut(5 * 26);
    // A function, so that each check queries the tree again after a state change.
    const text = () => screen.getByText(String(item.description));
    expect(text().props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText('More...'));
    expect(text().props.numberOfLines).toBeUndefined();
    // A touchable takes one press per 300 ms.
    act(() => jest.advanceTimersByTime(300));
    // The two labels end differently, and the queries match exactly: "More..." has three full
    // stops, "Less…" a single ellipsis character.
    fireEvent.press(screen.getByText('Less…'));
    expect(text().props.numberOfLines).toBe(4);
    jest.useRealTimers();
  });

  it('measures only at its first layout', () => {
    cell(item);
    // The first layout, of two lines, settles the matter; the second, of eight, would bring the
    // toggle if it were measured.
    layOut(2 * 26);
    layOut(8 * 26);
    expect(screen.queryByText('More...')).toBeNull();
  });
});

describe('separator', () => {
  // The first case sets only an alignment and so keeps the theme's colour; the second sets only a
  // colour and so has no `textAlign` at all.
  it.each([
    ['centred in the default colour', { align: 'center' }, 'center', lightTheme.colors.main70],
    ['at the start in its own colour', { labelColor: '#E4003A' }, undefined, '#E4003A'],
  ])('is drawn %s', (_name, fields, textAlign, color) => {
    cell({ type: 'separator', label: 'Tomorrow', ...fields });
    const style = flatStyle(screen.getByText('Tomorrow'));
    expect(style.textAlign).toBe(textAlign);
    expect(style.color).toBe(color);
  });
});

describe('banner', () => {
  const banner: ContentItem = {
    type: 'banner',
    label: 'Night buses',
    description: 'Every Saturday until 3 a.m.',
    link: '/navigation/detail/line/N1',
  };
  // Looked up when called, since each test draws its banner first.
  const card = () => screen.getByRole('button');

  it.each([
    ['dark', 'dark', lightTheme.colors.primary, lightTheme.colors.white100],
    ['light', undefined, lightTheme.colors.main10, lightTheme.colors.primary],
  ])('the %s banner has its background and text colours', (_name, theme, background, labelColor) => {
    cell({ ...banner, theme });
    expect(flatStyle(card()).backgroundColor).toBe(background);
    expect(flatStyle(screen.getByText('Night buses')).color).toBe(labelColor);
  });

  // The last number serves twice: as the count of presses handed on and as the count of arrow
  // glyphs, since both depend on the link.
  it.each([
    ['with a link shows its arrow', banner.link, 1],
    ['without a link shows no arrow and ignores presses', undefined, 0],
  ])('a banner %s', (_name, link, presses) => {
    const onPress = jest.fn();
    // An undefined `link` after the spread removes the one the shared banner has.
    cell({ ...banner, link }, onPress);
    fireEvent.press(screen.getByText('Night buses'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Icons are glyphs of an icon font. Only host nodes, whose type is a string, are counted, so a
    // component and the node it draws don't count twice.
    const glyphs = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && flatStyle(n).fontFamily === 'ZAV-APART',
    );
    expect(glyphs).toHaveLength(presses);
  });

  it('shows the alert mark with an alert', () => {
    cell({ ...banner, alert: true });
    // `find` throws unless there is exactly one match, so this line already proves that the mark
    // is there.
    const mark = screen.UNSAFE_root.find(
      (n) => typeof n.type !== 'string' && flatStyle(n).backgroundColor === lightTheme.colors.danger100,
    );
    expect(flatStyle(mark)).toEqual(expect.objectContaining({ top: 0, left: -6, position: 'absolute' }));
  });

  it('draws its badges and its lines as small chips', () => {
    cell({
      ...banner,
      badges: [{ label: 'New', color: '#FFFFFF', backgroundColor: '#E6007E' }],
      lines: [{ line: 'N1', color: '#1E3368' }],
    });
    // The badge's own colours reach the chip through the spread in Banner.
    expect(flatStyle(screen.getByText('New')).backgroundColor).toBe('#E6007E');
    // This line height tells the small icon apart; the line in the record names no size, so it
    // comes from the type Banner sets.
    expect(flatStyle(screen.getByText('N1')).lineHeight).toBe(14);
  });
});

describe('button', () => {
  it('follows its link', () => {
    const onPress = jest.fn();
    cell({ type: 'button', label: 'Book a visit', link: '/action/webview' }, onPress);
    fireEvent.press(screen.getByText('Book a visit'));
    expect(onPress).toHaveBeenCalledWith('/action/webview');
  });

  it('is a disabled main button without a link', () => {
    cell({ type: 'button', label: 'Book a visit' });
    // The reduced opacity is how the main button shows that it is disabled.
    expect(flatStyle(screen.getByRole('button')).opacity).toBe(0.7);
  });
});
