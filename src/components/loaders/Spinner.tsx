import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from '../../core/theme';

// The loading loop's drawing, on a 120 × 120 canvas: a ring of 84 and an arc chasing round it.
const CANVAS = 120;
const RADIUS = 42;
const STROKE = 10;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** One turn of the arc, in milliseconds; its length breathes from the shortest to the longest and back in that time. */
const TURN_MS = 1500;
const SHORTEST = 0.22;
const LONGEST = 0.62;

const BREATH = Easing.inOut(Easing.ease);

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The looping loading drawing, `width` × `height`: a green arc turning round a pale ring, its length
 * breathing in and out. Drawn as vectors moved by the animation runtime, without a player to load.
 */
export function Spinner({ width, height }: { width: number; height: number }) {
  const theme = useTheme();
  // One value runs the whole loop: 0 to 1 per turn; the arc breathes out over the first half of the
  // turn and back over the second.
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(turn);
  }, [turn]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  const arcProps = useAnimatedProps(() => {
    const half = turn.get() < 0.5 ? turn.get() * 2 : 2 - turn.get() * 2;
    const length = CIRCUMFERENCE * (SHORTEST + (LONGEST - SHORTEST) * BREATH(half));
    return { strokeDasharray: [length, CIRCUMFERENCE] };
  });
  return (
    <Animated.View style={[{ width, height }, turning]} testID="spinner">
      <Svg width={width} height={height} viewBox={`0 0 ${CANVAS} ${CANVAS}`}>
        <Circle
          cx={CANVAS / 2}
          cy={CANVAS / 2}
          r={RADIUS}
          stroke={theme.colors.main10}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={CANVAS / 2}
          cy={CANVAS / 2}
          r={RADIUS}
          stroke={theme.colors.secondary100}
          strokeWidth={STROKE}
          fill="none"
          rotation={-90}
          origin={`${CANVAS / 2}, ${CANVAS / 2}`}
          animatedProps={arcProps}
        />
      </Svg>
    </Animated.View>
  );
}
