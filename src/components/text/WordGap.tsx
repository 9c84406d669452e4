import { Text } from 'react-native';
import { styled, useStyles } from '../../core/theme';

const createStyles = styled(() => ({
  wordGap: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
}));

/**
 * A space after a text that stands in a box of its own. The texts of a card are then read off
 * the page apart ("Weather Mist 4°", not "WeatherMist4°"), so that its name is seen to hold them.
 * It takes no room and shows nothing; the card is named as a whole, so screen readers skip it.
 */
export function WordGap() {
  const styles = useStyles(createStyles);
  return (
    <Text style={styles.wordGap} aria-hidden>
      {' '}
    </Text>
  );
}
