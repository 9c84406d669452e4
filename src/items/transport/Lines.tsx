/*
 * Turns the item's `lines` into a wrapping row of chips. Each chip sits in a `LinkTouchable` that
 * receives the line's link and the shared `onPress`.
 */
import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import type { RendererInput } from '../../components';
import { asText, linkOf, listOf } from '../fields';
import { LineIcon, type TransportLine } from './LineIcon';
import { LinkTouchable } from '../cards';

const createStyles = styled((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { marginRight: theme.halfSpacing, marginBottom: theme.halfSpacing },
}));

/** "lines": a wrapping row of line chips, each pressable when it has a link. */
export function Lines({ item, style, onPress }: Pick<RendererInput, 'item' | 'style' | 'onPress'>) {
  const styles = useStyles(createStyles);
  // A missing list draws an empty row.
  const lines = listOf<TransportLine>(item?.lines) ?? [];
  return (
    <View style={[styles.row, style]}>
      {lines.map((line, i) => {
        const link = linkOf(line);
        // The index in the key keeps chips of the same name apart: two lines '4' get '4-0' and
        // '4-1'.
        return (
          <LinkTouchable key={`${asText(line.line)}-${i}`} link={link} onPress={onPress} style={styles.chip}>
            <LineIcon item={line} />
          </LinkTouchable>
        );
      })}
    </View>
  );
}
