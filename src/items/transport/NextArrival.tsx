import { Animated, View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { Text, ZAVIcons } from '../../components';
import { nextArrival, type ArrivalFields } from './nextArrival';
import { useBlinking } from './useBlinking';

const createStyles = styled((theme) => ({
  container: { alignSelf: 'center' },
  arrival: {
    fontWeight: 'bold',
    fontSize: 24,
    letterSpacing: -0.58,
    color: theme.colors.primary,
    marginLeft: theme.halfSpacing,
  },
  unit: { fontWeight: 'normal', fontSize: theme.labelSize, color: theme.colors.primary, letterSpacing: 0 },
}));

/** The arriving-vehicle mark, blinking for as long as it is shown: one loop per shown mark. */
function BlinkingBus() {
  const opacity = useBlinking();
  return (
    <Animated.View style={{ opacity }} testID="arriving-vehicle">
      <ZAVIcons.ForName name="zavicon-svg-bus" />
    </Animated.View>
  );
}

/** When the next vehicle comes, as of this drawing. */
export function NextArrival({ item }: { item: ArrivalFields }) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  // Worked out at each drawing: the row keeps no timer of its own.
  // eslint-disable-next-line react-hooks/purity -- the wording is as fresh as the last drawing, by design
  const arrival = nextArrival(item, Date.now());
  if (arrival === null) return null;
  let content;
  switch (arrival.kind) {
    case 'arrived':
      content = <BlinkingBus />;
      break;
    case 'label':
      content = <Text style={styles.arrival}>{arrival.text}</Text>;
      break;
    case 'minutes':
      content = (
        <Text style={styles.arrival}>
          {arrival.minutes}
          <Text style={styles.unit}> {t('unit.minute')}</Text>
        </Text>
      );
      break;
    case 'clock':
      content = <Text style={styles.arrival}>{`${arrival.time}${arrival.passed ? '*' : ''}`}</Text>;
      break;
  }
  return <View style={styles.container}>{content}</View>;
}
