import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DashedLineProps {
  color: string;
  /** Length of a dash. */
  dashLength: number;
  /** Gap between dashes; 0 draws a solid line. */
  dashGap: number;
  /** Thickness of the line. */
  dashThickness: number;
  /** A fixed length; without one the line fills its box's height. */
  length?: number;
  style?: StyleProp<ViewStyle>;
}

/** A vertical line of dashes, drawn the same way on phones and in the browser. */
export function DashedLine({ color, dashLength, dashGap, dashThickness, length, style }: DashedLineProps) {
  return (
    <View style={[{ width: dashThickness }, length === undefined ? { flexGrow: 1 } : { height: length }, style]}>
      {/* Laid over its box, so that a line that fills its box adds no height of its own. */}
      <Svg width={dashThickness} height="100%" style={StyleSheet.absoluteFill}>
        <Line
          x1={dashThickness / 2}
          y1={0}
          x2={dashThickness / 2}
          y2="100%"
          stroke={color}
          strokeWidth={dashThickness}
          strokeDasharray={dashGap > 0 ? [dashLength, dashGap] : undefined}
        />
      </Svg>
    </View>
  );
}
