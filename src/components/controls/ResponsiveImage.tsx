import { useState } from 'react';
import { Image, type ImageSourcePropType, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface ResponsiveImageProps {
  source: ImageSourcePropType;
  /** The picture's own size in pixels. */
  srcWidth: number;
  srcHeight: number;
  /** Called when loading ends, whether it succeeded or not. */
  onLoadEnd?: () => void;
}

const styles = StyleSheet.create({ container: { alignSelf: 'stretch' } });

/** An image as wide as the space it has, as high as the picture's aspect ratio asks. */
export function ResponsiveImage({ source, srcWidth, srcHeight, onLoadEnd }: ResponsiveImageProps) {
  const [width, setWidth] = useState(0);
  // A picture without a size of its own has no ratio to keep: it stays flat rather than infinite.
  const height = srcWidth > 0 && srcHeight > 0 ? (srcHeight * width) / srcWidth : 0;
  return (
    <View style={styles.container} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Image source={source} style={{ width, height }} onLoadEnd={onLoadEnd} />
    </View>
  );
}
