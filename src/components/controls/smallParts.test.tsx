/*
 * Covers three small controls, each rendered alone. The image tests simulate the layout event that
 * a device would send, since the picture's size depends on it. The badge tests check its colours,
 * and the switch test checks that the card stays controlled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { fallbackTheme } from '../../core/theme';
import { Badge } from './Badge';
import { ResponsiveImage } from './ResponsiveImage';
import { SwitchCard } from './SwitchCard';
import { flatStyle } from '../testing/renderInApp';

describe('ResponsiveImage', () => {
  // `size` is a function because the style must be read again after each layout.
  const draw = (srcWidth: number, srcHeight: number) => {
    const onLoadEnd = jest.fn();
    const view = render(
      <ResponsiveImage
        source={{ uri: 'https://example.invalid/p.jpg' }}
        srcWidth={srcWidth}
        srcHeight={srcHeight}
        onLoadEnd={onLoadEnd}
      />,
    );
    const size = () => flatStyle(screen.UNSAFE_getByType(Image));
    return { view, size, onLoadEnd };
  };
  // `onLayout` sits on the container, so the event is fired from above the image rather than on
  // it; `act` applies the new width before the next assertion.
  const layOut = (width: number) =>
    act(() =>
      fireEvent(screen.UNSAFE_getByType(Image).parent?.parent as never, 'layout', {
        nativeEvent: { layout: { width } },
      }),
    );

  it('is 0 × 0 before its first layout, then keeps the picture ratio at the laid-out width', () => {
    const { size } = draw(400, 300);
    expect(size()).toMatchObject({ width: 0, height: 0 });
    layOut(200);
    // 300 × 200 / 400 = 150.
    expect(size()).toMatchObject({ width: 200, height: 150 });
  });

  it('stays flat for a picture without a size', () => {
    const { size } = draw(0, 300);
    layOut(200);
    // The width still follows the layout; the height is held at 0 because a source width of 0
    // would mean a division by zero.
    expect(size()).toMatchObject({ width: 200, height: 0 });
  });

  it('reports the end of loading', () => {
    const { onLoadEnd } = draw(400, 300);
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalled();
  });
});

describe('Badge', () => {
  // Empty colour strings count as absent and give the theme's colours, like the row with no
  // colours at all.
  it.each([
    [{}, fallbackTheme.colors.white100, fallbackTheme.colors.secondary100],
    [{ color: '', backgroundColor: '' }, fallbackTheme.colors.white100, fallbackTheme.colors.secondary100],
    [{ color: '#000000', backgroundColor: '#F6C200' }, '#000000', '#F6C200'],
  ])('with %p is %s on %s', (colours, color, backgroundColor) => {
    render(<Badge label="Nouveau" {...colours} />);
    expect(flatStyle(screen.getByText('Nouveau'))).toMatchObject({ color, backgroundColor });
  });
});

describe('SwitchCard', () => {
  it('reports a flip with the new value and leaves its state to the caller', () => {
    const onToggle = jest.fn();
    render(<SwitchCard label="Usage data" description="Help us improve the app" enabled={false} onToggle={onToggle} />);
    const toggle = screen.getByLabelText('Usage data');
    fireEvent(toggle, 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    // `enabled` was not changed by the caller, so the switch still shows false after the flip.
    expect(toggle.props.value).toBe(false);
  });
});
