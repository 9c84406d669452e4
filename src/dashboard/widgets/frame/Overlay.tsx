/*
 * Draws a dot, a leader line and a caption in one row, and centres the caption on the dot. The
 * caption's height is known only after its first layout, so the component renders once with a
 * height of 0, stores the measured height and renders again with the right offset.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components';
import { styled, useStyles, useTheme } from '../../../core';
import { OVERLAY_INDICATOR_HEIGHT, OVERLAY_INDICATOR_WIDTH } from './styles';

export interface OverlayProps {
  /**
   * Serves as both the drawn caption and the accessibility label of the whole row.
   */
  text: string;
  /** The annotation width: the card's width and a little more, so the caption runs out beside it. */
  width: number;
  /**
   * Applied after the row's own style, so a caller can position the row or override it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The dot's radius is half its side, which makes it a circle, and the line grows into what the dot
 * leaves: 48 - 7 = 41.
 */
const createStyles = styled((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', pointerEvents: 'none' },
  indicator: {
    width: OVERLAY_INDICATOR_WIDTH,
    height: OVERLAY_INDICATOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: OVERLAY_INDICATOR_HEIGHT,
    height: OVERLAY_INDICATOR_HEIGHT,
    borderRadius: OVERLAY_INDICATOR_HEIGHT / 2,
    backgroundColor: theme.colors.main70,
  },
  line: { flexGrow: 1, height: 1, backgroundColor: theme.colors.main70 },
  captionBox: { marginLeft: theme.spacing },
  caption: {
    fontWeight: 'bold',
    fontSize: theme.smallTextSize,
    lineHeight: theme.smallTextLineHeight - 3,
    letterSpacing: -0.29,
    color: theme.colors.main70,
  },
}));

/** A caption beside a part of an example card: a dot on the part, a line, then the text. */
export function Overlay({ text, width, style }: OverlayProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  const [captionHeight, setCaptionHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setCaptionHeight(event.nativeEvent.layout.height);
  // The caption gets what the indicator and the gap leave. With a width of 180 and a spacing of 12
  // that is 180 - 48 - 12 = 120; a narrower width stops at 0 instead of going negative. The top
  // margin below works likewise from the measured height: 15 gives 3.5 - 7.5 = -4, which puts the
  // text's middle level with the dot's.
  const boxWidth = Math.max(0, width - OVERLAY_INDICATOR_WIDTH - theme.spacing);
  return (
    <View style={[styles.row, style]} accessible accessibilityLabel={text}>
      <View style={styles.indicator}>
        <View style={styles.dot} />
        <View style={styles.line} />
      </View>
      <View style={[styles.captionBox, { width: boxWidth }]}>
        <Text
          onLayout={onLayout}
          style={[styles.caption, { marginTop: OVERLAY_INDICATOR_HEIGHT / 2 - captionHeight / 2 }]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}
