/*
 * Draws a departure that has already been worked out, and puts the same departure into words for
 * the card's accessible name. Both functions branch on `kind` and read neither the clock nor the
 * widget record. A new kind needs a branch in each, or sight and speech drift apart.
 */
import { Animated, View } from 'react-native';
import { Text, ZAVIcons } from '../../../components';
import { styled, useStyles } from '../../../core';
import { SMALL_LINE_ICON_SIZE, useBlinking } from '../../../items';
import { useI18n } from '../../../i18n';
import { createStyles as createFrameStyles } from '../frame';
import type { Departure } from './rules';

const createStyles = styled(() => ({
  bus: { width: SMALL_LINE_ICON_SIZE, height: SMALL_LINE_ICON_SIZE },
}));

/** The arriving bus, fading in and out for as long as it is shown. */
function BlinkingBus({ label }: { label: string }) {
  const styles = useStyles(createStyles);
  // The hook sits in a component of its own because `NextDeparture` reaches the bus in one branch
  // only, and hooks may not be called conditionally.
  const opacity = useBlinking();
  return (
    <Animated.View style={{ opacity }} testID="arriving-bus" accessible accessibilityLabel={label}>
      <ZAVIcons.ForName name="zavicon-svg-bus" size={SMALL_LINE_ICON_SIZE} style={styles.bus} />
    </Animated.View>
  );
}

export interface NextDepartureProps {
  /** The departure as worked out for this drawing of the card (see `nextDeparture`). */
  shown: Departure;
}

/** The departure part of the stop card's footer. */
export function NextDeparture({ shown }: NextDepartureProps) {
  const styles = useStyles(createFrameStyles);
  const { t } = useI18n();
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
      // `accessible` joins the two texts into one element, read as "1 min". The space belongs to
      // the unit's text, so the figure stands alone.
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
export function departureWords(shown: Departure, t: (id: string) => string): string {
  // `t` comes in as an argument because this is a plain function and cannot call `useI18n` itself.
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
      // Builds the same string as the drawing: 09:58, once passed, gives "09:58*" in both.
      return `${shown.time}${shown.passed ? '*' : ''}`;
  }
}
