import { useState } from 'react';
import { View } from 'react-native';
import { api, styled, useStyles } from '../../core';
import { useI18n } from '../../i18n';
import { DataBody } from './DataBody';
import { ForecastBlock } from './ForecastBlock';
import { FSDScreen } from './FSDScreen';
import { currentPeriod } from './rules';
import { useDataLoad } from './useDataLoad';
import { WeatherPeriodRow } from './WeatherPeriodRow';
import { WeatherScene } from './WeatherScene';

/** Rounding of the periods' card. */
const CARD_RADIUS = 12;

const createStyles = styled((theme) => ({
  body: { flexGrow: 1, alignSelf: 'stretch' },
  stage: { alignSelf: 'stretch' },
  forecast: { position: 'absolute', left: theme.spacing * 2, bottom: theme.spacing * 2 },
  card: {
    margin: theme.spacing,
    paddingHorizontal: theme.spacing,
    paddingVertical: theme.halfSpacing,
    borderRadius: CARD_RADIUS,
    backgroundColor: theme.colors.main10,
  },
}));

/** The rows of the day's summary: a message id and the period it names. */
const ROWS = [
  ['morning', 'morning'],
  ['afternoon', 'day'],
  ['evening', 'evening'],
] as const;

/** Today's weather: the current period over its scene, then the three periods of the day. */
export function WeatherScreen() {
  const styles = useStyles(createStyles);
  const { t } = useI18n('screens.weather');
  const { state, retry } = useDataLoad(api.getWeather);
  // Chosen once, when the page opens: the page does not move on while it stays open.
  const [shown] = useState(() => currentPeriod(new Date().getHours()));
  return (
    <FSDScreen title={t('title')} testID="fsd-weather">
      <DataBody load={state} onRetry={retry}>
        {(weather) => {
          const now = weather[shown];
          return (
            <View style={styles.body}>
              <View style={styles.stage}>
                <WeatherScene animation={now.animation} />
                <ForecastBlock
                  label={now.label}
                  icon={now.icon}
                  temperature={now.temp_max}
                  humidity={now.humidity}
                  wind={now.wind}
                  style={styles.forecast}
                />
              </View>
              <View style={styles.card}>
                {ROWS.map(([title, period]) => (
                  <WeatherPeriodRow
                    key={title}
                    title={title}
                    temperature={weather[period].temp_max}
                    label={weather[period].label}
                  />
                ))}
              </View>
            </View>
          );
        }}
      </DataBody>
    </FSDScreen>
  );
}
