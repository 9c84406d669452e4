import { Animated, View } from 'react-native';
import { Text, ZAVIcons } from '../../../components';
import { styled, useStyles } from '../../../core';
import { SMALL_LINE_ICON_SIZE, useBlinking } from '../../../items';
import { useI18n } from '../../../i18n';
import { createStyles as createFrameStyles } from '../frame';
import { nextDeparture } from './rules';

const createStyles = styled(() => ({
  bus: { width: SMALL_LINE_ICON_SIZE, height: SMALL_LINE_ICON_SIZE },
}));

/** The arriving bus, fading in and out for as long as it is shown. */
function BlinkingBus({ label }: { label: string }) {
  const styles = useStyles(createStyles);
  const opacity = useBlinking();
  return (
    <Animated.View style={{ opacity }} testID="arriving-bus" accessible accessibilityLabel={label}>
      <ZAVIcons.ForName name="zavicon-svg-bus" size={SMALL_LINE_ICON_SIZE} style={styles.bus} />
    </Animated.View>
  );
}

export interface NextDepartureProps {
  departure?: unknown;
  departureLabel?: unknown;
  hasArrived?: boolean;
}

/** The departure part of the stop card's footer, worked out at each drawing. */
export function NextDeparture({ departure, departureLabel, hasArrived = false }: NextDepartureProps) {
  const styles = useStyles(createFrameStyles);
  const { t } = useI18n();
  // The footer is as fresh as its last drawing: fresh records come with the expiry refresh.
  // eslint-disable-next-line react-hooks/purity -- worked out at each drawing, by design
  const shown = nextDeparture({ departure, departureLabel, hasArrived }, Date.now());
  switch (shown.kind) {
    case 'label':
      return (
        <Text style={styles.footerPrimaryText} accessibilityLabel={shown.text}>
          {shown.text}
        </Text>
      );
    case 'arriving':
      return <BlinkingBus label={t('widgets.departure.arriving')} />;
    case 'unavailable':
      return <Text style={styles.footerSecondaryText}>{t('widgets.unavailable')}</Text>;
    case 'minutes':
      return (
        <View style={styles.footerTextContainer} accessible accessibilityLabel={`${shown.minutes} ${t('unit.minute')}`}>
          <Text style={styles.footerPrimaryText}>{String(shown.minutes)}</Text>
          <Text style={styles.footerSecondaryText}>{` ${t('unit.minute')}`}</Text>
        </View>
      );
    case 'clock':
      return <Text style={styles.footerPrimaryText}>{`${shown.time}${shown.passed ? '*' : ''}`}</Text>;
  }
}

/** The departure in words, for the card's accessible name. */
export function departureWords(fields: NextDepartureProps, t: (id: string) => string, now: number): string {
  const shown = nextDeparture(fields, now);
  switch (shown.kind) {
    case 'label':
      return shown.text;
    case 'arriving':
      return t('widgets.departure.arriving');
    case 'unavailable':
      return t('widgets.unavailable');
    case 'minutes':
      return `${shown.minutes} ${t('unit.minute')}`;
    case 'clock':
      return `${shown.time}${shown.passed ? '*' : ''}`;
  }
}
