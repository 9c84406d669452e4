import { Text } from 'react-native';
import { useStyles } from '../../../core';
import { createStyles } from './styles';

/**
 * A space after a text of a card that stands in a box of its own. A card's texts are then read off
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
