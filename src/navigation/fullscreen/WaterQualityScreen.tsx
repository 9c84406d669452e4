/*
 * Loads one station's water record and shows its measurement, followed by the city's items when
 * the record brings them. The route's id goes through stationIdOf and forStation into useDataLoad,
 * and DataBody renders the record or the failure. The measurement's date becomes text before it
 * reaches WaterQualityBlock, and links pressed in the items are handed to pushForUri together with
 * this page's navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Divider } from '../../components';
import { api, styled, useStyles } from '../../core';
import { useI18n } from '../../i18n';
import { ItemsView, cityDateTime, formatDate } from '../../items';
import { pushForUri, useHandleUniversalLink } from '../links';
import type { StationScreenProps } from './AirQualityScreen';
import { DataBody } from './DataBody';
import { FSDScreen } from './FSDScreen';
import { forStation, stationIdOf } from './station';
import { useDataLoad } from './useDataLoad';
import { WaterQualityBlock } from './WaterQualityBlock';

/** Room above the measurement. */
const BLOCK_TOP = 64;

const createStyles = styled((theme) => ({
  body: { flexGrow: 1, alignSelf: 'stretch' },
  block: { marginTop: BLOCK_TOP, marginHorizontal: theme.spacing },
  divider: { marginHorizontal: theme.spacing, marginTop: theme.spacing * 2 },
}));

/** "05.03.2021" for a measurement of 5 March 2021 in the city; nothing for a date it cannot read. */
export function measurementDate(date: unknown): string | undefined {
  // The day is the city's and not the UTC one: 23:30 UTC on 4 March 2021 gives "05.03.2021". An
  // unreadable date comes back from cityDateTime as null and leaves here as undefined.
  const moment = cityDateTime(date);
  return moment === null ? undefined : formatDate(moment);
}

/** The water of one station: its last measurement, then what the city says about it. */
export function WaterQualityScreen({ route }: StationScreenProps) {
  const styles = useStyles(createStyles);
  const { t } = useI18n('screens.waterquality');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleLink = useHandleUniversalLink();
  // forStation only wraps api.getWaterQuality, so rendering sends no request. With an undefined id
  // the wrapper rejects without calling the API.
  const { state, retry } = useDataLoad(forStation(stationIdOf(route.params), api.getWaterQuality));
  // Memoised so that ItemsView gets the same onPress from one render to the next while the link
  // handler and the navigation stay the same.
  const follow = useCallback((link: string) => pushForUri(handleLink, navigation, link), [handleLink, navigation]);
  return (
    <FSDScreen title={t('title')} testID="fsd-waterquality">
      <DataBody load={state} onRetry={retry}>
        {({ data, items }) => {
          // Tested for undefined before the label is translated: without a date the whole line is
          // dropped, as its sentence would otherwise have a gap.
          const date = measurementDate(data.date);
          return (
            <View style={styles.body}>
              <WaterQualityBlock
                label={date === undefined ? undefined : t('label', { measurementDate: date })}
                hardness={data.hardness}
                hardnessLabel={data.hardness_label}
                location={data.name}
                style={styles.block}
              />
              {items === undefined ? null : (
                <View testID="water-items">
                  <Divider style={styles.divider} />
                  <ItemsView items={items} onPress={follow} />
                </View>
              )}
            </View>
          );
        }}
      </DataBody>
    </FSDScreen>
  );
}
