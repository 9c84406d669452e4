/*
 * Draws one choice as a pressable card that acts as a check box. It holds no selection itself:
 * `selected` drives the box, the animation and the accessibility state together, and a press only
 * reports the choice. The row changes when its parent passes a new `selected`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableHighlightDisabled } from '../components';
import { styled, useStyles, useTheme } from '../core/theme';
import { useI18n } from '../i18n';
import type { UserTypeChoice } from './choices';
import { CheckBox } from './pager';
import { StateAnimation } from './StateAnimation';

export interface UserTypeRowProps {
  data: UserTypeChoice;
  selected: boolean;
  /**
   * Receives the id of the row's own choice, so one handler can serve several rows.
   */
  onPress: (id: number) => void;
  style?: StyleProp<ViewStyle>;
  invertedColors?: boolean;
}

/**
 * The row is 21 higher than the card, which gives the card margins of 10.5 above and below. The
 * picture, placed inside the card, starts at -10.5 and so covers the full 96.
 */
const ROW_HEIGHT = 96;
const CARD_HEIGHT = 75;
/**
 * The picture's width and the content's left margin are both this less `theme.spacing`: a spacing
 * of 10 gives 94 for each. The picture is positioned absolutely and takes no room in the layout,
 * so without that equal margin the text would run under it.
 */
const PICTURE_WIDTH = 104;

/**
 * The check box contrasts with its card as the inverted styles swap the pair: `main10` on white,
 * or white on `main10`.
 */
const createStyles = styled((theme) => ({
  row: { height: ROW_HEIGHT },
  card: {
    height: CARD_HEIGHT,
    marginVertical: (ROW_HEIGHT - CARD_HEIGHT) / 2,
    borderRadius: theme.cardBorderRadius,
    backgroundColor: theme.colors.white100,
  },
  invertedCard: { backgroundColor: theme.colors.main10 },
  inside: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picture: {
    position: 'absolute',
    left: 0,
    top: -(ROW_HEIGHT - CARD_HEIGHT) / 2,
    height: ROW_HEIGHT,
    width: PICTURE_WIDTH - theme.spacing,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: PICTURE_WIDTH - theme.spacing,
    marginRight: theme.halfSpacing,
  },
  text: {
    flexShrink: 1,
    fontWeight: 'bold',
    color: theme.colors.main100,
    fontSize: theme.labelSize,
    lineHeight: theme.labelLineHeight,
    letterSpacing: -0.36,
  },
  box: { backgroundColor: theme.colors.main10 },
  invertedBox: { backgroundColor: theme.colors.white100 },
}));

/** One relation to the city: its picture, moving while chosen, its text and a check box. */
export function UserTypeRow({ data, selected, onPress, style, invertedColors }: UserTypeRowProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  const { t } = useI18n();
  // Translated once, for both the visible text and the label that screen readers announce.
  const label = t(data.text);
  return (
    <View style={[styles.row, style]}>
      <TouchableHighlightDisabled
        underlayColor={theme.colors.main25}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        style={[styles.card, invertedColors === true ? styles.invertedCard : null]}
        onPress={() => onPress(data.id)}
      >
        <View style={styles.inside}>
          <StateAnimation source={data.animation} style={styles.picture} animated={selected} />
          <View style={styles.content}>
            <Text style={styles.text}>{label}</Text>
            <CheckBox selected={selected} style={invertedColors === true ? styles.invertedBox : styles.box} />
          </View>
        </View>
      </TouchableHighlightDisabled>
    </View>
  );
}
