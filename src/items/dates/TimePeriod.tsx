import { Fragment } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { Text } from '../../components';
import { periodSentence } from './period';

export interface TimePeriodProps {
  started?: unknown;
  ended?: unknown;
  hideTime?: boolean;
  /** Style of the whole sentence, after its own. */
  style?: StyleProp<TextStyle>;
  /** Style of each date and time inside the sentence. */
  dateStyle?: StyleProp<TextStyle>;
}

const createStyles = styled((theme) => ({
  sentence: { color: theme.colors.primary, fontSize: theme.smallTextSize },
}));

/** A start and an end worded as one sentence, dates and times standing out; nothing without a date. */
export function TimePeriod({ started, ended, hideTime = false, style, dateStyle }: TimePeriodProps) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  const sentence = periodSentence(started, ended, hideTime);
  if (sentence === null) return null;
  const values = Object.fromEntries(
    Object.entries(sentence.values).map(([name, value]) => [
      name,
      value === false ? (
        false
      ) : (
        <Text key={name} style={dateStyle}>
          {value}
        </Text>
      ),
    ]),
  );
  const parts = t(sentence.id, values);
  return (
    <Text style={[styles.sentence, style]}>
      {Array.isArray(parts) ? parts.map((part, i) => <Fragment key={i}>{part}</Fragment>) : parts}
    </Text>
  );
}
