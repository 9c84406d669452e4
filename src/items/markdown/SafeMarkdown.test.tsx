/*
 * Renders SafeMarkdown with small sources and checks what reaches the screen: emphasis and
 * paragraphs are drawn, HTML stays literal text, and pictures and links lose their effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';
import { SafeMarkdown } from './SafeMarkdown';

describe('SafeMarkdown', () => {
  it('draws emphasis and paragraphs', () => {
    render(<SafeMarkdown>{'Road works **today**\n\nRue du Lac is closed'}</SafeMarkdown>);
    expect(screen.getByText('today')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Rue du Lac is closed')).toBeTruthy();
  });

  it('shows HTML as text and never as markup', () => {
    render(<SafeMarkdown>{'Open <b onclick="x()">now</b>'}</SafeMarkdown>);
    // The anchors require the tags and the word between them to sit in one text node; the loose
    // middle leaves open how the quotes are drawn.
    expect(screen.getByText(/^Open <b onclick=.+>now<\/b>$/)).toBeTruthy();
  });

  it('leaves pictures out', () => {
    const { UNSAFE_queryAllByType } = render(
      <SafeMarkdown>{'Before ![map](https://tracker.example/pixel.png) after'}</SafeMarkdown>,
    );
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText(/pixel/)).toBeNull();
  });

  it.each([
    ['a link', 'See [the notice](https://evil.example/phish)', 'the notice'],
    ['an address in angle brackets', 'See <https://evil.example/phish>', 'https://evil.example/phish'],
  ])('draws %s as text that opens nothing', (_name, source, text) => {
    // The mock records calls and keeps the press from really opening an address.
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve());
    const { UNSAFE_getAllByType } = render(<SafeMarkdown>{source}</SafeMarkdown>);
    fireEvent.press(screen.getByText(text));
    expect(open).not.toHaveBeenCalled();
    // Goes further than the spy: no Text may carry a press handler at all, whatever it would call.
    expect(UNSAFE_getAllByType(Text).some((t) => t.props.onPress)).toBe(false);
  });
});
