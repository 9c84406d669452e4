/*
 * Draws a note with an optional icon and divider, and registers that renderer for the "disclaimer"
 * type. The registration runs when the module is loaded, so the type is unknown until something
 * imports it.
 */
import { View } from 'react-native';
import type { DisclaimerItem } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { Divider } from '../controls';
import { ZAVIcons } from '../icons';
import { Text } from '../text';
import { normalize } from './normalize';
import { registerRenderer } from './registry';
import type { RendererInput } from './types';

export type { DisclaimerItem };

export type DisclaimerProps = Pick<RendererInput<DisclaimerItem>, 'item'> & { hasDivider?: boolean };

/** The renderer of "disclaimer": an optional icon above the note, and a divider under it when one belongs there. */
export function Disclaimer({ item, hasDivider }: DisclaimerProps) {
  const styles = useStyles(disclaimerStyles);
  // Only a center of exactly true centres the note; a missing or other value aligns it left. The
  // divider is equally strict, so an undefined flag draws none.
  return (
    <>
      {item.icon ? (
        <View style={styles.icon}>
          <ZAVIcons.ForName name={item.icon} />
        </View>
      ) : null}
      <Text style={[styles.note, item.center === true ? styles.centred : styles.start]}>{item.description}</Text>
      {hasDivider === true && <Divider style={styles.divider} />}
    </>
  );
}

const disclaimerStyles = styled((theme) => ({
  icon: { alignItems: 'center', marginBottom: theme.halfSpacing },
  note: { color: theme.colors.text, fontSize: theme.smallTextSize, lineHeight: theme.smallTextLineHeight },
  centred: { textAlign: 'center' },
  start: { textAlign: 'left' },
  divider: { marginVertical: theme.halfSpacing },
}));

registerRenderer<DisclaimerItem>('disclaimer', {
  renderer: Disclaimer,
  // The key comes from the type and the normalized text, not the position, so it stays the same
  // when the note moves in its list.
  keyExtractor: (item) => `${item.type}${normalize(item.description)}`,
});
