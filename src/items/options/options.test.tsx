import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '../../core/theme';
import { ItemCell, type ContentItem } from '../../components';
import '../index';
import { flatStyle, renderItems } from '../testing/renderItems';
import { Cell } from './OptionList';

const cell = (item: ContentItem, onPress = jest.fn(), hasDividerAfter = true) =>
  renderItems(
    <ItemCell item={item} index={0} all={hasDividerAfter ? [item, { type: 'small' }] : [item]} onPress={onPress} />,
  );

describe('option.list', () => {
  const bikes: ContentItem = {
    type: 'option.list',
    options: [
      { icon: 'zavicon-bike-electric', label: '12' },
      { icon: 'zavicon-bike-parking', label: '3' },
    ],
  };

  it.each([
    ['large in a list', false, 32],
    ['small in the widget card', true, 16],
  ])('draws each icon and figure %s', (_name, small, size) => {
    if (small) renderItems(<Cell item={bikes} small />);
    else cell(bikes);
    expect(flatStyle(screen.getByText('12')).fontSize).toBe(size);
    expect(flatStyle(screen.getByText('3')).fontSize).toBe(size);
    expect(flatStyle(screen.getByText('3').parent?.parent?.parent).marginLeft).toBe(lightTheme.spacing);
  });

  it('draws an empty row for no options', () => {
    cell({ type: 'option.list', options: [] });
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('option.queue', () => {
  it.each([
    ['with its unit', 'min', ['5', 'min']],
    ['alone without a unit', undefined, ['5']],
  ])('shows the value %s', (_name, suffix, texts) => {
    cell({ type: 'option.queue', label: 'Waiting time at the counter', value: 5, suffix });
    expect(flatStyle(screen.getByText('5')).fontWeight).toBe('bold');
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (!suffix) expect(screen.queryByText('min')).toBeNull();
  });
});

describe('option.date', () => {
  it('words a period of whole days without times', () => {
    cell({ type: 'option.date', fromDate: '2024-05-01T00:00:00', toDate: '2024-05-03T00:00:00', showDateOnly: true });
    expect(screen.getByText('from 01.05.2024 to 03.05.2024')).toBeTruthy();
  });

  it('shows the glyph alone without dates', () => {
    cell({ type: 'option.date' });
    expect(screen.queryByText(/from|on|until/)).toBeNull();
  });
});

describe('notification', () => {
  const message: ContentItem = {
    type: 'notification',
    label: 'Rue du Lac **closed** tonight\n\nDetour by the quay',
    icon: 'zavicon-bell',
    link: '/navigation/detail/notice/lac',
  };

  it.each([
    ['an unread message has its dot', true, 1],
    ['a read one has none', false, 0],
  ])('%s', (_name, unread, dots) => {
    cell({ ...message, unread });
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dots);
  });

  it('draws its Markdown label without space between paragraphs, and presses through its row', () => {
    const onPress = jest.fn();
    cell(message, onPress);
    expect(flatStyle(screen.getByText('closed')).fontWeight).toBe('bold');
    const paragraphs = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && flatStyle(n).flexWrap === 'wrap' && 'marginTop' in flatStyle(n),
    );
    expect(paragraphs.length).toBeGreaterThan(0);
    for (const p of paragraphs)
      expect(flatStyle(p)).toEqual(expect.objectContaining({ marginTop: 0, marginBottom: 0 }));
    fireEvent.press(screen.getByText('Detour by the quay'));
    expect(onPress).toHaveBeenCalledWith('/navigation/detail/notice/lac');
  });

  it('keeps the divider of its row', () => {
    cell(message);
    expect(screen.getByTestId('small-divider')).toBeTruthy();
  });
});
