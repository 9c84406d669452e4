/*
 * Draws an item as a main button that stays disabled until the item has a link to hand on.
 */
import { styled, useStyles } from '../../core/theme';
import { MainButton, type RendererInput } from '../../components';
import { asText, linkOf } from '../fields';

export const createStyles = styled((theme) => ({
  button: { marginVertical: theme.spacing },
}));

/** "button": a main button that follows the item's link. */
export function Button({ item, style, onPress }: Pick<RendererInput, 'item' | 'style' | 'onPress'>) {
  const styles = useStyles(createStyles);
  const link = linkOf(item);
  return (
    <MainButton
      text={asText(item.label)}
      disabled={!link}
      style={[styles.button, style]}
      onPress={() => {
        // The check narrows `link` for the call; without an `onPress` the press does nothing.
        if (link) onPress?.(link);
      }}
    />
  );
}
