import { View } from 'react-native';
import { Text } from '../../components';
import { styled, useStyles } from '../../core';
import { useI18n } from '../../i18n';

export interface WeatherPeriodRowProps {
  /** A message id under "screens.weather". */
  title: string;
  temperature: number | string;
  label?: string;
}

const createStyles = styled((theme) => ({
  row: { flexDirection: 'row', paddingVertical: theme.halfSpacing },
  half: { flex: 1 },
  title: theme.templates.label(),
  temperature: theme.templates.description(),
  labelBox: { justifyContent: 'center' },
  label: theme.templates.description(),
}));

/** One period of the day's summary: its name and highest temperature on the left, its sky on the right. */
export function WeatherPeriodRow({ title, temperature, label }: WeatherPeriodRowProps) {
  const styles = useStyles(createStyles);
  const { t } = useI18n('screens.weather');
  return (
    <View style={styles.row} testID={`weather-period-${title}`}>
      <View style={styles.half}>
        <Text style={styles.title}>{t(title)}</Text>
        <Text style={styles.temperature}>{`${temperature} °`}</Text>
      </View>
      <View style={[styles.half, styles.labelBox]}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}
