/*
 * Turns a route's station id into a page with one air-quality reading. The id is checked first,
 * then wrapped into a load that useDataLoad runs on mount; the resulting state goes to DataBody,
 * which picks the loader, the failure or the record. The gauge gets the index as it came, while
 * the text under it gets the rounded one. The props type declared here also serves the water page.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View, useWindowDimensions } from 'react-native';
import { AirQualityLottie, Text } from '../../components';
import { api, styled, useStyles } from '../../core';
import { useI18n } from '../../i18n';
import { DataBody } from './DataBody';
import { FSDScreen } from './FSDScreen';
import { roundedIndex } from './rules';
import { forStation, stationIdOf } from './station';
import { useDataLoad } from './useDataLoad';

export interface StationScreenProps {
  /**
   * Only params is asked for, so a caller needs no full route object. Its content is not trusted
   * here: stationIdOf decides whether it holds a usable id.
   */
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** Share of the screen's width that the gauge takes. */
const GAUGE_SHARE = 0.9;

const createStyles = styled((theme) => ({
  body: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between' },
  foot: { alignItems: 'center', paddingHorizontal: theme.spacing, paddingBottom: theme.spacing * 2 },
  label: theme.templates.subtitle({ textAlign: 'center' }),
  level: theme.templates.title({ textAlign: 'center', marginTop: theme.halfSpacing }),
  unit: theme.templates.smallText({ color: theme.colors.text, textAlign: 'center' }),
}));

/** The air quality of one measuring station: its gauge, its level and the index's name. */
export function AirQualityScreen({ route }: StationScreenProps) {
  const styles = useStyles(createStyles);
  const { t } = useI18n('screens.airquality');
  // Read through the hook so that the gauge follows a change of window size: a width of 360 gives
  // a gauge of 324.
  const { width } = useWindowDimensions();
  // Without a usable id, forStation gives a load that rejects with UnknownStation, and DataBody
  // then shows the not-found text without a retry button. The load function is new on each render,
  // but that starts no new request, because useDataLoad runs it only on mount and on retry.
  const { state, retry } = useDataLoad(forStation(stationIdOf(route.params), api.getAirQuality));
  // The header lies outside DataBody, so the name is taken from the state here; the subtitle stays
  // undefined until the record is loaded.
  const station = state.kind === 'loaded' ? state.data : undefined;
  return (
    <FSDScreen title={t('title')} subtitle={station?.name} testID="fsd-airquality">
      <DataBody load={state} onRetry={retry}>
        {(data) => (
          <View style={styles.body}>
            <AirQualityLottie level={data.value} size={width * GAUGE_SHARE} isDetail />
            <View style={styles.foot}>
              <Text style={styles.label}>{data.label}</Text>
              <Text style={styles.level}>{t('level', { value: roundedIndex(data.value) })}</Text>
              <Text style={styles.unit}>{t('unitExplain')}</Text>
            </View>
          </View>
        )}
      </DataBody>
    </FSDScreen>
  );
}
