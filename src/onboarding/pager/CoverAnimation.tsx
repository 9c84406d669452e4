import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { VectorAnimation, type AnimationSource } from '../../components';
import { styled, useStyles } from '../../core/theme';

export interface CoverAnimationProps {
  source: AnimationSource;
  /** Applies to the animation's box. */
  style?: StyleProp<ViewStyle>;
}

const createStyles = styled(() => ({
  wrapper: { flexGrow: 1, flexShrink: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
}));

/** The largest size of the animation's proportions that fits in the box. */
export function fitSize(source: AnimationSource, box: { width: number; height: number }) {
  const scale = Math.min(box.width / source.w, box.height / source.h);
  return { width: Math.floor(source.w * scale), height: Math.floor(source.h * scale) };
}

/** A looping animation that fills the space it is given, as wide as it may be, playing at once. */
export function CoverAnimation({ source, style }: CoverAnimationProps) {
  const styles = useStyles(createStyles);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setBox((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };
  const size = box && box.width > 0 && box.height > 0 ? fitSize(source, box) : null;
  return (
    <View style={styles.wrapper}>
      <View style={[styles.box, style]} onLayout={measure}>
        {size ? <VectorAnimation source={source} width={size.width} height={size.height} autoPlay loop /> : null}
      </View>
    </View>
  );
}
