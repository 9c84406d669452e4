import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { loadWeatherAnimation } from '../../assets/animations/weather';
import { VectorAnimation } from '../../components';
import type { AnimationSource } from '../../platform/animation';

/** The scenes' drawing ratio, height over width. */
const SCENE_RATIO = 240 / 360;

/**
 * The scene of a weather animation key across the page's width, playing in a loop as soon as it is
 * there; an unknown key leaves the place empty.
 */
export function WeatherScene({ animation }: { animation: string }) {
  const { width } = useWindowDimensions();
  const height = Math.round(width * SCENE_RATIO);
  const [scene, setScene] = useState<{ key: string; source: AnimationSource | undefined }>();

  useEffect(() => {
    let current = true;
    loadWeatherAnimation(animation).then(
      (source) => {
        if (current) setScene({ key: animation, source });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [animation]);

  const source = scene?.key === animation ? scene.source : undefined;
  return (
    <View style={{ width, height }} testID="weather-scene">
      {source === undefined ? null : (
        <VectorAnimation source={source} width={width} height={height} autoPlay loop testID={`scene-${animation}`} />
      )}
    </View>
  );
}
