/*
 * Checks how an icon name ends up on screen: as a font glyph, as a vector drawing or as an empty
 * box. The helpers tell these apart by component type, since a glyph renders a `Text` and a
 * drawing renders `Path` elements. Rendering happens without the app wrapper, so the colours come
 * from the fallback theme.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { fallbackTheme } from '../../core/theme';
import { DRAWING_LAYERS } from './art.generated';
import { GenericIcons } from './GenericIcons';
import { Icon } from './Icon';
import { LOGO_BLUE } from './logoArt';
import { ZAVIcons } from './ZAVIcons';
import { flatStyle } from '../testing/renderInApp';

/**
 * Gives null when no text is drawn, which is how the tests recognise a drawing or the empty box.
 */
const glyph = () => screen.UNSAFE_queryByType(Text);
const box = (label: string) => flatStyle(screen.getByLabelText(label));
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string);

describe('ZAVIcons.ForName', () => {
  it('draws a glyph name in the icon font, 24 high, in the primary colour, centred in a 40 box', () => {
    render(<ZAVIcons.ForName name="zavicon-check" accessibilityLabel="check" />);
    expect(glyph()?.props.children).toBe('\ue907');
    expect(flatStyle(glyph())).toMatchObject({
      fontFamily: 'ZAV-APART',
      fontSize: 24,
      color: fallbackTheme.colors.primary,
      textAlign: 'center',
    });
    expect(box('check')).toMatchObject({ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' });
  });

  // The code point is U+E900 plus the key's position: Bus is at index 42, hex 2A, hence U+E92A.
  // "Bell" and "bell" meet because the first letter is capitalised.
  it.each([
    ['zavicon-bus', '\ue92a'],
    ['Bell', '\ue902'],
    ['bell', '\ue902'],
    ['zavicon-bell', '\ue902'],
    ['Women', '\ue94a'],
  ])('draws %s as its glyph', (name, char) => {
    render(<ZAVIcons.ForName name={name} />);
    expect(glyph()?.props.children).toBe(char);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  // The drawing prefix is tried first; as a glyph name this would become the key SvgBus, which the
  // font lacks.
  it('draws "zavicon-svg-bus" as the bus drawing in its own colours', () => {
    render(<ZAVIcons.ForName name="zavicon-svg-bus" />);
    expect(glyph()).toBeNull();
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string)).toEqual(
      DRAWING_LAYERS.Bus.map((layer) => layer.d),
    );
    expect(fills()).toEqual(DRAWING_LAYERS.Bus.map((layer) => layer.color));
  });

  it('sizes and fills a drawing when asked', () => {
    render(<ZAVIcons.ForName name="zavicon-svg-air-quality" size={20} color="#123456" />);
    const paths = fills();
    // More than one layer is needed here, or the single colour in the set below would not show
    // that the fill replaces the colour of each layer.
    expect(paths.length).toBeGreaterThan(1);
    expect(new Set(paths)).toEqual(new Set(['#123456']));
    expect(screen.UNSAFE_getByProps({ width: 20, height: 20 })).toBeTruthy();
  });

  // These fail both lookups. "zavicon-svg-airquality" gives the drawing key Airquality, not
  // AirQuality, and then the glyph key SvgAirquality. Capitalising turns "constructor" into
  // Constructor, but "__proto__" passes unchanged, so the own-key check is what rejects it.
  it.each([
    'zavicon-unknown',
    '',
    'zavicon-',
    'zavicon-svg-airquality',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('%j draws the empty box, with its size, style and label', (name) => {
    render(<ZAVIcons.ForName name={name} accessibilityLabel="icon" style={{ margin: 3 }} />);
    expect(glyph()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(box('icon')).toMatchObject({ width: 40, height: 40, margin: 3 });
  });

  it('lets a style turn the box into a coloured disc of another size', () => {
    render(
      <ZAVIcons.ForName
        name="Bell"
        accessibilityLabel="bell"
        style={{ width: 24, height: 24, backgroundColor: 'red' }}
      />,
    );
    // The radius stays 20, half of the default 40; being more than half of 24, it still rounds the
    // box fully.
    expect(box('bell')).toMatchObject({ width: 24, height: 24, borderRadius: 20, backgroundColor: 'red' });
  });
});

describe('the glyph components', () => {
  it('are labelled by their key unless given a label', () => {
    const { rerender } = render(<ZAVIcons.Close />);
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(glyph()?.props.children).toBe('\ue908');
    rerender(<ZAVIcons.Close accessibilityLabel="Fermer" />);
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.getByLabelText('Fermer')).toBeTruthy();
  });

  // The count also guards against clashes: a repeated key, or a glyph key called ForName, would
  // overwrite an entry and lower the total.
  it('exist for all 152 keys beside ForName', () => {
    expect(Object.keys(ZAVIcons)).toHaveLength(153);
  });
});

describe('the logos', () => {
  // `Icon` does pass the colour on as `fill`, but the logo components don't read that property.
  it('keep the white disc and the blue mark whatever the fill', () => {
    render(<Icon name={GenericIcons.LogoRound} color="#00FF00" />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#FFFFFF');
    expect(fills()).not.toContain('#00FF00');
    expect(fills()).toContain(LOGO_BLUE);
  });
});
