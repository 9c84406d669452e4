import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { useAppSelector } from '../../core/store';
import { pictureSource } from './pictures';

export interface ItemPictureProps {
  /** The item's picture: an address from the back end. */
  image: unknown;
  style?: StyleProp<ImageStyle>;
}

/** A back-end picture drawn to cover its box; nothing when its address may not be loaded. */
export function ItemPicture({ image, style }: ItemPictureProps) {
  const backend = useAppSelector((state) => state.settings.uri);
  const source = pictureSource(image, backend);
  if (source === null) return null;
  return <Image source={source} style={style} resizeMode="cover" accessibilityIgnoresInvertColors />;
}
