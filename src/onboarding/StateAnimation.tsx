import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { VectorAnimation, type AnimationHandle, type AnimationSource } from '../components';
import { fitSize } from './pager';

export interface StateAnimationProps {
  source: AnimationSource;
  /** The animation's box; the animation fits in it. */
  style?: StyleProp<ViewStyle>;
  /** Plays in a loop while true; otherwise shows its first frame, still. */
  animated: boolean;
}

/** A looping animation that plays while its row is chosen and rests on its first frame otherwise. */
export function StateAnimation({ source, style, animated }: StateAnimationProps) {
  const player = useRef<AnimationHandle>(null);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const size = box && box.width > 0 && box.height > 0 ? fitSize(source, box) : null;
  const drawn = size !== null;

  useEffect(() => {
    if (!drawn) return;
    if (animated) player.current?.play();
    else player.current?.play(0, 0);
  }, [animated, drawn]);

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setBox((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };

  return (
    <View style={style} onLayout={measure}>
      {size ? <VectorAnimation ref={player} source={source} width={size.width} height={size.height} loop /> : null}
    </View>
  );
}
