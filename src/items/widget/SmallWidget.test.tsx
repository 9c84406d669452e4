/*
 * Renders a 'small.widget' item through the shared item cell and checks its press value, icon
 * backgrounds and list key. The import of the items index matters for its side effect: it
 * registers the renderer that the cell looks up by type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '../../core/theme';
import { ItemCell, keyExtractor, type ContentItem } from '../../components';
import '../index';
import { flatStyle, renderItems } from '../testing/renderItems';

const entry: ContentItem = {
  type: 'small.widget',
  widgetKey: 'widget.stop',
  icon: 'zavicon-bus',
  label: 'Next departures',
  description: 'The next buses at a stop of your choice',
  link: '/navigation/somewhere',
};

/**
 * Only host elements have a string type, so a component that passes the same style down is not
 * counted again.
 */
const glyphBoxes = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && flatStyle(n).width === 40 && flatStyle(n).height === 40,
  );

describe('small.widget', () => {
  it('hands the widget type to its handler, never its link', () => {
    const onPress = jest.fn();
    renderItems(<ItemCell item={entry} index={0} all={[entry]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Next departures'));
    expect(onPress).toHaveBeenCalledWith('widget.stop');
  });

  it('ignores presses without a widget type', () => {
    const onPress = jest.fn();
    renderItems(<ItemCell item={{ ...entry, widgetKey: undefined }} index={0} all={[entry]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Next departures'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no disc behind its icon and one behind the plus sign', () => {
    renderItems(<ItemCell item={entry} index={0} all={[entry]} />);
    // Tree order puts the prefix before the suffix: the item's icon first, then the plus sign.
    const backgrounds = glyphBoxes().map((n) => flatStyle(n).backgroundColor);
    expect(backgrounds).toEqual(['transparent', lightTheme.colors.main10]);
  });

  it('is keyed by its widget type', () => {
    // Type and widget type are joined without a separator.
    expect(keyExtractor({ type: 'small.widget', widgetKey: 'widget.parking' }, 0)).toBe('small.widgetwidget.parking');
  });
});
