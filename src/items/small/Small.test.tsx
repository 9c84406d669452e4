/*
 * Checks the common row through what it draws and when it can be pressed, then the record that
 * offers the current position in address searches. The row tests render one Small with a few
 * varied fields and read styles or callbacks from the tree. The expected sizes and colours follow
 * the light theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lightTheme } from '../../core/theme';
import { flatStyle, renderItems } from '../testing/renderItems';
import { currentPositionItem, CURRENT_POSITION } from './currentPosition';
import { Small } from './Small';

/**
 * The test id sits on the wrapper round the divider, which is the view that carries the indent.
 */
const dividerOf = (view: ReturnType<typeof renderItems>) => view.getByTestId('small-divider');
// The icon box of a row: the 40 wide box with the row's gap at its right.
const iconBox = () =>
  screen.UNSAFE_root.find(
    (node) => typeof node.type !== 'string' && flatStyle(node).width === 40 && flatStyle(node).marginRight === 16,
  );

describe('Small', () => {
  // Pressing needs both a link and an enabled row. An empty link counts as none, so the second and
  // third rows behave alike.
  it.each([
    ['with a link', { link: '/navigation/list' }, false, true],
    ['without a link', {}, false, false],
    ['with an empty link', { link: '' }, false, false],
    ['disabled, with a link', { link: '/navigation/list' }, true, false],
  ])('a row %s', (_name, fields, disabled, pressed) => {
    const onPress = jest.fn();
    renderItems(
      <Small item={{ type: 'small', label: 'Town hall', ...fields }} onPress={onPress} disabled={disabled} />,
    );
    fireEvent.press(screen.getByText('Town hall'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // The handler receives the link itself, not the item or the press event.
    if (pressed) expect(onPress).toHaveBeenCalledWith('/navigation/list');
  });

  it('announces a disabled row as disabled', () => {
    renderItems(<Small item={{ type: 'small', label: 'Town hall', link: '/navigation/list' }} disabled />);
    expect(screen.getByRole('button').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  });

  // The indent is the 40 of ICON_SIZE plus the spacing of 16, so the line starts under the texts.
  // With neither icon nor prefix there is nothing to clear, and no margin is set at all.
  it.each([
    ['an icon', { icon: 'zavicon-pin' }, undefined, 56],
    ['no icon and no prefix', {}, undefined, undefined],
    ['a prefix and no icon', {}, () => <Text>+</Text>, 56],
  ])('the divider of a row with %s', (_name, fields, renderPrefix, indent) => {
    const view = renderItems(
      <Small item={{ type: 'small', label: 'Parks', ...fields }} hasDivider renderPrefix={renderPrefix} />,
    );
    expect(flatStyle(dividerOf(view)).marginLeft).toBe(indent);
  });

  it('draws no divider without the flag', () => {
    renderItems(<Small item={{ type: 'small', label: 'Parks' }} />);
    expect(screen.queryByTestId('small-divider')).toBeNull();
  });

  // Three layers of style decide the colour, the later winning: the box's grey, transparent for
  // names that ZAVSVGIcons knows as drawings, then the item's own background.
  it.each([
    ['a glyph', 'zavicon-pin', undefined, lightTheme.colors.main10],
    ['a drawing', 'zavicon-svg-bus', undefined, 'transparent'],
    ['a drawing with its own background', 'zavicon-svg-bus', '#FFEEDD', '#FFEEDD'],
  ])('the icon box of %s', (_name, icon, iconBackgroundColor, background) => {
    renderItems(<Small item={{ type: 'small', label: 'Lines', icon, iconBackgroundColor }} />);
    expect(flatStyle(iconBox()).backgroundColor).toBe(background);
  });

  it('cuts the label after two lines and shows the whole description', () => {
    renderItems(<Small item={{ type: 'small', label: 'A long name', description: 'A long text' }} />);
    expect(screen.getByText('A long name').props.numberOfLines).toBe(2);
    // An undefined numberOfLines means no limit, so a long description wraps instead of being cut.
    expect(screen.getByText('A long text').props.numberOfLines).toBeUndefined();
  });

  // The item's colour is applied only when truthy; passing '' on as a style would override the
  // label's primary colour.
  it.each([
    ['an empty colour keeps the primary one', '', lightTheme.colors.primary],
    ['a colour replaces it', '#34B47D', '#34B47D'],
  ])('label colour: %s', (_name, labelColor, color) => {
    renderItems(<Small item={{ type: 'small', label: 'Gare', labelColor, description: '' }} />);
    expect(flatStyle(screen.getByText('Gare')).color).toBe(color);
    // An empty description must leave out its Text altogether, not draw an empty one under the
    // label.
    expect(screen.UNSAFE_getAllByType(Text).filter((t) => t.props.children === '')).toHaveLength(0);
  });

  // Children replace the label and description together; the icon, suffix and divider are decided
  // separately.
  it('draws children in place of the texts', () => {
    renderItems(
      <Small item={{ type: 'small', label: 'Hidden' }}>
        <Text>Instead</Text>
      </Small>,
    );
    expect(screen.getByText('Instead')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('currentPositionItem', () => {
  it('gives two equal but distinct entries', () => {
    // Translates just the one message id and echoes others, so the label checked below proves
    // which id was asked for.
    const i18n = { t: (id?: string | null) => (id === 'common.currentPosition' ? 'Current location' : String(id)) };
    const first = currentPositionItem(i18n, lightTheme);
    const second = currentPositionItem(i18n, lightTheme);
    expect(first).toEqual(second);
    // Each call must build a new record, so that changing one entry cannot alter another.
    expect(first).not.toBe(second);
    expect(first).toMatchObject({
      type: 'small',
      label: 'Current location',
      labelColor: lightTheme.colors.secondary100,
      icon: 'zavicon-position',
      id: CURRENT_POSITION,
    });
    expect(CURRENT_POSITION).toBe('CURRENT_POSITION');
    // Only the presence of a link is checked: Small refuses presses without one, while the owner
    // recognises the entry by its id.
    expect(first.link).toBeTruthy();
  });
});
