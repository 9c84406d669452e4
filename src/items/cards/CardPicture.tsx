import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useStyles } from '../../core/theme';
import { ZAVIcons } from '../../components';
import { filledText } from '../fields';
import { ItemPicture } from '../media';
import { createCardStyles } from './cardStyles';

export interface CardPictureProps {
  image?: unknown;
  /** Drawn at size 60 when there is no picture; cards without an icon fallback leave it out. */
  icon?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The picture box of a card: the picture to cover it, else the icon, else an empty tinted box. */
export function CardPicture({ image, icon, style }: CardPictureProps) {
  const styles = useStyles(createCardStyles);
  const name = filledText(icon);
  const hasImage = filledText(image) !== undefined || typeof image === 'number';
  return (
    <View style={[styles.picture, style]}>
      {hasImage ? (
        <ItemPicture image={image} style={styles.cover} />
      ) : (
        name !== undefined && <ZAVIcons.ForName name={name} size={60} style={styles.bigIcon} />
      )}
    </View>
  );
}
