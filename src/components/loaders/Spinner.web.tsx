import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/theme';

// The same drawing as on phones (Spinner.tsx): a ring of 84 and an arc chasing round it on a
// 120 × 120 canvas, one turn in 1.5 s, the arc's length breathing from 22 % to 62 % and back.
const CANVAS = 120;
const RADIUS = 42;
const STROKE = 10;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TURN = '1.5s';
const dash = (share: number) => `${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`;
const EASE_IN_OUT = '0.42 0 0.58 1';

// react-native-web turns keyframes into a CSS animation only in a compiled style sheet (the phones'
// style types do not know these names).
const turning = {
  transformOrigin: 'center',
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: TURN,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};
// The turning square's corners stay inside its place, so that nothing around it grows an overflow.
const styles = StyleSheet.create({ turning, place: { overflow: 'hidden' } });

/**
 * Browser: the looping loading drawing, moved by the browser itself (a CSS turn and an SVG
 * animation of the arc's length), so that it costs the page's script nothing while it shows.
 */
export function Spinner({ width, height }: { width: number; height: number }) {
  const theme = useTheme();
  return (
    <View style={[{ width, height }, styles.place]}>
      <View style={[{ width, height }, styles.turning]} testID="spinner">
        <svg width={width} height={height} viewBox={`0 0 ${CANVAS} ${CANVAS}`}>
          <circle
            cx={CANVAS / 2}
            cy={CANVAS / 2}
            r={RADIUS}
            stroke={theme.colors.main10}
            strokeWidth={STROKE}
            fill="none"
          />
          <circle
            cx={CANVAS / 2}
            cy={CANVAS / 2}
            r={RADIUS}
            stroke={theme.colors.secondary100}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={dash(0.22)}
            transform={`rotate(-90 ${CANVAS / 2} ${CANVAS / 2})`}
          >
            <animate
              attributeName="stroke-dasharray"
              values={`${dash(0.22)};${dash(0.62)};${dash(0.22)}`}
              dur={TURN}
              repeatCount="indefinite"
              calcMode="spline"
              keySplines={`${EASE_IN_OUT};${EASE_IN_OUT}`}
            />
          </circle>
        </svg>
      </View>
    </View>
  );
}
