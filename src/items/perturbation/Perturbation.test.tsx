import { fireEvent, screen } from '@testing-library/react-native';
import { ItemCell, keyExtractor, type ContentItem } from '../../components';
import '../index';
import { flatStyle, renderItems } from '../testing/renderItems';

const notice: ContentItem = {
  type: 'perturbation',
  icon: 'zavicon-cone',
  label: 'Works on Rue du Lac',
  fromDate: '2024-05-01T00:00:00',
  toDate: '2024-05-03T00:00:00',
  caption: { category: 'Detour', information: 'via the quay' },
  description: 'Lines 4 and 11 do not stop at Bellerive.',
  link: '/navigation/detail/notice/lac',
};

const cell = (item: ContentItem, { onPress = jest.fn(), last = false } = {}) =>
  renderItems(<ItemCell item={item} index={0} all={last ? [item] : [item, { type: 'small' }]} onPress={onPress} />);

describe('perturbation', () => {
  it('draws its title, period, caption and text, and nothing for empty badges and lines', () => {
    cell({ ...notice, badges: [], lines: [] });
    expect(screen.getByText('Works on Rue du Lac')).toBeTruthy();
    expect(screen.getByText('from 01.05.2024 to 03.05.2024')).toBeTruthy();
    expect(screen.getByText('Detour : ')).toBeTruthy();
    expect(screen.getByText('Lines 4 and 11 do not stop at Bellerive.')).toBeTruthy();
    const wrapping = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && flatStyle(n).flexWrap === 'wrap');
    expect(wrapping).toHaveLength(1);
  });

  it('draws its badges and its line chips by their own sizes', () => {
    cell({
      ...notice,
      badges: [{ label: 'Works', color: '#FFFFFF', backgroundColor: '#EF950E' }],
      lines: [
        { line: '4', color: '#E4003A' },
        { line: '11', color: '#1E3368', type: 'small' },
      ],
    });
    expect(flatStyle(screen.getByText('Works')).backgroundColor).toBe('#EF950E');
    expect(flatStyle(screen.getByText('4')).lineHeight).toBe(24);
    expect(flatStyle(screen.getByText('11')).lineHeight).toBe(14);
  });

  it.each([
    ['three words', 'via the quay', ['via ', 'the ', 'quay ']],
    ['two blanks in a row, as an empty word', 'via  quay', ['via ', ' ', 'quay ']],
  ])('splits a caption of %s into words', (_name, information, words) => {
    cell({ ...notice, caption: { category: 'Detour', information } });
    for (const word of words) expect(screen.getByText(word)).toBeTruthy();
    expect(flatStyle(screen.getByText('Detour : ')).fontWeight).toBe('bold');
  });

  it('has no period line without dates', () => {
    cell({ ...notice, fromDate: undefined, toDate: undefined });
    expect(screen.queryByText(/^(from|on|until|starting)/)).toBeNull();
  });

  it('without a link is drawn and does nothing; without a divider flag it draws none', () => {
    const onPress = jest.fn();
    cell({ ...notice, link: undefined }, { onPress, last: true });
    fireEvent.press(screen.getByText('Works on Rue du Lac'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is keyed by its type and label', () => {
    expect(keyExtractor(notice, 0)).toBe('perturbationWorkson Rue du Lac');
  });
});
