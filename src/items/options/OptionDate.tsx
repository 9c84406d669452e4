import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { ZAVIcons, type RendererInput } from '../../components';
import { TimePeriod } from '../dates';
import { createOptionStyles } from './OptionRow';

const createStyles = styled((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  sentence: { lineHeight: theme.smallTextLineHeight, flexGrow: 1, flexShrink: 1 },
  date: {
    color: theme.colors.secondary100,
    fontSize: theme.labelSize,
    fontWeight: 'bold',
    lineHeight: theme.smallTextLineHeight,
  },
}));

/** "option.date": a calendar glyph and a period. */
export function OptionDate({ item }: Pick<RendererInput, 'item'>) {
  const styles = useStyles(createStyles);
  const optionStyles = useStyles(createOptionStyles);
  return (
    <View style={styles.row}>
      <ZAVIcons.ForName name="zavicon-calendar" style={optionStyles.icon} />
      <TimePeriod
        started={item.fromDate}
        ended={item.toDate}
        hideTime={item.showDateOnly === true}
        style={styles.sentence}
        dateStyle={styles.date}
      />
    </View>
  );
}
