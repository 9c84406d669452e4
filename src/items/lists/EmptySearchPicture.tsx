/*
 * Draws a fixed vector scene in a space of 200 by 160 units and scales it to the requested height.
 * Later shapes cover earlier ones, so the order of the markup is the stacking order: backdrop,
 * page, magnifier, then the loose dots. The colours arrive as a prop, so the component reads no
 * theme itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import type { AppColors } from '../../core/theme';

export interface EmptySearchPictureProps {
  /**
   * The width is derived from this: a height of 160 gives 200, a height of 80 gives 100.
   */
  height: number;
  /**
   * Names just the colours the drawing uses, so a caller can pass a whole palette, as NoResult
   * does.
   */
  colors: Pick<AppColors, 'main10' | 'main25' | 'main45' | 'main100' | 'secondary100' | 'white100'>;
  style?: StyleProp<ViewStyle>;
}

/** The picture of a search that found nothing: a magnifier over an empty page. */
export function EmptySearchPicture({ height, colors, style }: EmptySearchPictureProps) {
  // The width keeps the ratio of the view box, so nothing is stretched or padded. The two
  // accessibility props hide the drawing from screen readers on iOS and Android respectively.
  return (
    <Svg
      width={(height * 200) / 160}
      height={height}
      viewBox="0 0 200 160"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={100} cy={84} r={70} fill={colors.main10} />
      <Rect
        x={52}
        y={34}
        width={84}
        height={104}
        rx={10}
        fill={colors.white100}
        stroke={colors.main25}
        strokeWidth={3}
      />
      <Line x1={68} y1={60} x2={120} y2={60} stroke={colors.main25} strokeWidth={6} strokeLinecap="round" />
      <Line x1={68} y1={80} x2={108} y2={80} stroke={colors.main25} strokeWidth={6} strokeLinecap="round" />
      <Line x1={68} y1={100} x2={96} y2={100} stroke={colors.main25} strokeWidth={6} strokeLinecap="round" />
      <G>
        <Circle cx={128} cy={96} r={26} fill={colors.white100} stroke={colors.main100} strokeWidth={7} />
        <Path d="M147 115 L168 136" stroke={colors.main100} strokeWidth={10} strokeLinecap="round" />
        <Path
          d="M119 87 L137 105 M137 87 L119 105"
          stroke={colors.secondary100}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </G>
      <Circle cx={40} cy={40} r={5} fill={colors.main45} />
      <Circle cx={164} cy={44} r={4} fill={colors.secondary100} />
    </Svg>
  );
}
