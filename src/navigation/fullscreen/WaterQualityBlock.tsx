/*
 * Draws one water measurement from ready values: picture, optional date line, hardness in large,
 * then two facts made of an icon and a text. It keeps no state and formats nothing beyond adding
 * the unit, so translating and dating are the caller's part. The date line disappears when it is
 * empty, while the two facts keep their icons in place whatever their texts are.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Icon, Text, ZAVIcons, ZAVSVGIcons } from '../../components';
import { styled, useStyles, useTheme } from '../../core';
import { BIG_VALUE_LINE, BIG_VALUE_SIZE } from './bigValue';

export interface WaterQualityBlockProps {
  /** Ready text; nothing is shown for an empty one. */
  label?: string;
  /**
   * A number or a text, written unchanged before the unit: 14 gives "14 °dH". Zero is not treated
   * as missing, so 0 reads "0 °dH".
   */
  hardness: number | string;
  hardnessLabel?: string;
  location?: string;
  style?: StyleProp<ViewStyle>;
}

/** Size of the water picture above the block. */
const PICTURE_SIZE = 80;

/**
 * PICTURE_SIZE sets both the picture's box here and the size handed to Icon, so the two change
 * together. The facts row may wrap, which lets a long place name move below the qualifier on a
 * narrow screen.
 */
const createStyles = styled((theme) => ({
  block: { alignItems: 'flex-start' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  label: theme.templates.label({ marginTop: theme.spacing }),
  hardness: theme.templates.title({ fontSize: BIG_VALUE_SIZE, lineHeight: BIG_VALUE_LINE }),
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing },
  glyph: { width: theme.actionSize + theme.halfSpacing, height: theme.actionSize + theme.halfSpacing },
  water: { color: theme.colors.water, fontSize: theme.labelSize },
  place: { color: theme.colors.main55, fontSize: theme.labelSize },
}));

/** One water measurement: the picture, the date line, the hardness in large, its qualifier and the place. */
export function WaterQualityBlock({ label, hardness, hardnessLabel, location, style }: WaterQualityBlockProps) {
  const styles = useStyles(createStyles);
  // The icons take colour and size as props, not from the stylesheet. These must stay the same
  // theme colours as in the water and place styles, or an icon and its text would differ.
  const { colors, actionSize } = useTheme();
  return (
    <View style={[styles.block, style]} testID="water-quality-block">
      <Icon name={ZAVSVGIcons.WaterQuality} size={PICTURE_SIZE} style={styles.picture} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={styles.hardness}>{`${hardness} °dH`}</Text>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <ZAVIcons.SolidWater color={colors.water} size={actionSize} style={styles.glyph} accessibilityLabel="" />
          <Text style={styles.water}>{hardnessLabel}</Text>
        </View>
        <View style={styles.fact}>
          <ZAVIcons.SolidPin color={colors.main55} size={actionSize} style={styles.glyph} accessibilityLabel="" />
          <Text style={styles.place}>{location}</Text>
        </View>
      </View>
    </View>
  );
}
