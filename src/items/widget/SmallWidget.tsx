/*
 * Draws a widget entry by giving Small a copy of the item in which the widget type takes the place
 * of the link. Small then handles layout and presses, while this component supplies the icons at
 * both ends.
 */
import type { SmallWidgetItem } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { ZAVIcons } from '../../components';
import { filledText } from '../fields';
import { Small, createStyles as createSmallStyles, type SmallProps } from '../small';

export type { SmallWidgetItem };

const createStyles = styled((theme) => ({
  plain: { backgroundColor: 'transparent' },
  plus: theme.templates.iconContainer(),
}));

/** "small.widget": a widget-store entry; a press hands on the widget type, never a link. */
export function SmallWidget({ item, ...rest }: Omit<SmallProps, 'item'> & { item: SmallWidgetItem }) {
  const styles = useStyles(createStyles);
  // `plain` follows Small's container style in the array, so it overrides the background.
  const smallStyles = useStyles(createSmallStyles);
  const icon = filledText(item.icon);
  return (
    <Small
      {...rest}
      item={{ ...item, link: filledText(item.widgetKey) }}
      renderPrefix={() => <ZAVIcons.ForName name={icon ?? ''} style={[smallStyles.iconContainer, styles.plain]} />}
      renderSuffix={() => <ZAVIcons.Plus style={styles.plus} />}
    />
  );
}
