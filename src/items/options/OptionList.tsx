import { View } from 'react-native';
import type { OptionEntry } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { Text, WordGap, ZAVIcons, type ContentItem } from '../../components';
import { asText, filledText, listOf } from '../fields';
import { optionListKey } from '../keys';

/** The key of an "option.list": its type and the icon of each option. */
export const keyExtractor = optionListKey;

const createStyles = styled((theme) => ({
  row: { flexDirection: 'row' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: theme.spacing },
  label: { color: theme.colors.secondary100, fontWeight: 'bold', fontSize: 32, lineHeight: 40, marginLeft: 12 },
  smallLabel: { fontSize: theme.labelSize, lineHeight: 20, marginLeft: 0 },
}));

/** "option.list": a row of icons with their figures; `small` for the bike-share widget card. */
export function Cell({ item, small = false }: { item: ContentItem; small?: boolean }) {
  const styles = useStyles(createStyles);
  const options = listOf<OptionEntry>(item.options) ?? [];
  return (
    <View style={styles.row}>
      {options.map((option, i) => {
        const icon = filledText(option?.icon);
        return (
          <View key={`${icon ?? ''}-${i}`} style={[styles.entry, i > 0 && styles.gap]}>
            {icon !== undefined && <ZAVIcons.ForName name={icon} size={small ? 24 : 40} />}
            <Text style={[styles.label, small && styles.smallLabel]}>{asText(option?.label)}</Text>
            <WordGap />
          </View>
        );
      })}
    </View>
  );
}
